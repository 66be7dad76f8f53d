import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { closeOfflineDatabase, openOfflineDatabase, runStoreRequest } from './database';

export const testOrigin = 'http://127.0.0.1:4173';

/** A device with an empty database, and a page origin for the API origin of every owner. */
export function freshDevice(): void {
  closeOfflineDatabase();
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('location', { origin: testOrigin });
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
