/*
 * Builds the definition list of a record's data fields. Keys are filtered first, then each
 * remaining value is turned either into finished text or into a request to look up a record's
 * name. The component prints the text itself and leaves the lookup to RecordNameResolver, so
 * describing a value stays synchronous and free of React.
 */
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { appTimeZone, formatMoney, itemId, itemName, toDate } from '@/workspace/format';
import { zonedFormat } from '@/workspace/format/dates';
import type { ReferenceLists } from '@/workspace/frame/types';
import { priorities, priorityLabel, statusLabel, statusLabels, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records';
import { formatNumber } from '@/workspace/lists/cell-render';
import { RecordNameResolver, looksLikeRecordId, referenceKindOf } from '@/workspace/references';
import { detailFieldLabel } from './detail-labels';

/** Keys the detail shows elsewhere (header, checklist, report, tracker) or never. */
const hiddenKeys: ReadonlySet<string> = new Set([
  'name',
  'description',
  'checklist',
  'reservations',
  'result',
  'activeTimer',
  'timeSessions',
  'trackedSeconds',
  'manualTimeMinutes',
  'x',
  'y',
  'triageSuggestion',
]);

/** The data keys of the field list, in the record's own order. */
export function detailFieldKeys(record: RecordEnvelope): string[] {
  return Object.keys(record.data ?? {}).filter((key) => !hiddenKeys.has(key) && !(record.kind === 'orders' && key === 'dueAt'));
}

/**
 * Exactly one of the two shapes; the component tells them apart by the presence of 'resolve'.
 */
export type DetailValue = { text: string } | { resolve: { kind: RecordKind; id: string } };

/**
 * Requires a time part, so a bare date such as '2027-05-01' is not shifted by a time zone and
 * prints unchanged.
 */
const dateTimeStart = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

function dateTimeText(value: string): string {
  const date = toDate(value);
  // Text that begins like a date-time but does not parse is shown raw.
  if (!date) return value;
  return zonedFormat(localeTag(), {
    timeZone: appTimeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/**
 * Searches the lists in turn, and the first entry with this id wins. Undefined means that no list
 * holds it.
 */
function nameInLists(refs: ReferenceLists, id: string): string | undefined {
  for (const list of Object.values(refs) as unknown[]) {
    if (!Array.isArray(list)) continue;
    const found: unknown = list.find((item: unknown) => itemId(item) === id);
    if (found !== undefined) return itemName(found);
  }
  return undefined;
}

/** How one data value is shown: the first rule that fits, from booleans down to plain text. */
export function describeDetailValue(key: string, value: unknown, refs: ReferenceLists): DetailValue {
  if (typeof value === 'boolean') return { text: value ? translate('Tak') : translate('Nie') };
  if (typeof value === 'string' && dateTimeStart.test(value)) return { text: dateTimeText(value) };
  // Comes before the plain-text rule, where String() would turn an object into '[object Object]'.
  if (value === null || typeof value === 'object') return { text: JSON.stringify(value) };
  // Must precede the general number rule, which would print 12345 cents as a bare number.
  if (key === 'costCents' && typeof value === 'number') return { text: formatMoney(value) };
  // Names already loaded are tried before a lookup is requested, whatever the key.
  if (typeof value === 'string' && value !== '') {
    const name = nameInLists(refs, value);
    if (name !== undefined) return { text: name };
  }
  const kind = referenceKindOf(key);
  if (kind && looksLikeRecordId(value)) return { resolve: { kind, id: value } };
  // a rating or a reading with the interface's decimal sign, as the lists show them
  if (typeof value === 'number' && Number.isFinite(value)) return { text: formatNumber(value) };
  const shown = String(value);
  // An own-property check, so a stored word like 'constructor' is not taken for a status. Unlisted
  // words fall through to translate.
  if (key === 'status' && Object.hasOwn(statusLabels, shown)) return { text: statusLabel(shown) };
  if (key === 'priority' && (priorities as readonly string[]).includes(shown)) return { text: priorityLabel(shown) };
  return { text: translate(shown) };
}

export interface FieldListProps {
  record: RecordEnvelope;
  refs: ReferenceLists;
}

export function FieldList({ record, refs }: FieldListProps) {
  useLanguage();
  const keys = detailFieldKeys(record);
  // Avoids an empty list element when all keys are hidden.
  if (keys.length === 0) return null;
  return (
    <dl className="record-detail__fields">
      {keys.map((key) => {
        const value = describeDetailValue(key, record.data[key], refs);
        return (
          <div key={key}>
            <dt>{detailFieldLabel(record.kind, key)}</dt>
            <dd>{'resolve' in value ? <RecordNameResolver kind={value.resolve.kind} id={value.resolve.id} /> : value.text}</dd>
          </div>
        );
      })}
    </dl>
  );
}
