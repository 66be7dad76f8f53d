import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate } from '@/core/i18n';
import type { MediaKind, UtilityOverviewPage } from '@/workspace/answers';
import { utilityPageSize } from '@/workspace/answers';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export const utilityRefreshMs = 60_000;

export interface UtilityFilters {
  siteId: string;
  medium: MediaKind | '';
  offset: number;
}

/** The query in the server's order: the offset always, then the site and the medium when chosen. */
export function overviewPath({ siteId, medium, offset }: UtilityFilters): string {
  const query = new URLSearchParams({ offset: String(offset) });
  if (siteId) query.set('siteId', siteId);
  if (medium) query.set('medium', medium);
  return `/v1/utility-overview?${query.toString()}`;
}

function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : translate('Odczyty są chwilowo niedostępne.');
}

/**
 * The shown page of meters. Each change of filters, offset, reload or connection starts a new load
 * cycle: one load at once and, while online, one every minute the document is visible. A cycle's
 * loads never overlap, and an ended cycle's late answers are dropped.
 */
export function useUtilityPage(online: boolean) {
  const [filters, setFilters] = useState<UtilityFilters>({ siteId: '', medium: '', offset: 0 });
  const [reloads, setReloads] = useState(0);
  const [page, setPage] = useState<UtilityOverviewPage | null>(null);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  const path = overviewPath(filters);
  const { run, drop } = useLatestRequest();

  useEffect(() => {
    let running = false;
    const load = async () => {
      if (running) return;
      running = true;
      await run(() => apiRequest<UtilityOverviewPage>(path), {
        land: (answer) => {
          setPage(answer);
          setError('');
        },
        fail: (failure) => setError(failureText(failure)),
      });
      running = false;
    };
    void load();
    const timer = online
      ? window.setInterval(() => {
          if (document.visibilityState === 'visible') void load();
        }, utilityRefreshMs)
      : undefined;
    return () => {
      drop();
      window.clearInterval(timer);
    };
  }, [path, reloads, online, run, drop]);

  const reset = (next: Partial<UtilityFilters>) => {
    setFilters((current) => ({ ...current, ...next, offset: 0 }));
    setPage(null);
    setSaved(false);
    setError('');
  };

  const goTo = (offset: number) => {
    setPage(null);
    setFilters((current) => ({ ...current, offset }));
  };

  const reload = useCallback(() => setReloads((n) => n + 1), []);

  return {
    filters,
    page,
    error,
    saved,
    setSite: (siteId: string) => reset({ siteId }),
    setMedium: (medium: MediaKind | '') => reset({ medium }),
    previous: () => goTo(Math.max(0, filters.offset - utilityPageSize)),
    next: () => {
      if (page?.nextOffset !== null && page?.nextOffset !== undefined) goTo(page.nextOffset);
    },
    reload,
    readingSaved: useCallback(() => {
      setSaved(true);
      reload();
    }, [reload]),
  };
}
