// Compares the website's home pages served rendered ahead with the same pages served client-only, in
// Debian's Chromium: the bytes of HTML, the gzip size of the JavaScript the page loads until it is ready,
// and the time from navigation to the first level-one heading in the document under a slowed network.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { median, slowPage } from './lib/slow-page';
import { launchChromium, startStandIn } from './lib/stand-in';

const dist = join(import.meta.dirname, '..', 'dist');
const runs = 5;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function htmlBytes(url: string): Promise<{ raw: number; gzip: number; prerendered: boolean }> {
  const answer = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
  const body = Buffer.from(await answer.arrayBuffer());
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length, prerendered: body.includes('data-localized-prerender="true"') };
}

/** The gzip size of every script the page fetches until the website marks itself ready. */
async function scriptBytes(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const files = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) files.add(pathname.slice(1));
  });
  await page.goto(url);
  await page.locator('#root[data-marketing-ready="true"]').waitFor({ state: 'attached' });
  await context.close();
  return [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0);
}

/** Milliseconds from navigation until a level-one heading is in the document, on a slowed network and CPU. */
async function firstHeading(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await slowPage(context);
    // a script text, not a function: the bench runner's transform would add helpers the page lacks
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector('#root h1')) return;
        window.firstHeadingAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'firstHeadingAt' in window);
    return await page.evaluate(() => (window as unknown as { firstHeadingAt: number }).firstHeadingAt);
  } finally {
    await context.close();
  }
}

const ahead = await startStandIn({ prerender: true });
const clientOnly = await startStandIn({ prerender: false });
const browser = await launchChromium();
try {
  for (const path of ['/', '/en/']) {
    const [aheadHtml, clientHtml] = [await htmlBytes(`${ahead.url}${path}`), await htmlBytes(`${clientOnly.url}${path}`)];
    if (!aheadHtml.prerendered || clientHtml.prerendered) throw new Error(`${path}: the two servers did not serve the two forms; build first`);
    const [aheadJs, clientJs] = [await scriptBytes(browser, `${ahead.url}${path}`), await scriptBytes(browser, `${clientOnly.url}${path}`)];
    const aheadTimes: number[] = [];
    const clientTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      aheadTimes.push(await firstHeading(browser, `${ahead.url}${path}`));
      clientTimes.push(await firstHeading(browser, `${clientOnly.url}${path}`));
    }
    const [aheadMs, clientMs] = [median(aheadTimes), median(clientTimes)];
    console.log(`${path} HTML: rendered ahead ${kib(aheadHtml.raw)} (${kib(aheadHtml.gzip)} gzip), client-only ${kib(clientHtml.raw)} (${kib(clientHtml.gzip)} gzip)`);
    console.log(`${path} JavaScript until ready: rendered ahead ${kib(aheadJs)} gzip, client-only ${kib(clientJs)} gzip`);
    console.log(
      `${path} first heading, slow 4G and 4× CPU, median of ${runs}: rendered ahead ${aheadMs.toFixed(0)} ms, client-only ${clientMs.toFixed(0)} ms, ratio ${(aheadMs / clientMs).toFixed(2)}`,
    );
  }
} finally {
  await browser.close();
  await Promise.all([ahead.stop(), clientOnly.stop()]);
}
