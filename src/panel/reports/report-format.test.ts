/*
 * Checks the report's formatting helpers against tables of inputs and expected text: the default
 * date range, one-decimal figures, usage in the locale's grouping and shortened meter ids. The
 * language is shared between tests, so those that depend on it set it themselves and a hook puts
 * Polish back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { defaultReportRange, formatUsage, oneDecimal, shortMeterId } from './report-format';

afterEach(() => setLanguage('pl'));

describe('defaultReportRange', () => {
  it.each([
    // 00:30 on the 1st in Warsaw summer time is still the 30th in UTC
    ['2026-06-30T22:30:00Z', '2026-07-01', '2026-07-01'],
    // and in winter time, one hour ahead of UTC
    ['2026-01-31T23:30:00Z', '2026-02-01', '2026-02-01'],
    ['2026-12-31T22:59:59Z', '2026-12-01', '2026-12-31'],
    ['2026-03-10T09:00:00Z', '2026-03-01', '2026-03-10'],
    // 23:59 in Warsaw still belongs to that day
    ['2026-03-10T22:59:00Z', '2026-03-01', '2026-03-10'],
  ])('at %s runs from %s to %s', (now, from, to) => {
    expect(defaultReportRange(new Date(now))).toEqual({ from, to });
  });
});

describe('oneDecimal', () => {
  // 87.25 is exact in binary, and toFixed takes the larger of two equally near results, hence
  // 87.3.
  it.each([
    [95, '%', '95.0%'],
    [87.25, '%', '87.3%'],
    [0, ' h', '0.0 h'],
    [1234.5, ' h', '1234.5 h'],
    [null, ' h', '—'],
    [undefined, '%', '—'],
  ])('%s with %j shows %s', (value, suffix, shown) => {
    expect(oneDecimal(value, suffix)).toBe(shown);
  });

  it.each(['pl', 'en'] as const)('writes a point without grouping in %s', (language) => {
    setLanguage(language);
    expect(oneDecimal(4.44, ' h')).toBe('4.4 h');
    expect(oneDecimal(12345.67, '%')).toBe('12345.7%');
  });
});

describe('formatUsage', () => {
  it.each([
    ['pl', 1234.5, '1234,5'],
    ['pl', '12345.25', '12 345,25'],
    ['en', '12345.25', '12,345.25'],
    ['en', 'n/a', 'n/a'],
  ] as const)('in %s shows %j as %s', (language, usage, shown) => {
    setLanguage(language);
    // Polish groups thousands with a no-break space, swapped here for a plain one, and only from
    // five digits, so 1234,5 has none.
    expect(formatUsage(usage).replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it('names a meter by the first eight characters of its id', () => {
    expect(shortMeterId('0f1e2d3c-4b5a-4978-8a0b-1c2d3e4f5a6b')).toBe('0f1e2d3c');
  });
});
