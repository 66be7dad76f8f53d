// the module itself, not the folder's index, which reaches back into the record model
import { dayKey, toDate } from '@/workspace/format/dates';
import { hasManagerRights, urgencyRank } from './vocabulary';

export const taskGroups = ['approval', 'triage', 'overdue', 'today', 'upcoming'] as const;
export type TaskGroup = (typeof taskGroups)[number];

/** What the sorting and grouping read of an order. */
export interface OrderTiming {
  data: { status?: unknown; priority?: unknown; dueAt?: unknown };
}

const HOUR_MS = 3_600_000;
const YEAR_MS = 365 * 24 * HOUR_MS;

function dueTime(order: OrderTiming): number | null {
  const due = order.data.dueAt;
  return typeof due === 'string' ? (toDate(due)?.getTime() ?? null) : null;
}

function toMs(now: number | Date): number {
  return typeof now === 'number' ? now : now.getTime();
}

/**
 * Smallest first. One priority rank weighs an hour of due time, so a critical order goes ahead
 * of a normal one due less than two hours earlier; at exactly two hours they tie, and a stable
 * sort keeps their order.
 */
export function orderUrgency(order: OrderTiming, now: number | Date = Date.now()): number {
  const due = dueTime(order) ?? toMs(now) + YEAR_MS;
  return due + urgencyRank(order.data.priority) * HOUR_MS;
}

/** The phone's urgency group of an order for a role; the first matching rule wins. */
export function orderGroup(order: OrderTiming, role: string | null | undefined, now: number | Date = Date.now()): TaskGroup {
  const status = order.data.status;
  if (status === 'awaiting_approval') return 'approval';
  if (hasManagerRights(role) && (status === 'new' || status === 'triaged')) return 'triage';
  const due = dueTime(order);
  const at = toMs(now);
  if (due !== null && due < at) return 'overdue';
  if (due !== null && dayKey(due) === dayKey(at)) return 'today';
  return 'upcoming';
}
