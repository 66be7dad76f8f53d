/*
 * Checks website pages in a touch viewport 390 pixels wide, chiefly that nothing makes them scroll
 * sideways. pageWidth measures the whole document, and WebsitePage supplies the readiness wait and
 * the finer layout measurements. One test publishes its own content first, to try words far longer
 * than real texts have.
 */
import { contentLocales } from '@/publication/content-locales';
import { expect, test } from './fixtures';
import { WebsitePage } from './pages/website';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * The scroll width counts overflowing content as well, so one element reaching to 420 pixels gives
 * 420 even though the viewport stays at 390. The larger of the two values is taken because the
 * overflow may be reported on either the root or the body.
 */
const pageWidth = (page: import('@playwright/test').Page) => page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth));

test.describe('website pages on a phone', () => {
  for (const locale of contentLocales) {
    test(`the price list and the plan comparison fit a 390-pixel screen in ${locale}`, async ({ page }) => {
      const prefix = locale === 'pl' ? '' : `/${locale}`;
      for (const route of ['/cennik', '/porownanie']) {
        await page.goto(`${prefix}${route}`);
        await new WebsitePage(page).expectReady();
        // The table has to be on show before the width is measured, as it is the part most likely
        // to push the page wider.
        await expect(page.locator('.mp-table-scroll')).toBeVisible();
        expect(await pageWidth(page), `${prefix}${route}`).toBeLessThanOrEqual(390);
      }
    });
  }

  for (const prefix of ['', '/uk']) {
    test(`the plan comparison${prefix ? ` in ${prefix.slice(1)}` : ''} starts where the page's heading starts`, async ({ page }) => {
      await new WebsitePage(page).expectComparisonInsideThePage(prefix);
    });
  }

  for (const locale of ['uk', 'sk']) {
    test(`the footer in ${locale} breaks its lines between words`, async ({ page }) => {
      await page.goto(`/${locale}/`);
      const site = new WebsitePage(page);
      await site.expectReady();
      // With the three links in place, an empty list of split words cannot come from a footer that
      // has not rendered.
      await expect(page.locator('.mp-legal-links a')).toHaveCount(3);
      expect(await site.splitWords('footer.mp-footer')).toEqual([]);
    });
  }

  test('every card grid stands one card to a row', async ({ page }) => {
    const paths = ['/', '/kontakt', '/bezpieczenstwo', '/galeria', '/wiedza', '/cennik', '/integracje'];
    // The callback turns a number of cards into the expected cards per row: 4 becomes [1, 1, 1,
    // 1].
    await new WebsitePage(page).expectCardRows(paths, (cards) => Array.from({ length: cards }, () => 1));
  });

  for (const prefix of ['', '/uk']) {
    test(`the integration cards, the gallery's note and the closing call${prefix ? ` in ${prefix.slice(1)}` : ''} stand inside the page`, async ({ page }) => {
      await new WebsitePage(page).expectSectionsInsideThePage(prefix);
    });
  }

  for (const [path, lang] of [
    ['/de/regulamin', 'de-DE'],
    ['/de/rozwiazania/hotele', 'de-DE'],
    ['/nl/regulamin', 'nl-NL'],
  ] as const) {
    test(`the long words of the heading on ${path} break by the page's language, never past the screen`, async ({ page }) => {
      await page.goto(path);
      const site = new WebsitePage(page);
      await site.expectReady();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const heading = page.locator('main .mp-page-hero h1');
      // Automatic hyphenation follows the lang attribute, hence the check of that attribute above.
      await expect(heading).toHaveCSS('hyphens', 'auto');
      // the last resort for a word no dictionary knows, such as a long published one
      await expect(page.locator('main .mp-page-hero')).toHaveCSS('overflow-wrap', 'anywhere');
      expect(await pageWidth(page)).toBeLessThanOrEqual(390);
      const fits = await site.fitsByHyphenation('main .mp-page-hero h1');
      // Debian's Chromium carries no hyphenation dictionaries; where the browser has one, no word is cut without a hyphen
      if (fits !== null) expect(fits).toBe(true);
    });
  }

  test('a published text with one very long word wraps instead of widening the page', async ({ page, request }) => {
    // Repeating one letter gives a word with no space or hyphen to break at, so only the wrapping
    // rules can keep it on the screen.
    const word = (letter: string, length: number) => letter.repeat(length);
    const content = {
      status: 'published',
      data: {
        hero: { eyebrow: word('E', 60), title: word('T', 60), accent: word('A', 60), lead: word('L', 320) },
        banner: { enabled: true, text: word('B', 160), linkLabel: word('K', 40), linkHref: '/cennik' },
        faq: [{ q: word('Q', 200), a: word('R', 1200) }],
        meta: { '/cennik': { title: word('P', 70), description: word('D', 170) } },
      },
    };
    // Published before the first navigation, so that the pages are opened with these texts in
    // place.
    expect((await request.put('/__test/published/content', { data: content })).ok()).toBe(true);
    for (const path of ['/', '/cennik', '/faq']) {
      await page.goto(path);
      await new WebsitePage(page).expectReady();
      expect(await pageWidth(page), path).toBeLessThanOrEqual(390);
    }
    await page.goto('/');
    // Proves that the long text really reached the page; with the usual texts the width checks
    // would pass without testing anything.
    await expect(page.getByText(word('L', 320))).toBeVisible();
  });
});
