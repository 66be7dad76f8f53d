/*
 * Pins how a record's data turns into the rows of the detail's field list: which keys appear, what
 * text or name lookup a value yields, and which label a key gets. The functions are called
 * directly, without rendering. Expected texts are Polish unless a test switches the language, so
 * the reset after each test matters to those that follow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { formatMoney } from '@/workspace/format';
import type { ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';
import { detailFieldLabel } from './detail-labels';
import { describeDetailValue, detailFieldKeys } from './FieldList';

// The language outlives a single test; without this reset, the Polish expectations after an
// English case would fail.
afterEach(() => setLanguage('pl'));

/**
 * Shaped like a real record id but held by none of the lists below, so a lookup by name has to
 * miss.
 */
const assetId = '0b2c4d5e-6f7a-4b8c-8d9e-2f3a4b5c6d99';
const refs: ReferenceLists = {
  users: [{ id: 'u1', name: 'Tomasz Kowalczyk', email: 't@x', role: 'technician' }],
  sites: [{ id: 's1', kind: 'sites', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: 'Hotel Testowy', description: '' } }],
};

/**
 * The given data is spread last, so it can override the name and description that are otherwise
 * present in each record.
 */
function record(kind: RecordKind, data: { [key: string]: unknown }): RecordEnvelope {
  return { id: 'r1', kind, version: 1, site_id: 's1', created_at: '', updated_at: '', files: [], data: { name: 'N', description: 'D', ...data } };
}

describe('detailFieldKeys', () => {
  it('keeps the record’s order and leaves out what is shown elsewhere', () => {
    // The three expected keys sit among hidden ones, which shows that filtering keeps their order.
    // The due time is dropped for an order but kept for an announcement.
    const order = record('orders', { status: 'new', checklist: [], dueAt: '2026-01-01T00:00:00Z', priority: 'high', x: 1, y: 2, activeTimer: null, timeSessions: [], trackedSeconds: 5, manualTimeMinutes: 0, result: 'r', reservations: [], triageSuggestion: {}, siteId: 's1' });
    expect(detailFieldKeys(order)).toEqual(['status', 'priority', 'siteId']);
    expect(detailFieldKeys(record('announcements', { dueAt: '2026-01-01T00:00:00Z' }))).toEqual(['dueAt']);
  });
});

describe('describeDetailValue', () => {
  // Cases without an expected 'resolve' also prove that no lookup is requested, because toEqual
  // compares the whole result. 'brak' under 'assetId' shows that a reference key alone is not
  // enough; the value must look like an id.
  it.each([
    ['a true flag', 'autoGenerate', true, 'Tak'],
    ['a false flag', 'slaEscalated', false, 'Nie'],
    ['a list', 'items', ['a', 1], '["a",1]'],
    ['an object', 'value', { email: true }, '{"email":true}'],
    ['null', 'parentId', null, 'null'],
    ['a status', 'status', 'awaiting_approval', 'Do akceptacji'],
    ['an unknown status word', 'status', 'Sprawne', 'Sprawne'],
    ['a priority', 'priority', 'critical', 'Krytyczny'],
    ['a user from the lists', 'assignedTo', 'u1', 'Tomasz Kowalczyk'],
    ['a site from the lists', 'siteId', 's1', 'Hotel Testowy'],
    ['a plain number', 'floors', 3, '3'],
    ['a date without a time', 'warranty', '2027-05-01', '2027-05-01'],
    ['a reference key holding no id', 'assetId', 'brak', 'brak'],
  ])('%s', (_label, key, value, text) => {
    expect(describeDetailValue(key, value, refs)).toEqual({ text });
  });

  // Warsaw is two hours ahead of UTC in July, so 22:05:30Z on the 1st becomes 00:05 on the 2nd,
  // with the seconds dropped.
  it('shows parts cost as money and a date-time in Warsaw to the minute', () => {
    expect(describeDetailValue('costCents', 12_345, refs)).toEqual({ text: formatMoney(12_345) });
    expect(describeDetailValue('closedAt', '2026-07-01T22:05:30Z', refs)).toEqual({ text: '02.07.2026, 00:05' });
  });

  // Polish uses a decimal comma and leaves four-digit numbers ungrouped, hence '8412,25'.
  it.each([
    ['pl', 4.5, '4,5'],
    ['en', 4.5, '4.5'],
    ['pl', 8412.25, '8412,25'],
    ['en', 154_320, '154,320'],
  ] as const)('writes a number such as a vendor rating in the interface locale (%s: %d)', (language, value, text) => {
    setLanguage(language);
    expect(describeDetailValue('rating', value, refs)).toEqual({ text });
  });

  // 'meterId' maps to no record kind, so its id is printed as it stands.
  it('resolves a reference id that no list holds', () => {
    expect(describeDetailValue('assetId', assetId, refs)).toEqual({ resolve: { kind: 'assets', id: assetId } });
    expect(describeDetailValue('lastOrderId', assetId, refs)).toEqual({ resolve: { kind: 'orders', id: assetId } });
    expect(describeDetailValue('meterId', assetId, refs)).toEqual({ text: assetId });
  });

  it('translates stored Polish words', () => {
    setLanguage('en');
    expect(describeDetailValue('category', 'Windy', refs)).not.toEqual({ text: 'Windy' });
    expect(describeDetailValue('status', 'awaiting_approval', refs)).toEqual({ text: 'Awaiting approval' });
  });
});

describe('detailFieldLabel', () => {
  // The same key may read differently by kind, as 'assignedTo' does, and an unknown key is its own
  // label.
  it.each([
    ['parts', 'sku', 'SKU / kod części'],
    ['orders', 'dueAt', 'Termin SLA'],
    ['orders', 'assignedTo', 'Technik'],
    ['support', 'assignedTo', 'Przydzielono'],
    ['readings', 'delta', 'Zużycie od poprzedniego odczytu'],
    ['assets', 'somethingNew', 'somethingNew'],
  ] as const)('%s.%s reads %j', (kind, key, label) => {
    expect(detailFieldLabel(kind, key)).toBe(label);
  });
});
