/*
 * Reads the list of sites, selects the first one, and then reads its devices one page at a time
 * from the server. Site, search text, status and page index together form the query, so a change
 * to one of them empties the page and starts a new delayed read. The page that lands feeds both
 * views: the list shows each device on it, the sketch only those with a usable stored position.
 * Clicking a device in either view hands its reference to the caller through open.
 */
import { useEffect, useState } from 'react';
import { ChevronRight, Search } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { assetCategoryIcon } from '@/workspace/format/category-icons';
import { errorText } from '@/workspace/format/error-text';
import { readFullCatalog } from '@/workspace/frame/catalog';
import type { RecordRef } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { assetStatuses } from '@/workspace/records/vocabulary';
import { EmptyState } from '@/workspace/widgets/EmptyState';
import { StatusBadge } from '@/workspace/widgets/StatusBadge';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';
import { sketchPageSize, sketchPinPosition, sketchReadDelayMs, storedPosition } from './pin-position';
import '../map-card.css';
import './installation-map.css';

/**
 * The map passes on only the kind and id of the clicked device; showing the record is up to the
 * caller.
 */
export interface InstallationMapProps {
  open: (record: RecordRef) => void;
}

/**
 * The items are one page, while total counts the matches across pages and decides whether a next
 * page exists.
 */
interface AssetPage {
  items: RecordEnvelope[];
  total: number;
}

/**
 * One shared constant for the first render and for each reset before a read; it is replaced as a
 * whole and not changed in place.
 */
const emptyPage: AssetPage = { items: [], total: 0 };
/**
 * Record fields may be missing or of another type, so anything but a string becomes '' before it
 * reaches an icon, a badge or translate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An orientation sketch of one site with its devices pinned, and the same page of devices as a list. */
