import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, vi } from 'vitest';
import { clearContext, setContext, type Owner } from '@/core/api';
import { closeOfflineDatabase, offlineDatabaseName, openOfflineDatabase, runStoreRequest } from './database';

export const testOrigin = 'http://127.0.0.1:4173';

/** A device with an empty database, and a page origin for the API origin of every owner. */
export function freshDevice(): void {
  closeOfflineDatabase();
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('location', { origin: testOrigin });
}

export const testOwner: Owner = { apiOrigin: testOrigin, userId: 'user-1', tenantId: 'org-1' };

/** Every test of the file starts on a fresh device with the owner signed in, and leaves no stub behind. */
export function freshDeviceForEachTest(owner: Owner = testOwner): void {
  beforeEach(() => {
    freshDevice();
    setContext({ csrf: 'c', ...owner });
  });
  afterEach(() => {
    clearContext();
    vi.unstubAllGlobals();
  });
}

type RawStore = 'cache' | 'outbox' | 'crypto';

/** What lies in the database, read past the store's sealing. */
export async function rawGet(store: RawStore, key: string): Promise<unknown> {
  return runStoreRequest(await openOfflineDatabase(), store, 'readonly', (target) => target.get(key));
}

export async function rawAll(store: RawStore): Promise<unknown[]> {
  return runStoreRequest(await openOfflineDatabase(), store, 'readonly', (target) => target.getAll());
}

/** Writes past the sealing, as an older version of the client or an attacker with the device would. */
export async function rawPut(store: RawStore, value: unknown, key?: string): Promise<void> {
  await runStoreRequest(await openOfflineDatabase(), store, 'readwrite', (target) => (key === undefined ? target.put(value) : target.put(value, key)));
}

/** Changes one byte of a base64 text, as damage on the device would. */
export function flipByte(base64: string, at = 0): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const index = at < 0 ? bytes.length + at : at;
  bytes[index] = (bytes[index] ?? 0) ^ 0x01;
  return btoa(String.fromCharCode(...bytes));
}

/** The database as another page opens it, past the store; refused when an open page holds the version up. */
export function openRaw(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(offlineDatabaseName, version);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('blocked by an open page'));
  });
}

/** A version 1 database as an older client left it, its stores made and filled by `fill`, and closed. */
export function versionOneDatabase(fill: (database: IDBDatabase) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(offlineDatabaseName, 1);
    request.onupgradeneeded = () => fill(request.result);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}
