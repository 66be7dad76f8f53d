/*
 * Checks the indicators of the insights route against the order list of the same server, and the
 * Warsaw calendar helpers on fixed instants. Most tests read the insights, change something
 * through an action, the clock or the store itself, then read again and compare the two answers.
 * That order matters: the first read fills the cache of order summaries, so the second shows
 * whether the change got past it. Tests that write into the store directly must respect the
 * version rule the cache relies on.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ids, ok, session } from '../records/records-test-support';
import { call, testServer } from '../test-support';
import { lastDays, warsawDayKey } from './insights';

interface Counted {
  key: string;
  n: number;
}

interface Insights {
  orders: {
    open: number;
    overdue: number;
    /**
     * Open orders due within the next 24 hours; those already past their time are in overdue and
     * not here.
     */
    due_soon: number;
    awaiting_approval: number;
    unassigned: number;
    byStatus: Counted[];
    byPriority: Counted[];
    trend: { day: string; created: number; closed: number }[];
  };
  /**
   * upcoming has no lower bound, so late inspections are listed in it as well, earliest first and
   * ten at most.
   */
  inspections: { overdue: number; week: number; upcoming: { id: string; name: string; next_due: string; asset: string; site: string }[] };
  parts: { lowStock: { id: string; name: string; available: number; minimum: number; sku: string }[] };
  contracts: { expiring: { id: string; name: string }[] };
  assets: { warrantyExpiring: { id: string; name: string }[]; byStatus: Counted[]; byCategory: Counted[] };
  meters: { alerts: number };
  workload: { name: string; n: number; critical: number }[];
  announcements: { id: string; name: string; description: string; start_at: string; end_at: string }[];
}

type Page = { items: RecordEnvelope[]; total: number };

/**
 * A key without a row counts as 0, so differences between two answers can be taken without a
 * check.
 */
const countOf = (list: Counted[], key: string) => list.find((row) => row.key === key)?.n ?? 0;

