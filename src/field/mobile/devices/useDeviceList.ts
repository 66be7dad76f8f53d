import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';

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
  const [paging, setPaging] = useState(false);
  const run = useRef(0);
  const loaded = useRef<RecordEnvelope[]>([]);

  const readFirst = useCallback((text: string) => {
    const mine = ++run.current;
    setPaging(false);
    apiRequest<ListPage>(pagePath(text, 0)).then(
      (page) => {
        if (mine !== run.current) return;
        const first = page?.items ?? [];
        rememberRecordNames(first);
        loaded.current = first;
        setItems(first);
        setTotal(Number(page?.total ?? first.length));
        setError('');
      },
      (failure: unknown) => {
        if (mine === run.current) setError(errorText(failure));
      },
    );
  }, []);

  const latest = useRef(search);
  latest.current = search;

  useEffect(() => {
    const timer = setTimeout(() => readFirst(search), deviceSearchDelayMs);
    return () => clearTimeout(timer);
  }, [readFirst, search]);

  // leaving the screen ends the run: nothing answers into a screen that is gone
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const more = useCallback(() => {
    const mine = run.current;
    setPaging(true);
    apiRequest<ListPage>(pagePath(latest.current, loaded.current.length)).then(
      (page) => {
        if (mine !== run.current) return;
        const next = page?.items ?? [];
        rememberRecordNames(next);
        const known = new Set(loaded.current.map((item) => item.id));
        loaded.current = [...loaded.current, ...next.filter((item) => !known.has(item.id))];
        setItems(loaded.current);
        setTotal(Number(page?.total ?? loaded.current.length));
        setError('');
        setPaging(false);
      },
      (failure: unknown) => {
        if (mine !== run.current) return;
        setError(errorText(failure));
        setPaging(false);
      },
    );
  }, []);

  const retry = useCallback(() => readFirst(latest.current), [readFirst]);

  return { items, total, error, paging, more, retry };
}
