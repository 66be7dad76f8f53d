/*
 * Tests the device import in two layers: `splitCsv`, which turns text into numbered records, and
 * `checkBatch`, which maps those records to devices and checks them. Faults that concern the whole
 * file are thrown as an `ApiFailure` and read through `refusal`, while faults of a single row are
 * collected in `errors` with their line. The helpers `row`, `file` and `rowsOf` build valid input,
 * so that each case spoils one thing only.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../contract';
import { checkBatch, visibleSerial } from './batch';
import { splitCsv } from './csv';

// the texts as the person importing reads them, written out so that a changed text fails here
const says = {
  empty: 'Plik jest pusty.',
  forbiddenCharacter: 'Plik zawiera niedozwolony znak.',
  quoteInsideField: 'Cudzysłów może otwierać wyłącznie początek pola.',
  afterClosingQuote: 'Sprawdź znaki po zamknięciu cudzysłowu.',
  unclosedQuote: 'Brakuje zamykającego cudzysłowu.',
  headers: 'Wymagane nagłówki: nazwa, kategoria, numer seryjny. Opcjonalne: pomieszczenie, gwarancja, opis. Każda kolumna może wystąpić tylko raz.',
  fieldCount: 'Liczba pól nie odpowiada nagłówkowi. Sprawdź separator i cudzysłowy.',
  tooMany: 'Import obejmuje do 200 urządzeń. Podziel plik na partie.',
  noRows: 'Import obejmuje od 1 do 200 urządzeń. Większy plik podziel na osobne partie.',
  serialRequired: 'Numer seryjny jest wymagany w imporcie.',
  serialRepeated: 'Powtórzony numer seryjny w tym pliku.',
  rowInvalid: 'Sprawdź nazwę, kategorię, długości pól i datę gwarancji RRRR-MM-DD.',
  serialRegistered: 'Taki numer seryjny jest już zarejestrowany w tym obiekcie.',
};

/**
 * `row` writes its fields in this same column order, so the two have to change together.
 */
const header = 'nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis';

/**
 * Gives the message of a refused call, or undefined when nothing was thrown, so a missing refusal
 * fails the comparison with the expected text.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (err) {
    if (err instanceof ApiFailure) return err.message;
    // Other errors are passed on, so that a programming fault is not taken for a refusal.
    throw err;
  }
  return undefined;
}

describe('splitCsv', () => {
  // Each entry holds a label, the text, the delimiter and the expected fields. Only the chosen
  // delimiter splits: with a comma, `b;c` stays one field.
  it.each([
    ['plain fields', 'a;b;c', ';', [['a', 'b', 'c']]],
    ['the comma', 'a,b;c', ',', [['a', 'b;c']]],
    ['a quoted delimiter', '"a;b";c', ';', [['a;b', 'c']]],
    ['a doubled quote', '"say ""hi""";c', ';', [['say "hi"', 'c']]],
    ['a line break inside quotes', '"one\ntwo";c', ';', [['one\ntwo', 'c']]],
    ['an empty quoted field', '"";c', ';', [['', 'c']]],
    ['empty fields', ';;', ';', [['', '', '']]],
    ['Windows line ends and blank lines', 'a;b\r\n\r\nc;d\r\n', ';', [['a', 'b'], ['c', 'd']]],
    ['a leading byte-order mark', '\ufeffa;b', ';', [['a', 'b']]],
    ['leading zeros as text', '007;0042', ';', [['007', '0042']]],
  ])('reads %s', (_name, text, delimiter, expected) => {
    expect(splitCsv(text, delimiter).map((line) => line.fields)).toEqual(expected);
  });

  it('numbers each record by the line it starts on', () => {
    expect(splitCsv('h\n\n"x\ny"\nz', ';').map((line) => line.line)).toEqual([1, 3, 5]);
  });

  // Blanks around quotes are not forgiven: a blank before the opening quote already belongs to the
  // field, and one after the closing quote counts as stray text.
  it.each([
    ['an empty text', '', says.empty],
    ['blanks only', ' \n\t\n', says.empty],
    ['a quote inside a field', 'ab"c;d', says.quoteInsideField],
    ['a blank before the opening quote', 'a; "b"', says.quoteInsideField],
    ['text after a closing quote', '"ab"c;d', says.afterClosingQuote],
    ['a blank after a closing quote', '"ab" ;d', says.afterClosingQuote],
    ['an unclosed quote', 'a;"bc\nd;e', says.unclosedQuote],
    ['a control character', 'a\u0007;b', says.forbiddenCharacter],
    ['a reordering mark', 'a\u202e;b', says.forbiddenCharacter],
  ])('refuses %s', (_name, text, message) => {
    expect(refusal(() => splitCsv(text, ';'))).toBe(message);
  });
});

/**
 * Fields are joined without quoting, so a value with a semicolon would shift the columns. The
 * description is always left empty.
 */
