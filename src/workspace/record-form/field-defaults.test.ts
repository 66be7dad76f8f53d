/*
 * Checks what a form field shows when the form opens, first with no record data and then with
 * stored values. The fields come from the real `recordFormFields` table, so a changed option order
 * or default shows up here as a different opening text. A fixed `now` is passed to `initialText`,
 * which keeps the date rows independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { RecordData, RecordKind } from '@/workspace/records';
import { initialChecked, initialRawValue, initialText, localDateTimeInput } from './field-defaults';
import { recordFormFields, type FormField } from './form-fields';

/**
 * Throws when the kind has no such key, so a renamed field fails with its kind and key in the
 * message instead of passing undefined on to the functions under test.
 */
function field(kind: RecordKind, key: string): FormField {
  const found = recordFormFields[kind].find((candidate) => candidate.key === key);
  if (!found) throw new Error(`${kind} has no field ${key}`);
  return found;
}

/**
 * The spread comes last, so a row can override the name or description as well as add fields.
 */
const data = (fields: { [key: string]: unknown }): RecordData => ({ name: 'Rekord', description: '', ...fields });
/**
 * Months count from zero, so this is 10 March 2026, 09:41:27 local time. The 27 seconds are there
 * to be cut: the expected text ends at 09:41.
 */
const now = new Date(2026, 2, 10, 9, 41, 27);

describe('initial values of a new record', () => {
  // With no data the first option wins, then the default by key, then "". `templates.items` finds
  // the quote default under the same key, but that entry has no `label`, so its only line is
  // empty. `settings.value` finds 0, which is no object, and falls back to the two switched-off
  // channels.
  it.each([
    ['orders', 'priority', 'normal'],
    ['support', 'priority', 'normal'],
    ['meters', 'unit', 'kWh'],
    ['meters', 'medium', ''],
    ['settings', 'key', 'profile'],
    ['assets', 'status', 'Sprawne'],
    ['sites', 'type', 'biurowiec'],
    ['locations', 'type', 'budynek'],
    ['inspections', 'intervalDays', '30'],
    ['sites', 'floors', '1'],
    ['locations', 'x', '50'],
    ['assets', 'y', '50'],
    ['contracts', 'slaHours', '24'],
    ['contracts', 'valueCents', '0'],
    ['parts', 'stock', '0'],
    ['parts', 'minimum', '0'],
    ['parts', 'unitCostCents', '0'],
    ['vendors', 'rating', '0'],
    ['meters', 'reading', '0'],
    ['meters', 'maxDailyUsage', '0'],
    ['meters', 'expectedIntervalHours', ''],
    ['readings', 'value', '0'],
    ['assets', 'warranty', ''],
    ['orders', 'siteId', ''],
    ['orders', 'checklist', ''],
    ['templates', 'items', ''],
    ['settings', 'value', '{"email":false,"push":false}'],
    ['inspections', 'nextDue', localDateTimeInput(now)],
    ['announcements', 'startAt', '2026-03-10T09:41'],
  ] as const)('%s.%s opens as %j', (kind, key, expected) => {
    expect(initialText(field(kind, key), undefined, now)).toBe(expected);
  });

  it('starts a quote with one "Serwis" line and an inspection without automatic orders', () => {
    // Read through `initialRawValue` because `initialText` gives "" for an array in a field of
    // this type.
    expect(initialRawValue(field('quotes', 'items'), undefined)).toEqual([{ name: 'Serwis', quantity: 1, unitCostCents: 0 }]);
    expect(initialChecked(field('inspections', 'autoGenerate'), undefined)).toBe(false);
  });
});

describe('initial values of an edited record', () => {
  // Only undefined and null count as missing, so a stored 0 floors stays "0" although the default
  // is 1. In the checklist row the entry 7 has no label and becomes an empty line, hence the
  // trailing line break in "A\nB\n".
  it.each([
    ['text', 'sites', 'address', { address: 'ul. Prosta 1' }, 'ul. Prosta 1'],
    ['number', 'parts', 'stock', { stock: 12 }, '12'],
    ['zero kept over the default', 'sites', 'floors', { floors: 0 }, '0'],
    ['choice', 'orders', 'priority', { priority: 'critical' }, 'critical'],
    ['reference', 'orders', 'assetId', { assetId: 'a1' }, 'a1'],
    ['date', 'contracts', 'endDate', { endDate: '2026-12-31' }, '2026-12-31'],
    ['lines of texts', 'inspections', 'checklist', { checklist: ['Filtry', 'Pasek'] }, 'Filtry\nPasek'],
    ['checklist items by label', 'orders', 'checklist', { checklist: [{ label: 'A', checked: true }, { label: 'B' }, 7] }, 'A\nB\n'],
    ['lines that are no list', 'templates', 'items', { items: 'Filtry' }, ''],
    ['a settings object', 'settings', 'value', { value: { email: true, digest: 'daily' } }, '{"email":true,"digest":"daily"}'],
    ['a settings value that is no object', 'settings', 'value', { value: ['x'] }, '{"email":false,"push":false}'],
    ['a missing value', 'assets', 'serial', {}, ''],
    ['null as missing', 'orders', 'priority', { priority: null }, 'normal'],
  ] as const)('%s: %s.%s', (_label, kind, key, stored, expected) => {
    expect(initialText(field(kind, key), data(stored), now)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['tak', true],
    [false, false],
    [0, false],
    ['', false],
  ])('ticks the box for %j: %s', (value, ticked) => {
    expect(initialChecked(field('inspections', 'autoGenerate'), data({ autoGenerate: value }))).toBe(ticked);
  });

  it('shows a stored instant as the device’s local time to the minute', () => {
    const stored = '2026-07-01T10:15:45.123Z';
    const local = new Date(stored);
    // Built from the local getters, a different route from the offset shift in
    // `localDateTimeInput`, so the row holds in whatever time zone the tests run.
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(initialText(field('meters', 'readAt'), data({ readAt: stored }), now)).toBe(expected);
  });

  it('falls back to the current time for an unreadable instant', () => {
    expect(initialText(field('readings', 'readAt'), data({ readAt: 'wczoraj' }), now)).toBe(localDateTimeInput(now));
  });
});
