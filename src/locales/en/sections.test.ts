/*
 * Checks the JSON text files in this folder, one for each name in dictionarySectionNames, against
 * the rules for a flat object of key and text pairs. The raw texts are read while the module
 * loads, because describe.each needs its table before any test runs. A small hand-written reader
 * turns each text into members with line numbers, and most tests filter those members and compare
 * the offenders with an empty list, so a failure prints the line and key at fault. The reader has
 * its own tests, and the mobile section gets further checks on key order and a few fixed texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dictionarySectionNames } from '@/core/i18n/dictionary';

interface Member {
  key: string;
  value: unknown;
  /**
   * One-based line of the key's opening quote, not of the value.
   */
  line: number;
}

/**
 * Reads the members of one flat JSON object in file order, duplicates included:
 * JSON.parse keeps only the last of two equal keys and would hide the first.
 */
function readMembers(raw: string): Member[] {
  // The cursor shared by the helpers below: each reads from it and leaves it just past what it
  // consumed, so the order of their calls is the grammar.
  let at = 0;
  const lineAt = (index: number) => raw.slice(0, index).split('\n').length;
  const fail = (what: string): never => {
    throw new Error(`${what} at line ${lineAt(at)}`);
  };
  const skipBlanks = () => {
    // The length check also ends the loop: past the end the fallback is '', which includes() finds
    // in any string.
    while (at < raw.length && ' \t\r\n'.includes(raw[at] ?? '')) at += 1;
  };
  const expectChar = (char: string) => {
    skipBlanks();
    if (raw[at] !== char) fail(`expected ${char}`);
    at += 1;
  };
  const readString = (): string => {
    skipBlanks();
    if (raw[at] !== '"') fail('expected a string');
    const start = at;
    at += 1;
    // A backslash takes the next character with it, so the inner quote of "a\"b" does not end the
    // string. The double step can overshoot the end, hence >= in the check that follows.
    while (at < raw.length && raw[at] !== '"') at += raw[at] === '\\' ? 2 : 1;
    if (at >= raw.length) fail('unterminated string');
    at += 1;
    return JSON.parse(raw.slice(start, at)) as string;
  };
  const readValue = (): unknown => {
    skipBlanks();
    if (raw[at] === '"') return readString();
    const start = at;
    // Strings were handled above and the caller refuses nested values, so a comma or brace here
    // can only end the value.
    while (at < raw.length && !',}'.includes(raw[at] ?? '')) at += 1;
    // An empty slice, as in {"a": }, reads as null, which the test for non-empty texts reports as
    // not a string.
    return JSON.parse(raw.slice(start, at).trim() || 'null');
  };

  const members: Member[] = [];
  expectChar('{');
  skipBlanks();
  if (raw[at] === '}') at += 1;
  else {
    // After a comma the loop demands another key, so a trailing comma fails in readString.
    for (;;) {
      skipBlanks();
      const line = lineAt(at);
      const key = readString();
      expectChar(':');
      // At the end of the text the '' fallback matches too, so input cut off after the colon also
      // fails here.
      if ('{['.includes((skipBlanks(), raw[at] ?? ''))) fail(`nested value for ${JSON.stringify(key)}`);
      members.push({ key, value: readValue(), line });
      skipBlanks();
      if (raw[at] === ',') at += 1;
      else if (raw[at] === '}') {
        at += 1;
        break;
      } else fail('expected , or }');
    }
  }
  skipBlanks();
  if (at !== raw.length) fail('text after the object');
  return members;
}

/**
 * Both matchAll and the removal of every placeholder need the g flag. Digits do not match: {n1}
 * counts as stray braces, not as a placeholder.
 */
const placeholder = /\{([A-Za-z]+)\}/g;
/**
 * Sorted, so a translation may reorder placeholders; repeats stay in the list and count.
 */
const names = (text: string) => Array.from(text.matchAll(placeholder), (match) => match[1]).sort();
// keys that a JS object would not keep in file order or as an own member
const isArrayIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

const folder = fileURLToPath(new URL('.', import.meta.url));
const sections = dictionarySectionNames.map((name) => {
  const raw = readFileSync(`${folder}${name}.json`, 'utf8');
  return { name, raw };
});

it('has one file for each section and no other', () => {
  const files = readdirSync(folder).filter((file) => file.endsWith('.json'));
  expect(files.sort()).toEqual(dictionarySectionNames.map((name) => `${name}.json`).sort());
});

