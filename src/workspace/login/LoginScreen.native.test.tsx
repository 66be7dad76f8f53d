// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from '@/core/bridge/test-bridge';

// The phone shell's native side must exist before Capacitor is first imported.
const win = globalThis as unknown as Record<string, unknown>;
// This runs before any import of the screen, which is why `LoginScreen` and the session module are
// loaded dynamically in `beforeAll`; a static import would be hoisted above this call.
installTestBridge(win, { platform: 'android', qa: true });
const bridge = win.__ovBridge as TestBridgeHandle;

interface NativeCall {
  url: string;
  method: string;
  data?: unknown;
}
type NativeAnswer = { status: number; headers?: Record<string, string>; data?: unknown };

const origin = 'https://api.example';
const sent: NativeCall[] = [];
/**
 * Read at the moment of the exchange, so a test may replace it any time before it delivers a
 * callback.
 */
let exchangeAnswer: NativeAnswer = { status: 200, data: {} };
// Each request is recorded before it is answered, so even one that ends in the 404 shows up in
// `sent`. Addresses are matched in full, which ties the stub to the base set in `beforeEach`.
win.__ovNativeHttp = async (call: NativeCall) => {
  sent.push(call);
  if (call.url === `${origin}/api/public/auth/methods`) return { status: 200, headers: {}, data: { enterprise: { configured: true } } };
  if (call.url === `${origin}/api/auth/enterprise/native`) return { headers: {}, ...exchangeAnswer };
  return { status: 404, headers: {}, data: {} };
};

/**
 * `typeof import` is erased when the types are stripped, so these two lines load nothing.
 */
let LoginScreen: typeof import('./LoginScreen').LoginScreen;
let session: typeof import('@/core/api/session');

beforeAll(async () => {
  ({ LoginScreen } = await import('./LoginScreen'));
  session = await import('@/core/api/session');
});

// The base must equal `origin`, or the stub would answer 404. `sent` is emptied in place because
// the stub holds on to that same array.
beforeEach(() => {
  session.assignApiBase(origin);
  sent.length = 0;
  exchangeAnswer = { status: 200, data: {} };
  bridge.opened.length = 0;
  bridge.pendingCallback = null;
  bridge.preferences = {};
});

afterEach(() => {
  cleanup();
});

/**
 * The methods read also lands in `sent`, so it is filtered out; an empty result means that no code
 * was exchanged.
 */
const exchanges = () => sent.filter((call) => call.url === `${origin}/api/auth/enterprise/native`).map((call) => call.data);
const enterpriseButton = () => document.querySelector('button.login-form__enterprise') as HTMLButtonElement;

async function shown(onLogin = vi.fn()) {
  const view = render(<LoginScreen onLogin={onLogin} />);
  // the methods read and the plugin's subscription settle first
  await waitFor(() => expect(bridge.calls.some((call) => call.plugin === 'OrvantaSignIn' && call.method === 'addListener')).toBe(true));
  // An empty async `act` lets promises that are already settled run their state updates before the
  // test goes on.
  await act(async () => undefined);
  return { ...view, onLogin };
}

