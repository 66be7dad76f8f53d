import { isNativeApp, type Role } from '@/core/api';
import { onNativeAppStateChange, onNativeResume } from '@/core/bridge/app-state';
import { onLocalNotificationTap } from '@/core/bridge/local-notifications';
import { ensureAlertChannel, notificationPollMs } from '@/workspace/mobile/local-notifications';
import { emptyNotificationState, notificationScope, notificationStore, updateNotificationStore } from '@/workspace/mobile/notification-store';
import { loadNotifications, markNotificationsRead } from './notification-engine';
import type { NotificationTarget } from './notification-target';

export interface NotificationPollerOptions {
  role: Role;
  /** A tapped local notification: its record (none for a summary or a stale scope) and its delivery id or "". */
  onTap: (target: NotificationTarget | undefined, deliveryId: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Loads the deliveries now, every minute and whenever the page or the app comes back, raising local
 * notifications for what is new; answers the stop function. A load already running ends on its own.
 */
export function startNotificationPoller({ role, onTap }: NotificationPollerOptions): () => void {
  const scope = notificationScope();
  if (notificationStore.scope !== scope) updateNotificationStore({ ...emptyNotificationState, items: [], scope });
  let stopped = false;
  const tick = () => {
    if (stopped || document.visibilityState === 'hidden' || navigator.onLine === false) return;
    void loadNotifications({ notify: true, role }).catch(() => undefined);
  };
  const visible = () => {
    if (document.visibilityState === 'visible') tick();
  };
  tick();
  const timer = setInterval(tick, notificationPollMs);
  document.addEventListener('visibilitychange', visible);
  window.addEventListener('online', tick);

  const removals: (() => void)[] = [];
  if (isNativeApp()) {
    removals.push(
      onNativeAppStateChange((active) => {
        if (active) tick();
      }),
    );
    removals.push(
      onLocalNotificationTap((tap) => {
        if (stopped) return;
        const extra = tap.extra ?? {};
        // raised for another account or organisation: its record must not open under this one
        if (text(extra.scope) && text(extra.scope) !== notificationScope()) {
          onTap(undefined, '');
          return;
        }
        const deliveryId = text(extra.deliveryId);
        if (deliveryId) void markNotificationsRead([deliveryId]).catch(() => undefined);
        const kind = text(extra.kind);
        const id = text(extra.id);
        onTap(kind && id ? { kind, id } : undefined, deliveryId);
      }),
    );
    void ensureAlertChannel().catch(() => undefined);
  }

  return () => {
    stopped = true;
    clearInterval(timer);
    document.removeEventListener('visibilitychange', visible);
    window.removeEventListener('online', tick);
    for (const remove of removals) remove();
  };
}

/** The app coming back: in the shell its resume event, in a browser the page becoming visible again. */
export function onAppResume(callback: () => void): () => void {
  if (isNativeApp()) return onNativeResume(callback);
  const visible = () => {
    if (document.visibilityState === 'visible') callback();
  };
  document.addEventListener('visibilitychange', visible);
  return () => document.removeEventListener('visibilitychange', visible);
}
