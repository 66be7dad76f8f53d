import { assetStatuses, orderWorkflow, priorities, type RecordKind } from '@/workspace/records';
import { recordActor, type RouteModule } from '../access';
import { isOpenStatus } from '../records/action-table';
import { isLive, liveRecord } from '../records/store';
import { freeStock, stockShort } from '../records/stock-level';
import { canRead } from '../records/rights';
import type { RecordStore, StoredRecord } from '../records/types';
import { usageAlertCount } from '../utilities/meter-history';
import { readingsByMeter } from './utilities';
import type { RecordActor, ServerState, User } from '../model';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const trendDays = 14;
const upcomingDays = 14;
const expiryDays = 60;
const meterWindowDays = 30;
const upcomingLimit = 10;

/** The open statuses in the order an order passes them; a returned order stands last. */
const openStatuses = [...orderWorkflow.filter(isOpenStatus), 'rejected'] as const;

// The trend counts calendar days as the organisation lives them, not UTC days.
const warsawDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw', year: 'numeric', month: '2-digit', day: '2-digit' });

export function warsawDayKey(ms: number): string {
  return warsawDay.format(new Date(ms));
}

/** `count` calendar days ending with the day of `nowMs`, oldest first; counted on the calendar, so no clock change skips a day. */
export function lastDays(nowMs: number, count: number): string[] {
  const [year, month, day] = warsawDayKey(nowMs).split('-').map(Number) as [number, number, number];
  return Array.from({ length: count }, (_, i) => new Date(Date.UTC(year, month - 1, day - (count - 1 - i))).toISOString().slice(0, 10));
}

/** The calendar day `days` after the day of `nowMs`. */
function dayAfter(nowMs: number, days: number): string {
  return lastDays(nowMs + days * DAY_MS, 1)[0] ?? '';
}

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function countBy<K extends string>(keys: readonly K[], records: readonly StoredRecord[], keyOf: (record: StoredRecord) => string) {
  const counts = new Map<string, number>();
  for (const record of records) {
    const key = keyOf(record);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return keys.map((key) => ({ key, n: counts.get(key) ?? 0 }));
}

/**
 * When each of the given Warsaw days begins, with the start of the day after the last at the end. Warsaw's
 * clock changes at 2:00 or 3:00, never at midnight, so a day begins at 22:00 or 23:00 UTC the day before.
 */
function warsawDayStarts(days: readonly string[]): number[] {
  const [year, month, day] = (days.at(-1) ?? '').split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
  return [...days, next].map((key) => {
    const utcMidnight = Date.parse(`${key}T00:00:00Z`);
    const summer = utcMidnight - 2 * HOUR_MS;
    return warsawDayKey(summer) === key ? summer : utcMidnight - HOUR_MS;
  });
}

interface TrendDay {
  day: string;
  created: number;
  closed: number;
}

/**
 * The index of the trend day whose span holds the instant `at`, or -1 outside the trend or for no instant;
 * `starts` holds each day's start and the start of the day after the last. Found by halving, as every
 * order's creation is placed this way.
 */
function trendIndex(starts: readonly number[], at: number): number {
  if (!(at >= (starts[0] as number) && at < (starts[starts.length - 1] as number))) return -1;
  let low = 0;
  let high = starts.length - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if ((starts[middle] as number) <= at) low = middle;
    else high = middle;
  }
  return low;
}

const shownStatuses: readonly string[] = openStatuses;
const shownPriorities: readonly string[] = priorities;
const awaitingAt = shownStatuses.indexOf('awaiting_approval');

/** What the indicators read of one version of an order: its times as instants, its status and priority by their place in the shown lists. */
interface OrderSummary {
  version: number;
  created: number;
  closed: number | null;
  /** Whether the order counts among the open ones; a closed or cancelled one does not. */
  open: boolean;
  statusAt: number;
  priorityAt: number;
  critical: boolean;
  due: number;
  person: string;
}

function summarize(record: StoredRecord): OrderSummary {
  const { data } = record;
  const status = data.status;
  const priority = text(data.priority) || 'normal';
  return {
    version: record.version,
    created: timeOf(record.createdAt),
    closed: status === 'closed' ? timeOf(data.closedAt) : null,
    open: isOpenStatus(status),
    statusAt: shownStatuses.indexOf(status as string),
    priorityAt: shownPriorities.indexOf(priority),
    critical: priority === 'critical',
    due: timeOf(data.dueAt),
    person: text(data.assignedTo),
  };
}

