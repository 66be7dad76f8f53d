/*
 * Checks the period report against the API it draws from: figures are fetched with the page's own
 * session and compared with the text of the tiles. Date ranges are built as calendar days in
 * Warsaw time and typed into the two date fields. One test injects a delay into the server to make
 * two answers arrive out of order, and another issues a part through the API and follows its cost
 * from the ledger to the report. The tests share openReport, which has to run first because the
 * API client is taken from the signed-in page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

/**
 * The part of the answer that the tests read. A null percentage or hour count means there is no
 * figure, and the tile is then expected to show a dash.
 */
interface Report {
  kpi: { backlog: number; sla_percent: number | null; mttr_hours: number | null; partCostCents: number; orders: number };
  team: { user_id: string | null; count: number }[];
}

/**
 * The en-CA locale writes year-month-day, the form a date field's fill accepts. The fixed zone
 * matters near midnight: 23:30 UTC on 31 December is already 1 January in Warsaw, so the result is
 * the next day.
 */
const warsawDay = (time: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(new Date(time));

/**
 * The name is anchored at both ends, so a tile whose longer name merely contains it does not
 * match. It goes into the pattern unescaped and must therefore hold no characters special to a
 * regular expression.
 */
function tileValue(page: Page, name: string): Locator {
  return page.locator('.stat').filter({ has: page.locator('.stat-name', { hasText: new RegExp(`^${name}$`) }) }).locator('.stat-value');
}

async function openReport(page: Page): Promise<void> {
  await page.goto('/panel/analytics');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('heading', { name: 'Analityka obiektów' })).toBeVisible();
  // A visible tile means the first report has been drawn, so the callers change the range of a
  // loaded page.
  await expect(tileValue(page, 'Backlog')).toBeVisible();
}

test('the report for a chosen range shows its figures', async ({ page }) => {
  await openReport(page);
  const today = warsawDay(Date.now());
  // 300 days stays under the limit of 366 that the alert below names, while reaching far enough
  // back to collect more than today's records.
  const from = warsawDay(Date.now() - 300 * 86_400_000);
  await page.getByLabel('Od', { exact: true }).fill(from);
  const api = await RecordApi.ofSession(page.request);
  const report = await api.get<Report>(`/v1/reports/overview?from=${from}&to=${today}`);
  expect(report.kpi.backlog).toBeGreaterThan(1);

  await expect(tileValue(page, 'Backlog')).toHaveText(String(report.kpi.backlog));
  // one decimal, written with the Polish decimal comma
  // a point whatever the interface language
  await expect(tileValue(page, 'SLA')).toHaveText(report.kpi.sla_percent === null ? '—' : `${report.kpi.sla_percent.toFixed(1)}%`);
  await expect(tileValue(page, 'MTTR')).toHaveText(report.kpi.mttr_hours === null ? '—' : `${report.kpi.mttr_hours.toFixed(1)} h`);
  await expect(page.getByRole('progressbar')).not.toHaveCount(0);
  // The row for unassigned work is expected just when the answer has a team entry without a user.
  if (report.team.some((row) => row.user_id === null)) await expect(page.getByText('Nieprzydzielone')).toBeVisible();
  const audit = await new AxeBuilder({ page }).include('.period-report').analyze();
  expect(audit.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id)).toEqual([]);

  // Moves the end two years on by changing the year alone, so 2026-03-10 becomes 2028-03-10 and
  // the range is far too long. The refused range must leave the earlier figures standing.
  await page.getByLabel('Do', { exact: true }).fill(`${Number(today.slice(0, 4)) + 2}${today.slice(4)}`);
  await expect(page.getByRole('alert')).toHaveText('Wybierz poprawny okres do 366 dni.');
  await expect(tileValue(page, 'Backlog')).toHaveText(String(report.kpi.backlog));
});

test('a slow answer for an earlier range is never shown after the newer one', async ({ page, server }) => {
  await openReport(page);
  const today = warsawDay(Date.now());
  const wide = warsawDay(Date.now() - 300 * 86_400_000);
  const api = await RecordApi.ofSession(page.request);
  const wideReport = await api.get<Report>(`/v1/reports/overview?from=${wide}&to=${today}`);
  const narrowReport = await api.get<Report>(`/v1/reports/overview?from=${today}&to=${today}`);
  // A precondition of the test: if both ranges had the same backlog, the tile could not tell which
  // answer is on screen.
  expect(wideReport.kpi.backlog).not.toBe(narrowReport.kpi.backlog);

  await server.clearLog();
  // The fault is good for one request. The wide range is typed first and takes the delay, so the
  // narrow range typed after it is answered at once.
  await server.inject({ path: '/api/v1/reports/overview', mode: 'delay', delayMs: 1500, count: 1 });
  // Registered before the field is filled, because waitForEvent sees just the events that happen
  // after the call.
  const slow = page.waitForEvent('requestfinished', (request) => request.url().includes(`from=${wide}`));
  await page.getByLabel('Od', { exact: true }).fill(wide);
  await page.getByLabel('Od', { exact: true }).fill(today);
  await expect(tileValue(page, 'Backlog')).toHaveText(String(narrowReport.kpi.backlog));

  // the delayed read of the wide range has been answered and received: the page must still show the newer one
  await slow;
  // Confirms that the delay was really spent on a request. Otherwise the answers could have come
  // in order and the last check would pass without testing anything.
  expect((await server.log()).filter((entry) => entry.fault === 'delay')).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Odśwież raport' })).toBeEnabled();
  await expect(tileValue(page, 'Backlog')).toHaveText(String(narrowReport.kpi.backlog));
});

test('the cost ledger and the report count the same part issue', async ({ page }) => {
  await openReport(page);
  const api = await RecordApi.ofSession(page.request);
  const order = (await api.list('orders')).find((candidate) => candidate.data.status === 'in_progress');
  // The part must be at the order's site and have more than one in stock, so that one piece can be
  // reserved and issued.
  const part = (await api.list('parts')).find((candidate) => candidate.site_id === order?.site_id && Number(candidate.data.stock) > 1);
  if (!order || !part) throw new Error('the demo data has an order in progress and a part at its site');
  // The issue acts on the record that the reservation returned, not on the order read earlier, so
  // the second action starts from the state the first one left.
  const reserved = await api.act(order, 'reserve', { partId: part.id, quantity: 1 });
  await api.act(reserved, 'issue', { partId: part.id, quantity: 1 });
  // The unit cost is in cents, and one piece was issued: 12345 becomes 123.45 zlotys, written in
  // the Polish format.
  const cost = new Intl.NumberFormat('pl-PL', { style: 'currency', currency: 'PLN' }).format(Number(part.data.unitCostCents) / 100);

  await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Koszty' }).click();
  const ledger = page.locator('.ledger-card');
  await expect(ledger.getByRole('listitem').filter({ hasText: String(order.data.name) })).toContainText(cost);
  const total = await ledger.locator('.ledger-total').innerText();

  await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Analityka' }).click();
  const today = warsawDay(Date.now());
  // With the range starting today, the part cost has to be exactly the one piece just issued. This
  // relies on no other part having been issued on the same day.
  await page.getByLabel('Od', { exact: true }).fill(today);
  await expect(tileValue(page, 'Koszty części')).toHaveText(cost);
  // The long range has to reach the same sum as the ledger, whose total was read from the page
  // before leaving it.
  await page.getByLabel('Od', { exact: true }).fill(warsawDay(Date.now() - 300 * 86_400_000));
  await expect(tileValue(page, 'Koszty części')).toHaveText(total);
});
