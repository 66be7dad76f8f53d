import { outboxEntryStates, type OutboxEntry } from '@/core/outbox';

export type SyncBannerStyle = 'conflict' | 'pending' | 'offline';

export interface SyncBannerState {
  style: SyncBannerStyle;
  /** Conflicts online, entries that will still be sent online or offline; 0 offline with nothing waiting. */
  count: number;
  sync: boolean;
  review: boolean;
}

/**
 * The status line under the app bar; none while online with an empty outbox. Entries held behind a
 * conflict are not counted as waiting: they go only once the conflict has been reviewed.
 */
export function syncBannerState(queued: readonly OutboxEntry[], online: boolean): SyncBannerState | undefined {
  const states = [...outboxEntryStates(queued).values()];
  const conflicts = states.filter((state) => state === 'conflict').length;
  const waiting = states.filter((state) => state === 'waiting').length;
  if (online) {
    if (conflicts > 0) return { style: 'conflict', count: conflicts, sync: waiting > 0, review: true };
    if (waiting > 0) return { style: 'pending', count: waiting, sync: true, review: false };
    return undefined;
  }
  return { style: 'offline', count: waiting, sync: false, review: conflicts > 0 };
}
