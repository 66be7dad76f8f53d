/*
 * Checks the HTML that the server sends for website pages, and then that the browser takes over
 * that markup without rebuilding it. Most tests first read the raw answer through servedHtml,
 * where no script has run, and then open the same address in a page. watchHydration has to be
 * called before that navigation, because its observer is installed as a document starts. The later
 * tests change the published data first, to see how the server embeds awkward text and what it
 * serves when it cannot build a page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import english from '../src/website/catalogs/en';
import polish from '../src/website/catalogs/pl';
import { test, expect } from './fixtures';
import { WebsitePage } from './pages/website';

type Catalog = Record<string, string>;
const locales = [
  { code: 'pl', prefix: '', tag: 'pl-PL', texts: polish as Catalog },
  { code: 'en', prefix: '/en', tag: 'en-GB', texts: english as Catalog },
];
// route, the id of its level-one heading and of a text the page shows below it
const routes = [
  ['/', 'm_c3a0e46480fc', 'm_7fe465021aa6'],
  ['/cennik', 'm_5744fd30f690', 'm_6f85633272aa'],
  ['/regulamin', 'm_d828895b0833', 'm_8c11cdec69bf'],
  ['/kontakt', 'm_6503f7efe394', 'm_184c87eaef25'],
] as const;

/**
 * Adds the closing slash without doubling it on the home page: an empty prefix with / gives /, and
 * /en with /cennik gives /en/cennik/.
 */
const pathOf = (prefix: string, route: string) => (route === '/' ? `${prefix}/` : `${prefix}${route}/`);

/**
 * Uses the request context and not a page, so the text is exactly what the server sent, before any
 * script could add to it.
 */
async function servedHtml(request: APIRequestContext, path: string): Promise<string> {
  const answer = await request.get(path);
  expect(answer.status()).toBe(200);
  return answer.text();
}

/**
 * The ampersand goes first. Replaced last, it would also hit the entities just written and turn
 * &lt; into &amp;lt;.
 */