export function InstallationMap({ open }: InstallationMapProps) {
  useLanguage();
  const [sites, setSites] = useState<RecordEnvelope[]>([]);
  const [siteId, setSiteId] = useState('');
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');
  const [pageIndex, setPageIndex] = useState(0);
  const [page, setPage] = useState<AssetPage>(emptyPage);
  const [error, setError] = useState('');
  const { run: readSites } = useLatestRequest();
  // Separate from the reader of the sites, so that busy describes the device read alone; it drives
  // aria-busy, the pager and the empty message.
  const { busy, runAfterPause: readAssetsAfterPause } = useLatestRequest();

  useEffect(() => {
    void readSites(() => readFullCatalog<RecordEnvelope>('sites'), {
      land: (list) => {
        setSites(list);
        // Selecting the first site is what starts the first device read. With no sites the id
        // stays '' and the effect below returns early.
        setSiteId(list[0]?.id ?? '');
      },
      fail: (failure) => setError(errorText(failure)),
    });
  }, [readSites]);

  useEffect(() => {
    if (!siteId) return;
    setError('');
    // The previous devices are removed at once, so they are not shown under filters they may not
    // match. The total falls to 0 with them until the answer lands.
    setPage(emptyPage);
    // The page index counts from 0, so with 100 devices a page index 2 asks for offset 200, the
    // 201st device onwards.
    const query = new URLSearchParams({ siteId, search, status, limit: String(sketchPageSize), offset: String(pageIndex * sketchPageSize) });
    // an answer of this read must not land after the next one started, nor after the map closed
    return readAssetsAfterPause(sketchReadDelayMs, () => apiRequest<AssetPage>(`/v1/assets?${query.toString()}`), {
      land: (answer) => setPage({ items: answer.items, total: answer.total }),
      fail: (failure) => setError(errorText(failure)),
    });
  }, [siteId, search, status, pageIndex, readAssetsAfterPause]);

  // Each filter control goes through here because a page index belongs to one set of filters: page
  // 3 of all devices may lie past the end of a narrower search. React batches both updates of one
  // event, so they lead to a single new read.
  const filter = (apply: () => void) => {
    apply();
    setPageIndex(0);
  };
  // A device without two finite coordinates gets no pin but stays in the list, so it can still be
  // opened. The position is clamped and then used as percentages of the sketch: a device stored at
  // 100, 0 is drawn at left 90%, top 8%.
  const pinned = page.items.flatMap((device) => {
    const position = storedPosition(device.data);
    return position ? [{ device, ...sketchPinPosition(position.x, position.y) }] : [];
  });
  // True once the pages up to this one cover the total. With 250 devices, index 1 gives 200 >=
  // 250, so a next page exists; index 2 gives 300 >= 250 and the button is disabled. A total of 0
  // also counts as the last page.
  const lastPage = (pageIndex + 1) * sketchPageSize >= page.total;

  return (
    <section className="map-card sketch" aria-labelledby="sketch-title">
      <header className="map-card__head">
        <div>
          <h2 id="sketch-title">{translate('Plan instalacji')}</h2>
          <p>{translate('Wybierz urządzenie, aby otworzyć kartę, etykietę QR i historię.')}</p>
        </div>
        <label>
          <span>{translate('Obiekt na mapie')}</span>
          <select value={siteId} onChange={(event) => filter(() => setSiteId(event.target.value))}>
            {sites.map((site) => (
              <option key={site.id} value={site.id}>
                {site.data.name}
              </option>
            ))}
          </select>
        </label>
      </header>
      {error ? (
        <p className="map-card__error" role="alert">
          {error}
        </p>
      ) : null}
      <div className="sketch-toolbar">
        <label className="sketch-search">
          <span>{translate('Szukaj urządzenia na planie')}</span>
          <span className="sketch-search__field">
            <Search size={16} aria-hidden="true" />
            <input type="search" maxLength={120} placeholder={translate('Nazwa urządzenia…')} value={search} onChange={(event) => filter(() => setSearch(event.target.value))} />
          </span>
        </label>
        <label>
          <span>{translate('Stan urządzenia')}</span>
          <select value={status} onChange={(event) => filter(() => setStatus(event.target.value))}>
            <option value="">{translate('Wszystkie stany')}</option>
            {assetStatuses.map((state) => (
              <option key={state} value={state}>
                {translate(state)}
              </option>
            ))}
          </select>
        </label>
        <span className="badge sketch-count">{translate('{shown} z {total} urządzeń', { shown: page.items.length, total: page.total })}</span>
      </div>
      <div className="sketch-layout" aria-busy={busy}>
        <div className="sketch-map">
          <div className="sketch-zone zone-a">{translate('STREFA A / TECHNICZNA')}</div>
          <div className="sketch-zone zone-b">{translate('STREFA B / BIUROWA')}</div>
          <div className="sketch-zone zone-c">{translate('KOMUNIKACJA')}</div>
          <span className="sketch-entrance">{translate('WEJŚCIE ↑')}</span>
          {pinned.map(({ device, left, top }) => {
            // Kept in a capitalised variable because JSX treats a lower-case tag as an HTML
            // element. The visible name is hidden from assistive technology, as the button's own
            // label already carries it.
            const Icon = assetCategoryIcon(text(device.data.category));
            return (
              <button
                key={device.id}
                type="button"
                className={device.data.status === 'Awaria' ? 'sketch-pin alarm' : 'sketch-pin'}
                style={{ left: `${left}%`, top: `${top}%` }}
                aria-label={translate('Otwórz {name}', { name: device.data.name })}
                onClick={() => open({ kind: 'assets', id: device.id })}
              >
                <Icon size={18} aria-hidden="true" />
                <span className="sketch-pin__name" aria-hidden="true">
                  {device.data.name}
                </span>
              </button>
            );
          })}
        </div>
        <div className="sketch-list" role="group" aria-label={translate('Urządzenia na wybranym planie')}>
          {page.items.map((device) => {
            // The row's second line shows the room, and falls back to the translated category when
            // the room is empty or not a string.
            const Icon = assetCategoryIcon(text(device.data.category));
            return (
              <button key={device.id} type="button" className="map-card__row" onClick={() => open({ kind: 'assets', id: device.id })}>
                <Icon size={18} aria-hidden="true" />
                <span className="sketch-row__text">
                  <strong>{device.data.name}</strong>
                  <small>{text(device.data.room) || translate(text(device.data.category))}</small>
                </span>
                <StatusBadge status={text(device.data.status)} />
                <ChevronRight size={16} aria-hidden="true" />
              </button>
            );
          })}
          {page.items.length === 0 && !busy ? <EmptyState text={translate('Brak urządzeń dla wybranych filtrów.')} /> : null}
        </div>
      </div>
      <div className="sketch-pager">
        <span>
          {pluralize(page.total, 'urządzenie', 'urządzenia', 'urządzeń')} • {translate('strona {n}', { n: pageIndex + 1 })}
        </span>
        <button type="button" className="secondary" disabled={busy || pageIndex === 0} onClick={() => setPageIndex((index) => index - 1)}>
          {translate('Poprzednie urządzenia')}
        </button>
        <button type="button" className="secondary" disabled={busy || lastPage} onClick={() => setPageIndex((index) => index + 1)}>
          {translate('Następne urządzenia')}
        </button>
      </div>
      <p className="sketch-legend">
        <span className="dot ok" aria-hidden="true" /> {translate('Sprawne / kontrola / serwis')} <span className="dot alarm" aria-hidden="true" /> {translate('Awaria')}
      </p>
      <p className="sketch-note">
        {translate(
          'Schemat orientacyjny 2D. Rysunek stref jest przykładowy; rzeczywistą geometrię zapisujesz w widoku Plany pięter. Pokazano bieżącą stronę urządzeń, do 100 na stronie. Wyszukiwanie i status dotyczą całego wybranego obiektu.',
        )}
      </p>
    </section>
  );
}
