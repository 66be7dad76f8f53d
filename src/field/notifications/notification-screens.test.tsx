// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, setContext } from '@/core/api';
import { setLanguage } from '@/core/i18n';
import { deferred } from '@/test-support/deferred';
import { emptyNotificationState, notificationScope, notificationStore, updateNotificationStore, type NotificationDelivery } from '@/workspace/mobile';
import { NotificationCenter } from './NotificationCenter';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationTopicsCard } from './NotificationTopicsCard';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
type Options = { method?: string; body?: unknown } | undefined;
const calls = (method: string, path: string) => request.mock.calls.filter(([p, o]) => p === path && ((o as Options)?.method ?? 'GET') === method);

const note = (id: string, name: string, extra: Partial<NotificationDelivery> = {}): NotificationDelivery => ({
  id,
  payload: { name, orderId: name.startsWith('Awaria') ? `o-${id}` : undefined },
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  read_at: null,
  status: 'delivered',
  ...extra,
});

let server: { items: NotificationDelivery[]; offline?: boolean; channels: unknown; preferences: { version: number; value: Record<string, boolean> } };

beforeEach(() => {
  setContext({ csrf: 'c', tenantId: 'org-1', userId: `user-${Math.random()}` });
  server = { items: [], channels: null, preferences: { version: 4, value: { stock: true, reminders: false } } };
  request.mockReset();
  request.mockImplementation(async (path: string, options?: Options) => {
    if (path.startsWith('/v1/notifications?') || path === '/v1/notifications') {
      const unreadOnly = path.endsWith('unread=true');
      return { items: server.items.filter((item) => !unreadOnly || !item.read_at).map((item) => ({ ...item })), channels: server.channels, hasMore: false, offline: server.offline };
    }
    if (path === '/v1/notifications/read') {
      const ids = new Set((options?.body as { ids: string[] }).ids);
      for (const item of server.items) if (ids.has(item.id)) item.read_at = new Date().toISOString();
      return {};
    }
    if (path === '/v1/preferences/notifications' && options?.method === 'PUT') {
      const body = options.body as { expectedVersion: number; value: Record<string, boolean> };
      if (body.expectedVersion !== server.preferences.version) throw new ApiError('Rekord zmieniono. Odśwież dane przed zapisem.', 409, 'VERSION_CONFLICT');
      server.preferences = { version: body.expectedVersion + 1, value: body.value };
      return structuredClone(server.preferences);
    }
    if (path === '/v1/preferences/notifications') return structuredClone(server.preferences);
    throw new Error(`unexpected ${path}`);
  });
  updateNotificationStore({ ...emptyNotificationState, items: [], scope: notificationScope() });
});

afterEach(cleanup);

