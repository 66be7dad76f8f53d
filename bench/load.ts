// Measures in Debian's Chromium what the pages download and how fast the sign-in form is usable:
// the gzip size of every script a page fetches until its first screen is usable (sign-in, the panel's
// dashboard, a record list, the phone area), and the time to a usable sign-in form under a slow 4G
// profile against a build of the same client with the whole workspace in its first script.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { build } from 'vite';
import { formUsable, gzipBytes, recordScripts, scriptFiles, signIn } from './lib/page-scripts';
import { median, slowPage } from './lib/slow-page';
import { launchChromium, startStandIn } from './lib/stand-in';

const root = join(import.meta.dirname, '..');
const lazyDist = join(root, 'dist');
const eagerDist = join(root, 'dist-bench-eager');
const runs = 5;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// the same client with every lazy import folded into its first script: what sign-in cost before
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: eagerDist, emptyOutDir: true, chunkSizeWarningLimit: 10_000, rolldownOptions: { output: { codeSplitting: false } } },
});

async function scriptsUntil(context: BrowserContext, path: string, ready: (page: Page) => Promise<void>): Promise<Set<string>> {
  const page = await context.newPage();
  const requests = recordScripts(page);
  await page.goto(path);
  await ready(page);
  await page.close();
  return scriptFiles(requests);
}

/** Milliseconds from navigation to a usable sign-in form under the slow 4G profile, one fresh browser context each. */
async function slowSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await slowPage(context);
    await page.goto(`${url}/logowanie`, { waitUntil: 'commit' });
    await formUsable(page);
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

// free ports, taken by the system: a fixed one may be held by another run on the same machine
const lazy = await startStandIn({ staticDir: lazyDist });
const eager = await startStandIn({ staticDir: eagerDist });
const browser = await launchChromium();
try {
  const fresh = () => browser.newContext({ baseURL: lazy.url });

  const signInContext = await fresh();
  const signInFiles = await scriptsUntil(signInContext, '/logowanie', formUsable);
  await signInContext.close();
  const signInBytes = gzipBytes(lazyDist, signInFiles);
  console.log(`sign-in JavaScript for /logowanie until the form is usable: ${kib(signInBytes)} gzip in ${signInFiles.size} files (goal ≤ 130 KiB: ${signInBytes <= 130 * 1024 ? 'met' : 'missed'})`);

  const manager = await fresh();
  const dashboardFiles = await scriptsUntil(manager, '/panel', async (page) => {
    await signIn(page, 'manager');
    await page.locator('.dash-tile').first().waitFor();
  });
  console.log(`JavaScript for /panel up to the dashboard after sign-in: ${kib(gzipBytes(lazyDist, dashboardFiles))} gzip in ${dashboardFiles.size} files`);
  const listFiles = await scriptsUntil(manager, '/panel/orders', (page) => page.getByRole('table').waitFor());
  console.log(`JavaScript for /panel/orders up to the record list: ${kib(gzipBytes(lazyDist, listFiles))} gzip in ${listFiles.size} files`);
  await manager.close();

  const technician = await fresh();
  const mobileFiles = await scriptsUntil(technician, '/mobile', async (page) => {
    await signIn(page, 'technician');
    // the phone home, and the screens it fetches in the background so that they open offline
    await page.getByRole('heading', { name: 'Dla Ciebie' }).waitFor();
    await page.waitForLoadState('networkidle');
  });
  console.log(`JavaScript for /mobile up to its landing page: ${kib(gzipBytes(lazyDist, mobileFiles))} gzip in ${mobileFiles.size} files`);
  await technician.close();

  const lazyTimes: number[] = [];
  const eagerTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    lazyTimes.push(await slowSignIn(browser, lazy.url));
    eagerTimes.push(await slowSignIn(browser, eager.url));
  }
  const lazyMedian = median(lazyTimes);
  const eagerMedian = median(eagerTimes);
  console.log(
    `usable sign-in form under slow 4G (150 ms, 1.6 Mbit/s, 4× CPU), median of ${runs}: ${lazyMedian.toFixed(0)} ms against ${eagerMedian.toFixed(0)} ms with the whole workspace up front, ratio ${(lazyMedian / eagerMedian).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await lazy.stop();
  await eager.stop();
}
