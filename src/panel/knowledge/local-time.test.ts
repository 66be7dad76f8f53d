/*
 * Checks the conversion between a date-and-time field's value and a UTC instant in both
 * directions. Expected instants are built from local date parts, so the cases hold in whichever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { localInputToUtc, toLocalInput } from './local-time';

describe('deadline fields in the device time zone', () => {
  it('reads a typed local time as the instant the device means, and shows it back unchanged', () => {
    // Many European zones skip from 02:00 to 03:00 that night, so 02:30 may come back as 03:30;
    // hence only the day is compared below.
    const typed = '2026-03-29T02:30';
    const sent = localInputToUtc('2026-07-14T09:05');
    // Months count from zero here, so 6 is July.
    expect(sent).toBe(new Date(2026, 6, 14, 9, 5).toISOString());
    expect(sent.endsWith('Z')).toBe(true);
    expect(toLocalInput(sent)).toBe('2026-07-14T09:05');
    // whatever the zone does with that night, the field and the instant agree
    expect(toLocalInput(localInputToUtc(typed)).slice(0, 10)).toBe('2026-03-29');
  });

  it.each([['', ''], ['2026-07-14', ''], ['2026-07-14T9:05', ''], ['x', '']])('refuses %j', (value, expected) => {
    expect(localInputToUtc(value)).toBe(expected);
  });

  it.each([[undefined, ''], ['', ''], ['not a time', '']])('shows no deadline for %j', (value, expected) => {
    expect(toLocalInput(value)).toBe(expected);
  });

  it('drops seconds: the field has minute precision', () => {
    // The 59 seconds are cut off, not rounded up to 03:05.
    expect(toLocalInput(new Date(2026, 0, 2, 3, 4, 59).toISOString())).toBe('2026-01-02T03:04');
  });
});
