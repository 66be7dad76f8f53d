import { translate } from '@/core/i18n';
import { currentOwner } from '@/core/offline-store';
import { readOwnerSummaries, writeEntry } from './entries';
import { waitingKeysOf } from './holds';
import type { OutboxBody, OutboxEntry, OutboxType, RecordActionBody, RecordFileBody } from './types';
import { randomUuid } from '@/core/random-uuid';

export const outboxEntryLimit = 100;
export const outboxFileCharacterLimit = 40_000_000;
export const outboxLimitMessage = (): string => translate('Limit lokalnego outboxu. Zsynchronizuj wcześniejsze wpisy.');
const signInMessage = (): string => translate('Zaloguj się, aby kontynuować.');

/** The creation time of a new entry: now, or just after the latest entry when the clock was set back. */
export function nextCreatedAt(existing: readonly Pick<OutboxEntry, 'createdAt'>[], now: number): string {
  let at = now;
  for (const entry of existing) {
    const time = Date.parse(entry.createdAt);
    at = Math.max(at, (Number.isFinite(time) ? time : 0) + 1);
  }
  return new Date(at).toISOString();
}

function bodyLength(body: unknown): number {
  return JSON.stringify(body)?.length ?? 0;
}

type Counted = Pick<OutboxEntry, 'type' | 'body'> & { bodyLength?: number };

/**
 * Whether one more entry would pass the owner's limits: 100 entries, and the file bodies' total length (an
 * entry read as a summary brings its length, since its content was left out).
 */
export function exceedsOutboxLimits(existing: readonly Counted[], type: OutboxType, body: unknown): boolean {
  if (existing.length >= outboxEntryLimit) return true;
  if (type !== 'file') return false;
  const total = existing.reduce((sum, entry) => (entry.type === 'file' ? sum + (entry.bodyLength ?? bodyLength(entry.body)) : sum), 0);
  return total + bodyLength(body) > outboxFileCharacterLimit;
}

// Queue operations of one page run one after another, so their creation times never tie.
let queueChain: Promise<unknown> = Promise.resolve();

async function enqueueOutbox(url: string, body: OutboxBody, type: OutboxType, key: string): Promise<OutboxEntry> {
  // The entry belongs to whoever made the operation, even if the context changes before its turn.
  const owner = currentOwner();
  const turn = queueChain.then(async () => {
    if (!owner.userId) throw new Error(signInMessage());
    const existing = await readOwnerSummaries(owner);
    if (exceedsOutboxLimits(existing, type, body)) throw new Error(outboxLimitMessage());
    const entry: OutboxEntry = {
      // the version an action expects counts the steps shown as taken: those of the record that will still be sent
      ...(type === 'action' ? { follows: waitingKeysOf(existing, url) } : {}),
      apiOrigin: owner.apiOrigin,
      key,
      userId: owner.userId,
      tenantId: owner.tenantId,
      url,
      body,
      type,
      createdAt: nextCreatedAt(existing, Date.now()),
      status: 'pending',
      error: '',
    };
    await writeEntry(entry);
    return entry;
  });
  queueChain = turn.catch(() => undefined);
  return turn;
}

export function recordPath(recordId: string, tail: 'action' | 'files'): string {
  return `/v1/records/${encodeURIComponent(recordId)}/${tail}`;
}

/** Queues a record action under the key it was (or will be) sent with. */
export function queueRecordAction(recordId: string, body: RecordActionBody, key?: string): Promise<OutboxEntry> {
  return enqueueOutbox(recordPath(recordId, 'action'), body, 'action', key || randomUuid());
}

/** Queues a record file upload under the key it was (or will be) sent with. */
export function queueRecordFile(recordId: string, body: RecordFileBody, key?: string): Promise<OutboxEntry> {
  const fileBody = { name: body.name, mime: body.mime, base64: body.base64 };
  return enqueueOutbox(recordPath(recordId, 'files'), fileBody, 'file', key || randomUuid());
}

/**
 * Whether the record has entries that the next replay will send: new work on it then waits behind them, so
 * that the server takes the record's operations in the order they were made.
 */
export async function hasWaitingEntries(recordId: string): Promise<boolean> {
  const owner = currentOwner();
  if (!owner.userId) return false;
  // a device whose store cannot be read has queued nothing
  const existing = await readOwnerSummaries(owner).catch(() => []);
  return waitingKeysOf(existing, recordPath(recordId, 'action')).length > 0;
}
