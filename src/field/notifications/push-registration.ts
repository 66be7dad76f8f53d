import { apiRequest, currentContext } from '@/core/api';
import { OrvantaSignIn } from '@/core/bridge';
import { translate } from '@/core/i18n';

/** How long the phone's push service may take to hand over a token. */
export const pushTokenWaitMs = 15_000;

export type PushPlatform = 'android' | 'ios';

/** `GET /v1/notifications/push`. */
export interface PushStatus {
  enabled: boolean;
  devices: { platform: string }[];
  available: { android: boolean; ios: boolean };
}

const contextKey = () => {
  const { userId, tenantId } = currentContext();
  return `${userId ?? ''}:${tenantId ?? ''}`;
};

/** Waits for the first of token, registration error or time-out; the later ones are ignored. */
async function awaitToken(push: typeof import('@/core/bridge/push-notifications')): Promise<string> {
  let settle: { resolve: (token: string) => void; reject: (failure: Error) => void } | undefined;
  const outcome = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // a register call that fails itself leaves the wait unobserved
  outcome.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let removeListeners: (() => Promise<void>) | undefined;
  try {
    removeListeners = await push.listenPushRegistration({
      onToken: (token) => settle?.resolve(token),
      onError: () => settle?.reject(new Error(translate('Rejestracja push nie powiodła się. Sprawdź konfigurację i podpis aplikacji.'))),
    });
    timer = setTimeout(() => settle?.reject(new Error(translate('Urządzenie nie zwróciło tokena powiadomień.'))), pushTokenWaitMs);
    await push.registerForPush();
    return await outcome;
  } finally {
    clearTimeout(timer);
    await removeListeners?.();
  }
}

/**
 * Registers this phone for the organisation's remote alerts under the account that asked: a token that
 * arrives after a switch of user or organisation is never sent.
 */
export async function registerPushDevice(platform: PushPlatform): Promise<void> {
  const asked = contextKey();
  const info = await OrvantaSignIn.info();
  if (info?.push !== true) throw new Error(translate('Ten instalator nie zawiera konfiguracji Firebase.'));
  const push = await import('@/core/bridge/push-notifications');
  let permission = await push.queryPushPermission();
  if (permission !== 'granted') permission = await push.askPushPermission();
  if (permission !== 'granted') throw new Error(translate('Zezwól na powiadomienia w ustawieniach telefonu.'));
  const token = await awaitToken(push);
  if (contextKey() !== asked) throw new Error(translate('Kontekst zmieniono podczas pobierania.'));
  await apiRequest('/v1/notifications/push/device', { method: 'PUT', body: { platform, token } });
}
