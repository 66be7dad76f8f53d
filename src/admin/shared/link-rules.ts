/**
 * An https address safe to put into a link: "https://" and at least one character, with no white space,
 * quotes or angle brackets that could break out of an attribute. Anything else gives null.
 */
export function httpsUrlOrNull(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s"'<>]+$/.test(value) ? value : null;
}

/** A path of the site itself: a slash followed by letters, digits, slashes, underscores and hyphens. */
export function isSitePath(value: string): boolean {
  return /^\/[A-Za-z0-9/_-]*$/.test(value) && !value.startsWith('//');
}

/** The link target of published content: empty, a site path or a safe https address. */
export function isPublishableLink(value: string): boolean {
  return value === '' || isSitePath(value) || httpsUrlOrNull(value) !== null;
}
