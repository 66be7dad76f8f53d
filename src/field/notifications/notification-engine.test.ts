// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '@/core/api';
import type { TestBridgeHandle } from '@/core/bridge/test-bridge';
import * as local from '@/workspace/mobile/local-notifications';
import * as mobile from '@/workspace/mobile/notification-store';
import { deferred } from '@/test-support/deferred';
import * as engine from './notification-engine';
import * as poller from './notification-poller';

// The phone shell's native side must exist before Capacitor is first imported.
const bridge = await vi.hoisted(async () => {
  const { installTestBridge } = await import('@/core/bridge/test-bridge');
  const win = globalThis as unknown as Record<string, unknown>;
  installTestBridge(win, { platform: 'android', notificationPermission: 'granted' });
  return win.__ovBridge as TestBridgeHandle;
});

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

interface Delivery {
  id: string;
  payload: { name: string; orderId?: string };
  created_at: string;
  read_at: string | null;
}

/** What the stand-in answers: the deliveries, the open orders, and whether it answers from the device copy. */
let server: { deliveries: Delivery[]; orders: unknown[]; offline: boolean };
const delivery = (id: string, name = `Przekroczono SLA: Zlecenie ${id}`, orderId: string | undefined = `o-${id}`): Delivery => ({
  id,
  payload: { name, orderId },
  created_at: '2026-12-28T09:00:00Z',
  read_at: null,
});
const many = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => delivery(`${prefix}${n}`));

const request = () => vi.mocked(api.apiRequest);
const paths = () => request().mock.calls.map(([path]) => path);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let user = 0;
let scope = '';

