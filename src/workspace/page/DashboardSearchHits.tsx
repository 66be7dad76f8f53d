/*
 * Finds dashboard records by name and lists them as buttons. `dashboardHits` is a pure filter over
 * a snapshot already loaded, so searching sends no request. The component draws whatever hits it
 * is given and passes the clicked record to `open`.
 */
import { ArrowRight } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { Record as RecordEnvelope } from '@/workspace/records';
import type { DashboardSnapshot } from '@/workspace/frame/types';

/** Orders, then devices, then sites of the snapshot whose name holds the search text, in any case. */
export function dashboardHits(dash: DashboardSnapshot | undefined, search: string): RecordEnvelope[] {
  const needle = search.toLowerCase();
  // Every string contains the empty string, so without this check an empty search would list the
  // whole snapshot.
  if (!dash || !needle) return [];
  // Each list may be absent and then counts as empty. A search for "POMP" becomes "pomp" and finds
  // "Pompa 2". A record without a name reads as an empty string and cannot match, so the list
  // below can read `record.data.name` directly.
  return [...(dash.orders?.items ?? []), ...(dash.assets?.items ?? []), ...(dash.sites?.items ?? [])].filter((record) =>
    String(record.data?.name ?? '').toLowerCase().includes(needle),
  );
}

export interface DashboardSearchHitsProps {
  hits: RecordEnvelope[];
  open: (record: RecordEnvelope) => void;
}

export function DashboardSearchHits({ hits, open }: DashboardSearchHitsProps) {
  useLanguage();
  if (hits.length === 0) return null;
  return (
    <section className="card ws-hits" aria-labelledby="ws-hits-title">
      <div className="card-head">
        <h2 id="ws-hits-title">{translate('Wyniki wyszukiwania')}</h2>
      </div>
      <ul>
        {hits.map((record) => (
          <li key={record.id}>
            <button type="button" className="ws-hit" onClick={() => open(record)}>
              <span>{record.data.name}</span>
              <ArrowRight size={16} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
