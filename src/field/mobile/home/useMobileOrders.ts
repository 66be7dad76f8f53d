import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { rememberRecordNames } from '@/workspace/format';
import type { DashboardSnapshot, ListPage } from '@/workspace/frame/types';
import { readInsights, type Insights } from '@/workspace/insights';
import type { WorkOrder } from './task-groups';

export interface MobileOrders {
  open: ListPage<WorkOrder> | undefined;
  error: string;
  closedTotal: number | undefined;
  insights: Insights | undefined;
  reload: () => void;
}

function ordersQuery(group: 'open' | 'closed', limit: number, role: string, userId: string): string {
  const query = new URLSearchParams({ group, limit: String(limit) });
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
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (!dash) return;
    let current = true;
    rememberRecordNames(dash.sites?.items);
    rememberRecordNames(dash.assets?.items);
    apiRequest<ListPage<WorkOrder>>(`/v1/orders?${ordersQuery('open', 100, role, userId)}`).then(
      (page) => {
        if (!current) return;
        rememberRecordNames(page.items);
        setOpen(page);
        setError('');
      },
      (failure: unknown) => {
        if (current) setError(errorText(failure));
      },
    );
    apiRequest<ListPage<WorkOrder>>(`/v1/orders?${ordersQuery('closed', 1, role, userId)}`).then(
      (page) => {
        if (current) setClosedTotal(typeof page.total === 'number' ? page.total : undefined);
      },
      () => undefined,
    );
    apiRequest<unknown>('/v1/insights').then(
      (answer) => {
        if (current) setInsights(readInsights(answer));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dash, role, userId, asked]);

  const reload = useCallback(() => setAsked((n) => n + 1), []);
  return { open, error, closedTotal, insights, reload };
}
