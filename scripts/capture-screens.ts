// Captures the website's screenshots from the running application: starts the stand-in server on the
// built client, signs in with the demo accounts, opens each view, photographs it at scale 2 and writes
// public/screens/<name>-1x.webp and -2x.webp (a desk view also -half.webp, 720 px wide, for phones) with
// public/screens/provenance.json; then the seven PNG captures of public/screenshots/ (operator.png,
// 1200 × 630, is the pages' share image) with their own provenance.json. Build first (npx vite build), then:
// npx tsx scripts/capture-screens.ts [screens|screenshots]; `half` only re-encodes the half files from the 2x ones.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { DemoRole } from '../e2e/server';
import { startServer } from '../e2e/server';
import { SignInPage } from '../e2e/pages/sign-in';
import { encodeImage } from './media/rasterise';

interface Shot {
  name: string;
  path: string;
  role: DemoRole;
  phone: boolean;
}

/**
 * Each path must be the address the view finally stays on, since capture waits for exactly that
 * pathname; a path that redirects elsewhere would time out. The phone flag picks both the viewport
 * and the set of output sizes.
 */
const shots: readonly Shot[] = [
  { name: 'desk-dashboard', path: '/panel/dashboard', role: 'manager', phone: false },
  { name: 'desk-orders', path: '/panel/orders', role: 'manager', phone: false },
  { name: 'desk-map', path: '/panel/map', role: 'manager', phone: false },
  { name: 'desk-inspections', path: '/panel/inspections', role: 'manager', phone: false },
  { name: 'desk-analytics', path: '/panel/analytics', role: 'manager', phone: false },
  { name: 'desk-admin', path: '/admin/dashboard', role: 'admin', phone: false },
  { name: 'desk-accounts', path: '/admin/users', role: 'admin', phone: false },
  { name: 'desk-payments', path: '/admin/payments', role: 'admin', phone: false },
  { name: 'desk-client', path: '/klient/dashboard', role: 'client', phone: false },
  { name: 'phone-home', path: '/mobile/dashboard', role: 'technician', phone: true },
  { name: 'phone-orders', path: '/mobile/orders', role: 'technician', phone: true },
  { name: 'phone-history', path: '/mobile/history', role: 'technician', phone: true },
  { name: 'phone-profile', path: '/mobile/profile', role: 'technician', phone: true },
  { name: 'phone-manager', path: '/panel/dashboard', role: 'manager', phone: true },
];

interface Capture {
  file: string;
  path: string;
  role: DemoRole;
  /**
   * Width and height in CSS pixels; at scale 1 they are also the pixel size of the PNG, so
   * operator.png comes out at 1200 × 630.
   */
  viewport: readonly [number, number];
}

/** The PNG captures under /screenshots/, at scale 1. */
const captures: readonly Capture[] = [
  { file: 'operator.png', path: '/panel/dashboard', role: 'manager', viewport: [1200, 630] },
  { file: 'orders.png', path: '/panel/orders', role: 'manager', viewport: [1440, 900] },
  { file: 'inspections.png', path: '/panel/inspections', role: 'manager', viewport: [1440, 900] },
  { file: 'map.png', path: '/panel/map', role: 'manager', viewport: [1440, 900] },
  { file: 'admin.png', path: '/admin/dashboard', role: 'admin', viewport: [1440, 900] },
  { file: 'client.png', path: '/klient/dashboard', role: 'client', viewport: [1440, 900] },
  { file: 'mobile.png', path: '/mobile/dashboard', role: 'technician', viewport: [390, 844] },
];

const scale = 2;
// WebP quality: the 2x files stay modest and text stays sharp
const quality = 0.8;
/**
 * Resolving '..' against a file in scripts/ gives the project root with a trailing slash, which is
 * why the paths below are joined without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}public/screens/`;
const capturesDir = `${root}public/screenshots/`;
/**
 * Undefined when no argument is given, and then both sets are captured.
 */
const only = process.argv[2];
const release = (JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version?: string }).version ?? '0.0.0';

/**
 * Opens one view as one role and returns its PNG. A new context per shot starts without cookies,
 * so every shot signs in afresh and no role carries over to the next. The image measures the
 * viewport times deviceScaleFactor: 1440 × 900 at 2 gives 2880 × 1800. Locale, time zone and
 * reduced motion are fixed so that the machine's own settings do not show in the picture.
 */
