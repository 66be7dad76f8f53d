// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { useHistoryPages } from './useHistoryPages';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const closed = (id: string) => ({ id, kind: 'orders', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: id, description: '', status: 'closed' } }) as RecordEnvelope;
const page = (total: number, ...ids: string[]) => ({ items: ids.map(closed), total });

afterEach(cleanup);

describe('useHistoryPages', () => {
  it('asks the next page at the number shown and appends only orders not shown yet', async () => {
    request.mockResolvedValueOnce(page(4, 'a', 'b')).mockResolvedValueOnce(page(5, 'b', 'c', 'd'));
    const { result } = renderHook(() => useHistoryPages('u1', 'technician'));
    await waitFor(() => expect(result.current.items?.map((item) => item.id)).toEqual(['a', 'b']));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.items?.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']));
    expect(request.mock.calls[1]?.[0]).toBe('/v1/orders?group=closed&limit=20&offset=2&assignedTo=u1');
    expect(result.current.total).toBe(5);
  });

  it('drops a later page that answers after the first page was read again', async () => {
    const late = deferred<unknown>();
    request.mockResolvedValueOnce(page(3, 'a')).mockReturnValueOnce(late.promise as Promise<never>).mockResolvedValueOnce(page(3, 'x'));
    const { result } = renderHook(() => useHistoryPages('u1', 'manager'));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    act(() => result.current.more());
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.items?.map((item) => item.id)).toEqual(['x']));
    await act(async () => late.resolve(page(3, 'b', 'c')));
    expect(result.current.items?.map((item) => item.id)).toEqual(['x']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the pages shown when a later page fails', async () => {
    request.mockResolvedValueOnce(page(3, 'a')).mockRejectedValueOnce(new Error('Brak połączenia'));
    const { result } = renderHook(() => useHistoryPages('u1', 'manager'));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    act(() => result.current.more());
    await waitFor(() => expect(result.current.error).not.toBe(''));
    expect(result.current.items?.map((item) => item.id)).toEqual(['a']);
  });
});