const row = (serial: string, extra: Partial<Record<'name' | 'category' | 'room' | 'warranty', string>> = {}) =>
  [extra.name ?? 'Pompa obiegowa', extra.category ?? 'Woda', serial, extra.room ?? '', extra.warranty ?? '', ''].join(';');
const file = (...rows: string[]) => [header, ...rows].join('\n');
/**
 * Each serial is different, so the tests of the count limit do not run into the check for repeats.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => row(`SN-${index}`));

describe('checkBatch', () => {
  it('maps columns by the header in any order and keeps serials as text', () => {
    const checked = checkBatch('numer seryjny,Nazwa,kategoria\n0042,Kocioł,HVAC\n', ',', new Set());
    expect(checked).toEqual({ rows: [{ line: 2, data: { name: 'Kocioł', category: 'HVAC', serial: '0042', room: '', warranty: '' }, description: '' }], errors: [] });
  });

  // With the wrong delimiter the whole header is read as one unknown name, so the complaint is
  // about headers and not about the field count.
  it.each([
    ['a missing required column', 'nazwa;kategoria\nA;HVAC'],
    ['a repeated column', 'nazwa;kategoria;numer seryjny;nazwa\nA;HVAC;1;B'],
    ['an unknown column', 'nazwa;kategoria;numer seryjny;kolor\nA;HVAC;1;x'],
    ['the wrong delimiter', 'nazwa,kategoria,numer seryjny\nA,HVAC,1'],
  ])('refuses %s', (_name, text) => {
    expect(refusal(() => checkBatch(text, ';', new Set()))).toBe(says.headers);
  });

  // The counts lie just outside the allowed range of 1 to 200, and each side has its own message.
  it.each([
    [0, says.noRows],
    [201, says.tooMany],
  ])('refuses %i devices', (count, message) => {
    expect(refusal(() => checkBatch(file(...rowsOf(count)), ';', new Set()))).toBe(message);
  });

  it.each([1, 200])('takes %i devices', (count) => {
    const checked = checkBatch(file(...rowsOf(count)), ';', new Set());
    expect(checked.rows).toHaveLength(count);
    expect(checked.errors).toEqual([]);
  });

  // `2027-02-30` has the right form but is no real day, so checking the pattern alone would let it
  // through. A serial of blanks is reported as missing, not as invalid.
  it.each([
    ['an unknown category', row('A1', { category: 'Dach' }), says.rowInvalid],
    ['a category in other letters', row('A1', { category: 'hvac' }), says.rowInvalid],
    ['a warranty in another format', row('A1', { warranty: '30.06.2027' }), says.rowInvalid],
    ['a warranty that is no day', row('A1', { warranty: '2027-02-30' }), says.rowInvalid],
    ['a name of one letter', row('A1', { name: 'P' }), says.rowInvalid],
    ['a serial of 101 characters', row('s'.repeat(101)), says.rowInvalid],
    ['no serial', row('  '), says.serialRequired],
    ['a serial the site has', row('REG-1'), says.serialRegistered],
    ['too few fields', 'Pompa;Woda;A1', says.fieldCount],
    ['too many fields', `${row('A1')};x`, says.fieldCount],
  ])('reports %s on its line', (_name, line, message) => {
    const checked = checkBatch(file(row('OK-1'), line), ';', new Set(['REG-1']));
    expect(checked.errors).toEqual([{ row: 3, message }]);
    // Rows with errors stay in `rows`, even those with a wrong field count, so `errors` must be
    // looked at before the rows are used.
    expect(checked.rows.map((r) => r.line)).toEqual([2, 3]);
  });

  it('takes an empty warranty and a real date', () => {
    // 2028 is a leap year, so 29 February is a real day.
    expect(checkBatch(file(row('A1', { warranty: '2028-02-29' }), row('A2')), ';', new Set()).errors).toEqual([]);
  });

  it.each([
    ['a zero-width space', '12\u200b'],
    ['a zero-width joiner', '\u200d12'],
    ['a zero-width non-joiner', '1\u200c2'],
    ['a word joiner', '1\u20602'],
    // at either end it is trimmed as a blank; inside it stays
    ['a byte-order mark inside the serial', '1\ufeff2'],
  ])('refuses a serial with %s on its line and compares it as it reads', (_name, serial) => {
    const checked = checkBatch(file(row('12'), row(serial)), ';', new Set());
    expect(checked.errors).toEqual([
      { row: 3, message: says.forbiddenCharacter },
      { row: 3, message: says.serialRepeated },
    ]);
  });

  it('finds a serial the site has under an invisible character', () => {
    // The set of registered serials must hold them as `visibleSerial` returns them; only then does
    // the plain `REG-1` in the file match the stored one.
    expect(checkBatch(file(row('REG-1')), ';', new Set([visibleSerial('REG-1\u200b')])).errors).toEqual([{ row: 2, message: says.serialRegistered }]);
  });

  it('reports a repeated serial on its second line only', () => {
    expect(checkBatch(file(row('A1'), row('A2'), row('A1')), ';', new Set()).errors).toEqual([{ row: 4, message: says.serialRepeated }]);
  });
});
