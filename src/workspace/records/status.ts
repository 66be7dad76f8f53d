/*
 * Holds the full set of record statuses, the narrower sets for orders, quotes and purchases, and
 * the labels shown for them. The unions are derived from the `as const` arrays, and `satisfies`
 * makes a narrower list fail to compile when it names a status its wider list lacks. Labels are
 * kept both as a table of Polish source texts and as a function that translates at the moment of
 * the call, so a new status has to be entered in both.
 */
import { translate } from '@/core/i18n';

export const recordStatuses = [
  'draft',
  'submitted',
  'accepted',
  'ordered',
  'received',
  'new',
  'triaged',
  'assigned',
  'in_progress',
  'awaiting_approval',
  'closed',
  'rejected',
  'cancelled',
] as const;

export type RecordStatus = (typeof recordStatuses)[number];

export const orderStatuses = [
  'new',
  'triaged',
  'assigned',
  'in_progress',
  'awaiting_approval',
  'closed',
  'rejected',
  'cancelled',
] as const satisfies readonly RecordStatus[];

export type OrderStatus = (typeof orderStatuses)[number];

/** The main line of an order; `rejected` and `cancelled` lie beside it. */
export const orderWorkflow = [
  'new',
  'triaged',
  'assigned',
  'in_progress',
  'awaiting_approval',
  'closed',
] as const satisfies readonly OrderStatus[];

/**
 * `rejected` is shared with orders, so a quote and an order in that status show the same label.
 */
export const quoteStatuses = ['draft', 'submitted', 'accepted', 'rejected'] as const satisfies readonly RecordStatus[];
export type QuoteStatus = (typeof quoteStatuses)[number];

export const purchaseStatuses = ['draft', 'submitted', 'ordered', 'received', 'cancelled'] as const satisfies readonly RecordStatus[];
export type PurchaseStatus = (typeof purchaseStatuses)[number];

/** Polish source texts of the 13 statuses; show them through `statusLabel`. */
export const statusLabels: Readonly<Record<RecordStatus, string>> = {
  draft: 'Projekt',
  submitted: 'Do decyzji',
  accepted: 'Zaakceptowana',
  ordered: 'Zamówione',
  received: 'Przyjęte',
  new: 'Nowe',
  triaged: 'Po triage',
  assigned: 'Przydzielone',
  in_progress: 'W toku',
  awaiting_approval: 'Do akceptacji',
  closed: 'Zamknięte',
  rejected: 'Do poprawy',
  cancelled: 'Anulowane',
};

/** The translated label of a status, or the value itself when it has none. */
export function statusLabel(status: string): string {
  // The compiler demands an entry in `statusLabels` for a new status but not a case here: without
  // one the raw value, such as `in_progress`, reaches the screen.
  switch (status) {
    case 'draft': return translate('Projekt');
    case 'submitted': return translate('Do decyzji');
    case 'accepted': return translate('Zaakceptowana');
    case 'ordered': return translate('Zamówione');
    case 'received': return translate('Przyjęte');
    case 'new': return translate('Nowe');
    case 'triaged': return translate('Po triage');
    case 'assigned': return translate('Przydzielone');
    case 'in_progress': return translate('W toku');
    case 'awaiting_approval': return translate('Do akceptacji');
    case 'closed': return translate('Zamknięte');
    case 'rejected': return translate('Do poprawy');
    case 'cancelled': return translate('Anulowane');
    default: return status;
  }
}

/**
 * Typed as a set of plain strings because `has` on a set of `OrderStatus` would not accept an
 * unchecked string.
 */
const orderStatusSet: ReadonlySet<string> = new Set(orderStatuses);

export function isOrderStatus(value: unknown): value is OrderStatus {
  // The type test comes first, so null, numbers and objects give false. Matching is exact: `draft`
  // is a record status but no order status, and gives false too.
  return typeof value === 'string' && orderStatusSet.has(value);
}
