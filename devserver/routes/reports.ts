/*
 * Builds the period report from stored records and serves it at a single GET route. The route
 * turns the query into a period, and the report then narrows the caller's readable orders by site
 * and by the Warsaw day they were created. That one narrowed list feeds the KPI, status, team and
 * recurring-fault figures, so they describe the same orders. Part costs and meter usage come from
 * their own records and are dated by their own timestamps. Days are compared as YYYY-MM-DD text,
 * with both ends of a period included.
 */
import type { PeriodReportData } from '@/workspace/answers';
import { orderStatuses } from '@/workspace/records';
import { isoDate, uuid } from '@/workspace/records/record-schemas';
import { recordActor, type RouteModule } from '../access';
import { fail } from '../contract';
import { messages } from '../messages';
import { partIssues } from '../records/part-issues';
import { readableRecords } from '../records/rights';
import type { StoredRecord } from '../records/types';
import { isUsageAlert, readingHistory } from '../utilities/meter-history';
import { warsawDayKey } from './insights';
import { readingsByMeter } from './utilities';
import type { RecordActor, ServerState } from '../model';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
export const maxReportDays = 366;

export interface ReportPeriod {
  from: string;
  to: string;
  siteId?: string;
}

/** Without a range: the current Warsaw month up to today. */
export function defaultPeriod(nowMs: number): ReportPeriod {
  const to = warsawDayKey(nowMs);
  // The first eight characters keep the year, the month and the dash: 2026-05-14 becomes 2026-05-
  // and then 2026-05-01.
  return { from: `${to.slice(0, 8)}01`, to };
}

/** The period of a query, refused unless both ends are real days, in order, at most a year long. */
export function periodOf(query: { [name: string]: string | undefined }, nowMs: number): ReportPeriod {
  const { from, to, siteId } = query;
  const site = siteId ? { siteId } : {};
  // The default needs both ends to be absent. A query with just one of them goes on to the date
  // check instead of having the other filled in.
  if (from === undefined && to === undefined) return { ...defaultPeriod(nowMs), ...site };
  if (!isoDate.safeParse(from).success || !isoDate.safeParse(to).success) fail(400, 'INVALID_PERIOD', messages.reportPeriodInvalid);
  // Both days are read at UTC midnight, so a clock change in Warsaw cannot leave a fraction of a
  // day. Adding 1 counts both ends: the same day twice gives 1, an end one day before the start
  // gives 0 and is refused, and a whole leap year gives 366, which still passes.
  const days = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS + 1;
  if (days < 1 || days > maxReportDays) fail(400, 'INVALID_PERIOD', messages.reportPeriodInvalid);
  return { from: from as string, to: to as string, ...site };
}

/**
 * NaN marks a missing or unreadable time. Comparisons with NaN are false, and the filters below
 * rely on that or test for it.
 */
function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The instant is turned into its Warsaw day before comparing. 2026-05-31T22:30:00Z is already 1
 * June there, so it falls outside a period that ends on 31 May.
 */
