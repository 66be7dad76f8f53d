/*
 * Checks the record schemas from the outside: which bodies each kind accepts, what they look like
 * after trimming, and which defaults are filled in. Most cases go through `parse`, which takes the
 * accepted base body of a kind, lays one change over it and validates the result, so a refusal can
 * be traced to that change. Floor plans have helpers of their own further down, because their
 * rules compare rooms, pins and drawing paths with one another. The base bodies are shared by the
 * whole run and must stay valid: if one stops passing, the refusals built on it prove nothing.
 */
import { describe, expect, it } from 'vitest';
import type { RecordKind } from './kinds';
import { recordKinds } from './kinds';
import { floorPlanMessages, maxDrawingPoints, recordFieldKeys, recordSchemas } from './record-schemas';

/**
 * Zod's `uuid()` also checks the version and variant digits, so a replacement needs a valid digit
 * at the start of the third and fourth groups, as `4a7b` and `9c8d` have here.
 */
const SITE = '7a2b3c4d-5e6f-4a7b-9c8d-1e2f3a4b5c01';
/**
 * Stands in for vendor, part, device and meter ids alike: the schemas check the form of a
 * reference, not that such a record exists.
 */
const OTHER = '9c8d7e6f-5a4b-4c3d-8e2f-1a0b9c8d7e6f';
/**
 * A full date-time with a zone. It also serves as the wrong input for a date-only field such as
 * `validUntil`.
 */
const WHEN = '2026-03-10T09:00:00.000Z';

/** One body each kind accepts, from which the edge cases below change one field. */
const valid: { [K in RecordKind]: Record<string, unknown> } = {
  floorplans: { name: 'Parter', siteId: SITE },
  locations: { name: 'Budynek A', siteId: SITE, type: 'budynek', code: 'A' },
  quotes: { name: 'Oferta', siteId: SITE, vendorId: OTHER, validUntil: '2026-04-30', items: [{ name: 'Filtr', quantity: 2, unitCostCents: 1500 }] },
  purchases: { name: 'Zakup', siteId: SITE, vendorId: OTHER, expectedDate: '2026-04-30', items: [{ partId: OTHER, quantity: 1, unitCostCents: 0 }] },
  sites: { name: 'Biurowiec', address: 'ul. Prosta 1', type: 'biurowiec' },
  assets: { name: 'Centrala', siteId: SITE, category: 'HVAC' },
  orders: { name: 'Awaria', siteId: SITE },
  inspections: { name: 'Przegląd', siteId: SITE, assetId: OTHER, intervalDays: 30, nextDue: WHEN, checklist: ['Filtry'] },
  parts: { name: 'Filtr', siteId: SITE, sku: 'F-1', stock: 0, minimum: 0, unitCostCents: 0 },
  vendors: { name: 'Serwis', email: 'serwis@example.pl', phone: '' },
  contracts: { name: 'Umowa', siteId: SITE, vendorId: OTHER, startDate: '2026-01-01', endDate: '2025-12-31', valueCents: 0, slaHours: 1 },
  meters: { name: 'Licznik', siteId: SITE, unit: 'kWh', reading: 0, readAt: WHEN },
  readings: { name: 'Odczyt', siteId: SITE, meterId: OTHER, value: 0, readAt: WHEN },
  documents: { name: 'Protokół', siteId: SITE, category: 'Protokół' },
  support: { name: 'Dostęp', category: 'Dostęp' },
  announcements: { name: 'Komunikat', startAt: WHEN, endAt: '2026-03-01T00:00:00Z' },
  templates: { name: 'Szablon', items: ['Punkt'] },
  settings: { name: 'Profil', key: 'profile', value: { theme: 'dark', compact: true, size: 2 } },
};

/**
 * The change replaces top-level fields whole: a case that passes `items` supplies the complete
 * list, not a patch to the list in the base body. The copy is new on each call, so cases do not
 * affect one another.
 */
function parse(kind: RecordKind, change: Record<string, unknown>) {
  const body: Record<string, unknown> = { ...valid[kind], ...change };
  // A change to `undefined` means "leave this field out". The key is deleted because a key holding
  // `undefined` is not the same input as a missing key, and JSON cannot carry one.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete body[key];
  // `safeParse` returns a failure instead of throwing, so callers can read `success`, `data` or
  // `error` from the one result.
  return recordSchemas[kind].safeParse(body);
}

