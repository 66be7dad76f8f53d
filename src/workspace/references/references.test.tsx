// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { AssetSearchList } from './AssetSearchList';
import { RecordNameResolver } from './RecordNameResolver';
import { deferred } from '@/test-support/deferred';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

function asset(n: number, data: Partial<RecordEnvelope['data']> = {}): RecordEnvelope {
  return {
    id: `a${n}`,
    kind: 'assets',
    version: 1,
    site_id: 's1',
    created_at: '',
    updated_at: '',
    files: [],
    data: { name: `Urządzenie ${n}`, description: '', status: 'Sprawne', category: 'HVAC', ...data },
  };
}

function pageAnswer(total: number, offset: number) {
  const count = Math.max(0, Math.min(20, total - offset));
  return { items: Array.from({ length: count }, (_, at) => asset(offset + at + 1)), total };
}

beforeEach(() => {
  request.mockReset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RecordNameResolver', () => {
  it('shows an ellipsis until the record is read, then its name', async () => {
    const read = deferred<unknown>();
    request.mockReturnValue(read.promise as Promise<never>);
    render(<RecordNameResolver kind="assets" id="a/1" />);
    expect(screen.getByText('…')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/v1/assets/a%2F1');
    await act(async () => read.resolve({ data: { name: 'Kocioł K-1' } }));
    expect(screen.getByText('Kocioł K-1')).toBeTruthy();
  });

  it.each([
    ['a record without a name', () => Promise.resolve({ data: {} }), '—'],
    ['a removed record', () => Promise.reject(new ApiError('Nie znaleziono rekordu.', 404)), 'Rekord niedostępny'],
    ['a network failure', () => Promise.reject(new TypeError('offline')), 'Rekord niedostępny'],
  ])('shows %s as %j', async (_label, answer, shown) => {
    request.mockImplementation(answer as () => Promise<never>);
    render(<RecordNameResolver kind="orders" id="o1" />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('drops the answer for an id it no longer shows', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    request.mockReturnValueOnce(first.promise as Promise<never>).mockReturnValueOnce(second.promise as Promise<never>);
    const view = render(<RecordNameResolver kind="assets" id="a1" />);
    view.rerender(<RecordNameResolver kind="assets" id="a2" />);
    await act(async () => second.resolve({ data: { name: 'Nowy' } }));
    await act(async () => first.resolve({ data: { name: 'Stary' } }));
    expect(screen.getByText('Nowy')).toBeTruthy();
    expect(screen.queryByText('Stary')).toBeNull();
  });
});

describe('AssetSearchList', () => {
  async function settle() {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
  }

  it('pages through 41 devices and stops on the third page', async () => {
    vi.useFakeTimers();
    request.mockImplementation(async (path: string) => pageAnswer(41, Number(new URL(path, 'http://x').searchParams.get('offset'))) as never);
    render(<AssetSearchList onSelect={() => undefined} />);
    await settle();
    expect(request).toHaveBeenLastCalledWith('/v1/assets?search=&limit=20&offset=0');
    expect(screen.getByText('41 urządzeń • strona 1')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Następna' });
    const previous = screen.getByRole('button', { name: 'Poprzednia' });
    expect((previous as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(next);
    await settle();
    fireEvent.click(next);
    await settle();
    expect(request).toHaveBeenLastCalledWith('/v1/assets?search=&limit=20&offset=40');
    expect(screen.getByText('41 urządzeń • strona 3')).toBeTruthy();
    expect((next as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    [1, '1 urządzenie'],
    [3, '3 urządzenia'],
    [22, '22 urządzenia'],
    [5, '5 urządzeń'],
  ])('counts %i devices as %j', async (total, text) => {
    vi.useFakeTimers();
    request.mockResolvedValue(pageAnswer(total, 0) as never);
    render(<AssetSearchList onSelect={() => undefined} />);
    await settle();
    expect(screen.getByText(`${text} • strona 1`)).toBeTruthy();
  });

  it('waits for a pause in typing, returns to the first page and ignores an older slow answer', async () => {
    vi.useFakeTimers();
    const slow = deferred<unknown>();
    request.mockImplementation(async (path: string) => {
      const query = new URL(path, 'http://x').searchParams;
      if (query.get('search') === 'pom') return slow.promise as never;
      if (query.get('search') === 'pompa') return { items: [asset(7, { name: 'Pompa obiegowa' })], total: 1 } as never;
      return pageAnswer(41, Number(query.get('offset'))) as never;
    });
    render(<AssetSearchList onSelect={() => undefined} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Następna' }));
    await settle();
    const field = screen.getByLabelText('Szukaj urządzenia');
    fireEvent.change(field, { target: { value: 'po' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    fireEvent.change(field, { target: { value: 'pom' } });
    await settle();
    fireEvent.change(field, { target: { value: 'pompa' } });
    await settle();
    await act(async () => slow.resolve({ items: [asset(9, { name: 'Stara odpowiedź' })], total: 1 }));
    const searches = request.mock.calls.map(([path]) => new URL(path, 'http://x').searchParams);
    expect(searches.map((query) => query.get('search'))).toEqual(['', '', 'pom', 'pompa']);
    expect(searches.at(-1)?.get('offset')).toBe('0');
    expect(screen.getByText('Pompa obiegowa')).toBeTruthy();
    expect(screen.queryByText('Stara odpowiedź')).toBeNull();
  });

  it('shows the room, else the category, and hands the chosen device over', async () => {
    vi.useFakeTimers();
    const chosen = vi.fn();
    request.mockResolvedValue({ items: [asset(1, { room: 'Kotłownia' }), asset(2, { category: 'Windy' })], total: 2 } as never);
    render(<AssetSearchList onSelect={chosen} />);
    await settle();
    expect(screen.getByText('Kotłownia')).toBeTruthy();
    expect(screen.getByText('Windy')).toBeTruthy();
    fireEvent.click(screen.getByText('Urządzenie 2'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 'a2' }));
  });

  it('keeps the last page under the error of a failed read and tells when nothing matches', async () => {
    vi.useFakeTimers();
    request.mockResolvedValueOnce(pageAnswer(2, 0) as never).mockRejectedValueOnce(new ApiError('Brak uprawnień.', 403));
    request.mockResolvedValueOnce({ items: [], total: 0 } as never);
    render(<AssetSearchList onSelect={() => undefined} />);
    await settle();
    fireEvent.change(screen.getByLabelText('Szukaj urządzenia'), { target: { value: 'x' } });
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Brak uprawnień.');
    expect(screen.getByText('Urządzenie 1')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Szukaj urządzenia'), { target: { value: 'xy' } });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Brak urządzeń dla tej nazwy i Twoich uprawnień.')).toBeTruthy();
  });
});
