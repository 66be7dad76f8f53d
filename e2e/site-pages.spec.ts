/*
 * Walks through the public website: its pages, the static files beside them, the privacy panel and
 * the language select. One table of routes drives both the comparison with the sitemap and a
 * rendering test for each route, so a new page has to be entered there. Tests that open a website
 * page wait for it to report ready before they judge its content. Addresses meant for the outside
 * are compared with the fixed public origin, although the pages themselves are loaded from the
 * server under test.
 */
import AxeBuilder from '@axe-core/playwright';
import jsQR from 'jsqr';
import { test, expect, openHarness } from './fixtures';
import { WebsitePage } from './pages/website';

const origin = 'https://orvanta.pl';

/** Every public route, the heading its page shows and a block that only that page has. */
const routes: [route: string, heading: string, own: string][] = [
  ['/', 'Sprawne obiekty.Spokojniejszy dzień.', '.mp-hero'],
  ['/produkt', 'Jedna platforma. Pełniejszy obraz obiektu.', '.mp-split'],
  ['/funkcje', 'Mniej przekazywania. Więcej wykonanej pracy.', '#aktywa'],
  ['/moduly', 'Wybierz obszar. Połącz cały proces.', '#wiedza'],
  ['/dla-kogo', 'Technika obiektu. Kontekst Twojej branży.', '.mp-sectors'],
  ['/wdrozenie', 'Dobry start zaczyna się od jednego obiektu.', '.mp-stages'],
  ['/cennik', 'Przejrzyste ceny. Zakres dla Twojego zespołu.', '.mp-plans'],
  ['/porownanie', 'Wybierz zakres, którego potrzebujesz.', 'main a[href="/cennik"]'],
  ['/integracje', 'Twój obiekt nie działa w próżni.', '.mp-integrations'],
  ['/bezpieczenstwo', 'Właściwe dane. Właściwe osoby.', '.mp-security-cards'],
  ['/galeria', 'Zobacz narzędzie. Nie samą obietnicę.', 'main a[href="/panel"]'],
  ['/faq', 'Konkretnie o codziennej pracy.', '.mp-faq'],
  ['/wiedza', 'Praktyka, od której warto zacząć.', '.mp-guides'],
  ['/kontakt', 'Porozmawiajmy o Twoich obiektach.', 'main .mp-card-grid'],
  ['/prezentacja', 'Zobacz proces na konkretnym przykładzie.', 'main .mp-card-grid'],
  ['/wycena', 'Dobierzmy zakres do Twojej pracy.', 'main .mp-card-grid'],
  ['/demo', 'Zajrzyj do centrum operacyjnego.', 'main a[href="/mobile"]'],
  ['/aplikacja-mobilna', 'Cały kontekst. Przy samym urządzeniu.', '.mp-mobile-story.standalone'],
  ['/cookies', 'Cookies i pamięć urządzenia', '#legal-cookies-2'],
  ['/prywatnosc', 'Prywatność i dane', '#legal-prywatnosc-6'],
  ['/regulamin', 'Warunki korzystania', '#legal-regulamin-7'],
  ['/rozwiazania/biurowce', 'Biurowce i nieruchomości', '.mp-split'],
  ['/rozwiazania/facility-management', 'Firmy facility management', '.mp-split'],
  ['/rozwiazania/hotele', 'Hotele i obiekty usługowe', '.mp-split'],
  ['/rozwiazania/przemysl', 'Zakłady i magazyny', '.mp-split'],
  ['/rozwiazania/instytucje', 'Instytucje i samorządy', '.mp-split'],
  ['/rozwiazania/portfele', 'Portfele wielu lokalizacji', '.mp-split'],
  ['/wiedza/rejestr-aktywow', 'Jak przygotować rejestr urządzeń do importu?', '#krok-3'],
  ['/wiedza/przeglady', 'Od harmonogramu do protokołu przeglądu', '#krok-3'],
  ['/wiedza/offline', 'Co sprawdzić przed pracą bez sieci?', '#krok-3'],
  ['/wiedza/sla', 'Jak ustalić priorytety i SLA dla zgłoszeń?', '#krok-3'],
];

