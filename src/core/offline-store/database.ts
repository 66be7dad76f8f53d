import { deviceKeyMessage, insecureContextMessage, storeFailedMessage, upgradeBlockedMessage } from './failures';

export const offlineDatabaseName = 'orvanta-offline-v1';
const offlineDatabaseVersion = 2;
export const deviceKeyName = 'payload-v1';

let opening: Promise<IDBDatabase> | undefined;
let held: IDBDatabase | undefined;
const deviceKeys = new WeakMap<IDBDatabase, Promise<CryptoKey>>();

function forget(database: IDBDatabase): void {
  if (held !== database) return;
  held = undefined;
  opening = undefined;
}

function openFresh(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let refused = false;
    const request = indexedDB.open(offlineDatabaseName, offlineDatabaseVersion);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains('cache')) database.createObjectStore('cache');
      if (!database.objectStoreNames.contains('outbox')) database.createObjectStore('outbox', { keyPath: 'key' });
      if (!database.objectStoreNames.contains('crypto')) database.createObjectStore('crypto');
    };
    request.onblocked = () => {
      refused = true;
      reject(new Error(upgradeBlockedMessage()));
    };
    request.onsuccess = () => {
      const database = request.result;
      // The caller was already told to close the older tab; an upgrade that got through later is not kept.
      if (refused) {
        database.close();
        return;
      }
      held = database;
      database.onversionchange = () => {
        database.close();
        forget(database);
      };
      database.onclose = () => forget(database);
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error(storeFailedMessage()));
  });
}

/** One handle per page, opened on first use and given up when another page needs a version change. */
export function openOfflineDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const attempt = openFresh();
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
  }
  return opening;
}

export function closeOfflineDatabase(): void {
  const database = held;
  held = undefined;
  opening = undefined;
  database?.close();
}

/**
 * The platform's error of a failed transaction: its own, or that of the request whose error event reached
 * it, which need not be the helper's last request (the write after a read, one of several deletes).
 */
function failureOf(transaction: IDBTransaction, event: Event, fallback: () => string = storeFailedMessage): Error {
  const failed = event.target === transaction ? null : (event.target as IDBRequest | null);
  return transaction.error ?? failed?.error ?? new Error(fallback());
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

async function readOrStoreKey(database: IDBDatabase): Promise<CryptoKey> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error(insecureContextMessage());
  // Generated before the transaction: awaiting inside it would let it commit half-way.
  const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return new Promise((resolve, reject) => {
    const transaction = database.transaction('crypto', 'readwrite');
    const store = transaction.objectStore('crypto');
    let chosen: CryptoKey | undefined;
    const read = store.get(deviceKeyName);
    read.onsuccess = () => {
      const stored: unknown = read.result;
      if (stored === undefined) {
        store.put(candidate, deviceKeyName);
        chosen = candidate;
      } else if (isCryptoKey(stored)) {
        chosen = stored;
      }
      // Anything else under the key name is left alone: overwriting it would orphan every sealed value.
    };
    transaction.oncomplete = () => (chosen ? resolve(chosen) : reject(new Error(deviceKeyMessage())));
    transaction.onerror = (event) => reject(failureOf(transaction, event, deviceKeyMessage));
    transaction.onabort = (event) => reject(failureOf(transaction, event, deviceKeyMessage));
  });
}

/**
 * The device key, created once: the read and the write of a new key are one transaction, so two pages that
 * start at once end with the same stored key. A failed attempt is forgotten so the next call tries again.
 */
export function getOfflineKey(database: IDBDatabase): Promise<CryptoKey> {
  let pending = deviceKeys.get(database);
  if (!pending) {
    const attempt = readOrStoreKey(database);
    pending = attempt;
    deviceKeys.set(database, attempt);
    attempt.catch(() => {
      if (deviceKeys.get(database) === attempt) deviceKeys.delete(database);
    });
  }
  return pending;
}

/**
 * One call on one store in its own transaction. It answers when the transaction has completed, not when the
 * request succeeded, so a write is durable before the caller goes on.
 */
export function runStoreRequest<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  call: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const request = call(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = (event) => reject(failureOf(transaction, event));
    transaction.onabort = (event) => reject(failureOf(transaction, event));
  });
}

/**
 * Reads a record key and, in the same transaction, writes the prepared value only when the stored record
 * passes the check: the compare-and-swap behind migrations and write-backs. Answers whether it wrote.
 */
export function putWhen(
  database: IDBDatabase,
  storeName: string,
  recordKey: string,
  check: (stored: unknown) => boolean,
  write: (store: IDBObjectStore) => void,
): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    let written = false;
    const read = store.get(recordKey);
    read.onsuccess = () => {
      if (!check(read.result)) return;
      write(store);
      written = true;
    };
    transaction.oncomplete = () => resolve(written);
    transaction.onerror = (event) => reject(failureOf(transaction, event));
    transaction.onabort = (event) => reject(failureOf(transaction, event));
  });
}

/** Every key of one store, read in one transaction. */
export function readAllKeys(database: IDBDatabase, storeName: string): Promise<IDBValidKey[]> {
  return runStoreRequest(database, storeName, 'readonly', (store) => store.getAllKeys());
}

/** Deletes the given keys of one store in one transaction. */
export function deleteKeys(database: IDBDatabase, storeName: string, keys: readonly IDBValidKey[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (const key of keys) store.delete(key);
    transaction.oncomplete = () => resolve(keys.length);
    transaction.onerror = (event) => reject(failureOf(transaction, event));
    transaction.onabort = (event) => reject(failureOf(transaction, event));
  });
}

/** The stored records under the given keys, read in one transaction (undefined where none is stored). */
export function readRecords(database: IDBDatabase, storeName: string, keys: readonly IDBValidKey[]): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readonly');
    const store = transaction.objectStore(storeName);
    const reads = keys.map((key) => store.get(key));
    transaction.oncomplete = () => resolve(reads.map((read) => read.result as unknown));
    transaction.onerror = (event) => reject(failureOf(transaction, event));
    transaction.onabort = (event) => reject(failureOf(transaction, event));
  });
}

/**
 * Every record of one store in key order, read in one transaction and handed to `each` as it arrives, so
 * that the caller can work on the first records while the later ones are still read. Large values come out
 * of separate reads sooner than out of one read of them all. Answers once the transaction has completed.
 */
export function readEachRecord(database: IDBDatabase, storeName: string, each: (record: unknown) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readonly');
    const store = transaction.objectStore(storeName);
    const keys = store.getAllKeys();
    keys.onsuccess = () => {
      for (const key of keys.result) {
        const read = store.get(key);
        read.onsuccess = () => {
          if (read.result !== undefined) each(read.result);
        };
      }
    };
    transaction.oncomplete = () => resolve();
    transaction.onerror = (event) => reject(failureOf(transaction, event));
    transaction.onabort = (event) => reject(failureOf(transaction, event));
  });
}
