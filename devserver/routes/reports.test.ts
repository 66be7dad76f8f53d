/*
 * Checks the period report: which days it covers by default, how it counts orders, part costs and
 * meter usage within a range, which ranges it refuses and who may read it. Days are Warsaw
 * calendar days, so `warsawDayKey` turns the server's clock into the "today" used in queries.
 * Expected totals are mostly taken from other routes on the same session, such as the order list
 * and the ledger, so the report has to agree with them.
 */
import { describe, expect, it } from 'vitest';
import type { PeriodReportData } from '@/workspace/answers';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { errorOf, ids, ok, session } from '../records/records-test-support';
import { warsawDayKey } from './insights';
import { defaultPeriod } from './reports';

type Page = { items: RecordEnvelope[]; total: number };

describe('defaultPeriod', () => {
  // Months in `Date.UTC` count from 0, so 3 is April. 30 April 22:30 UTC is 00:30 on 1 May in
  // summer time, two hours ahead; 31 January 23:30 UTC is 00:30 on 1 February in winter time, one
  // hour ahead. The last row is 23:59 in Warsaw, still in December.
  it.each([
    // half past midnight in Warsaw on the 1st: UTC still shows the previous month
    [Date.UTC(2026, 3, 30, 22, 30), { from: '2026-05-01', to: '2026-05-01' }],
    [Date.UTC(2026, 0, 31, 23, 30), { from: '2026-02-01', to: '2026-02-01' }],
    [Date.UTC(2026, 2, 10, 9, 0), { from: '2026-03-01', to: '2026-03-10' }],
    [Date.UTC(2026, 11, 31, 22, 59), { from: '2026-12-01', to: '2026-12-31' }],
  ])('at %s covers %j', (nowMs, expected) => {
    expect(defaultPeriod(nowMs)).toEqual(expected);
  });
});

