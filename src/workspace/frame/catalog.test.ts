import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { readFullCatalog } from './catalog';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `id-${from + i}` }));

/** A server list of `size` entries, answered page by page from the request's offset and limit. */
function serveList(size: number, change: (offset: number, page: { items: unknown[]; total: number }) => unknown = (_o, page) => page) {
  request.mockImplementation(async (path: string) => {
    const query = new URL(path, 'http://x').searchParams;
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    return change(offset, { items: items(offset, Math.max(0, Math.min(limit, size - offset))), total: size });
  });
}

beforeEach(() => {
  request.mockReset();
});

describe('readFullCatalog', () => {
  it.each([
    [0, 1],
    [1, 1],
    [100, 1],
    [101, 2],
    [1999, 20],
    [2000, 20],
  ])('reads a list of %i entries whole in %i pages', async (size, pages) => {
    serveList(size);
    const result = await readFullCatalog<{ id: string }>('sites');
    expect(result.map((item) => item.id)).toEqual(items(0, size).map((item) => item.id));
    expect(request).toHaveBeenCalledTimes(pages);
  });

  it('asks for pages of 100 with the extra parameters and encodes them', async () => {
    serveList(150);
    await readFullCatalog('users', { role: 'technician', search: 'a&b' });
    expect(request.mock.calls.map(([path]) => path)).toEqual([
      '/v1/users?role=technician&search=a%26b&limit=100&offset=0',
      '/v1/users?role=technician&search=a%26b&limit=100&offset=100',
    ]);
  });

  it('refuses a list above 2000 entries at the first page', async () => {
    serveList(2001);
    await expect(readFullCatalog('assets')).rejects.toThrow('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('refuses a list whose total changes while it is read', async () => {
    serveList(250, (offset, page) => (offset === 200 ? { ...page, total: 251 } : page));
    await expect(readFullCatalog('parts')).rejects.toThrow('Katalog zmienił się podczas odczytu. Otwórz formularz ponownie.');
  });

  it('refuses a list that repeats an entry across pages', async () => {
    serveList(150, (offset, page) => (offset === 100 ? { ...page, items: [{ id: 'id-99' }, ...page.items.slice(1)] } : page));
    await expect(readFullCatalog('sites')).rejects.toThrow('Kolejność katalogu zmieniła się podczas odczytu. Otwórz formularz ponownie.');
  });

  it('refuses a list that ends early with an empty page', async () => {
    serveList(300, (offset, page) => (offset === 200 ? { ...page, items: [] } : page));
    await expect(readFullCatalog('sites')).rejects.toThrow('Nie udało się odczytać pełnego katalogu powiązań. Ponów odczyt.');
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('stops after 20 pages when the total is never reached', async () => {
    // every page is short of 100, so 20 pages hold fewer entries than the announced total
    serveList(2000, (offset, page) => ({ ...page, items: items(offset, 99) }));
    await expect(readFullCatalog('sites')).rejects.toThrow('Nie udało się odczytać pełnego katalogu powiązań. Ponów odczyt.');
    expect(request).toHaveBeenCalledTimes(20);
    expect(request.mock.calls.at(-1)?.[0]).toContain('offset=1900');
  });

  it('takes an answer without a total as the whole list', async () => {
    request.mockResolvedValue({ items: items(0, 3) });
    await expect(readFullCatalog('vendors')).resolves.toEqual(items(0, 3));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('passes a failed request through unchanged', async () => {
    const failure = new ApiError('Brak uprawnień.', 403, 'FORBIDDEN');
    request.mockRejectedValue(failure);
    await expect(readFullCatalog('users')).rejects.toBe(failure);
  });
});
