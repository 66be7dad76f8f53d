/**
 * A server value made safe to sit in a class list: one token of lower-case letters, digits, "_" and "-".
 * A stored status with a blank in it would otherwise add classes of its own choosing.
 */
export function classToken(value: string): string {
  return value.toLowerCase().replace(/[^a-z0-9_-]+/g, '-');
}