describe('organisation sign-in in the phone shell', () => {
  it('stores a verifier and opens the start address with its S256 challenge', async () => {
    await shown();
    fireEvent.click(enterpriseButton());
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    const verifier = bridge.preferences['ov-sso-verifier'] ?? '';
    // 43 characters is what 32 bytes take in base64url without padding: 256 bits at 6 bits each,
    // rounded up.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Computed with Node's own hash as an independent check. The digest covers the verifier's
    // text, not the bytes it encodes.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    expect(bridge.opened[0]).toBe(`${origin}/api/v1/auth/enterprise/start?client=native&challenge=${challenge}`);
  });

  // A verifier serves one exchange and is then removed from the preferences. The second delivery
  // therefore finds none and sends an empty string, leaving the decision to the server.
  it('exchanges a delivered code with the verifier, then a repeated code with an empty one', async () => {
    const { onLogin } = await shown();
    fireEvent.click(enterpriseButton());
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    const verifier = bridge.preferences['ov-sso-verifier'];

    act(() => bridge.deliverCallback('orvanta://auth/callback?code=one-time-code'));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(exchanges()).toEqual([{ code: 'one-time-code', verifier }]);
    expect(bridge.preferences).not.toHaveProperty('ov-sso-verifier');

    act(() => bridge.deliverCallback('orvanta://auth/callback?code=one-time-code'));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(2));
    expect(exchanges()[1]).toEqual({ code: 'one-time-code', verifier: '' });
  });

  it('shows the server message of a refused exchange and does not call back', async () => {
    exchangeAnswer = { status: 400, data: { error: { code: 'PKCE_INVALID', message: 'Kod logowania wygasł. Zaloguj się ponownie.' } } };
    // No sign-in is started in this test, so the verifier is planted by hand. It is gone
    // afterwards although the exchange was refused: a new attempt has to begin with a new
    // verifier.
    bridge.preferences['ov-sso-verifier'] = 'kept-from-before';
    const { onLogin } = await shown();
    act(() => bridge.deliverCallback('orvanta://auth/callback?code=abc'));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Kod logowania wygasł. Zaloguj się ponownie.'));
    expect(exchanges()).toEqual([{ code: 'abc', verifier: 'kept-from-before' }]);
    expect(bridge.preferences).not.toHaveProperty('ov-sso-verifier');
    expect(enterpriseButton().disabled).toBe(false);
    expect(onLogin).not.toHaveBeenCalled();
  });

  // A known error code has its own text and an unknown one gets the general text. The last row
  // carries both parameters and shows that the error wins, so its code is never sent.
  it.each([
    ['orvanta://auth/callback?error=ENTERPRISE_CANCELLED', 'Logowanie zostało anulowane.'],
    ['orvanta://auth/callback?error=whatever', 'Nie udało się zalogować przez Halvery Enterprise. Spróbuj ponownie.'],
    ['orvanta://auth/callback?error=ENTERPRISE_CANCELLED&code=abc', 'Logowanie zostało anulowane.'],
  ])('shows the table message for %s without an exchange', async (url, text) => {
    await shown();
    act(() => bridge.deliverCallback(url));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(exchanges()).toEqual([]);
  });

  it('takes the callback that arrived while the screen was not shown', async () => {
    // Both values are set before rendering, as they would be after the app was restarted during
    // sign-in; the screen has to collect the waiting callback itself, since nothing is delivered
    // later.
    bridge.pendingCallback = 'orvanta://auth/callback?code=from-restart';
    bridge.preferences['ov-sso-verifier'] = 'survived-restart';
    const { onLogin } = await shown();
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(exchanges()).toEqual([{ code: 'from-restart', verifier: 'survived-restart' }]);
    expect(bridge.pendingCallback).toBeNull();
  });

  // The rows cover another kind of address, a callback with neither code nor error, and text that
  // does not parse as an address.
  it.each(['orvanta:asset:4f1c2b7e-0000-4000-8000-000000000001', 'orvanta://auth/callback', 'not an address'])(
    'ignores %j',
    async (url) => {
      const { onLogin } = await shown();
      act(() => bridge.deliverCallback(url));
      await act(async () => undefined);
      expect(exchanges()).toEqual([]);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(onLogin).not.toHaveBeenCalled();
    },
  );

  it('stops listening once the screen has gone; the callback waits for the next showing', async () => {
    const { unmount, onLogin } = await shown();
    unmount();
    // Unsubscribing is asynchronous, so the test waits for it; a callback delivered sooner could
    // still reach the old listener.
    await waitFor(() => expect(bridge.calls.some((call) => call.method === 'removeListener')).toBe(true));
    bridge.deliverCallback('orvanta://auth/callback?code=later');
    await act(async () => undefined);
    expect(exchanges()).toEqual([]);
    expect(onLogin).not.toHaveBeenCalled();
    expect(bridge.pendingCallback).toBe('orvanta://auth/callback?code=later');
  });

  it('shows the failure of opening the address', async () => {
    await shown();
    // Makes the next `open` call fail with this text, which the screen is expected to show
    // unchanged.
    bridge.failNext['OrvantaSignIn.open'] = 'Brak przeglądarki systemowej.';
    fireEvent.click(enterpriseButton());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Brak przeglądarki systemowej.'));
  });
});

describe('API address of a QA build', () => {
  it('is not offered when the shell cannot say that it is a QA build', async () => {
    // Set before rendering, because the screen asks for the build information as it appears.
    bridge.failNext['OrvantaSignIn.info'] = 'no answer';
    await shown();
    expect(document.querySelector('#native-api-base')).toBeNull();
    expect(screen.queryByText('Adres API')).toBeNull();
  });

  // The accepted address is stored as its origin only, so `/API` is dropped. The plain HTTP one is
  // refused before storing, and the preference stays absent because `beforeEach` emptied the
  // preferences.
  it.each([
    ['https://qa.example.test/API', 'Adres zapisany.', 'https://qa.example.test'],
    ['http://qa.example.test', 'Wymagane HTTPS.', undefined],
  ])('saving %s shows %j', async (address, text, stored) => {
    await shown();
    // The field appears only after the shell has answered that this is a QA build.
    await waitFor(() => expect(document.querySelector('#native-api-base')).not.toBeNull());
    const field = document.querySelector('#native-api-base') as HTMLInputElement;
    expect(field.type).toBe('url');
    expect(field.placeholder).toBe('https://subdomena/API');
    fireEvent.change(field, { target: { value: address } });
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz adres' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(bridge.preferences['ov-api-base']).toBe(stored);
  });
});
