/*
 * Turns stored records into the header line and text rows of an export. A table of columns per
 * kind pairs each header with the function that reads its cell, and exportHeaders and exportRows
 * both go through that table, so titles and values stay in step. Small formatters turn raw values
 * into text, and references are resolved to names by a lookup that exportRows builds for one
 * organisation. What cannot be resolved becomes an empty cell, not a raw id.
 */
import { priorityLabel, statusLabels, type RecordKind } from '@/workspace/records';
import { appTimeZone, zonedFormat } from '@/workspace/format/dates';
import { liveRecord } from '../records/store';
import type { RecordStore, StoredRecord } from '../records/types';

/**
 * The keys also define ExportFormatKey, so a format added here widens that type. exportRows does
 * not apply these numbers; it converts as many records as it is given.
 */
export const exportLimits = { csv: 5000, xlsx: 5000, pdf: 1000 } as const;
export type ExportFormatKey = keyof typeof exportLimits;

/** The columns every kind's export starts with, and the ones it ends with. */
const leadingHeaders = ['ID', 'Nazwa', 'Status', 'Obiekt'] as const;
/**
 * These titles and the four leading ones must keep the order of the cells in exportRows, where the
 * same columns are written out by hand. Quotes, with three columns of their own, come to 4 + 3 + 3
 * = 10.
 */
const trailingHeaders = ['Opis', 'Wersja', 'Aktualizacja'] as const;

/**
 * Takes an unknown id because it comes straight from record data; anything but a non-empty string
 * gives an empty name.
 */
type Lookup = (id: unknown, kind: RecordKind | 'users') => string;

/**
 * Keeping title and reader in one object means a column can be added, moved or removed in a single
 * place.
 */
interface ExportColumn {
  header: string;
  value: (record: StoredRecord, name: Lookup) => string;
}

