import type { MiddlewareHandler } from 'hono';
import type { RootEnv } from './access';
import { errorBody } from './contract';
import { messages } from './messages';

// The names this machine is reached by on the port the server listens on; 10.0.2.2 is the machine
// as an Android emulator sees it.
const OWN_NAMES = ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'] as const;

/** The setting naming further hosts the server answers to (behind a proxy, say). */
export const ALLOWED_HOSTS_SETTING = 'ORVANTA_ALLOWED_HOSTS';

/** A host as a request names it, written the one way a URL writes it (lower case, no default port); null when none can be. */
function normalisedHost(value: string): string | null {
  if (value === '' || /[\s/?#@\\]/.test(value)) return null;
  try {
    return new URL(`http://${value}`).host;
  } catch {
    return null;
  }
}

/** The hosts of the setting: separated by commas or blanks, each a name with or without a port. */
export function configuredHosts(value: string | undefined): string[] {
  const entries = (value ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    const host = normalisedHost(entry);
    if (host === null) throw new Error(`${ALLOWED_HOSTS_SETTING} holds "${entry}", which is no host name.`);
    return host;
  });
}

/** Every host the server answers to when it listens on `port`. */
function allowedHosts(port: number, configured: readonly string[]): Set<string> {
  const hosts = new Set(configured);
  for (const name of OWN_NAMES) hosts.add(normalisedHost(`${name}:${port}`)!);
  return hosts;
}

/**
 * Answers only requests addressed to the server by one of its own names. A page on any other name that
 * resolves to this machine (DNS rebinding) would otherwise be same-origin with the whole API, its
 * sign-in included. Runs before every route, the origin check and the test controls.
 */
export function hostGuard(configured: readonly string[]): MiddlewareHandler<RootEnv> {
  const byPort = new Map<number, Set<string>>();
  return async (c, next) => {
    const url = new URL(c.req.url);
    // a request handed to the app in-process has no socket: the address it was sent to stands in
    const port = c.env?.incoming?.socket?.localPort ?? Number(url.port || 80);
    let allowed = byPort.get(port);
    if (!allowed) {
      allowed = allowedHosts(port, configured);
      byPort.set(port, allowed);
    }
    const header = c.req.header('host');
    // the URL's host is written the one way already; only the header needs it
    const named = [url.host, ...(header === undefined ? [] : [normalisedHost(header)])];
    if (named.some((host) => host === null || !allowed.has(host))) {
      return c.json(errorBody('HOST_REFUSED', messages.hostRefused), 421, { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
    }
    return next();
  };
}
