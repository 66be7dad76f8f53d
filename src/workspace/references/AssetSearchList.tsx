/*
 * Shows a searchable, paged list of devices and hands the clicked one to its caller. Typing or
 * turning a page changes state, an effect asks the server after a short pause, and the answer
 * replaces the shown page as a whole. Until it lands, and also after a failed read, the previous
 * answer stays on screen, so rows and total can lag behind the search field.
 */
import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { errorText } from '@/workspace/format/error-text';
import { EmptyState, StatusBadge } from '@/workspace/widgets';
import './references.css';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

/**
 * Used as the limit, as the step of the offset and in the last-page test; the three have to agree
 * or devices would be skipped or repeated.
 */
export const assetSearchPageSize = 20;
/**
 * Page turns wait this long too, because they go through the same effect as typing.
 */
export const assetSearchDelayMs = 150;

interface AssetPage {
  items: RecordEnvelope[];
  total: number;
}

export interface AssetSearchListProps {
  onSelect: (asset: RecordEnvelope) => void;
}

/**
 * Turns any value that is not a string into an empty one, which lets the row fall through from
 * room to category with `||`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts a malformed answer without throwing: null, or an object without the two fields, becomes
 * an empty page with total 0. The entries of `items` are taken as they come.
 */
function pageOf(answer: unknown): AssetPage {
  const { items, total } = (answer ?? {}) as { items?: unknown; total?: unknown };
  return { items: Array.isArray(items) ? (items as RecordEnvelope[]) : [], total: typeof total === 'number' ? total : 0 };
}

/** The device registry: a search over the user's devices, 20 to a page. */
export function AssetSearchList({ onSelect }: AssetSearchListProps) {
  useLanguage();
  const [search, setSearch] = useState('');
  // Counted from 0 for the offset; the pager shows it plus one.
  const [page, setPage] = useState(0);
  const [answer, setAnswer] = useState<AssetPage>();
  const [error, setError] = useState('');
  const { runAfterPause: searchAfterPause, busy } = useLatestRequest(true);

  useEffect(() => {
    setError('');
    // an answer for an earlier search or page, or one after the list has gone, is dropped
    const query = new URLSearchParams({ search, limit: String(assetSearchPageSize), offset: String(page * assetSearchPageSize) });
    // The returned value becomes the effect's cleanup, which React runs before the next search or
    // page and on unmount. `searchAfterPause` is a dependency, so it must stay the same function
    // between renders, or each render would ask again.
    return searchAfterPause(assetSearchDelayMs, () => apiRequest(`/v1/assets?${query.toString()}`), {
      land: (read) => setAnswer(pageOf(read)),
      fail: (failure) => setError(errorText(failure)),
    });
  }, [search, page, searchAfterPause]);

  // With 41 devices, page 0 gives 20 >= 41, so there is more; page 2 gives 60 >= 41 and is the
  // last. Before the first answer the total is unknown, and the next button stays off.
  const lastPage = answer ? (page + 1) * assetSearchPageSize >= answer.total : true;

  return (
    <section className="asset-search" aria-label={translate('Wyszukiwarka urządzeń')}>
      <label className="asset-search__field">
        {translate('Szukaj urządzenia')}
        <input
          type="search"
          maxLength={120}
          value={search}
          onChange={(event) => {
            setSearch(event.target.value);
            // React batches both updates into one render, so a single request goes out with offset
            // 0. Otherwise a search typed on the third page would start at offset 40 and could
            // miss all its matches.
            setPage(0);
          }}
        />
      </label>
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      <ul className="asset-search__list" aria-busy={busy}>
        {answer?.items.map((asset) => (
          <li key={asset.id}>
            <button type="button" className="asset-search__row" onClick={() => onSelect(asset)}>
              <span className="asset-search__text">
                <span>{asset.data.name}</span>
                <small>{text(asset.data.room) || (text(asset.data.category) && translate(text(asset.data.category)))}</small>
              </span>
              <StatusBadge status={text(asset.data.status)} />
            </button>
          </li>
        ))}
      </ul>
      {answer && answer.items.length === 0 ? <EmptyState text={translate('Brak urządzeń dla tej nazwy i Twoich uprawnień.')} /> : null}
      {answer ? (
        <div className="asset-search__pager">
          <span>
            {pluralize(answer.total, 'urządzenie', 'urządzenia', 'urządzeń')}
            {' • '}
            {translate('strona {n}', { n: page + 1 })}
          </span>
          <button type="button" className="secondary" disabled={busy || page === 0} onClick={() => setPage(page - 1)}>
            {translate('Poprzednia')}
          </button>
          <button type="button" className="secondary" disabled={busy || lastPage} onClick={() => setPage(page + 1)}>
            {translate('Następna')}
          </button>
        </div>
      ) : null}
    </section>
  );
}
