/*
 * Renders the batches it is given as a list with site, device count, time and batch id, or one
 * line of text when there are none. It keeps no state and neither sorts nor filters.
 */
import { pluralize, translate, useLanguage } from '@/core/i18n';
import type { AssetImportBatch } from '@/workspace/admin-schemas';
import { formatDeviceDateTime } from '@/workspace/format';

/** The batches imported so far, in the server's order. */
export function ImportHistory({ items }: { items: readonly AssetImportBatch[] }) {
  useLanguage();
  // An empty list also stands for a history not yet read or one whose first read failed.
  return (
    <section className="card import-history" aria-labelledby="import-history-title">
      <h3 id="import-history-title">{translate('Historia partii')}</h3>
      {items.length === 0 ? (
        <p className="import-muted">{translate('Brak importów w Twoim zakresie.')}</p>
      ) : (
        <ul>
          {items.map((batch) => (
            <li key={batch.id}>
              <strong>
                {batch.site_name} • {pluralize(batch.row_count, 'urządzenie', 'urządzenia', 'urządzeń')}
              </strong>
              <span className="import-muted">
                {formatDeviceDateTime(batch.created_at)} • {batch.id}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
