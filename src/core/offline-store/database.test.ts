/*
 * Drives the offline store through the ways IndexedDB can let it down: transactions that abort
 * with or without an error, requests that fail, and a database handle that is lost or blocked. The
 * failures are injected by spying on the page's one open handle, which works because
 * openOfflineDatabase hands out the same handle until it is given up. Each case then checks what
 * the caller is told, what is still stored and, for a lost handle or key, that the next call
 * recovers.
 */
import { forceCloseDatabase } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { deleteKeys, deviceKeyName, getOfflineKey, offlineDatabaseName, openOfflineDatabase, putWhen, readAllKeys, readEachRecord, readRecords, runStoreRequest } from './database';
import { sealOfflineRecord } from './envelope';
import { deleteCacheKeys, listCacheKeys, summarizeOutbox, withOfflineStore } from './indexeddb';
import { freshDeviceForEachTest, openRaw, rawAll, rawGet, rawPut, testOwner, versionOneDatabase } from './test-support';

const entry = { key: 'k-1', ...testOwner, url: '/v1/records/r1/action', body: { action: 'start' } };
/**
 * The two fallback messages, used when neither the transaction nor a request carries an error.
 * Their difference shows which helper gave up.
 */
const storeFailed = 'Nie udało się zapisać danych offline.';
const keyFailed = 'Nie można otworzyć klucza danych lokalnych.';

freshDeviceForEachTest();

/**
 * The moment decides which error exists. Aborting with requests pending gives each of them an
 * AbortError; aborting after the last one leaves no error to pass on.
 */
type Moment = 'once its requests are done' | 'while its requests run';
const requestMethods = ['get', 'getAll', 'getAllKeys', 'put', 'add', 'delete', 'clear'] as const;

/**
 * Aborts the transaction when none of its requests is left, as a disk without room does at commit: the
 * transaction then ends with an abort alone, and neither it nor any request carries an error.
 */
function abortOnceIdle(transaction: IDBTransaction): void {
  // For a read followed by a write the count goes 1, 0, then 1 again when the read's handler makes
  // the write, and 0 when that succeeds. Checking at the first 0 without the microtask would abort
  // before the write.
  let pending = 0;
  const counted = (request: IDBRequest) => {
    pending += 1;
    request.addEventListener('success', () => {
      pending -= 1;
      // after the request's own handlers, which may have made the next request
      queueMicrotask(() => {
        if (pending === 0) transaction.abort();
      });
    });
    return request;
  };
  const objectStore = transaction.objectStore.bind(transaction);
  const wrapped = new WeakSet<IDBObjectStore>();
  vi.spyOn(transaction, 'objectStore').mockImplementation((name) => {
    const store = objectStore(name);
    // A transaction returns the same store object for the same name, so a second lookup must not
    // wrap its methods again and count a request twice.
    if (wrapped.has(store)) return store;
    wrapped.add(store);
    for (const method of requestMethods) {
      const original = (store[method] as (...args: unknown[]) => IDBRequest).bind(store);
      // Set on this store object alone, so stores of other transactions keep the prototype's
      // methods.
      Object.assign(store, { [method]: (...args: unknown[]) => counted(original(...args)) });
    }
    return store;
  });
}

/** Every later transaction of the handle ends in an abort at the given moment. */
function abortTransactions(database: IDBDatabase, moment: Moment): void {
  // Bound before the spy takes its place; calling database.transaction inside the mock would call
  // the mock itself.
  const open = database.transaction.bind(database);
  vi.spyOn(database, 'transaction').mockImplementation((...args: Parameters<IDBDatabase['transaction']>) => {
    const transaction = open(...args);
    // once the helper has made its requests and set its handlers, while they are still queued
    if (moment === 'while its requests run') queueMicrotask(() => transaction.abort());
    else abortOnceIdle(transaction);
    return transaction;
  });
}

/**
 * The name fills the test title. Calls made through the screens' functions ignore the argument and
 * have to meet the same handle for the injected abort to reach them.
 */
type Call = [string, (database: IDBDatabase) => Promise<unknown>];

