/*
 * Signs in as a demo user and compares the dashboard's tiles with figures taken from the API or
 * read earlier in the same test. The tests share signInTo, which returns once `.dash` is visible,
 * and those that check figures find them by tile name through tileValue. One test moves an order
 * through its states over the API and watches the tiles follow. Others cut the API off after a
 * first load or resize the window.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import type { DemoRole } from './server';

/** The fields of a demo order the figures test picks its order by. */
type OrderRecord = StoredRecord & { data: { checklist?: unknown[]; reservations?: unknown[]; dueAt?: string } };

/**
 * The manager's heading is a pattern because the greeting can be any of three; the anchors keep
 * other text out of it.
 */
const areas: { role: DemoRole; path: string; heading: string | RegExp }[] = [
  { role: 'admin', path: '/admin', heading: 'Wszystkie produkty. Jedno centrum dowodzenia.' },
  { role: 'manager', path: '/panel', heading: /^(Dzień dobry|Witaj|Dobry wieczór), Marek!$/ },
  { role: 'client', path: '/klient', heading: 'Zgłoś usterkę i śledź jej realizację.' },
];

/**
 * Opens the path before signing in, so the form has to appear there, and the first test's URL
 * check also covers ending up on that path afterwards.
 */
async function signInTo(page: Page, role: DemoRole, path: string): Promise<void> {
  await page.goto(path);
  await new SignInPage(page).signIn(role);
  await expect(page.locator('.dash')).toBeVisible();
}

/** The figure of a tile, found by the tile's name. */
function tileValue(page: Page, name: string): Locator {
  // The anchors demand the whole name; a plain string would also match a longer name that contains
  // it. The name enters the pattern unescaped, so it must hold no regex characters.
  return page.locator('.dash-tile').filter({ has: page.locator('.stat-name', { hasText: new RegExp(`^${name}$`) }) }).locator('.stat-value');
}

