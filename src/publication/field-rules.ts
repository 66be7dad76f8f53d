import { z } from 'zod';

// Characters that show as nothing: zero-width spaces and joiners, the word joiner, a byte-order mark and
// the Hangul fillers. Two texts that read alike can differ by them, and a text of them alone reads empty.
const INVISIBLE = /[\u115f\u1160\u200b-\u200d\u2060\u3164\ufeff\uffa0]/;
const INVISIBLE_EVERYWHERE = new RegExp(INVISIBLE.source, 'g');

/** Whether the text holds a character that shows as nothing. */
export function holdsInvisible(text: string): boolean {
  return INVISIBLE.test(text);
}

/** The text as it reads: without invisible characters and without the blanks around it. */
export function visibleText(text: string): string {
  return text.replace(INVISIBLE_EVERYWHERE, '').trim();
}

// For the emptiness test alone, every character that shows nothing on its own: the default-ignorable code
// points (soft hyphen, joiners, direction marks, variation selectors, tag characters, fillers), the format
// characters and the Braille blank. Comparisons keep the narrower set above, so emoji and joined text stay as typed.
const SHOWS_NOTHING = /[\p{Default_Ignorable_Code_Point}\p{Cf}\u2800]/gu;

/** What the text shows, for measuring it against a minimum: no blanks and no character that shows nothing. */
export function shownText(text: string): string {
  return text.replace(SHOWS_NOTHING, '').trim();
}

/**
 * A lower bound on what the text shows: a text of blanks and invisible characters alone counts as empty.
 * The length is counted in UTF-16 code units, as every bound is, and reported as the standard too-short rule.
 */
export function visiblyAtLeast<S extends z.ZodType<string>>(schema: S, min: number): S {
  if (min <= 0) return schema;
  return schema.superRefine((text, ctx) => {
    if (shownText(text).length < min) ctx.addIssue({ code: 'too_small', origin: 'string', minimum: min, inclusive: true, input: text });
  });
}

/** Trims first, so the bounds measure (and the value keeps) the text without surrounding blanks. */
export function trimmedText(max: number, min = 0) {
  return visiblyAtLeast(z.string().trim().max(max), min);
}

/**
 * Kept as typed and bounded above as typed, while the minimum counts what the text shows: a text of
 * blanks or invisible characters alone is no text.
 */
export function typedText(max: number, min: number) {
  return visiblyAtLeast(z.string().max(max), min);
}

// C0 controls other than tab and line feed, DEL, the C1 controls, and the bidirectional embeddings,
// overrides and isolates: they hide text or make a published text read as another, on the website and in
// its documents. A lone surrogate half is no character at all and cannot be written out as UTF-8.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const HIDING_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// the same, where a line break may also arrive as a carriage return
// eslint-disable-next-line no-control-regex -- as above
const HIDING_CHARACTERS_BUT_CR = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
// a line break of any kind: in a mail header it would end the header and begin another
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** The refusal of such a character: the validator's general message, as record names get it. */
export const hidingCharactersMessage = 'Nieprawidłowe dane żądania.';

export interface HidingCharacterRule {
  message?: string;
  /** Lets a carriage return through, as a line break written the old way. */
  carriageReturn?: boolean;
  /** Refuses line breaks too: the text is one line wherever it goes (a mail header, say). */
  oneLine?: boolean;
}

/** Whether the text holds a character that hides text or turns its reading direction, or a lone surrogate. */
export function hidesText(text: string, carriageReturn = false): boolean {
  return (carriageReturn ? HIDING_CHARACTERS_BUT_CR : HIDING_CHARACTERS).test(text) || LONE_SURROGATE.test(text);
}

/** The one rule for every text the organisation publishes or the public sends in. */
export function withoutHidingCharacters<S extends z.ZodType<string>>(schema: S, rule: HidingCharacterRule = {}): S {
  return schema.refine((text) => !hidesText(text, rule.carriageReturn) && !(rule.oneLine && LINE_BREAK.test(text)), {
    error: rule.message ?? hidingCharactersMessage,
  });
}

/** Trimmed text for publication: bounded like `trimmedText`, without hiding characters. */
export function publishedText(max: number, min = 0) {
  return withoutHidingCharacters(trimmedText(max, min));
}

/** Published text that must stay on one line, such as a name that goes into a mail's subject. */
export function publishedLine(max: number, min = 0) {
  return withoutHidingCharacters(trimmedText(max, min), { oneLine: true });
}

/** A JSON number with no fraction, within the safe integer range. */
export function integerBetween(min: number, max: number) {
  return z.int().min(min).max(max);
}

export const expectedVersionSchema = z.int().gt(0);

/** Untrimmed: an address with surrounding blanks is refused rather than repaired. */
export function emailAddress(max = 200) {
  return z.email().max(max);
}

export function emailAddressOrEmpty(max = 200) {
  return z.literal('').or(emailAddress(max));
}

export const uuidSchema = z.guid();

export const lowerCaseUuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export { httpsAddressPattern } from './link-rules';

export interface RuleFailure {
  /** Dotted field path, empty for the body itself. */
  readonly path: string;
  readonly message: string;
}

export type BodyCheck<T> = { ok: true; value: T } | { ok: false; failures: RuleFailure[] };

/** Checks a request body: the accepted value, or every failed rule with its field path. */
export function validateBody<S extends z.ZodType>(schema: S, body: unknown): BodyCheck<z.output<S>> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return { ok: true, value: parsed.data };
  return {
    ok: false,
    failures: parsed.error.issues.map((issue) => ({ path: issue.path.map(String).join('.'), message: issue.message })),
  };
}
