// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '@/core/api';
import type { TestBridgeHandle } from '@/core/bridge/test-bridge';
// fetched on demand by the registration: loaded here, so that fake timers do not outrun the import
import '@/core/bridge/push-notifications';
import * as push from './push-registration';

// The phone shell's native side must exist before Capacitor is first imported.
const bridge = await vi.hoisted(async () => {
  const { installTestBridge } = await import('@/core/bridge/test-bridge');
  const win = globalThis as unknown as Record<string, unknown>;
  installTestBridge(win, { platform: 'android', push: true });
  return win.__ovBridge as TestBridgeHandle;
});

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = () => vi.mocked(api.apiRequest);
const listening = () => bridge.listening('PushNotifications', 'registration') + bridge.listening('PushNotifications', 'registrationError');

beforeEach(() => {
  vi.useFakeTimers();
  api.setContext({ csrf: 'c', tenantId: 'org-1', userId: 'manager-1' });
  bridge.installerPush = true;
  bridge.pushPermission = 'granted';
  bridge.pushPromptAnswer = 'granted';
  bridge.pushAnswer = { mode: 'token', token: 'fcm-token-1' };
  request().mockReset();
  request().mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('registerPushDevice', () => {
  it('sends the token as it came, then removes both listeners', async () => {
    bridge.pushPermission = 'prompt';
    const done = push.registerPushDevice('android');
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(request().mock.calls).toEqual([['/v1/notifications/push/device', { method: 'PUT', body: { platform: 'android', token: 'fcm-token-1' } }]]);
    expect(bridge.pushPermission).toBe('granted');
    expect(listening()).toBe(0);
  });

  it.each([
    ['the build has no push configuration', () => (bridge.installerPush = false), 'Ten instalator nie zawiera konfiguracji Firebase.'],
    ['the user refuses the permission', () => ((bridge.pushPermission = 'prompt'), (bridge.pushPromptAnswer = 'denied')), 'Zezwól na powiadomienia w ustawieniach telefonu.'],
    ['the push service reports an error', () => (bridge.pushAnswer = { mode: 'error', error: 'SERVICE_NOT_AVAILABLE' }), 'Rejestracja push nie powiodła się. Sprawdź konfigurację i podpis aplikacji.'],
  ])('fails and sends nothing when %s', async (_case, arrange, message) => {
    arrange();
    const done = push.registerPushDevice('android');
    const outcome = expect(done).rejects.toThrow(message);
    await vi.advanceTimersByTimeAsync(0);
    await outcome;
    expect(request()).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it('gives up after 15 s without a token, and a token after that is ignored', async () => {
    bridge.pushAnswer = { mode: 'silent' };
    const done = push.registerPushDevice('android');
    const outcome = expect(done).rejects.toThrow('Urządzenie nie zwróciło tokena powiadomień.');
    await vi.advanceTimersByTimeAsync(14_999);
    expect(listening()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(listening()).toBe(0);
    bridge.emit('PushNotifications', 'registration', { value: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(request()).not.toHaveBeenCalled();
  });

  it('takes the first of token and error', async () => {
    bridge.pushAnswer = { mode: 'silent' };
    const done = push.registerPushDevice('ios');
    await vi.advanceTimersByTimeAsync(0);
    bridge.emit('PushNotifications', 'registration', { value: 'apns-1' });
    bridge.emit('PushNotifications', 'registrationError', { error: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(request().mock.calls[0]?.[1]).toEqual({ method: 'PUT', body: { platform: 'ios', token: 'apns-1' } });
  });

  it('never registers a token under an organisation chosen while it was awaited', async () => {
    bridge.pushAnswer = { mode: 'silent' };
    const done = push.registerPushDevice('android');
    const outcome = expect(done).rejects.toThrow('Kontekst zmieniono podczas pobierania.');
    await vi.advanceTimersByTimeAsync(0);
    api.setContext({ csrf: 'c', tenantId: 'org-2', userId: 'manager-1' });
    bridge.emit('PushNotifications', 'registration', { value: 'fcm-token-2' });
    await outcome;
    expect(request()).not.toHaveBeenCalled();
  });
});