describe('GET /v1/insights', () => {
  it('counts the open orders the way the order list shows them', async () => {
    const manager = await session('manager');
    const insights = await ok<Insights>(await manager.get('/v1/insights'));
    const orders = await ok<Page>(await manager.get('/v1/orders?limit=200'));
    const open = orders.items.filter((order) => !['closed', 'cancelled'].includes(String(order.data.status)));
    expect(insights.orders.open).toBe(open.length);
    // An order whose status or priority is outside the shown lists would count in open but in no
    // row. The equal sums show that the demo data has none.
    expect(insights.orders.byStatus.reduce((sum, row) => sum + row.n, 0)).toBe(open.length);
    expect(insights.orders.byPriority.reduce((sum, row) => sum + row.n, 0)).toBe(open.length);
    expect(insights.orders.unassigned).toBe(open.filter((order) => !order.data.assignedTo).length);
    expect(insights.orders.awaiting_approval).toBe(open.filter((order) => order.data.status === 'awaiting_approval').length);
    expect(insights.orders.trend).toHaveLength(14);
    // The trend runs oldest first and ends with today by the Warsaw calendar, taken from the
    // server's clock and not the real one.
    expect(insights.orders.trend.at(-1)?.day).toBe(warsawDayKey(manager.server.clock.now));
  });

  it('moves when an order is completed and approved', async () => {
    const manager = await session('manager');
    const before = await ok<Insights>(await manager.get('/v1/insights'));
    const order = await manager.read('orders', ids.orders.assignedToday);
    await ok(await manager.act(order.id, 'start'));
    // Completing needs a tick for each checklist item, so the array is built from the order's own
    // list.
    const checks = (order.data.checklist as unknown[]).map(() => true);
    await ok(await manager.act(order.id, 'complete', { notes: 'Filtry wymienione, paski wyregulowane.', checks }));
    const completed = await ok<Insights>(await manager.get('/v1/insights'));
    expect(completed.orders.awaiting_approval).toBe(before.orders.awaiting_approval + 1);
    // Completed work still waits for approval and so remains open; only its status row changes.
    expect(completed.orders.open).toBe(before.orders.open);

    await ok(await manager.act(order.id, 'approve'));
    const after = await ok<Insights>(await manager.get('/v1/insights'));
    expect(after.orders.open).toBe(before.orders.open - 1);
    expect(after.orders.awaiting_approval).toBe(before.orders.awaiting_approval);
    // The order was assigned before it was started, so that row stays one lower once it is closed.
    expect(countOf(after.orders.byStatus, 'assigned')).toBe(countOf(before.orders.byStatus, 'assigned') - 1);
    // The approval sets the closing on the server's current day, which is the last entry of the
    // trend.
    expect(after.orders.trend.at(-1)?.closed).toBe((before.orders.trend.at(-1)?.closed ?? 0) + 1);
    const technician = demoAccounts.technician.name;
    const held = (answer: Insights) => answer.workload.find((row) => row.name === technician)?.n ?? 0;
    expect(held(after)).toBe(held(before) - 1);
  });

  it('turns orders overdue and inspections late as time passes', async () => {
    const manager = await session('manager');
    const before = await ok<Insights>(await manager.get('/v1/insights'));
    // the new order in the hotel is due in six hours
    manager.server.clock.now += 7 * 3_600_000;
    const later = await ok<Insights>(await manager.get('/v1/insights'));
    // Only a rise is asked for, because other orders may fall due in the same seven hours.
    expect(later.orders.overdue).toBeGreaterThan(before.orders.overdue);
    manager.server.clock.now += 11 * 24 * 3_600_000;
    // sessions do not last eleven days: a new sign-in on the same data
    const again = await session('manager', undefined, manager.server);
    const muchLater = await ok<Insights>(await again.get('/v1/insights'));
    // The clock is now 11 days and 7 hours past the first read, enough for exactly one more
    // inspection to pass its date.
    expect(muchLater.inspections.overdue).toBe(before.inspections.overdue + 1);
    // An announcement is shown until its end time, which has gone by.
    expect(muchLater.announcements.map((a) => a.name)).not.toContain('Przerwa w dostawie wody');
  });

  it('lists a part once reservations take its available stock below the minimum', async () => {
    const manager = await session('manager');
    const before = await ok<Insights>(await manager.get('/v1/insights'));
    expect(before.parts.lowStock.map((part) => part.id)).not.toContain(ids.parts.filter);
    // Reserving 7 leaves 3 free, so 10 were free before. With a minimum of 4 the part moves from
    // well stocked to short, though nothing has left the shelf.
    await ok(await manager.act(ids.orders.assignedToday, 'reserve', { partId: ids.parts.filter, quantity: 7 }));
    const after = await ok<Insights>(await manager.get('/v1/insights'));
    expect(after.parts.lowStock.find((part) => part.id === ids.parts.filter)).toMatchObject({ available: 3, minimum: 4, sku: 'FLT-F7-592' });
  });

  it('keeps a technician to the sites of their scope', async () => {
    const technician = await session('technician');
    const insights = await ok<Insights>(await technician.get('/v1/insights'));
    const orders = await ok<Page>(await technician.get('/v1/orders?limit=200'));
    // Makes sure the order list is itself kept to the hotel; otherwise the comparison below could
    // agree on two figures that are both too wide.
    expect(orders.items.every((order) => order.site_id === demoIds.testHotel)).toBe(true);
    expect(insights.orders.open).toBe(orders.items.filter((order) => !['closed', 'cancelled'].includes(String(order.data.status))).length);
    expect(insights.inspections.upcoming.every((inspection) => inspection.site === 'Hotel Testowy')).toBe(true);
  });

  it('gives a requester no stock, contracts, inspections or staff workload', async () => {
    const client = await session('client');
    const insights = await ok<Insights>(await client.get('/v1/insights'));
    expect(insights.parts.lowStock).toEqual([]);
    expect(insights.contracts.expiring).toEqual([]);
    // Inspections are hidden as zeros and an empty list, so the answer keeps its shape for every
    // role.
    expect(insights.inspections).toEqual({ overdue: 0, week: 0, upcoming: [] });
    expect(insights.workload).toEqual([]);
    expect(insights.meters.alerts).toBe(0);
    // Guards against an answer that is empty altogether: announcements are still meant for
    // requesters.
    expect(insights.announcements.length).toBeGreaterThan(0);
  });

  it.each([
    ['an archived', { archivedAt: '2026-03-09T08:00:00.000Z' }],
    ["another organisation's", { organizationId: demoIds.operatorOrganization }],
  ])('counts %s order nowhere', async (_name, change) => {
    const manager = await session('manager');
    const before = await ok<Insights>(await manager.get('/v1/insights'));
    const order = manager.state.data.recordStore.records.get(ids.orders.assignedToday);
    if (!order) throw new Error('no assigned order');
    // Changes the stored record without raising its version, so the cached summary still stands.
    // The counts drop all the same, because the live and organisation check runs on each read
    // before the summary is consulted.
    Object.assign(order, change);
    const after = await ok<Insights>(await manager.get('/v1/insights'));
    expect(after.orders.open).toBe(before.orders.open - 1);
    expect(countOf(after.orders.byStatus, 'assigned')).toBe(countOf(before.orders.byStatus, 'assigned') - 1);
    const technician = demoAccounts.technician.name;
    const held = (answer: Insights) => answer.workload.find((row) => row.name === technician)?.n ?? 0;
    expect(held(after)).toBe(held(before) - 1);
  });

  it('needs an organisation', async () => {
    const server = testServer();
    const manager = await session('manager', undefined, server);
    const res = await call(server.app, '/api/v1/insights', { cookie: manager.token });
    expect((await errorOf(res)).code).toBe('ORGANIZATION_FORBIDDEN');
  });
});

