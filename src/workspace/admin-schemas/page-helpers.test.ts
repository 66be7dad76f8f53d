/*
 * Tests the label, error-text and size helpers, with cases in Polish and English. The interface
 * language is state shared by the tests, so a test that needs English switches it first, and the
 * hook after each test restores Polish for those that set nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, type UiLanguageCode } from '@/core/i18n';
import { accountRoleLabel, errorText, formatMegabytes, joinLines, optionLabel } from './page-helpers';

afterEach(() => setLanguage('pl'));

// separators come from Intl, so the test follows the runtime's locale data
function fraction(language: UiLanguageCode): string {
  // 1.5 is what 1,572,864 bytes come to when divided by 1,048,576. The two locale tags must agree
  // with those the helper formats with.
  return new Intl.NumberFormat(language === 'en' ? 'en-GB' : 'pl-PL').format(1.5);
}

describe('accountRoleLabel', () => {
  it.each([
    ['admin', 'Administrator organizacji'],
    ['manager', 'Manager / koordynator'],
    ['client', 'Zgłaszający / klient'],
    ['owner', 'owner'],
    ['', ''],
  ])('labels %j as %j', (role, label) => {
    expect(accountRoleLabel(role)).toBe(label);
  });
});

describe('errorText', () => {
  // The message is used only when it is a non-empty text. It need not come from an Error, since a
  // plain object with one counts too; anything else gets the general text.
  it.each([
    ['an error with a message', new Error('Konflikt wersji'), 'Konflikt wersji'],
    ['an error with an empty message', new Error(''), 'Nie udało się wykonać operacji.'],
    ['a plain object with a message', { message: 'Brak dostępu' }, 'Brak dostępu'],
    ['a message that is no text', { message: 404 }, 'Nie udało się wykonać operacji.'],
    ['a thrown text', 'boom', 'Nie udało się wykonać operacji.'],
    ['nothing', undefined, 'Nie udało się wykonać operacji.'],
    ['null', null, 'Nie udało się wykonać operacji.'],
  ])('of %s is %j', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('translates the general text', () => {
    setLanguage('en');
    expect(errorText(undefined)).toBe('The operation could not be completed.');
    expect(errorText(new Error('Konflikt wersji'))).toBe('Version conflict');
    // A message without a translation is shown as it came and is not replaced by the general text.
    expect(errorText(new Error('Komunikat bez tłumaczenia'))).toBe('Komunikat bez tłumaczenia');
    // the core raises its own failures in Polish; an already translated message stays as it is
    expect(errorText(new Error('Nie udało się pobrać pliku.'))).toBe('The file could not be downloaded.');
    expect(errorText(new Error('The file could not be downloaded.'))).toBe('The file could not be downloaded.');
  });
});

describe('optionLabel', () => {
  // The value 'a' appears twice to show that the first pair wins.
  const pairs = [
    ['a', 'Wyloguj'],
    ['b', 'Drugi'],
    ['a', 'Powtórzony'],
  ] as const;

  // With no matching pair the value itself is translated, so 'Wyloguj' on an empty list still
  // becomes 'Sign out', while 'x' stays 'x'.
  it.each([
    [pairs, 'a', 'pl', 'Wyloguj'],
    [pairs, 'a', 'en', 'Sign out'],
    [pairs, 'b', 'pl', 'Drugi'],
    [pairs, 'c', 'pl', 'c'],
    [[], 'Wyloguj', 'en', 'Sign out'],
    [[], 'x', 'en', 'x'],
  ] as const)('%j at %j in %s is %j', (list, value, language, label) => {
    setLanguage(language);
    expect(optionLabel(list, value)).toBe(label);
  });
});

describe('joinLines', () => {
  it.each([
    [[], ''],
    [['Zlecenia'], 'Zlecenia'],
    [['Zlecenia', '', 'Przeglądy'], 'Zlecenia\n\nPrzeglądy'],
  ])('%j gives %j', (texts, joined) => {
    // An empty text in the middle keeps its own line, hence the two line breaks in a row.
    expect(joinLines(texts)).toBe(joined);
  });
});

describe('formatMegabytes', () => {
  it.each(['pl', 'en'] as const)('in %s', (language) => {
    setLanguage(language);
    expect(formatMegabytes(1_572_864)).toBe(`${fraction(language)} MB`);
    expect(formatMegabytes(2 * 1_048_576)).toBe('2 MB');
    // One byte over a megabyte is about 1.000001, which rounds to 1 at one fraction digit and is
    // printed without a trailing zero.
    expect(formatMegabytes(1_048_576 + 1)).toBe('1 MB');
    // Zero is treated like a missing size and not printed as '0 MB'.
    expect(formatMegabytes(0)).toBe('—');
    expect(formatMegabytes(undefined)).toBe('—');
    expect(formatMegabytes(null)).toBe('—');
  });

  it('groups large sizes by the locale', () => {
    setLanguage('en');
    expect(formatMegabytes(12_345 * 1_048_576)).toBe(`${new Intl.NumberFormat('en-GB').format(12_345)} MB`);
  });
});
