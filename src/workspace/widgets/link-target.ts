/**
 * A link target that may be rendered: an https address, or a path on this site ("/x", never "//host",
 * which the browser would read as another host). Anything else, "javascript:" included, gives nothing.
 */
export function safeLinkTarget(target: string | null | undefined): string | undefined {
  const value = (target ?? '').trim();
  if (!value) return undefined;
  if (value.startsWith('/')) return /^\/(?![/\\])/.test(value) && !/[\s\\]/.test(value) ? value : undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : undefined;
  } catch {
    return undefined;
  }
}
