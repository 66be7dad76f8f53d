import { PushNotifications } from '@capacitor/push-notifications';
import { isNativeApp } from './platform';

/** The receive permission of remote alerts, as the phone reports it. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushRegistrationListeners {
  /** The device token of the phone's push service, as it came. */
  onToken: (token: string) => void;
  onError: (message: string) => void;
}

/** Answers the registration's listener removal; every removal settles, failures swallowed. */
export type PushListenersRemoval = () => Promise<void>;

// Never called in a browser: the plugin's web fallback would ask the browser's own push service instead.

export async function queryPushPermission(): Promise<PushPermissionState> {
  if (!isNativeApp()) return 'denied';
  return (await PushNotifications.checkPermissions()).receive;
}

export async function askPushPermission(): Promise<PushPermissionState> {
  if (!isNativeApp()) return 'denied';
  return (await PushNotifications.requestPermissions()).receive;
}

/**
 * Listens for the token and the registration error. Both registrations are awaited, so that no event
 * of the register call that follows can pass by unheard.
 */
export async function listenPushRegistration(listeners: PushRegistrationListeners): Promise<PushListenersRemoval> {
  if (!isNativeApp()) return async () => undefined;
  const registrations = await Promise.allSettled([
    PushNotifications.addListener('registration', (token) => listeners.onToken(String(token?.value ?? ''))),
    PushNotifications.addListener('registrationError', (failure) => listeners.onError(String(failure?.error ?? ''))),
  ]);
  return async () => {
    await Promise.allSettled(registrations.map((entry) => (entry.status === 'fulfilled' ? entry.value.remove() : undefined)));
  };
}

/** Asks the phone's push service for a token; the answer comes as a registration event. */
export async function registerForPush(): Promise<void> {
  if (!isNativeApp()) return;
  await PushNotifications.register();
}
