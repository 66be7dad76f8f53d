/*
 * Defines which columns the record table offers for a kind and how their cells are drawn. A kind
 * maps to a function that takes the reference lists and returns its columns; `recordColumns` calls
 * it and appends the last-change column, and `defaultColumnKeys` takes the leading keys of that
 * same list as the opening choice. The order written here therefore decides both the table order
 * and what is visible at first. Cells read `record.data` as untyped values, mostly through helpers
 * that replace a missing or wrongly typed field.
 */
import type { ReactNode } from 'react';
import { CalendarCheck, CalendarClock, CircleCheck, CircleSlash, TriangleAlert } from 'lucide-react';
import { translate } from '@/core/i18n';
import type { ReferenceLists } from '@/workspace/frame/types';
import { formatDate, formatMoney, refName } from '@/workspace/format';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { PriorityChip, StatusBadge } from '@/workspace/widgets';
import { DueChip } from '@/workspace/widgets/dashboard';
import {
  dateOrDash,
  formatNumber,
  lengthOf,
  linesValue,
  nameOrDash,
  numberOr,
  period,
  siteCell,
  siteName,
  softChip,
  telHref,
  text,
} from './cell-render';
import { ExpiryChip, RatingStars, StockCell, ToneChip } from './cell-widgets';

export interface ListColumn {
  /**
   * Identifies the column within its kind and serves as the React key, so it must not repeat
   * inside one list. Different kinds may reuse a key, as `status` and `site` do.
   */
  key: string;
  /** Polish; shown through `translate`. */
  label: string;
  /**
   * Called once per row, with the reference lists already captured by the function that built the
   * column.
   */
  render: (record: RecordEnvelope) => ReactNode;
}

/**
 * A function and not a ready list, because name lookups need the reference lists current at the
 * time of the call.
 */
type Columns = (refs: ReferenceLists) => ListColumn[];

const column = (key: string, label: string, render: ListColumn['render']): ListColumn => ({ key, label, render });

/**
 * The label can be replaced, as parts do, while the key stays `site`.
 */
const site = (refs: ReferenceLists, label = 'Obiekt') => column('site', label, (r) => siteCell(refs, r));
/**
 * The fallback is the status shown when the record has none stored, and it differs by kind.
 */
const status = (fallback: string) => column('status', 'Status', (r) => <StatusBadge status={text(r.data.status) || fallback} />);

/**
 * The end is tested first, so a finished announcement does not show as current. A missing or
 * unreadable date parses to NaN, which makes its comparison false: without an end the announcement
 * stays current once started, and without either date it shows as scheduled.
 */
function announcementState(record: RecordEnvelope, now: number): ReactNode {
  const start = Date.parse(text(record.data.startAt));
  const end = Date.parse(text(record.data.endAt));
  if (now > end) return <ToneChip tone="muted" icon={<CircleSlash size={13} aria-hidden="true" />}>{translate('Zakończony')}</ToneChip>;
  if (now >= start) return <ToneChip tone="ok" icon={<CalendarCheck size={13} aria-hidden="true" />}>{translate('Aktualny')}</ToneChip>;
  return <ToneChip tone="warning" icon={<CalendarClock size={13} aria-hidden="true" />}>{translate('Zaplanowany')}</ToneChip>;
}

/**
 * Shared by quotes and purchases, which differ in the label of the date column. The date cell
 * takes `validUntil` when it is filled and `expectedDate` otherwise.
 */
const priced = (dateLabel: string): Columns => (refs) => [
  status('draft'),
  column('vendor', 'Dostawca', (r) => nameOrDash(refs, 'vendors', r.data.vendorId)),
  column('value', 'Wartość', (r) => formatMoney(linesValue(r.data.items))),
  column('date', dateLabel, (r) => formatDate(text(r.data.validUntil) || text(r.data.expectedDate))),
  site(refs),
];

/**
 * Partial on purpose: a kind with no entry gets a single status column from `recordColumns`.
 * Moving an entry's columns also changes which ones show at first.
 */
