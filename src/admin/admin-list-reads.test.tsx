// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import type { PrivacyScope } from '@/workspace/admin-schemas';
import { deferred } from '@/test-support/deferred';
import { useAccountDirectory } from './accounts/useAccountDirectory';
import { emptyLeadFilters } from './leads/lead-model';
import { useLeadList } from './leads/useLeadList';
import { usePrivacyList } from './privacy/usePrivacyList';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

/** A mounted list hook: how to ask for a newer read while the first waits, and what it shows. */
interface Mounted {
  askAgain: () => void;
  shown: () => unknown;
}

const onError = () => undefined;

const lists: [string, () => Mounted][] = [
  [
    'the lead inbox, when the page changes',
    () => {
      const hook = renderHook(({ offset }) => useLeadList(emptyLeadFilters, offset, onError), { initialProps: { offset: 0 } });
      return { askAgain: () => hook.rerender({ offset: 20 }), shown: () => hook.result.current.list.items };
    },
  ],
  [
    'the privacy requests, when the scope changes',
    () => {
      const hook = renderHook(({ scope }) => usePrivacyList(scope, 0, onError), { initialProps: { scope: 'mine' as PrivacyScope } });
      return { askAgain: () => hook.rerender({ scope: 'team' }), shown: () => hook.result.current.list.items };
    },
  ],
  [
    'the account directory, when it is read again',
    () => {
      const hook = renderHook(() => useAccountDirectory(onError));
      return { askAgain: () => void hook.result.current.reload(), shown: () => hook.result.current.directory?.items };
    },
  ],
];

beforeEach(() => {
  request.mockReset();
});

describe('the administration lists', () => {
  it.each(lists)('%s: an older answer arriving after the newer one never lands', async (_list, mount) => {
    const older = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ items: [{ id: 'newer' }], total: 1 });
    const { askAgain, shown } = mount();
    await act(async () => {
      askAgain();
      await Promise.resolve();
    });
    await act(async () => {
      older.resolve({ items: [{ id: 'older' }], total: 1 });
      await older.promise;
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([{ id: 'newer' }]);
  });
});
