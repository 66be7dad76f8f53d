import { fail } from '../contract';

export const csvMessages = {
  empty: 'Plik jest pusty.',
  forbiddenCharacter: 'Plik zawiera niedozwolony znak.',
  quoteInsideField: 'Cudzysłów może otwierać wyłącznie początek pola.',
  afterClosingQuote: 'Sprawdź znaki po zamknięciu cudzysłowu.',
  unclosedQuote: 'Brakuje zamykającego cudzysłowu.',
} as const;

/** One record of the file and the line it starts on, counted from 1 with the header. */
export interface CsvLine {
  line: number;
  fields: string[];
}

// control characters other than tab and line breaks, and the marks that reorder text on screen
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;

/**
 * Splits a CSV text strictly: a quote may only open a field, only the delimiter or a line end may
 * follow a closing quote, and a doubled quote inside quotes is one quote. A quoted field may hold
 * line breaks. Blank lines are skipped. Refuses the whole text on the first fault, since after a
 * broken quote no later line can be told apart reliably.
 */
export function splitCsv(text: string, delimiter: string): CsvLine[] {
  const body = text.startsWith('\ufeff') ? text.slice(1) : text;
  if (body.trim() === '') fail(400, 'IMPORT_EMPTY', csvMessages.empty);
  if (FORBIDDEN.test(body)) fail(400, 'IMPORT_CHARACTER', csvMessages.forbiddenCharacter);

  const lines: CsvLine[] = [];
  let fields: string[] = [];
  let field = '';
  let lineNo = 1;
  let startLine = 1;
  let at = 0;
  let quoted = false;
  let closed = false;

  const endRecord = () => {
    fields.push(field);
    if (!(fields.length === 1 && fields[0]!.trim() === '')) lines.push({ line: startLine, fields });
    fields = [];
    field = '';
    closed = false;
    startLine = lineNo;
  };

  while (at < body.length) {
    const ch = body[at]!;
    if (quoted) {
      if (ch === '"') {
        if (body[at + 1] === '"') {
          field += '"';
          at += 2;
          continue;
        }
        quoted = false;
        closed = true;
      } else {
        if (ch === '\n') lineNo += 1;
        field += ch;
      }
      at += 1;
      continue;
    }
    if (ch === delimiter) {
      fields.push(field);
      field = '';
      closed = false;
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && body[at + 1] === '\n') at += 1;
      lineNo += 1;
      endRecord();
    } else if (closed) {
      fail(400, 'IMPORT_QUOTES', csvMessages.afterClosingQuote);
    } else if (ch === '"') {
      if (field !== '') fail(400, 'IMPORT_QUOTES', csvMessages.quoteInsideField);
      field = '';
      quoted = true;
    } else {
      field += ch;
    }
    at += 1;
  }
  if (quoted) fail(400, 'IMPORT_QUOTES', csvMessages.unclosedQuote);
  endRecord();
  return lines;
}
