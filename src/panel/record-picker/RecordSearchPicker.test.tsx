// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { RecordSearchPicker } from './RecordSearchPicker';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

function part(n: number, data: Partial<RecordEnvelope['data']> = {}): RecordEnvelope {
  return { id: `p${n}`, kind: 'parts', version: n, site_id: 's', created_at: '', updated_at: '', files: [], data: { name: `Część ${n}`, description: '', sku: `SKU-${n}`, stock: 10, reserved: 3, ...data } };
}

const parts = (count: number) => Array.from({ length: count }, (_, at) => part(at + 1));

function mount(onChange = vi.fn(), value?: RecordEnvelope) {
  render(<RecordSearchPicker label="Magazyn źródłowy" url="/v1/stock/catalog" value={value} onChange={onChange} />);
  return onChange;
}

const field = () => screen.getByRole('searchbox', { name: 'Szukaj: Magazyn źródłowy' });

beforeEach(() => {
  request.mockReset();
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RecordSearchPicker', () => {
  it('lists the first records at once, then sends one request for keystrokes within 250 ms', async () => {
    request.mockResolvedValue({ items: parts(2), total: 2 });
    mount();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(request.mock.calls.map((call) => call[0])).toEqual(['/v1/stock/catalog?search=&limit=25']);
    fireEvent.change(field(), { target: { value: 'f' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field(), { target: { value: 'fi' } });
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(request.mock.calls.map((call) => call[0])).toEqual(['/v1/stock/catalog?search=&limit=25', '/v1/stock/catalog?search=fi&limit=25']);
  });

  it('shows 25 of 40 matches with the narrowing hint, and the free stock of each card', async () => {
    request.mockResolvedValue({ items: parts(25), total: 40 });
    mount();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(25);
    expect(screen.getByText('Zawęź wyszukiwanie, aby znaleźć kolejne rekordy.')).toBeTruthy();
    expect(screen.getByText('SKU SKU-1 • dostępne 7')).toBeTruthy();
  });

  it('applies only the newest answer when an older one arrives late', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    request.mockReturnValueOnce(first.promise as Promise<never>).mockReturnValueOnce(second.promise as Promise<never>);
    mount();
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.change(field(), { target: { value: 'pasek' } });
    await act(() => vi.advanceTimersByTimeAsync(250));
    await act(async () => second.resolve({ items: [part(7, { name: 'Pasek klinowy' })], total: 1 }));
    await act(async () => first.resolve({ items: parts(25), hasMore: true }));
    expect(screen.getByText('Pasek klinowy')).toBeTruthy();
    expect(screen.queryByText('Część 1')).toBeNull();
    expect(screen.queryByText('Zawęź wyszukiwanie, aby znaleźć kolejne rekordy.')).toBeNull();
  });

  it('keeps the earlier results after a failed search and shows the failure inside the picker', async () => {
    request.mockResolvedValueOnce({ items: parts(1), total: 1 }).mockRejectedValueOnce(new ApiError('Brak uprawnień.', 403));
    mount();
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.change(field(), { target: { value: 'x' } });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByRole('alert').textContent).toBe('Brak uprawnień.');
    expect(screen.getByText('Część 1')).toBeTruthy();
  });

  it('hands a clicked record over, marks the chosen one and lets the choice be cleared', async () => {
    request.mockResolvedValue({ items: [part(1), part(2, { sku: '', description: 'd'.repeat(100) })], total: 2 });
    const onChange = mount(vi.fn(), part(2, { sku: '' }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByText('d'.repeat(90))).toBeTruthy();
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain('Część 2');
    fireEvent.click(screen.getByText('Część 1'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'p1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zmień wybór' }));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('says so when nothing matches', async () => {
    request.mockResolvedValue({ items: [], total: 0 });
    mount();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByText('Brak wyników.')).toBeTruthy();
  });
});
