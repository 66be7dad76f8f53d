import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { defaultReportRange } from './report-format';
import type { PeriodReportData } from '@/workspace/answers';

export function reportPath(from: string, to: string, siteId: string): string {
  const query = new URLSearchParams({ from, to });
  if (siteId) query.set('siteId', siteId);
  return `/v1/reports/overview?${query.toString()}`;
}

/**
 * The report of the chosen range, read at once on every change. Only the newest read may set the
 * report, the busy flag and the error: an older range's late answer would show the wrong period.
 */
export function usePeriodReport() {
  const [range, setRange] = useState(() => defaultReportRange());
  const [siteId, setSiteId] = useState('');
  const [reads, setReads] = useState(0);
  const [report, setReport] = useState<PeriodReportData | null>(null);
  const { busy, run } = useLatestRequest(true);
  const [error, setError] = useState('');
  const path = reportPath(range.from, range.to, siteId);

  useEffect(() => {
    setError('');
    void run(() => apiRequest<PeriodReportData>(path), {
      land: setReport,
      fail: (failure) => setError(errorText(failure)),
    });
  }, [path, reads, run]);

  return {
    range,
    siteId,
    report,
    busy,
    error,
    setFrom: (from: string) => setRange((current) => ({ ...current, from })),
    setTo: (to: string) => setRange((current) => ({ ...current, to })),
    setSiteId,
    refresh: () => setReads((n) => n + 1),
  };
}
