import type { Owner } from '@/core/api';
import { getOfflineKey, putWhen, readEachRecord, runStoreRequest } from './database';
import { currentFormat, openOfflineRecord, sealOfflineRecord } from './envelope';
import {
  DamagedOfflineRecord,
  OfflineIntegrityError,
  fullReadMessage,
  missingKeyMessage,
  noCallMessage,
  readOnlyPutMessage,
  storeFailedMessage,
  twoCallsMessage,
} from './failures';
import { noteOutboxChange, noteOutboxOpened, outboxMemoEpoch, summarizeOutbox, type OutboxSummarize } from './outbox-memo';
import type { OfflineMode, OfflineOperation, OfflineStoreName, RecordingStore } from './types';

type StoreCall =
  | { name: 'get'; key: unknown }
  | { name: 'getAll' }
  | { name: 'put' | 'replace'; value: unknown; key: unknown }
  | { name: 'delete'; key: unknown }
  | { name: 'clear' };

/** Runs the callback against a store that only notes the one call it makes. */
export function recordCall(operation: OfflineOperation): StoreCall {
  let noted: StoreCall | undefined;
  const note = (call: StoreCall) => {
    if (noted) throw new Error(twoCallsMessage());
    noted = call;
  };
  const store: RecordingStore = {
    get: (key) => note({ name: 'get', key }),
    getAll: () => note({ name: 'getAll' }),
    put: (value, key) => note({ name: 'put', value, key }),
    replace: (value, key) => note({ name: 'replace', value, key }),
    delete: (key) => note({ name: 'delete', key }),
    clear: () => note({ name: 'clear' }),
  };
  operation(store);
  if (!noted) throw new Error(noCallMessage());
  return noted;
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * Whether a full read shows a stored record to the owner. Records that name no user are values of older
 * versions and pass; the outbox's own filter decides about them.
 */
export function visibleTo(owner: Owner, record: unknown): boolean {
  if (!owner.userId) return false;
  const userId = field(record, 'userId');
  if (userId === undefined) return true;
  if (userId !== owner.userId || field(record, 'tenantId') !== owner.tenantId) return false;
  const apiOrigin = field(record, 'apiOrigin');
  return apiOrigin === undefined || apiOrigin === owner.apiOrigin;
}

function sameJson(left: unknown, right: unknown): boolean {
  return JSON.stringify(left) === JSON.stringify(right);
}

/**
 * Seals an opened value of an older format again as the current one. The write happens only when the record
 * still reads as it did, so a value another page wrote meanwhile is never overwritten with an older one.
 */
export async function migrateOfflineRecord(
  database: IDBDatabase,
  store: OfflineStoreName,
  recordKey: string,
  opened: unknown,
  storedAsRead: unknown,
): Promise<boolean> {
  const envelope = await sealOfflineRecord(await getOfflineKey(database), store, recordKey, opened);
  return putWhen(
    database,
    store,
    recordKey,
    (stored) => stored !== undefined && sameJson(stored, storedAsRead),
    (target) => (store === 'outbox' ? target.put(envelope) : target.put(envelope, recordKey)),
  );
}

function isCurrent(stored: unknown): boolean {
  return field(stored, 'format') === currentFormat;
}

async function openAndMigrate(database: IDBDatabase, store: OfflineStoreName, recordKey: string, stored: unknown): Promise<unknown> {
  const opened = await openOfflineRecord(await getOfflineKey(database), store, recordKey, stored);
  if (!isCurrent(stored)) await migrateOfflineRecord(database, store, recordKey, opened, stored);
  return opened;
}

function recordKeyOf(store: OfflineStoreName, call: { value: unknown; key: unknown }): string {
  const key = store === 'outbox' ? field(call.value, 'key') : call.key;
  if (typeof key !== 'string' || key === '') throw new Error(missingKeyMessage());
  return key;
}

async function write(database: IDBDatabase, store: OfflineStoreName, mode: OfflineMode, call: { name: 'put' | 'replace'; value: unknown; key: unknown }) {
  if (mode !== 'readwrite') throw new Error(readOnlyPutMessage());
  const recordKey = recordKeyOf(store, call);
  // Sealed before any transaction opens: an await inside one would let it commit early.
  const envelope = await sealOfflineRecord(await getOfflineKey(database), store, recordKey, call.value);
  const put = (target: IDBObjectStore) => (store === 'outbox' ? target.put(envelope) : target.put(envelope, recordKey));
  if (call.name === 'replace') {
    const written = await putWhen(database, store, recordKey, (stored) => stored !== undefined, put);
    if (store === 'outbox') noteOutboxChange(database, recordKey, written ? call.value : undefined, envelope.iv);
    return written;
  }
  await runStoreRequest(database, store, 'readwrite', put);
  if (store === 'outbox') noteOutboxChange(database, recordKey, call.value, envelope.iv);
  return undefined;
}

/** Opens one stored record; one that cannot be opened stands in as a damaged record with its clear fields. */
async function openOrDamaged(database: IDBDatabase, store: OfflineStoreName, recordKey: unknown, record: unknown): Promise<unknown> {
  try {
    return await openAndMigrate(database, store, String(recordKey), record);
  } catch (failure) {
    if (!(failure instanceof OfflineIntegrityError)) throw failure;
    return new DamagedOfflineRecord(recordKey, field(record, 'userId'), field(record, 'tenantId'), field(record, 'apiOrigin'));
  }
}

// Opens of a full read that run at once: one value's decryption (off the page thread) goes on while the next
// is decoded and parsed, without holding the bytes of every queued photo at the same time.
const openersAtOnce = 4;

/** Runs the calls given to it with at most `width` of them at a time; after a failure it starts no more. */
function limitedRunner(width: number) {
  let running = 0;
  let failed = false;
  const waiting: (() => void)[] = [];
  // a finished call hands its place straight to the next one waiting, so no newcomer slips in between
  const enter = () => (running < width ? void (running += 1) : new Promise<void>((resolve) => waiting.push(resolve)));
  const leave = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };
  return async <R>(call: () => Promise<R>): Promise<R> => {
    await enter();
    try {
      if (failed) throw new Error(storeFailedMessage());
      return await call();
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      leave();
    }
  };
}

