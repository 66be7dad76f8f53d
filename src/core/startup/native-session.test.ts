/*
 * Runs the phone start-up against a test bridge that poses as an Android QA build. Each case puts
 * a saved record and a stored API address into the bridge, starts the session, and then looks at
 * the API state, the bridge's storage and the recorded history calls. The API state carries over
 * from one case to the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from '@/core/bridge/test-bridge';

const win = globalThis as unknown as Record<string, unknown>;
// Installed before beforeAll imports the modules, so anything they read while loading already
// finds the bridge.
installTestBridge(win, { platform: 'android', qa: true });
const bridge = win.__ovBridge as TestBridgeHandle;
const replaced: string[] = [];
vi.stubGlobal('history', { state: null, replaceState: (_s: unknown, _t: string, url: string) => void replaced.push(url) });

const cookie = `ov_session=${'c'.repeat(64)}`;
let startup: typeof import('./native-session');
let api: typeof import('@/core/api');
let session: typeof import('@/core/api/session');

beforeAll(async () => {
  startup = await import('./native-session');
  api = await import('@/core/api');
  session = await import('@/core/api/session');
});

beforeEach(() => {
  // Emptied in place, because the history stub holds on to this same array.
  replaced.length = 0;
  bridge.preferences = { 'ov-api-base': 'http://10.0.2.2:8080' };
});

/**
 * The overrides are spread last, so each case spoils one field of a record that is otherwise
 * accepted for the next 60 seconds.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    cookie,
    origin: 'http://10.0.2.2:8080',
    expiresAt: Date.now() + 60_000,
    me: { id: 'u1' },
    context: { csrf: 'k', tenantId: 'org-1', userId: 'u1' },
    ...overrides,
  });

describe('phone start-up', () => {
  it('restores an unexpired record of the current origin with its context, and lands on /mobile', async () => {
    bridge.secureSession = record();
    await startup.startNativeSession();
    expect(api.apiBase()).toBe('http://10.0.2.2:8080');
    expect(session.sessionCookie()).toBe(cookie);
    expect(api.currentContext()).toEqual({ csrf: 'k', tenantId: 'org-1', userId: 'u1' });
    expect(replaced).toEqual(['/mobile']);
  });

  it.each([
    ['another origin', { origin: 'https://api.example' }],
    ['an expired session', { expiresAt: Date.now() - 1 }],
    ['a malformed cookie', { cookie: `ov_session=${'C'.repeat(64)}` }],
  ])('removes a record with %s', async (_name, overrides) => {
    bridge.secureSession = record(overrides);
    await startup.startNativeSession();
    expect(bridge.secureSession).toBeNull();
  });

  it('keeps a record that cannot be parsed', async () => {
    bridge.secureSession = '{broken';
    await startup.startNativeSession();
    expect(bridge.secureSession).toBe('{broken');
  });

  it('stops when the stored QA address cannot be read: no origin, no session, path as opened', async () => {
    // Resets the origin that earlier cases assigned; otherwise the check below could not tell that
    // this start assigned none.
    session.assignApiBase('');
    // The failed read rejects before the origin is assigned, so the restore and the move to
    // /mobile are not reached either.
    bridge.failNext['Preferences.get'] = 'storage locked';
    await expect(startup.startNativeSession()).rejects.toThrow('storage locked');
    expect(api.apiBase()).toBe('');
    expect(replaced).toEqual([]);
  });
});
