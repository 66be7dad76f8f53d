/**
 * An https address safe to put into a link: "https://" and at least one character, with no white space,
 * quotes or angle brackets that could break out of an attribute. Anything else gives null.
 */
export function httpsUrlOrNull(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s"'<>]+$/.test(value) ? value : null;
}
