// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import type { OverviewMeter, UtilityOverviewPage } from '@/workspace/answers';
import { UtilitiesOverview } from './UtilitiesOverview';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const sites: RecordEnvelope[] = [{ id: 's-2', kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: 'Hala B', description: '' } }];

function meter(id: string, name: string, extra: Partial<OverviewMeter> = {}): OverviewMeter {
  return {
    id,
    name,
    site: 'Biurowiec',
    siteId: 's-1',
    unit: 'kWh',
    medium: 'electricity',
    overdue: false,
    readings: [
      { id: `${id}-2`, value: 150, readAt: '2026-03-10T08:00:00Z', delta: 50, dailyUsage: 50, signals: [] },
      { id: `${id}-1`, value: 100, readAt: '2026-03-09T08:00:00Z', delta: null, dailyUsage: null, signals: [] },
    ],
    ...extra,
  };
}

function page(meters: OverviewMeter[], extra: Partial<UtilityOverviewPage> = {}): UtilityOverviewPage {
  return { meters, nextOffset: null, generatedAt: '2026-03-10T09:00:00Z', ...extra };
}

const paths = () => request.mock.calls.filter(([, options]) => !options?.method).map(([path]) => path);
const flush = () => act(async () => undefined);

function shown(online = true, canRecord = true) {
  return render(<UtilitiesOverview sites={sites} canRecord={canRecord} online={online} />);
}

