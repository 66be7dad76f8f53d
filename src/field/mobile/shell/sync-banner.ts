import type { OutboxEntry } from '@/core/outbox';

export type SyncBannerStyle = 'conflict' | 'pending' | 'offline';

export interface SyncBannerState {
  style: SyncBannerStyle;
  /** Conflicts online, pending entries online or offline; 0 offline with nothing queued. */
  count: number;
  sync: boolean;
  review: boolean;
}

/** The status line under the app bar; none while online with an empty outbox. */
export function syncBannerState(queued: readonly Pick<OutboxEntry, 'status'>[], online: boolean): SyncBannerState | undefined {
  const conflicts = queued.filter((entry) => entry.status === 'conflict').length;
  const pending = queued.length - conflicts;
  if (online) {
    // a replay would skip the conflicts anyway: they are reviewed first
    if (conflicts > 0) return { style: 'conflict', count: conflicts, sync: false, review: true };
    if (pending > 0) return { style: 'pending', count: pending, sync: true, review: false };
    return undefined;
  }
  return { style: 'offline', count: pending, sync: false, review: conflicts > 0 };
}