describe('the indicators after a change', () => {
  // the first read has derived every order's figures, so a figure that kept the first read's value fails
  const technician = demoAccounts.technician;
  // Flattens the figures into one map so that a single comparison also catches those that should
  // not have moved. The workload row is found by name, as it carries no id.
  const figures = (answer: Insights): Record<string, number> => ({
    open: answer.orders.open,
    unassigned: answer.orders.unassigned,
    due_soon: answer.orders.due_soon,
    critical: countOf(answer.orders.byPriority, 'critical'),
    triaged: countOf(answer.orders.byStatus, 'triaged'),
    assigned: countOf(answer.orders.byStatus, 'assigned'),
    held: answer.workload.find((row) => row.name === technician.name)?.n ?? 0,
  });
  const hoursFrom = (now: number, hours: number) => new Date(now + hours * 3_600_000).toISOString();

  // the triaged order in the hotel: normal priority, nobody assigned, due in 28 hours
  it.each<[string, string, (now: number) => Record<string, unknown>, Record<string, number>]>([
    ['an assignment', 'assign', () => ({ assignedTo: technician.id }), { unassigned: -1, held: 1, triaged: -1, assigned: 1 }],
    ['a raised priority', 'amend_order', () => ({ priority: 'critical', notes: 'Garaż bez światła po zmroku.' }), { critical: 1 }],
    ['an earlier due time', 'amend_order', (now) => ({ dueAt: hoursFrom(now, 2), notes: 'Dostawa w garażu jutro rano.' }), { due_soon: 1 }],
    ['a cancellation', 'cancel', () => ({ notes: 'Zgłoszenie zdublowane.' }), { open: -1, unassigned: -1, triaged: -1 }],
  ])('counts %s at the next read', async (_name, action, fields, change) => {
    const manager = await session('manager');
    const before = figures(await ok<Insights>(await manager.get('/v1/insights')));
    // Due times are reckoned from the server's clock. Moving the order from 28 hours ahead to 2
    // brings it inside the 24-hour window, so due_soon gains one.
    await ok(await manager.act(ids.orders.triaged, action, fields(manager.server.clock.now)));
    const after = figures(await ok<Insights>(await manager.get('/v1/insights')));
    // Starts from the first read, so a figure the case does not name is expected to stay as it
    // was. For the assignment, open must hold still while triaged loses one and assigned gains
    // one.
    const expected = { ...before };
    for (const [figure, by] of Object.entries(change)) expected[figure] = (before[figure] ?? 0) + by;
    expect(after).toEqual(expected);
  });
});

