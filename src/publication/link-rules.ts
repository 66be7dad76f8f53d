/**
 * "https://" and at least one more character, with no white space, quotes or angle brackets that could end
 * an attribute or start markup where the address is written into a page.
 */
export const httpsAddressPattern = /^https:\/\/[^\s"'<>]+$/;

/** An https address safe to put into a link (see httpsAddressPattern); anything else gives null. */
export function httpsUrlOrNull(value: unknown): string | null {
  return typeof value === 'string' && httpsAddressPattern.test(value) ? value : null;
}

/**
 * A path on the website itself: one leading slash, then letters, digits, slashes, underscores and hyphens.
 * A second leading slash (or a backslash, which browsers read as one) would lead to another host.
 */
export function isSitePath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?!\/)[A-Za-z0-9/_-]*$/.test(value);
}
