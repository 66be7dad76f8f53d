import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { errorText, type PrivacyRequestList, type PrivacyScope } from '@/workspace/admin-schemas';

const emptyList: PrivacyRequestList = { items: [], total: 0, canManage: false };

export interface PrivacyListState {
  list: PrivacyRequestList;
  /** Reads the current scope and offset again; resolves once the read is over, failed or not. */
  reload: () => Promise<void>;
}

/**
 * One page of requests of a scope. Only the newest read may land: an answer for a scope or page
 * left meanwhile, or arriving after the page is gone, is dropped. A failure keeps the last list.
 */
export function usePrivacyList(scope: PrivacyScope, offset: number, onError: (message: string) => void): PrivacyListState {
  const [list, setList] = useState<PrivacyRequestList>(emptyList);
  const { run, drop } = useLatestRequest();
  const report = useRef(onError);
  report.current = onError;

  const reload = useCallback(async () => {
    const query = new URLSearchParams({ scope, offset: String(offset) });
    await run(() => apiRequest<Partial<PrivacyRequestList>>(`/v1/privacy/requests?${query.toString()}`), {
      land: (answer) => {
        setList({ items: answer.items ?? [], total: answer.total ?? 0, canManage: answer.canManage === true });
        report.current('');
      },
      fail: (failure) => report.current(errorText(failure)),
    });
  }, [run, scope, offset]);

  useEffect(() => {
    void reload();
    return drop;
  }, [reload, drop]);

  return { list, reload };
}
