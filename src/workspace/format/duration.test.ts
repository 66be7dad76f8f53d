/*
 * Checks compact spans and relative times at the points where their unit or form changes. Relative
 * results are compared with Intl output for a fixed `now`, so the clock of the machine plays no
 * part. The language set by a test is reset to Polish afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { appTimeZone } from './dates';
import { formatDuration, formatRelativeTime } from './duration';

afterEach(() => setLanguage('pl'));

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// units joined by single blanks, exactly as the compact form writes them
const span = (...pieces: [number, 'min' | 'h' | 'd'][]) => pieces.map(([n, unit]) => [n, unit].join(' ')).join(' ');

describe('formatDuration', () => {
  // Rounding to whole minutes comes first: 59 min 40 s becomes 60 minutes and reads as 1 h, while
  // 59 min 29 s stays at 59 min. From 10 h on the minutes are dropped, not rounded, so 47 h 59 min
  // reads as 47 h. Zero and NaN both end at the one-minute minimum.
  it.each([
    [0, span([1, 'min'])],
    [29 * second, span([1, 'min'])],
    [90 * second, span([2, 'min'])],
    [59 * minute + 29 * second, span([59, 'min'])],
    [59 * minute + 40 * second, span([1, 'h'])],
    [60 * minute, span([1, 'h'])],
    [125 * minute, span([2, 'h'], [5, 'min'])],
    [9 * hour + 59 * minute, span([9, 'h'], [59, 'min'])],
    [10 * hour + 30 * minute, span([10, 'h'])],
    [47 * hour + 59 * minute, span([47, 'h'])],
    [48 * hour, span([2, 'd'])],
    [50 * hour, span([2, 'd'], [2, 'h'])],
    [-3 * hour, span([3, 'h'])],
    [Number.NaN, span([1, 'min'])],
  ])('%d ms reads %s', (milliseconds, expected) => {
    expect(formatDuration(milliseconds)).toBe(expected);
  });
});

describe('formatRelativeTime', () => {
  const now = Date.parse('2026-06-10T10:00:00Z');
  // The `numeric: 'auto'` option has to match the formatter under test; without it one day back
  // would read as a count instead of "yesterday".
  const relative = (tag: string, value: number, unit: Intl.RelativeTimeFormatUnit) =>
    new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(value, unit);
  const shortDate = (tag: string, at: number) =>
    new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'short', year: 'numeric', timeZone: appTimeZone }).format(new Date(at));

  it.each([
    ['pl', 'pl-PL'],
    ['en', 'en-GB'],
  ] as const)('in %s follows the boundaries', (language, tag) => {
    setLanguage(language);
    const justNow = translate('przed chwilą');
    // Negative offsets lie in the past. The unit is chosen from the exact size and only then is
    // the value rounded: 36 hours is over a day, gives 1.5 and becomes 2 days. At exactly seven
    // days the date replaces the words.
    const table: [number, string][] = [
      [30 * second, justNow],
      [-30 * second, justNow],
      [-59 * second, justNow],
      [-minute, relative(tag, -1, 'minute')],
      [-90 * second, relative(tag, -2, 'minute')],
      [90 * second, relative(tag, 2, 'minute')],
      [-36 * hour, relative(tag, -2, 'day')],
      [45 * minute, relative(tag, 45, 'minute')],
      [-59 * minute, relative(tag, -59, 'minute')],
      [-hour, relative(tag, -1, 'hour')],
      [5 * hour + 40 * minute, relative(tag, 6, 'hour')],
      [-23 * hour, relative(tag, -23, 'hour')],
      [-day, relative(tag, -1, 'day')],
      [day, relative(tag, 1, 'day')],
      [-6 * day, relative(tag, -6, 'day')],
      [-7 * day, shortDate(tag, now - 7 * day)],
      [-8 * day, shortDate(tag, now - 8 * day)],
      [9 * day, shortDate(tag, now + 9 * day)],
    ];
    for (const [offset, expected] of table) {
      // All rows share one test, so the message names the offset that failed.
      expect(formatRelativeTime(new Date(now + offset).toISOString(), now), `offset ${offset}`).toBe(expected);
    }
  });

  it('uses the locale’s own word for yesterday', () => {
    setLanguage('en');
    expect(formatRelativeTime(now - day, now)).toBe('yesterday');
  });

  it('shows nothing for an unreadable time', () => {
    expect(formatRelativeTime('soon', now)).toBe('');
  });
});