function within(period: ReportPeriod, time: unknown): boolean {
  const ms = timeOf(time);
  if (Number.isNaN(ms)) return false;
  const day = warsawDayKey(ms);
  return day >= period.from && day <= period.to;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * A numeric timeMinutes wins even when it is 0. Otherwise tracked seconds are rounded to whole
 * minutes, so 90 seconds count as 2, and a missing value counts as 0.
 */
function minutesOf(order: StoredRecord): number {
  if (typeof order.data.timeMinutes === 'number') return order.data.timeMinutes;
  return Math.round(num(order.data.trackedSeconds) / 60);
}

function teamRows(state: ServerState, orders: readonly StoredRecord[]) {
  const rows = new Map<string | null, { count: number; minutes: number }>();
  for (const order of orders) {
    // A missing and an empty assignee share the null key, so unassigned orders form one row.
    const userId = typeof order.data.assignedTo === 'string' && order.data.assignedTo ? order.data.assignedTo : null;
    const row = rows.get(userId) ?? { count: 0, minutes: 0 };
    row.count += 1;
    row.minutes += minutesOf(order);
    rows.set(userId, row);
  }
  // Equal counts are ordered by name in Polish collation, where the high character standing in for
  // a missing name puts that row after the named ones.
  return [...rows]
    .map(([userId, row]) => ({
      user_id: userId,
      name: userId === null ? null : (state.data.users.find((user) => user.id === userId)?.name ?? null),
      ...row,
    }))
    .sort((a, b) => b.count - a.count || (a.name ?? '\uffff').localeCompare(b.name ?? '\uffff', 'pl'));
}

function recurringFaults(state: ServerState, actor: RecordActor, orders: readonly StoredRecord[]) {
  const counts = new Map<string, number>();
  for (const order of orders) {
    if (typeof order.data.assetId === 'string') counts.set(order.data.assetId, (counts.get(order.data.assetId) ?? 0) + 1);
  }
  // An asset absent from this map is dropped below, so the caller sees no fault row for an asset
  // they may not read, however many orders name it.
  const assets = new Map(readableRecords(state.data.recordStore, actor, 'assets').map((asset) => [asset.id, asset.data.name]));
  return [...counts]
    .filter(([id, incidents]) => incidents >= 2 && assets.has(id))
    .map(([id, incidents]) => ({ asset_id: id, name: assets.get(id) ?? '', incidents }))
    .sort((a, b) => b.incidents - a.incidents || a.name.localeCompare(b.name, 'pl'));
}

/** The consumption measured by the readings of the period, the first one measured from the registered state. */
function meterUsage(state: ServerState, actor: RecordActor, period: ReportPeriod) {
  const readings = readingsByMeter(state, actor);
  return readableRecords(state.data.recordStore, actor, 'meters')
    .filter((meter) => period.siteId === undefined || meter.siteId === period.siteId)
    .flatMap((meter) => {
      // The history is built from the full list of readings and cut to the period afterwards.
      // Cutting first would hand readingHistory a shortened list and could change the deltas.
      const inPeriod = readingHistory(meter, readings.get(meter.id) ?? []).filter((reading) => reading.delta !== null && within(period, reading.readAt));
      // A meter with no measured reading in the period gets no row, rather than a row with zero
      // usage.
      if (inPeriod.length === 0) return [];
      return [
        {
          meter_id: meter.id,
          usage: round3(inPeriod.reduce((sum, reading) => sum + (reading.delta ?? 0), 0)),
          alerts: inPeriod.filter(isUsageAlert).length,
        },
      ];
    });
}

/** The figures of a period, computed from the records the caller may read. */
export function periodReport(state: ServerState, actor: RecordActor, period: ReportPeriod): PeriodReportData {
  const orders = readableRecords(state.data.recordStore, actor, 'orders').filter((order) => period.siteId === undefined || order.siteId === period.siteId);
  const reported = orders.filter((order) => within(period, order.createdAt));
  const approved = reported.filter((order) => order.data.status === 'closed' && !Number.isNaN(timeOf(order.data.dueAt)));
  // closedAt stands in when completedAt is null or undefined. An unreadable time compares as
  // false, so such an order counts as late. With 2 of 3 orders on time the result is 66.7 percent.
  const met = approved.filter((order) => timeOf(order.data.completedAt ?? order.data.closedAt) <= timeOf(order.data.dueAt));
  const repaired = reported.filter((order) => !Number.isNaN(timeOf(order.data.completedAt)));
  // Repair time runs from creation to completion, whatever the order's status. Repairs of 1.5 and
  // 3 hours average 2.25, which rounds to 2.3.
  const repairHours = repaired.map((order) => (timeOf(order.data.completedAt) - Date.parse(order.createdAt)) / HOUR_MS);
  // Costs are dated by the part issue, not by its order, so an order created before the period can
  // still add cost to it.
  const confirmedCost = partIssues(state.data.recordStore, actor)
    .filter((issue) => (period.siteId === undefined || issue.order.siteId === period.siteId) && within(period, issue.row.created_at))
    .reduce((sum, issue) => sum + issue.costCents, 0);
  return {
    kpi: {
      backlog: reported.length,
      sla_percent: approved.length > 0 ? round1((met.length / approved.length) * 100) : null,
      mttr_hours: repairHours.length > 0 ? round1(repairHours.reduce((sum, hours) => sum + hours, 0) / repairHours.length) : null,
      partCostCents: confirmedCost,
      orders: reported.length,
    },
    status: orderStatuses
      .map((status) => ({ status, count: reported.filter((order) => order.data.status === status).length }))
      .filter((row) => row.count > 0),
    team: teamRows(state, reported),
    recurring: recurringFaults(state, actor, reported),
    usage: meterUsage(state, actor, period),
  };
}

/** The period report of the organisation's staff. */
export const registerReports: RouteModule = (api, state) => {
  api.get('/v1/reports/overview', (c) => {
    const actor = recordActor(c);
    if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.reportStaffOnly);
    const query = c.req.query();
    // An empty siteId skips this check and is turned into undefined below, which means no site
    // filter.
    if (query.siteId && !uuid.safeParse(query.siteId).success) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    return c.json(periodReport(state, actor, periodOf({ ...query, siteId: query.siteId || undefined }, state.now())));
  });
};
