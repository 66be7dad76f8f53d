import { readdirSync, readFileSync } from 'node:fs';
import { isPackageChunk } from '../scripts/site/chunk-modules';
import { test, expect, openHarness } from './fixtures';
import { WebsitePage } from './pages/website';

const origin = 'https://orvanta.pl';
const codes = ['pl', 'en', 'de', 'fr', 'es', 'it', 'nl', 'pt', 'cs', 'sk', 'uk', 'ro', 'sv', 'da', 'nb'];
/**
 * The React-free modules the website shares with the administration, and the one shared widget it places
 * (the sponsored banner of the home page); their chunk is named after one of them.
 */
const sharedSiteModules = [
  ...readdirSync('src/publication')
    .filter((file) => file.endsWith('.ts') && !/schema|\.test\.|fixture/.test(file))
    .map((file) => file.replace(/\.ts$/, '')),
  'SponsorBanner',
];
const polishNotice = 'Treść źródłowa została zmieniona. Sprawdź aktualną wersję polską.';

function alternatesOf(route: string): [string, string][] {
  const localized = (code: string) => `${origin}${code === 'pl' ? '' : `/${code}`}${route === '/' ? '' : route}/`;
  return [...codes.map((code): [string, string] => [code, localized(code)]), ['x-default', localized('pl')]];
}