const escapedText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Console lines that tell of a hydration mismatch or a tree rendered afresh, and elements the mount removed from the root. */
async function watchHydration(page: Page): Promise<{ warnings: string[]; errors: string[] }> {
  const warnings: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (/hydrat|did not match|server rendered/i.test(message.text())) warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs at the start of every new document, before the page's own scripts. The list of removed
  // elements therefore begins empty after a navigation, while the warnings and errors kept on the
  // test's side go on growing.
  await page.addInitScript(() => {
    const removed: string[] = [];
    Object.assign(window, { removedFromRoot: removed });
    // Observes the whole document because the root element does not exist yet when this runs.
    new MutationObserver((records) => {
      for (const record of records) {
        const inRoot = record.target instanceof Element && record.target.closest('#root');
        // Text nodes are passed over and only elements are recorded, cut to 80 characters to keep
        // a failure readable.
        for (const node of record.removedNodes) if (inRoot && node instanceof Element) removed.push(node.outerHTML.slice(0, 80));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // These are the live arrays the listeners push to, so they are to be read after the page has
  // settled.
  return { warnings, errors };
}

for (const { code, prefix, tag, texts } of locales) {
  test.describe(`pages rendered ahead in ${tag}`, () => {
    for (const [route, headingId, textId] of routes) {
      test(`${pathOf(prefix, route)} is served with its content and hydrates it`, async ({ page, request }) => {
        const html = await servedHtml(request, pathOf(prefix, route));
        expect(html).toContain('<div id="root" data-localized-prerender="true">');
        expect(html).toContain(`<html lang="${tag}"`);
        expect(html).toMatch(/<script type="application\/json" id="ov-public-input">\{"site":/);
        expect(html).toContain(escapedText(texts[headingId]!));
        expect(html).toContain(escapedText(texts[textId]!));

        const watch = await watchHydration(page);
        const site = new WebsitePage(page);
        await page.goto(pathOf(prefix, route));
        await site.expectReady();
        await expect(page.getByRole('heading', { level: 1 }).first()).toContainText(texts[headingId]!);
        // Has to be read before the language is switched, since the next document starts a list of
        // its own.
        expect(await page.evaluate(() => (window as unknown as { removedFromRoot: string[] }).removedFromRoot)).toEqual([]);
        expect(watch.warnings).toEqual([]);
        expect(watch.errors).toEqual([]);

        // the hydrated language select works: it loads the same page in the other language
        const other = code === 'pl' ? locales[1]! : locales[0]!;
        await page.getByRole('combobox', { name: texts.m_154610445a6d }).selectOption(other.code);
        // The closing slash is cut off and then allowed as optional, so both /en/cennik and
        // /en/cennik/ match.
        await expect(page).toHaveURL(new RegExp(`${pathOf(other.prefix, route).replace(/\/$/, '')}/?$`));
        await site.expectReady();
        await expect(page.locator('html')).toHaveAttribute('lang', other.tag);
        expect(watch.warnings).toEqual([]);
      });
    }
  });
}

test('an address with an anchor hydrates the markup the server rendered without it', async ({ page }) => {
  const watch = await watchHydration(page);
  // A browser does not send the anchor to the server, so the markup cannot reflect it, and the
  // first render in the browser must not differ because of it.
  await page.goto('/en/#content');
  await new WebsitePage(page).expectReady();
  expect(await page.evaluate(() => (window as unknown as { removedFromRoot: string[] }).removedFromRoot)).toEqual([]);
  expect([...watch.warnings, ...watch.errors]).toEqual([]);
});

test('the language select of a page rendered ahead keeps the query and the anchor', async ({ page }) => {
  const watch = await watchHydration(page);
  const site = new WebsitePage(page);
  await page.goto('/en/kontakt?topic=privacy#form');
  await site.expectReady();
  await page.getByRole('combobox', { name: 'Choose language' }).selectOption('de');
  await expect(page).toHaveURL(/\/de\/kontakt\?topic=privacy#form$/);
  await site.expectReady();
  // Found by its class this time, as the accessible name follows the language of the page.
  await page.locator('.ov-language select').selectOption('pl');
  // The port stands directly before /kontakt, which shows that the Polish address has lost its
  // language prefix.
  await expect(page).toHaveURL(/:\d+\/kontakt\?topic=privacy#form$/);
  await site.expectReady();
  expect([...watch.warnings, ...watch.errors]).toEqual([]);
});

test('a review body holding a closing script tag is embedded as data and stays text', async ({ page, request }) => {
  const body = 'Good tool </script><script>window.injected = true</script><!-- and <b>bold</b>';
  const review = { id: 'r-1', rating: 5, publishedAt: '2026-12-01T10:00:00Z', locale: 'pl', title: 'Review </script>', body, displayName: 'Ala' };
  expect((await request.put('/__test/published/reviews', { data: { average: 5, count: 1, items: [review] } })).ok()).toBe(true);

  const html = await servedHtml(request, '/en/');
  // The match stops at the first closing script tag, just as a browser would. An unescaped tag in
  // the review would cut the data short here.
  const script = /<script type="application\/json" id="ov-public-input">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  // Only the opening bracket is escaped. JSON.parse turns it back into the same character, so the
  // data survives whole, as the comparison with the parsed body shows.
  expect(script).toContain('\\u003c/script>');
  expect(script).not.toMatch(/<\/?script|<!--/i);
  // the entry script, the page's structured data and the embedded data: no script of the review's
  expect(html.match(/<script\b/g)).toHaveLength(3);

  const watch = await watchHydration(page);
  await page.goto('/en/');
  await new WebsitePage(page).expectReady();
  const embedded = await page.locator('#ov-public-input').evaluate((element) => JSON.parse(element.textContent ?? '') as { reviews: { items: { body: string; title: string }[] } });
  expect(embedded.reviews.items[0]).toMatchObject({ body, title: 'Review </script>' });
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // The bold tag of the review must appear as written characters, so no b element may exist in the
  // root.
  await expect(page.locator('#root b')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
  expect(watch.warnings).toEqual([]);
});

test('a page that cannot be built from the published data is served without data and takes the fetched path', async ({ page, request, server }) => {
  expect((await request.put('/__test/published/catalog', { data: { pricing: { currency: 'PLN', revision: 2, plans: [] } } })).ok()).toBe(true);

  const html = await servedHtml(request, '/en/');
  expect(html).toContain('<div id="root"></div>');
  expect(html).not.toContain('ov-public-input');

  // Cleared after the direct request, so that the log holds what happens from the browser's visit
  // on.
  await server.clearLog();
  await page.goto('/en/');
  await new WebsitePage(page).expectNotice('en-GB', '/', english.m_319d0c2ffc32);
  const reads = (await server.log()).filter((entry) => entry.path.startsWith('/api/public/')).map((entry) => entry.path);
  // arrayContaining asks for these three reads in any order and lets others stand beside them.
  expect(reads).toEqual(expect.arrayContaining(['/api/public/site', '/api/public/catalog', '/api/public/content']));
});

// Panel paths get the same empty root as a page that could not be built, with no embedded data for
// the browser to pick up.
test('an application path is served as the plain shell', async ({ request }) => {
  const html = await servedHtml(request, '/panel');
  expect(html).toContain('<div id="root"></div>');
  expect(html).not.toContain('ov-public-input');
});
