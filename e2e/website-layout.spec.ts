/*
 * Measures website pages at desktop and tablet widths: alignment, full card rows, a steady header,
 * and styling that holds without scripts. The tests start at 1440 by 900 and some resize from
 * there. WebsitePage returns or asserts the measurements, while the expected rows and limits stand
 * here.
 */
import { contentLocales } from '@/publication/content-locales';
import { expect, test } from './fixtures';
import { WebsitePage } from './pages/website';

test.use({ viewport: { width: 1440, height: 900 } });

test('the billing toggle stands centred over the plan cards', async ({ page }) => {
  await page.goto('/en/cennik');
  await new WebsitePage(page).expectReady();
  const toggle = await page.locator('.mp-billing').first().boundingBox();
  const cards = page.locator('.mp-price-card');
  const first = await cards.first().boundingBox();
  const last = await cards.last().boundingBox();
  // The middle between the left edge of the first card and the right edge of the last: with edges
  // at 200 and 1240 it is 720. This holds only while the cards share one row, as they should at
  // this width.
  const cardsCentre = (first!.x + last!.x + last!.width) / 2;
  expect(Math.abs(toggle!.x + toggle!.width / 2 - cardsCentre)).toBeLessThanOrEqual(2);
});

for (const prefix of ['', '/uk']) {
  test(`the plan comparison${prefix ? ` in ${prefix.slice(1)}` : ''} starts where the page's heading starts`, async ({ page }) => {
    await new WebsitePage(page).expectComparisonInsideThePage(prefix);
  });
}

for (const path of ['/', '/dla-kogo', '/en/dla-kogo']) {
  test(`the six sector cards of ${path} fill whole rows`, async ({ page }) => {
    await page.goto(path);
    const site = new WebsitePage(page);
    await site.expectReady();
    const rows = await site.cardRows('.mp-sectors');
    expect(rows.reduce((sum, count) => sum + count, 0)).toBe(6);
    expect(rows.length).toBeGreaterThan(1);
    // One distinct count means full rows: [3, 3] passes, [4, 2] leaves two values and fails, and
    // [6] already failed the check for more than one row.
    expect(new Set(rows).size, rows.join(' + ')).toBe(1);
  });
}

// the pages with grids of three, four, six or ten cards
const cardPages = ['/', '/kontakt', '/prezentacja', '/wycena', '/aplikacja-mobilna', '/bezpieczenstwo', '/galeria', '/demo', '/wiedza', '/cennik', '/integracje', '/dla-kogo'];

// For a viewport width, the inner keys are numbers of cards and the values are the cards in each
// row. Four cards at 1024 px stand as [2, 2], for example, not as three and one.
for (const [width, rows] of [
  [1440, { 3: [3], 4: [4], 6: [3, 3], 10: [5, 5] }],
  [1024, { 3: [3], 4: [2, 2], 6: [3, 3], 10: [2, 2, 2, 2, 2] }],
  [768, { 3: [1, 1, 1], 4: [2, 2], 6: [2, 2, 2], 10: [2, 2, 2, 2, 2] }],
] as const) {
  test(`every card grid stands in full rows at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    // The cast only quiets the type checker: a grid with a number of cards outside the table gets
    // undefined as its expected rows, so a new size needs an entry at all three widths.
    await new WebsitePage(page).expectCardRows(cardPages, (cards) => rows[cards as keyof typeof rows]);
  });
}

for (const prefix of ['', '/uk']) {
  test(`the integration cards, the gallery's note and the closing call${prefix ? ` in ${prefix.slice(1)}` : ''} stand inside the page`, async ({ page }) => {
    await new WebsitePage(page).expectSectionsInsideThePage(prefix);
  });
}

for (const locale of contentLocales) {
  test(`the header in ${locale} keeps one height and its presentation button one line from 1101 to 1440 px`, async ({ page }) => {
    await page.goto(locale === 'pl' ? '/' : `/${locale}/`);
    const site = new WebsitePage(page);
    await site.expectReady();
    const heights = new Set<number>();
    // The page is loaded once and then resized, so the header has to adapt in place. The pair 1399
    // and 1400 catches a jump between neighbouring widths.
    for (const width of [1101, 1120, 1140, 1160, 1180, 1200, 1220, 1240, 1300, 1399, 1400, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      const { height, buttonLines } = await site.headerMetrics();
      expect(buttonLines, `${width} px`).toBe(1);
      heights.add(height);
    }
    // Heights are compared exactly, so 72 at one width and 73 at another already make two entries.
    expect([...heights]).toHaveLength(1);
  });
}

test.describe('website pages without their script', () => {
  test.use({ javaScriptEnabled: false });

  // The flag marks the page that must contain reveal blocks. Without it, a count of zero hidden
  // blocks would also pass on a page that has none.
  for (const [path, revealed] of [['/', true], ['/cennik', false], ['/en/cennik', false]] as const) {
    test(`${path} is styled and shows all of its content`, async ({ page }) => {
      await page.goto(path);
      // No script runs here, so a visible heading under this marker can only come from the served
      // HTML.
      await expect(page.locator('#root[data-localized-prerender="true"] main h1')).toBeVisible();
      // the website's own rules are in force: the skip link is moved off screen, the header's links are no list
      expect(await page.locator('.mp-skip').evaluate((link) => getComputedStyle(link).position)).toBe('absolute');
      // A fully transparent background is the computed value of a button that no rule has
      // coloured.
      expect(await page.locator('.button.primary').first().evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
      // Blocks that wait for a script to fade them in would stay below full opacity here and be
      // counted.
      const hidden = await page.locator('[data-reveal]').evaluateAll((blocks) => blocks.filter((block) => getComputedStyle(block).opacity !== '1').length);
      expect(hidden).toBe(0);
      if (revealed) expect(await page.locator('[data-reveal]').count()).toBeGreaterThan(0);
    });
  }
});