test.describe('website pages', () => {
  test('the table holds every route of the sitemap', async ({ request }) => {
    const sitemap = await (await request.get('/sitemap.xml')).text();
    // The first capture group holds the address between the tags, without the tags themselves.
    const listed = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    // Order counts here as well as content. The root becomes the origin with a single slash, and
    // '/faq' becomes the origin followed by '/faq/', so a route that is missing, added or moved
    // fails the test.
    expect(listed).toEqual(routes.map(([route]) => `${origin}${route === '/' ? '' : route}/`));
  });

  for (const [route, heading, own] of routes) {
    test(`${route} renders its page without a page error`, async ({ page }) => {
      const errors: string[] = [];
      // The listener is attached before the page is opened, because errors thrown during loading
      // would otherwise be lost.
      page.on('pageerror', (error) => errors.push(error.message));
      // The root already ends in a slash; adding another would ask for '//'.
      await page.goto(route === '/' ? '/' : `${route}/`);
      await new WebsitePage(page).expectReady();
      // The comparison uses the element's text content, which puts no space between neighbouring
      // elements. That is why the home heading in the table reads 'obiekty.Spokojniejszy'.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      // Some selectors can match several blocks, and a visibility check on more than one element
      // throws, so the first is taken.
      await expect(page.locator(own).first()).toBeVisible();
      await expect(page.locator('#pobierz')).toBeVisible();
      await expect(page.locator('footer .ov-footer-contact')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  // Surplus slashes must neither break the route nor lose the language: the second path still has
  // to be read as English.
  for (const [path, lang, heading] of [
    ['//cennik//', 'pl-PL', 'Przejrzyste ceny. Zakres dla Twojego zespołu.'],
    ['/en//cennik/', 'en-GB', 'Transparent prices. The scope for your team.'],
  ] as const) {
    test(`${path} shows the price list of its language`, async ({ page, baseURL }) => {
      // joined as text: a path beginning with two slashes would otherwise name another host
      await page.goto(`${baseURL}${path}`);
      await new WebsitePage(page).expectReady();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('.mp-plans')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      // The canonical address is the tidy form, so '//cennik//' points to '/cennik/' and
      // '/en//cennik/' to '/en/cennik/' on the public origin.
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', lang === 'pl-PL' ? `${origin}/cennik/` : `${origin}/en/cennik/`);
    });
  }

  test('a path that is no page shows the not-found content inside the site', async ({ page }) => {
    await page.goto('/nie-ma-takiej-strony/');
    await new WebsitePage(page).expectReady();
    // An unknown path still becomes ready like a website page, so title, headings and link are
    // checked in the same way as on a real one.
    await expect(page).toHaveTitle('Nie znaleziono strony • Orvanta');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nie znaleziono strony');
    await expect(page.getByRole('heading', { level: 2, name: 'Ten adres nie prowadzi do dostępnej strony.' })).toBeVisible();
    await expect(page.locator('main').getByRole('link', { name: 'Przejdź dalej' })).toHaveAttribute('href', '/');
  });

  test('the static 404 page stands without any script and offers its three links', async ({ page, request }) => {
    const answer = await request.get('/404.html');
    const html = await answer.text();
    // The raw text is searched before a browser opens the page, in either letter case, so inline
    // scripts are caught as well as loaded ones.
    expect(html).not.toMatch(/<script/i);
    // Script requests are cut off while styles, images and the document pass, so what is checked
    // below is drawn without a loaded script.
    await page.route('**/*', (route) => (route.request().resourceType() === 'script' ? route.abort() : route.continue()));
    await page.goto('/404.html');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nie znaleziono strony');
    await expect(page.getByRole('link', { name: 'English' })).toHaveAttribute('href', '/en/');
    await expect(page.getByRole('link', { name: 'Zaloguj się' })).toHaveAttribute('href', '/logowanie');
    // This page declares plain 'pl', unlike the rendered Polish pages, which declare 'pl-PL'.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  });

  test('the manifest opens the phone area and the robots rules close the application', async ({ request }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    // Object.keys keeps the order of the JSON, so a renamed, added or moved member fails this
    // line.
    expect(Object.keys(manifest)).toEqual(['name', 'short_name', 'start_url', 'display', 'background_color', 'theme_color', 'lang', 'icons']);
    expect(manifest.start_url).toBe('/mobile');
    for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
    const robots = await (await request.get('/robots.txt')).text();
    // The rules are matched as one piece, blank line included, so their order and spacing are part
    // of the check.
    expect(robots).toContain('Disallow: /mobile\nDisallow: /api\n\nDisallow: /logowanie\nSitemap: https://orvanta.pl/sitemap.xml');
    expect((await request.get('/fonts/InterVariable.woff2')).ok()).toBe(true);
    expect(await (await request.get('/fonts/LICENSE.txt')).text()).toContain('SIL Open Font License');
  });

  test('the QR code of the download band decodes to the download page', async ({ page }) => {
    await page.goto('/');
    await new WebsitePage(page).expectReady();
    const link = page.getByRole('link', { name: 'Kod QR: strona pobierania aplikacji Orvanta' });
    await link.scrollIntoViewIfNeeded();
    // Only the drawing is captured, so the decoder gets the code as the visitor sees it, without
    // the rest of the link.
    const shot = await link.locator('svg').screenshot();
    // jsQR needs raw pixels, not a PNG. The page does the decoding: the screenshot goes in as
    // base64, is drawn on a canvas and comes back as plain numbers, four for each pixel.
    const pixels = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      // Drawing has to wait for decode() above, since an image that has not loaded would leave the
      // canvas blank.
      context.drawImage(image, 0, 0);
      return { width: image.width, height: image.height, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
    }, shot.toString('base64'));
    // The plain numbers are turned back into the clamped byte array that jsQR takes. It returns
    // null when it finds no code, and the optional access below then makes the comparison fail
    // instead of throwing.
    const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    // The code carries the full public address because a phone scans it outside the site, while
    // the link itself stays relative.
    expect(decoded?.data).toBe(`${origin}/aplikacja-mobilna/`);
    await expect(link).toHaveAttribute('href', '/aplikacja-mobilna');
  });

  test('the privacy panel records the choice and stays away on the next page', async ({ page }) => {
    await page.goto('/');
    // A locator is resolved anew at each use, so this one also serves the page opened later.
    const panel = page.getByRole('region', { name: 'Ustawienia prywatności' });
    await panel.getByRole('button', { name: 'Zapisz preferencje' }).click();
    await expect(panel).toBeHidden();
    await page.goto('/faq/');
    // A hidden check passes at once on a page that has not been drawn yet, so the page must be
    // ready before it says anything about the panel.
    await new WebsitePage(page).expectReady();
    await expect(panel).toBeHidden();
    // The stored choice does not lock the visitor out: a button with the panel's own name brings
    // it back.
    await page.getByRole('button', { name: 'Ustawienia prywatności' }).click();
    await expect(panel).toBeVisible();
  });

  test('an anchor of a guide brings its section into view at load', async ({ page }) => {
    // The window is kept low so that the third step would lie further down without the jump.
    await page.setViewportSize({ width: 1280, height: 700 });
    await page.goto('/wiedza/offline/#krok-3');
    await new WebsitePage(page).expectReady();
    // The position is measured from the top of the window and polled, because the scroll may
    // settle after the page reports ready.
    await expect.poll(() => page.locator('#krok-3').evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBeLessThan(200);
  });

  test('the language select moves from a German page to the same Polish page', async ({ page }) => {
    // the German page runs on the Polish texts until its catalog lands; choosing Polski leaves it for the Polish page
    await openHarness(page);
    await page.evaluate(() => window.orvanta.showView('website-de'));
    await new WebsitePage(page).expectReady();
    const select = page.getByRole('combobox', { name: 'Wybierz język' });
    await expect(select).toHaveValue('de');
    await select.selectOption('pl');
    // The pattern has no closing slash, so the select must lead to the bare '/cennik' address.
    await page.waitForURL('**/cennik');
    await new WebsitePage(page).expectReady();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl-PL');
    await expect(page.getByRole('combobox', { name: 'Wybierz język' })).toHaveValue('pl');
  });

  test('the language select on a Polish page aims at the same page in the other locale', async ({ page }) => {
    const targets: string[] = [];
    // The 204 answer makes the browser stay on the current page, so the target is recorded without
    // loading the English page. The route has to be in place before the language is chosen.
    await page.route('**/en/**', async (route) => {
      const url = new URL(route.request().url());
      targets.push(`${url.pathname}${url.search}`);
      await route.fulfill({ status: 204, body: '' });
    });
    await page.goto('/kontakt/?topic=privacy');
    await new WebsitePage(page).expectReady();
    await page.getByRole('combobox', { name: 'Wybierz język' }).selectOption('en');
    // The request follows the choice with some delay, hence the poll. The language prefix is
    // added, the slash before the query is dropped and the query itself survives.
    await expect.poll(() => targets).toEqual(['/en/kontakt?topic=privacy']);
  });

  test('the home page and a legal page pass the accessibility check', async ({ page }) => {
    // The price list is checked along with the home page and the legal page.
    for (const path of ['/', '/regulamin/', '/cennik/']) {
      await page.goto(path);
      await new WebsitePage(page).expectReady();
      const results = await new AxeBuilder({ page }).analyze();
      // Each violation is turned into a line with the path, the rule and the elements, so a
      // failing comparison with the empty list shows at once what to look for.
      expect(results.violations.map((violation) => `${path} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    }
  });
});
