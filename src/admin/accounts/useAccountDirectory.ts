import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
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
  const latest = useRef(0);
  const report = useRef(onError);
  report.current = onError;

  const supersedeReads = useCallback(() => {
    latest.current += 1;
  }, []);

  const reload = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    try {
      const answer = await apiRequest<AccountDirectory>('/v1/admin/accounts');
      if (ticket === latest.current) setDirectory({ items: answer.items ?? [], sites: answer.sites ?? [], events: answer.events ?? [] });
    } catch (failure) {
      if (ticket === latest.current) report.current(errorText(failure));
    }
  }, []);

  useEffect(() => {
    void reload();
    // a read still under way when the page goes must not land anywhere
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  return { directory, reload, supersedeReads };
}
