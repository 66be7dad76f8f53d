/*
 * Shows the meters page by page, with filters for site and medium, a manual refresh and a card for
 * each meter. `useUtilityPage` holds the page, the filters, the error and the saved notice; this
 * component keeps no state and passes each user action to it. On every render it derives two flags
 * from that state and its props: whether the data counts as an old copy, and whether readings may
 * be written. A failed refresh can leave the page in place beside the error, which keeps the cards
 * and their open forms mounted.
 */
import { Gauge, RefreshCw } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { SkeletonList } from '@/workspace/mobile/SkeletonList';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import { SiteFilter } from '@/panel/shared/SiteFilter';
import { formatMediumDateTime, isMediaKind, mediaKinds, mediaLabel } from './media';
import { MeterCard } from './MeterCard';
import { useUtilityPage } from './useUtilityPage';
import './utilities.css';

/**
 * The role and the connection come in separately: `canRecord` affects only writing, while `online`
 * also goes to the hook and decides how the data's time is labelled.
 */
export interface UtilitiesOverviewProps {
  /** The sites to filter by. */
  sites: readonly RecordEnvelope[];
  /** Whether the role may write readings at all. */
  canRecord: boolean;
  /** The browser is online and the frame's last read came from the server. */
  online: boolean;
}

/** The latest state of every meter in the user's scope, with the server's warnings and a quick reading form. */
export function UtilitiesOverview({ sites, canRecord, online }: UtilitiesOverviewProps) {
  useLanguage();
  // The hook needs `online` because its timed refresh rests while offline; the first load is still
  // made.
  const state = useUtilityPage(online);
  const { page, error, filters } = state;
  // Any one cause is enough. After a good load and then a failed refresh, `error` is set, so the
  // time line changes to the saved-copy wording while still showing the old page's `generatedAt`.
  const stale = !page || page.offline === true || !online || error !== '';
  // Not simply the opposite of `stale`: an auditor with fresh data has both false. Before the
  // first page arrives it can already be true, which has no effect since no cards are drawn yet.
  const writable = canRecord && online && page?.offline !== true && error === '';

  // The skeleton appears only with neither page nor error, while an error and an older page can
  // show together. Paging is left out when there is nowhere to go: offset 0 with a null
  // `nextOffset` hides it, offset 24 with a null one shows it with only the way back enabled.
  return (
    <section className="utilities">
      <header className="utilities-hero">
        <span className="icon-box">
          <Gauge size={22} aria-hidden="true" />
        </span>
        <div>
          <small className="utilities-eyebrow">{translate('ZARZĄDZANIE OBIEKTEM')}</small>
          <h2>{translate('Media i stan pomiarów')}</h2>
          <p>{translate('Woda, prąd i pozostałe media z ostatnich zapisanych odczytów.')}</p>
        </div>
      </header>

      <div className="utilities-controls">
        <SiteFilter sites={sites} value={filters.siteId} onChange={state.setSite} allLabel={translate('Wszystkie obiekty')} />
        <label>
          <span>{translate('Rodzaj medium')}</span>
          <select
            className="field-control"
            value={filters.medium}
            onChange={(event) => state.setMedium(isMediaKind(event.target.value) ? event.target.value : '')}
          >
            <option value="">{translate('Wszystkie media')}</option>
            {mediaKinds.map((row) => (
              <option key={row.key} value={row.key}>
                {mediaLabel(row.key)}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="list-button" onClick={state.reload}>
          <RefreshCw size={15} aria-hidden="true" />
          {translate('Odśwież')}
        </button>
      </div>

      {page ? (
        <p className="utilities-time">
          {stale ? translate('Zapisany podgląd z') : translate('Dane pobrano')} · {formatMediumDateTime(page.generatedAt)}
        </p>
      ) : null}
      {state.saved ? (
        <p className="utilities-notice" role="status">
          {translate('Odczyt zapisany.')}
        </p>
      ) : null}
      {error ? <MobileErrorAlert message={error} retry={state.reload} /> : null}
      {!page && !error ? <SkeletonList rows={3} label={translate('Ładowanie danych')} /> : null}

      {page ? (
        page.meters.length > 0 ? (
          <div className="utilities-grid">
            {page.meters.map((meter) => (
              // keyed by meter: a reload that reorders the meters keeps each open form on its own meter
              <MeterCard key={meter.id} meter={meter} writable={writable} onSaved={state.readingSaved} />
            ))}
          </div>
        ) : (
          <MobileEmptyState icon={Gauge} title={translate('Brak liczników dla wybranego zakresu')} />
        )
      ) : null}

      {page && (filters.offset > 0 || page.nextOffset !== null) ? (
        <nav className="utilities-paging">
          <button type="button" className="list-button" disabled={filters.offset === 0} onClick={state.previous}>
            {translate('Poprzednia strona')}
          </button>
          <button type="button" className="list-button" disabled={page.nextOffset === null} onClick={state.next}>
            {translate('Następna strona')}
          </button>
        </nav>
      ) : null}
    </section>
  );
}