/**
 * Each order's summary of its current version. Every change to a record raises its version (`touch`), so a
 * summary stands until its order changes: a read of the dashboards derives again only the orders changed
 * since the last read. A record that leaves the store takes its summary with it.
 */
const summaries = new WeakMap<StoredRecord, OrderSummary>();

function summaryOf(record: StoredRecord): OrderSummary {
  const known = summaries.get(record);
  if (known !== undefined && known.version === record.version) return known;
  const summary = summarize(record);
  summaries.set(record, summary);
  return summary;
}

/** The kinds the answer reads as lists; the orders, far the most numerous, it only counts. */
const listedKinds = ['inspections', 'parts', 'contracts', 'assets', 'meters', 'readings', 'announcements'] as const;
type ListedKind = (typeof listedKinds)[number];

/**
 * The caller's readable records of the listed kinds and the order figures, in one pass over the store. The
 * orders are counted where the pass meets them rather than gathered into a list and walked again.
 *
 * Each creation and closing is placed in its Warsaw day by comparing its instant with the days' starts, so
 * the cost grows with the orders and not with days × orders. The pass also counts each person's open work
 * for the workload. Rights and the live check are asked afresh on every read; what an order's own fields
 * say is taken from its summary.
 */
function readAndCount(store: RecordStore, actor: RecordActor, nowMs: number) {
  const listed = Object.fromEntries(listedKinds.map((kind) => [kind, [] as StoredRecord[]])) as Record<ListedKind, StoredRecord[]>;
  const days = lastDays(nowMs, trendDays);
  const starts = warsawDayStarts(days);
  const trend: TrendDay[] = days.map((day) => ({ day, created: 0, closed: 0 }));
  const dayAhead = nowMs + DAY_MS;
  const figures = { open: 0, overdue: 0, due_soon: 0, awaiting_approval: 0, unassigned: 0 };
  // a status or priority outside the shown lists counts towards the open orders only
  const byStatus = shownStatuses.map(() => 0);
  const byPriority = shownPriorities.map(() => 0);
  const held = new Map<unknown, { n: number; critical: number }>();
  for (const record of store.records.values()) {
    if (!isLive(record, actor.organizationId)) continue;
    if (record.kind !== 'orders') {
      const list = listed[record.kind as ListedKind] as StoredRecord[] | undefined;
      if (list && canRead(actor, record)) list.push(record);
      continue;
    }
    if (!canRead(actor, record)) continue;
    const order = summaryOf(record);
    const created = trendIndex(starts, order.created);
    if (created >= 0) (trend[created] as TrendDay).created += 1;
    if (order.closed !== null) {
      const closed = trendIndex(starts, order.closed);
      if (closed >= 0) (trend[closed] as TrendDay).closed += 1;
      continue;
    }
    if (!order.open) continue;
    figures.open += 1;
    if (order.statusAt >= 0) (byStatus[order.statusAt] as number) += 1;
    if (order.statusAt === awaitingAt) figures.awaiting_approval += 1;
    if (order.priorityAt >= 0) (byPriority[order.priorityAt] as number) += 1;
    // an order due after tomorrow, or with no due time, is settled by one comparison
    if (order.due < dayAhead) {
      if (order.due < nowMs) figures.overdue += 1;
      else figures.due_soon += 1;
    }
    if (!order.person) {
      figures.unassigned += 1;
      continue;
    }
    let row = held.get(order.person);
    if (row === undefined) {
      row = { n: 0, critical: 0 };
      held.set(order.person, row);
    }
    row.n += 1;
    if (order.critical) row.critical += 1;
  }
  return {
    listed,
    orders: {
      ...figures,
      byStatus: openStatuses.map((key, at) => ({ key, n: byStatus[at] as number })),
      byPriority: priorities.map((key, at) => ({ key, n: byPriority[at] as number })),
      trend,
    },
    held,
  };
}

function inspectionFigures(state: ServerState, actor: RecordActor, inspections: readonly StoredRecord[], nowMs: number) {
  const store = state.data.recordStore;
  const nameOf = (id: unknown, kind: RecordKind) => {
    const record = typeof id === 'string' ? liveRecord(store, actor.organizationId, id, kind) : undefined;
    return record && canRead(actor, record) ? record.data.name : '';
  };
  const planned = inspections.filter((inspection) => !Number.isNaN(timeOf(inspection.data.nextDue)));
  const next = (inspection: StoredRecord) => timeOf(inspection.data.nextDue);
  return {
    overdue: planned.filter((inspection) => next(inspection) < nowMs).length,
    week: planned.filter((inspection) => next(inspection) >= nowMs && next(inspection) < nowMs + 7 * DAY_MS).length,
    upcoming: planned
      .filter((inspection) => next(inspection) < nowMs + upcomingDays * DAY_MS)
      .sort((a, b) => next(a) - next(b) || a.id.localeCompare(b.id))
      .slice(0, upcomingLimit)
      .map((inspection) => ({
        id: inspection.id,
        name: inspection.data.name,
        next_due: text(inspection.data.nextDue),
        asset: nameOf(inspection.data.assetId, 'assets'),
        site: nameOf(inspection.siteId, 'sites'),
      })),
  };
}

