import { z } from 'zod';

/** Trims first, so the bounds measure (and the value keeps) the text without surrounding blanks. */
export function trimmedText(max: number, min = 0) {
  const trimmed = z.string().trim();
  return min > 0 ? trimmed.min(min).max(max) : trimmed.max(max);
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
