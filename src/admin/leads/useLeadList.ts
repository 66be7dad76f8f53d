import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/admin-schemas';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { leadListPath, type Lead, type LeadFilters } from './lead-model';

export interface LeadList {
  items: Lead[];
  total: number;
}

/**
 * The page of leads under the current filters, asked at once on every change. Only the newest read
 * lands: an answer for filters changed meanwhile, or arriving after the inbox is left, is dropped.
 */
export function useLeadList(filters: LeadFilters, offset: number, onError: (message: string) => void) {
  const [list, setList] = useState<LeadList>({ items: [], total: 0 });
  const { run, drop } = useLatestRequest();
  const report = useRef(onError);
  report.current = onError;

  const reload = useCallback(async () => {
    await run(() => apiRequest<Partial<LeadList>>(leadListPath(filters, offset)), {
      land: (answer) => {
        setList({ items: answer.items ?? [], total: answer.total ?? 0 });
        report.current('');
      },
      fail: (failure) => report.current(errorText(failure)),
    });
  }, [run, filters, offset]);

  useEffect(() => {
    void reload();
    return drop;
  }, [reload, drop]);

  return { list, reload };
}