// With the clock on 10 March, the fourteen days start with 25 February, which begins in Warsaw at
// 23:00 UTC on the 24th. A closing at that instant is counted on the 25th, and one an hour earlier
// falls outside the trend.
describe('the order flow by Warsaw day', () => {
  // the test server's clock stands at 2026-03-10 09:00 UTC, in Warsaw's winter time (UTC+1)
  it.each([
    ['just before Warsaw midnight', '2026-03-08T22:59:59.999Z', '2026-03-08'],
    ['at Warsaw midnight, still the evening before in UTC', '2026-03-08T23:00:00.000Z', '2026-03-09'],
    ['on the first day of the window', '2026-02-24T23:00:00.000Z', '2026-02-25'],
    ['an hour before the window', '2026-02-24T22:00:00.000Z', null],
    ['written with an offset', '2026-03-09T00:30:00+01:00', '2026-03-09'],
  ])('counts an order closed %s on its Warsaw day', async (_name, closedAt, day) => {
    const manager = await session('manager');
    // This read caches the order's summary, with its old closing time, under the current version.
    // Without the version raised below, the second read would reuse it and miss the new time.
    const before = await ok<Insights>(await manager.get('/v1/insights'));
    const order = manager.state.data.recordStore.records.get(ids.orders.closed);
    if (!order) throw new Error('no closed order');
    order.data.closedAt = closedAt;
    // Puts the creation years before the window, so the closing is the one event of this order the
    // trend can hold.
    order.createdAt = '2020-01-01T00:00:00.000Z';
    // written straight into the store, so raised by hand as every change of the server raises it
    order.version += 1;
    const after = await ok<Insights>(await manager.get('/v1/insights'));
    const closedBy = (insights: Insights) => Object.fromEntries(insights.orders.trend.map((row) => [row.day, row.closed]));
    // Keeps just the days whose count grew. The day the order was closed on before may lose one,
    // and that loss is ignored.
    const gained = Object.entries(closedBy(after)).filter(([d, n]) => n > (closedBy(before)[d] ?? 0)).map(([d]) => d);
    // A null day stands for a closing outside the trend, where no day may gain.
    expect(gained).toEqual(day === null ? [] : [day]);
  });
});

describe('trend days', () => {
  // The days are stepped on the calendar and not by 24 hours, since a Warsaw day lasts 23 or 25
  // hours when the clocks change. For 1 March the day numbers run -1, 0 and 1, which Date.UTC
  // carries back to 27 and 28 February. At 23:30 UTC on 10 March it is 00:30 on the 11th in
  // Warsaw, so the list ends with the 11th.
  it.each([
    ['a plain day', '2026-03-10T09:00:00Z', ['2026-03-08', '2026-03-09', '2026-03-10']],
    ['late evening in UTC is already the next day in Warsaw', '2026-03-10T23:30:00Z', ['2026-03-09', '2026-03-10', '2026-03-11']],
    ['across the spring clock change', '2026-03-30T10:00:00Z', ['2026-03-28', '2026-03-29', '2026-03-30']],
    ['across the autumn clock change', '2026-10-26T00:30:00Z', ['2026-10-24', '2026-10-25', '2026-10-26']],
    ['across a month end', '2026-03-01T12:00:00Z', ['2026-02-27', '2026-02-28', '2026-03-01']],
  ])('%s', (_label, now, days) => {
    expect(lastDays(Date.parse(now), 3)).toEqual(days);
  });
});
