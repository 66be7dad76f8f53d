import type { MiddlewareHandler } from 'hono';
import { fail } from './contract';
import { messages } from './messages';

/** The origin that the phone shell's native HTTP bridge sends with every request. */
export const PHONE_SHELL_ORIGIN = 'https://localhost';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The origin as a comparable text; null for "null", an opaque or an unreadable value. */
function normalised(value: string): string | null {
  try {
    const origin = new URL(value).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The origin a browser names for the request: `Origin`, else the origin of `Referer`.
 * Undefined when neither is sent, which only clients that are no browser do.
 */
function presentedOrigin(header: (name: string) => string | undefined): string | null | undefined {
  const origin = header('origin');
  if (origin !== undefined) return normalised(origin);
  const referer = header('referer');
  return referer === undefined ? undefined : normalised(referer);
}

/**
 * Refuses a request that changes state when a browser sent it from another site: a form on any
 * page could otherwise post to the API with the visitor's cookies, or sign the visitor in to an
 * account of its choosing. Reads pass; so do clients that send no origin at all, since they carry
 * no cookies of a visitor. `phoneShell: false` refuses the phone shell's origin too, for what only
 * the server's own pages and test tools may call.
 */
export function originGuard({ phoneShell = true }: { phoneShell?: boolean } = {}): MiddlewareHandler {
  return async (c, next) => {
    if (READS.has(c.req.method)) return next();
    const presented = presentedOrigin((name) => c.req.header(name));
    if (presented !== undefined && presented !== new URL(c.req.url).origin && !(phoneShell && presented === PHONE_SHELL_ORIGIN)) {
      fail(403, 'ORIGIN_REFUSED', messages.originRefused);
    }
    return next();
  };
}
