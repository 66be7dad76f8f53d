/*
 * Checks the way back from form controls to the data of a save: `convertFieldValue` turns one
 * control's text into a value, and `buildRecordData` runs it over a field list and drops what must
 * not be sent. The second group uses the real field tables, so it also depends on which fields
 * they mark as required.
 */
import { describe, expect, it } from 'vitest';
import { buildRecordData, convertFieldValue, localInputToIso } from './field-values';
import { recordFormFields, type FormField, type FormFieldType } from './form-fields';

/**
 * A field reduced to its type, since conversion looks at nothing else. `extra` can replace even
 * the key, which the medium row needs.
 */
const plain = (type: FormFieldType | undefined, extra: Partial<FormField> = {}): FormField => ({ key: 'f', label: 'Pole', type, ...extra });

describe('convertFieldValue', () => {
  // An empty number becomes 0, not NaN or "". For a checkbox the text itself is ignored: null
  // means unticked and any string means ticked.
  it.each([
    ['a one-line text', undefined, 'Kocioł', 'Kocioł'],
    ['an empty text', undefined, '', ''],
    ['a text area', 'textarea', 'dwa\nwiersze', 'dwa\nwiersze'],
    ['an e-mail', 'email', 'serwis@firma.pl', 'serwis@firma.pl'],
    ['a number', 'number', '12.5', 12.5],
    ['an empty number', 'number', '', 0],
    ['a date', 'date', '2026-05-01', '2026-05-01'],
    ['an empty date', 'date', '', ''],
    ['an empty local time', 'datetime-local', '', ''],
    ['lines', 'lines', '  Filtry \n\n Pasek  \n', ['Filtry', 'Pasek']],
    ['checklist points', 'checklist', 'Odczyt\n \nTest', [{ label: 'Odczyt', checked: false }, { label: 'Test', checked: false }]],
    ['no checklist points', 'checklist', '', []],
    ['a JSON object', 'json', '{"email":true}', { email: true }],
    ['quote lines', 'quote-items', '[{"name":"A","quantity":1,"unitCostCents":5}]', [{ name: 'A', quantity: 1, unitCostCents: 5 }]],
    ['purchase lines', 'purchase-items', '[{"partId":"p","quantity":2,"unitCostCents":0}]', [{ partId: 'p', quantity: 2, unitCostCents: 0 }]],
    ['a reference', 'sites', 's-1', 's-1'],
    ['a ticked box', 'checkbox', 'on', true],
    ['an unticked box', 'checkbox', null, false],
  ] as const)('%s', (_label, type, text, expected) => {
    expect(convertFieldValue(plain(type), text)).toEqual(expected);
  });

  it('sends a local date and time as the UTC instant it stands for', () => {
    const local = '2026-03-10T09:41';
    // The expected instant is built from local date parts, so the comparison holds in any time
    // zone.
    expect(convertFieldValue(plain('datetime-local'), local)).toBe(new Date(2026, 2, 10, 9, 41).toISOString());
    expect(localInputToIso('nie data')).toBe('');
  });

  it('refuses a JSON text that does not parse with the parser’s message', () => {
    expect(() => convertFieldValue(plain('json'), '{email: true')).toThrow(SyntaxError);
  });
});

describe('buildRecordData', () => {
  // A key the test does not list reads as null, like an unticked box; for other field types null
  // is then treated as empty text.
  const reader = (values: { [key: string]: string | null }) => (key: string) => (key in values ? (values[key] ?? null) : null);

  it('leaves out an empty optional reference and an empty medium, never a required one', () => {
    // The empty `siteId` stays as "" because it is required, while `medium` is dropped by its key.
    // The two empty numbers are sent as 0.
    const data = buildRecordData(recordFormFields.meters, reader({ name: 'Licznik', description: '', siteId: '', unit: 'kWh', medium: '', expectedIntervalHours: '', reading: '3', readAt: '', maxDailyUsage: '' }));
    expect(data).toEqual({ name: 'Licznik', description: '', siteId: '', unit: 'kWh', expectedIntervalHours: 0, reading: 3, readAt: '', maxDailyUsage: 0 });
    const location = buildRecordData(recordFormFields.locations, reader({ name: 'Hala', description: '', siteId: 's1', parentId: '', type: 'budynek', code: 'H', x: '50', y: '50' }));
    expect(location).not.toHaveProperty('parentId');
    // The keys follow the order of the field list, with `parentId` missing from its place after
    // `siteId`.
    expect(Object.keys(location)).toEqual(['name', 'description', 'siteId', 'type', 'code', 'x', 'y']);
  });

  it('keeps a chosen optional reference and the medium when one is chosen', () => {
    // `assignedTo` is an optional reference and disappears when empty; the empty checklist is no
    // reference and is sent as an empty list.
    const order = buildRecordData(recordFormFields.orders, reader({ name: 'Wyciek', description: '', siteId: 's1', assetId: 'a1', priority: 'high', assignedTo: '', checklist: '' }));
    expect(order).toEqual({ name: 'Wyciek', description: '', siteId: 's1', assetId: 'a1', priority: 'high', checklist: [] });
    expect(buildRecordData([plain(undefined, { key: 'medium', options: ['', 'water'] })], reader({ medium: 'water' }))).toEqual({ medium: 'water' });
  });

  it('sends an empty warranty as the empty text and an empty minimum as 0', () => {
    // A date is not a reference type, so the empty text is kept although the field is optional.
    const asset = buildRecordData(recordFormFields.assets, reader({ warranty: '' }));
    expect(asset.warranty).toBe('');
    expect(buildRecordData(recordFormFields.parts, reader({ minimum: '' })).minimum).toBe(0);
  });
});