const kindColumns: Readonly<Partial<Record<RecordKind, Columns>>> = {
  orders: (refs) => [
    column('priority', 'Priorytet', (r) => <PriorityChip priority={text(r.data.priority)} />),
    status('new'),
    site(refs),
    column('assignee', 'Technik', (r) => refName(refs, 'users', text(r.data.assignedTo)) || <span className="muted">{translate('Nieprzydzielone')}</span>),
    column('due', 'Termin SLA', (r) => <DueChip dueAt={text(r.data.dueAt)} status={text(r.data.status)} />),
    column('asset', 'Urządzenie', (r) => nameOrDash(refs, 'assets', r.data.assetId)),
  ],
  // The room cell prefers the name of the linked location, then the free text in `room`, then a
  // dash.
  assets: (refs) => [
    column('category', 'Kategoria', (r) => softChip(text(r.data.category) || 'Inne')),
    column('status', 'Stan', (r) => <StatusBadge status={text(r.data.status) || 'Sprawne'} />),
    site(refs),
    column('room', 'Lokalizacja', (r) => refName(refs, 'locations', text(r.data.locationId)) || text(r.data.room) || '—'),
    column('warranty', 'Gwarancja', (r) => <ExpiryChip iso={text(r.data.warranty)} />),
    column('serial', 'Nr seryjny', (r) => text(r.data.serial) || '—'),
  ],
  inspections: (refs) => [
    column('next', 'Następny termin', (r) => <DueChip dueAt={text(r.data.nextDue)} />),
    column('asset', 'Urządzenie', (r) => nameOrDash(refs, 'assets', r.data.assetId)),
    site(refs),
    column('interval', 'Cykl', (r) => translate('co {n} dni', { n: numberOr(r.data.intervalDays, 0) })),
    column('assignee', 'Technik', (r) => nameOrDash(refs, 'users', r.data.assignedTo)),
    column('checklist', 'Checklista', (r) => translate('{n} pkt', { n: lengthOf(r.data.checklist) })),
  ],
  // The stock value multiplies the unit cost in cents by the whole stock, with reserved pieces
  // included. A missing cost or stock counts as 0.
  parts: (refs) => [
    column('stock', 'Dostępność', (r) => <StockCell record={r} />),
    column('sku', 'Indeks (SKU)', (r) => <code>{text(r.data.sku)}</code>),
    site(refs, 'Magazyn obiektu'),
    column('value', 'Wartość stanu', (r) => formatMoney(numberOr(r.data.unitCostCents, 0) * numberOr(r.data.stock, 0))),
  ],
  // Needs no reference lists. The e-mail and phone cells test for text first, so an empty field
  // gives a dash and not a link with no target.
  vendors: () => [
    column('rating', 'Ocena', (r) => <RatingStars value={r.data.rating} />),
    column('email', 'E-mail', (r) => (text(r.data.email) ? <a href={`mailto:${text(r.data.email)}`}>{text(r.data.email)}</a> : '—')),
    column('phone', 'Telefon', (r) => (text(r.data.phone) ? <a href={telHref(text(r.data.phone))}>{text(r.data.phone)}</a> : '—')),
  ],
  contracts: (refs) => [
    column('end', 'Koniec umowy', (r) => <ExpiryChip iso={text(r.data.endDate)} />),
    column('vendor', 'Dostawca', (r) => nameOrDash(refs, 'vendors', r.data.vendorId)),
    site(refs),
    column('sla', 'SLA', (r) => translate('{n} h', { n: numberOr(r.data.slaHours, 0) })),
    column('value', 'Wartość', (r) => formatMoney(numberOr(r.data.valueCents, 0))),
    column('period', 'Okres', (r) => period(r.data.startDate, r.data.endDate)),
  ],
  meters: (refs) => [
    column('reading', 'Ostatni odczyt', (r) => (
      <>
        <strong>{formatNumber(numberOr(r.data.reading, 0))}</strong> {text(r.data.unit)}
      </>
    )),
    column('readAt', 'Data odczytu', (r) => dateOrDash(r.data.readAt)),
    site(refs),
    column('limit', 'Limit dobowy', (r) => {
      // Zero and a missing limit both read as no limit.
      const limit = numberOr(r.data.maxDailyUsage, 0);
      return limit !== 0 ? `${formatNumber(limit)} ${text(r.data.unit)}` : translate('Bez limitu');
    }),
  ],
  // The delta cell tests the type instead of using `numberOr`, because a usage of 0 is a real
  // result and must not look like a missing one.
  readings: (refs) => [
    column('meter', 'Licznik', (r) => nameOrDash(refs, 'meters', r.data.meterId)),
    column('value', 'Wartość', (r) => <strong>{formatNumber(numberOr(r.data.value, 0))}</strong>),
    column('delta', 'Zużycie', (r) => (typeof r.data.delta === 'number' ? formatNumber(r.data.delta) : '—')),
    column('alert', 'Alert', (r) =>
      r.data.usageAlert ? (
        <ToneChip tone="danger" icon={<TriangleAlert size={13} aria-hidden="true" />}>{translate('Przekroczenie')}</ToneChip>
      ) : (
        <ToneChip tone="ok" icon={<CircleCheck size={13} aria-hidden="true" />}>{translate('W normie')}</ToneChip>
      ),
    ),
    column('readAt', 'Data odczytu', (r) => dateOrDash(r.data.readAt)),
  ],
  // Attached files are counted first; when the record carries none, the stored `fileCount` is
  // used, and 0 if that is missing too.
  documents: (refs) => [
    column('category', 'Kategoria', (r) => softChip(text(r.data.category) || 'Inne')),
    site(refs),
    column('files', 'Pliki', (r) => translate('{n} plików', { n: r.files.length || numberOr(r.data.fileCount, 0) })),
  ],
  // The site cell separates two cases: no site id at all means the announcement covers all sites,
  // while an id that matches no known site gives a dash.
  announcements: (refs) => [
    column('period', 'Okres', (r) => period(r.data.startAt, r.data.endAt)),
    column('state', 'Stan', (r) => announcementState(r, Date.now())),
    column('site', 'Obiekt', (r) => (r.site_id || text(r.data.siteId) ? siteName(refs, r) || '—' : translate('Wszystkie obiekty'))),
  ],
  sites: () => [
    column('type', 'Typ', (r) => softChip(text(r.data.type) || 'inne')),
    column('address', 'Adres', (r) => text(r.data.address) || '—'),
    column('floors', 'Kondygnacje', (r) => formatNumber(numberOr(r.data.floors, 1))),
  ],
  locations: (refs) => [
    column('type', 'Typ', (r) => (text(r.data.type) ? translate(text(r.data.type)) : '')),
    column('code', 'Kod', (r) => <code>{text(r.data.code)}</code>),
    site(refs),
    column('parent', 'Nadrzędna', (r) => nameOrDash(refs, 'locations', r.data.parentId)),
  ],
  quotes: priced('Ważna do'),
  purchases: priced('Termin dostawy'),
  support: (refs) => [status('new'), site(refs)],
  templates: () => [column('items', 'Punkty kontroli', (r) => translate('{n} pkt', { n: lengthOf(r.data.items) }))],
};

