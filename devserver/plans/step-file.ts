import type { Pace, SlicedWork } from './slices';

/*
 * A reader of STEP physical files (ISO 10303-21) as far as an IFC underlay needs: the header's
 * schema and the data section's simple entity instances with their parameters. Complex instances
 * are kept by id with no name, so that a reference to them resolves but matches no entity.
 */

export type StepValue =
  | { t: 'ref'; id: number }
  | { t: 'num'; v: number }
  | { t: 'str'; v: string }
  | { t: 'enum'; v: string }
  | { t: 'list'; items: StepValue[] }
  | { t: 'typed'; name: string; args: StepValue[] }
  | { t: 'null' };

export interface StepEntity {
  id: number;
  /** Upper case, as the schema names it; empty for a complex instance. */
  name: string;
  args: StepValue[];
}

export interface StepFile {
  schemas: string[];
  entities: Map<number, StepEntity>;
}

export class StepSyntaxError extends Error {
  constructor(
    message: string,
    readonly comment = false,
  ) {
    super(message);
    this.name = 'StepSyntaxError';
  }
}

type Token =
  | { k: 'punct'; v: string }
  | { k: 'ref'; v: number }
  | { k: 'num'; v: number }
  | { k: 'str'; v: string }
  | { k: 'enum'; v: string }
  | { k: 'word'; v: string }
  | { k: 'null' };

// one object for each punctuation mark and for `$`: a list of 280,000 references holds as many commas,
// and fresh objects for each would keep the collector busy long enough to hold other requests up
const PUNCTUATION = new Map<string, Token>([...'();,=*'].map((mark) => [mark, { k: 'punct', v: mark }]));
const NULL_TOKEN: Token = { k: 'null' };

const WORD = /[A-Za-z_][A-Za-z0-9_-]*/y;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[Ee][+-]?\d+)?/y;
const REF = /#(\d+)/y;
const ENUM = /\.([A-Za-z_][A-Za-z0-9_]*)\./y;

/** A quoted string from just after its opening quote: its value and where the text goes on after it. */
function* readString(text: string, from: number, pace: Pace): SlicedWork<{ value: string; end: number }> {
  // the pieces are joined at each pause: joined only at the end, a string of a million doubled quotes
  // would make one long step of its own
  const joined: string[] = [];
  let pieces: string[] = [];
  let at = from;
  for (;;) {
    // a piece at a time, never a character at a time: a string may run over most of the file
    if (pace.due()) {
      joined.push(pieces.join(''));
      pieces = [];
      yield;
    }
    const quote = text.indexOf("'", at);
    if (quote === -1) throw new StepSyntaxError('unterminated string');
    pieces.push(text.slice(at, quote));
    if (text[quote + 1] !== "'") {
      joined.push(pieces.join(''));
      return { value: joined.join(''), end: quote + 1 };
    }
    pieces.push("'");
    at = quote + 2;
  }
}

/** Splits the text into tokens, in slices; a comment is refused, not skipped, so that nothing hides in one. */
function* tokenize(text: string, pace: Pace): SlicedWork<Token[]> {
  const tokens: Token[] = [];
  let at = 0;
  const sticky = (pattern: RegExp) => {
    pattern.lastIndex = at;
    return pattern.exec(text);
  };
  while (at < text.length) {
    if (pace.due()) yield;
    const char = text[at]!;
    if (char === ' ' || char === '\t' || char === '\r' || char === '\n') {
      at += 1;
    } else if (char === '/' && text[at + 1] === '*') {
      throw new StepSyntaxError('comment', true);
    } else if (char === "'") {
      const { value, end } = yield* readString(text, at + 1, pace);
      tokens.push({ k: 'str', v: value });
      at = end;
    } else if (PUNCTUATION.has(char)) {
      tokens.push(PUNCTUATION.get(char)!);
      at += 1;
    } else if (char === '$') {
      tokens.push(NULL_TOKEN);
      at += 1;
    } else {
      const ref = sticky(REF);
      const enumMatch = ref ? null : sticky(ENUM);
      const number = ref || enumMatch ? null : sticky(NUMBER);
      const word = ref || enumMatch || number ? null : sticky(WORD);
      if (ref) tokens.push({ k: 'ref', v: Number(ref[1]) });
      else if (enumMatch) tokens.push({ k: 'enum', v: enumMatch[1]!.toUpperCase() });
      else if (number) tokens.push({ k: 'num', v: Number(number[0]) });
      else if (word) tokens.push({ k: 'word', v: word[0].toUpperCase() });
      else throw new StepSyntaxError(`unexpected ${JSON.stringify(char)}`);
      at += (ref ?? enumMatch ?? number ?? word)![0].length;
    }
  }
  return tokens;
}

class Cursor {
  at = 0;
  constructor(private readonly tokens: Token[]) {}

