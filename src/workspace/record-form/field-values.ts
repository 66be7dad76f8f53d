import { isReferenceType, type FormField } from './form-fields';

/** A form control's value by field key: the text of a filled control, null for an unticked box. */
export type FormReader = (key: string) => string | null;

function lines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The local date and time of an input as a UTC instant; "" for an empty or unreadable input. */
export function localInputToIso(text: string): string {
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** Whether a field stays out of the body: an optional reference or the meter's medium left empty. */
export function leftOut(field: FormField, text: string): boolean {
  if (text !== '') return false;
  return (isReferenceType(field.type) && !field.required) || field.key === 'medium';
}

/**
 * A control's text as the server takes the field. Throws the parser's error for a JSON text that
 * does not parse, so the form shows it and sends nothing.
 */
export function convertFieldValue(field: FormField, text: string | null): unknown {
  if (field.type === 'checkbox') return text !== null;
  const value = text ?? '';
  switch (field.type) {
    case 'number':
      return value.trim() === '' ? 0 : Number(value);
    case 'datetime-local':
      return localInputToIso(value);
    case 'lines':
      return lines(value);
    case 'checklist':
      return lines(value).map((label) => ({ label, checked: false }));
    case 'json':
    case 'quote-items':
    case 'purchase-items':
      return JSON.parse(value) as unknown;
    default:
      return value;
  }
}

/** The data object of a save: every visible field in order, converted, minus the ones left out. */
export function buildRecordData(fields: readonly FormField[], read: FormReader): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const field of fields) {
    const text = read(field.key);
    if (field.type !== 'checkbox' && leftOut(field, text ?? '')) continue;
    data[field.key] = convertFieldValue(field, text);
  }
  return data;
}
