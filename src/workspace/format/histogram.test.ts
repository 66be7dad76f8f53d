/*
 * Checks that items land on their Warsaw calendar day, in seven counts that end with the day of
 * `now`.
 */
import { describe, expect, it } from 'vitest';
import { dailyHistogram7 } from './histogram';

describe('dailyHistogram7', () => {
  // 10 June 2026, 09:00 in Warsaw (UTC+2)
  const now = Date.parse('2026-06-10T07:00:00Z');

  it('counts items per Warsaw day, oldest first', () => {
    const items = [
      { created_at: '2026-06-10T06:00:00Z' },
      { created_at: '2026-06-09T22:30:00Z' }, // 00:30 on 10 June in Warsaw
      { created_at: '2026-06-09T21:59:00Z' }, // 23:59 on 9 June
      { created_at: '2026-06-04T00:00:00Z' },
      { created_at: '2026-06-03T21:59:00Z' }, // 3 June: outside the week
      { created_at: Date.parse('2026-06-07T10:00:00Z') },
    ];
    // The slots run from 4 to 10 June. Midnight UTC on 4 June is 02:00 in Warsaw and fills the
    // first slot; the two items of 10 June fill the last.
    expect(dailyHistogram7(items, 'created_at', now)).toEqual([1, 0, 0, 1, 0, 1, 2]);
  });

  it('reads the field it is given', () => {
    const items = [{ closedAt: '2026-06-08T10:00:00Z', created_at: '2026-06-10T06:00:00Z' }];
    expect(dailyHistogram7(items, 'closedAt', now)).toEqual([0, 0, 0, 0, 1, 0, 0]);
  });

  // Null and true are skipped by type, before any conversion could turn them into a time.
  it.each([[{}], [{ created_at: 'yesterday' }], [{ created_at: null }], [{ created_at: true }], [null], ['x']])(
    'counts %j nowhere',
    (item) => {
      expect(dailyHistogram7([item], 'created_at', now)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    },
  );
});
