import type { OutboxEntry } from '@/core/outbox';

export type SyncBannerStyle = 'conflict' | 'pending' | 'offline';

export interface SyncBannerState {
  style: SyncBannerStyle;
  /** Conflicts online, the other entries (those held behind a conflict included) otherwise; 0 offline with none. */
  count: number;
  sync: boolean;
  review: boolean;
}

/**
 * The status line under the app bar; none while online with an empty outbox. Every entry not in conflict
 * counts, held ones included: they are still on this phone and not yet on the server. While conflicts
 * exist it offers their review, never a replay.
 */
export function syncBannerState(queued: readonly OutboxEntry[], online: boolean): SyncBannerState | undefined {
  const conflicts = queued.filter((entry) => entry.status === 'conflict').length;
  const others = queued.length - conflicts;
  if (online) {
    if (conflicts > 0) return { style: 'conflict', count: conflicts, sync: false, review: true };
    if (others > 0) return { style: 'pending', count: others, sync: true, review: false };
    return undefined;
  }
  return { style: 'offline', count: others, sync: false, review: conflicts > 0 };
}
