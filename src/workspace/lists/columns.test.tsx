// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReferenceLists } from '@/workspace/frame/types';
import { recordKinds, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records';
import { defaultColumnKeys, recordColumns } from './columns';

afterEach(cleanup);

/**
 * Must stand above `refs`, which reads it while the module loads.
 */
const siteId = '11111111-1111-4111-8111-111111111111';
/**
 * Calls `record` before its place in the file, which works because function declarations are
 * hoisted; a `const` arrow function would throw here. The other lists are left out, so names from
 * them cannot be found.
 */
const refs: ReferenceLists = {
  sites: [record('sites', { name: 'Biurowiec Aurora' }, siteId)],
  users: [{ id: 'u-1', name: 'Jan Technik', email: 'jan@example.test', role: 'technician' }],
};

/**
 * Builds a record whose `data` fields override the defaults. The site can be given in two ways,
 * through the last argument for the envelope or as `siteId` in `data`, since the site cells read
 * both.
 */
function record(kind: RecordKind, data: { [field: string]: unknown }, id = '22222222-2222-4222-8222-222222222222', siteIdOfRecord: string | null = null): RecordEnvelope {
  return {
    id,
    kind,
    version: 1,
    site_id: siteIdOfRecord,
    created_at: '2026-03-01T10:00:00Z',
    updated_at: '2026-03-02T10:00:00Z',
    files: [],
    data: { name: 'Rekord', description: '', ...data },
  };
}

/**
 * Renders one cell the way the table would and returns its text. An unknown key throws, so a
 * renamed column fails with a clear message instead of comparing against empty text.
 */
function cell(kind: RecordKind, key: string, rec: RecordEnvelope): string {
  const column = recordColumns(kind, refs).find((entry) => entry.key === key);
  if (!column) throw new Error(`no column ${key} for ${kind}`);
  const { container } = render(<>{column.render(rec)}</>);
  return container.textContent ?? '';
}

describe('recordColumns and defaultColumnKeys', () => {
  it.each<[RecordKind, string[], number]>([
    ['orders', ['priority', 'status', 'site', 'assignee', 'due', 'asset'], 5],
    ['assets', ['category', 'status', 'site', 'room', 'warranty', 'serial'], 5],
    ['inspections', ['next', 'asset', 'site', 'interval', 'assignee', 'checklist'], 5],
    ['parts', ['stock', 'sku', 'site', 'value'], 3],
    ['vendors', ['rating', 'email', 'phone'], 3],
    ['contracts', ['end', 'vendor', 'site', 'sla', 'value', 'period'], 5],
    ['meters', ['reading', 'readAt', 'site', 'limit'], 4],
    ['readings', ['meter', 'value', 'delta', 'alert', 'readAt'], 5],
    ['documents', ['category', 'site', 'files'], 3],
    ['announcements', ['period', 'state', 'site'], 3],
    ['sites', ['type', 'address', 'floors'], 3],
    ['locations', ['type', 'code', 'site', 'parent'], 4],
    ['quotes', ['status', 'vendor', 'value', 'date', 'site'], 4],
    ['purchases', ['status', 'vendor', 'value', 'date', 'site'], 4],
    ['support', ['status', 'site'], 3],
    ['templates', ['items'], 2],
    ['floorplans', ['status'], 2],
    ['settings', ['status'], 2],
  ])('%s: columns %j, then the last change; the first %i shown at first', (kind, own, shown) => {
    const keys = recordColumns(kind, refs).map((entry) => entry.key);
    // Compares the whole key list, so adding, removing or moving a column has to be repeated in
    // the table above.
    expect(keys).toEqual([...own, 'updated']);
    // The defaults must be the leading part of the full list. For quotes, a count of 4 leaves out
    // `site` and `updated`; for support, a count of 3 takes in `updated`.
    expect(defaultColumnKeys(kind)).toEqual(keys.slice(0, shown));
  });

  // Walks `recordKinds` instead of a list written here, so a kind added there is covered even when
  // it has no columns of its own.
  it('covers every kind', () => {
    for (const kind of recordKinds) expect(defaultColumnKeys(kind).length).toBeGreaterThan(0);
  });

  // These kinds have so few columns that the last change is visible from the start.
  it.each([
    ['support', ['status', 'site', 'updated']],
    ['templates', ['items', 'updated']],
    ['floorplans', ['status', 'updated']],
  ] as const)('%s opens with %j', (kind, keys) => {
    expect(defaultColumnKeys(kind)).toEqual(keys);
  });

  it('labels the date column of quotes and purchases apart', () => {
    // Both kinds share one column builder and the key `date`, and differ in the label passed to
    // it.
    const label = (kind: RecordKind) => recordColumns(kind, refs).find((entry) => entry.key === 'date')?.label;
    expect([label('quotes'), label('purchases')]).toEqual(['Ważna do', 'Termin dostawy']);
  });
});

/**
 * The attached files and `fileCount` disagree on purpose: the expected 2 shows that attached files
 * win, and 7 is used when the list is empty.
 */
const withTwoFiles: RecordEnvelope = {
  ...record('documents', { fileCount: 7 }),
  files: [
    { id: 'f1', name: 'a.pdf', mime: 'application/pdf' },
    { id: 'f2', name: 'b.pdf', mime: 'application/pdf' },
  ],
};

describe('cells', () => {
  // Mostly fallbacks and their limits. A delta of 0 must print as 0 while a missing one prints a
  // dash, and an unknown site id gives a dash while an announcement with no site id at all applies
  // to all sites.
  it.each([
    ['a floor plan without a status', 'floorplans', 'status', record('floorplans', {}), 'Aktywne'],
    ['a delta of 0', 'readings', 'delta', record('readings', { delta: 0 }), '0'],
    ['no delta', 'readings', 'delta', record('readings', {}), '—'],
    ['an unassigned order', 'orders', 'assignee', record('orders', {}), 'Nieprzydzielone'],
    ['an assigned order', 'orders', 'assignee', record('orders', { assignedTo: 'u-1' }), 'Jan Technik'],
    ['a site named by the envelope', 'support', 'site', record('support', {}, undefined, siteId), 'Biurowiec Aurora'],
    ['a site named only in the data', 'documents', 'site', record('documents', { siteId }), 'Biurowiec Aurora'],
    ['an unknown site', 'documents', 'site', record('documents', { siteId: '33333333-3333-4333-8333-333333333333' }), '—'],
    ['an announcement for every site', 'announcements', 'site', record('announcements', {}), 'Wszystkie obiekty'],
    ['a meter without a daily limit', 'meters', 'limit', record('meters', { maxDailyUsage: 0, unit: 'kWh' }), 'Bez limitu'],
    ['a site without a type', 'sites', 'type', record('sites', {}), 'inne'],
    ['a checklist of three points', 'templates', 'items', record('templates', { items: ['a', 'b', 'c'] }), '3 pkt'],
    ['a document with two files', 'documents', 'files', withTwoFiles, '2 plików'],
    ['a document counted by the server', 'documents', 'files', record('documents', { fileCount: 7 }), '7 plików'],
  ] as const)('%s', (_label, kind, key, rec, expected) => {
    expect(cell(kind, key, rec)).toBe(expected);
  });

  it('values a quote by its lines', () => {
    // 2 * 1250 + 1 * 500 = 3000 cents, shown as 30,00 zł.
    const quote = record('quotes', { items: [{ quantity: 2, unitCostCents: 1250 }, { quantity: 1, unitCostCents: 500 }] });
    // Currency formatting may put a no-break space before the symbol; `\s` matches it, so the
    // comparison works with a plain space.
    expect(cell('quotes', 'value', quote).replace(/\s/g, ' ')).toMatch(/^30,00 zł$/);
  });

  it('dials only the digits of a telephone number', () => {
    const column = recordColumns('vendors', refs).find((entry) => entry.key === 'phone');
    // Quotes, brackets and letters are dropped from the link target along with the spaces, leaving
    // the plus sign and the eleven digits.
    const { container } = render(<>{column?.render(record('vendors', { phone: '+48 600 100 200"><script>' }))}</>);
    expect(container.querySelector('a')?.getAttribute('href')).toBe('tel:+48600100200');
  });
});
