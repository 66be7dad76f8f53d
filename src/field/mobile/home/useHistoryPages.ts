import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { phoneErrorText } from '@/workspace/mobile/phone-error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { ListPage } from '@/workspace/frame/types';
import { appendHistoryPage, historyQuery } from './history-paging';
import type { WorkOrder } from './task-groups';

export interface HistoryState {
  items: WorkOrder[] | undefined;
  total: number;
  /** The failure of the first page (with a retry) or of a later one (shown under the list). */
  error: string;
  loading: boolean;
  more: () => void;
  retry: () => void;
}

/** The closed orders in pages of 20, read afresh when the user or role changes. */
export function useHistoryPages(userId: string, role: string): HistoryState {
  const [items, setItems] = useState<WorkOrder[] | undefined>();
  const [total, setTotal] = useState(0);
  const [error, setError] = useState('');
  // every read takes the place of the one before: a later page still on its way when the first page is read again belongs to the old list
  const { busy: loading, run } = useLatestRequest();
  const shown = useRef<WorkOrder[]>([]);

  const read = useCallback(
    (offset: number) => {
      setError('');
      void run(() => apiRequest<ListPage<WorkOrder>>(`/v1/orders?${historyQuery(offset, role, userId)}`), {
        land: (page) => {
          rememberRecordNames(page.items);
          const next = offset === 0 ? appendHistoryPage([], page.items) : appendHistoryPage(shown.current, page.items);
          shown.current = next;
          setItems(next);
          setTotal(typeof page.total === 'number' ? page.total : next.length);
        },
        fail: (failure) => setError(phoneErrorText(failure)),
      });
    },
    [run, role, userId],
  );

  useEffect(() => {
    shown.current = [];
    setItems(undefined);
    read(0);
  }, [read]);

  const more = useCallback(() => read(shown.current.length), [read]);
  const retry = useCallback(() => read(0), [read]);
  return { items, total, error, loading, more, retry };
}
