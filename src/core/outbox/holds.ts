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

/**
 * Whether an answer refuses the request for good: a 4xx other than 401 (a session to renew), 408 and 429
 * (try later) and 409 (a conflict, kept apart for review). Sending it again would only be refused again.
 */
export function isPermanentRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 409 && status !== 429;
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

/** The entries a replay would send now. */
export function waitingEntries<T extends OutboxEntry>(entries: readonly T[]): T[] {
  const states = outboxEntryStates(entries);
  return entries.filter((entry) => states.get(entry.key) === 'waiting');
}
