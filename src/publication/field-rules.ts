import { z } from 'zod';

/** Trims first, so the bounds measure (and the value keeps) the text without surrounding blanks. */
export function trimmedText(max: number, min = 0) {
  const trimmed = z.string().trim();
  return min > 0 ? trimmed.min(min).max(max) : trimmed.max(max);
}

/**
 * Kept as typed and bounded above as typed, while the minimum counts the text without surrounding
 * blanks: a text of blanks alone is no text.
 */
export function typedText(max: number, min: number) {
  return z.string().max(max).refine((text) => text.trim().length >= min);
}

// C0 controls other than tab and line feed, DEL, and the bidirectional embeddings, overrides and isolates:
// they hide text or make a published text read as another, on the website and in its documents
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const HIDING_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;
// the same, where a line break may also arrive as a carriage return
// eslint-disable-next-line no-control-regex -- as above
const HIDING_CHARACTERS_BUT_CR = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;

/** The refusal of such a character: the validator's general message, as record names get it. */
export const hidingCharactersMessage = 'Nieprawidłowe dane żądania.';

export interface HidingCharacterRule {
  message?: string;
  /** Lets a carriage return through, as a line break written the old way. */
  carriageReturn?: boolean;
}

/** Whether the text holds a character that hides text or turns its reading direction. */
export function hidesText(text: string, carriageReturn = false): boolean {
  return (carriageReturn ? HIDING_CHARACTERS_BUT_CR : HIDING_CHARACTERS).test(text);
}

/** The one rule for every text the organisation publishes or the public sends in. */
export function withoutHidingCharacters<S extends z.ZodType<string>>(schema: S, rule: HidingCharacterRule = {}): S {
  return schema.refine((text) => !hidesText(text, rule.carriageReturn), { error: rule.message ?? hidingCharactersMessage });
}

/** Trimmed text for publication: bounded like `trimmedText`, without hiding characters. */
export function publishedText(max: number, min = 0) {
  return withoutHidingCharacters(trimmedText(max, min));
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