async function capture(browser: Browser, baseURL: string, shot: Pick<Shot, 'path' | 'role'>, [width, height]: readonly [number, number], deviceScaleFactor: number): Promise<Buffer> {
  const context = await browser.newContext({ baseURL, viewport: { width, height }, deviceScaleFactor, reducedMotion: 'reduce', locale: 'pl-PL', timezoneId: 'Europe/Warsaw' });
  try {
    const page = await context.newPage();
    // The view's address is opened before signing in, and the wait after it expects the browser to
    // end up on that same path.
    await page.goto(shot.path);
    await new SignInPage(page).signIn(shot.role);
    await page.waitForURL((url) => url.pathname === shot.path, { timeout: 20_000 });
    await settle(page);
    // Finished animations and a hidden text cursor keep a passing moment out of the picture.
    return await page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/** Waits until the view has drawn its data: no request running, fonts loaded, no loading state left. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The promise yields a FontFaceSet, which is of no use outside the page, so it is mapped to
  // undefined before evaluate hands it back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A quiet network does not prove that the data is drawn, so this also waits until no element is
  // marked busy.
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, { timeout: 20_000 });
  // Headings for a missing page, denied access or a sign-in form. count() does not wait, so it has
  // to come after the steps above. Throwing stops the run before a picture of an error page is
  // written.
  const refused = await page.getByRole('heading', { name: /Nie znaleziono|Brak dostępu|Zaloguj się/ }).count();
  if (refused > 0) throw new Error(`${page.url()} did not open its view`);
}

/**
 * Taken from the PNG as captured, not from the WebP files made from it.
 */
const digest = (png: Buffer) => createHash('sha256').update(png).digest('hex');

// a desk view at half scale as well: a phone shows it about 360 px wide and needs no 1440 px file
const factorsOf = (shot: Shot) => (shot.phone ? [1, 2] : [0.5, 1, 2]);
/**
 * For desk-orders, factor 0.5 gives desk-orders-half.webp and factor 2 gives desk-orders-2x.webp.
 */
const fileOf = (shot: Shot, factor: number) => `${outDir}${shot.name}-${factor === 0.5 ? 'half' : `${factor}x`}.webp`;

/** The half-scale files again, from the 2x files as they stand, without signing in anywhere. */
async function encodeHalfFiles(browser: Browser): Promise<void> {
  // A blank page that serves only as the image encoder.
  const encoder = await browser.newPage();
  for (const shot of shots.filter((entry) => !entry.phone)) {
    // The 2x file must already exist, or the read throws. It is itself lossy, so this half file is
    // compressed twice, while captureScreens makes its own straight from the PNG.
    const source = `data:image/webp;base64,${readFileSync(fileOf(shot, 2)).toString('base64')}`;
    // Half of the 1440 × 900 desk viewport; fixed numbers are enough because phone shots are
    // filtered out.
    const bytes = await encodeImage(encoder, source, 720, 450, 'image/webp', quality);
    writeFileSync(fileOf(shot, 0.5), bytes);
    console.log(`${shot.name}-half.webp  ${Math.round(bytes.length / 1024)} kB`);
  }
  await encoder.close();
}

async function captureScreens(browser: Browser, baseURL: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const entries: unknown[] = [];
  // One encoder page serves all shots and stays apart from the contexts that capture opens and
  // closes.
  const encoder = await browser.newPage();
  for (const shot of shots) {
    const viewport = shot.phone ? ([390, 844] as const) : ([1440, 900] as const);
    // Each view is photographed once, at scale 2, and every output size is reduced from that
    // single PNG, so the sizes show the same moment.
    const png = await capture(browser, baseURL, shot, viewport, scale);
    const source = `data:image/png;base64,${png.toString('base64')}`;
    for (const factor of factorsOf(shot)) {
      // Factors apply to the viewport, not to the PNG: a desk shot gives 720 × 450, 1440 × 900 and
      // 2880 × 1800, a phone shot 390 × 844 and 780 × 1688.
      const bytes = await encodeImage(encoder, source, viewport[0] * factor, viewport[1] * factor, 'image/webp', quality);
      writeFileSync(fileOf(shot, factor), bytes);
      console.log(`${fileOf(shot, factor).slice(outDir.length)}  ${Math.round(bytes.length / 1024)} kB`);
    }
    // The entry names a PNG that is never written to disk; its digest is what remains of it.
    entries.push({ file: `${shot.name}.png`, path: shot.path, role: shot.role, viewport, scale, sha256: digest(png) });
  }
  await encoder.close();
  // Written after the loop, so the record appears only once every shot has succeeded.
  writeFileSync(
    `${outDir}provenance.json`,
    `${JSON.stringify(
      {
        capturedAt: new Date().toISOString(),
        source: `Signed-in capture of Orvanta ${release} in its production build and layout, served by the stand-in server with its demonstration data; no concept mockup.`,
        method: 'scripts/capture-screens.ts: Playwright with Chromium signs in with each demo account, opens the view and takes a PNG screenshot at scale 2, re-encoded in the page as WebP at 1x and 2x, a desk view also at half scale. The PNG files are not kept; sha256 is their digest.',
        screens: entries,
      },
      null,
      2,
    )}\n`,
  );
}

async function captureScreenshots(browser: Browser, baseURL: string): Promise<void> {
  mkdirSync(capturesDir, { recursive: true });
  const entries: unknown[] = [];
  for (const shot of captures) {
    // These bytes are saved unchanged, so here the recorded digest can be checked against the file
    // on disk.
    const png = await capture(browser, baseURL, shot, shot.viewport, 1);
    writeFileSync(`${capturesDir}${shot.file}`, png);
    console.log(`${shot.file}  ${Math.round(png.length / 1024)} kB`);
    entries.push({ file: shot.file, path: shot.path, role: shot.role, viewport: shot.viewport, scale: 1, sha256: digest(png) });
  }
  writeFileSync(
    `${capturesDir}provenance.json`,
    `${JSON.stringify(
      {
        capturedAt: new Date().toISOString(),
        source: `Drawn by the Orvanta project itself: signed-in captures of Orvanta ${release} in its production build and layout, served by the project's stand-in server with its demonstration data (fictional organisations, sites and people); no concept mockup and no customer's data.`,
        method: 'scripts/capture-screens.ts: Playwright with Chromium signs in with each demo account, opens the view and saves its PNG screenshot at scale 1, as served here. operator.png (1200 x 630) is the share image named by og:image.',
        screenshots: entries,
      },
      null,
      2,
    )}\n`,
  );
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
// Re-encoding needs a browser but no server and no sign-in, so this branch starts neither.
if (only === 'half') {
  await encodeHalfFiles(browser).finally(() => browser.close());
} else {
  const server = await startServer(Number(process.env.CAPTURE_PORT ?? 5290));
  try {
    // Each set is skipped only when the other one is named, so any other argument, like none at
    // all, captures both.
    if (only !== 'screenshots') await captureScreens(browser, server.url);
    if (only !== 'screens') await captureScreenshots(browser, server.url);
  } finally {
    // Runs after a failed shot too; otherwise the browser and the server would be left running.
    await browser.close();
    await server.stop();
  }
}
