import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import { isNativeApp } from './platform';
import { detachableListener, noRemoval } from './listeners';

/** The display permission as the phone reports it. */
export type NativePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export type NotificationChannelSpec = Channel;

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  group: string;
  extra: Record<string, string>;
}

export interface LocalNotificationTap {
  id: number;
  actionId: string;
  /** The extra data given when the notification was raised; an empty object when it had none. */
  extra: Record<string, unknown>;
}

// In a browser every operation below does nothing: the plugin's web fallback would ask the browser instead.

export async function queryNotificationPermission(): Promise<NativePermissionState | null> {
  if (!isNativeApp()) return null;
  const status = await LocalNotifications.checkPermissions();
  return status.display;
}

/** Shows the phone's permission prompt when the user has not decided yet. */
export async function askNotificationPermission(): Promise<NativePermissionState | null> {
  if (!isNativeApp()) return null;
  const status = await LocalNotifications.requestPermissions();
  return status.display;
}

/** Creating a channel again with the same id updates it. Android only; other platforms have no channels. */
export async function createNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
  if (!isNativeApp()) return;
  await LocalNotifications.createChannel(channel);
}

/** Shows the notifications at once; one with the id of a shown notification replaces it. */
export async function scheduleLocalNotifications(notifications: readonly LocalNotificationRequest[]): Promise<void> {
  if (!isNativeApp() || notifications.length === 0) return;
  await LocalNotifications.schedule({
    notifications: notifications.map((item) => ({
      id: item.id,
      title: item.title,
      body: item.body,
      channelId: item.channelId,
      autoCancel: item.autoCancel,
      group: item.group,
      extra: { ...item.extra },
    })),
  });
}

/** Taps on local notifications, also the one that launched the app (the shell keeps it until a listener comes). */
export function onLocalNotificationTap(handler: (tap: LocalNotificationTap) => void): () => void {
  if (!isNativeApp()) return noRemoval;
  return detachableListener(() =>
    LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification?.extra;
      handler({
        id: Number(action.notification?.id),
        actionId: String(action.actionId ?? ''),
        extra: extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {},
      });
    }),
  );
}
