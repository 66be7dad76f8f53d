import { isPhonePlatform } from '@/core/bridge';
import { cacheKey } from './cache-key';
import { isCacheable } from './cacheable';
import { contextCheckpoint, contextGeneration, currentContext } from './context';
import { translate } from '@/core/i18n';
import { ApiError, isNetworkFailure } from './errors';
import { offlineSeam, type Owner } from './offline-seam';
import { apiLinkOrigin, cachedProfile, sessionExpiresAt } from './session';
import { send } from './transport';
import type { CurrentUser } from './types';

export interface RequestOptions {
  method?: string;
  body?: unknown;
  /** Idempotency key of a draft or queued operation; a fresh one is drawn for every other POST. */
  key?: string;
}

function markOffline<T>(answer: T): T {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) return { ...answer, offline: true };
  return answer;
}

/** Only a definite "no connection" counts: a browser that reports one may still be cut off. */
function reportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** What a read without a connection fails with when the device holds no copy: a failure without status. */
function offlineFailure(): ApiError {
  return new ApiError(translate('Nie udało się wykonać operacji.'));
}

/**
 * The one road to the JSON API. Reading answers are stored on the device for the signed-in owner and
 * served again, marked `offline`, when the network fails; answers of an older context are refused.
 */
export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const method = (options.method ?? 'GET').toUpperCase();
  const snapshot = currentContext();
  const startedUnder = contextGeneration();
  const owner: Owner = { apiOrigin: apiLinkOrigin(), userId: snapshot.userId, tenantId: snapshot.tenantId };
  const key = cacheKey(owner.apiOrigin, snapshot, path);
  const cacheable = isCacheable(method, path);
  const store = offlineSeam();
  // a request that can only fail is not sent: a read takes the device's copy at once, anything else
  // fails as a lost connection does, so that a queueable operation is queued
  if (reportsOffline()) {
    if (cacheable && snapshot.userId) return readStored<T>(store, key, owner, path, startedUnder, offlineFailure());
    throw offlineFailure();
  }
  try {
    let answer = (await send({ path, method, body: options.body, key: options.key })) as T;
    contextCheckpoint(path, startedUnder);
    if (cacheable && snapshot.userId) await store.writeCache(key, answer);
    if (cacheable) answer = await store.overlay(answer, owner);
    contextCheckpoint(path, startedUnder);
    return answer;
  } catch (failure) {
    if (!cacheable || !snapshot.userId || !isNetworkFailure(failure)) throw failure;
    return readStored<T>(store, key, owner, path, startedUnder, failure);
  }
}

/** The device's copy of a reading answer, with the queued work laid over it and marked `offline`. */
async function readStored<T>(store: ReturnType<typeof offlineSeam>, key: string, owner: Owner, path: string, startedUnder: number, failure: unknown): Promise<T> {
  contextCheckpoint(path, startedUnder);
  const stored = (await store.readCache(key)) as T | undefined;
  if (stored === undefined) throw failure;
  const answer = markOffline(await store.overlay(stored, owner));
  contextCheckpoint(path, startedUnder);
  return answer;
}

/** The signed-in user; on the phone, the profile saved with an unexpired session when offline. */
export async function fetchMe(): Promise<CurrentUser> {
  try {
    return await apiRequest<CurrentUser>('/v1/me');
  } catch (failure) {
    const profile = cachedProfile();
    if (isNetworkFailure(failure) && isPhonePlatform() && profile && sessionExpiresAt() > Date.now()) {
      return { ...profile, offline: true };
    }
    throw failure;
  }
}