const accepted = (kind: RecordKind, change: Record<string, unknown> = {}) => expect(parse(kind, change).success).toBe(true);
const refused = (kind: RecordKind, change: Record<string, unknown>) => expect(parse(kind, change).success).toBe(false);

describe('rules shared by every kind', () => {
  // The base bodies carry no description, so the empty string found here must come from the
  // schema's default.
  it.each(recordKinds)('%s accepts its base body and gives description an empty default', (kind) => {
    const result = parse(kind, {});
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ description: '' });
  });

  // Trimming comes before counting: `'  ab  '` has six characters but passes as the two of `ab`,
  // while `' a '` shrinks to one and is refused.
  it.each(recordKinds)('%s bounds the trimmed name to 2..180 and the description to 5000', (kind) => {
    accepted(kind, { name: '  ab  ' });
    expect(parse(kind, { name: '  ab  ' }).data).toMatchObject({ name: 'ab' });
    accepted(kind, { name: 'a'.repeat(180) });
    refused(kind, { name: ' a ' });
    refused(kind, { name: 'a'.repeat(181) });
    // The character sits in the middle of the name because trimming would strip a line break at
    // either end before the check saw it. The whole name has 16 characters, well inside 2..180, so
    // the length cannot be what refuses it.
    for (const disguise of ['\u202e', '\u202a', '\u2066', '\u2069', '\u0000', '\u001b', '\u007f', '\n']) refused(kind, { name: `Faktura ${disguise}gnp.exe` });
    // Hebrew letters run right to left but are ordinary letters. The rule refuses direction
    // overrides and isolates, not scripts.
    accepted(kind, { name: 'Łódź — hala № 2 (מחסן)' });
    refused(kind, { name: undefined });
    accepted(kind, { description: 'd'.repeat(5000) });
    refused(kind, { description: 'd'.repeat(5001) });
  });

  it.each(recordKinds)('%s refuses a field it does not list', (kind) => {
    refused(kind, { extra: 1 });
  });

  // The list is derived from the schemas, so a new kind with a `siteId` is tested without an edit
  // here. `announcements` is taken out because its `siteId` is optional; kinds without the field
  // drop out through the filter.
  it.each(recordKinds.filter((k) => recordFieldKeys(k).includes('siteId') && k !== 'announcements'))('%s needs a UUID siteId', (kind) => {
    refused(kind, { siteId: undefined });
    refused(kind, { siteId: 'hotel-1' });
  });

  // These schemas do not list `status`, and a strict object refuses what it does not list, so the
  // value sent makes no difference. `assets` differs: its status is an ordinary field with a
  // default.
  it.each(['orders', 'quotes', 'purchases', 'support'] as const)('%s refuses a status sent by the client', (kind) => {
    refused(kind, { status: 'closed' });
  });
});

/**
 * Kind, label for the test title, change to the base body, and whether the result is accepted. The
 * test below takes them by position, so the order matters.
 */
type Case = [RecordKind, string, Record<string, unknown>, boolean];

/**
 * Bounds are mostly tested from both sides: quantity 10000 passes and 10001 fails against `int(1,
 * 10_000)`. Some rows pin what the schemas deliberately leave open to the caller, such as a
 * contract or announcement that ends before it starts, since no rule compares the two dates. For
 * `dueAt` the pattern checks the shape and the hour, and a second step checks the day, which is
 * what refuses 30 February.
 */
