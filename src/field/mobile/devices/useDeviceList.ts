import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { phoneErrorText } from '@/workspace/mobile/phone-error-text';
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
 * The devices matching a search, read 200 ms after the text last changed, in pages of 30. A next page
 * continues the list shown, and a first page that lands drops every next page of the list it replaces,
 * so a slow answer never mixes the devices of another search or offset into the list.
 */
export function useDeviceList(search: string): DeviceList {
  const [items, setItems] = useState<RecordEnvelope[]>();
  const [total, setTotal] = useState(0);
  const [error, setError] = useState('');
  const firstPage = useLatestRequest();
  const nextPage = useLatestRequest();
  const { run: runFirst, runAfterPause: runFirstAfterPause } = firstPage;
  const { run: runNext, drop: dropNext } = nextPage;
  /** The list shown and the search it answers: a next page continues exactly this list. */
  const loaded = useRef<{ search: string; items: RecordEnvelope[] }>({ search, items: [] });

  // a landed first page replaces the list, so a next page asked for the one before must not land in it
  const firstHandlers = useCallback(
    (text: string) => ({
      land: (page: ListPage) => {
        dropNext();
        const first = page?.items ?? [];
        rememberRecordNames(first);
        loaded.current = { search: text, items: first };
        setItems(first);
        setTotal(Number(page?.total ?? first.length));
        setError('');
      },
      fail: (failure: unknown) => setError(phoneErrorText(failure)),
    }),
    [dropNext],
  );

  const latest = useRef(search);
  latest.current = search;

  useEffect(
    () => runFirstAfterPause(deviceSearchDelayMs, () => apiRequest<ListPage>(pagePath(search, 0)), firstHandlers(search)),
    [runFirstAfterPause, firstHandlers, search],
  );

  const more = useCallback(() => {
    const { search: text, items: shown } = loaded.current;
    void runNext(() => apiRequest<ListPage>(pagePath(text, shown.length)), {
      land: (page) => {
        const next = page?.items ?? [];
        rememberRecordNames(next);
        const known = new Set(shown.map((item) => item.id));
        loaded.current = { search: text, items: [...shown, ...next.filter((item) => !known.has(item.id))] };
        setItems(loaded.current.items);
        setTotal(Number(page?.total ?? loaded.current.items.length));
        setError('');
      },
      fail: (failure) => setError(phoneErrorText(failure)),
    });
  }, [runNext]);

  const retry = useCallback(() => {
    const text = latest.current;
    void runFirst(() => apiRequest<ListPage>(pagePath(text, 0)), firstHandlers(text));
  }, [runFirst, firstHandlers]);

  return { items, total, error, paging: nextPage.busy, more, retry };
}
