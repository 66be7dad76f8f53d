import { isNativeApp, nativePlatform, readPreference, writePreference } from '@/core/bridge';
import {
  askNotificationPermission,
  createNotificationChannel,
  queryNotificationPermission,
  type NativePermissionState,
  type NotificationChannelSpec,
} from '@/core/bridge/local-notifications';
import { translate } from '@/core/i18n';

export const alertChannelId = 'orvanta-alerts';
export const notificationPollMs = 60_000;
/** Phone preferences key of the device switch: "on" or "off"; nothing stored counts as on. */
export const deviceNotifyKey = 'ov-mobile-device-notify';

export type NotificationPermissionState = 'unsupported' | 'granted' | 'denied' | 'prompt';

/** The Android channel of every local notification, named in the interface language of the moment. */
export function alertChannel(): NotificationChannelSpec {
  return {
    id: alertChannelId,
    name: translate('Alerty i zadania'),
    description: translate('Przydzielone zlecenia, zagrożone SLA i akceptacje'),
    importance: 4,
    visibility: 1,
    vibration: true,
    lights: true,
    lightColor: '#7356E8',
  };
}

function permissionState(display: NativePermissionState | null): NotificationPermissionState {
  if (display === null) return 'unsupported';
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'prompt';
}

export async function localNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativeApp()) return 'unsupported';
  try {
    return permissionState(await queryNotificationPermission());
  } catch {
    return 'unsupported';
  }
}

/** Creating the channel again updates it. Other platforms than Android have no channels. */
export async function ensureAlertChannel(): Promise<void> {
  if (nativePlatform() !== 'android') return;
  await createNotificationChannel(alertChannel());
}

export async function setDeviceNotifications(on: boolean): Promise<void> {
  await writePreference(deviceNotifyKey, on ? 'on' : 'off');
}

/**
 * Asks the user only when the phone has no answer yet. A failure of the phone's request is left to the
 * caller; a refusal stores nothing, so the switch keeps what the user chose before.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativeApp()) return 'unsupported';
  let display = await queryNotificationPermission();
  if (display !== 'granted') display = await askNotificationPermission();
  if (display !== 'granted') return display === 'denied' ? 'denied' : 'prompt';
  await ensureAlertChannel().catch(() => undefined);
  await setDeviceNotifications(true);
  return 'granted';
}

/**
 * True only inside the app, with the switch not turned off and the permission granted. A failing
 * preferences store rejects: the caller reports it rather than take an unknown switch for a setting.
 */
export async function deviceNotificationsEnabled(): Promise<boolean> {
  if (!isNativeApp()) return false;
  const stored = await readPreference(deviceNotifyKey);
  if (stored === 'off') return false;
  return (await localNotificationPermission()) === 'granted';
}

const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 0x01000193;
const idRange = 2_000_000_000;

/**
 * The phone's numeric id of a local notification, from 1 to 2,000,000,000: the 32-bit FNV-1a hash over
 * the text's UTF-16 code units (each unit combined whole), halved to stay a positive Java int, then folded.
 * Equal texts give equal ids, so raising a notification again replaces the one already shown.
 */
export function localNotificationId(text: string): number {
  let hash = fnvOffsetBasis;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, fnvPrime);
  }
  return ((hash >>> 1) % idRange) + 1;
}

export const seenNotificationsPrefix = 'ov-mobile-seen:';
/** Keeps the preferences value small; the oldest keys go first. */
export const seenNotificationsLimit = 600;

/** The keys of local-notification candidates already raised or recorded for one scope, newest first. */
export interface SeenNotificationSet {
  /** The first run for the scope has recorded what was already there. */
  baseline: boolean;
  ids: string[];
}

export function seenNotificationsKey(scope: string): string {
  return `${seenNotificationsPrefix}${scope}`;
}

/** Anything unreadable counts as a set never written, so the next run for the scope is a silent first run. */
export async function loadSeenNotifications(scope: string): Promise<SeenNotificationSet> {
  try {
    const text = await readPreference(seenNotificationsKey(scope));
    if (text !== null) {
      const stored = JSON.parse(text) as { baseline?: unknown; ids?: unknown };
      if (Array.isArray(stored.ids)) return { baseline: Boolean(stored.baseline), ids: stored.ids.map((id) => String(id)) };
    }
  } catch {
    // an unreadable set falls through to the empty one
  }
  return { baseline: false, ids: [] };
}

export async function saveSeenNotifications(scope: string, set: SeenNotificationSet): Promise<void> {
  const value = JSON.stringify({ baseline: set.baseline, ids: set.ids.slice(0, seenNotificationsLimit) });
  await writePreference(seenNotificationsKey(scope), value);
}
