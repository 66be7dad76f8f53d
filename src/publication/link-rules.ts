/**
 * An https address safe to put into a link: "https://" and at least one character, with no white space,
 * quotes or angle brackets that could break out of an attribute. Anything else gives null.
 */
export function httpsUrlOrNull(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s"'<>]+$/.test(value) ? value : null;
}

/**
 * A path on the website itself: one leading slash, then letters, digits, slashes, underscores and hyphens.
 * A second leading slash (or a backslash, which browsers read as one) would lead to another host.
 */
export function isSitePath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?!\/)[A-Za-z0-9/_-]*$/.test(value);
}
