import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { listRequestPath, loadFrameData, unreadCount, type LoadInput, type LoadSink } from './data-load';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const query = { search: '', page: 0, statusFilter: '', siteFilter: '' };

describe('listRequestPath', () => {
  it.each([
    ['orders', query, '/v1/orders?search=&offset=0&limit=20'],
    ['assets', { ...query, search: 'pompa & zawór', page: 2 }, '/v1/assets?search=pompa+%26+zaw%C3%B3r&offset=40&limit=20'],
    ['orders', { ...query, statusFilter: 'new', siteFilter: 'site-1' }, '/v1/orders?search=&offset=0&limit=20&status=new&siteId=site-1'],
    ['parts', { ...query, siteFilter: 'site-1' }, '/v1/parts?search=&offset=0&limit=20&siteId=site-1'],
    ['users', { ...query, search: 'x', page: 3 }, '/v1/users'],
    ['audit', query, '/v1/audit'],
    ['notifications', query, '/v1/notifications'],
    ['integrations', query, '/v1/integrations'],
    ['costs', query, '/v1/ledger'],
    ['dashboard', query, undefined],
    ['modules', query, undefined],
    ['settings', query, '/v1/settings?search=&offset=0&limit=20'],
    ['../me', query, undefined],
  ])('%s with %o reads %s', (view, input, path) => {
    expect(listRequestPath(view, input)).toBe(path);
  });
});

describe('unreadCount', () => {
  it.each([
    [{ unreadInWindow: 0, items: [{}, {}] }, 0],
    [{ unreadInWindow: 7, items: [] }, 7],
    [{ items: [{}, {}, {}] }, 3],
    [{ items: 'x' }, 0],
    [{}, 0],
    [null, 0],
  ])('%o counts %i', (answer, count) => {
    expect(unreadCount(answer)).toBe(count);
  });
});

function recordingSink(current: () => boolean = () => true) {
  const got: { dashboard?: unknown; references?: unknown; list?: unknown } = {};
  const sink: LoadSink = {
    current,
    dashboard: (value) => (got.dashboard = value),
    references: (value) => (got.references = value),
    list: (value) => (got.list = value),
  };
  return { got, sink };
}

const site = { id: 's1', data: { name: 'Biuro' } };
const asset = { id: 'a1', data: { name: 'Pompa' } };
const snapshot = { sites: { items: [site] }, assets: { items: [asset] } };

function input(role: LoadInput['role'], view = 'orders'): LoadInput {
  return { role, view, ...query };
}

beforeEach(() => {
  request.mockReset();
});

describe('loadFrameData', () => {
  it('reads the dashboard, the six lists one after another, then the view list', async () => {
    const order: string[] = [];
    let inFlight = 0;
    request.mockImplementation(async (path: string) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      order.push(path);
      await Promise.resolve();
      inFlight -= 1;
      if (path === '/v1/dashboard') return snapshot;
      if (path === '/v1/meters') throw new ApiError('Brak uprawnień.', 403, 'FORBIDDEN');
      return { items: [{ id: path }], total: 1 };
    });
    const { got, sink } = recordingSink();
    await loadFrameData(input('manager'), sink);
    expect(order).toEqual([
      '/v1/dashboard',
      '/v1/users',
      '/v1/vendors',
      '/v1/meters',
      '/v1/locations',
      '/v1/parts',
      '/v1/orders',
      '/v1/orders?search=&offset=0&limit=20',
    ]);
    expect(got.references).toEqual({
      sites: [site],
      assets: [asset],
      users: [{ id: '/v1/users' }],
      vendors: [{ id: '/v1/vendors' }],
      meters: [],
      locations: [{ id: '/v1/locations' }],
      parts: [{ id: '/v1/parts' }],
      orders: [{ id: '/v1/orders' }],
    });
    expect(got.list).toEqual({ items: [{ id: '/v1/orders?search=&offset=0&limit=20' }], total: 1 });
  });

  it('reads no reference lists for a client and an empty list for a view without one', async () => {
    request.mockResolvedValue(snapshot);
    const { got, sink } = recordingSink();
    await loadFrameData(input('client', 'settings-page'), sink);
    expect(request.mock.calls.map(([path]) => path)).toEqual(['/v1/dashboard']);
    expect(got.references).toEqual({ sites: [site], assets: [asset] });
    expect(got.list).toEqual({ items: [], total: 0 });
  });

  it('keeps the dashboard and references when the list fails, and rejects with that failure', async () => {
    const failure = new ApiError('Sesja wygasła. Zaloguj się ponownie.', 401, 'UNAUTHENTICATED');
    request.mockImplementation(async (path: string) => {
      if (path === '/v1/dashboard') return snapshot;
      if (path.startsWith('/v1/orders?')) throw failure;
      return { items: [] };
    });
    const { got, sink } = recordingSink();
    await expect(loadFrameData(input('technician'), sink)).rejects.toBe(failure);
    expect(got.dashboard).toBe(snapshot);
    expect(got.references).toBeDefined();
    expect(got.list).toBeUndefined();
  });

  it('stops reading and hands nothing more over once a newer load has started', async () => {
    let current = true;
    request.mockImplementation(async (path: string) => {
      if (path === '/v1/vendors') current = false;
      return path === '/v1/dashboard' ? snapshot : { items: [] };
    });
    const { got, sink } = recordingSink(() => current);
    await loadFrameData(input('admin'), sink);
    expect(request.mock.calls.map(([path]) => path)).toEqual(['/v1/dashboard', '/v1/users', '/v1/vendors']);
    expect(got.dashboard).toBe(snapshot);
    expect(got.references).toBeUndefined();
    expect(got.list).toBeUndefined();
  });
});
