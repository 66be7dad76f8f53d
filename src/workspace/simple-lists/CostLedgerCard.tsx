/*
 * Draws a card with a total on top and one row for each ledger item, or an empty state when there
 * are none. The total is the server's own `totalCents`, not a sum of the rows. Raw item fields
 * pass through `text` or `centsOf` first, so malformed data shows as blank or zero instead of
 * breaking the card.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { ListPage } from '@/workspace/frame/types';
import { formatMoney } from '@/workspace/format';
import { EmptyState } from '@/workspace/widgets';
import './simple-lists.css';

interface LedgerItem {
  id?: unknown;
  order_name?: unknown;
  description?: unknown;
  quantity?: unknown;
  amount_cents?: unknown;
}

/** Amounts may come as numbers or as numeric text; anything else counts as nothing. */
export function centsOf(value: unknown): number {
  // ' 99 ' becomes 99, while '12,50' becomes NaN and so counts as 0. A blank string stays a string
  // and fails the number check below.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * Numbers are let through because a quantity may be one: 2 shows as "2", while null or an object
 * shows as nothing.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The cost of parts issued to work orders, as booked by the server. */
export function CostLedgerCard({ list }: { list: ListPage }) {
  useLanguage();
  const items = (Array.isArray(list.items) ? list.items : []) as LedgerItem[];
  return (
    <section className="card ledger-card">
      <header className="card-head">
        <h3>{translate('Rejestr kosztów części')}</h3>
        <strong className="ledger-total">{formatMoney(centsOf(list.totalCents))}</strong>
      </header>
      <p className="muted">{translate('Wartość wynika z rozchodów zapisanych transakcyjnie. Nie jest fakturą ani rozliczeniem SaaS.')}</p>
      {items.length === 0 ? (
        <EmptyState text={translate('Brak rozchodów. Zarezerwuj i wydaj część na aktywnym zleceniu.')} />
      ) : (
        <ul className="simple-list__rows">
          {items.map((item, index) => (
            <li key={text(item.id) || String(index)}>
              <span>
                {text(item.order_name)} • {text(item.description)} × {text(item.quantity)}
              </span>
              <strong>{formatMoney(centsOf(item.amount_cents))}</strong>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
