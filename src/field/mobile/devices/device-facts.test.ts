/*
 * Checks the pure functions behind the device screens with tables of inputs and expected results.
 * Current time is passed in as a number, so no clock is faked and the warranty cases can sit
 * exactly on the boundary of a day.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { assetStatusTone, devicesOfCategory, intervalOf, warrantyLine } from './device-facts';

// Matching is exact and case-sensitive: "awaria" in lower case, an empty value and a non-string
// all fall through to "ok".
describe('assetStatusTone', () => {
  it.each([
    ['Awaria', 'danger'],
    ['Serwis', 'warn'],
    ['Kontrola', 'warn'],
    ['Sprawne', 'ok'],
    ['awaria', 'ok'],
    ['', 'ok'],
    [undefined, 'ok'],
    [42, 'ok'],
  ])('%j is %j', (status, tone) => {
    expect(assetStatusTone(status)).toBe(tone);
  });
});

describe('warrantyLine', () => {
  // Turns an ISO moment into the milliseconds that the function takes as now.
  const at = (iso: string) => Date.parse(iso);
  it.each([
    // winter: Warsaw is UTC+1, so 10 March ends there at 23:00 UTC
    ['2026-03-10', '2026-03-10T22:59:59.999Z', 'valid'],
    ['2026-03-10', '2026-03-10T23:00:00.000Z', 'expired'],
    ['2026-03-10', '2026-03-10T00:30:00.000Z', 'valid'],
    ['2026-03-10', '2026-03-09T23:30:00.000Z', 'valid'],
    // summer: UTC+2
    ['2026-07-10', '2026-07-10T21:59:59.999Z', 'valid'],
    ['2026-07-10', '2026-07-10T22:00:00.000Z', 'expired'],
    // a moment rather than a day runs out at that moment
    ['2026-03-10T12:00:00Z', '2026-03-10T11:59:59Z', 'valid'],
    ['2026-03-10T12:00:00Z', '2026-03-10T12:00:01Z', 'expired'],
    ['', '2026-03-10T12:00:00Z', 'none'],
    ['   ', '2026-03-10T12:00:00Z', 'none'],
    ['wkrótce', '2026-03-10T12:00:00Z', 'none'],
    [null, '2026-03-10T12:00:00Z', 'none'],
  ])('%j at %s is %s', (warranty, now, kind) => {
    // Compares only the kind, so these cases do not depend on how the date is formatted.
    expect(warrantyLine(warranty, at(now)).kind).toBe(kind);
  });

  it('shows the day itself, in Warsaw', () => {
    // Requires only that the day number occurs in the text, which leaves the rest of the short
    // format open.
    expect(warrantyLine('2026-03-10', at('2026-03-01T00:00:00Z'))).toEqual({ kind: 'valid', date: expect.stringMatching(/10/) });
  });
});

describe('devicesOfCategory', () => {
  // Holds just the fields the filter and assertions need, hence the cast through unknown.
  const device = (id: string, category: string) => ({ id, data: { name: id, category } }) as unknown as RecordEnvelope;
  const items = [device('a', 'Windy'), device('b', 'HVAC'), device('c', 'Windy')];
  it.each([
    ['', ['a', 'b', 'c']],
    ['Windy', ['a', 'c']],
    ['Woda', []],
  ])('chip %j shows %j', (category, ids) => {
    // Comparing ids in sequence also proves that filtering keeps the original order.
    expect(devicesOfCategory(items, category).map((item) => item.id)).toEqual(ids);
  });
});

describe('intervalOf', () => {
  it.each([
    [90, 90],
    [0, 0],
    [undefined, 0],
    ['30', 0],
    [-5, 0],
  ])('an inspection every %j days shows a cycle of %i (0: none shown)', (intervalDays, days) => {
    // Only a positive number counts as a cycle, so the string "30" gives 0 just as -5 does.
    expect(intervalOf({ data: { intervalDays } })).toBe(days);
  });
});
