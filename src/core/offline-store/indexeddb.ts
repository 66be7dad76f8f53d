import { apiLinkOrigin, currentContext, type Owner } from '@/core/api';
import { deleteKeys, openOfflineDatabase, readAllKeys } from './database';
import { runOfflineOperation, summarizeOutboxValues } from './operation';
import type { OutboxSummarize } from './outbox-memo';
import type { OfflineMode, OfflineOperation, OfflineStoreName } from './types';

/** The owner of device data right now: the signed-in user and organisation on the current API origin. */
export function currentOwner(): Owner {
  const { userId, tenantId } = currentContext();
  return { apiOrigin: apiLinkOrigin(), userId, tenantId };
}

export function sameOwner(left: Owner, right: Owner): boolean {
  return left.userId === right.userId && left.tenantId === right.tenantId && left.apiOrigin === right.apiOrigin;
}

/** Runs one operation on a store of the device database for the owner (by default, the current one). */
export function withOfflineStore<T = unknown>(store: OfflineStoreName, mode: OfflineMode, operation: OfflineOperation, owner?: Owner): Promise<T> {
  // The owner is taken when the operation is asked for, not after the database has opened.
  const forOwner = owner ?? currentOwner();
  return openOfflineDatabase().then((database) => runOfflineOperation(database, forOwner, store, mode, operation) as Promise<T>);
}

/**
 * What `getAll` on the outbox would show the owner, each value passed through `summarize`, in key order;
 * a value this page opened before and that has not changed since is not read or decrypted again.
 */
export function summarizeOutbox<S>(summarize: OutboxSummarize<S>, owner?: Owner): Promise<S[]> {
  const forOwner = owner ?? currentOwner();
  return openOfflineDatabase().then((database) => summarizeOutboxValues(database, forOwner, summarize));
}

/** Every key of the cache store, read in one transaction without opening any value. */
export async function listCacheKeys(): Promise<string[]> {
  const keys = await readAllKeys(await openOfflineDatabase(), 'cache');
  return keys.filter((key): key is string => typeof key === 'string');
}

/** Deletes the given cache keys in one transaction and answers how many were named. */
export async function deleteCacheKeys(keys: readonly string[]): Promise<number> {
  return deleteKeys(await openOfflineDatabase(), 'cache', keys);
}
