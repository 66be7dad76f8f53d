import type { Role } from '@/core/api';
import { slaState } from '@/workspace/format';
import { toDate } from '@/workspace/format/dates';
import { hasManagerRights, orderGroup, orderUrgency, type Record as RecordEnvelope, type TaskGroup } from '@/workspace/records';

export type WorkOrder = RecordEnvelope;

/** Polish, translated where shown. */
export const taskGroupLabels: Readonly<Record<TaskGroup, string>> = {
  approval: 'Do akceptacji',
  triage: 'Nowe do oceny',
  overdue: 'Zaległe',
  today: 'Dziś',
  upcoming: 'Nadchodzące',
};

/** The order in which a role's task groups are listed; a role not named here lists them as a technician. */
export function taskGroupOrder(role: string): readonly TaskGroup[] {
  if (hasManagerRights(role)) return ['approval', 'triage', 'overdue', 'today', 'upcoming'];
  if (role === 'auditor' || role === 'client') return ['overdue', 'today', 'upcoming', 'approval', 'triage'];
  return ['overdue', 'today', 'upcoming', 'approval'];
}

export function byUrgency<T extends WorkOrder>(items: readonly T[], now: number): T[] {
  return items
    .map((item) => ({ item, key: orderUrgency(item, now) }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

function updatedTime(order: WorkOrder): number {
  return toDate(order.updated_at)?.getTime() ?? 0;
}

export function newestUpdatedFirst<T extends WorkOrder>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => updatedTime(b) - updatedTime(a));
}

export interface TaskSection {
  group: TaskGroup;
  items: WorkOrder[];
}

/**
 * The task list of a role: a client's orders as one list, newest change first (no group); everyone else's
 * by urgency inside their groups, the groups in the role's order and the empty ones left out.
 */
export function groupTasks(items: readonly WorkOrder[], role: string, now: number): { group?: TaskGroup; items: WorkOrder[] }[] {
  if (role === 'client') return items.length ? [{ items: newestUpdatedFirst(items) }] : [];
  const sorted = byUrgency(items, now);
  return taskGroupOrder(role)
    .map((group): TaskSection => ({ group, items: sorted.filter((order) => orderGroup(order, role, now) === group) }))
    .filter((section) => section.items.length > 0);
}

const isOverdue = (order: WorkOrder, now: number) => slaState(order, now).tone === 'overdue';
const statusOf = (order: WorkOrder) => order.data.status;

/** Up to four orders of the overview; an order keeps the place of its first appearance. */
export function forYou(items: readonly WorkOrder[], role: string, now: number): WorkOrder[] {
  if (role === 'client') return newestUpdatedFirst(items).slice(0, 4);
  const sorted = byUrgency(items, now);
  if (role === 'technician') return sorted.filter((order) => statusOf(order) === 'assigned' || statusOf(order) === 'in_progress').slice(0, 4);
  const parts = [
    role === 'auditor' ? [] : sorted.filter((order) => statusOf(order) === 'awaiting_approval'),
    sorted.filter((order) => order.data.priority === 'critical'),
    sorted.filter((order) => isOverdue(order, now)),
    sorted,
  ];
  const seen = new Set<string>();
  const chosen: WorkOrder[] = [];
  for (const order of parts.flat()) {
    if (seen.has(order.id)) continue;
    seen.add(order.id);
    chosen.push(order);
  }
  return chosen.slice(0, 4);
}

export type TaskFilter = 'all' | 'overdue' | 'critical' | 'working';

/** The tasks tab: only the loaded open orders are searched, by name or the device's cached name. */
export function matchesTaskFilter(order: WorkOrder, search: string, filter: TaskFilter, now: number, deviceName: (id: string) => string | undefined): boolean {
  const needle = search.trim().toLocaleLowerCase();
  if (needle) {
    const name = typeof order.data.name === 'string' ? order.data.name.toLocaleLowerCase() : '';
    const assetId = typeof order.data.assetId === 'string' ? order.data.assetId : '';
    const device = (assetId && deviceName(assetId)?.toLocaleLowerCase()) || '';
    if (!name.includes(needle) && !device.includes(needle)) return false;
  }
  if (filter === 'overdue') return isOverdue(order, now);
  if (filter === 'critical') return order.data.priority === 'critical';
  if (filter === 'working') return statusOf(order) === 'in_progress';
  return true;
}

export interface InspectionPlan {
  id: string;
  data: { name?: unknown; nextDue?: unknown; intervalDays?: unknown };
}

const weekMs = 7 * 24 * 3_600_000;

/** Plans due within seven days, overdue ones included, soonest first, three at most. */
export function inspectionsDue<T extends InspectionPlan>(items: readonly T[], now: number): T[] {
  return items
    .map((item) => ({ item, due: typeof item.data.nextDue === 'string' ? toDate(item.data.nextDue)?.getTime() : undefined }))
    .filter((entry): entry is { item: T; due: number } => entry.due !== undefined && entry.due < now + weekMs)
    .sort((a, b) => a.due - b.due)
    .slice(0, 3)
    .map(({ item }) => item);
}

export interface AnnouncementRecord {
  id: string;
  data: { name?: unknown; description?: unknown; startAt?: unknown; endAt?: unknown };
}

/** Announcements running now, in the server's order, three at most. */
export function activeAnnouncements<T extends AnnouncementRecord>(items: readonly T[], now: number): T[] {
  const at = (value: unknown) => (typeof value === 'string' ? toDate(value)?.getTime() : undefined);
  return items
    .filter((item) => {
      const start = at(item.data.startAt);
      const end = at(item.data.endAt);
      return start !== undefined && end !== undefined && start <= now && end >= now;
    })
    .slice(0, 3);
}

export type QuickActionId =
  | 'scan'
  | 'report'
  | 'approvals'
  | 'utilities'
  | 'devices'
  | 'correspondence'
  | 'documents'
  | 'scan-qr'
  | 'support'
  | 'map'
  | 'alerts';

/** The overview's quick actions of a role, in order, at most six. */
export function quickActionIds(role: Role | string, canReport: boolean): QuickActionId[] {
  const client = role === 'client';
  const candidates: [QuickActionId, boolean][] = [
    ['scan', !client],
    ['report', canReport],
    ['approvals', hasManagerRights(role)],
    ['utilities', !client],
    ['devices', true],
    ['correspondence', !client],
    ['documents', true],
    ['scan-qr', client],
    ['support', true],
    [client ? 'alerts' : 'map', true],
  ];
  return candidates
    .filter(([, shown]) => shown)
    .map(([id]) => id)
    .slice(0, 6);
}
