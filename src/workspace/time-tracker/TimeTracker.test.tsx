// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { TimeTracker } from './TimeTracker';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const start = Date.parse('2026-03-10T09:00:00Z');
const me = 'u-tech';

function order(data: { [key: string]: unknown } = {}, extra: Partial<RecordEnvelope> = {}): RecordEnvelope {
  return {
    id: 'o/1',
    kind: 'orders',
    version: 5,
    site_id: 's1',
    created_at: '',
    updated_at: '',
    files: [{ id: 'f1', name: 'Przed-1.jpg', mime: 'image/jpeg' }],
    data: { name: 'Wymiana filtra', description: '', status: 'in_progress', assignedTo: me, trackedSeconds: 0, ...data },
    ...extra,
  };
}

const running = (startedBy = me) => ({ activeTimer: { startedAt: new Date(start).toISOString(), userId: startedBy } });

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(start + 90_000);
  request.mockReset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TimeTracker', () => {
  it('adds the running segment to the stored seconds and counts on every second', () => {
    render(<TimeTracker record={order({ trackedSeconds: 3600, ...running() })} role="technician" userId={me} onRecord={() => undefined} />);
    const total = screen.getByRole('timer', { name: 'Łączny czas ze stopera' });
    expect(total.textContent).toBe('01:01:30');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(total.textContent).toBe('01:01:31');
    expect(screen.getByText('Stoper uruchomiony • pomiar serwera')).toBeTruthy();
    expect(screen.getByText(/Twój pomiar\./)).toBeTruthy();
  });

  it.each([
    ['its technician', 'technician', me, ['Uruchom stoper']],
    ['a manager', 'manager', 'other', ['Uruchom stoper']],
    ['another technician', 'technician', 'other', []],
    ['an auditor', 'auditor', me, []],
  ] as const)('offers %s of a stopped order in progress: %j', (_label, role, assignedTo, buttons) => {
    render(<TimeTracker record={order({ assignedTo })} role={role} userId={me} onRecord={() => undefined} />);
    const section = screen.getByRole('region', { name: 'Rejestr czasu pracy' });
    expect(within(section).queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('offers stop and discard while it runs, for another member’s stopwatch too', () => {
    render(<TimeTracker record={order(running('u-other'))} role="technician" userId={me} onRecord={() => undefined} />);
    expect(screen.getByText(/Pomiar innego członka zespołu\./)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Zatrzymaj stoper', 'Odrzuć odcinek']);
  });

  it('has no controls outside the work stage', () => {
    render(<TimeTracker record={order({ status: 'assigned' })} role="manager" userId={me} onRecord={() => undefined} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('disables its buttons without a connection and says why', () => {
    setOnline(false);
    render(<TimeTracker record={order(running())} role="technician" userId={me} onRecord={() => undefined} />);
    for (const button of screen.getAllByRole('button')) expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText(/Stoper zapisuje czas na serwerze\./)).toBeTruthy();
    setOnline(true);
    for (const button of screen.getAllByRole('button')) expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the start closed while a queued operation waits', () => {
    render(<TimeTracker record={order({}, { pending: true })} role="technician" userId={me} onRecord={() => undefined} />);
    expect((screen.getByRole('button', { name: 'Uruchom stoper' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('starts with the shown version and hands back the answer with the shown files', async () => {
    const changed = vi.fn();
    request.mockResolvedValue(order(running(), { version: 6, files: [] }));
    render(<TimeTracker record={order()} role="technician" userId={me} onRecord={changed} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Uruchom stoper' }));
    });
    expect(request).toHaveBeenCalledWith('/v1/records/o%2F1/action', { method: 'POST', body: { action: 'timer_start', expectedVersion: 5 } });
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ version: 6, files: [{ id: 'f1', name: 'Przed-1.jpg', mime: 'image/jpeg' }] }));
  });

  it('discards with a reason of at least 10 characters and closes the form', async () => {
    request.mockResolvedValue(order({}, { version: 6 }));
    render(<TimeTracker record={order(running())} role="manager" userId={me} onRecord={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Odrzuć odcinek' }));
    const reason = screen.getByLabelText('Powód odrzucenia czasu');
    const confirm = screen.getByRole('button', { name: 'Potwierdź odrzucenie czasu' });
    fireEvent.change(reason, { target: { value: '123456789' } });
    fireEvent.click(confirm);
    expect(request).not.toHaveBeenCalled();
    fireEvent.change(reason, { target: { value: '1234567890' } });
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(request).toHaveBeenCalledWith('/v1/records/o%2F1/action', { method: 'POST', body: { action: 'timer_discard', expectedVersion: 5, notes: '1234567890' } });
    expect(screen.queryByLabelText('Powód odrzucenia czasu')).toBeNull();
  });

  it.each([
    [new ApiError('Rekord zmieniono. Odśwież dane przed zapisem.', 409, 'VERSION_CONFLICT'), 'Rekord zmieniono. Odśwież dane przed zapisem. Odśwież kartę, jeśli zmieniła się jej wersja.'],
    [new ApiError('Stoper jest już zatrzymany.', 422), 'Stoper jest już zatrzymany.'],
  ])('shows a refused action: %s', async (failure, shown) => {
    request.mockRejectedValue(failure);
    render(<TimeTracker record={order(running())} role="manager" userId={me} onRecord={() => undefined} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Zatrzymaj stoper' }));
    });
    expect(screen.getByRole('alert').textContent).toBe(shown);
  });

  it.each<[string, ApiError, string, boolean]>([
    ['a stale refusal, gone once a newer version is shown', new ApiError('Rekord zmieniono.', 409, 'VERSION_CONFLICT'), '', false],
    ['a lost answer, which asks for the order again and keeps its message', new ApiError('Nie udało się wykonać operacji.'), 'Nie udało się wykonać operacji.', true],
    ['a refusal, which stays', new ApiError('Stoper jest już zatrzymany.', 422), 'Stoper jest już zatrzymany.', false],
  ])('after %s', async (_name, failure, after, reads) => {
    request.mockRejectedValue(failure);
    const onUnanswered = vi.fn();
    const view = render(<TimeTracker record={order(running())} role="manager" userId={me} onRecord={() => undefined} onUnanswered={onUnanswered} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Zatrzymaj stoper' }));
    });
    expect(screen.getByRole('alert').textContent).not.toBe('');
    expect(onUnanswered).toHaveBeenCalledTimes(reads ? 1 : 0);
    view.rerender(<TimeTracker record={order(running(), { version: 6 })} role="manager" userId={me} onRecord={() => undefined} onUnanswered={onUnanswered} />);
    expect(screen.queryByRole('alert')?.textContent ?? '').toBe(after);
  });

  it('lists the segments newest first with their outcome', () => {
    const sessions = [
      { id: 's1', startedAt: '2026-03-09T07:00:00Z', stoppedAt: '2026-03-09T08:00:00Z', seconds: 3600, state: 'done' },
      { id: 's2', startedAt: '2026-03-09T09:00:00Z', stoppedAt: '2026-03-10T10:00:00Z', seconds: 90_000, state: 'discarded', notes: 'Zapomniany stoper' },
    ];
    render(<TimeTracker record={order({ timeSessions: sessions, trackedSeconds: 3600 })} role="auditor" userId={me} onRecord={() => undefined} />);
    expect(screen.getByText('Historia odcinków (2)')).toBeTruthy();
    const rows = within(screen.getByRole('list', { name: 'Zapisane odcinki czasu' })).getAllByRole('listitem');
    expect(rows[0]?.textContent).toContain('Odrzucony • Zapomniany stoper');
    expect(rows[0]?.textContent).toContain('25:00:00');
    expect(rows[1]?.textContent).toMatch(/Zakończony \d{2}:\d{2}/);
  });
});
