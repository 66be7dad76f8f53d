import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate } from '@/core/i18n';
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
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const path = reportPath(range.from, range.to, siteId);

  useEffect(() => {
    let newest = true;
    setBusy(true);
    setError('');
    apiRequest<PeriodReportData>(path)
      .then((answer) => {
        if (newest) setReport(answer);
      })
      .catch((failure: unknown) => {
        if (newest) setError(failure instanceof Error && failure.message ? failure.message : translate('Nie udało się wykonać operacji.'));
      })
      .finally(() => {
        if (newest) setBusy(false);
      });
    return () => {
      newest = false;
    };
  }, [path, reads]);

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