function card(name: string) {
  return within(screen.getByRole('article', { name }));
}

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('UtilitiesOverview', () => {
  it('loads the first page with the offset, then the filters in order', async () => {
    request.mockResolvedValue(page([meter('m-1', 'Główny')]));
    shown();
    await flush();
    fireEvent.change(screen.getByLabelText('Obiekt'), { target: { value: 's-2' } });
    await flush();
    fireEvent.change(screen.getByLabelText('Rodzaj medium'), { target: { value: 'water' } });
    await flush();
    expect(paths()).toEqual([
      '/v1/utility-overview?offset=0',
      '/v1/utility-overview?offset=0&siteId=s-2',
      '/v1/utility-overview?offset=0&siteId=s-2&medium=water',
    ]);
  });

  it('pages forward by the next offset and back by 24', async () => {
    request.mockResolvedValueOnce(page([meter('m-1', 'A')], { nextOffset: 24 }));
    request.mockResolvedValueOnce(page([meter('m-2', 'B')], { nextOffset: 48 }));
    request.mockResolvedValueOnce(page([meter('m-3', 'C')], { nextOffset: null }));
    request.mockResolvedValueOnce(page([meter('m-2', 'B')], { nextOffset: 48 }));
    shown();
    await flush();
    expect(screen.getByRole('button', { name: 'Poprzednia strona' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Następna strona' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Następna strona' }));
    await flush();
    // offset 48 on the last page: forward is closed, back goes to 24
    expect(screen.getByRole('button', { name: 'Następna strona' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Poprzednia strona' }));
    await flush();
    expect(paths()).toEqual(['/v1/utility-overview?offset=0', '/v1/utility-overview?offset=24', '/v1/utility-overview?offset=48', '/v1/utility-overview?offset=24']);
  });

  it('drops the late answer of a filter left behind and shows the skeleton until the new page', async () => {
    const old = deferred<UtilityOverviewPage>();
    const fresh = deferred<UtilityOverviewPage>();
    request.mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    shown();
    fireEvent.change(screen.getByLabelText('Obiekt'), { target: { value: 's-2' } });
    await act(async () => old.resolve(page([meter('m-old', 'Stary filtr')])));
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByRole('status', { name: 'Ładowanie danych' })).toBeTruthy();
    await act(async () => fresh.resolve(page([meter('m-new', 'Nowy filtr')])));
    expect(screen.getByRole('article', { name: 'Nowy filtr' })).toBeTruthy();
  });

  it('shows the figures, the warnings with the overdue line first and no figures for a single reading', async () => {
    const single = meter('m-2', 'Pojedynczy', { readings: [{ id: 'x', value: 12.34567, readAt: '2026-03-10T08:00:00Z', delta: null, dailyUsage: null, signals: [] }] });
    const warned = meter('m-1', 'Ostrzeżony', {
      overdue: true,
      readings: [{ id: 'y', value: 200, readAt: '2026-03-10T08:00:00Z', delta: 50, dailyUsage: null, signals: ['limit', 'spike'] }],
    });
    request.mockResolvedValue(page([warned, single]));
    shown();
    await flush();
    expect(card('Pojedynczy').getByText('12,346')).toBeTruthy();
    expect(card('Pojedynczy').queryByText('Od poprzedniego odczytu')).toBeNull();
    expect(card('Pojedynczy').queryByText('Historia zużycia między odczytami')).toBeNull();
    expect(card('Ostrzeżony').getByText('Od poprzedniego odczytu')).toBeTruthy();
    expect(card('Ostrzeżony').queryByText('Tempo dobowe')).toBeNull();
    expect(card('Ostrzeżony').getAllByRole('listitem').map((item) => item.textContent).slice(0, 3)).toEqual([
      'Minął planowany termin kolejnego pomiaru.',
      'Przekroczono ustawiony próg dobowy.',
      'Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.',
    ]);
  });

  it.each([
    ['the auditor', true, false],
    ['everybody offline', false, true],
  ])('offers no reading form to %s', async (_who, online, canRecord) => {
    request.mockResolvedValue(page([meter('m-1', 'Główny')]));
    shown(online, canRecord);
    await flush();
    expect(screen.getByRole('article', { name: 'Główny' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dodaj odczyt' })).toBeNull();
    if (!online) expect(screen.getByText(/Zapisany podgląd z/)).toBeTruthy();
  });

  it('keeps an open form and its value through a failed refresh, disabling only the save', async () => {
    request.mockResolvedValueOnce(page([meter('m-1', 'Główny')]));
    request.mockRejectedValueOnce(new ApiError('Serwer nie odpowiada.', 503));
    shown();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj odczyt' }));
    fireEvent.change(screen.getByLabelText('Stan licznika (kWh)'), { target: { value: '175.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('Serwer nie odpowiada.');
    expect(screen.getByText(/Zapisany podgląd z/)).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Stan licznika (kWh)').value).toBe('175.5');
    expect(screen.getByRole('button', { name: 'Zapisz odczyt' })).toHaveProperty('disabled', true);
  });

  it('keeps an open form on its meter when a reload reorders the meters', async () => {
    request.mockResolvedValueOnce(page([meter('m-1', 'Pierwszy'), meter('m-2', 'Drugi')]));
    request.mockResolvedValueOnce(page([meter('m-2', 'Drugi'), meter('m-1', 'Pierwszy')]));
    shown();
    await flush();
    fireEvent.click(card('Drugi').getByRole('button', { name: 'Dodaj odczyt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await flush();
    expect(card('Drugi').getByRole('button', { name: 'Anuluj' }).getAttribute('aria-expanded')).toBe('true');
    expect(card('Pierwszy').getByRole('button', { name: 'Dodaj odczyt' })).toBeTruthy();
  });

  it('resends the same values under the same key after a failure and a change under a new one; the server message stays', async () => {
    request.mockImplementation(async (path, options) => {
      if (options?.method === 'POST') throw new ApiError('Nowy pomiar musi być późniejszy od poprzedniego.', 422);
      return page([meter('m-1', 'Główny')]);
    });
    shown();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj odczyt' }));
    fireEvent.change(screen.getByLabelText('Stan licznika (kWh)'), { target: { value: '175' } });
    const save = () => fireEvent.submit(screen.getByRole('button', { name: 'Zapisz odczyt' }));
    save();
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Nowy pomiar musi być późniejszy od poprzedniego.');
    save();
    await flush();
    fireEvent.change(screen.getByLabelText('Uwagi do pomiaru'), { target: { value: 'odczyt ręczny' } });
    save();
    await flush();
    const posts = request.mock.calls.filter(([, options]) => options?.method === 'POST');
    expect(posts).toHaveLength(3);
    expect(posts[0]?.[1]?.key).toBe(posts[1]?.[1]?.key);
    expect(posts[2]?.[1]?.key).not.toBe(posts[1]?.[1]?.key);
    expect(posts[0]?.[1]?.body).toMatchObject({ meterId: 'm-1', siteId: 's-1', name: 'Główny', value: 175, description: '' });
    expect(screen.getByLabelText<HTMLInputElement>('Stan licznika (kWh)').value).toBe('175');
  });

  it('closes the form after a save, says so and reloads the page', async () => {
    request.mockImplementation(async (_path, options) => (options?.method === 'POST' ? {} : page([meter('m-1', 'Główny')])));
    shown();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj odczyt' }));
    fireEvent.change(screen.getByLabelText('Stan licznika (kWh)'), { target: { value: '175' } });
    fireEvent.submit(screen.getByRole('button', { name: 'Zapisz odczyt' }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('Odczyt zapisany.');
    expect(screen.queryByRole('button', { name: 'Zapisz odczyt' })).toBeNull();
    expect(paths()).toHaveLength(2);
  });

  it('refreshes every minute only while visible, and never overlaps its loads', async () => {
    vi.useFakeTimers();
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const slow = deferred<UtilityOverviewPage>();
    request.mockResolvedValueOnce(page([meter('m-1', 'Główny')])).mockReturnValueOnce(slow.promise).mockResolvedValue(page([meter('m-1', 'Główny')]));
    shown();
    await flush();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(paths()).toHaveLength(2);
    // the second load still runs: the next tick skips
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(paths()).toHaveLength(2);
    await act(async () => slow.resolve(page([meter('m-1', 'Główny')])));
    visibility = 'hidden';
    await act(async () => vi.advanceTimersByTime(180_000));
    expect(paths()).toHaveLength(2);
    visibility = 'visible';
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(paths()).toHaveLength(3);
  });

  it('makes no timed loads while offline', async () => {
    vi.useFakeTimers();
    request.mockResolvedValue(page([meter('m-1', 'Główny')], { offline: true }));
    shown(false);
    await flush();
    await act(async () => vi.advanceTimersByTime(300_000));
    expect(paths()).toHaveLength(1);
  });
});
