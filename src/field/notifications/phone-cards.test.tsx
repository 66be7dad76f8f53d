// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '@/core/api';
import type { TestBridgeHandle, TestPermissionState } from '@/core/bridge/test-bridge';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { DeviceNotificationsCard } from './DeviceNotificationsCard';
import { RemoteAlertsCard } from './RemoteAlertsCard';

// The phone shell's native side must exist before Capacitor is first imported.
const bridge = await vi.hoisted(async () => {
  const { installTestBridge } = await import('@/core/bridge/test-bridge');
  const win = globalThis as unknown as Record<string, unknown>;
  installTestBridge(win, { platform: 'android', push: true, pushPermission: 'granted' });
  return win.__ovBridge as TestBridgeHandle;
});
installModalDialogStandIn();

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const cards = { RemoteAlertsCard, DeviceNotificationsCard };

let push: { enabled: boolean; devices: { platform: string }[]; available: { android: boolean; ios: boolean } };
const request = () => vi.mocked(api.apiRequest);
const asked = () => request().mock.calls.map(([path, options]) => `${(options as { method?: string } | undefined)?.method ?? 'GET'} ${path}`);

beforeEach(() => {
  api.setContext({ csrf: 'c', tenantId: 'org-1', userId: 'manager-1' });
  push = { enabled: true, devices: [], available: { android: true, ios: false } };
  bridge.preferences = {};
  bridge.pushAnswer = { mode: 'token', token: 'fcm-1' };
  request().mockReset();
  request().mockImplementation(async (path: string, options?: { method?: string; body?: unknown }) => {
    if (path === '/v1/notifications/push') return structuredClone(push);
    if (path === '/v1/notifications/push/device' && options?.method === 'PUT') push.devices = [{ platform: 'android' }];
    if (path === '/v1/notifications/push/device' && options?.method === 'DELETE') push.devices = [];
    return { items: [] };
  });
});

afterEach(cleanup);

describe('RemoteAlertsCard', () => {
  it.each(['technician', 'client', 'auditor'] as const)('shows nothing to a %s and asks nothing', (role) => {
    const { container } = render(<cards.RemoteAlertsCard role={role} />);
    expect(container.innerHTML).toBe('');
    expect(request()).not.toHaveBeenCalled();
  });

  it('registers this phone, then reads the state again and offers to detach it', async () => {
    render(<cards.RemoteAlertsCard role="manager" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Zarejestruj ten telefon' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Odłącz urządzenie' }));
    await screen.findByRole('button', { name: 'Zarejestruj ten telefon' });
    expect(asked().filter((call) => call.includes('/push'))).toEqual([
      'GET /v1/notifications/push',
      'PUT /v1/notifications/push/device',
      'GET /v1/notifications/push',
      'DELETE /v1/notifications/push/device',
      'GET /v1/notifications/push',
    ]);
    expect(screen.getByText('Alerty organizacji są włączone.')).toBeTruthy();
  });

  it('asks the administrator to configure a missing provider, but still lets a registered phone detach', async () => {
    push = { enabled: false, devices: [], available: { android: false, ios: true } };
    const first = render(<cards.RemoteAlertsCard role="admin" />);
    expect(await screen.findByText('Dostawca dla tego telefonu wymaga konfiguracji administratora.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    first.unmount();

    push.devices = [{ platform: 'android' }];
    render(<cards.RemoteAlertsCard role="admin" />);
    expect(await screen.findByRole('button', { name: 'Odłącz urządzenie' })).toBeTruthy();
    expect(screen.getByText('Kanał organizacji czeka na test lub aktywację.')).toBeTruthy();
  });

  it('shows the registration’s failure under the button', async () => {
    bridge.pushAnswer = { mode: 'error', error: 'INVALID_SENDER' };
    render(<cards.RemoteAlertsCard role="manager" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Zarejestruj ten telefon' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Rejestracja push nie powiodła się. Sprawdź konfigurację i podpis aplikacji.');
    expect(asked()).not.toContain('PUT /v1/notifications/push/device');
  });
});

describe('DeviceNotificationsCard', () => {
  it.each([
    ['granted', undefined, 'Włączone', 'switch'],
    ['granted', 'off', 'Wyłączone w aplikacji', 'switch'],
    ['denied', undefined, 'Zablokowane w systemie', 'Włącz'],
    ['prompt', undefined, 'Wymaga zgody', 'Włącz'],
  ] as const)('with the permission %s and the switch %s reads %s', async (permission: TestPermissionState, stored, hint, control) => {
    bridge.notificationPermission = permission;
    if (stored) bridge.preferences['ov-mobile-device-notify'] = stored;
    render(<cards.DeviceNotificationsCard />);
    expect(await screen.findByText(hint)).toBeTruthy();
    if (control === 'switch') expect(screen.getByRole('switch', { name: 'Powiadomienia na telefonie' }).getAttribute('aria-checked')).toBe(String(stored !== 'off'));
    else expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });

  it('stores the switch turned off', async () => {
    bridge.notificationPermission = 'granted';
    render(<cards.DeviceNotificationsCard />);
    fireEvent.click(await screen.findByRole('switch', { name: 'Powiadomienia na telefonie' }));
    await screen.findByText('Wyłączone w aplikacji');
    expect(bridge.preferences['ov-mobile-device-notify']).toBe('off');
  });

  it('keeps the switch as it was when the phone cannot store it, shows why, and plays no haptic', async () => {
    bridge.notificationPermission = 'granted';
    render(<cards.DeviceNotificationsCard />);
    const toggle = await screen.findByRole('switch', { name: 'Powiadomienia na telefonie' });
    bridge.haptics = [];
    bridge.failNext['Preferences.set'] = 'Pamięć telefonu jest pełna.';
    fireEvent.click(toggle);
    expect((await screen.findByRole('alert')).textContent).toBe('Pamięć telefonu jest pełna.');
    expect(screen.getByRole('switch', { name: 'Powiadomienia na telefonie' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Włączone')).toBeTruthy();
    expect(bridge.haptics).toEqual([]);
    expect(bridge.preferences['ov-mobile-device-notify']).toBeUndefined();
  });

  it('shows a switch it could not read as unknown, with the reason, not as off', async () => {
    bridge.notificationPermission = 'granted';
    bridge.failNext['Preferences.get'] = 'Nie można odczytać ustawień.';
    render(<cards.DeviceNotificationsCard />);
    expect((await screen.findByRole('alert')).textContent).toBe('Nie można odczytać ustawień.');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Wyłączone w aplikacji')).toBeNull();
  });

  it('asks again in the sheet after a refusal, shows the settings hint, and reads the state once closed', async () => {
    bridge.notificationPermission = 'denied';
    render(<cards.DeviceNotificationsCard />);
    fireEvent.click(await screen.findByRole('button', { name: 'Włącz' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zezwól na powiadomienia' }));
    expect(await screen.findByText('Zgoda została odrzucona. Możesz ją włączyć w ustawieniach systemu: Aplikacje → Orvanta → Powiadomienia.')).toBeTruthy();
    bridge.notificationPermission = 'granted';
    fireEvent.click(screen.getByRole('button', { name: 'Nie teraz' }));
    await waitFor(() => expect(screen.getByText('Włączone')).toBeTruthy());
  });
});
