// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, type RequestOptions } from '@/core/api';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { FloorPlansPage } from './FloorPlansPage';
import type { PlanCatalog, PlanLiveState } from './plan-types';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const SITE = '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c03';
const PLAN = '0b000000-0000-4000-8000-000000000001';
const LIFT = '0a000000-0000-4000-8000-000000000003';
const GONE = '0a000000-0000-4000-8000-000000000099';

const catalog: PlanCatalog = {
  sites: [{ id: SITE, data: { name: 'Hotel' } }],
  plans: [{ id: PLAN, site_id: SITE, data: { name: 'Parter' } }],
  floors: [],
};

function liveState(overrides: Partial<PlanLiveState> = {}): PlanLiveState {
  return {
    plan: {
      id: PLAN,
      version: 4,
      data: { name: 'Parter', description: '', siteId: SITE, rooms: [], pins: [{ assetId: LIFT, x: 40, y: 50 }, { assetId: GONE, x: 10, y: 10 }] },
    },
    assets: [{ id: LIFT, kind: 'assets', version: 1, site_id: SITE, files: [], created_at: '2026-01-01T00:00:00Z', updated_at: '2026-01-01T00:00:00Z', data: { name: 'Winda W-1', description: '', category: 'Windy', status: 'Kontrola', room: '' } }],
    hotspots: [{ asset_id: LIFT, active: 2, critical: 1 }],
    observedAt: '2026-03-10T09:00:00Z',
    ...overrides,
  };
}

type Handler = (path: string, options: RequestOptions) => unknown;

function serve(handler: Handler = () => undefined, live: () => PlanLiveState = () => liveState()) {
  request.mockImplementation((path: string, options: RequestOptions = {}) => {
    const answer = handler(path, options);
    if (answer !== undefined) return answer instanceof Promise ? answer : Promise.resolve(answer);
    if (path === '/v1/plans/catalog') return Promise.resolve(catalog);
    if (path === `/v1/plans/${PLAN}/live`) return Promise.resolve(live());
    if (path.startsWith('/v1/plans/assets')) return Promise.resolve({ items: [], hasMore: false });
    return Promise.reject(new Error(`unexpected ${path}`));
  });
}

const liveReads = () => request.mock.calls.filter(([path]) => path === `/v1/plans/${PLAN}/live`).length;
const saves = () => request.mock.calls.filter(([path, options]) => path === '/v1/floorplans' && options?.method === 'POST');

beforeAll(installModalDialogStandIn);
beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FloorPlansPage', () => {
  it('shows pins by their hotspots and a missing device as unavailable, which cannot be opened', async () => {
    serve();
    const open = vi.fn();
    render(<FloorPlansPage role="technician" open={open} />);
    const lift = await screen.findByRole('button', { name: 'Otwórz Winda W-1' });
    expect(lift.className).toContain('tone-critical');
    expect(lift.textContent).toBe('2');
    expect(screen.getByText('2 otwartych • 1 krytycznych')).toBeTruthy();
    const gone = screen.getByRole('button', { name: 'Otwórz niedostępne urządzenie' });
    expect(gone.getAttribute('title')).toBe('Urządzenie niedostępne');
    fireEvent.click(gone);
    const row = screen.getByText('Urządzenie niedostępne', { selector: 'strong' }).closest('button');
    expect(row?.disabled).toBe(true);
    fireEvent.click(lift);
    expect(open).toHaveBeenCalledWith({ kind: 'assets', id: LIFT });
    expect(open).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Edytuj plan' })).toBeNull();
  });

  it('reads the live plan every 30 s while viewing and not at all while a draft is open', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serve();
    render(<FloorPlansPage role="manager" open={vi.fn()} />);
    await screen.findByRole('button', { name: 'Edytuj plan' });
    expect(liveReads()).toBe(1);
    await act(async () => vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(liveReads()).toBe(2));

    fireEvent.click(screen.getByRole('button', { name: 'Edytuj plan' }));
    expect(screen.getByText('Projekt niezapisany • automatyczny odczyt wstrzymany')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(liveReads()).toBe(2);
  });

  it('refuses to edit a plan served from the device copy', async () => {
    serve(undefined, () => liveState({ offline: true }));
    render(<FloorPlansPage role="admin" open={vi.fn()} />);
    const edit = await screen.findByRole<HTMLButtonElement>('button', { name: 'Edytuj plan' });
    await waitFor(() => expect(screen.getByText(/^Odczyt:/)).toBeTruthy());
    expect(edit.disabled).toBe(true);
  });

  it('sends the same key when the unchanged draft is saved again after a failure, and a new one after a change', async () => {
    let fail = true;
    serve((path, options) => {
      if (path !== '/v1/floorplans' || options.method !== 'POST') return undefined;
      if (fail) return Promise.reject(new ApiError('Brak połączenia z serwerem.'));
      return Promise.resolve({ id: PLAN });
    });
    render(<FloorPlansPage role="manager" open={vi.fn()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Nowy plan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Utwórz projekt planu' }));
    // each save waits for its own request and its end: the busy label may not show yet right after the click
    const save = async () => {
      const before = saves().length;
      fireEvent.click(screen.getByRole('button', { name: 'Podgląd zapisu' }));
      fireEvent.click(screen.getByRole('button', { name: 'Zatwierdź zapis planu' }));
      await waitFor(() => expect(saves()).toHaveLength(before + 1));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Zapisywanie…' })).toBeNull());
    };
    await save();
    await save();
    expect(screen.getByRole('alert').textContent).toBe('Brak połączenia z serwerem.');
    expect(screen.getByLabelText<HTMLInputElement>('Nazwa planu').value).toBe('Nowy plan piętra');
    fireEvent.change(screen.getByLabelText('Nazwa planu'), { target: { value: 'Parter B' } });
    fail = false;
    await save();
    const keys = saves().map(([, options]) => options?.key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(saves()[2]?.[1]?.body).toEqual({ name: 'Parter B', description: '', siteId: SITE, rooms: [], pins: [] });
    await screen.findByText('Plan zapisano. Pozycje urządzeń i audyt są dostępne po ponownym odczycie.');
  });

  it('shows the refusal card to a requester and reads nothing', () => {
    render(<FloorPlansPage role="client" open={vi.fn()} />);
    expect(screen.getByText('Ten obszar wymaga uprawnień personelu.')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });
});
