/*
 * Checks the meter rule: how a meter's readings become consumption, daily rates, warnings, alert
 * counts, a medium and an overdue flag. Two builders make the stored records, with times given in
 * hours from one fixed start, so the expected rates can be worked out by hand. The first block
 * feeds readingSignals ready-made rates; the history and meter rule blocks send records through
 * readingHistory, which works out those rates itself, and on to the alert functions that read its
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRecord } from '../records/types';
import { isOverdue, isUsageAlert, median, meterMedium, readingHistory, readingSignals, usageAlertCount } from './meter-history';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 2 is March. Hour 0 of every test is this moment.
 */
const t0 = Date.UTC(2026, 2, 1, 8, 0, 0);
const at = (hours: number) => new Date(t0 + hours * HOUR).toISOString();

/**
 * Overrides are spread last, so they win. By default there is no registeredReading, so the first
 * reading has nothing to be measured from, and a maxDailyUsage of 0 means no limit.
 */
function meter(data: Record<string, unknown> = {}): StoredRecord {
  return {
    id: 'm-1',
    organizationId: 'o',
    kind: 'meters',
    version: 1,
    siteId: 's-1',
    createdAt: at(-100),
    updatedAt: at(-100),
    archivedAt: null,
    files: [],
    data: { name: 'Licznik', description: '', unit: 'kWh', reading: 100, readAt: at(-100), maxDailyUsage: 0, ...data },
  };
}

function reading(n: number, value: number, hours: number): StoredRecord {
  return { ...meter(), id: `r-${n}`, kind: 'readings', createdAt: at(hours), data: { name: `Odczyt ${n}`, description: '', meterId: 'm-1', value, readAt: at(hours) } };
}

