// Measures in Debian's Chromium, against the stand-in server, what the speed goals are about, each figure with
// its goal beside it: the JavaScript a website page loads and how soon it takes input under slow 4G, Lighthouse's
// mobile scores when Lighthouse is installed (LIGHTHOUSE_BIN, or /work/scratch-lh), the phone start, English
// sign-in, and whether a view opened from the menu fetches its files in one round.
// BENCH_BASELINE_DIST may name the build of an earlier version: the phone landing is then timed on it too.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page, Request } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import type { DemoRole } from '../e2e/server';
import { fileOf, formUsable, gzipBytes, recordScripts, scriptFiles, signIn } from './lib/page-scripts';
import { median, slowPage } from './lib/slow-page';
import { launchChromium, startStandIn, type StandIn } from './lib/stand-in';

const dist = join(import.meta.dirname, '..', 'dist');
const runs = 3;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met: boolean) => (met ? 'met' : 'missed');


const websitePaths = ['/', '/en/', '/de/cennik', '/regulamin'];

async function websiteScripts(browser: Browser, standIn: StandIn, path: string): Promise<Set<string>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const requests = recordScripts(page);
    await page.goto(`${standIn.url}${path}`);
    await page.locator('#root[data-marketing-ready="true"]').waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    return scriptFiles(requests);
  } finally {
    await context.close();
  }
}