beforeEach(() => {
  // every test runs as a user of its own: a fresh scope with its own seen set
  user += 1;
  api.setContext({ csrf: 'c', tenantId: 'org-1', userId: `user-${user}` });
  scope = mobile.notificationScope();
  mobile.updateNotificationStore({ ...mobile.emptyNotificationState, items: [], scope });
  server = { deliveries: [], orders: [], offline: false };
  bridge.localNotifications.scheduled = [];
  bridge.preferences = {};
  bridge.notificationPermission = 'granted';
  request().mockReset();
  request().mockImplementation(async (path: string, options?: { body?: unknown }) => {
    if (path === '/v1/notifications') {
      return { items: server.deliveries.map((item) => ({ ...item })), channels: null, hasMore: false, offline: server.offline || undefined };
    }
    if (path.startsWith('/v1/orders?')) return { items: server.orders, offline: server.offline || undefined };
    if (path === '/v1/notifications/read') {
      const ids = new Set((options?.body as { ids: string[] }).ids);
      for (const item of server.deliveries) if (ids.has(item.id)) item.read_at = '2026-12-28T10:00:00Z';
      return { marked: ids.size };
    }
    throw new Error(`unexpected ${path}`);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const seen = () => JSON.parse(bridge.preferences[local.seenNotificationsKey(scope)] ?? '{"baseline":false,"ids":[]}') as { baseline: boolean; ids: string[] };
const notify = () => engine.loadNotifications({ notify: true, role: 'technician' });

describe('loadNotifications', () => {
  it('lets a caller join the running load, whose options hold', async () => {
    const answer = deferred<unknown>();
    request().mockReturnValueOnce(answer.promise as Promise<never>);
    const first = engine.loadNotifications();
    const joined = notify();
    answer.resolve({ items: many('a', 3) });
    await Promise.all([first, joined]);
    expect(paths()).toEqual(['/v1/notifications']);
    expect(mobile.notificationStore).toMatchObject({ loaded: true, unread: 3, error: '', scope });
    expect(bridge.localNotifications.scheduled).toEqual([]);
  });

  it('drops an answer that arrives after the user changed', async () => {
    const answer = deferred<unknown>();
    request().mockReturnValueOnce(answer.promise as Promise<never>);
    const load = engine.loadNotifications();
    api.setContext({ csrf: 'c', tenantId: 'org-2', userId: 'someone-else' });
    answer.resolve({ items: many('x', 2) });
    await load;
    expect(mobile.notificationStore.items).toEqual([]);
    expect(mobile.notificationStore.loaded).toBe(false);
  });

  it('keeps the deliveries shown and stores the message when a load fails', async () => {
    server.deliveries = many('k', 2);
    await engine.loadNotifications();
    request().mockRejectedValueOnce(new Error('Brak połączenia z serwerem.'));
    await engine.loadNotifications();
    expect(mobile.notificationStore).toMatchObject({ error: 'Brak połączenia z serwerem.', loaded: true, unread: 2 });
    expect(mobile.notificationStore.items).toHaveLength(2);
  });
});

describe('markNotificationsRead', () => {
  it('sends 450 ids in slices of 200, 200 and 50, then marks the store and reads again', async () => {
    server.deliveries = many('m', 450);
    await engine.loadNotifications();
    request().mockClear();
    await engine.markNotificationsRead(server.deliveries.map((item) => item.id));
    const slices = request().mock.calls.filter(([path]) => path === '/v1/notifications/read').map(([, options]) => (options?.body as { ids: string[] }).ids.length);
    expect(slices).toEqual([200, 200, 50]);
    expect(mobile.notificationStore.unread).toBe(0);
    await settle();
    expect(paths().at(-1)).toBe('/v1/notifications');
  });

  it('rejects on a failing slice and leaves the store as it was', async () => {
    server.deliveries = many('f', 250);
    await engine.loadNotifications();
    request().mockResolvedValueOnce({ marked: 200 }).mockRejectedValueOnce(new Error('Brak połączenia z serwerem.'));
    await expect(engine.markNotificationsRead(server.deliveries.map((item) => item.id))).rejects.toThrow('Brak połączenia z serwerem.');
    expect(mobile.notificationStore.unread).toBe(250);
  });

  it('is not undone by a load that read the list before the marking', async () => {
    server.deliveries = many('r', 3);
    await engine.loadNotifications();
    const before = deferred<unknown>();
    request().mockReturnValueOnce(before.promise as Promise<never>);
    const early = engine.loadNotifications();
    await engine.markNotificationsRead(['r0', 'r1', 'r2']);
    expect(mobile.notificationStore.unread).toBe(0);
    // the early load's answer was read before the server took the marks
    before.resolve({ items: many('r', 3) });
    await early;
    expect(mobile.notificationStore.unread).toBe(0);
    expect(mobile.notificationStore.items.every((item) => item.read_at)).toBe(true);
    // a later load is trusted again: the marks it reflects are forgotten
    server.deliveries[0]!.read_at = null;
    await engine.loadNotifications();
    expect(mobile.notificationStore.unread).toBe(1);
  });
});

describe('local notifications', () => {
  it('records the first run silently, then shows four and a summary of the six new ones', async () => {
    server.deliveries = many('old', 12);
    await notify();
    expect(bridge.localNotifications.scheduled).toEqual([]);
    expect(seen()).toEqual({ baseline: true, ids: server.deliveries.map((item) => `d:${item.id}`) });

    server.deliveries = [...many('new', 6), ...server.deliveries];
    await notify();
    const shown = bridge.localNotifications.scheduled;
    expect(shown).toHaveLength(5);
    expect(shown.slice(0, 4).map((item) => item.id)).toEqual([0, 1, 2, 3].map((n) => local.localNotificationId(`${scope}d:new${n}`)));
    expect(shown[4]).toMatchObject({ id: local.localNotificationId(`${scope}summary`), title: 'Orvanta', body: 'Nowe powiadomienia: 6' });
    expect(seen().ids).toHaveLength(18);

    bridge.localNotifications.scheduled = [];
    await notify();
    expect(bridge.localNotifications.scheduled).toEqual([]);
  });

  it('keeps recording keys while the device switch is off, so turning it on brings nothing old', async () => {
    await notify();
    bridge.preferences[local.deviceNotifyKey] = 'off';
    server.deliveries = many('quiet', 2);
    await notify();
    expect(bridge.localNotifications.scheduled).toEqual([]);
    expect(seen().ids).toEqual(['d:quiet0', 'd:quiet1']);
    bridge.preferences[local.deviceNotifyKey] = 'on';
    await notify();
    expect(bridge.localNotifications.scheduled).toEqual([]);
  });

  it('raises the reminders of assigned orders, and again for a new due time', async () => {
    const due = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
    await notify();
    server.orders = [{ id: 'o-9', version: 2, data: { name: 'Pompa P-9', status: 'assigned', dueAt: due(90) } }];
    await notify();
    expect(bridge.localNotifications.scheduled.map((item) => item.title)).toEqual(['Nowe zlecenie dla Ciebie', 'SLA zagrożone']);
    expect(paths()).toContain(`/v1/orders?group=open&assignedTo=user-${user}&limit=100`);

    bridge.localNotifications.scheduled = [];
    server.orders = [{ id: 'o-9', version: 3, data: { name: 'Pompa P-9', status: 'assigned', dueAt: due(60) } }];
    await notify();
    expect(bridge.localNotifications.scheduled.map((item) => item.title)).toEqual(['SLA zagrożone']);
  });

  it('raises nothing and asks for no orders when the answer comes from the device copy', async () => {
    await notify();
    server.offline = true;
    server.deliveries = many('cached', 2);
    request().mockClear();
    await notify();
    expect(mobile.notificationStore.offline).toBe(true);
    expect(paths()).toEqual(['/v1/notifications']);
    expect(bridge.localNotifications.scheduled).toEqual([]);
  });
});

describe('startNotificationPoller', () => {
  const loads = () => paths().filter((path) => path === '/v1/notifications').length;
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('loads at once, every minute, when visible again and when online again, and never after it stopped', async () => {
    vi.useFakeTimers();
    const stop = poller.startNotificationPoller({ role: 'technician', onTap: () => undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(2);

    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(2);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(loads()).toBe(3);

    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(loads()).toBe(4);

    stop();
    setVisibility('visible');
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(180_000);
    expect(loads()).toBe(4);
  });

  it('resets a store of another scope so that no other account’s deliveries show', () => {
    mobile.updateNotificationStore({ scope: 'elsewhere', items: many('z', 2), loaded: true });
    const stop = poller.startNotificationPoller({ role: 'technician', onTap: () => undefined });
    stop();
    expect(mobile.notificationStore).toMatchObject({ scope, items: [], loaded: false });
  });

  it('opens a tapped notification’s record and marks its delivery read, but nothing raised under another scope', async () => {
    const taps: unknown[][] = [];
    const stop = poller.startNotificationPoller({ role: 'technician', onTap: (...args) => taps.push(args) });
    await vi.waitFor(() => expect(bridge.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1));
    request().mockClear();

    bridge.tapNotification({ id: 1, extra: { kind: 'orders', id: 'o-1', deliveryId: 'd-1', scope } });
    bridge.tapNotification({ id: 2, extra: { kind: '', id: '', deliveryId: '', scope } });
    bridge.tapNotification({ id: 3, extra: { kind: 'orders', id: 'o-2', deliveryId: 'd-2', scope: 'https://other:user:org' } });
    bridge.tapNotification({ id: 4 });
    expect(taps).toEqual([[{ kind: 'orders', id: 'o-1' }, 'd-1'], [undefined, ''], [undefined, ''], [undefined, '']]);
    await settle();
    expect(request().mock.calls.filter(([path]) => path === '/v1/notifications/read').map(([, options]) => options?.body)).toEqual([{ ids: ['d-1'] }]);

    stop();
    await settle();
    expect(bridge.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(0);
  });
});
