import { useEffect, useRef } from 'react';
import { waitingEntries, type OutboxEntry } from '@/core/outbox';
import { useLatest } from './frame-effects';

/** How long a newly queued entry waits before the replay starts on its own: further entries can join it. */
export const autoReplayDelayMs = 2_000;

/** Whether the listing holds an entry that would be sent and that no replay of this session has tried yet. */
export function hasUntriedEntry(queued: readonly OutboxEntry[], tried: ReadonlySet<string>): boolean {
  return waitingEntries(queued).some((entry) => !tried.has(entry.key));
}

/**
 * Starts the replay without a tap while the browser is online: when the listing shows an entry no replay
 * has tried since the user signed in (at start, after sign-in, and shortly after something was queued
 * online). An entry that keeps failing is not sent again in a loop: the frame's refresh tick, the online
 * event and the buttons send it later.
 */
export function useAutoReplay(queued: readonly OutboxEntry[], signedInAs: string | undefined, online: boolean, replay: () => void): void {
  const tried = useRef(new Set<string>());
  const replayRef = useLatest(replay);

  // another account's session starts without anything tried
  useEffect(() => {
    tried.current = new Set();
  }, [signedInAs]);

  useEffect(() => {
    if (!signedInAs || !online || !hasUntriedEntry(queued, tried.current)) return undefined;
    const timer = setTimeout(() => {
      // entries held behind a conflict are not tried: once it is discarded they go without a tap
      for (const entry of waitingEntries(queued)) tried.current.add(entry.key);
      replayRef.current();
    }, autoReplayDelayMs);
    return () => clearTimeout(timer);
  }, [queued, signedInAs, online, replayRef]);
}
