/*
 * Checks the greeting at its Warsaw hour boundaries and the way names are split into words for the
 * first name and initials.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { firstName, greeting, initials } from './people';

afterEach(() => setLanguage('pl'));

// The boundaries are 4, 12 and 18 o'clock local time. In January 02:59 UTC is 03:59, still
// evening, while in July 02:00 UTC is already 04:00 and counts as day.
describe('greeting', () => {
  // 2026-01-20 in winter (UTC+1) and 2026-07-20 in summer (UTC+2)
  it.each([
    ['pl', '2026-01-20T02:59:00Z', 'Dobry wieczór'],
    ['pl', '2026-01-20T03:00:00Z', 'Dzień dobry'],
    ['pl', '2026-01-20T11:00:00Z', 'Dzień dobry'],
    ['pl', '2026-01-20T16:59:00Z', 'Dzień dobry'],
    ['pl', '2026-01-20T17:00:00Z', 'Dobry wieczór'],
    ['pl', '2026-07-20T01:59:00Z', 'Dobry wieczór'],
    ['pl', '2026-07-20T02:00:00Z', 'Dzień dobry'],
    ['en', '2026-01-20T10:59:00Z', 'Dzień dobry'],
    ['en', '2026-01-20T11:00:00Z', 'Dzień dobry — popołudnie'],
    ['en', '2026-07-20T15:59:00Z', 'Dzień dobry — popołudnie'],
    ['en', '2026-07-20T16:00:00Z', 'Dobry wieczór'],
  ] as const)('in %s at %s is %s', (language, time, polish) => {
    setLanguage(language);
    // Both sides pass through `translate`, so this checks which phrase is chosen, not its English
    // wording.
    expect(greeting(time)).toBe(translate(polish));
  });

  it('has no afternoon form in Polish', () => {
    expect(greeting('2026-01-20T13:00:00Z')).toBe('Dzień dobry');
  });
});

describe('firstName and initials', () => {
  // Initials use the first two words, so "Nowak" adds no third letter.
  it.each([
    ['  Anna Maria Nowak ', 'Anna', 'AM'],
    ['jan kowalski', 'jan', 'JK'],
    ['Łukasz', 'Łukasz', 'Ł'],
    ['\tEwa\n  Zielińska', 'Ewa', 'EZ'],
    ['', '', 'OV'],
    ['   ', '', 'OV'],
    [undefined, '', 'OV'],
    [null, '', 'OV'],
  ])('%j gives %j and %j', (name, first, letters) => {
    expect(firstName(name)).toBe(first);
    expect(initials(name)).toBe(letters);
  });
});
