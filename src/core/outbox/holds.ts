import type { OutboxEntry } from './types';

/**
 * What becomes of a listed entry at the next replay: `waiting` is sent; `held` stays behind a conflict or a
 * refusal of the same record (or behind an unreadable entry) until the user has discarded that one;
 * `conflict` is never sent again.
 */
export type OutboxEntryState = 'waiting' | 'held' | 'conflict';

/** The record an entry's request is about: its path without the last segment. */
export function outboxRecordOf(entry: Pick<OutboxEntry, 'url'>): string {
  return entry.url.slice(0, entry.url.lastIndexOf('/'));
}

/** Refusals that pass: the session's own conditions, and a first attempt with the same key still running. */
const passingCodes: ReadonlySet<string> = new Set(['CSRF_INVALID', 'PASSWORD_CHANGE_REQUIRED', 'IDEMPOTENCY_IN_PROGRESS']);

/**
 * What a failed send of an entry comes to: `pending` is sent again later, `conflict` (the record changed on
 * the server, or the context is stale) and `refused` (the server would refuse it again) are for the user.
 */
export type ReplayFailureKind = 'pending' | 'conflict' | 'refused';

/**
 * A 409 is a version conflict; a 4xx other than 401 (a session to renew), 408 and 429 (try later) is a
 * refusal for good, unless its code names a passing condition: a renewed session or a set password lets it
 * through, and a retry that met its first attempt still running gets that attempt's kept answer next time.
 * No answer, a 5xx and anything else stay pending.
 */
export function replayFailureKind(status: number | undefined, code?: string): ReplayFailureKind {
  if (status === undefined || (code !== undefined && passingCodes.has(code))) return 'pending';
  if (status === 409) return 'conflict';
  const passes = status === 401 || status === 408 || status === 429;
  return status >= 400 && status < 500 && !passes ? 'refused' : 'pending';
}

/** Whether an entry in conflict stands for a version conflict, not a refusal or an entry that cannot be sent. */
export function isVersionConflict(entry: Pick<OutboxEntry, 'status' | 'refused' | 'damaged' | 'apiOrigin'>): boolean {
  return entry.status === 'conflict' && entry.refused !== true && entry.damaged !== true && entry.apiOrigin !== undefined;
}

/** The state of each entry, given in replay order, by key. */
export function outboxEntryStates(entries: readonly OutboxEntry[]): Map<string, OutboxEntryState> {
  const states = new Map<string, OutboxEntryState>();
  const stopped = new Set<string>();
  let unreadable = false;
  for (const entry of entries) {
    const record = outboxRecordOf(entry);
    if (entry.status === 'conflict') {
      states.set(entry.key, 'conflict');
      stopped.add(record);
      // nothing queued after an unreadable entry may overtake it
      unreadable ||= entry.damaged === true;
      continue;
    }
    states.set(entry.key, unreadable || stopped.has(record) ? 'held' : 'waiting');
  }
  return states;
}

/** The keys of the entries of the record an address is about that the next replay will send, in replay order. */
export function waitingKeysOf(entries: readonly OutboxEntry[], url: string): string[] {
  const record = outboxRecordOf({ url });
  const states = outboxEntryStates(entries);
  return entries.filter((entry) => outboxRecordOf(entry) === record && states.get(entry.key) === 'waiting').map((entry) => entry.key);
}

/** The entries a replay would send now. */
export function waitingEntries<T extends OutboxEntry>(entries: readonly T[]): T[] {
  const states = outboxEntryStates(entries);
  return entries.filter((entry) => states.get(entry.key) === 'waiting');
}
