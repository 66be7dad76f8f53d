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
    expect(new Set(rows).size, rows.join(' + ')).toBe(1);
  });
}

test.describe('website pages without their script', () => {
  test.use({ javaScriptEnabled: false });

  for (const [path, revealed] of [['/', true], ['/cennik', false], ['/en/cennik', false]] as const) {
    test(`${path} is styled and shows all of its content`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('#root[data-localized-prerender="true"] main h1')).toBeVisible();
      // the website's own rules are in force: the skip link is moved off screen, the header's links are no list
      expect(await page.locator('.mp-skip').evaluate((link) => getComputedStyle(link).position)).toBe('absolute');
      expect(await page.locator('.button.primary').first().evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
      const hidden = await page.locator('[data-reveal]').evaluateAll((blocks) => blocks.filter((block) => getComputedStyle(block).opacity !== '1').length);
      expect(hidden).toBe(0);
      if (revealed) expect(await page.locator('[data-reveal]').count()).toBeGreaterThan(0);
    });
  }
});
