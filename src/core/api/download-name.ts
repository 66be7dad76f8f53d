/** The quoted `filename` parameter of a Content-Disposition text. */
export function quotedFileName(disposition: string | undefined): string | undefined {
  if (!disposition) return undefined;
  const match = /(?:^|;)\s*filename\s*=\s*"([^"]*)"/i.exec(disposition);
  return match?.[1] || undefined;
}

/** The extended `filename*` parameter in its UTF-8 form, percent-decoded; undefined when absent or broken. */
export function extendedFileName(disposition: string | undefined): string | undefined {
  if (!disposition) return undefined;
  const match = /(?:^|;)\s*filename\*\s*=\s*UTF-8''([^;]*)/i.exec(disposition);
  if (!match?.[1]) return undefined;
  try {
    return decodeURIComponent(match[1].trim()) || undefined;
  } catch {
    return undefined;
  }
}

const maxSharedNameLength = 140;

/** A name that is safe to hand to the phone's share sheet: letters and digits of any script stay. */
export function safeSharedFileName(name: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N} _.-]/gu, '_');
  return Array.from(cleaned).slice(0, maxSharedNameLength).join('');
}

export function sharedFileName(disposition: string | undefined): string {
  return safeSharedFileName(extendedFileName(disposition) ?? quotedFileName(disposition) ?? 'Orvanta-dokument');
}

/** The media type without its parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim() ?? '';
}
