// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { deferred } from '@/test-support/deferred';
import { advanceTime } from '@/test-support/fake-time';
import { unreadPollMs, useOrdersBoard, useUnreadCount, type OrdersBoardInput } from './frame-effects';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const order = (id: string) => ({ id }) as RecordEnvelope;

const boardInput: OrdersBoardInput = { boardMode: true, view: 'orders', userId: 'user-1', org: 'org-a', refreshCount: 0, search: '', siteFilter: '' };

beforeEach(() => {
  request.mockReset();
});

describe('the orders board', () => {
  it('never shows an older answer that arrives after a newer one', async () => {
    const older = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ items: [order('newer')] });
    const setItems = vi.fn();
    const { rerender } = renderHook((input: OrdersBoardInput) => useOrdersBoard(input, setItems), { initialProps: boardInput });
    rerender({ ...boardInput, search: 'pompa' });
    await act(async () => {
      older.resolve({ items: [order('older')] });
      await older.promise;
    });
    expect(setItems.mock.calls).toEqual([[[order('newer')]]]);
  });

  it.each<[string, Partial<OrdersBoardInput>]>([
    ['the board is switched off', { boardMode: false }],
    ['another view is shown', { view: 'assets' }],
    ['the user signed out', { userId: undefined }],
  ])('lands nothing still on its way once %s', async (_case, change) => {
    const late = deferred<unknown>();
    request.mockReturnValueOnce(late.promise);
    const setItems = vi.fn();
    const { rerender } = renderHook((input: OrdersBoardInput) => useOrdersBoard(input, setItems), { initialProps: boardInput });
    rerender({ ...boardInput, ...change });
    await act(async () => {
      late.resolve({ items: [order('late')] });
      await late.promise;
    });
    expect(setItems.mock.calls).toEqual([[undefined]]);
  });
});

describe('the unread badge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the newer count when an older poll answers after it', async () => {
    const older = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ unreadInWindow: 3 });
    const setUnread = vi.fn();
    renderHook(() => useUnreadCount('user-1', 'org-a', 'dashboard', 'operator', setUnread));
    await advanceTime(unreadPollMs);
    await act(async () => {
      older.resolve({ unreadInWindow: 7 });
      await older.promise;
    });
    expect(setUnread.mock.calls).toEqual([[3]]);
  });

  it('lands nothing of the organisation that was left', async () => {
    const late = deferred<unknown>();
    request.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ unreadInWindow: 1 });
    const setUnread = vi.fn();
    const { rerender } = renderHook((org: string) => useUnreadCount('user-1', org, 'dashboard', 'operator', setUnread), { initialProps: 'org-a' });
    rerender('org-b');
    await act(async () => {
      late.resolve({ unreadInWindow: 9 });
      await late.promise;
    });
    expect(setUnread.mock.calls).toEqual([[1]]);
  });
});