/** First contentful paint and the moment the hydrated page takes input, under slow 4G and 4× CPU. */
async function websiteTimes(browser: Browser, standIn: StandIn, path: string): Promise<{ paint: number; usable: number }> {
  const context = await browser.newContext();
  try {
    const page = await slowPage(context);
    // a script text, not a function: the bench runner's transform would add helpers the page lacks
    await page.addInitScript(`
      new MutationObserver((changes, observer) => {
        if (document.getElementById('root')?.dataset.marketingReady !== 'true') return;
        window.usableAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-marketing-ready'] });
    `);
    await page.goto(`${standIn.url}${path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'usableAt' in window && performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      usable: (window as unknown as { usableAt: number }).usableAt,
    }));
  } finally {
    await context.close();
  }
}

function lighthouseBinary(): string | undefined {
  const candidates = [process.env.LIGHTHOUSE_BIN, '/work/scratch-lh/node_modules/.bin/lighthouse'];
  return candidates.find((candidate): candidate is string => Boolean(candidate && existsSync(candidate)));
}

async function lighthouse(binary: string, url: string): Promise<{ score: number; tbt: number; cls: number; lcp: number }> {
  const { stdout } = await promisify(execFile)(
    binary,
    [url, '--only-categories=performance', '--output=json', '--quiet', '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbt: report.audits['total-blocking-time']!.numericValue,
    cls: report.audits['cumulative-layout-shift']!.numericValue,
    lcp: report.audits['largest-contentful-paint']!.numericValue,
  };
}

async function signedInContext(browser: Browser, standIn: StandIn, role: DemoRole, path: string, ready: (page: Page) => Promise<void>): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: standIn.url });
  const page = await context.newPage();
  await page.goto(path);
  await signIn(page, role);
  await ready(page);
  await page.close();
  return context;
}

const phoneLanding = (page: Page) => page.getByRole('heading', { name: 'Dla Ciebie' }).waitFor();

/** Waits until the page fetches no more scripts: two looks further apart than the phone's idle bound agree. */
async function settledScripts(page: Page, requests: readonly Request[]): Promise<void> {
  let before = -1;
  while (requests.length !== before) {
    before = requests.length;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3000);
  }
}

/** Milliseconds from navigation to the technician's landing page, signed in, under slow 4G and 4× CPU. */
async function slowPhoneLanding(browser: Browser, standIn: StandIn): Promise<number> {
  const context = await signedInContext(browser, standIn, 'technician', '/mobile', phoneLanding);
  try {
    const page = await slowPage(context);
    await page.goto('/mobile', { waitUntil: 'commit' });
    await phoneLanding(page);
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const standIn = await startStandIn();
const baselineDist = process.env.BENCH_BASELINE_DIST;
const baseline = baselineDist ? await startStandIn({ staticDir: baselineDist }) : undefined;
try {
  for (const path of websitePaths) {
    const files = await websiteScripts(browser, standIn, path);
    const bytes = gzipBytes(dist, files);
    const times: { paint: number; usable: number }[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await websiteTimes(browser, standIn, path));
    const paint = median(times.map((time) => time.paint));
    const usable = median(times.map((time) => time.usable));
    console.log(
      `website ${path}: ${kib(bytes)} gzip JavaScript in ${files.size} script requests (goal ≤ 170 KiB in ≤ 10: ${verdict(bytes <= 170 * 1024 && files.size <= 10)}); ` +
        `slow 4G, median of ${runs}: first paint ${paint.toFixed(0)} ms, usable ${usable.toFixed(0)} ms, ratio ${(usable / paint).toFixed(2)} (goal ≤ 2.5: ${verdict(usable / paint <= 2.5)})`,
    );
  }

  const binary = lighthouseBinary();
  if (!binary) console.log('Lighthouse: not installed (npm i -E lighthouse@12.2.3 in /work/scratch-lh, or set LIGHTHOUSE_BIN); no scores');
  else {
    for (const path of ['/', '/de/', '/en/cennik/', '/regulamin/']) {
      const { score, tbt, cls, lcp } = await lighthouse(binary, `${standIn.url}${path}`);
      console.log(
        `Lighthouse mobile ${path}: performance ${score} (goal ≥ 90: ${verdict(score >= 90)}), total blocking time ${tbt.toFixed(0)} ms (goal ≤ 300: ${verdict(tbt <= 300)}), ` +
          `layout shift ${cls.toFixed(3)} (goal ≤ 0.1: ${verdict(cls <= 0.1)}), largest contentful paint ${(lcp / 1000).toFixed(1)} s`,
      );
    }
  }

  const phone = await browser.newContext({ baseURL: standIn.url });
  const phonePage = await phone.newPage();
  const scriptRequests = recordScripts(phonePage);
  // the moment the landing's heading stands, on the page's own clock: the wait below returns a little later,
  // and the screens fetched in the background may be asked for in between
  await phonePage.addInitScript(`
    new MutationObserver((changes, observer) => {
      if (![...document.querySelectorAll('h2')].some((heading) => heading.textContent.trim() === 'Dla Ciebie')) return;
      window.landedAt = Date.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
  await phonePage.goto('/mobile');
  await signIn(phonePage, 'technician');
  await phoneLanding(phonePage);
  const landedAt = await phonePage.evaluate(() => (window as unknown as { landedAt: number }).landedAt);
  await settledScripts(phonePage, scriptRequests);
  // the start proper: what the page asked for until the landing stood, by the browser's own start of each
  // request. The screens fetched in the background afterwards, so that they open offline, are counted apart
  const phoneFiles = scriptFiles(scriptRequests);
  const startFiles = new Set(scriptRequests.filter((request) => request.timing().startTime <= landedAt).map(fileOf));
  await phone.close();
  const phoneBytes = gzipBytes(dist, startFiles);
  const offlineFiles = [...phoneFiles].filter((file) => !startFiles.has(file));
  console.log(
    `phone start /mobile (technician) up to its landing: ${kib(phoneBytes)} gzip in ${startFiles.size} script files ` +
      `(goal ≤ 170 KiB in ≤ 15: ${verdict(phoneBytes <= 170 * 1024 && startFiles.size <= 15)}); ` +
      `the screens fetched after it for offline use: ${kib(gzipBytes(dist, offlineFiles))} in ${offlineFiles.length} more files`,
  );
  const landing: number[] = [];
  const landingBefore: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    landing.push(await slowPhoneLanding(browser, standIn));
    if (baseline) landingBefore.push(await slowPhoneLanding(browser, baseline));
  }
  console.log(
    `technician's landing usable under slow 4G (signed in), median of ${runs}: ${median(landing).toFixed(0)} ms` +
      (baseline ? ` against ${median(landingBefore).toFixed(0)} ms with the build in ${baselineDist} (goal: sooner: ${verdict(median(landing) < median(landingBefore))})` : ' (set BENCH_BASELINE_DIST to time an earlier build beside it)'),
  );

  const english = await browser.newContext({ baseURL: standIn.url });
  await english.addInitScript({ content: "localStorage.setItem('ov-lang', 'en');" });
  const englishPage = await english.newPage();
  const englishRequests = recordScripts(englishPage);
  await englishPage.goto('/logowanie');
  await formUsable(englishPage);
  await englishPage.getByRole('heading', { name: 'Sign in' }).waitFor();
  await english.close();
  const englishFiles = scriptFiles(englishRequests);
  const englishBytes = gzipBytes(dist, englishFiles);
  console.log(`English sign-in /logowanie until the form is usable: ${kib(englishBytes)} gzip in ${englishFiles.size} files (goal ≤ 130 KiB: ${verdict(englishBytes <= 130 * 1024)})`);

  // a view opened from the menu: its file and the files it needs are asked for together, not one after another
  const manager = await signedInContext(browser, standIn, 'manager', '/panel', (page) => page.locator('.dash-tile').first().waitFor());
  const panel = await manager.newPage();
  await panel.goto('/panel');
  await panel.locator('.dash-tile').first().waitFor();
  await panel.waitForLoadState('networkidle');
  const started: { file: string; at: number }[] = [];
  const finished: number[] = [];
  panel.on('request', (request) => {
    if (request.url().endsWith('.js')) started.push({ file: new URL(request.url()).pathname, at: Date.now() });
  });
  panel.on('requestfinished', (request) => {
    if (request.url().endsWith('.js')) finished.push(Date.now());
  });
  await panel.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Zlecenia' }).click();
  await panel.getByRole('table').waitFor();
  await manager.close();
  const together = started.length > 0 && started.every((request) => finished.length === 0 || request.at <= Math.min(...finished));
  console.log(
    `orders list opened from the menu: ${started.length} script files, all asked for before the first arrived (goal: one round trip: ${verdict(together)})`,
  );
} finally {
  await browser.close();
  await standIn.stop();
  await baseline?.stop();
}