function lowStock(parts: readonly StoredRecord[]) {
  return parts
    .filter(stockShort)
    .map((part) => ({
      id: part.id,
      name: part.data.name,
      available: freeStock(part),
      minimum: num(part.data.minimum),
      sku: text(part.data.sku),
    }))
    .sort((a, b) => a.available - a.minimum - (b.available - b.minimum) || a.name.localeCompare(b.name, 'pl'));
}

function endingWithin(records: readonly StoredRecord[], field: string, today: string, last: string) {
  return records
    .filter((record) => {
      const day = text(record.data[field]).slice(0, 10);
      return day >= today && day <= last;
    })
    .sort((a, b) => text(a.data[field]).localeCompare(text(b.data[field])) || a.data.name.localeCompare(b.data.name, 'pl'))
    .map((record) => ({ id: record.id, name: record.data.name, [field]: text(record.data[field]) }));
}

function assetFigures(assets: readonly StoredRecord[], today: string, last: string) {
  const categories = new Map<string, number>();
  for (const asset of assets) {
    const category = text(asset.data.category);
    if (category) categories.set(category, (categories.get(category) ?? 0) + 1);
  }
  return {
    warrantyExpiring: endingWithin(assets, 'warranty', today, last),
    byStatus: countBy(assetStatuses, assets, (asset) => text(asset.data.status)),
    byCategory: [...categories]
      .map(([key, n]) => ({ key, n }))
      .sort((a, b) => b.n - a.n || a.key.localeCompare(b.key, 'pl')),
  };
}

/** Open orders per person: every technician of the organisation, and anyone else who holds open work. */
function workload(users: readonly User[], actor: RecordActor, held: ReadonlyMap<unknown, { n: number; critical: number }>) {
  // a requester is not shown who of the staff carries how much
  if (actor.membership.role === 'client') return [];
  const members = users.filter((user) => user.memberships.some((m) => m.organizationId === actor.organizationId));
  return members
    .map((user) => {
      const { n, critical } = held.get(user.id) ?? { n: 0, critical: 0 };
      const technician = user.memberships.some((m) => m.organizationId === actor.organizationId && m.role === 'technician');
      return { name: user.name, n, critical, technician };
    })
    .filter((row) => row.technician || row.n > 0)
    .sort((a, b) => b.n - a.n || a.name.localeCompare(b.name, 'pl'))
    .map(({ name, n, critical }) => ({ name, n, critical }));
}

function announcements(records: readonly StoredRecord[], nowMs: number) {
  return records
    .filter((record) => timeOf(record.data.endAt) >= nowMs)
    .sort((a, b) => timeOf(a.data.startAt) - timeOf(b.data.startAt) || a.id.localeCompare(b.id))
    .map((record) => ({
      id: record.id,
      name: record.data.name,
      description: record.data.description,
      start_at: text(record.data.startAt),
      end_at: text(record.data.endAt),
    }));
}

/** The organisation's indicators as the caller may see them: every figure counts only records they can read. */
export function insights(state: ServerState, actor: RecordActor) {
  const nowMs = state.now();
  const today = warsawDayKey(nowMs);
  const horizon = dayAfter(nowMs, expiryDays);
  const { listed: read, orders, held } = readAndCount(state.data.recordStore, actor, nowMs);
  return {
    orders,
    inspections: inspectionFigures(state, actor, read.inspections, nowMs),
    parts: { lowStock: lowStock(read.parts) },
    contracts: { expiring: endingWithin(read.contracts, 'endDate', today, horizon) },
    assets: assetFigures(read.assets, today, horizon),
    meters: {
      alerts: usageAlertCount(read.meters, readingsByMeter(state, actor, read.readings), nowMs - meterWindowDays * DAY_MS),
    },
    workload: workload(state.data.users, actor, held),
    announcements: announcements(read.announcements, nowMs),
  };
}

/** The dashboards' indicators, computed afresh from the record store on every read. */
export const registerInsights: RouteModule = (api, state) => {
  api.get('/v1/insights', (c) => c.json(insights(state, recordActor(c))));
};