async function readAll(database: IDBDatabase, store: OfflineStoreName, owner: Owner): Promise<unknown[]> {
  const readSince = outboxMemoEpoch(database);
  const run = limitedRunner(openersAtOnce);
  const opened: Promise<unknown>[] = [];
  let refused = false;
  await readEachRecord(database, store, (record) => {
    if (!visibleTo(owner, record)) return;
    if (store !== 'outbox') refused = true;
    if (refused) return;
    const recordKey = field(record, 'key');
    const value = run(async () => {
      const value = await openOrDamaged(database, store, recordKey, record);
      if (typeof recordKey === 'string') noteOutboxOpened(database, recordKey, record, value, readSince);
      return value;
    });
    // the failure is answered below, once the read is over; until then it must not count as unhandled
    value.catch(() => undefined);
    opened.push(value);
  });
  if (refused) throw new Error(fullReadMessage());
  return Promise.all(opened);
}

/**
 * Summaries of the outbox values the owner may see, in key order, without decrypting a value this page has
 * opened before and that has not changed since; damaged values are summarised as damaged records.
 */
export function summarizeOutboxValues<S>(database: IDBDatabase, owner: Owner, summarize: OutboxSummarize<S>): Promise<S[]> {
  return summarizeOutbox(database, owner, summarize, visibleTo, (key, record) => openOrDamaged(database, 'outbox', key, record));
}

/** Runs the one call an operation made, sealing what it writes and opening what it reads. */
export async function runOfflineOperation(
  database: IDBDatabase,
  owner: Owner,
  store: OfflineStoreName,
  mode: OfflineMode,
  operation: OfflineOperation,
): Promise<unknown> {
  const call = recordCall(operation);
  switch (call.name) {
    case 'put':
    case 'replace':
      return write(database, store, mode, call);
    case 'get': {
      const stored = await runStoreRequest<unknown>(database, store, mode, (target) => target.get(call.key as IDBValidKey));
      if (stored === undefined) return undefined;
      return openAndMigrate(database, store, String(call.key), stored);
    }
    case 'getAll':
      return readAll(database, store, owner);
    case 'delete':
      await runStoreRequest(database, store, mode, (target) => target.delete(call.key as IDBValidKey));
      if (store === 'outbox') noteOutboxChange(database, call.key as IDBValidKey);
      return undefined;
    case 'clear':
      await runStoreRequest(database, store, mode, (target) => target.clear());
      if (store === 'outbox') noteOutboxChange(database, undefined);
      return undefined;
  }
}
