/*
 * Compares the date helpers with Intl formatters built here from the same fields and zone, so the
 * expected text follows the runtime's own locale data. Literals are kept for what must not vary
 * with it: the Warsaw hour, the year after a rollover and the day keys. The interface language is
 * state shared by the tests, so the hook below puts Polish back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import {
  appTimeZone,
  dayKey,
  formatDate,
  formatDateTimeSeconds,
  formatShortDate,
  formatShortDateTime,
  formatTime,
  toDate,
} from './dates';

afterEach(() => setLanguage('pl'));

const winter = '2026-12-21T13:05:09Z';

describe('date formatters', () => {
  it.each([
    ['pl', 'pl-PL'],
    ['en', 'en-GB'],
  ] as const)('read the Warsaw wall clock in %s', (language, tag) => {
    setLanguage(language);
    // The zone is set after the options are spread in; without it the expected text would follow
    // the machine's own zone.
    const at = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(tag, { ...options, timeZone: appTimeZone }).format(new Date(winter));
    expect(formatDate(winter)).toBe(at({ day: 'numeric', month: 'numeric', year: 'numeric' }));
    expect(formatDateTimeSeconds(winter)).toBe(
      at({ day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' }),
    );
    expect(formatShortDate(winter)).toBe(at({ day: 'numeric', month: 'short', year: 'numeric' }));
    expect(formatShortDateTime(winter)).toBe(at({ day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' }));
    expect(formatTime(winter)).toBe(at({ hour: '2-digit', minute: '2-digit' }));
    // one hour ahead of UTC in winter, whatever zone the machine running this is in
    expect(formatTime(winter)).toContain('14');
    expect(formatTime(winter)).toContain('05');
  });

  it('moves 23:30 UTC on 31 December into the next year', () => {
    const late = '2026-12-31T23:30:00Z';
    const options = { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: appTimeZone } as const;
    // The input is 00:30 on 1 January in Warsaw. The expected text is made from noon of that day,
    // far from either midnight, so a mistake at the day boundary cannot appear on both sides.
    expect(formatDate(late)).toBe(new Intl.DateTimeFormat('pl-PL', options).format(new Date('2027-01-01T12:00:00Z')));
    expect(formatShortDate(late)).toContain('2027');
    expect(dayKey(late)).toBe('2027-01-01');
  });

  // Null must be turned away before a Date is built, since `new Date(null)` is a valid time in
  // 1970. Unreadable text and NaN do build a Date, but its time is NaN.
  it.each([['not a date'], [''], [null], [undefined], [Number.NaN]])('shows nothing for %j', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTime(value)).toBe('');
    expect(dayKey(value)).toBe('');
    expect(toDate(value)).toBeUndefined();
  });

  it('accepts milliseconds like ISO text', () => {
    expect(formatDateTimeSeconds(Date.parse(winter))).toBe(formatDateTimeSeconds(winter));
  });
});

describe('dayKey', () => {
  // Warsaw midnight is 23:00 UTC in winter and 22:00 UTC in summer. The rows around 01:00 UTC on
  // the two change days straddle the clock shift itself: on 25 October, 00:30 and 01:30 UTC both
  // read 02:30, and the day must stay the same.
  it.each([
    ['2026-01-15T22:59:59.999Z', '2026-01-15'],
    ['2026-01-15T23:00:00Z', '2026-01-16'],
    // spring forward on 29 March: the day is 23 hours long, midnight after it is 22:00 UTC
    ['2026-03-28T22:59:59Z', '2026-03-28'],
    ['2026-03-28T23:00:00Z', '2026-03-29'],
    ['2026-03-29T00:59:59Z', '2026-03-29'],
    ['2026-03-29T01:00:00Z', '2026-03-29'],
    ['2026-03-29T21:59:59Z', '2026-03-29'],
    ['2026-03-29T22:00:00Z', '2026-03-30'],
    // fall back on 25 October: the day is 25 hours long, from 22:00 UTC to 23:00 UTC the next day
    ['2026-10-24T21:59:59Z', '2026-10-24'],
    ['2026-10-24T22:00:00Z', '2026-10-25'],
    ['2026-10-25T00:30:00Z', '2026-10-25'],
    ['2026-10-25T01:30:00Z', '2026-10-25'],
    ['2026-10-25T22:59:59Z', '2026-10-25'],
    ['2026-10-25T23:00:00Z', '2026-10-26'],
    ['2026-12-31T22:59:59Z', '2026-12-31'],
    ['2026-12-31T23:00:00Z', '2027-01-01'],
  ])('%s falls on %s in Warsaw', (time, key) => {
    expect(dayKey(time)).toBe(key);
  });

  it('is the same in both interface languages', () => {
    setLanguage('en');
    const english = dayKey(winter);
    setLanguage('pl');
    expect(dayKey(winter)).toBe(english);
    expect(english).toBe('2026-12-21');
  });
});