const edges: Case[] = [
  ['locations', 'code of 1 after trimming', { code: ' A ' }, true],
  ['locations', 'empty code', { code: '  ' }, false],
  ['locations', 'code of 61', { code: 'c'.repeat(61) }, false],
  ['locations', 'unknown type', { type: 'dach' }, false],
  ['locations', 'x at 100', { x: 100 }, true],
  ['locations', 'y above 100', { y: 100.5 }, false],
  ['locations', 'a parent that is no UUID', { parentId: 'root' }, false],
  ['quotes', 'no line', { items: [] }, false],
  ['quotes', '50 lines', { items: Array.from({ length: 50 }, () => ({ name: 'Li', quantity: 1, unitCostCents: 0 })) }, true],
  ['quotes', '51 lines', { items: Array.from({ length: 51 }, () => ({ name: 'Li', quantity: 1, unitCostCents: 0 })) }, false],
  ['quotes', 'quantity 0', { items: [{ name: 'Li', quantity: 0, unitCostCents: 0 }] }, false],
  ['quotes', 'quantity 10000', { items: [{ name: 'Li', quantity: 10_000, unitCostCents: 0 }] }, true],
  ['quotes', 'quantity 10001', { items: [{ name: 'Li', quantity: 10_001, unitCostCents: 0 }] }, false],
  ['quotes', 'fractional cents', { items: [{ name: 'Li', quantity: 1, unitCostCents: 10.5 }] }, false],
  ['quotes', 'cents at the bound', { items: [{ name: 'Li', quantity: 1, unitCostCents: 100_000_000 }] }, true],
  ['quotes', 'cents above the bound', { items: [{ name: 'Li', quantity: 1, unitCostCents: 100_000_001 }] }, false],
  ['quotes', 'a line with an extra field', { items: [{ name: 'Li', quantity: 1, unitCostCents: 0, note: 'x' }] }, false],
  ['quotes', 'a date that does not exist', { validUntil: '2026-02-29' }, false],
  ['quotes', 'a leap day', { validUntil: '2028-02-29' }, true],
  ['quotes', 'a date-time as date', { validUntil: WHEN }, false],
  ['purchases', 'no line', { items: [] }, false],
  ['purchases', 'a line without a part UUID', { items: [{ partId: 'F-1', quantity: 1, unitCostCents: 0 }] }, false],
  ['purchases', 'quantity 0', { items: [{ partId: OTHER, quantity: 0, unitCostCents: 0 }] }, false],
  ['sites', 'floors 100', { floors: 100 }, true],
  ['sites', 'floors 0', { floors: 0 }, false],
  ['sites', 'floors 101', { floors: 101 }, false],
  ['sites', 'address of 1', { address: ' x ' }, false],
  ['sites', 'unknown type', { type: 'stadion' }, false],
  ['assets', 'warranty empty', { warranty: '' }, true],
  ['assets', 'warranty as a date', { warranty: '2027-06-30' }, true],
  ['assets', 'warranty as free text', { warranty: 'dwa lata' }, false],
  ['assets', 'serial of 100 with blanks kept', { serial: ` ${'s'.repeat(98)} ` }, true],
  ['assets', 'serial of 101', { serial: 's'.repeat(101) }, false],
  ['assets', 'room of 101', { room: 'r'.repeat(101) }, false],
  ['assets', 'each device state', { status: 'Awaria' }, true],
  ['assets', 'a state in English', { status: 'Broken' }, false],
  ['assets', 'unknown category', { category: 'Dach' }, false],
  ['orders', 'every priority', { priority: 'critical' }, true],
  ['orders', 'unknown priority', { priority: 'urgent' }, false],
  ['orders', 'due with a numeric offset', { dueAt: '2026-03-10T10:00:00+01:00' }, true],
  ['orders', 'due to the minute', { dueAt: '2026-03-10T10:00Z' }, true],
  ['orders', 'due without a zone', { dueAt: '2026-03-10T10:00:00' }, false],
  ['orders', 'due on an impossible day', { dueAt: '2026-02-30T10:00:00Z' }, false],
  ['orders', 'due at hour 24', { dueAt: '2026-03-10T24:00:00Z' }, false],
  ['orders', '30 checklist items', { checklist: Array.from({ length: 30 }, () => ({ label: 'Punkt' })) }, true],
  ['orders', '31 checklist items', { checklist: Array.from({ length: 31 }, () => ({ label: 'Punkt' })) }, false],
  ['orders', 'a checklist label of 1', { checklist: [{ label: ' x ' }] }, false],
  ['orders', 'a checklist tick that is no boolean', { checklist: [{ label: 'Punkt', checked: 'yes' }] }, false],
  ['orders', 'assignedTo that is no UUID', { assignedTo: 'tomasz' }, false],
  ['inspections', 'no checklist line', { checklist: [] }, false],
  ['inspections', '30 lines', { checklist: Array.from({ length: 30 }, () => 'Punkt') }, true],
  ['inspections', '31 lines', { checklist: Array.from({ length: 31 }, () => 'Punkt') }, false],
  ['inspections', 'a line of 1 after trimming', { checklist: [' x '] }, false],
  ['inspections', 'interval 3650', { intervalDays: 3650 }, true],
  ['inspections', 'interval 0', { intervalDays: 0 }, false],
  ['inspections', 'interval 3651', { intervalDays: 3651 }, false],
  ['inspections', 'next due as a date', { nextDue: '2026-03-10' }, false],
  ['inspections', 'without a device', { assetId: undefined }, false],
  ['parts', 'stock 1000000', { stock: 1_000_000 }, true],
  ['parts', 'stock 1000001', { stock: 1_000_001 }, false],
  ['parts', 'negative stock', { stock: -1 }, false],
  ['parts', 'a large minimum', { minimum: 5_000_000 }, true],
  ['parts', 'negative minimum', { minimum: -1 }, false],
  ['parts', 'SKU of 1', { sku: 'F' }, false],
  ['vendors', 'phone of 30', { phone: '1'.repeat(30) }, true],
  ['vendors', 'phone of 31', { phone: '1'.repeat(31) }, false],
  ['vendors', 'no phone', { phone: undefined }, false],
  ['vendors', 'an invalid e-mail', { email: 'serwis@' }, false],
  ['vendors', 'rating 4.5', { rating: 4.5 }, true],
  ['vendors', 'rating 5.1', { rating: 5.1 }, false],
  ['vendors', 'rating as text', { rating: '4' }, false],
  ['contracts', 'an end before the start', { startDate: '2026-06-01', endDate: '2026-01-01' }, true],
  ['contracts', 'SLA 720 hours', { slaHours: 720 }, true],
  ['contracts', 'SLA 0 hours', { slaHours: 0 }, false],
  ['contracts', 'SLA 721 hours', { slaHours: 721 }, false],
  ['contracts', 'a large value', { valueCents: 900_000_000_000 }, true],
  ['contracts', 'a fractional value', { valueCents: 0.5 }, false],
  ['meters', 'each unit', { unit: 'm³' }, true],
  ['meters', 'unknown unit', { unit: 'l' }, false],
  ['meters', 'negative reading', { reading: -0.1 }, false],
  ['meters', 'threshold 100000000', { maxDailyUsage: 100_000_000 }, true],
  ['meters', 'threshold above the bound', { maxDailyUsage: 100_000_001 }, false],
  ['meters', 'a medium', { medium: 'heat' }, true],
  ['meters', 'unknown medium', { medium: 'steam' }, false],
  ['meters', 'interval 8784 hours', { expectedIntervalHours: 8784 }, true],
  ['meters', 'interval 8785 hours', { expectedIntervalHours: 8785 }, false],
  ['readings', 'a fractional value', { value: 12.75 }, true],
  ['readings', 'a negative value', { value: -1 }, false],
  ['readings', 'an infinite value', { value: Number.POSITIVE_INFINITY }, false],
  ['documents', 'unknown category', { category: 'Faktura' }, false],
  ['support', 'priority high', { priority: 'high' }, true],
  ['support', 'priority critical', { priority: 'critical' }, false],
  ['support', 'unknown category', { category: 'Sprzedaż' }, false],
  ['support', 'a site', { siteId: SITE }, false],
  ['announcements', 'for one site', { siteId: SITE }, true],
  ['announcements', 'an end before the start', { startAt: '2026-05-01T00:00:00Z', endAt: '2026-04-01T00:00:00Z' }, true],
  ['announcements', 'no end', { endAt: undefined }, false],
  ['templates', 'no item', { items: [] }, false],
  ['templates', '31 items', { items: Array.from({ length: 31 }, () => 'Punkt') }, false],
  ['settings', 'a text of 500', { value: { note: 'n'.repeat(500) } }, true],
  ['settings', 'a text of 501', { value: { note: 'n'.repeat(501) } }, false],
  ['settings', 'a nested object', { value: { nested: { a: 1 } } }, false],
  ['settings', 'a list value', { value: { list: [1] } }, false],
  ['settings', 'unknown key', { key: 'theme' }, false],
];

