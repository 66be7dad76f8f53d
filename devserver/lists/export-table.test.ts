import { describe, expect, it } from 'vitest';
import { exportTime } from './export-table';

describe('exportTime', () => {
  it.each([
    // summer and winter time in Warsaw, and a UTC instant that is already the next day there
    ['2026-07-01T22:05:30Z', '02.07.2026, 00:05'],
    ['2026-01-15T08:00:00.000Z', '15.01.2026, 09:00'],
    ['2026-03-29T01:30:00Z', '29.03.2026, 03:30'],
    // a plain date, another text and no value stay as they are
    ['2027-05-01', '2027-05-01'],
    ['wkrótce', 'wkrótce'],
    [undefined, ''],
  ])('%s reads %j', (value, text) => {
    expect(exportTime(value)).toBe(text);
  });
});