function text(value: unknown): string {
  // Zero is a real value and reads "0"; null, booleans, objects, NaN and infinities give an empty
  // cell.
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Grosze as złoty with a decimal comma, as a Polish spreadsheet reads them. */
function money(cents: unknown): string {
  // A missing or unusable amount reads 0,00, not blank. 123456 gives 1234,56, without a thousands
  // separator.
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return (amount / 100).toFixed(2).replace('.', ',');
}

const warsawTime = zonedFormat('pl-PL', { timeZone: appTimeZone, day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
/**
 * Anchored at the start only, so seconds, fractions and a zone may follow.
 */
const dateTimeStart = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** A stored instant as the lists show it, in Warsaw to the minute; a plain date or other text stays as it is. */
export function exportTime(value: unknown): string {
  const shown = text(value);
  // Without this check a plain date would be parsed as midnight UTC, and 2027-05-01 would read
  // 01.05.2027, 02:00.
  if (!dateTimeStart.test(shown)) return shown;
  const date = new Date(shown);
  // Text can fit the pattern and still be no date, such as month 13; it is then shown as stored.
  return Number.isNaN(date.getTime()) ? shown : warsawTime.format(date);
}

/** A record status by its Polish label; a stored Polish word (a device state) is one already. */
function statusWord(value: unknown): string {
  const shown = text(value);
  // hasOwn keeps inherited names such as "constructor" from being taken for a label.
  return Object.hasOwn(statusLabels, shown) ? statusLabels[shown as keyof typeof statusLabels] : shown;
}

function itemsValue(record: StoredRecord): string {
  const items = Array.isArray(record.data.items) ? (record.data.items as { quantity?: unknown; unitCostCents?: unknown }[]) : [];
  // The sum is made in whole cents and formatted once at the end: 2 at 1500 and 1 at 250 make
  // 3250, shown as 32,50. A quantity or cost that is no number counts as 0, so that item adds
  // nothing.
  return money(items.reduce((sum, item) => sum + (Number(item.quantity) || 0) * (Number(item.unitCostCents) || 0), 0));
}

const field = (header: string, key: string): ExportColumn => ({ header, value: (record) => text(record.data[key]) });
const time = (header: string, key: string): ExportColumn => ({ header, value: (record) => exportTime(record.data[key]) });
// a stored word that is no priority stays as it is
const priority: ExportColumn = { header: 'Priorytet', value: (record) => priorityLabel(text(record.data.priority)) };
/**
 * The kind must be the one the id points to, since the lookup searches that kind only; "users"
 * goes to the people map, not the record store.
 */
const named = (header: string, key: string, kind: RecordKind | 'users'): ExportColumn => ({ header, value: (record, name) => name(record.data[key], kind) });

/** What each kind's list shows besides the common columns, so the file holds what the table does. */
const kindColumns: Readonly<Partial<Record<RecordKind, readonly ExportColumn[]>>> = {
  orders: [priority, named('Technik', 'assignedTo', 'users'), time('Termin SLA', 'dueAt'), named('Urządzenie', 'assetId', 'assets')],
  assets: [
    field('Kategoria', 'category'),
    { header: 'Lokalizacja', value: (record, name) => name(record.data.locationId, 'locations') || text(record.data.room) },
    field('Gwarancja', 'warranty'),
    field('Nr seryjny', 'serial'),
  ],
  inspections: [time('Następny termin', 'nextDue'), named('Urządzenie', 'assetId', 'assets'), field('Cykl (dni)', 'intervalDays'), named('Technik', 'assignedTo', 'users')],
  parts: [field('Indeks (SKU)', 'sku'), field('Stan', 'stock'), field('Zarezerwowane', 'reserved'), field('Minimum', 'minimum'), { header: 'Koszt jednostkowy (zł)', value: (record) => money(record.data.unitCostCents) }],
  vendors: [field('E-mail', 'email'), field('Telefon', 'phone'), field('Ocena', 'rating')],
  contracts: [
    named('Dostawca', 'vendorId', 'vendors'),
    field('Początek umowy', 'startDate'),
    field('Koniec umowy', 'endDate'),
    field('SLA (h)', 'slaHours'),
    { header: 'Wartość (zł)', value: (record) => money(record.data.valueCents) },
  ],
  meters: [field('Jednostka', 'unit'), field('Ostatni odczyt', 'reading'), time('Data odczytu', 'readAt'), field('Limit dobowy', 'maxDailyUsage')],
  readings: [named('Licznik', 'meterId', 'meters'), field('Wartość', 'value'), field('Zużycie', 'delta'), time('Data odczytu', 'readAt')],
  documents: [field('Kategoria', 'category')],
  announcements: [time('Początek', 'startAt'), time('Koniec', 'endAt')],
  sites: [field('Typ', 'type'), field('Adres', 'address'), field('Kondygnacje', 'floors')],
  locations: [field('Typ', 'type'), field('Kod', 'code'), named('Nadrzędna', 'parentId', 'locations')],
  quotes: [named('Dostawca', 'vendorId', 'vendors'), { header: 'Wartość (zł)', value: itemsValue }, field('Ważna do', 'validUntil')],
  purchases: [named('Dostawca', 'vendorId', 'vendors'), { header: 'Wartość (zł)', value: itemsValue }, field('Termin dostawy', 'expectedDate')],
  support: [field('Kategoria', 'category'), priority],
  templates: [{ header: 'Punkty kontroli', value: (record) => String(Array.isArray(record.data.items) ? record.data.items.length : 0) }],
  settings: [field('Klucz', 'key')],
};

/**
 * A kind without an entry in kindColumns still gets the seven common headers.
 */
export function exportHeaders(kind: RecordKind): string[] {
  return [...leadingHeaders, ...(kindColumns[kind] ?? []).map((column) => column.header), ...trailingHeaders];
}

/** One line per record: the common columns around the kind's own. */
export function exportRows(store: RecordStore, organizationId: string, kind: RecordKind, records: readonly StoredRecord[], people: ReadonlyMap<string, string>): string[][] {
  const name: Lookup = (id, of) => {
    if (typeof id !== 'string' || id === '') return '';
    if (of === 'users') return people.get(id) ?? '';
    return liveRecord(store, organizationId, id, of)?.data.name ?? '';
  };
  // The same fallback as in exportHeaders, so a kind without own columns has rows as long as its
  // header line.
  const columns = kindColumns[kind] ?? [];
  return records.map((record) => {
    // The site is looked up per record; with no siteId, or no live site behind it, the cell stays
    // empty.
    const site = record.siteId ? liveRecord(store, organizationId, record.siteId, 'sites') : undefined;
    return [
      record.id,
      record.data.name,
      statusWord(record.data.status),
      site?.data.name ?? '',
      ...columns.map((column) => column.value(record, name)),
      record.data.description,
      String(record.version),
      exportTime(record.updatedAt),
    ];
  });
}

/** A name of ASCII letters only, so the plain `filename` and the UTF-8 `filename*` agree. */
export function exportFileName(kind: RecordKind, nowMs: number, extension: string): string {
  // The day is the UTC one, unlike the times in the cells: at 22:05 UTC on 1 July the name carries
  // 07-01, though Warsaw already has 2 July.
  return `orvanta-${kind}-${new Date(nowMs).toISOString().slice(0, 10)}.${extension}`;
}