describe('GET /v1/reports/overview', () => {
  it('without a range reports the current month up to today', async () => {
    const manager = await session('manager');
    const today = warsawDayKey(manager.server.clock.now);
    const plain = await ok<PeriodReportData>(await manager.get('/v1/reports/overview'));
    // The first eight characters of the day key are the year and month with their dashes, so
    // adding 01 gives the first of the month.
    const ranged = await ok<PeriodReportData>(await manager.get(`/v1/reports/overview?from=${today.slice(0, 8)}01&to=${today}`));
    expect(plain).toEqual(ranged);
  });

  it('counts the orders reported in the range, by status and person', async () => {
    const manager = await session('manager');
    const report = await ok<PeriodReportData>(await manager.get('/v1/reports/overview?from=2025-06-01&to=2026-03-10'));
    // The range reaches back far enough to take in all the demo orders, so each breakdown must add
    // up to the list's total. An order missed or counted twice in one of them breaks its sum.
    const orders = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    expect(report.kpi.backlog).toBe(orders.total);
    expect(report.kpi.orders).toBe(orders.total);
    expect(report.status.reduce((sum, row) => sum + row.count, 0)).toBe(orders.total);
    expect(report.team.reduce((sum, row) => sum + row.count, 0)).toBe(orders.total);
    const unassigned = orders.items.filter((order) => !order.data.assignedTo).length;
    expect(report.team.find((row) => row.user_id === null)).toEqual({ user_id: null, name: null, count: unassigned, minutes: 0 });
    expect(report.recurring.find((row) => row.asset_id === ids.assets.ahu)?.incidents).toBeGreaterThanOrEqual(2);
    expect(report.kpi.sla_percent).not.toBeNull();
    expect(report.kpi.mttr_hours).toBeGreaterThan(0);
    expect(report.kpi.partCostCents).toBeGreaterThan(0);
  });

  it('counts the same part issues as the cost ledger, by the day of the issue', async () => {
    const manager = await session('manager');
    const order = await manager.read('orders', ids.orders.inProgress);
    // The part must be at the order's site, and stock above 1 leaves a unit free for the
    // reservation that comes before the issue.
    const part = [...manager.state.data.recordStore.records.values()].find((r) => r.kind === 'parts' && r.siteId === order.site_id && Number(r.data.stock) > 1)!;
    const today = warsawDayKey(manager.server.clock.now);
    const costOf = async (query: string) => (await ok<PeriodReportData>(await manager.get(`/v1/reports/overview?${query}`))).kpi.partCostCents;
    const before = await costOf(`from=${today}&to=${today}`);
    await ok(await manager.act(order.id, 'reserve', { partId: part.id, quantity: 1 }));
    await ok(await manager.act(order.id, 'issue', { partId: part.id, quantity: 1 }));
    expect(await costOf(`from=${today}&to=${today}`)).toBe(before + Number(part.data.unitCostCents));
    const ledger = await ok<{ totalCents: number }>(await manager.get('/v1/ledger'));
    // This range must include the clock's day, or the part just issued would be in the ledger and
    // not in the report.
    expect(await costOf('from=2025-06-01&to=2026-03-10')).toBe(ledger.totalCents);
    expect(await costOf(`from=2025-06-01&to=2026-03-10&siteId=${demoIds.testPlant}`)).toBe(0);
  });

  it('narrows to one site', async () => {
    const manager = await session('manager');
    // Taking the site from an existing order guarantees that the narrowed backlog is not empty.
    const order = await manager.read('orders', ids.orders.newAtSecondSite);
    const all = await ok<PeriodReportData>(await manager.get('/v1/reports/overview?from=2025-06-01&to=2026-03-10'));
    const one = await ok<PeriodReportData>(await manager.get(`/v1/reports/overview?from=2025-06-01&to=2026-03-10&siteId=${order.site_id}`));
    expect(one.kpi.backlog).toBeGreaterThan(0);
    expect(one.kpi.backlog).toBeLessThan(all.kpi.backlog);
  });

  it('sums the usage of the readings in the range, with their alerts', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    const readAt = new Date(manager.server.clock.now).toISOString();
    await ok(await manager.post('/v1/readings', { name: power.data.name, siteId: power.site_id, meterId: power.id, value: 160_000, readAt, description: '' }), 201);
    const today = warsawDayKey(manager.server.clock.now);
    const report = await ok<PeriodReportData>(await manager.get(`/v1/reports/overview?from=${today}&to=${today}`));
    // The meter last stood at 154 320, so 160 000 adds 5 680. That is over the daily limit of 1
    // 800 and gives one alert.
    expect(report.usage).toContainEqual({ meter_id: power.id, usage: 5_680, alerts: 1 });
  });

  it('measures a meter whose only reading in the range is its first from the state it was registered with', async () => {
    const manager = await session('manager');
    const report = await ok<PeriodReportData>(await manager.get('/v1/reports/overview?from=2026-02-01&to=2026-03-10'));
    // 1 390, 1 530 and 1 910 kWh, the last over the daily limit; the cold water's one reading, 38.5 m³ after registration
    expect(report.usage).toEqual([
      { meter_id: ids.meters.power, usage: 4_830, alerts: 1 },
      { meter_id: ids.meters.water, usage: 38.5, alerts: 0 },
    ]);
  });

  // Both ends count: 1 January 2025 to 2 January 2026 is 365 + 2 = 367 days, one too many. Empty
  // fields are refused and do not fall back to the current month.
  it.each([
    ['from=2025-01-01&to=2026-01-02', 'over 366 days'],
    ['from=2026-03-10&to=2026-03-01', 'an end before its start'],
    ['from=2026-02-30&to=2026-03-01', 'a day that does not exist'],
    ['from=2026-03-01', 'one end only'],
    ['from=&to=', 'empty fields'],
  ])('refuses %s (%s)', async (query) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.get(`/v1/reports/overview?${query}`))).toEqual({
      status: 400,
      code: 'INVALID_PERIOD',
      message: 'Wybierz poprawny okres do 366 dni.',
    });
  });

  it('takes a whole leap year', async () => {
    const manager = await session('manager');
    // 2024 has 366 days with both ends counted, exactly the longest period allowed.
    expect((await manager.get('/v1/reports/overview?from=2024-01-01&to=2024-12-31')).status).toBe(200);
  });

  it('is for the staff only', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/reports/overview'))).toMatchObject({ status: 403, message: 'Raport portfela jest dostępny dla personelu.' });
    // The auditor may not create records but counts as staff here, so reading the report is
    // allowed.
    const auditor = await session('auditor');
    expect((await auditor.get('/v1/reports/overview')).status).toBe(200);
  });
});
