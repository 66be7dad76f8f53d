/*
 * Lets the user search a list endpoint and pick one of the records it returns. Typing changes the
 * search text, which reruns the effect; after a pause the request goes out, and its answer
 * replaces the results and the hint that more exist. The picked record lives with the parent,
 * while search text, results and error are local.
 */
import { useEffect, useId, useState } from 'react';
import { Check } from 'lucide-react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { PanelLine } from '@/panel/PanelHero';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { pickerDelayMs, pickerDetail, pickerSearchPath, readPickerAnswer } from './picker-query';
import './record-picker.css';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface RecordSearchPickerProps {
  label: string;
  /** A list endpoint answering `items` with `hasMore` or `total`. */
  url: string;
  /**
   * The picker keeps no copy of the choice, so the parent must pass the clicked record back for it
   * to show. It is drawn from this prop, so it stays visible when the current results lack it.
   */
  value: RecordEnvelope | undefined;
  /**
   * Receives the full record on a click and undefined when the choice is cleared.
   */
  onChange: (record: RecordEnvelope | undefined) => void;
  /** The name of a record's site, for lists where records of two sites can share a name. */
  siteName?: ((siteId: string) => string) | undefined;
}

function ResultDetail({ record, site }: { record: RecordEnvelope; site: string }) {
  const detail = pickerDetail(record);
  // `sku` is in the detail only when it is a non-empty string; stock 10 with 3 reserved then shows
  // 7 available, and other records show their description.
  const text = 'sku' in detail ? translate('SKU {sku} • dostępne {n}', { sku: detail.sku, n: detail.available }) : detail.description;
  return <small>{site ? `${site} • ${text}` : text}</small>;
}

/** Search and choose one record of a list endpoint; the first search lists the first records. */
export function RecordSearchPicker({ label, url, value, onChange, siteName }: RecordSearchPickerProps) {
  useLanguage();
  // An empty string stands for no site, and both places that show it then leave the site out.
  const siteOf = (record: RecordEnvelope) => (siteName && record.site_id ? siteName(record.site_id) : '');
  const resultsId = useId();
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<RecordEnvelope[]>([]);
  const [more, setMore] = useState(false);
  const [error, setError] = useState('');
  // `searchAfterPause` is an effect dependency, so it must keep its identity between renders, or
  // each state change would start another search. `busy` holds back the no-results line while a
  // search is under way.
  const { runAfterPause: searchAfterPause, busy } = useLatestRequest(true);

  // only the newest search may touch the picker: an older answer, failure or end is dropped
  useEffect(
    () =>
      searchAfterPause(pickerDelayMs, () => apiRequest(pickerSearchPath(url, search)), {
        // An answer without an `items` array reads as an empty list and clears the results. The
        // error goes only here, so an earlier failure stays visible until a search succeeds.
        land: (answer) => {
          const read = readPickerAnswer(answer);
          setItems(read.items);
          setMore(read.more);
          setError('');
        },
        // Results and hint are left alone, so after a failure the list still belongs to the last
        // successful search.
        fail: (failure) => setError(errorText(failure)),
      }),
    [search, url, searchAfterPause],
  );

  return (
    <fieldset className="picker">
      <legend>{label}</legend>
      <input
        type="search"
        className="field-control"
        aria-label={translate('Szukaj: {label}', { label })}
        aria-controls={resultsId}
        placeholder={translate('Szukaj po nazwie')}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      {value ? (
        <p className="picker-chosen">
          <Check size={16} aria-hidden="true" />
          <strong>{value.data.name}</strong>
          {siteOf(value) ? <small>{siteOf(value)}</small> : null}
          <small>v{value.version}</small>
          <button type="button" className="text-button" onClick={() => onChange(undefined)}>
            {translate('Zmień wybór')}
          </button>
        </p>
      ) : null}
      <div id={resultsId} className="picker-results" aria-busy={busy}>
        {items.map((record) => (
          <button key={record.id} type="button" aria-pressed={value?.id === record.id} onClick={() => onChange(record)}>
            <strong>{record.data.name}</strong>
            <ResultDetail record={record} site={siteOf(record)} />
          </button>
        ))}
        {!busy && items.length === 0 ? <p className="picker-note">{translate('Brak wyników.')}</p> : null}
      </div>
      {more ? <p className="picker-note">{translate('Zawęź wyszukiwanie, aby znaleźć kolejne rekordy.')}</p> : null}
      <PanelLine kind="error" text={error} />
    </fieldset>
  );
}