for (const area of areas) {
  test(`the ${area.role} lands on the dashboard of ${area.path}, readable by assistive technology`, async ({ page }, testInfo) => {
    await signInTo(page, area.role, area.path);
    await expect(page).toHaveURL(new RegExp(`${area.path}$`));
    await expect(page.getByRole('heading', { level: 2, name: area.heading })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Ładowanie pulpitu' })).toHaveCount(0);

    // page.request shares the cookies of the page's context, so the API answers for the same user
    // whose tile is compared.
    const insights = await (await RecordApi.ofSession(page.request)).get<{ orders: { open: number; overdue: number } }>('/v1/insights');
    if (area.role === 'admin') await expect(tileValue(page, 'Wymagają uwagi')).toHaveText(String(insights.orders.overdue));
    if (area.role === 'manager') await expect(tileValue(page, 'Otwarte zlecenia')).toHaveText(String(insights.orders.open));
    if (area.role === 'client') await expect(tileValue(page, 'Otwarte zgłoszenia')).toHaveText(String(insights.orders.open));

    await page.screenshot({ path: testInfo.outputPath(`dashboard-${area.role}.png`), fullPage: true });
    await testInfo.attach(`dashboard-${area.role}`, { path: testInfo.outputPath(`dashboard-${area.role}.png`), contentType: 'image/png' });

    const audit = await new AxeBuilder({ page }).include('.dash').analyze();
    // Lesser violations pass. The rest become "rule: selectors" strings, so a failed comparison
    // with the empty list prints what is wrong and where.
    const blocking = audit.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
    expect(blocking).toEqual([]);
  });
}

test('a completed and approved order changes the figures: the snapshot on the next refresh, the indicators when the dashboard is shown again', async ({ page }) => {
  // Installed before the page loads, so that the page's timers run on the fake clock and
  // fastForward can fire them below.
  await page.clock.install();
  await signInTo(page, 'manager', '/panel');
  const api = await RecordApi.ofSession(page.request);
  const orders = (await api.list('orders', 'status=assigned')) as OrderRecord[];
  // a late order with nothing reserved: its approval needs no stock settled, and it lowers the SLA
  const late = orders.find((order) => Date.parse(order.data.dueAt ?? '') < Date.now() && !order.data.reservations?.length);
  // An order without dueAt is not picked: Date.parse('') gives NaN, and NaN is never less than the
  // current time.
  if (!late) throw new Error('the demo data holds no late assigned order');

  // Both figures are read before the order is touched; they are the baseline for the comparisons
  // at the end.
  const open = Number(await tileValue(page, 'Otwarte zlecenia').textContent());
  const overdue = Number(await tileValue(page, 'Po terminie SLA').textContent());
  await expect(tileValue(page, 'SLA dotrzymane')).toHaveText('100%');

  // Each action gets the record returned by the one before. The checks hold one true per checklist
  // item, so three items send [true, true, true] and a missing checklist sends an empty array.
  const started = await api.act(late, 'start');
  const completed = await api.act(started, 'complete', {
    notes: 'Paski wymienione, naciąg wyregulowany.',
    checks: (late.data.checklist ?? []).map(() => true),
  });
  await api.act(completed, 'approve');

  // the 30 s tick renews the snapshot in place; the indicators stay as read
  await page.clock.fastForward(31_000);
  await expect(tileValue(page, 'SLA dotrzymane')).toHaveText('50%');
  await expect(page.locator('.activity-card')).toContainText(late.data.name);
  await expect(tileValue(page, 'Otwarte zlecenia')).toHaveText(String(open));

  // Leaves the dashboard through a tile and comes back by the navigation, which makes it read the
  // indicators again. With 7 open and 2 overdue before, 6 and 1 are expected now.
  await page.locator('.dash-tile').filter({ hasText: 'Otwarte zlecenia' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Pulpit obiektów' }).click();
  await expect(tileValue(page, 'Otwarte zlecenia')).toHaveText(String(open - 1));
  await expect(tileValue(page, 'Po terminie SLA')).toHaveText(String(overdue - 1));
});

test('the dashboard still shows from the device copy when the server cannot be reached', async ({ page, server }) => {
  await signInTo(page, 'manager', '/panel');
  const open = await tileValue(page, 'Otwarte zlecenia').textContent();
  const greeting = await page.locator('.dash').getByRole('heading', { level: 2 }).textContent();

  // The faults start after the first load, so a device copy exists by then. The log is emptied
  // next, so that it holds the reads made after the cut.
  await server.inject({ path: '/api/', mode: 'drop', count: -1 });
  await server.clearLog();
  await page.locator('.dash-tile').filter({ hasText: 'Otwarte zlecenia' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Pulpit obiektów' }).click();

  await expect(page.locator('.dash').getByRole('heading', { level: 2 })).toHaveText(greeting ?? '');
  await expect(tileValue(page, 'Otwarte zlecenia')).toHaveText(open ?? '');
  await expect(page.locator('.dash-alert')).toHaveCount(0);
  // the browser may try a dropped read twice; none of the tries was answered
  const insightsReads = async () => (await server.log()).filter((entry) => entry.path === '/api/v1/insights').map((entry) => entry.status);
  // The figures can show before the read is logged, so the poll waits for an entry. The set then
  // folds repeated tries into one value and equals {null} if none of them got a status.
  await expect.poll(async () => (await insightsReads()).length).toBeGreaterThan(0);
  expect(new Set(await insightsReads())).toEqual(new Set([null]));
});

/**
 * One width on each side of the three breakpoints: 1400 is above 1180, 1100 above 960, 900 above
 * 760 and 740 below them all. The first step down drops a card column, the next halves the tiles,
 * and the last leaves one card column and hides the illustration.
 */
const layouts = [
  { width: 1400, tiles: 4, cards: 3, illustration: true },
  { width: 1100, tiles: 4, cards: 2, illustration: true },
  { width: 900, tiles: 2, cards: 2, illustration: true },
  { width: 740, tiles: 2, cards: 1, illustration: false },
];

test('the dashboard narrows at 1180, 960 and 760 px', async ({ page }) => {
  await signInTo(page, 'manager', '/panel');
  // The computed value lists one size per column, so "320px 320px" counts as 2.
  const columns = (selector: string) =>
    page.locator(selector).evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').filter(Boolean).length);
  for (const layout of layouts) {
    await page.setViewportSize({ width: layout.width, height: 900 });
    await expect.poll(() => columns('.dash-tiles'), `tiles at ${layout.width}`).toBe(layout.tiles);
    await expect.poll(() => columns('.dash-grid'), `cards at ${layout.width}`).toBe(layout.cards);
    await expect(page.locator('.dash-hero-visual')).toBeVisible({ visible: layout.illustration });
  }
});