// each helper of the store, directly and through the calls the screens make
const storeCalls: Call[] = [
  ['runStoreRequest', (database) => runStoreRequest(database, 'cache', 'readwrite', (store) => store.put(1, 'a'))],
  ['putWhen', (database) => putWhen(database, 'cache', 'a', () => true, (store) => store.put(1, 'a'))],
  ['readAllKeys', (database) => readAllKeys(database, 'cache')],
  ['deleteKeys', (database) => deleteKeys(database, 'cache', ['a', 'b'])],
  ['readRecords', (database) => readRecords(database, 'cache', ['a', 'b'])],
  ['readEachRecord', (database) => readEachRecord(database, 'outbox', () => undefined)],
  ['a put', () => withOfflineStore('cache', 'readwrite', (store) => store.put({ fresh: true }, 'a'))],
  ['a replace', () => withOfflineStore('outbox', 'readwrite', (store) => store.replace({ ...entry, status: 'conflict' }))],
  ['a get', () => withOfflineStore('cache', 'readonly', (store) => store.get('a'))],
  ['a full read', () => withOfflineStore('outbox', 'readonly', (store) => store.getAll())],
  ['a delete', () => withOfflineStore('cache', 'readwrite', (store) => store.delete('a'))],
  ['a clear', () => withOfflineStore('cache', 'readwrite', (store) => store.clear())],
  ['the cache key list', () => listCacheKeys()],
  ['the removal of cache keys', () => deleteCacheKeys(['a', 'b'])],
  ['the outbox summary', () => summarizeOutbox((opened) => opened)],
];

/** A device whose stores hold a value each and whose key exists, before its transactions start to fail. */
async function filledDevice(): Promise<IDBDatabase> {
  // Done before the spies are set: a call that still had to create the device key would fail with
  // the key's message instead of the store's.
  await withOfflineStore('cache', 'readwrite', (store) => store.put({ kept: true }, 'a'));
  await withOfflineStore('outbox', 'readwrite', (store) => store.put(entry));
  return openOfflineDatabase();
}

/** What a call settled with: the platform's error by its name, or the message of the client's own. */
function settled(call: Promise<unknown>): Promise<string> {
  // Turns both outcomes into a string, so a call that wrongly succeeds shows up as "resolved" in
  // the comparison.
  return call.then(
    () => 'resolved',
    (error: unknown) => (error instanceof DOMException ? error.name : (error as Error).message),
  );
}

describe('a store transaction that aborts', () => {
  it.each(storeCalls)('without an error of its own fails %s with the store’s message and changes nothing', async (_name, call) => {
    const database = await filledDevice();
    const before = [await rawAll('cache'), await rawAll('outbox')];
    abortTransactions(database, 'once its requests are done');
    // A script's abort() leaves transaction.error null and the abort event's target is the
    // transaction itself, so failureOf has just its fallback message left.
    await expect(call(database)).rejects.toThrow(new Error(storeFailed));
    // Takes the spies off before the stores are read again.
    vi.restoreAllMocks();
    expect([await rawAll('cache'), await rawAll('outbox')]).toEqual(before);
  });

  // the aborted requests carry the platform's error, which is what the caller is told
  it.each(storeCalls)('while its requests run fails %s with the platform’s abort error', async (_name, call) => {
    const database = await filledDevice();
    abortTransactions(database, 'while its requests run');
    // The error event of an aborted request bubbles to the transaction, where failureOf finds the
    // AbortError on the event's target.
    expect(await settled(call(database))).toBe('AbortError');
  });
});

describe('the device key transaction that aborts', () => {
  it.each<[Moment, string]>([
    ['once its requests are done', keyFailed],
    ['while its requests run', 'AbortError'],
  ])('%s fails with %j, stores nothing, and the next call creates the key', async (moment, failure) => {
    // No key is created beforehand, so the aborted transaction is the one that would read and
    // store it.
    const database = await openOfflineDatabase();
    abortTransactions(database, moment);
    expect(await settled(getOfflineKey(database))).toBe(failure);
    vi.restoreAllMocks();
    expect(await rawAll('crypto')).toEqual([]);
    // Works on the same handle because getOfflineKey drops a rejected attempt from its map; a
    // remembered rejection would fail each later call too.
    await getOfflineKey(database);
    expect(await rawAll('crypto')).toHaveLength(1);
  });
});

describe('a store request that fails', () => {
  // add refuses a key that already exists. In putWhen it runs after a successful read, so the
  // error has to come from the request that failed, not from the read.
  it.each<Call>([
    ['runStoreRequest', (database) => runStoreRequest(database, 'cache', 'readwrite', (store) => store.add({ fresh: true }, 'a'))],
    ['putWhen', (database) => putWhen(database, 'cache', 'a', () => true, (store) => store.add({ fresh: true }, 'a'))],
  ])('fails %s with the platform’s error and keeps the stored value', async (_name, call) => {
    await rawPut('cache', { kept: true }, 'a');
    const database = await openOfflineDatabase();
    await expect(call(database)).rejects.toMatchObject({ name: 'ConstraintError' });
    expect(await rawGet('cache', 'a')).toEqual({ kept: true });
  });
});

