// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, type Role } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { StockTransfersPage } from './StockTransfersPage';
import type { StockTransfer } from './transfer-types';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const site = (id: string, name: string) => ({ id, kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name, description: '' } }) as unknown as RecordEnvelope;
const sites = [site('s1', 'Hotel Testowy'), site('s2', 'Zakład Testowy')];
const card = (id: string, siteId: string, version: number) =>
  ({ id, kind: 'parts', version, site_id: siteId, created_at: '', updated_at: '', files: [], data: { name: `Filtr ${id}`, description: '', sku: 'FLT-F7', stock: 12, reserved: 2 } }) as RecordEnvelope;

const preview = {
  source: { siteId: 's1', name: 'Filtr a', before: 12, after: 7, reserved: 2, version: 1 },
  destination: { siteId: 's2', name: 'Filtr b', before: 4, after: 9, reserved: 0, version: 3, unitCostBefore: 5_200, unitCostAfter: 4_811 },
  sku: 'FLT-F7',
  valueCents: 22_500,
};

const entry: StockTransfer = {
  id: 't1',
  snapshot: { sku: 'FLT-F7', source: { before: 12, after: 7 }, destination: { before: 4, after: 9 } },
  quantity: 5,
  source_site_id: 's1',
  destination_site_id: 'gone-site',
  created_at: '2026-03-10T09:00:00Z',
  unit_cost_cents: '4500',
  reason: 'WZ 2026/03/114',
  actor_id: 'u1',
};

type Handler = (path: string, body: unknown) => Promise<unknown>;

function serve(post: Handler, history: StockTransfer[] = []) {
  request.mockImplementation(((path: string, options?: { method?: string; body?: unknown }) => {
    if (path.startsWith('/v1/stock/catalog')) return Promise.resolve({ items: [card('a', 's1', 1), card('b', 's2', 3)], total: 2 });
    if (path === '/v1/stock/transfers' && !options) return Promise.resolve({ items: history });
    return post(path, options?.body);
  }) as typeof apiRequest);
}

function mount(role: Role = 'manager') {
  render(<StockTransfersPage role={role} sites={sites} />);
}

async function pickBoth() {
  const [from, to] = screen.getAllByRole('group').filter((group) => group.tagName === 'FIELDSET' && group.querySelector(':scope > legend'));
  await waitFor(() => expect(within(from as HTMLElement).getAllByRole('button')).toHaveLength(2));
  fireEvent.click(within(from as HTMLElement).getByText('Filtr a'));
  await waitFor(() => expect(within(to as HTMLElement).getAllByRole('button')).toHaveLength(2));
  fireEvent.click(within(to as HTMLElement).getByText('Filtr b'));
}

function fill(quantity: string, reason: string) {
  fireEvent.change(screen.getByLabelText('Ilość przesuwana'), { target: { value: quantity } });
  fireEvent.change(screen.getByLabelText('Dokument / uzasadnienie'), { target: { value: reason } });
}

const check = () => fireEvent.submit(screen.getByRole('button', { name: 'Sprawdź przesunięcie' }).closest('form') as HTMLFormElement);

beforeEach(() => {
  request.mockReset();
});

afterEach(() => {
  cleanup();
});

