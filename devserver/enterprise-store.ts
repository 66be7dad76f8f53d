import { createHash, randomBytes } from 'node:crypto';
import type { EnterpriseStore, IssuedCode, PendingStart, SignInFlow } from './model';

export type StartLookup = { status: 'pending'; start: PendingStart } | { status: 'spent'; start: PendingStart } | { status: 'unknown' };

export const STATE_TTL_MS = 10 * 60 * 1000;
export const CODE_TTL_MS = 2 * 60 * 1000;
// spent starts are kept a while so a late or repeated answer still goes back to the phone
const KEEP_SPENT_MS = 60 * 60 * 1000;
const MAX_ENTRIES = 1000;

export function digest(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

export function createEnterpriseStore(): EnterpriseStore {
  return { starts: new Map(), codes: new Map(), lastCallback: null };
}

export function clearEnterpriseStore(store: EnterpriseStore): void {
  store.starts.clear();
  store.codes.clear();
  store.lastCallback = null;
}

/** Drops stale entries, then the oldest ones while the map is full: the stand-in must not grow without bound. */
function prune<T>(map: Map<string, T>, stale: (entry: T) => boolean): void {
  for (const [key, entry] of map) if (stale(entry)) map.delete(key);
  while (map.size >= MAX_ENTRIES) {
    const oldest = map.keys().next().value;
    if (oldest === undefined) break;
    map.delete(oldest);
  }
}

/** Records a start and answers its fresh random `state`. */
export function openStart(store: EnterpriseStore, now: number, flow: SignInFlow, challenge: string | null, binding: string): string {
  prune(store.starts, (s) => s.expiresAt + KEEP_SPENT_MS <= now);
  const state = randomBytes(32).toString('base64url');
  store.starts.set(state, { flow, challenge, binding, expiresAt: now + STATE_TTL_MS, used: false });
  return state;
}

export function peekStart(store: EnterpriseStore, state: string, now: number): StartLookup {
  const start = store.starts.get(state);
  if (!start) return { status: 'unknown' };
  return start.used || start.expiresAt <= now ? { status: 'spent', start } : { status: 'pending', start };
}

/** Like `peekStart`, and a pending start is used up by it whatever the caller then decides. */
export function takeStart(store: EnterpriseStore, state: string, now: number): StartLookup {
  const found = peekStart(store, state, now);
  if (found.status === 'pending') found.start.used = true;
  return found;
}

export function issueCode(store: EnterpriseStore, now: number, userId: string, challenge: string): string {
  prune(store.codes, (c) => c.expiresAt <= now);
  const code = randomBytes(32).toString('base64url');
  store.codes.set(digest(code), { userId, challenge, expiresAt: now + CODE_TTL_MS });
  return code;
}

/** The code's grant, removed on this first look so it cannot be tried twice; null when unknown or expired. */
export function takeCode(store: EnterpriseStore, code: string, now: number): IssuedCode | null {
  const key = digest(code);
  const issued = store.codes.get(key);
  if (!issued) return null;
  store.codes.delete(key);
  return issued.expiresAt > now ? issued : null;
}
