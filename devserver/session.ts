/*
 * Creates, finds and ends login sessions kept in the server state. A random token goes to the
 * caller, while the state stores the session under the token's SHA-256 digest, so each lookup
 * hashes the presented token first. Tokens may come from a cookie or a bearer header, and the
 * cookie strings are built here too.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { ServerState, Session } from './model';

export const SESSION_COOKIE = 'ov_session';
/**
 * Eight hours counted from creation; finding a session does not extend it.
 */
export const SESSION_TTL_MS = 8 * 60 * 60 * 1000;

/**
 * 32 random bytes written in hex give exactly these 64 lowercase characters.
 */
const TOKEN = /^[0-9a-f]{64}$/;
const BEARER = /^Bearer ([0-9a-f]{64})$/;

export type SessionLookup = { status: 'active'; session: Session } | { status: 'expired' } | { status: 'none' };

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createSession(state: ServerState, userId: string): { token: string; session: Session } {
  const token = randomBytes(32).toString('hex');
  const now = state.now();
  const session: Session = {
    id: digest(token),
    userId,
    csrf: randomBytes(32).toString('hex'),
    createdAt: now,
    expiresAt: now + SESSION_TTL_MS,
  };
  state.sessions.set(session.id, session);
  return { token, session };
}

/** Tokens from the cookie and from the bearer header (the phone shell sends both); malformed values are ignored. */
function presentedTokens(c: Context): string[] {
  const tokens: string[] = [];
  const cookie = getCookie(c, SESSION_COOKIE);
  if (cookie && TOKEN.test(cookie)) tokens.push(cookie);
  const bearer = BEARER.exec(c.req.header('authorization') ?? '');
  // The same token in both places is looked up once.
  if (bearer?.[1] && !tokens.includes(bearer[1])) tokens.push(bearer[1]);
  return tokens;
}

export function findSession(state: ServerState, c: Context): SessionLookup {
  // Remembered instead of returned at once, because a second token may still belong to an active
  // session.
  let expired = false;
  for (const token of presentedTokens(c)) {
    const session = state.sessions.get(digest(token));
    if (!session) continue;
    // A session is already over at the exact millisecond of its expiry.
    if (session.expiresAt <= state.now()) {
      state.sessions.delete(session.id);
      expired = true;
      continue;
    }
    // A session whose user no longer exists counts as none, not as expired.
    if (!state.data.users.some((u) => u.id === session.userId)) continue;
    return { status: 'active', session };
  }
  return expired ? { status: 'expired' } : { status: 'none' };
}

export function endSession(state: ServerState, session: Session): void {
  state.sessions.delete(session.id);
}

export function endOtherSessions(state: ServerState, userId: string, keep: Session): void {
  // A Map allows entries to be deleted while it is being iterated.
  for (const [id, session] of state.sessions) {
    if (session.userId === userId && id !== keep.id) state.sessions.delete(id);
  }
}

export function sessionCookie(token: string): string {
  // Max-Age is in seconds, so the milliseconds are divided: 28,800.
  return `${SESSION_COOKIE}=${token}; Max-Age=${SESSION_TTL_MS / 1000}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  // The name and path must match the cookie set at login, or the browser would keep the old one.
  return `${SESSION_COOKIE}=; Max-Age=0; Path=/; HttpOnly; SameSite=Lax`;
}
