// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, ApiError } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { PeriodReport } from './PeriodReport';
import type { PeriodReportData } from '@/workspace/answers';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const sites: RecordEnvelope[] = [{ id: 's-1', kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: 'Biurowiec A', description: '' } }];

function report(extra: Partial<PeriodReportData> = {}, kpi: Partial<PeriodReportData['kpi']> = {}): PeriodReportData {
  return {
    kpi: { backlog: 7, sla_percent: 95, mttr_hours: null, partCostCents: 123_456, orders: 0, ...kpi },
    status: [{ status: 'new', count: 2 }, { status: 'mystery', count: 1 }],
    team: [
      { user_id: 'u-1', name: 'Tomasz Kowalczyk', count: 3, minutes: 95 },
      { user_id: null, name: null, count: 1, minutes: 0 },
    ],
    recurring: [],
    usage: [],
    ...extra,
  };
}

const tile = (name: string) => screen.getByText(name, { selector: '.stat-name' }).closest('.stat') as HTMLElement;
const flush = () => act(async () => undefined);

beforeEach(() => {
  request.mockReset();
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 on 1 July in Warsaw, still 30 June in UTC
  vi.setSystemTime(new Date('2026-06-30T22:30:00Z'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PeriodReport', () => {
  it('opens on the Warsaw month up to today and reads again at once on every change', async () => {
    request.mockResolvedValue(report());
    render(<PeriodReport sites={sites} />);
    await flush();
    expect(screen.getByLabelText<HTMLInputElement>('Od').value).toBe('2026-07-01');
    expect(screen.getByLabelText<HTMLInputElement>('Do').value).toBe('2026-07-01');
    fireEvent.change(screen.getByLabelText('Od'), { target: { value: '2026-06-01' } });
    fireEvent.change(screen.getByLabelText('Obiekt'), { target: { value: 's-1' } });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież raport' }));
    await flush();
    expect(request.mock.calls.map(([path]) => path)).toEqual([
      '/v1/reports/overview?from=2026-07-01&to=2026-07-01',
      '/v1/reports/overview?from=2026-06-01&to=2026-07-01',
      '/v1/reports/overview?from=2026-06-01&to=2026-07-01&siteId=s-1',
      '/v1/reports/overview?from=2026-06-01&to=2026-07-01&siteId=s-1',
    ]);
  });

  it('shows the tiles, the status bars against at least 1, the team and the default empty texts', async () => {
    request.mockResolvedValue(report());
    render(<PeriodReport sites={sites} />);
    await flush();
    expect(within(tile('SLA')).getByText('95.0%')).toBeTruthy();
    expect(within(tile('MTTR')).getByText('—')).toBeTruthy();
    expect(within(tile('Backlog')).getByText('7')).toBeTruthy();
    expect(within(tile('Koszty części')).getByText(/1\s?234,56\s?zł/)).toBeTruthy();
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => [bar.getAttribute('aria-label'), bar.getAttribute('max'), bar.getAttribute('value')])).toEqual([
      ['Nowe', '1', '2'],
      ['mystery', '1', '1'],
    ]);
    expect(screen.getByText('Nieprzydzielone')).toBeTruthy();
    expect(screen.getByText('3 zlecenia • 95 min')).toBeTruthy();
    expect(screen.getByText('1 zlecenie • 0 min')).toBeTruthy();
    expect(screen.getAllByText('Brak rekordów. Dodaj pierwszy, aby rozpocząć.')).toHaveLength(2);
  });

  it('names a meter by its first 8 characters and counts its alerts', async () => {
    request.mockResolvedValue(
      report({ usage: [{ meter_id: '0f1e2d3c-4b5a-4978-8a0b-1c2d3e4f5a6b', usage: '12345.5', alerts: 5 }], recurring: [{ asset_id: 'a', name: 'Centrala AHU-1', incidents: 3 }] }),
    );
    render(<PeriodReport sites={sites} />);
    await flush();
    const row = screen.getByText('0f1e2d3c').closest('li') as HTMLElement;
    expect(row.textContent?.replace(/\u00a0/g, ' ')).toBe('Licznik 0f1e2d3c12 345,5 jednostek • 5 alertów');
    expect(screen.getByText('3 zgłoszenia')).toBeTruthy();
  });

  it('keeps the last report under the error of a failed read', async () => {
    request.mockResolvedValueOnce(report()).mockRejectedValueOnce(new ApiError('Wybierz poprawny okres do 366 dni.', 400));
    render(<PeriodReport sites={sites} />);
    await flush();
    fireEvent.change(screen.getByLabelText('Od'), { target: { value: '2027-01-01' } });
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Wybierz poprawny okres do 366 dni.');
    expect(within(tile('SLA')).getByText('95.0%')).toBeTruthy();
  });

  it('shows only the newest read: a slow answer for an earlier range never replaces it, nor ends its busy state', async () => {
    const slow = deferred<PeriodReportData>();
    const newest = deferred<PeriodReportData>();
    request.mockResolvedValueOnce(report()).mockReturnValueOnce(slow.promise).mockReturnValueOnce(newest.promise);
    render(<PeriodReport sites={sites} />);
    await flush();
    fireEvent.change(screen.getByLabelText('Od'), { target: { value: '2026-05-01' } });
    fireEvent.change(screen.getByLabelText('Od'), { target: { value: '2026-06-01' } });
    await act(async () => slow.resolve(report({}, { backlog: 111 })));
    expect(screen.getByRole('button', { name: 'Odśwież raport' })).toHaveProperty('disabled', true);
    expect(within(tile('Backlog')).getByText('7')).toBeTruthy();
    await act(async () => newest.resolve(report({}, { backlog: 42 })));
    expect(within(tile('Backlog')).getByText('42')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Odśwież raport' })).toHaveProperty('disabled', false);
  });
});
