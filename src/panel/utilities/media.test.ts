/*
 * Checks how meter figures are formatted, which warning lines a card gets and how its usage
 * history is built. Two small builders make the meters, so each case states only the deltas,
 * signals and overdue flag it is about. The expected warnings are Polish, which ties them to the
 * interface language being reset between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { formatReading, usageHistory, warningLines } from './media';
import type { OverviewMeter, OverviewReading } from '@/workspace/answers';

/**
 * The id doubles as the day of the month: '2' is read on 2026-03-02, so ids must be single digits
 * from 1 to 9.
 */
function reading(id: string, delta: number | null, extra: Partial<OverviewReading> = {}): OverviewReading {
  return { id, value: 10, readAt: `2026-03-0${id}T08:00:00Z`, delta, dailyUsage: null, signals: [], ...extra };
}

/**
 * Readings are kept in the order given, so callers list the newest first.
 */
function meter(readings: OverviewReading[], overdue = false): OverviewMeter {
  return { id: 'm', name: 'Licznik', site: 'Biurowiec', siteId: 's', unit: 'kWh', medium: 'electricity', overdue, readings };
}

// The language is shared by the whole module; without the reset the 'en' rows would leak into
// later tests.
afterEach(() => setLanguage('pl'));

describe('formatReading', () => {
  it.each([
    ['pl', 12.34567, '12,346'],
    ['pl', 12_345.5, '12 345,5'],
    ['pl', 0, '0'],
    ['en', 12.34567, '12.346'],
    ['en', 154_320, '154,320'],
  ] as const)('in %s shows %s as %s', (language, value, shown) => {
    setLanguage(language);
    // Polish groups with a no-break space
    expect(formatReading(value).replace(/\u00a0/g, ' ')).toBe(shown);
  });
});

describe('warningLines', () => {
  it('lists the overdue deadline first, then the newest reading signals in the server order', () => {
    // `spike` before `limit` shows that signals are not sorted, and the older reading's
    // `short_interval` must not appear.
    const lines = warningLines(meter([reading('2', 5, { signals: ['spike', 'limit'] }), reading('1', null, { signals: ['short_interval'] })], true));
    expect(lines).toEqual([
      'Minął planowany termin kolejnego pomiaru.',
      'Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.',
      'Przekroczono ustawiony próg dobowy.',
    ]);
  });

  it.each([
    [false, [], 0],
    [true, [], 1],
    [false, ['short_interval'] as const, 1],
  ])('overdue %s with signals %j gives %i lines', (overdue, signals, count) => {
    expect(warningLines(meter([reading('1', 1, { signals: [...signals] })], overdue))).toHaveLength(count);
  });
});

describe('usageHistory', () => {
  it.each([
    ['only readings with a delta, oldest first', [reading('3', 30), reading('2', 10), reading('1', null)], ['2', '3'], 30],
    ['a scale of at least 1', [reading('2', 0.25), reading('1', null)], ['2'], 1],
    ['no history for a single reading', [reading('1', null)], [], 1],
  ])('%s', (_case, readings, ids, max) => {
    // With a largest delta of 0.25, or no rows at all, the scale stays at 1.
    const history = usageHistory(meter(readings));
    expect(history.rows.map((row) => row.id)).toEqual(ids);
    expect(history.max).toBe(max);
  });
});