describe('edges of each kind', () => {
  it.each(edges)('%s with %s: accepted %s', (kind, _label, change, ok) => {
    expect(parse(kind, change).success).toBe(ok);
  });
});

describe('defaults', () => {
  // The base bodies leave these fields out, so the values can come only from the schemas. A field
  // added to a base body would hide its default from this test. An expected `[]` matches only an
  // empty list.
  it.each([
    ['assets', { status: 'Sprawne', serial: '', room: '', warranty: '', x: 50, y: 50 }],
    ['orders', { priority: 'normal', checklist: [] }],
    ['support', { priority: 'normal' }],
    ['sites', { floors: 1 }],
    ['locations', { x: 50, y: 50 }],
    ['vendors', { rating: 0 }],
    ['meters', { maxDailyUsage: 0 }],
    ['inspections', { autoGenerate: false }],
    ['floorplans', { rooms: [], pins: [] }],
  ] as const)('%s fills %o', (kind, defaults) => {
    expect(parse(kind, {}).data).toMatchObject(defaults);
  });

  // The checklist item is the one object here that is not strict, so a form may send display
  // fields with it. The extra `hint` must neither fail the order nor survive into the parsed data.
  it('drops unknown fields of a checklist item and defaults its tick', () => {
    const result = parse('orders', { checklist: [{ label: '  Filtry  ', hint: 'x' }, { label: 'Pasy', checked: true }] });
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ checklist: [{ label: 'Filtry', checked: false }, { label: 'Pasy', checked: true }] });
    // `toMatchObject` ignores additional properties, so the match above would pass even if `hint`
    // were still there.
    expect((result.data as { checklist: object[] }).checklist[0]).not.toHaveProperty('hint');
  });

  // `serial` is bounded but not trimmed, unlike names and codes, so its blanks are stored and
  // count towards the 100 characters.
  it('keeps the blanks of a serial number as typed', () => {
    expect(parse('assets', { serial: ' SN 1 ' }).data).toMatchObject({ serial: ' SN 1 ' });
  });
});

