import type { InsightsTrendDay } from '@/workspace/widgets/dashboard';

export interface Counted<K extends string = string> {
  key: K;
  n: number;
}

export interface UpcomingInspection {
  id: string;
  name: string;
  next_due: string;
  /** The device's name; may be empty. */
  asset: string;
  /** The site's name; may be empty. */
  site: string;
}

export interface LowStockPart {
  id: string;
  name: string;
  /** Stock less what orders hold; below zero when more is promised than is on the shelf. */
  available: number;
  minimum: number;
  sku: string;
}

export interface NamedItem {
  id?: string;
  name: string;
  [field: string]: unknown;
}

export interface WorkloadRow {
  name: string;
  n: number;
  critical: number;
}

export interface Announcement {
  id: string;
  name: string;
  description: string;
  start_at: string;
  end_at: string;
}

/** The organisation's indicators of `GET /v1/insights`, counted by the server within the caller's sites. */
export interface Insights {
  orders: {
    open: number;
    overdue: number;
    due_soon: number;
    awaiting_approval: number;
    unassigned: number;
    byStatus: Counted[];
    byPriority: Counted[];
    trend: InsightsTrendDay[];
  };
  inspections: { overdue: number; week: number; upcoming: UpcomingInspection[] };
  parts: { lowStock: LowStockPart[] };
  contracts: { expiring: NamedItem[] };
  assets: { warrantyExpiring: NamedItem[]; byStatus: Counted[]; byCategory: Counted[] };
  meters: { alerts: number };
  workload: WorkloadRow[];
  announcements: Announcement[];
  /** Set when the answer was served from the device's copy. */
  offline?: boolean;
}

/** The count of `key` in a list of counts; a key the server left out counts 0. */
export function countOf(list: readonly Counted[] | undefined, key: string): number {
  const n = list?.find((row) => row.key === key)?.n;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

type Loose = { [field: string]: unknown };

function part(value: unknown): Loose {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item && typeof item === 'object') as T[]) : [];
}

/**
 * The answer with every part the dashboards read in place: a part the server (or an older copy
 * on the device) left out reads as zero or empty instead of breaking the whole dashboard.
 */
export function readInsights(answer: unknown): Insights {
  const root = part(answer);
  const orders = part(root.orders);
  const inspections = part(root.inspections);
  const assets = part(root.assets);
  return {
    orders: {
      open: count(orders.open),
      overdue: count(orders.overdue),
      due_soon: count(orders.due_soon),
      awaiting_approval: count(orders.awaiting_approval),
      unassigned: count(orders.unassigned),
      byStatus: list(orders.byStatus),
      byPriority: list(orders.byPriority),
      trend: list(orders.trend),
    },
    inspections: { overdue: count(inspections.overdue), week: count(inspections.week), upcoming: list(inspections.upcoming) },
    parts: { lowStock: list(part(root.parts).lowStock) },
    contracts: { expiring: list(part(root.contracts).expiring) },
    assets: { warrantyExpiring: list(assets.warrantyExpiring), byStatus: list(assets.byStatus), byCategory: list(assets.byCategory) },
    meters: { alerts: count(part(root.meters).alerts) },
    workload: list(root.workload),
    announcements: list(root.announcements),
    ...(root.offline === true ? { offline: true } : {}),
  };
}
