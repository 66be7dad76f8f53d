import { apiLinkOrigin, currentContext, type Owner } from '@/core/api';
import { closeOfflineDatabase, deleteKeys, openOfflineDatabase, readAllKeys } from './database';
import { runOfflineOperation, summarizeOutboxValues } from './operation';
import type { OutboxSummarize } from './outbox-memo';
import type { OfflineMode, OfflineOperation, OfflineStorage, OfflineStoreName } from './types';

/** The owner of device data right now: the signed-in user and organisation on the current API origin. */
export function currentOwner(): Owner {
  const { userId, tenantId } = currentContext();
  return { apiOrigin: apiLinkOrigin(), userId, tenantId };
}

export function sameOwner(left: Owner, right: Owner): boolean {
  return left.userId === right.userId && left.tenantId === right.tenantId && left.apiOrigin === right.apiOrigin;
}

/** The device store on the browser's indexed database. */
export const indexedDbOfflineStore = {
  withOfflineStore<T = unknown>(store: OfflineStoreName, mode: OfflineMode, operation: OfflineOperation, owner?: Owner): Promise<T> {
    // The owner is taken when the operation is asked for, not after the database has opened.
    const forOwner = owner ?? currentOwner();
    return openOfflineDatabase().then((database) => runOfflineOperation(database, forOwner, store, mode, operation) as Promise<T>);
  },
  summarizeOutbox<S>(summarize: OutboxSummarize<S>, owner?: Owner): Promise<S[]> {
    const forOwner = owner ?? currentOwner();
    return openOfflineDatabase().then((database) => summarizeOutboxValues(database, forOwner, summarize));
  },
  async listCacheKeys(): Promise<string[]> {
    const keys = await readAllKeys(await openOfflineDatabase(), 'cache');
    return keys.filter((key): key is string => typeof key === 'string');
  },
  async deleteCacheKeys(keys: readonly string[]): Promise<number> {
    return deleteKeys(await openOfflineDatabase(), 'cache', keys);
  },
  closeOfflineDatabase,
} satisfies OfflineStorage;

export const { withOfflineStore, summarizeOutbox, listCacheKeys, deleteCacheKeys } = indexedDbOfflineStore;
