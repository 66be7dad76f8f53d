/*
 * Pins down how loosely typed input becomes well-formed lines and how typed text becomes
 * quantities and grosze. The cases call the pure helpers directly, without rendering the editor.
 */
import { describe, expect, it } from 'vitest';
import { initialLines, linesTotalCents, normalizeLine, typedNumber, typedPriceCents } from './line-items';

describe('initialLines', () => {
  // The same default line is tried for both kinds: a quote keeps its name, while a purchase order
  // loses it and gets an empty partId.
  it.each([
    ['no lines', undefined, false, [{ name: '', quantity: 1, unitCostCents: 0 }]],
    ['an empty list', [], true, [{ partId: '', quantity: 1, unitCostCents: 0 }]],
    ['a text', 'Serwis', false, [{ name: '', quantity: 1, unitCostCents: 0 }]],
    [
      'the new-quote default',
      [{ name: 'Serwis', quantity: 1, unitCostCents: 0 }],
      false,
      [{ name: 'Serwis', quantity: 1, unitCostCents: 0 }],
    ],
    [
      'the same default for a purchase order',
      [{ name: 'Serwis', quantity: 1, unitCostCents: 0 }],
      true,
      [{ partId: '', quantity: 1, unitCostCents: 0 }],
    ],
  ])('opens %s as its lines', (_label, initial, purchase, expected) => {
    expect(initialLines(initial, purchase)).toEqual(expected);
  });

  // Here name is a valid quote field, yet it goes as well, because the result is built from the
  // purchase fields alone.
  it('keeps a stored line and drops fields it does not know', () => {
    expect(initialLines([{ partId: 'p1', quantity: 4, unitCostCents: 1250, note: 'x', name: 'y' }], true)).toEqual([
      { partId: 'p1', quantity: 4, unitCostCents: 1250 },
    ]);
  });

  // The text '2' is not converted to a number, and NaN fails although its typeof is 'number'. One
  // bad field leaves its neighbours intact, as the 99 shows.
  it.each([
    [{ name: 5, quantity: '2', unitCostCents: null }, { name: '', quantity: 1, unitCostCents: 0 }],
    [{ name: 'Filtr', quantity: Number.NaN, unitCostCents: 99 }, { name: 'Filtr', quantity: 1, unitCostCents: 99 }],
    [null, { name: '', quantity: 1, unitCostCents: 0 }],
  ])('gives a field of the wrong type its default: %j', (line, expected) => {
    expect(normalizeLine(line, false)).toEqual(expected);
  });
});

describe('typed values', () => {
  it.each([
    ['0.29', 29],
    ['12.50', 1250],
    ['0', 0],
    ['', 0],
    ['1000000', 100_000_000],
  ])('a price of %j złoty is %i grosze', (text, cents) => {
    expect(typedPriceCents(text)).toBe(cents);
  });

  // Number('') is already 0, whereas 'abc' gives NaN and needs the fallback.
  it.each([
    ['3', 3],
    ['', 0],
    ['abc', 0],
  ])('a quantity of %j is %i', (text, quantity) => {
    expect(typedNumber(text)).toBe(quantity);
  });
});

// 3 × 1250 + 1 × 10 000 = 13 750 grosze.
it('totals quantity times unit price over the lines', () => {
  expect(
    linesTotalCents([
      { name: 'A', quantity: 3, unitCostCents: 1250 },
      { name: 'B', quantity: 1, unitCostCents: 10_000 },
    ]),
  ).toBe(13_750);
});