describe('NotificationsScreen', () => {
  it('marks all unread read, and the unread filter then shows the empty state', async () => {
    server.items = [note('1', 'Awaria krytyczna: Pompa'), note('2', 'Przekroczono SLA: Winda'), note('3', 'Zdarzenie'), note('4', 'Zdarzenie stare', { read_at: '2026-12-01T10:00:00Z' })];
    render(<NotificationsScreen role="technician" onOpen={() => undefined} />);
    expect(await screen.findByText('Nieprzeczytane: 3')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Nieprzeczytane' }));
    expect(document.querySelectorAll('.m-note')).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Oznacz wszystkie' }));
    await waitFor(() => expect(document.querySelectorAll('.m-note')).toHaveLength(0));
    expect(calls('POST', '/v1/notifications/read').map(([, o]) => (o as Options)?.body)).toEqual([{ ids: ['1', '2', '3'] }]);
    expect(screen.getAllByText('Wszystko przeczytane').length).toBeGreaterThan(1);
    expect((screen.getByRole('button', { name: 'Oznacz wszystkie' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('opens the target of a tapped row and marks it read; a row without a target only marks itself', async () => {
    server.items = [note('1', 'Awaria krytyczna: Pompa'), note('2', 'Zdarzenie')];
    const onOpen = vi.fn();
    render(<NotificationsScreen role="technician" onOpen={onOpen} />);
    const [fault, info] = await screen.findAllByRole('button', { name: /Awaria krytyczna|Zdarzenie/ });
    expect(fault!.querySelector('.m-setting-chevron')).not.toBeNull();
    expect(info!.querySelector('.m-setting-chevron')).toBeNull();
    fireEvent.click(info!);
    fireEvent.click(fault!);
    expect(onOpen.mock.calls).toEqual([[{ kind: 'orders', id: 'o-1' }]]);
    await waitFor(() => expect(calls('POST', '/v1/notifications/read')).toHaveLength(2));
  });

  it('offers no marking while the list comes from the device copy', async () => {
    server.items = [note('1', 'Zdarzenie')];
    server.offline = true;
    render(<NotificationsScreen role="technician" onOpen={() => undefined} />);
    expect(await screen.findByText('Offline — pokazano ostatni zapisany stan. Oznaczanie wymaga połączenia.')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Oznacz wszystkie' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Zdarzenie/ }));
    expect(calls('POST', '/v1/notifications/read')).toHaveLength(0);
  });

  it('shows in a browser the settings without remote alerts, and the channels the store does not know as not configured', async () => {
    render(<NotificationsScreen role="manager" onOpen={() => undefined} />);
    fireEvent.click(screen.getByRole('tab', { name: /Ustawienia/ }));
    expect(await screen.findByText('Niedostępne w przeglądarce')).toBeTruthy();
    const channels = screen.getByText('Kanały dostarczania').closest('section')!;
    expect(within(channels).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'W aplikacjiAktywny',
      'Push (FCM/APNs)Nieskonfigurowany',
      'E-mailNieskonfigurowany',
      'SMSNieskonfigurowany',
    ]);
    expect(screen.queryByText('Zdalne powiadomienia')).toBeNull();
    expect(request.mock.calls.some(([path]) => path === '/v1/notifications/push')).toBe(false);
  });
});

describe('NotificationTopicsCard', () => {
  it('saves a switch at once with the version read, and after a conflict reads the newer version before the next save', async () => {
    render(<NotificationTopicsCard />);
    const stock = await screen.findByRole('switch', { name: 'Niskie stany magazynu' });
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByText('Awarie krytyczne i przekroczone SLA')).toBeTruthy();

    // saved on another device meanwhile
    server.preferences = { version: 5, value: { stock: true, reminders: true } };
    fireEvent.click(stock);
    expect(await screen.findByText('Rekord zmieniono. Odśwież dane przed zapisem.')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Zlecenia z przeglądów' }).getAttribute('aria-checked')).toBe('true'));
    await waitFor(() => expect((screen.getByRole('switch', { name: 'Niskie stany magazynu' }) as HTMLButtonElement).disabled).toBe(false));

    fireEvent.click(screen.getByRole('switch', { name: 'Niskie stany magazynu' }));
    expect(await screen.findByText('Zapisano preferencje.')).toBeTruthy();
    expect(calls('PUT', '/v1/preferences/notifications').map(([, o]) => (o as Options)?.body)).toEqual([
      { expectedVersion: 4, value: { stock: false, reminders: false } },
      { expectedVersion: 5, value: { stock: false, reminders: true } },
    ]);
    expect(screen.getByRole('switch', { name: 'Niskie stany magazynu' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('NotificationCenter', () => {
  it('reads again with the unread query and ignores the late answer of the earlier reading', async () => {
    const early = deferred<unknown>();
    request.mockReturnValueOnce(early.promise as Promise<never>);
    server.items = [note('1', 'Zdarzenie', { read_at: '2026-12-01T10:00:00Z' })];
    render(<NotificationCenter />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tylko nieprzeczytane' }));
    expect(await screen.findByText('Brak powiadomień dla wybranych filtrów i Twojego zakresu.')).toBeTruthy();
    expect(request.mock.calls.map(([path]) => path)).toContain('/v1/notifications?unread=true');
    await act(async () => early.resolve({ items: [note('9', 'Awaria krytyczna: Stara')] }));
    expect(screen.queryByText('Awaria krytyczna: Stara')).toBeNull();
    // only stock and reminders were answered: no e-mail checkbox
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('type'))).toHaveLength(3);
    expect(screen.queryByRole('checkbox', { name: 'Alerty operacyjne e-mail' })).toBeNull();
  });

  it('marks the shown events on the server in one request and leaves the phone’s store alone', async () => {
    server.items = [note('1', 'Zdarzenie A'), note('2', 'Zdarzenie B')];
    const phoneItems = [note('1', 'Zdarzenie A'), note('2', 'Zdarzenie B')];
    updateNotificationStore({ ...emptyNotificationState, items: phoneItems, unread: 2, loaded: true, scope: notificationScope() });
    render(<NotificationCenter />);
    fireEvent.click(await screen.findByRole('button', { name: 'Oznacz widoczne jako przeczytane' }));
    expect(await screen.findByText('Oznaczono jako przeczytane na Twoim koncie.')).toBeTruthy();
    expect(calls('POST', '/v1/notifications/read').map(([, options]) => (options as Options)?.body)).toEqual([{ ids: ['1', '2'] }]);
    expect(calls('GET', '/v1/notifications')).toEqual([]);
    expect(notificationStore).toMatchObject({ items: phoneItems, unread: 2 });
  });

  it('offers no marking when every shown event is read', async () => {
    server.items = [note('1', 'Zdarzenie', { read_at: '2026-12-01T10:00:00Z' })];
    render(<NotificationCenter />);
    const markVisible = await screen.findByRole('button', { name: 'Oznacz widoczne jako przeczytane' });
    expect((markVisible as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('Dostępne w systemie', { exact: false })).toBeTruthy();
  });

  it('names an event in the marking button as its row shows it, in English too', async () => {
    server.items = [note('1', 'Awaria krytyczna: Winda W-1')];
    setLanguage('en');
    try {
      render(<NotificationCenter />);
      expect(await screen.findByText('Critical breakdown: Winda W-1')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Mark as read: Critical breakdown: Winda W-1' })).toBeTruthy();
    } finally {
      setLanguage('pl');
    }
  });
});
