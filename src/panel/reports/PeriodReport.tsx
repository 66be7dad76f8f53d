/*
 * Shows a report for a chosen date range and site: a toolbar, an error line, the figures and a
 * closing note. The inputs write to the state of one hook, which supplies the range, site, busy
 * flag, error and report that are drawn here. The figures are drawn by a separate component that
 * gets a loaded report and keeps no state.
 */
import { translate, pluralize, useLanguage } from '@/core/i18n';
import { formatMoney } from '@/workspace/format';
import { statusLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { EmptyState, StatTile } from '@/workspace/widgets';
import { SiteFilter } from '@/panel/shared/SiteFilter';
import { formatUsage, oneDecimal, shortMeterId } from './report-format';
import type { PeriodReportData } from '@/workspace/answers';
import { usePeriodReport } from './usePeriodReport';
import './reports.css';

export interface PeriodReportProps {
  /**
   * Used only as the options of the site filter; the hook gets no argument, so the list does not
   * narrow what is read.
   */
  sites: readonly RecordEnvelope[];
}

/**
 * Expects a loaded report, so the caller mounts it only once one exists. The four lists are drawn
 * in the order received, without sorting or totals.
 */
function Figures({ report }: { report: PeriodReportData }) {
  const { kpi } = report;
  // Each status bar is measured against the number of orders: 10 of 40 fills a quarter. The floor
  // of 1 keeps `max` valid when there are no orders, since a progress element needs a maximum
  // above zero; a count above the scale just shows a full bar.
  const scale = Math.max(1, kpi.orders);
  // Part costs arrive in hundredths, so 123456 shows as 1 234,56 zł, and a null repair time shows
  // as a dash. Team rows without a user fall back to an index-based key, so several of them can
  // coexist. Meters are keyed by their full id because only its first 8 characters are displayed.
  // Recurring faults and usage have an empty text; status and team just render an empty list.
  return (
    <>
      <div className="report-tiles">
        <StatTile name="Backlog" value={kpi.backlog} hint="Zgłoszenia utworzone w okresie" />
        <StatTile name="SLA" value={oneDecimal(kpi.sla_percent, '%')} hint="Z zatwierdzonych zleceń" />
        <StatTile name="MTTR" value={oneDecimal(kpi.mttr_hours, ' h')} hint="Od zgłoszenia do wykonania" />
        <StatTile name="Koszty części" value={formatMoney(kpi.partCostCents)} hint="Potwierdzone rozchody w okresie" />
      </div>
      <div className="report-cards">
        <section className="card report-card">
          <h3>{translate('Przepływ pracy')}</h3>
          <ul>
            {report.status.map((row) => (
              <li key={row.status} className="report-status">
                <strong>{statusLabel(row.status)}</strong>
                <progress max={scale} value={row.count} aria-label={statusLabel(row.status)} />
                <span>{row.count}</span>
              </li>
            ))}
          </ul>
        </section>
        <section className="card report-card">
          <h3>{translate('Ekipa techniczna')}</h3>
          <ul>
            {report.team.map((row, index) => (
              <li key={row.user_id ?? `unassigned-${index}`}>
                <strong>{row.name ?? translate('Nieprzydzielone')}</strong>
                <span>
                  {pluralize(row.count, 'zlecenie', 'zlecenia', 'zleceń')} • {row.minutes} min
                </span>
              </li>
            ))}
          </ul>
        </section>
        <section className="card report-card">
          <h3>{translate('Powracające usterki')}</h3>
          {report.recurring.length > 0 ? (
            <ul>
              {report.recurring.map((row) => (
                <li key={row.asset_id}>
                  <strong>{row.name}</strong>
                  <span>{pluralize(row.incidents, 'zgłoszenie', 'zgłoszenia', 'zgłoszeń')}</span>
                </li>
              ))}
            </ul>
          ) : (
            <EmptyState />
          )}
        </section>
        <section className="card report-card">
          <h3>{translate('Pomiary i alerty')}</h3>
          {report.usage.length > 0 ? (
            <ul>
              {report.usage.map((row) => (
                <li key={row.meter_id}>
                  <span>
                    {translate('Licznik')} <strong>{shortMeterId(row.meter_id)}</strong>
                  </span>
                  <span>
                    {translate('{n} jednostek', { n: formatUsage(row.usage) })} • {pluralize(row.alerts, 'alert', 'alerty', 'alertów')}
                  </span>
                </li>
              ))}
            </ul>
          ) : (
            <EmptyState />
          )}
        </section>
      </div>
    </>
  );
}

/** Backlog, SLA, repair time, part costs, work by status and person, recurring faults and meter usage of a range. */
export function PeriodReport({ sites }: PeriodReportProps) {
  useLanguage();
  // Changing a date or the site starts a new read without the button, which repeats the read for
  // the current choice. The button is disabled while busy but the inputs are not, so the range can
  // change during a read; the hook then lets only the newest answer through.
  const state = usePeriodReport();
  // Error and report are tested separately, so a failed read shows its message above the last good
  // figures instead of removing them. Before the first answer there is no report, and only the
  // toolbar and the note frame the page.
  return (
    <section className="period-report">
      <div className="report-toolbar">
        <label>
          <span>{translate('Od')}</span>
          <input type="date" className="field-control" value={state.range.from} onChange={(event) => state.setFrom(event.target.value)} />
        </label>
        <label>
          <span>{translate('Do')}</span>
          <input type="date" className="field-control" value={state.range.to} onChange={(event) => state.setTo(event.target.value)} />
        </label>
        <SiteFilter sites={sites} value={state.siteId} onChange={state.setSiteId} allLabel={translate('Cały dostępny portfel')} />
        <button type="button" className="list-button" disabled={state.busy} onClick={state.refresh}>
          {translate('Odśwież raport')}
        </button>
      </div>
      {state.error ? (
        <p className="report-error" role="alert">
          {state.error}
        </p>
      ) : null}
      {state.report ? <Figures report={state.report} /> : null}
      <p className="report-note">
        {translate('Raport obejmuje wszystkie rekordy w wybranym okresie i przyznanych obiektach. Strefa Europe/Warsaw.')}
      </p>
    </section>
  );
}