  peek(): Token | undefined {
    return this.tokens[this.at];
  }

  next(): Token {
    const token = this.tokens[this.at];
    if (!token) throw new StepSyntaxError('unexpected end');
    this.at += 1;
    return token;
  }

  isPunct(value: string): boolean {
    const token = this.peek();
    return token?.k === 'punct' && token.v === value;
  }

  isWord(value: string): boolean {
    const token = this.peek();
    return token?.k === 'word' && token.v === value;
  }

  punct(value: string): void {
    const token = this.next();
    if (token.k !== 'punct' || token.v !== value) throw new StepSyntaxError(`expected ${value}`);
  }

  word(): string {
    const token = this.next();
    if (token.k !== 'word') throw new StepSyntaxError('expected a keyword');
    return token.v;
  }
}

function* readArgs(cursor: Cursor, pace: Pace): SlicedWork<StepValue[]> {
  cursor.punct('(');
  const items: StepValue[] = [];
  if (cursor.isPunct(')')) {
    cursor.next();
    return items;
  }
  for (;;) {
    if (pace.due()) yield;
    items.push(yield* readValue(cursor, pace));
    if (cursor.isPunct(',')) cursor.next();
    else {
      cursor.punct(')');
      return items;
    }
  }
}

function* readValue(cursor: Cursor, pace: Pace): SlicedWork<StepValue> {
  const token = cursor.peek();
  if (!token) throw new StepSyntaxError('unexpected end');
  if (token.k === 'punct' && token.v === '(') return { t: 'list', items: yield* readArgs(cursor, pace) };
  cursor.next();
  switch (token.k) {
    case 'ref':
      return { t: 'ref', id: token.v };
    case 'num':
      return { t: 'num', v: token.v };
    case 'str':
      return { t: 'str', v: token.v };
    case 'enum':
      return { t: 'enum', v: token.v };
    case 'null':
      return { t: 'null' };
    case 'word':
      return { t: 'typed', name: token.v, args: yield* readArgs(cursor, pace) };
    default:
      if (token.v === '*') return { t: 'null' };
      throw new StepSyntaxError(`unexpected ${token.v}`);
  }
}

/** Skips a complex instance's body, `( A(...) B(...) )`, keeping nothing of it. */
function* skipGroup(cursor: Cursor, pace: Pace): SlicedWork<void> {
  let depth = 0;
  do {
    if (pace.due()) yield;
    const token = cursor.next();
    if (token.k === 'punct' && token.v === '(') depth += 1;
    if (token.k === 'punct' && token.v === ')') depth -= 1;
  } while (depth > 0);
}

function* readHeader(cursor: Cursor, pace: Pace): SlicedWork<string[]> {
  const schemas: string[] = [];
  while (!cursor.isWord('ENDSEC')) {
    const name = cursor.word();
    const args = yield* readArgs(cursor, pace);
    cursor.punct(';');
    if (name === 'FILE_SCHEMA') {
      const list = args[0];
      if (list?.t === 'list') for (const item of list.items) if (item.t === 'str') schemas.push(item.v.toUpperCase());
    }
  }
  cursor.word();
  cursor.punct(';');
  return schemas;
}

function* readData(cursor: Cursor, entities: Map<number, StepEntity>, pace: Pace): SlicedWork<void> {
  for (;;) {
    if (pace.due()) yield;
    const token = cursor.next();
    if (token.k === 'word' && token.v === 'ENDSEC') {
      cursor.punct(';');
      return;
    }
    if (token.k !== 'ref') throw new StepSyntaxError('expected an instance');
    cursor.punct('=');
    if (cursor.isPunct('(')) {
      yield* skipGroup(cursor, pace);
      entities.set(token.v, { id: token.v, name: '', args: [] });
    } else {
      const name = cursor.word();
      entities.set(token.v, { id: token.v, name, args: yield* readArgs(cursor, pace) });
    }
    cursor.punct(';');
  }
}

/** Parses the whole file in slices; anything outside the exchange structure is a syntax error. */
export function* parseStep(text: string, pace: Pace): SlicedWork<StepFile> {
  const cursor = new Cursor(yield* tokenize(text, pace));
  const open = cursor.next();
  if (open.k !== 'word' || open.v !== 'ISO-10303-21') throw new StepSyntaxError('not a STEP file');
  cursor.punct(';');
  let schemas: string[] = [];
  const entities = new Map<number, StepEntity>();
  for (;;) {
    const keyword = cursor.word();
    if (keyword === 'END-ISO-10303-21') {
      cursor.punct(';');
      return { schemas, entities };
    }
    cursor.punct(';');
    if (keyword === 'HEADER') schemas = yield* readHeader(cursor, pace);
    else if (keyword === 'DATA') yield* readData(cursor, entities, pace);
    else throw new StepSyntaxError(`unexpected section ${keyword}`);
  }
}
