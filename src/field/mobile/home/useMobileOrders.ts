/*
 * Loads what the phone home needs about orders in three independent requests: a page of open
 * orders, the number of closed ones and the indicators. One effect starts all three once a
 * dashboard snapshot exists, and its cleanup drops them before the next round. Only the open
 * orders report a failure; the other two keep their last value when a read fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { phoneErrorText } from '@/workspace/mobile/phone-error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { DashboardSnapshot, ListPage } from '@/workspace/frame/types';
import { readInsights, type Insights } from '@/workspace/insights';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import type { WorkOrder } from './task-groups';

export interface MobileOrders {
  /**
   * Keeps the last page that landed while a new read runs or after it fails, so `open` and `error`
   * can both be set.
   */
  open: ListPage<WorkOrder> | undefined;
  error: string;
  closedTotal: number | undefined;
  insights: Insights | undefined;
  reload: () => void;
}

function ordersQuery(group: 'open' | 'closed', limit: number, role: string, userId: string): string {
  const query = new URLSearchParams({ group, limit: String(limit) });
  // Only a technician's lists are narrowed to one user; for other roles the query carries no user.
  if (role === 'technician') query.set('assignedTo', userId);
  return query.toString();
}

/**
 * The phone's open orders, closed count and indicators, read again after every frame load (each new
 * snapshot), on a change of user or role, and on `reload`. Nothing is read before the first snapshot.
 */
export function useMobileOrders(userId: string, role: string, dash: DashboardSnapshot | undefined): MobileOrders {
  const [open, setOpen] = useState<ListPage<WorkOrder>>();
  const [error, setError] = useState('');
  const [closedTotal, setClosedTotal] = useState<number>();
  const [insights, setInsights] = useState<Insights>();
  // The value itself is never shown; raising it changes a dependency and so runs the effect again.
  const [asked, setAsked] = useState(0);
  // One request slot for each read, because a new read in a slot takes the place of the one before
  // it.
  const { run: readOpen, drop: dropOpen } = useLatestRequest();
  const { run: readClosed, drop: dropClosed } = useLatestRequest();
  const { run: readIndicators, drop: dropIndicators } = useLatestRequest();

  useEffect(() => {
    if (!dash) return;
    rememberRecordNames(dash.sites?.items);
    rememberRecordNames(dash.assets?.items);
    void readOpen(() => apiRequest<ListPage<WorkOrder>>(`/v1/orders?${ordersQuery('open', 100, role, userId)}`), {
      land: (page) => {
        rememberRecordNames(page.items);
        setOpen(page);
        setError('');
      },
      fail: (failure) => setError(phoneErrorText(failure)),
    });
    // A limit of 1 is enough, as only `total` is used and the item is ignored.
    void readClosed(() => apiRequest<ListPage<WorkOrder>>(`/v1/orders?${ordersQuery('closed', 1, role, userId)}`), {
      land: (page) => setClosedTotal(typeof page.total === 'number' ? page.total : undefined),
      fail: () => undefined,
    });
    void readIndicators(() => apiRequest<unknown>('/v1/insights'), {
      land: (answer) => setInsights(readInsights(answer)),
      fail: () => undefined,
    });
    // Keeps an answer for the previous user, role or snapshot from landing after the change.
    return () => {
      dropOpen();
      dropClosed();
      dropIndicators();
    };
  }, [dash, role, userId, asked, readOpen, dropOpen, readClosed, dropClosed, readIndicators, dropIndicators]);

  const reload = useCallback(() => setAsked((n) => n + 1), []);
  return { open, error, closedTotal, insights, reload };
}
