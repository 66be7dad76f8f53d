import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export const deviceSearchDelayMs = 200;
export const devicePageSize = 30;

interface ListPage {
  items?: RecordEnvelope[];
  total?: number;
}

export interface DeviceList {
  items: RecordEnvelope[] | undefined;
  total: number;
  error: string;
  /** A next page is being read. */
  paging: boolean;
  more: () => void;
  retry: () => void;
}

function pagePath(search: string, offset: number): string {
  const query = new URLSearchParams({ search, limit: String(devicePageSize), offset: String(offset) });
  return `/v1/assets?${query.toString()}`;
}

/**
 * The devices matching a search, read 200 ms after the text last changed, in pages of 30. Every first
 * page starts a new run; an answer of an earlier run, a next page included, is dropped, so a slow answer
 * never mixes the devices of an older search into the list.
 */
export function useDeviceList(search: string): DeviceList {
  const [items, setItems] = useState<RecordEnvelope[]>();
  const [total, setTotal] = useState(0);
  const [error, setError] = useState('');
  const firstPage = useLatestRequest();
  const nextPage = useLatestRequest();
  const { run: runFirst, runAfterPause: runFirstAfterPause } = firstPage;
  const { run: runNext, drop: dropNext } = nextPage;
  const loaded = useRef<RecordEnvelope[]>([]);

  const firstHandlers = useMemo(
    () => ({
      land: (page: ListPage) => {
        const first = page?.items ?? [];
        rememberRecordNames(first);
        loaded.current = first;
        setItems(first);
        setTotal(Number(page?.total ?? first.length));
        setError('');
      },
      fail: (failure: unknown) => setError(errorText(failure)),
    }),
    [],
  );

  const latest = useRef(search);
  latest.current = search;

  // a new search starts a new run: a next page of the last one must not land in it
  useEffect(() => {
    dropNext();
    return runFirstAfterPause(deviceSearchDelayMs, () => apiRequest<ListPage>(pagePath(search, 0)), firstHandlers);
  }, [runFirstAfterPause, dropNext, firstHandlers, search]);

  const more = useCallback(() => {
    void runNext(() => apiRequest<ListPage>(pagePath(latest.current, loaded.current.length)), {
      land: (page) => {
        const next = page?.items ?? [];
        rememberRecordNames(next);
        const known = new Set(loaded.current.map((item) => item.id));
        loaded.current = [...loaded.current, ...next.filter((item) => !known.has(item.id))];
        setItems(loaded.current);
        setTotal(Number(page?.total ?? loaded.current.length));
        setError('');
      },
      fail: (failure) => setError(errorText(failure)),
    });
  }, [runNext]);

  const retry = useCallback(() => {
    dropNext();
    void runFirst(() => apiRequest<ListPage>(pagePath(latest.current, 0)), firstHandlers);
  }, [runFirst, dropNext, firstHandlers]);

  return { items, total, error, paging: nextPage.busy, more, retry };
}
