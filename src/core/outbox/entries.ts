import { translate } from '@/core/i18n';
import type { Owner } from '@/core/api';
import { currentOwner, DamagedOfflineRecord, summarizeOutbox, withOfflineStore } from '@/core/offline-store';
import type { OutboxEntry } from './types';

export const damagedEntryMessage = (): string => translate('Nie można odczytać tego wpisu kolejki. Operacja nie została wysłana; odrzuć wpis, aby go usunąć.');

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A damaged or unreadable entry is kept in the list as a conflict, so the user can see and discard it. */
function damagedEntry(key: unknown, userId: unknown, tenantId: unknown, apiOrigin: unknown): OutboxEntry {
  return {
    ...(isText(apiOrigin) ? { apiOrigin } : {}),
    key: String(key),
    userId: isText(userId) ? userId : '',
    tenantId: isText(tenantId) ? tenantId : '',
    url: '',
    body: {},
    type: 'action',
    createdAt: '',
    status: 'conflict',
    error: damagedEntryMessage(),
    damaged: true,
  };
}

/** Reads an opened value as an entry; one that lacks what a replay needs counts as damaged. */
export function entryFromStored(value: unknown): OutboxEntry {
  if (value instanceof DamagedOfflineRecord) return damagedEntry(value.key, value.userId, value.tenantId, value.apiOrigin);
  const stored = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const { key, userId, tenantId, apiOrigin, url, type, body } = stored;
  const readable =
    isText(key) && isText(userId) && isText(tenantId) && isText(url) && (type === 'action' || type === 'file') &&
    (apiOrigin === undefined || isText(apiOrigin)) && !!body && typeof body === 'object' && !Array.isArray(body);
  if (!readable) return damagedEntry(key, userId, tenantId, apiOrigin);
  return {
    ...(apiOrigin === undefined ? {} : { apiOrigin }),
    key,
    userId,
    tenantId,
    url,
    body: body as OutboxEntry['body'],
    type,
    createdAt: isText(stored.createdAt) ? stored.createdAt : '',
    status: stored.status === 'conflict' ? 'conflict' : 'pending',
    error: isText(stored.error) ? stored.error : '',
    ...(stored.refused === true ? { refused: true } : {}),
    ...(Array.isArray(stored.follows) && stored.follows.every(isText) ? { follows: stored.follows } : {}),
  };
}

/** Replay and display order: creation time as text, ties by key. */
export function compareEntries(left: OutboxEntry, right: OutboxEntry): number {
  if (left.createdAt !== right.createdAt) return left.createdAt < right.createdAt ? -1 : 1;
  if (left.key === right.key) return 0;
  return left.key < right.key ? -1 : 1;
}

export function belongsTo(entry: OutboxEntry, owner: Owner): boolean {
  return (
    entry.userId === owner.userId &&
    entry.tenantId === owner.tenantId &&
    (entry.apiOrigin === undefined || entry.apiOrigin === owner.apiOrigin)
  );
}

/** The entries the store shows to an owner, in replay order. */
export async function readOwnerEntries(owner: Owner): Promise<OutboxEntry[]> {
  const stored = await withOfflineStore<unknown[]>('outbox', 'readonly', (store) => store.getAll(), owner);
  return stored.map(entryFromStored).filter((entry) => belongsTo(entry, owner)).sort(compareEntries);
}

/** An entry as the overlay and the queue read it: a file's content is left out, its JSON length kept. */
export interface EntrySummary extends OutboxEntry {
  bodyLength: number;
}

/** The approximate byte size of a base64 text: three bytes for every four characters. */
export function base64Size(base64: string): number {
  return Math.round((base64.length * 3) / 4);
}

/**
 * A file entry's body as it is shown: its name and type, and the size in place of the content, so that
 * what lists or reviews a queued file never needs the content itself.
 */
export function summarizeEntry(opened: unknown): EntrySummary {
  const entry = entryFromStored(opened);
  const bodyLength = JSON.stringify(entry.body)?.length ?? 0;
  if (entry.type !== 'file') return { ...entry, bodyLength };
  const { base64: content, ...described } = entry.body;
  const size = typeof content === 'string' ? base64Size(content) : 0;
  return { ...entry, body: { ...described, size }, bodyLength };
}

/**
 * The owner's entries in replay order, as summaries: entries this page has opened before are not decrypted
 * again, so that a read with many photos queued costs what one without them does.
 */
export async function readOwnerSummaries(owner: Owner): Promise<EntrySummary[]> {
  const summaries = await summarizeOutbox(summarizeEntry, owner);
  return summaries.filter((entry) => belongsTo(entry, owner)).sort(compareEntries);
}

/** What a listed file entry shows: its name, type and approximate size in bytes. */
export function queuedFileFacts(entry: Pick<OutboxEntry, 'body'>): { name: string; mime: string; size: number } {
  const { name, mime, size } = entry.body;
  return { name: typeof name === 'string' ? name : '', mime: typeof mime === 'string' ? mime : '', size: typeof size === 'number' ? size : 0 };
}

/**
 * The current owner's entries in replay order, damaged ones included as conflicts, for showing and
 * counting: a file's body holds its name, type and `size` but not its content. The frame reads this on
 * every refresh, and a queue of photos must not be decrypted again each time; the replay reads the entries
 * whole.
 */
export async function listOutbox(): Promise<OutboxEntry[]> {
  return (await readOwnerSummaries(currentOwner())).map(({ bodyLength: _length, ...entry }) => entry);
}

export async function writeEntry(entry: OutboxEntry): Promise<void> {
  await withOfflineStore('outbox', 'readwrite', (store) => store.put(entry));
}

/** Writes an entry's new state only while it is still stored: a discarded entry is never re-created. */
export function writeBack(entry: OutboxEntry): Promise<boolean> {
  return withOfflineStore<boolean>('outbox', 'readwrite', (store) => store.replace(entry));
}

/** Discards an entry, whoever owns it; the server never learns of the operation. */
export async function deleteOutboxEntry(key: string): Promise<void> {
  await withOfflineStore('outbox', 'readwrite', (store) => store.delete(key));
}
