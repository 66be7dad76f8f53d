/**
 * What a store operation answers: its result, or the name of the rule that refused it. The store knows
 * nothing of HTTP; the route that called it says which status, code and message each refusal gets.
 */
export type Outcome<T, R extends string> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly refused: R };

export function done<T>(value: T): { readonly ok: true; readonly value: T } {
  return { ok: true, value };
}

export function refused<R extends string>(rule: R): { readonly ok: false; readonly refused: R } {
  return { ok: false, refused: rule };
}
