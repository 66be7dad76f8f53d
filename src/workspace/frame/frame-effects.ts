import { useEffect, useRef, type RefObject } from 'react';
import { apiRequest, currentContext } from '@/core/api';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { unreadCount } from './data-load';
import type { WorkspaceArea } from './types';

export const refreshTickMs = 30_000;
export const unreadPollMs = 60_000;
export const narrowWidthPx = 700;

export function isNarrowWindow(): boolean {
  return window.innerWidth <= narrowWidthPx;
}

export function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStorage(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // a full or blocked storage only costs the remembered choice
  }
}

/** The latest value of a callback, for listeners that are set up once. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/** On a narrow screen the open menu takes the focus and gives it back when it closes; Escape closes it. */
export function useMenuFocus(open: boolean, narrow: boolean, closeButton: RefObject<HTMLButtonElement | null>, close: () => void): void {
  useEffect(() => {
    if (!open || !narrow) return;
    const previous = document.activeElement;
    closeButton.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [open, narrow, closeButton]);

  const closeRef = useLatest(close);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, closeRef]);
}

export interface OrdersBoardInput {
  boardMode: boolean;
  view: string;
  userId: string | undefined;
  org: string;
  refreshCount: number;
  search: string;
  siteFilter: string;
}

/** The orders of the board: up to 100, read without delay; an older answer never replaces a newer one. */
export function useOrdersBoard(input: OrdersBoardInput, setItems: (items: RecordEnvelope[] | undefined) => void): void {
  const { boardMode, view, userId, org, refreshCount, search, siteFilter } = input;
  const { run, drop } = useLatestRequest();
  useEffect(() => {
    if (!boardMode || view !== 'orders' || !userId || !org) {
      setItems(undefined);
      return;
    }
    const params = new URLSearchParams({ limit: '100', search });
    if (siteFilter) params.set('siteId', siteFilter);
    void run(() => apiRequest<{ items?: RecordEnvelope[] }>(`/v1/orders?${params.toString()}`), {
      land: (answer) => setItems(Array.isArray(answer.items) ? answer.items : []),
      fail: () => setItems([]),
    });
    // the board was left, or the user or organisation changed: what is still on its way must not land
    return drop;
  }, [boardMode, view, userId, org, refreshCount, search, siteFilter, setItems, run, drop]);
}

/** The unread badge, outside the phone area: read at once and every minute; failures keep the count. */
export function useUnreadCount(userId: string | undefined, org: string, view: string, area: WorkspaceArea, setUnread: (n: number) => void): void {
  const { run, drop } = useLatestRequest();
  useEffect(() => {
    if (!userId || !org || area === 'mobile') return;
    const poll = () => {
      void run(() => apiRequest('/v1/notifications?unread=true'), { land: (answer) => setUnread(unreadCount(answer)), fail: () => undefined });
    };
    poll();
    const timer = setInterval(poll, unreadPollMs);
    return () => {
      clearInterval(timer);
      drop();
    };
  }, [userId, org, view, area, setUnread, run, drop]);
}

export interface FrameListeners {
  setOnline: (online: boolean) => void;
  sync: () => void;
  tick: () => void;
  focusSearch: () => void;
  setNarrow: (narrow: boolean) => void;
}

/**
 * Listeners and timers of the whole frame, set up once. They read the request context rather than the
 * frame's state, so that they fall silent the moment the user signs out.
 */
export function useFrameListeners(listeners: FrameListeners): void {
  const latest = useLatest(listeners);
  useEffect(() => {
    const signedIn = () => currentContext().userId !== '';
    const onOnline = () => {
      latest.current.setOnline(true);
      if (navigator.onLine && signedIn()) latest.current.sync();
    };
    const onOffline = () => latest.current.setOnline(false);
    const onKey = (event: KeyboardEvent) => {
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'k') {
        event.preventDefault();
        latest.current.focusSearch();
      }
    };
    const onResize = () => latest.current.setNarrow(isNarrowWindow());
    const timer = setInterval(() => {
      if (signedIn() && navigator.onLine) latest.current.tick();
    }, refreshTickMs);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    window.addEventListener('keydown', onKey);
    window.addEventListener('resize', onResize);
    return () => {
      clearInterval(timer);
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', onResize);
    };
  }, [latest]);
}