describe('readingSignals', () => {
  // The window rows are chosen so that taking all the rates would change the answer. For [1, 1,
  // 10, 10, 10, 1, 1] the last five have median 10, so 25 stays under 30; all seven would have
  // median 1 and give a spike. For [100, 5, 5, 5, 100, 100] the last five give 5, and 15 is
  // exactly three times that, while all six would give 52.5.
  it.each([
    ['no previous reading', { dailyUsage: null, intervalMs: null, limit: 10, earlierRates: [] }, []],
    ['under the limit', { dailyUsage: 10, intervalMs: 24 * HOUR, limit: 10, earlierRates: [] }, []],
    ['over the limit', { dailyUsage: 10.5, intervalMs: 24 * HOUR, limit: 10, earlierRates: [] }, ['limit']],
    ['no limit set', { dailyUsage: 1e6, intervalMs: 24 * HOUR, limit: 0, earlierRates: [] }, []],
    ['three times the median', { dailyUsage: 30, intervalMs: 24 * HOUR, limit: 0, earlierRates: [5, 10, 12] }, ['spike']],
    ['just under three times', { dailyUsage: 29.9, intervalMs: 24 * HOUR, limit: 0, earlierRates: [5, 10, 12] }, []],
    ['median of the last five only', { dailyUsage: 30, intervalMs: 24 * HOUR, limit: 0, earlierRates: [1, 1, 1, 10, 10, 10, 10, 10] }, ['spike']],
    // the older rates would move the median, and the spike with it
    ['older low rates left out', { dailyUsage: 25, intervalMs: 24 * HOUR, limit: 0, earlierRates: [1, 1, 10, 10, 10, 1, 1] }, []],
    ['older high rates left out', { dailyUsage: 15, intervalMs: 24 * HOUR, limit: 0, earlierRates: [100, 5, 5, 5, 100, 100] }, ['spike']],
    ['a zero median proves nothing', { dailyUsage: 5, intervalMs: 24 * HOUR, limit: 0, earlierRates: [0, 0, 0] }, []],
    ['under an hour apart', { dailyUsage: 1, intervalMs: HOUR - 1, limit: 0, earlierRates: [] }, ['short_interval']],
    ['at the same moment, without a rate', { dailyUsage: null, intervalMs: 0, limit: 10, earlierRates: [5] }, ['short_interval']],
    ['exactly an hour apart', { dailyUsage: 1, intervalMs: HOUR, limit: 0, earlierRates: [] }, []],
    ['all three, in order', { dailyUsage: 500, intervalMs: 30 * 60_000, limit: 100, earlierRates: [20] }, ['limit', 'spike', 'short_interval']],
  ])('%s', (_case, input, expected) => {
    expect(readingSignals(input)).toEqual(expected);
  });

  // [1, 2, 3, 10] averages the middle pair, (2 + 3) / 2 = 2.5. It also needs a numeric sort:
  // sorted as text, 10 would come second and the result would be 6.
  it.each([
    [[], null],
    [[4], 4],
    [[9, 1, 5], 5],
    [[1, 2, 3, 10], 2.5],
  ])('median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('readingHistory', () => {
  it('measures each reading against the one before, in time order whatever the write order', () => {
    const history = readingHistory(meter(), [reading(3, 160, 48), reading(1, 100, 0), reading(2, 124, 24)]);
    expect(history.map((r) => [r.id, r.delta, r.dailyUsage])).toEqual([
      ['r-1', null, null],
      ['r-2', 24, 24],
      ['r-3', 36, 36],
    ]);
  });

  it('measures a reading entered after a later one from the reading before it in time, and the later one from it', () => {
    // Only createdAt moves; the reading time stays. The history sorts by readAt and uses createdAt
    // just for equal times, so reading 2 gets 112 - 100 = 12 and reading 3 gets 160 - 112 = 48.
    const entered = (n: number, value: number, hours: number, enteredAt: number): StoredRecord => ({ ...reading(n, value, hours), createdAt: at(enteredAt) });
    // the reading of day 1 is entered on day 3, after the reading of day 2
    const history = readingHistory(meter(), [entered(1, 100, 0, 0), entered(3, 160, 48, 48), entered(2, 112, 24, 72)]);
    expect(history.map((r) => [r.id, r.delta, r.dailyUsage])).toEqual([
      ['r-1', null, null],
      ['r-2', 12, 12],
      ['r-3', 48, 48],
    ]);
  });

  it('compares the rate against the earlier rates only', () => {
    const history = readingHistory(meter(), [reading(1, 0, 0), reading(2, 10, 24), reading(3, 20, 48), reading(4, 50, 72)]);
    // The last rate is 30 against earlier rates of 10 and 10: exactly three times the median is
    // already a spike.
    expect(history.map((r) => r.signals)).toEqual([[], [], [], ['spike']]);
  });

  it('measures a spike against the five rates before it, however many came earlier', () => {
    // six days of 100, five of 5, then a day of 20: four times the recent median, a fifth of the overall one
    const rates = [100, 100, 100, 100, 100, 100, 5, 5, 5, 5, 5, 20];
    // Running totals from 0 turn the 12 rates into 13 meter values a day apart: 0, 100, 200 and so
    // on up to 645.
    const values = rates.reduce((sums, rate) => [...sums, (sums.at(-1) ?? 0) + rate], [0]);
    const history = readingHistory(meter(), values.map((value, n) => reading(n + 1, value, n * 24)));
    expect(history.map((r) => r.dailyUsage)).toEqual([null, ...rates]);
    expect(history.at(-1)?.signals).toEqual(['spike']);
  });

  it('shows a meter without readings with the state it was registered with', () => {
    expect(readingHistory(meter({ reading: 42.5 }), [])).toEqual([{ id: 'm-1', value: 42.5, readAt: at(-100), delta: null, dailyUsage: null, signals: [] }]);
  });
});

describe('the meter rule', () => {
  const MINUTE = 60_000;
  // Registered at 100 one day before t0, so a first reading at hour 0 has a daily rate equal to
  // its difference: 105 gives 5.
  const registered = (data: Record<string, unknown> = {}) => meter({ registeredReading: 100, registeredAt: at(-24), ...data });
  const minutesAfter = (n: number, value: number, minutes: number): StoredRecord => ({ ...reading(n, value, 0), data: { ...reading(n, value, 0).data, readAt: new Date(t0 + minutes * MINUTE).toISOString() } });
  const newest = (m: StoredRecord, readings: StoredRecord[]) => {
    const figures = readingHistory(m, readings).at(-1);
    return figures && { delta: figures.delta, dailyUsage: figures.dailyUsage, signals: figures.signals, alert: isUsageAlert(figures) };
  };

  // Ten minutes are 1/144 of a day, so a difference of 20 becomes 20 × 144 = 2,880 a day. The
  // spike there is measured against the first reading's rate of 20, which exists only because the
  // meter has a registered state. Readings at the same moment have no rate, so even a limit of 1
  // raises no alert.
  it.each([
    ['the first reading after registration, measured from the registered state', registered(), [reading(1, 105, 0)], { delta: 5, dailyUsage: 5, signals: [], alert: false }],
    ['a first reading of a meter without a registered state', meter(), [reading(1, 105, 0)], { delta: null, dailyUsage: null, signals: [], alert: false }],
    ['a registered state not before the first reading', registered({ registeredAt: at(0) }), [reading(1, 105, 0)], { delta: null, dailyUsage: null, signals: [], alert: false }],
    ['a reading 10 minutes later, on its own interval', registered({ maxDailyUsage: 1_800 }), [reading(1, 120, 0), minutesAfter(2, 140, 10)], { delta: 20, dailyUsage: 2_880, signals: ['limit', 'spike', 'short_interval'], alert: true }],
    ['a reading 10 minutes later without a limit', registered(), [reading(1, 120, 0), minutesAfter(2, 121, 10)], { delta: 1, dailyUsage: 144, signals: ['spike', 'short_interval'], alert: false }],
    ['a reading at the same moment as the one before', registered({ maxDailyUsage: 1 }), [reading(1, 120, 0), reading(2, 125, 0)], { delta: 5, dailyUsage: null, signals: ['short_interval'], alert: false }],
    ['a spike against the rates before it', registered(), [reading(1, 110, 0), reading(2, 120, 24), reading(3, 150, 48)], { delta: 30, dailyUsage: 30, signals: ['spike'], alert: false }],
    ['a day over the limit', registered({ maxDailyUsage: 12 }), [reading(1, 110, 0), reading(2, 123, 24)], { delta: 13, dailyUsage: 13, signals: ['limit'], alert: true }],
    ['a day at the limit', registered({ maxDailyUsage: 12 }), [reading(1, 110, 0), reading(2, 122, 24)], { delta: 12, dailyUsage: 12, signals: [], alert: false }],
  ])('%s', (_case, m, readings, expected) => {
    expect(newest(m, readings)).toEqual(expected);
  });

  it('counts only the limit as a usage alert, from the given time on', () => {
    const m = registered({ maxDailyUsage: 10 });
    const readings = [reading(1, 120, 0), reading(2, 135, 24), reading(3, 140, 48), reading(4, 160, 72)];
    const byMeter = new Map([[m.id, readings]]);
    expect(readingHistory(m, readings).map(isUsageAlert)).toEqual([true, true, false, true]);
    // The rates are 20, 15, 5 and 20 against a limit of 10. The reading at t0 itself counts, as
    // the bound is inclusive; from hour 25 only the one at hour 72 is left.
    expect(usageAlertCount([m], byMeter, t0)).toBe(3);
    expect(usageAlertCount([m], byMeter, t0 + 25 * HOUR)).toBe(1);
  });
});

describe('meterMedium', () => {
  // A known medium wins over the unit, so gas in m³ does not become water. An unknown one is
  // ignored: 'steam' falls back to GJ, which gives heat.
  it.each([
    [{ medium: 'gas', unit: 'm³' }, 'gas'],
    [{ unit: 'kWh' }, 'electricity'],
    [{ unit: 'm³' }, 'water'],
    [{ unit: 'GJ' }, 'heat'],
    [{ unit: 'MWh' }, 'other'],
    [{ medium: 'steam', unit: 'GJ' }, 'heat'],
  ])('%j is %s', (data, expected) => {
    expect(meterMedium(meter(data))).toBe(expected);
  });
});

describe('isOverdue', () => {
  // A moment exactly 24 hours after the reading is still in time; only a later one is overdue. An
  // interval of 0 and a missing one both mean no deadline.
  it.each([
    [24, 23, false],
    [24, 24, false],
    [24, 25, true],
    [0, 1000, false],
    [undefined, 1000, false],
  ])('interval %s h, %s h after the reading: %s', (hours, later, expected) => {
    expect(isOverdue(meter({ expectedIntervalHours: hours }), at(0), t0 + later * HOUR)).toBe(expected);
  });
});
