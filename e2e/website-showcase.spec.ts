/*
 * Checks the home page in a real browser: paging through the demo reviews, showing markup inside a
 * review as plain text, and the timed showcase with its lightbox. The two review tests first
 * change the server's state through /__test requests, because the page must find that state when
 * it loads. Each test then opens the page, waits until it is ready, and reads it through the
 * section models. The showcase test also replaces the page's clock, so time passes only as the
 * test lets it.
 */
import { test, expect } from './fixtures';
import { WebsitePage } from './pages/website';
import { ReviewsSectionModel, ShowcaseModel } from './pages/website-sections';

test('the home page loads the demo reviews twelve at a time without repeating one', async ({ page, request }) => {
  expect((await request.post('/__test/settings', { data: { demoReviews: true } })).ok()).toBe(true);
  await page.goto('/');
  await new WebsitePage(page).expectReady();
  const reviews = new ReviewsSectionModel(page);
  await expect(reviews.section.locator('article')).toHaveCount(12);
  await expect(reviews.section.getByText('Liczba opinii: 30')).toBeVisible();
  // The first page holds 12, the next makes 24, and the last adds only 6 to reach 30; after that
  // short page the button must be gone.
  await reviews.loadMore(24);
  await reviews.loadMore(30);
  await expect(reviews.moreButton()).toHaveCount(0);
  const titles = await reviews.titles();
  // A set drops duplicates, so a review repeated across two pages would leave fewer than 30
  // titles.
  expect(new Set(titles).size).toBe(30);
  expect(titles.every((title) => /demonstracyjna|Demo/.test(title))).toBe(true);
});

test('hostile review text is shown as text, in a page rendered ahead and in one rendered by the client', async ({ page, request }) => {
  const hostile = '<img src=x onerror="window.__pwned=1">';
  const review = { id: 'hostile-1', rating: 1, publishedAt: '2026-12-01T10:00:00Z', locale: 'pl', title: hostile, body: `${hostile}\n<b>pogrubienie</b>`, displayName: '<script>window.__pwned=2</script>' };
  expect((await request.put('/__test/published/reviews', { data: { average: 1, count: 1, items: [review] } })).ok()).toBe(true);
  for (const prerender of [true, false]) {
    expect((await request.post('/__test/settings', { data: { websitePrerender: prerender } })).ok()).toBe(true);
    await page.goto('/');
    await new WebsitePage(page).expectReady();
    const reviews = new ReviewsSectionModel(page);
    await expect(reviews.section.getByRole('heading', { level: 3 })).toHaveText(hostile);
    await expect(reviews.section.getByText('— <script>window.__pwned=2</script>')).toBeVisible();
    // Escaped text creates no elements. This catches inserted markup even where its script would
    // not run, which the flag below cannot show.
    await expect(reviews.section.locator('img, b, script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  }
});

test('the showcase advances only while in view, and the lightbox closes with Escape', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // The clock has to be in place before the page loads, so that the showcase's timers are created
  // on it and runFor can fire them.
  await page.clock.install();
  await page.goto('/');
  await new WebsitePage(page).expectReady();
  const showcase = new ShowcaseModel(page);
  await expect(showcase.selectedTab()).toHaveText('Pulpit managera');

  // below the fold: time passes, the screen stays
  await showcase.expectAdvancing(false);
  // More than twice the 7 seconds that bring the next tab further down, so a running advance would
  // show here.
  await page.clock.runFor(15_000);
  await expect(showcase.selectedTab()).toHaveText('Pulpit managera');

  await showcase.scrollIntoView();
  await showcase.expectAdvancing(true);
  await page.clock.runFor(7_000);
  await expect(showcase.selectedTab()).toHaveText('Zlecenia i SLA');

  // out of view again: the advance stops
  await page.evaluate(() => window.scrollTo(0, 0));
  await showcase.expectAdvancing(false);
  await page.clock.runFor(15_000);
  await expect(showcase.selectedTab()).toHaveText('Zlecenia i SLA');

  await showcase.scrollIntoView();
  await showcase.zoomButton().click();
  const lightbox = showcase.lightbox();
  // The enlarged picture belongs to the tab reached by the advance, the second one, in its 2x
  // file.
  await expect(lightbox.getByRole('img', { name: 'Powiększony ekran panelu Orvanta' })).toHaveAttribute('src', '/screens/desk-orders-2x.webp');
  await expect(lightbox.getByRole('button', { name: 'Zamknij powiększenie' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(lightbox).toHaveCount(0);
  await expect(showcase.zoomButton()).toBeFocused();
  // opening the lightbox is no navigation: the advance still runs
  await showcase.expectAdvancing(true);
});
