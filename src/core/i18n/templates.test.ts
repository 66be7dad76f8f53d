/*
 * Covers the template path from key to filled text: which dictionary keys count as templates, how
 * placeholders are read, and how a finished Polish sentence is matched and rebuilt in English. The
 * matching tests share one small dictionary, which serves both as the source of the templates and
 * as the lookup for captured words. Its entry order matters, because the first matching template
 * wins.
 */
import { describe, expect, it } from 'vitest';
import { collectTemplates, isTemplateKey, literalRest, matchTemplate, placeholderNames } from './templates';

describe('isTemplateKey', () => {
  // The literal rest must reach six characters after trimming: `Strona {n}` leaves `Strona`,
  // exactly six, while `Etap: {step}` leaves `Etap:`, five. `Limit {1} osób` is long enough but
  // has no placeholder, since names consist of letters only.
  it.each([
    ['Dodaj: {kind}', true],
    ['W kolejce: {n}', true],
    ['Przekroczono SLA: {name}', true],
    ['Strona {n}', true],
    ['{n} h', false],
    ['{n} dni', false],
    ['Do {date}', false],
    ['nr {serial}', false],
    ['SLA {v}', false],
    ['Etap: {step}', false],
    ['  Etap:  {step}  ', false],
    ['{a}{b} {c}', false],
    ['Zapisz odczyt', false],
    ['Limit {1} osób', false],
  ])('%j → %s', (key, expected) => {
    expect(isTemplateKey(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  // Only the ends are trimmed, so removing `{total}` leaves two spaces inside `z  gotowe`. Names
  // keep their letter case, which makes `Model` and `model` two placeholders.
  it.each([
    ['Zostało {time}', ['time'], 'Zostało'],
    ['{n} z {total} gotowe', ['n', 'total'], 'z  gotowe'],
    ['Bez znaczników', [], 'Bez znaczników'],
    ['Nawias {1} i { x } zostaje', [], 'Nawias {1} i { x } zostaje'],
    ['{Model}/{model}', ['Model', 'model'], '/'],
  ])('%j has %j, rest %j', (text, names, rest) => {
    expect(placeholderNames(text)).toEqual(names);
    expect(literalRest(text)).toBe(rest);
  });
});

/**
 * `Awaria` and `Kanał e-mail działa.` have no placeholder; they are here to be found as captured
 * texts. `Otwórz {name}` stands before the longer `Otwórz raport {name}` on purpose: swapping them
 * would change which one wins.
 */
const dictionary = new Map<string, string>([
  ['Przekroczono SLA: {name}', 'SLA breached: {name}'],
  ['Awaria', 'Breakdown'],
  ['Koszt (netto) {n} zł? [+VAT]', 'Cost (net) {n} PLN? [+VAT]'],
  ['Zapytanie zapisano. Numer {ref}. {state}', 'Enquiry saved. Number {ref}. {state}'],
  ['Kanał e-mail działa.', 'The e-mail channel works.'],
  ['Otwórz {name}', 'Open {name}'],
  ['Otwórz raport {name}', 'Open report {name}'],
  ['Wpis {a} i znów {a}', 'Entry {a} and again {a}'],
  ['Notatka technika: {text}', 'Technician note: {text}'],
  ['Do {date}', 'Until {date}'],
]);
const templates = collectTemplates(dictionary);
/**
 * Passes the same map that produced the templates, so captured texts are looked up among the plain
 * keys too.
 */
const match = (text: string) => matchTemplate(templates, dictionary, text);

describe('collectTemplates', () => {
  it('keeps dictionary order and skips short keys', () => {
    // `Do {date}` is left out because its rest, `Do`, has two characters; the plain texts are left
    // out for having no placeholder.
    expect(templates.map((template) => template.key)).toEqual([
      'Przekroczono SLA: {name}',
      'Koszt (netto) {n} zł? [+VAT]',
      'Zapytanie zapisano. Numer {ref}. {state}',
      'Otwórz {name}',
      'Otwórz raport {name}',
      'Wpis {a} i znów {a}',
      'Notatka technika: {text}',
    ]);
  });
});

describe('matchTemplate', () => {
  // In the enquiry row `{ref}` captures `A-1` and `{state}` captures `Kanał e-mail działa.`, which
  // is a key and so turns into English. In the row with two spaces the capture is ` Awaria` with a
  // leading space, which is no key and stays Polish.
  it.each([
    ['captured key is translated', 'Przekroczono SLA: Awaria', 'SLA breached: Breakdown'],
    ['captured non-key stays as written', 'Przekroczono SLA: Pompa P-12', 'SLA breached: Pompa P-12'],
    ['captured text is looked up exactly, not trimmed', 'Przekroczono SLA:  Awaria', 'SLA breached:  Awaria'],
    ['metacharacters of the key are literal', 'Koszt (netto) 12,50 zł? [+VAT]', 'Cost (net) 12,50 PLN? [+VAT]'],
    ['placeholders are lazy', 'Zapytanie zapisano. Numer A-1. Kanał e-mail działa.', 'Enquiry saved. Number A-1. The e-mail channel works.'],
    ['the first template in key order wins', 'Otwórz raport miesięczny', 'Open raport miesięczny'],
    ['line breaks are captured', 'Notatka technika: wymiana\nfiltra', 'Technician note: wymiana\nfiltra'],
    ['captured braces are not filled again', 'Notatka technika: {text}', 'Technician note: {text}'],
    ['a repeated name captures the same text', 'Wpis X i znów X', 'Entry X and again X'],
  ])('%s', (_case, text, expected) => {
    expect(match(text)).toBe(expected);
  });

  // A placeholder needs at least one character, and the pattern is anchored at both ends. In `Wpis
  // X i znów Y` the second `{a}` must repeat `X`, so `Y` fails.
  it.each([
    ['an empty placeholder', 'Przekroczono SLA: '],
    ['text before the pattern', 'Uwaga: Przekroczono SLA: Awaria'],
    ['text after the pattern', 'Koszt (netto) 5 zł? [+VAT] brutto'],
    ['metacharacters read as regex', 'Koszt netto 5 zł [+VAT]'],
    ['a different letter case', 'przekroczono SLA: Awaria'],
    ['a repeated name with different texts', 'Wpis X i znów Y'],
    ['a short key', 'Do 2025-01-31'],
    ['an empty text', ''],
  ])('does not match %s', (_case, text) => {
    expect(match(text)).toBeUndefined();
  });
});
