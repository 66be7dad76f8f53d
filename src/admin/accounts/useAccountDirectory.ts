import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import type { AccountDirectory } from './account-model';

export interface AccountDirectoryState {
  directory: AccountDirectory | undefined;
  /** Reads the list again; resolves once this read is over, failed or not. */
  reload: () => Promise<void>;
  /** Drops every read still under way: its answer may predate a change that is starting now. */
  supersedeReads: () => void;
}

/**
 * The accounts list. Only the newest read may land: an older answer arriving late would show, for
 * example, an account that was just blocked as still active. A failed read leaves the last answer and
 * reports its message; reads never clear the page's status lines.
 */
export function useAccountDirectory(onError: (message: string) => void): AccountDirectoryState {
  const [directory, setDirectory] = useState<AccountDirectory | undefined>(undefined);
  const { run, drop: supersedeReads } = useLatestRequest();
  const report = useRef(onError);
  report.current = onError;

  const reload = useCallback(async () => {
    await run(() => apiRequest<AccountDirectory>('/v1/admin/accounts'), {
      land: (answer) => setDirectory({ items: answer.items ?? [], sites: answer.sites ?? [], events: answer.events ?? [] }),
      fail: (failure) => report.current(errorText(failure)),
    });
  }, [run]);

  // a read still under way when the page goes must not land anywhere: the primitive drops it then
  useEffect(() => {
    void reload();
  }, [reload]);

  return { directory, reload, supersedeReads };
}
