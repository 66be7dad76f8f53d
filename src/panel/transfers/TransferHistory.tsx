/*
 * Renders the transfers it is given as expandable rows, or an empty-state text when there are
 * none. It keeps no state and fetches nothing: the native details element remembers whether a row
 * is open. Site names are looked up in the sites passed in, and the amount is derived from each
 * entry.
 */
import { ArrowRightLeft } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatDate, formatMoney } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { EmptyState } from '@/workspace/widgets';
import { siteName } from './site-names';
import { transferValueCents, type StockTransfer } from './transfer-types';

export interface TransferHistoryProps {
  /**
   * Shown in the order received, without sorting or cutting, so the limit of 100 named in the text
   * has to be kept by the supplier of the list.
   */
  items: readonly StockTransfer[];
  /**
   * Used only for names. A transfer may point at a site not listed here, and its raw id is then
   * shown, as in Hotel Testowy → gone-site.
   */
  sites: readonly RecordEnvelope[];
}

/** The last transfers in the user's scope, each collapsed to one line until opened. */
export function TransferHistory({ items, sites }: TransferHistoryProps) {
  useLanguage();
  // The amount on a closed row covers the whole transfer: 5 pieces at 4500 cents each show as
  // 225,00. The before and after figures come from the entry's own snapshot, not from present
  // stock.
  return (
    <section className="card transfer-history">
      <h2>{translate('Historia przesunięć')}</h2>
      <p className="transfer-note">
        {translate('Ostatnie 100 operacji w dostępnym zakresie obu obiektów. Zapis jest niezmienny; korekta wymaga osobnego przesunięcia.')}
      </p>
      {items.length === 0 ? (
        <EmptyState text={translate('Brak przesunięć. Wybierz części o identycznym SKU w dwóch obiektach.')} />
      ) : (
        <ul className="transfer-entries">
          {items.map((transfer) => (
            <li key={transfer.id}>
              <details>
                <summary>
                  <ArrowRightLeft size={18} aria-hidden="true" />
                  <span className="transfer-entry__what">
                    <strong>
                      {transfer.snapshot.sku} • {transfer.quantity} {translate('szt.')}
                    </strong>
                    <small>
                      {siteName(sites, transfer.source_site_id)} → {siteName(sites, transfer.destination_site_id)}
                    </small>
                  </span>
                  <span className="transfer-entry__when">
                    {formatDate(transfer.created_at)}
                    <small>{formatMoney(transferValueCents(transfer))}</small>
                  </span>
                </summary>
                <dl>
                  <dt>{translate('Numer')}</dt>
                  <dd>{transfer.id}</dd>
                  <dt>{translate('Uzasadnienie')}</dt>
                  <dd>{transfer.reason}</dd>
                  <dt>{translate('Operator')}</dt>
                  <dd>{transfer.actor_id}</dd>
                  <dt>{translate('Stan źródłowy')}</dt>
                  <dd>
                    {transfer.snapshot.source.before} → {transfer.snapshot.source.after}
                  </dd>
                  <dt>{translate('Stan docelowy')}</dt>
                  <dd>
                    {transfer.snapshot.destination.before} → {transfer.snapshot.destination.after}
                  </dd>
                </dl>
              </details>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