const ROOM_A = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d01';
const ROOM_B = '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d02';
const ASSET = '2c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e01';

/**
 * Covers 10 to 30 on both axes, well inside the plan, so a case that changes one axis cannot fail
 * on the other.
 */
const room = (change: Record<string, unknown> = {}) => ({ id: ROOM_A, name: 'Serwerownia', x: 10, y: 10, width: 20, height: 20, type: 'techniczne', ...change });
/**
 * `i % 100` keeps x within 0..99 however many points are asked for, so a long path can be refused
 * for its count but not for a position.
 */
const path = (points: number) => ({ points: Array.from({ length: points }, (_, i) => [i % 100, 50]), closed: false });

function check(change: Record<string, unknown>) {
  return recordSchemas.floorplans.safeParse({ name: 'Parter', siteId: SITE, ...change });
}

/**
 * An accepted plan gives an empty list, so an expectation of a certain message fails rather than
 * passing unnoticed.
 */
function messages(change: Record<string, unknown>): string[] {
  return check(change).error?.issues.map((issue) => issue.message) ?? [];
}

describe('floor plan rooms', () => {
  // Each field can be in range while the sum is not: 50 + 51 = 101 leaves the plan although both
  // numbers are allowed. The sum is compared with 100 plus a tolerance of 1e-9, so that rounding
  // of fractions does not refuse a room that ends on the edge.
  it.each([
    ['x 99 with width 1', true, { x: 99, width: 1 }],
    ['x 99 with width 2', false, { x: 99, width: 2 }],
    ['y 0 with height 100', true, { y: 0, height: 100 }],
    ['y 50 with height 51', false, { y: 50, height: 51 }],
    ['sums that meet the edge in floating point', true, { x: 70.1, width: 29.9 }],
  ])('%s: accepted %s', (_label, ok, change) => {
    expect(check({ rooms: [room(change)] }).success).toBe(ok);
  });

  it('names the room that leaves the plan', () => {
    expect(messages({ rooms: [room({ x: 99, width: 2 })] })).toContain(floorPlanMessages.outsidePlan);
    // The schema and the line above read the same constant, so a changed text would pass there;
    // this line pins the wording itself.
    expect(floorPlanMessages.outsidePlan).toBe('Pomieszczenie wykracza poza plan.');
  });

  // A room must start at 99 or less because its width is at least 1, and 99 + 1 already reaches
  // the edge.
  it.each([
    ['x 100', { x: 100, width: 1 }],
    ['width 0.5', { width: 0.5 }],
    ['width 101', { x: 0, width: 101 }],
    ['an unknown type', { type: 'magazyn' }],
    ['a name of one character', { name: 'S' }],
    ['an extra field', { colour: 'red' }],
    ['an id that is no UUID', { id: 'room-1' }],
  ])('refuses a room with %s', (_label, change) => {
    expect(check({ rooms: [room(change)] }).success).toBe(false);
  });

  it('takes 100 rooms and refuses 101', () => {
    // Each index is padded to the 12 digits of the last UUID group, so 7 becomes `000000000007`.
    // The ids stay valid and distinct, leaving the number of rooms as the reason for the refusal.
    const rooms = (n: number) => Array.from({ length: n }, (_, i) => room({ id: `1b2c3d4e-5f6a-4b7c-8d9e-${String(i).padStart(12, '0')}` }));
    expect(check({ rooms: rooms(100) }).success).toBe(true);
    expect(check({ rooms: rooms(101) }).success).toBe(false);
  });
});

