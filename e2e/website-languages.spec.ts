/*
 * Opens four routes in fourteen languages and checks that the page's texts come from the catalog
 * of that language. The expected texts are read from the same catalogs by message id, so a
 * reworded translation needs no change here. Scripts, fonts and page errors are collected from
 * before the navigation and judged at the end, once the page has settled. Polish is left out of
 * the list, and its script chunk must not be requested by these pages.
 */
import dutch from '../src/website/catalogs/nl';
import english from '../src/website/catalogs/en';
import french from '../src/website/catalogs/fr';
import german from '../src/website/catalogs/de';
import portuguese from '../src/website/catalogs/pt';
import romanian from '../src/website/catalogs/ro';
import italian from '../src/website/catalogs/it';
import spanish from '../src/website/catalogs/es';
import swedish from '../src/website/catalogs/sv';
import danish from '../src/website/catalogs/da';
import norwegian from '../src/website/catalogs/nb';
import czech from '../src/website/catalogs/cs';
import slovak from '../src/website/catalogs/sk';
import ukrainian from '../src/website/catalogs/uk';
import { test, expect } from './fixtures';
import { WebsitePage } from './pages/website';

/**
 * The tag is what the page must declare as its language, while the code is its address prefix and
 * the start of its script's name. The casts let the texts be indexed by the ids in the routes
 * table.
 */
const languages = [
  { code: 'en', tag: 'en-GB', texts: english as Record<string, string> },
  { code: 'de', tag: 'de-DE', texts: german as Record<string, string> },
  { code: 'fr', tag: 'fr-FR', texts: french as Record<string, string> },
  { code: 'nl', tag: 'nl-NL', texts: dutch as Record<string, string> },
  { code: 'es', tag: 'es-ES', texts: spanish as Record<string, string> },
  { code: 'it', tag: 'it-IT', texts: italian as Record<string, string> },
  { code: 'pt', tag: 'pt-PT', texts: portuguese as Record<string, string> },
  { code: 'ro', tag: 'ro-RO', texts: romanian as Record<string, string> },
  { code: 'sv', tag: 'sv-SE', texts: swedish as Record<string, string> },
  { code: 'da', tag: 'da-DK', texts: danish as Record<string, string> },
  { code: 'nb', tag: 'nb-NO', texts: norwegian as Record<string, string> },
  { code: 'cs', tag: 'cs-CZ', texts: czech as Record<string, string> },
  { code: 'sk', tag: 'sk-SK', texts: slovak as Record<string, string> },
  { code: 'uk', tag: 'uk-UA', texts: ukrainian as Record<string, string> },
];
// route, its title id and its description id: the home page, the price list, a legal page and the enquiry page
const routes = [
  ['/', 'm_c9c81162e5b9', 'm_5c0be9f76b0e'],
  ['/cennik', 'm_5744fd30f690', 'm_f5b2c08a211b'],
  ['/regulamin', 'm_d828895b0833', 'm_8c11cdec69bf'],
  ['/kontakt', 'm_6503f7efe394', 'm_184c87eaef25'],
] as const;

for (const { code, tag, texts } of languages) {
  test.describe(`website in ${tag}`, () => {
    for (const [route, titleId, descriptionId] of routes) {
      test(`${route} renders from its own catalog`, async ({ page }) => {
        const errors: string[] = [];
        const scripts: string[] = [];
        const fonts: string[] = [];
        // The listeners go on before the navigation, because the first scripts and fonts are
        // requested while the page loads.
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
          if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
        });
        const site = new WebsitePage(page);
        // The home route adds nothing after the code, which avoids a double slash: de gives /de/
        // for the home page and /de/cennik/ for the price list.
        await page.goto(`/${code}${route === '/' ? '' : route}/`);
        await site.expectReady();
        await expect(page.locator('html')).toHaveAttribute('lang', tag);
        await expect(page).toHaveTitle(`${texts[titleId]} • Orvanta`);
        expect(await site.structuredData()).toMatchObject({ name: texts[titleId], description: texts[descriptionId], inLanguage: tag });
        // Alternates come as pairs that begin with the hreflang, and the page has to name its own
        // language among them.
        expect((await site.alternates()).map(([hreflang]) => hreflang)).toContain(code);
        await expect(page.getByRole('navigation', { name: texts.m_c1955f144a45 })).toBeVisible();
        // The menu link must keep the language prefix, or a visitor would drop out of the chosen
        // language on the first click.
        await expect(page.getByRole('navigation', { name: texts.m_c1955f144a45 }).getByRole('link', { name: texts.m_24f915352f19 })).toHaveAttribute('href', `/${code}/cennik`);
        if (route === '/') {
          // the hero's two lines stand in two elements of one heading
          await expect(page.getByRole('heading', { level: 1 })).toContainText(texts.m_c3a0e46480fc!);
          await expect(page.getByRole('heading', { level: 1 })).toContainText(texts.m_3677ddfa32e0!);
          // The link is found by how its accessible name starts, so further text may follow within
          // it.
          await expect(page.getByRole('link', { name: new RegExp(`^${texts.m_a1292d4efb6b}`) })).toContainText(texts.m_91eb311ed591!);
        } else {
          await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts[titleId]!);
        }
        if (route === '/cennik') {
          const plans = page.getByRole('region', { name: texts.m_f7d54920e79e }).locator('article[data-plan]');
          // An array given to toHaveText fixes both the number of headings and their order, so a
          // fourth plan or a swapped pair fails.
          await expect(plans.getByRole('heading', { level: 2 })).toHaveText([texts.m_6f85633272aa!, texts.m_7e6b1390db71!, texts.m_2bb292745e75!]);
        }
        expect(scripts.some((path) => path.includes(`/assets/${code}-`))).toBe(true);
        // A Polish chunk would mean that visitors download a second catalog beside the one they
        // read.
        expect(scripts.filter((path) => path.includes('/assets/pl-'))).toEqual([]);
        // only a page that shows Cyrillic text fetches the Cyrillic cut of the font
        await page.evaluate(() => document.fonts.ready);
        // The Ukrainian page polls, since its font request may still be on the way. For the other
        // languages an absence is checked, which means something only after the wait for
        // document.fonts.ready.
        if (code === 'uk') await expect.poll(() => fonts).toContain('/fonts/InterVariable-Cyrillic.woff2');
        else expect(fonts).not.toContain('/fonts/InterVariable-Cyrillic.woff2');
        expect(errors).toEqual([]);
      });
    }
  });
}