test.describe('public website', () => {
  // these cases prove the fetched path, which a page takes when the server has not rendered it ahead
  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__test/settings', { data: { websitePrerender: false } })).ok()).toBe(true);
  });
  test.afterEach(async ({ request }) => {
    expect((await request.post('/__test/settings', { data: { websitePrerender: true } })).ok()).toBe(true);
  });

  test('the home page renders in Polish with its title, alternates and structured data, and no workspace code', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const site = new WebsitePage(page);
    await page.goto('/');
    await site.expectReady();
    await expect(page).toHaveTitle('Sprawne obiekty. Spokojniejszy dzień. • Orvanta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl-PL');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sprawne obiekty.Spokojniejszy dzień.');
    await expect(page.getByRole('link', { name: /Planowane pakiety od 39 zł netto/ })).toHaveAttribute('href', '/cennik');
    await expect(page.getByRole('combobox', { name: 'Wybierz język' })).toHaveValue('pl');
    expect(await site.alternates()).toEqual(alternatesOf('/'));
    expect(await site.structuredData()).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebPage',
      name: 'Sprawne obiekty. Spokojniejszy dzień.',
      description: 'Orvanta łączy rejestr urządzeń, zlecenia techniczne, przeglądy, magazyn i pracę zespołu. Poznaj system CMMS i facility management.',
      inLanguage: 'pl-PL',
      url: `${origin}/`,
    });
    // the start-up entry, the website, the home page's sections (with the editorial blocks it shares with the other
    // pages, and the sections written in Polish) and its Polish catalog; beyond them only the files of what the website shares (React, icons, the legal
    // texts and the React-free publication modules) and, for a page rendered afresh, the QR encoder: nothing of the
    // application's own code
    const chunks = JSON.parse(readFileSync('dist/.vite/chunk-modules.json', 'utf8')) as Record<string, string[]>;
    const own = scripts.map((path) => /^\/assets\/(index|website|home|sections|polish|pl)-[\w-]+\.js$/.exec(path)?.[1]).filter(Boolean);
    expect(own.sort()).toEqual(['home', 'index', 'pl', 'polish', 'sections', 'website']);
    // a page reads the catalog's default export alone, so the catalog's file names each id once
    const catalogIds = readFileSync(`dist${scripts.find((path) => path.startsWith('/assets/pl-'))}`, 'utf8').match(/\bm_[0-9a-f]{12}\b/g) ?? [];
    expect(catalogIds.length).toBeGreaterThan(800);
    expect(catalogIds.length - new Set(catalogIds).size).toBe(0);
    const modules = scripts.flatMap((path) => chunks[path.slice(1)] ?? []);
    // the sponsored banner is the one shared widget the website places
    const application = /^\/src\/(?:workspace\/(?!widgets\/SponsorBanner)|field|panel|app\/(?!website-start)|admin|core\/(?:api|offline-store|outbox|bridge|i18n))/;
    // the boot screen's stylesheet stays with the entry, as the served page links it
    expect(modules.filter((id) => application.test(id) && !id.endsWith('.css'))).toEqual([]);
    const sharedName = (path: string) => /^\/assets\/([A-Za-z-]+)-[\w-]{8}\.js$/.exec(path)?.[1] ?? path;
    const shared = scripts.filter((path) => !/^\/assets\/(index|website|home|sections|polish|pl)-[\w-]+\.js$/.test(path));
    const sharedFiles = ['common', 'site-shared', 'site-icons', 'qr-path', ...sharedSiteModules];
    expect(shared.filter((path) => !isPackageChunk(chunks[path.slice(1)] ?? []) && !sharedFiles.includes(sharedName(path)))).toEqual([]);
  });

  test('the price list page renders the published plans with its title and alternates', async ({ page }) => {
    const site = new WebsitePage(page);
    await page.goto('/cennik/');
    await site.expectReady();
    await expect(page).toHaveTitle('Przejrzyste ceny. Zakres dla Twojego zespołu. • Orvanta');
    await expect(page.getByText('Pakiety od 39 zł netto za konto zespołu miesięcznie.', { exact: false })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Pakiety Orvanta' }).locator('article[data-plan]')).toHaveCount(3);
    await expect(page.getByRole('navigation', { name: 'Nawigacja główna' }).getByRole('link', { name: 'Cennik' })).toHaveAttribute('aria-current', 'page');
    expect(await site.alternates()).toEqual(alternatesOf('/cennik'));
  });

  test('a catalog whose text went missing shows the notice instead of the page', async ({ page }) => {
    await page.route('**/assets/pl-*.js', async (route) => {
      const answer = await route.fetch();
      // the build may quote the text with any of the three quote marks
      const body = (await answer.text()).replace(/(["'`])Przejrzyste ceny\. Zakres dla Twojego zespołu\.\1/g, '" "');
      await route.fulfill({ response: answer, body });
    });
    await page.goto('/cennik/?plan=starter#top');
    await new WebsitePage(page).expectNotice('pl-PL', '/cennik', polishNotice);
    await expect(page.getByRole('link', { name: 'Otwórz wersję polską' })).toBeVisible();
  });

  test('an unreadable required record shows the notice, and no optional record is read', async ({ page, server }) => {
    await server.inject({ path: '/api/public/site', mode: 'status', status: 500 });
    await server.clearLog();
    await page.goto('/wiedza/');
    await new WebsitePage(page).expectNotice('pl-PL', '/wiedza', polishNotice);
    const paths = (await server.log()).map((entry) => entry.path);
    expect(paths).not.toContain('/api/public/downloads');
    expect(paths).not.toContain('/api/public/reviews');
  });

  test('a price list without a valid yearly rate shows the notice on a Polish page', async ({ page }) => {
    await page.route('**/api/public/catalog', async (route) => {
      const answer = await route.fetch();
      const catalog = await answer.json();
      catalog.pricing.plans[1].annualMonthly = '69';
      await route.fulfill({ response: answer, json: catalog });
    });
    await page.goto('/');
    await new WebsitePage(page).expectNotice('pl-PL', '/', polishNotice);
  });

  test('a non-Polish page refuses a published text that was never reviewed and shows a reviewed one', async ({ page }) => {
    let question = 'Czy to pytanie przeszło przegląd?';
    const answer =
      'Zgłaszający opisuje problem w portalu lub w aplikacji, może dodać zdjęcie i wskazać urządzenie. Zgłoszenie trafia do oceny z priorytetem i terminem.';
    await page.route('**/api/public/content', async (route) => {
      const served = await route.fetch();
      const content = await served.json();
      content.data.faq = [{ q: question, a: answer }];
      await route.fulfill({ response: served, json: content });
    });
    await openHarness(page);
    await page.evaluate(() => window.orvanta.showView('website-de'));
    await new WebsitePage(page).expectNotice('de-DE', '/cennik', polishNotice);

    question = 'Jak zgłosić awarię w Orvanta?';
    await page.goto('/__test/harness/');
    await page.evaluate(() => window.orvanta.showView('website-de'));
    await new WebsitePage(page).expectReady();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
    expect(await new WebsitePage(page).alternates()).toEqual(alternatesOf('/cennik'));
  });
});
