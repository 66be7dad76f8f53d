import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/admin-schemas';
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
  const latest = useRef(0);
  const report = useRef(onError);
  report.current = onError;

  const reload = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    try {
      const answer = await apiRequest<Partial<LeadList>>(leadListPath(filters, offset));
      if (ticket !== latest.current) return;
      setList({ items: answer.items ?? [], total: answer.total ?? 0 });
      report.current('');
    } catch (failure) {
      if (ticket === latest.current) report.current(errorText(failure));
    }
  }, [filters, offset]);

  useEffect(() => {
    void reload();
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  return { list, reload };
}