describe('StockTransfersPage', () => {
  it('shows an auditor the history with raw ids of unknown sites, but no form', async () => {
    serve(() => Promise.reject(new Error('no writes')), [entry]);
    mount('auditor');
    await screen.findByText('FLT-F7 • 5 szt.');
    expect(screen.getByText('Hotel Testowy → gone-site')).toBeTruthy();
    expect(screen.queryByText('Nowe przesunięcie między obiektami')).toBeNull();
    expect(screen.getByText(/225,00/)).toBeTruthy();
  });

  it('commits exactly the previewed request, then clears the picks and shows the number', async () => {
    const posts: [string, unknown][] = [];
    serve((path, body) => {
      posts.push([path, body]);
      return Promise.resolve(path.endsWith('/preview') ? preview : { id: 't-42' });
    });
    mount();
    await pickBoth();
    fill('5', 'WZ 2026/03/114');
    check();
    const shown = await screen.findByRole('region', { name: 'Podgląd przesunięcia' });
    expect(shown.textContent).toContain('4 → 9 szt.');
    expect(shown.textContent).toMatch(/52,00.*→.*48,11/);
    fireEvent.click(screen.getByRole('button', { name: 'Zatwierdź przesunięcie' }));
    await screen.findByText('Przesunięcie zapisano. Numer: t-42');
    const sent = { sourceId: 'a', destinationId: 'b', sourceVersion: 1, destinationVersion: 3, quantity: 5, reason: 'WZ 2026/03/114' };
    expect(posts).toEqual([['/v1/stock/transfers/preview', sent], ['/v1/stock/transfers', sent]]);
    expect(screen.queryByRole('button', { name: 'Zmień wybór' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sprawdź przesunięcie' })).toHaveProperty('disabled', true);
    expect(request.mock.calls.filter((call) => call[0] === '/v1/stock/transfers' && !call[1])).toHaveLength(2);
  });

  it('keeps the history read after a commit when the first read answers later', async () => {
    const firstRead = deferred<unknown>();
    serve((path) => Promise.resolve(path.endsWith('/preview') ? preview : { id: 't-42' }), [entry]);
    const answered = request.getMockImplementation() as typeof apiRequest;
    let historyReads = 0;
    request.mockImplementation(((path: string, options?: object) => {
      if (path === '/v1/stock/transfers' && !options && historyReads++ === 0) return firstRead.promise;
      return answered(path, options);
    }) as typeof apiRequest);
    mount();
    await pickBoth();
    fill('5', 'WZ 2026/03/114');
    check();
    fireEvent.click(await screen.findByRole('button', { name: 'Zatwierdź przesunięcie' }));
    await screen.findByText('FLT-F7 • 5 szt.');
    await act(async () => {
      firstRead.resolve({ items: [] });
      await firstRead.promise;
    });
    expect(screen.getByText('FLT-F7 • 5 szt.')).toBeTruthy();
  });

  it('names the site of every card it offers, so two cards of one name can be told apart', async () => {
    serve(() => Promise.reject(new Error('no writes')));
    mount();
    await pickBoth();
    expect(screen.getAllByText('Hotel Testowy • SKU FLT-F7 • dostępne 10').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Zakład Testowy • SKU FLT-F7 • dostępne 10').length).toBeGreaterThan(0);
  });

  it('marks a reason that is too short once its blanks are left out, and sends nothing', async () => {
    serve(() => Promise.reject(new Error('no writes')));
    mount();
    await pickBoth();
    fill('5', '          x');
    check();
    const reason = screen.getByLabelText('Dokument / uzasadnienie');
    expect(reason.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(reason.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Wpisz co najmniej 10 znaków, nie licząc spacji na początku i na końcu.');
    expect(request.mock.calls.some((call) => String(call[0]).endsWith('/preview'))).toBe(false);
    fireEvent.change(reason, { target: { value: 'WZ 2026/03/114' } });
    expect(reason.getAttribute('aria-invalid')).toBeNull();
  });

  it('drops the preview on any edit, and after a failed commit keeps the picks', async () => {
    serve((path) => (path.endsWith('/preview') ? Promise.resolve(preview) : Promise.reject(new ApiError('Stan lub koszt części zmieniono. Odczytaj oba magazyny ponownie.', 409))));
    mount();
    await pickBoth();
    fill('5', 'WZ 2026/03/114');
    check();
    await screen.findByRole('button', { name: 'Zatwierdź przesunięcie' });
    fireEvent.change(screen.getByLabelText('Ilość przesuwana'), { target: { value: '6' } });
    expect(screen.queryByRole('button', { name: 'Zatwierdź przesunięcie' })).toBeNull();
    check();
    fireEvent.click(await screen.findByRole('button', { name: 'Zatwierdź przesunięcie' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Stan lub koszt części zmieniono. Odczytaj oba magazyny ponownie.');
    expect(screen.queryByRole('button', { name: 'Zatwierdź przesunięcie' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Zmień wybór' })).toHaveLength(2);
  });
});
