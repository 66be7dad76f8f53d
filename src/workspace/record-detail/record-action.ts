import { apiRequest, isNetworkFailure } from '@/core/api';
import { hasWaitingEntries, queueRecordAction, type RecordActionBody } from '@/core/outbox';
import { randomUuid } from '@/core/random-uuid';
import type { Record as RecordEnvelope, RecordAction } from '@/workspace/records';
import { localInputToIso } from '@/workspace/record-form';

/** Actions whose form asks for a report or a justification, sent as `notes`. */
export const notesActions: ReadonlySet<RecordAction> = new Set([
  'complete',
  'reject',
  'stock_receive',
  'stock_count',
  'reject_quote',
  'receive_purchase',
  'amend_order',
]);

export const partActions: ReadonlySet<RecordAction> = new Set(['reserve', 'release', 'issue']);

/** A field of the action form by name: its text, or null for an unticked box or a missing field. */
export type ActionFormReader = (name: string) => string | null;

export function checkFieldName(index: number): string {
  return `check-${index}`;
}

export function checklistOf(record: RecordEnvelope): unknown[] {
  const list = record.data.checklist;
  return Array.isArray(list) ? list : [];
}

function count(text: string | null): number {
  return text === null || text.trim() === '' ? 0 : Number(text);
}

/** The body of an action: the action, the shown version and what the action's form asked for. */
export function buildActionBody(action: RecordAction, record: RecordEnvelope, read: ActionFormReader): RecordActionBody {
  const body: RecordActionBody = { action, expectedVersion: record.version };
  if (action === 'assign') body.assignedTo = read('assignedTo') ?? '';
  if (notesActions.has(action)) body.notes = read('notes') ?? '';
  if (action === 'complete') {
    body.checks = checklistOf(record).map((_item, index) => read(checkFieldName(index)) !== null);
    body.timeMinutes = count(read('timeMinutes'));
  }
  if (action === 'amend_order') {
    body.priority = read('priority') ?? 'normal';
    body.dueAt = localInputToIso(read('dueAt') ?? '');
  }
  if (action === 'stock_receive') body.quantity = count(read('quantity'));
  if (action === 'stock_count') body.countedStock = count(read('countedStock'));
  if (partActions.has(action)) {
    body.partId = read('partId') ?? '';
    body.quantity = count(read('quantity'));
  }
  return body;
}

export type ActionOutcome =
  | { outcome: 'saved'; record: RecordEnvelope }
  /**
   * `offline`: nothing was sent, since the platform said there is no connection or the order's earlier work
   * still waits in the queue; otherwise the attempt got no answer.
   */
  | { outcome: 'queued'; offline: boolean };

/** Only starting and completing an order may wait for the connection; everything else needs it. */
export function isQueueable(body: RecordActionBody): boolean {
  return body.action === 'start' || body.action === 'complete';
}

/**
 * Sends an action, or queues a start or a completion when there is no connection or when the order's
 * earlier work still waits in the queue (sent now, it would overtake that work and meet a conflict). The
 * queued entry keeps the key of the attempt, so an attempt that did reach the server is not applied twice.
 * A refused queueing rejects with the outbox's message, and nothing is marked as queued.
 */
export async function sendRecordAction(record: RecordEnvelope, body: RecordActionBody, online: boolean): Promise<ActionOutcome> {
  const key = randomUuid();
  if (isQueueable(body) && (!online || (await hasWaitingEntries(record.id)))) {
    await queueRecordAction(record.id, body, key);
    return { outcome: 'queued', offline: true };
  }
  try {
    const answer = await apiRequest<RecordEnvelope>(`/v1/records/${encodeURIComponent(record.id)}/action`, { method: 'POST', body, key });
    return { outcome: 'saved', record: answer };
  } catch (failure) {
    if (!isQueueable(body) || !isNetworkFailure(failure)) throw failure;
    await queueRecordAction(record.id, body, key);
    return { outcome: 'queued', offline: false };
  }
}
