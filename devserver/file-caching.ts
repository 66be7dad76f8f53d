import { createHash } from 'node:crypto';

/** How long a browser may keep a file of the build, and the validator it asks again with. */

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Fonts and icons keep their names from build to build: a week, then asked again with the validator. */
const ONE_WEEK = 'public, max-age=604800';

// the page icons, asked for by every page and by the phone area at every view
const iconFiles: ReadonlySet<string> = new Set(['brand.svg', 'favicon.ico']);

export function fileCacheControl(segments: readonly string[]): string {
  if (segments[0] === 'assets') return IMMUTABLE;
  if (segments[0] === 'fonts' || (segments.length === 1 && iconFiles.has(segments[0]!))) return ONE_WEEK;
  return 'no-cache';
}

/** Weak, as the same file goes out compressed or not; it changes with the file's size or time. */
export function fileValidator({ size, mtimeMs }: { size: number; mtimeMs: number }): string {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/** A page's validator, made from its bytes: it changes exactly when the page does (a publication, a rebuild). */
export function pageValidator(html: string): string {
  return `W/"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`;
}

const opaqueTag = (tag: string) => tag.trim().replace(/^W\//, '');

/** Whether an `If-None-Match` header names the validator (compared weakly, as that header is). */
export function matchesValidator(ifNoneMatch: string | undefined, validator: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((tag) => opaqueTag(tag) === opaqueTag(validator));
}
