import type { Owner } from '@/core/api';
import { readOwnerSummaries } from './entries';
import { currentOwner } from '@/core/offline-store';
import { recordPath } from './queue';
import { outboxEntryStates, outboxRecordOf } from './holds';
import type { OutboxEntry } from './types';

type Json = Record<string, unknown>;

interface OrderRecord extends Json {
  id: string;
  kind: 'orders';
  version?: unknown;
  data?: unknown;
  pending?: boolean;
}

function isObject(value: unknown): value is Json {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isOrder(value: unknown): value is OrderRecord {
  return isObject(value) && value.kind === 'orders' && typeof value.id === 'string';
}

/** One queued step on a copy of the order; false when the chain stops here. */
function applyStep(order: OrderRecord & { data: Json }, body: OutboxEntry['body']): boolean {
  const data = order.data;
  if (body.action === 'start' && data.status === 'assigned') {
    data.status = 'in_progress';
    return true;
  }
  if (body.action === 'complete' && data.status === 'in_progress') {
    data.status = 'awaiting_approval';
    data.result = body.notes;
    data.timeMinutes = body.timeMinutes;
    if (Array.isArray(data.checklist)) {
      const checks = Array.isArray(body.checks) ? body.checks : [];
      data.checklist = data.checklist.map((item: unknown, at) => {
        const checked = checks[at] === true;
        if (isObject(item)) return { ...item, checked };
        // a point written as its label alone takes its tick like the others
        return typeof item === 'string' ? { label: item, checked } : item;
      });
    }
    return true;
  }
  return false;
}

/**
 * Shows what is queued for one order on a copy of it, in queue order: each start or completion that still
 * fits the order's version and status, and each file, which raises the version as its upload will. The copy
 * is marked pending while anything of the order will still be sent, even when no step applied; an order
 * whose entries all wait for the user's review is shown as the server has it. `states` are those of all
 * `entries`, worked out once for every record of an answer.
 */
export function applyPendingEntries<T>(record: T, entries: readonly OutboxEntry[], states = outboxEntryStates(entries)): T {
  if (!isOrder(record)) return record;
  const path = outboxRecordOf({ url: recordPath(record.id, 'action') });
  const queued = entries.filter((entry) => outboxRecordOf(entry) === path && (entry.type === 'action' || entry.type === 'file'));
  if (!queued.some((entry) => states.get(entry.key) === 'waiting')) return record;
  const copy = structuredClone(record) as OrderRecord & { data: Json };
  copy.pending = true;
  const pending = copy as unknown as T;
  if (!isObject(copy.data)) return pending;
  for (const entry of queued) {
    if (states.get(entry.key) !== 'waiting' || typeof copy.version !== 'number') break;
    if (entry.type === 'action' && (entry.body.expectedVersion !== copy.version || !applyStep(copy, entry.body))) break;
    copy.version += 1;
  }
  return pending;
}

/** A record just after one of its files was queued: the upload will raise its version, as the overlay shows. */
export function withQueuedFile<T extends { version: number; pending?: boolean }>(record: T): T {
  return { ...record, pending: true, version: record.version + 1 };
}

/**
 * A record just after a start or completion of it was queued, as later reads will show it through the
 * overlay: the step where it fits the status, one version on; pending either way.
 */
export function withQueuedAction<T extends { version: number; pending?: boolean; data: Json }>(record: T, body: OutboxEntry['body']): T {
  const copy = structuredClone(record);
  copy.pending = true;
  if (applyStep(copy as unknown as OrderRecord & { data: Json }, body)) copy.version += 1;
  return copy;
}

function mapItems(list: unknown, apply: (item: unknown) => unknown): unknown {
  return Array.isArray(list) ? list.map(apply) : list;
}

/** The records of an answer the overlay looks at: the record itself, the dashboard's orders, or a list page. */
export function mapAnswerRecords<T>(answer: T, apply: (item: unknown) => unknown): T {
  if (isOrder(answer)) return apply(answer) as T;
  if (!isObject(answer)) return answer;
  const orders = answer.orders;
  if (isObject(orders) && Array.isArray(orders.items)) return { ...answer, orders: { ...orders, items: mapItems(orders.items, apply) } };
  if (Array.isArray(answer.items)) return { ...answer, items: mapItems(answer.items, apply) };
  return answer;
}

function holdsOrders(answer: unknown): boolean {
  let found = false;
  mapAnswerRecords(answer, (item) => {
    found ||= isOrder(item);
    return item;
  });
  return found;
}

/**
 * Applies the owner's queued starts, completions and files to a reading answer on its way to the caller; the stored
 * copy is never changed. Answers without orders, and answers while signed out, need no read of the outbox.
 */
export async function overlayPendingActions<T>(answer: T, owner: Owner): Promise<T> {
  if (!owner.userId || !holdsOrders(answer)) return answer;
  const entries = (await readOwnerSummaries(currentOwner())).filter(
    (entry) => entry.userId === owner.userId && entry.tenantId === owner.tenantId && entry.apiOrigin === owner.apiOrigin,
  );
  if (entries.length === 0) return answer;
  const states = outboxEntryStates(entries);
  return mapAnswerRecords(answer, (item) => applyPendingEntries(item, entries, states));
}