/**
 * Reads the envelope's `updated_at`, not a field in `data`, so one column can serve all kinds.
 */
const updatedColumn = column('updated', 'Aktualizacja', (r) => formatDate(r.updated_at));

/** The columns of a kind in the order the table shows them; every kind ends with the last change. */
export function recordColumns(kind: RecordKind, refs: ReferenceLists): ListColumn[] {
  // The fallback covers kinds with no entry, such as floor plans and settings, and shows "Aktywne"
  // when no status is stored.
  const own = kindColumns[kind]?.(refs) ?? [status('Aktywne')];
  return [...own, updatedColumn];
}

/**
 * How many leading columns show at first, counted on the list that already ends with `updated`.
 * Support has two columns of its own, so its 3 includes the last change. Kinds left out get 2.
 */
const defaultCounts: Readonly<Partial<Record<RecordKind, number>>> = {
  orders: 5,
  assets: 5,
  inspections: 5,
  contracts: 5,
  readings: 5,
  meters: 4,
  locations: 4,
  quotes: 4,
  purchases: 4,
  parts: 3,
  vendors: 3,
  documents: 3,
  announcements: 3,
  sites: 3,
  support: 3,
};

/** The columns a kind's table opens with: the first few of its own. */
export function defaultColumnKeys(kind: RecordKind): string[] {
  // Empty reference lists are enough because the keys alone are read and no cell is rendered. For
  // parts the count of 3 gives `stock`, `sku` and `site`.
  return recordColumns(kind, {})
    .slice(0, defaultCounts[kind] ?? 2)
    .map((entry) => entry.key);
}
