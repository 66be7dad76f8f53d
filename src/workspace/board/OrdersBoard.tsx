/*
 * Renders orders as a board of workflow columns, each with a count and either its cards or a note
 * that it is empty. The grouping is left to boardColumns, which runs anew on every render, so a
 * changed list moves cards at once. Each card looks up site, device and assignee names in the
 * reference lists and hands its whole order to the open callback when clicked. Orders without a
 * column are not drawn, so the counts can add up to less than the list.
 */
import { ArrowRight } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordRef, ReferenceLists } from '@/workspace/frame/types';
import { refName } from '@/workspace/format';
import { statusLabel, type Record as RecordEnvelope } from '@/workspace/records';
import { PriorityChip, classToken } from '@/workspace/widgets';
import { DueChip } from '@/workspace/widgets/dashboard';
import { boardColumns } from './board-columns';
import './board.css';

export interface OrdersBoardProps {
  items: RecordEnvelope[];
  refs: ReferenceLists;
  open: (record: RecordRef) => void;
}

/**
 * Order data is untyped, so anything but a string becomes empty text, which the callers treat as
 * not set.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function OrderCard({ order, refs, open }: { order: RecordEnvelope; refs: ReferenceLists; open: (record: RecordRef) => void }) {
  // A missing, empty or non-string priority is shown as normal, both in the chip and in the card's
  // class.
  const priority = text(order.data.priority) || 'normal';
  // Empty names are dropped before joining, so an unknown site with the device "Kocioł K1" gives
  // just "Kocioł K1", without a leading bullet.
  const place = [refName(refs, 'sites', order.site_id), refName(refs, 'assets', text(order.data.assetId))].filter(Boolean).join(' • ');
  const assignee = refName(refs, 'users', text(order.data.assignedTo));
  return (
    <button type="button" className={`board-card prio-${classToken(priority)}`} onClick={() => open(order)}>
      <span className="board-card__top">
        <PriorityChip priority={priority} />
        <DueChip dueAt={text(order.data.dueAt)} status={text(order.data.status)} />
      </span>
      <strong title={order.data.name}>{order.data.name}</strong>
      {place ? <small title={place}>{place}</small> : null}
      <span className="board-card__foot">
        <span className={assignee ? undefined : 'muted'} title={assignee || undefined}>
          {assignee || translate('Nieprzydzielone')}
        </span>
        <ArrowRight size={14} aria-hidden="true" />
      </span>
    </button>
  );
}

/** The open work by workflow status, one card per order; it keeps no state of its own. */
export function OrdersBoard({ items, refs, open }: OrdersBoardProps) {
  useLanguage();
  return (
    <ul className="orders-board" aria-label={translate('Tablica zleceń według statusu')}>
      {boardColumns(items).map(({ status, orders }) => (
        <li key={status} className="board-column">
          <section aria-label={statusLabel(status)}>
            <header className="board-column__head">
              <span className={`board-dot s-${status}`} aria-hidden="true" />
              <h3>{statusLabel(status)}</h3>
              <span className="board-count">{orders.length}</span>
            </header>
            {orders.length === 0 ? <p className="board-empty">{translate('Brak zleceń')}</p> : null}
            {orders.map((order) => (
              <OrderCard key={order.id} order={order} refs={refs} open={open} />
            ))}
          </section>
        </li>
      ))}
    </ul>
  );
}
