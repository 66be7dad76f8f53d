import type { Owner } from '@/core/api';
import { offlineDatabaseName, readAllKeys, readRecords } from './database';
import { DamagedOfflineRecord } from './failures';

/**
 * What a page keeps of an opened outbox value, for example an entry without its file content. One function
 * per page: the summary of a value this page writes is taken with the function last given.
 */
export type OutboxSummarize<S> = (opened: unknown) => S;

type ClearFields = { userId?: unknown; tenantId?: unknown; apiOrigin?: unknown };

interface Noted {
  clear: ClearFields;
  /** The IV of the sealed value the summary was taken of, when it opened: every seal draws a fresh one. */
  iv?: string;
  /** Absent while the value was never opened on this page (it was hidden from every owner that asked). */
  summary?: unknown;
}

/**
 * Summaries of the outbox's opened values, for one database handle. A key's summary stands until the key
 * changes or leaves: writes of this page replace it, writes of other pages drop it through the channel, and
 * a key no longer in the store drops it at the next read. Reads that started before a change never store
 * what they read, so an older summary cannot overwrite a newer one.
 */
interface Memo {
  database: IDBDatabase;
  noted: Map<IDBValidKey, Noted>;
  changedAt: Map<IDBValidKey, number>;
  epoch: number;
  summarize?: OutboxSummarize<unknown>;
}

let memo: Memo | undefined;
let channel: BroadcastChannel | undefined;
const channelName = `${offlineDatabaseName}:outbox`;

function field(record: unknown, name: keyof ClearFields | 'iv'): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

function clearFieldsOf(record: unknown): ClearFields {
  return { userId: field(record, 'userId'), tenantId: field(record, 'tenantId'), apiOrigin: field(record, 'apiOrigin') };
}

function sealedIv(record: unknown): string | undefined {
  const iv = field(record, 'iv');
  return typeof iv === 'string' ? iv : undefined;
}

/** What is noted of a stored value that was opened: a damaged one keeps no IV, so it is summarised again. */
function notedOf(stored: unknown, opened: unknown, summarize: OutboxSummarize<unknown>): Noted {
  return { clear: clearFieldsOf(stored), iv: opened instanceof DamagedOfflineRecord ? undefined : sealedIv(stored), summary: summarize(opened) };
}

function forget(key: IDBValidKey | undefined): void {
  if (!memo) return;
  memo.epoch += 1;
  if (key === undefined) {
    memo.noted.clear();
    memo.changedAt.clear();
    memo.changedAt.set('*', memo.epoch);
    return;
  }
  memo.noted.delete(key);
  memo.changedAt.set(key, memo.epoch);
}

function listen(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<{ key?: IDBValidKey }>) => forget(event.data?.key);
  // A test run or a worker must not stay alive for the channel alone.
  (channel as { unref?: () => void }).unref?.();
}

function memoFor(database: IDBDatabase): Memo {
  if (memo?.database !== database) memo = { database, noted: new Map(), changedAt: new Map(), epoch: 0 };
  listen();
  return memo;
}

function changedSince(current: Memo, key: IDBValidKey, epoch: number): boolean {
  return (current.changedAt.get(key) ?? 0) > epoch || (current.changedAt.get('*') ?? 0) > epoch;
}

/**
 * Tells this page's memo and the other pages what this page wrote (a value, with the IV it was sealed
 * under) or removed (undefined).
 */
export function noteOutboxChange(database: IDBDatabase, key: IDBValidKey | undefined, written?: unknown, iv?: string): void {
  const current = memoFor(database);
  forget(key);
  if (key !== undefined && written !== undefined && current.summarize) {
    // a copy: the written value belongs to the caller, who may change it later
    current.noted.set(key, { clear: clearFieldsOf(written), iv, summary: structuredClone(current.summarize(written)) });
  }
  try {
    channel?.postMessage(key === undefined ? {} : { key });
  } catch {
    // a closed channel only means no other page listens
  }
}

/**
 * Notes what a full read opened, unless the key changed while the read ran. A value that opened and lies
 * sealed under the IV its summary was taken of is the same value, so a replay of a queue of photos does not
 * summarise each of them again; one that failed to open is summarised as damaged whatever its IV.
 */
export function noteOutboxOpened(database: IDBDatabase, key: IDBValidKey, stored: unknown, opened: unknown, readSince: number): void {
  const current = memoFor(database);
  if (!current.summarize || changedSince(current, key, readSince)) return;
  const iv = sealedIv(stored);
  const noted = current.noted.get(key);
  if (iv !== undefined && noted?.iv === iv && noted.summary !== undefined && !(opened instanceof DamagedOfflineRecord)) return;
  current.noted.set(key, notedOf(stored, opened, current.summarize));
}

export function outboxMemoEpoch(database: IDBDatabase): number {
  return memoFor(database).epoch;
}

/**
 * The summaries of the outbox values an owner may see, in the store's key order. Only keys this page has not
 * opened yet are read and decrypted; the rest costs one read of the store's keys.
 */
export async function summarizeOutbox<S>(
  database: IDBDatabase,
  owner: Owner,
  summarize: OutboxSummarize<S>,
  visibleTo: (owner: Owner, record: unknown) => boolean,
  open: (key: IDBValidKey, stored: unknown) => Promise<unknown>,
): Promise<S[]> {
  const current = memoFor(database);
  current.summarize = summarize as OutboxSummarize<unknown>;
  const startedAt = current.epoch;
  const keys = await readAllKeys(database, 'outbox');
  const present = new Set(keys);
  for (const key of current.noted.keys()) if (!present.has(key)) current.noted.delete(key);
  const unknown = keys.filter((key) => {
    const noted = current.noted.get(key);
    return !noted || (noted.summary === undefined && visibleTo(owner, noted.clear));
  });
  const fresh = new Map<IDBValidKey, Noted>();
  if (unknown.length > 0) {
    const records = await readRecords(database, 'outbox', unknown);
    for (const [at, key] of unknown.entries()) {
      const stored = records[at];
      if (stored === undefined) continue;
      const noted = visibleTo(owner, stored) ? notedOf(stored, await open(key, stored), summarize) : { clear: clearFieldsOf(stored) };
      fresh.set(key, noted);
      if (!changedSince(current, key, startedAt)) current.noted.set(key, noted);
    }
  }
  const summaries: S[] = [];
  for (const key of keys) {
    const noted = fresh.get(key) ?? current.noted.get(key);
    if (noted?.summary !== undefined && visibleTo(owner, noted.clear)) summaries.push(noted.summary as S);
  }
  return summaries;
}
