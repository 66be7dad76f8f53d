import { toDate } from '@/workspace/format';
import type { RecordData } from '@/workspace/records';
import type { FormField } from './form-fields';

/** Initial values of a new record's fields, by key, where the field has no choice list to start from. */
export const recordFieldDefaults: Readonly<Record<string, unknown>> = {
  items: [{ name: 'Serwis', quantity: 1, unitCostCents: 0 }],
  maxDailyUsage: 0,
  floors: 1,
  x: 50,
  y: 50,
  intervalDays: 30,
  stock: 0,
  minimum: 0,
  unitCostCents: 0,
  valueCents: 0,
  slaHours: 24,
  rating: 0,
  reading: 0,
  value: 0,
};

/** Settings without a stored object start from two switched-off channels. */
export const defaultSettingsValue = { email: false, push: false };

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The field's value before its type shapes it: the record's, the first option, the default, or "". */
export function initialRawValue(field: FormField, data: RecordData | undefined): unknown {
  const stored = data?.[field.key];
  if (present(stored)) return stored;
  if (field.options && field.options.length > 0) return field.options[0];
  if (Object.hasOwn(recordFieldDefaults, field.key)) return recordFieldDefaults[field.key];
  return '';
}

/** An instant as the device's local date and time to the minute, as a local date-time input takes it. */
export function localDateTimeInput(instant: Date): string {
  const shifted = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  return shifted.toISOString().slice(0, 16);
}

function readableDate(value: unknown): Date | undefined {
  return typeof value === 'string' || typeof value === 'number' ? toDate(value) : undefined;
}

/** The text of a stored checklist point: a plain text or an object's `label`. */
export function checklistItemLabel(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const label = (entry as { label?: unknown }).label;
    return typeof label === 'string' ? label : '';
  }
  return '';
}

function isPlainObject(value: unknown): value is object {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** What a text-like control of the field opens with. */
export function initialText(field: FormField, data: RecordData | undefined, now: Date): string {
  const raw = initialRawValue(field, data);
  switch (field.type) {
    case 'datetime-local':
      return localDateTimeInput(readableDate(raw) ?? now);
    case 'lines':
    case 'checklist':
      return Array.isArray(raw) ? raw.map(checklistItemLabel).join('\n') : '';
    case 'json':
      return JSON.stringify(isPlainObject(raw) ? raw : defaultSettingsValue);
    default:
      return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : '';
  }
}

/** Whether a tick box opens ticked: for any truthy stored value. */
export function initialChecked(field: FormField, data: RecordData | undefined): boolean {
  return Boolean(initialRawValue(field, data));
}