/** Another page of the origin that asks the database for a version change and is then gone. */
function versionChangeRequest(request: IDBOpenDBRequest | IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      // An open request yields a database, which must be closed so that it doesn't hold up the
      // page's next open. A delete request yields undefined.
      if (request.result instanceof IDBDatabase) request.result.close();
      resolve();
    };
    // Giving up an upgrade makes its open request fail, which is the expected end here and not a
    // test failure.
    request.onerror = () => resolve();
    // Blocked means that the page's handle stayed open after the versionchange event, although it
    // should have closed itself.
    (request as IDBOpenDBRequest).onblocked = () => reject(new Error('blocked by an open page'));
  });
}

describe('the open database', () => {
  // The last column is what the first read afterwards finds: nothing after a deletion, the earlier
  // value in the other two cases.
  it.each<[string, () => Promise<void>, unknown]>([
    // the data goes with the database; the store opens a fresh one
    ['deletes the database', () => versionChangeRequest(indexedDB.deleteDatabase(offlineDatabaseName)), undefined],
    [
      'starts an upgrade and gives it up',
      () => {
        // Version 3 is above the page's version 2, so the page's handle is told to close. Aborting
        // the upgrade rolls the database back to version 2, which the page can then open again
        // with its data.
        const request = indexedDB.open(offlineDatabaseName, 3);
        request.onupgradeneeded = () => request.transaction!.abort();
        return versionChangeRequest(request);
      },
      { kept: true },
    ],
    [
      'is closed by the platform',
      async () => forceCloseDatabase((await openOfflineDatabase()) as unknown as Parameters<typeof forceCloseDatabase>[0]),
      { kept: true },
    ],
  ])('opens again for the next operation once the page’s handle %s', async (_name, meanwhile, stored) => {
    await withOfflineStore('cache', 'readwrite', (store) => store.put({ kept: true }, 'a'));
    const before = await openOfflineDatabase();
    await meanwhile();
    // The lost handle must have been forgotten by now; a transaction on a closed database throws.
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('a'))).toEqual(stored);
    await withOfflineStore('cache', 'readwrite', (store) => store.put({ fresh: true }, 'b'));
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('b'))).toEqual({ fresh: true });
    expect(await openOfflineDatabase()).not.toBe(before);
  });

  it('closes an upgrade that got through after it was refused, so that it holds no later page up', async () => {
    // This handle stays open at version 1 and so blocks the store's upgrade to version 2.
    const older = await openRaw(1);
    await expect(withOfflineStore('cache', 'readonly', (store) => store.get('a'))).rejects.toThrow(
      'Zamknij starsze karty Orvanta, aby bezpiecznie uaktualnić pamięć offline. Nie usuwaj oczekującej pracy.',
    );
    // Removes the block, and the request that was already answered with a rejection goes on to
    // finish its upgrade.
    older.close();
    // the refused request now upgrades the database; the next operation opens a handle of its own
    await withOfflineStore('cache', 'readwrite', (store) => store.put({ fresh: true }, 'a'));
    // A handle left over from the refused request would have no versionchange handler and would
    // block this open. The page's current handle closes itself.
    const newer = await openRaw(3);
    expect(newer.version).toBe(3);
    newer.close();
  });

  it('keeps the device key of a version 1 database that already holds the key store, and opens what it sealed', async () => {
    // Generated here so that the test knows which key sealed the record: reading it back succeeds
    // only if the upgrade left this very key in place.
    const held = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const sealed = await sealOfflineRecord(held, 'cache', 'v3:k', { kept: true });
    // Has no outbox store, so the upgrade has to add the one that is missing and skip the two that
    // exist; creating an existing store again would throw and abort the upgrade.
    await versionOneDatabase((database) => {
      database.createObjectStore('cache').put(sealed, 'v3:k');
      database.createObjectStore('crypto').put(held, deviceKeyName);
    });
    expect(await withOfflineStore('cache', 'readonly', (store) => store.get('v3:k'))).toEqual({ kept: true });
    const database = await openOfflineDatabase();
    expect(database.version).toBe(2);
    expect([...database.objectStoreNames].sort()).toEqual(['cache', 'crypto', 'outbox']);
    // Still one entry: the stored key was found and used, and the freshly generated candidate was
    // dropped.
    expect(await rawAll('crypto')).toHaveLength(1);
  });
});
