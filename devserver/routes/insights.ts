import { assetStatuses, orderWorkflow, priorities, type RecordKind } from '@/workspace/records';
import { recordActor, type RouteModule } from '../access';
import type { User } from '../demo-data';
import { isOpenOrder } from '../records/action-table';
import { liveRecord } from '../records/store';
import { freeStock, stockShort } from '../records/stock-level';
import { canRead, readableRecords } from '../records/rights';
import type { RecordActor, StoredRecord } from '../records/types';
import type { ServerState } from '../state';
import { usageAlertCount } from '../utilities/meter-history';
import { readingsByMeter } from './utilities';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const trendDays = 14;
const upcomingDays = 14;
const expiryDays = 60;
const meterWindowDays = 30;
const upcomingLimit = 10;

const closedStatuses: ReadonlySet<string> = new Set(['closed', 'cancelled']);
/** The open statuses in the order an order passes them; a returned order stands last. */
const openStatuses = [...orderWorkflow.filter((status) => !closedStatuses.has(status)), 'rejected'] as const;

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
  return keys.map((key) => ({ key, n: records.filter((record) => keyOf(record) === key).length }));
}

function orderFigures(orders: readonly StoredRecord[], nowMs: number) {
  const open = orders.filter(isOpenOrder);
  const due = (order: StoredRecord) => timeOf(order.data.dueAt);
  const days = lastDays(nowMs, trendDays);
  return {
    open: open.length,
    overdue: open.filter((order) => due(order) < nowMs).length,
    due_soon: open.filter((order) => due(order) >= nowMs && due(order) < nowMs + DAY_MS).length,
    awaiting_approval: open.filter((order) => order.data.status === 'awaiting_approval').length,
    unassigned: open.filter((order) => !text(order.data.assignedTo)).length,
    byStatus: countBy(openStatuses, open, (order) => text(order.data.status)),
    byPriority: countBy(priorities, open, (order) => text(order.data.priority) || 'normal'),
    trend: days.map((day) => ({
      day,
      created: orders.filter((order) => warsawDayKey(Date.parse(order.createdAt)) === day).length,
      closed: orders.filter((order) => order.data.status === 'closed' && !Number.isNaN(timeOf(order.data.closedAt)) && warsawDayKey(timeOf(order.data.closedAt)) === day).length,
    })),
  };
}

function inspectionFigures(state: ServerState, actor: RecordActor, nowMs: number) {
  const store = state.data.recordStore;
  const nameOf = (id: unknown, kind: RecordKind) => {
    const record = typeof id === 'string' ? liveRecord(store, actor.organizationId, id, kind) : undefined;
    return record && canRead(actor, record) ? record.data.name : '';
  };
  const planned = readableRecords(state.data.recordStore, actor, 'inspections').filter((inspection) => !Number.isNaN(timeOf(inspection.data.nextDue)));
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
function workload(users: readonly User[], actor: RecordActor, orders: readonly StoredRecord[]) {
  // a requester is not shown who of the staff carries how much
  if (actor.membership.role === 'client') return [];
  const members = users.filter((user) => user.memberships.some((m) => m.organizationId === actor.organizationId));
  const open = orders.filter(isOpenOrder);
  return members
    .map((user) => {
      const held = open.filter((order) => order.data.assignedTo === user.id);
      const technician = user.memberships.some((m) => m.organizationId === actor.organizationId && m.role === 'technician');
      return { name: user.name, n: held.length, critical: held.filter((order) => order.data.priority === 'critical').length, technician };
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
  const orders = readableRecords(state.data.recordStore, actor, 'orders');
  return {
    orders: orderFigures(orders, nowMs),
    inspections: inspectionFigures(state, actor, nowMs),
    parts: { lowStock: lowStock(readableRecords(state.data.recordStore, actor, 'parts')) },
    contracts: { expiring: endingWithin(readableRecords(state.data.recordStore, actor, 'contracts'), 'endDate', today, horizon) },
    assets: assetFigures(readableRecords(state.data.recordStore, actor, 'assets'), today, horizon),
    meters: {
      alerts: usageAlertCount(readableRecords(state.data.recordStore, actor, 'meters'), readingsByMeter(state, actor), nowMs - meterWindowDays * DAY_MS),
    },
    workload: workload(state.data.users, actor, orders),
    announcements: announcements(readableRecords(state.data.recordStore, actor, 'announcements'), nowMs),
  };
}

/** The dashboards' indicators, computed afresh from the record store on every read. */
export const registerInsights: RouteModule = (api, state) => {
  api.get('/v1/insights', (c) => c.json(insights(state, recordActor(c))));
};
