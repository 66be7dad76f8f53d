/*
 * Shows the first orders of a list as a table with priority, status, site and due time, or an
 * empty state when there are none. Order fields are read from loosely typed data through a small
 * string guard, and ids of people and sites are turned into names through the reference lists.
 * Opening an order and moving to the full list are both left to the caller's functions.
 */
import { ChevronRight, ClipboardList } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { refName } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { EmptyState } from '../EmptyState';
import { PriorityChip } from '../PriorityChip';
import { StatusBadge } from '../StatusBadge';
import { DueChip } from './DueChip';

/** The frame's reference lists as far as this card reads them. */
export interface OrderReferences {
  /**
   * Searched for the assignee's name by the id in the order's data.
   */
  users?: readonly unknown[];
  /**
   * Searched for the site's name by the order's own site_id, which sits beside data and not inside
   * it.
   */
  sites?: readonly unknown[];
}

export interface OrdersTableCardProps {
  orders: readonly RecordEnvelope[];
  /**
   * May be null or undefined; a name that comes back empty is replaced by a general wording for
   * the assignee or a dash for the site.
   */
  refs: OrderReferences | null | undefined;
  /**
   * Receives the whole order, from the name as well as from the button at the row's end.
   */
  open: (order: RecordEnvelope) => void;
  /**
   * Called with 'orders' by the button in the card's head.
   */
  go: (view: string) => void;
  /** Polish; translated here. */
  title: string;
}

/**
 * Takes the first seven in the order given, without sorting: with 20 orders, the other 13 are
 * reached through the full list.
 */
const shownRows = 7;

/**
 * Lets only strings through, so a missing field, null or a number such as 5 becomes an empty text
 * and never reaches the chips as another type.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function OrdersTableCard({ orders, refs, open, go, title }: OrdersTableCardProps) {
  useLanguage();
  return (
    <section className="card wide orders-table-card">
      <header className="card-head">
        <div>
          <h3>{translate(title)}</h3>
          <small>{translate('Priorytet, status i termin SLA w jednym widoku')}</small>
        </div>
        <button type="button" className="text-button" onClick={() => go('orders')}>
          {translate('Zobacz wszystkie')}
          <ChevronRight size={16} aria-hidden="true" />
        </button>
      </header>
      {orders.length === 0 ? (
        <EmptyState text={translate('Brak zleceń w Twoim zakresie.')} />
      ) : (
        <table className="orders-table">
          <thead>
            <tr>
              <th scope="col">{translate('Zlecenie')}</th>
              <th scope="col">{translate('Priorytet')}</th>
              <th scope="col">{translate('Status')}</th>
              <th scope="col">{translate('Obiekt')}</th>
              <th scope="col">{translate('Termin SLA')}</th>
              <th scope="col">
                <span className="sr-only">{translate('Akcje')}</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {orders.slice(0, shownRows).map((order) => {
              // An order without data still gets its row: the name is empty, StatusBadge draws
              // nothing for an empty status, and DueChip shows a dash for an empty due time.
              const data = (order.data ?? {}) as { [field: string]: unknown };
              // Empty when nobody is assigned, and then the line under the name is left out. An id
              // whose name is not found still shows that a technician is assigned.
              const assignedTo = text(data.assignedTo);
              return (
                <tr key={order.id}>
                  <td>
                    <button type="button" className="link-button" onClick={() => open(order)}>
                      <ClipboardList size={14} aria-hidden="true" />
                      {text(data.name)}
                    </button>
                    {assignedTo ? (
                      <small className="order-assignee">{refName(refs, 'users', assignedTo) || translate('Przypisany technik')}</small>
                    ) : null}
                  </td>
                  <td>
                    <PriorityChip priority={text(data.priority)} />
                  </td>
                  <td>
                    <StatusBadge status={text(data.status)} />
                  </td>
                  <td>{refName(refs, 'sites', order.site_id) || '—'}</td>
                  <td>
                    <DueChip dueAt={text(data.dueAt)} status={text(data.status)} />
                  </td>
                  <td>
                    <button type="button" className="text-button" onClick={() => open(order)}>
                      {translate('Otwórz')}
                      <ChevronRight size={16} aria-hidden="true" />
                    </button>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </section>
  );
}