describe.each(sections)('section $name', ({ raw }) => {
  // Runs while tests are collected, so a malformed file throws before any test of its section
  // starts.
  const members = readMembers(raw);
  const at = (member: Member) => `line ${member.line}: ${JSON.stringify(member.key)}`;

  it('is written as 2-space JSON, one member per line', () => {
    // The round trip would also lose duplicate keys and move integer-like ones; the tests below
    // name the exact member.
    expect(raw).toBe(`${JSON.stringify(JSON.parse(raw), null, 2)}\n`);
  });

  it('holds only non-empty texts under non-empty keys', () => {
    const bad = members.filter((member) => member.key === '' || typeof member.value !== 'string' || member.value === '');
    expect(bad.map(at)).toEqual([]);
  });

  it('holds no key twice', () => {
    const seen = new Set<string>();
    // The left size is read before add() runs, so equal sizes mean the key was already there: for
    // a, b, a only the last is reported.
    const repeated = members.filter((member) => seen.size === seen.add(member.key).size);
    expect(repeated.map(at)).toEqual([]);
  });

  it('holds no key that would leave its place in file order', () => {
    const moved = members.filter((member) => isArrayIndex(member.key) || member.key === '__proto__');
    expect(moved.map(at)).toEqual([]);
  });

  it('gives every text the placeholders of its key', () => {
    const mismatched = members.filter(
      (member) => JSON.stringify(names(member.key)) !== JSON.stringify(names(String(member.value))),
    );
    expect(mismatched.map(at)).toEqual([]);
  });

  it('uses no placeholder name twice in a key', () => {
    // A key with {n} twice gives 2 names but a set of 1.
    const doubled = members.filter((member) => new Set(names(member.key)).size !== names(member.key).length);
    expect(doubled.map(at)).toEqual([]);
  });

  it('uses braces only for placeholders', () => {
    const stray = members.filter((member) =>
      [member.key, String(member.value)].some((text) => /[{}]/.test(text.replace(placeholder, ''))),
    );
    expect(stray.map(at)).toEqual([]);
  });
});

describe('readMembers', () => {
  it('keeps duplicates and their lines', () => {
    expect(readMembers('{\n  "a": "x",\n  "a": "y"\n}\n')).toEqual([
      { key: 'a', value: 'x', line: 2 },
      { key: 'a', value: 'y', line: 3 },
    ]);
  });

  it.each([
    ['{"a\\"b": "x \\\\ y"}', [{ key: 'a"b', value: 'x \\ y', line: 1 }]],
    ['{"n": 5, "t": true}', [{ key: 'n', value: 5, line: 1 }, { key: 't', value: true, line: 1 }]],
    ['{}', []],
  ])('reads %j', (raw, expected) => {
    expect(readMembers(raw)).toEqual(expected);
  });

  it.each(['{"a": {"b": "c"}}', '{"a": ["b"]}', '["a"]', '{"a": "b"} x', '{"a" "b"}'])('refuses %j', (raw) => {
    expect(() => readMembers(raw)).toThrow();
  });
});

describe('section mobile', () => {
  // code points, not UTF-16 units or the locale's collation: "Ł" after every Latin letter
  const byCodePoint = (a: string, b: string) => {
    const left = Array.from(a, (char) => char.codePointAt(0) ?? 0);
    const right = Array.from(b, (char) => char.codePointAt(0) ?? 0);
    // The first differing code point decides: "Dla" precedes "Do" because l (108) minus o (111) is
    // -3.
    for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
      const difference = (left[index] ?? 0) - (right[index] ?? 0);
      if (difference !== 0) return difference;
    }
    // When one key is a prefix of the other, the shorter comes first.
    return left.length - right.length;
  };

  it('keeps its keys in ascending code-point order', () => {
    const raw = readFileSync(`${folder}mobile.json`, 'utf8');
    const keys = readMembers(raw).map((member) => member.key);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    expect(keys).toEqual([...keys].sort(byCodePoint));
  });

  it.each([
    ['Zostało {time}', '{time} left'],
    ['Przegląd', 'Overview'],
    ['Start', 'Home'],
    ['Synchronizuj', 'Synchronise'],
    ['Do synchronizacji: {n}', 'Waiting to sync: {n}'],
    ['Dla Ciebie', 'For you'],
  ])('gives %j the English %j', (key, value) => {
    const members = readMembers(readFileSync(`${folder}mobile.json`, 'utf8'));
    expect(members.find((member) => member.key === key)?.value).toBe(value);
  });
});
