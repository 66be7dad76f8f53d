/*
 * Shows one status line about the offline queue, or nothing when `syncBannerState` gives no state.
 * The state's style picks the text, the icon and the CSS class together, while its separate flags
 * decide which buttons appear.
 */
import { CloudOff, RefreshCw, TriangleAlert } from 'lucide-react';
import type { ScreenProps } from '@/workspace/frame/types';
import { translate, useLanguage } from '@/core/i18n';
import { haptics } from '@/workspace/mobile';
import { syncBannerState } from './sync-banner';

export type SyncBannerProps = Pick<ScreenProps, 'queued' | 'online' | 'sync' | 'go'>;

export function SyncBanner({ queued, online, sync, go }: SyncBannerProps) {
  useLanguage();
  const state = syncBannerState(queued, online);
  // Stays below the hook call, because React needs the same hooks to run on every render.
  if (!state) return null;
  const n = state.count;
  // Any style but the two named ones reads as offline: a count of 2 gives "w kolejce: 2", while 0
  // says that the user works on the last saved state.
  const text =
    state.style === 'conflict'
      ? translate('Konflikty synchronizacji do przejrzenia: {n}', { n })
      : state.style === 'pending'
        ? translate('Do synchronizacji: {n}', { n })
        : n > 0
          ? translate('Offline • w kolejce: {n}', { n })
          : translate('Offline • pracujesz na ostatnim zapisanym stanie');
  const Icon = state.style === 'conflict' ? TriangleAlert : state.style === 'pending' ? RefreshCw : CloudOff;
  return (
    <div className={`m-sync-banner ${state.style}`} role="status">
      <Icon size={16} aria-hidden="true" />
      <span>{text}</span>
      {state.sync ? (
        <button
          type="button"
          onClick={() => {
            haptics.tap();
            void sync();
          }}
        >
          {translate('Synchronizuj')}
        </button>
      ) : null}
      {state.review ? (
        <button type="button" onClick={() => go('profile')}>
          {translate('Przejrzyj')}
        </button>
      ) : null}
    </div>
  );
}
