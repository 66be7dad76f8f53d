/*
 * Runs `fieldProblems` against the real record schemas and compares the exact Polish text per
 * field. Each row passes only a few fields, and the ones it leaves out are not reported: the check
 * walks the keys it is given, not the schema's.
 */
import { describe, expect, it } from 'vitest';
import { fieldProblems } from './field-problems';

describe('fieldProblems', () => {
  // JavaScript's own `trim` keeps zero-width spaces and direction marks, so those rows need the
  // schema to discount them itself. The C1 control breaks no length limit and gets the general
  // text. An unknown key has no schema and is skipped.
  it.each<[string, Parameters<typeof fieldProblems>[0], Record<string, unknown>, Record<string, string>]>([
    ['a plan position above 100', 'assets', { x: 150, y: 50 }, { x: 'Podaj liczbę nie większą niż 100.' }],
    ['a negative stock', 'parts', { stock: -1 }, { stock: 'Podaj liczbę nie mniejszą niż 0.' }],
    ['a fractional cycle', 'inspections', { intervalDays: 1.5 }, { intervalDays: 'Podaj liczbę całkowitą.' }],
    ['a name of blanks and one letter', 'vendors', { name: '          x' }, { name: 'Wpisz co najmniej 2 znaki, nie licząc spacji na początku i na końcu.' }],
    ['a name of three zero-width spaces', 'vendors', { name: '\u200b\u200b\u200b' }, { name: 'Wpisz co najmniej 2 znaki, nie licząc spacji na początku i na końcu.' }],
    ['a name of one letter and direction marks', 'vendors', { name: '\u200ex\u200e' }, { name: 'Wpisz co najmniej 2 znaki, nie licząc spacji na początku i na końcu.' }],
    ['a name holding a C1 control', 'vendors', { name: 'Dostawca\u0085Serwis' }, { name: 'Sprawdź wartość tego pola.' }],
    ['a location code of blanks', 'locations', { code: '   ' }, { code: 'Wpisz co najmniej 1 znak, nie licząc spacji na początku i na końcu.' }],
    ['a serial that is too long', 'assets', { serial: 'x'.repeat(101) }, { serial: 'Wpisz najwyżej 100 znaków.' }],
    ['fields within their limits', 'assets', { name: 'Centrala AHU-2', x: 0, y: 100, serial: '' }, {}],
    ['a field the kind does not have', 'sites', { unknown: 1 }, {}],
  ])('%s', (_case, kind, data, expected) => {
    expect(fieldProblems(kind, data)).toEqual(expected);
  });
});
