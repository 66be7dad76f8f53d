import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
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
  const [loading, setLoading] = useState(false);
  // every read of the first page starts a new run: a later page still on its way belongs to the old one
  const run = useRef(0);
  const shown = useRef<WorkOrder[]>([]);

  const read = useCallback(
    (offset: number) => {
      if (offset === 0) run.current += 1;
      const mine = run.current;
      setLoading(true);
      setError('');
      apiRequest<ListPage<WorkOrder>>(`/v1/orders?${historyQuery(offset, role, userId)}`).then(
        (page) => {
          if (mine !== run.current) return;
          rememberRecordNames(page.items);
          const next = offset === 0 ? appendHistoryPage([], page.items) : appendHistoryPage(shown.current, page.items);
          shown.current = next;
          setItems(next);
          setTotal(typeof page.total === 'number' ? page.total : next.length);
          setLoading(false);
        },
        (failure: unknown) => {
          if (mine !== run.current) return;
          setError(errorText(failure));
          setLoading(false);
        },
      );
    },
    [role, userId],
  );

  useEffect(() => {
    shown.current = [];
    setItems(undefined);
    read(0);
    return () => {
      run.current += 1;
    };
  }, [read]);

  const more = useCallback(() => read(shown.current.length), [read]);
  const retry = useCallback(() => read(0), [read]);
  return { items, total, error, loading, more, retry };
}