describe('floor plan identities', () => {
  // The second room moves to x 50 and ends at 70, still inside the plan, and the pins stand at
  // different points, so the repeated id is the one broken rule.
  it.each([
    ['two rooms with one id', { rooms: [room(), room({ x: 50 })] }],
    ['two pins of one device', { pins: [{ assetId: ASSET, x: 1, y: 1 }, { assetId: ASSET, x: 2, y: 2 }] }],
  ])('refuses %s with the identity message', (_label, change) => {
    // Comparing the full list also proves that no other issue was reported beside the identity
    // message.
    expect(messages(change)).toEqual([floorPlanMessages.duplicateIds]);
  });

  // Both rooms lie on the same spot: the schema compares ids, not areas, so overlapping rooms
  // pass. The pin at x 100 shows that a pin, having no width, may stand on the very edge.
  it('takes distinct rooms and pins', () => {
    expect(check({ rooms: [room(), room({ id: ROOM_B })], pins: [{ assetId: ASSET, x: 100, y: 0 }] }).success).toBe(true);
  });

  it.each([
    ['x above 100', { assetId: ASSET, x: 100.1, y: 0 }],
    ['an extra field', { assetId: ASSET, x: 1, y: 1, label: 'x' }],
  ])('refuses a pin with %s', (_label, pin) => {
    expect(check({ pins: [pin] }).success).toBe(false);
  });
});

describe('plan drawing', () => {
  // The point bound holds for one path and for the drawing's total: 8 × 1000 meets 8000 exactly,
  // while 9 × 1000 exceeds it with no single path too long. The 501 paths have just 1002 points
  // together, so it is the limit of 500 paths that refuses them.
  it.each([
    ['8 paths of 1000 points', true, Array.from({ length: 8 }, () => path(1000))],
    ['9 paths of 1000 points', false, Array.from({ length: 9 }, () => path(1000))],
    ['one path at the point bound', true, [path(maxDrawingPoints)]],
    ['one path of one point', false, [path(1)]],
    ['no path', false, []],
    ['501 paths', false, Array.from({ length: 501 }, () => path(2))],
  ])('%s: accepted %s', (_label, ok, paths) => {
    expect(check({ drawing: { format: 'dxf', paths } }).success).toBe(ok);
  });

  // A drawing may be left out of a plan, but one that is sent must be complete: `closed` has no
  // default, and a point is exactly two numbers within 0..100.
  it.each([
    ['a point outside the plan', { format: 'ifc', paths: [{ points: [[0, 0], [101, 0]], closed: true }] }],
    ['a point of three numbers', { format: 'ifc', paths: [{ points: [[0, 0, 0], [1, 1, 1]], closed: true }] }],
    ['a DWG format', { format: 'dwg', paths: [path(2)] }],
    ['a path without closed', { format: 'dxf', paths: [{ points: [[0, 0], [1, 1]] }] }],
  ])('refuses %s', (_label, drawing) => {
    expect(check({ drawing }).success).toBe(false);
  });
});
