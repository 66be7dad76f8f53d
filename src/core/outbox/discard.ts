import { currentOwner } from '@/core/offline-store';
import { deleteOutboxEntry, readOwnerSummaries, writeBack } from './entries';
import type { OutboxEntry } from './types';

/** A later entry once a step it counted is gone: it expects the version one lower, as if that was never queued. */
function withoutFollowed(entry: OutboxEntry, discardedKey: string): OutboxEntry {
  if (!entry.follows?.includes(discardedKey)) return entry;
  const follows = entry.follows.filter((key) => key !== discardedKey);
  const expected = entry.body.expectedVersion;
  const body = typeof expected === 'number' ? { ...entry.body, expectedVersion: expected - 1 } : entry.body;
  return { ...entry, body, follows };
}

/**
 * Discards an entry for good; the server never learns of it. The same record's later actions whose
 * expected version counted its step expect the version without it, so a hand-over after a discarded photo
 * lands while nobody else changed the order, and the server still checks the version either way.
 */
export async function discardOutboxEntry(key: string): Promise<void> {
  const listed = await readOwnerSummaries(currentOwner());
  // deleted first: a page closed halfway leaves a later entry that meets a conflict, never a step sent twice
  await deleteOutboxEntry(key);
  for (const { bodyLength: _length, ...entry } of listed) {
    const rebased = withoutFollowed(entry, key);
    if (rebased !== entry) await writeBack(rebased);
  }
}
