import { isNativeApp, isPhonePlatform, OrvantaSecureSession, OrvantaSignIn, writePreference } from '@/core/bridge';
import { clearContext, contextGeneration } from './context';
import type { CurrentUser, NativeSessionRecord } from './types';

/** A session cookie as a whole name and value pair. */
export const sessionCookiePattern = /^ov_session=[0-9a-f]{64}$/;
const sessionCookieInHeader = /(?:^|[;,\s])(ov_session=[0-9a-f]{64})(?=$|[;,\s])/;

/** How long a captured cookie counts as valid: eight hours less a safety margin. */
export const sessionLifetimeMs = 8 * 60 * 60 * 1000 - 30 * 1000;
export const apiBaseStorageKey = 'ov-api-base';

interface SessionState {
  apiBase: string;
  sessionCookie: string;
  sessionExpiresAt: number;
  cachedProfile: CurrentUser | undefined;
}

const state: SessionState = { apiBase: '', sessionCookie: '', sessionExpiresAt: 0, cachedProfile: undefined };
let writeChain: Promise<void> = Promise.resolve();

export function apiBase(): string {
  return state.apiBase;
}

/** Set by the phone start-up; a browser keeps talking to the page's own origin. */
export function assignApiBase(origin: string): void {
  state.apiBase = origin;
}

export function sessionCookie(): string {
  return state.sessionCookie;
}

export function sessionExpiresAt(): number {
  return state.sessionExpiresAt;
}

export function cachedProfile(): CurrentUser | undefined {
  return state.cachedProfile;
}

/** Origin for absolute links to the API and for per-origin scopes. */
export function apiLinkOrigin(): string {
  if (isNativeApp()) return state.apiBase;
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The 64 hexadecimal digits of the held cookie, for the Authorization header. */
export function sessionToken(): string {
  return state.sessionCookie.slice('ov_session='.length);
}

/** Takes up a restored, already validated session record. */
export function adoptSession(record: NativeSessionRecord): void {
  state.sessionCookie = record.cookie;
  state.sessionExpiresAt = record.expiresAt;
  state.cachedProfile = record.me;
}

function dropSession(): void {
  state.sessionCookie = '';
  state.sessionExpiresAt = 0;
  state.cachedProfile = undefined;
}

/**
 * Every write and removal of the stored record runs after the previous one has settled, in call order.
 * Each step's failure reaches only its own caller.
 */
function appendToChain(step: () => Promise<void>): Promise<void> {
  const run = writeChain.then(step);
  writeChain = run.catch(() => undefined);
  return run;
}

/** A write is dropped when the cookie or the context changed between asking and its turn. */
export function writeSessionRecord(record: NativeSessionRecord): Promise<void> {
  const cookieAtRequest = state.sessionCookie;
  const generationAtRequest = contextGeneration();
  return appendToChain(async () => {
    if (state.sessionCookie !== cookieAtRequest || contextGeneration() !== generationAtRequest) return;
    await OrvantaSecureSession.set({ value: JSON.stringify(record) });
  });
}

export function removeSessionRecord(): Promise<void> {
  return appendToChain(async () => {
    await OrvantaSecureSession.remove();
  });
}

/** Finds `ov_session` followed by exactly 64 lower-case hexadecimal digits in a Set-Cookie text. */
export function sessionCookieFrom(setCookie: string | undefined): string | undefined {
  if (!setCookie) return undefined;
  return sessionCookieInHeader.exec(setCookie)?.[1];
}

/** Phone shell: any answer, failures included, may carry a new session cookie. */
export async function captureSessionCookie(setCookie: string | undefined, now = Date.now()): Promise<void> {
  const cookie = sessionCookieFrom(setCookie);
  if (!cookie) return;
  state.sessionCookie = cookie;
  state.sessionExpiresAt = now + sessionLifetimeMs;
  if (isPhonePlatform()) {
    await writeSessionRecord({ cookie, origin: state.apiBase, expiresAt: state.sessionExpiresAt });
  }
}

/** Phone shell: a successful sign-out forgets the held session. */
export async function forgetSession(): Promise<void> {
  dropSession();
  if (isPhonePlatform()) await removeSessionRecord();
}

/** Keeps the profile and the chosen organisation with the session, so the phone can start offline. */
export function saveNativeSession(me: CurrentUser, tenantId: string): Promise<void> {
  if (!isPhonePlatform() || !state.sessionCookie) return Promise.resolve();
  state.cachedProfile = me;
  return writeSessionRecord({
    cookie: state.sessionCookie,
    origin: state.apiBase,
    expiresAt: state.sessionExpiresAt,
    me,
    context: { csrf: me.csrf, userId: me.id, tenantId },
  });
}

const plainSchemeHosts = new Set(['10.0.2.2', '127.0.0.1', 'localhost']);

/** QA builds of the phone shell only: points the client at another API origin. */
export async function setApiBase(address: string): Promise<void> {
  const qa = isNativeApp() ? await OrvantaSignIn.info().then((info) => info.qa === true, () => false) : false;
  if (!qa) throw new Error('Adres API wydania jest przypisany do produkcji.');
  const url = new URL(address);
  if (url.protocol !== 'https:' && !plainSchemeHosts.has(url.hostname)) throw new Error('Wymagane HTTPS.');
  if (url.origin !== state.apiBase) {
    dropSession();
    clearContext();
    if (isPhonePlatform()) await removeSessionRecord();
  }
  state.apiBase = url.origin;
  await writePreference(apiBaseStorageKey, url.origin);
}
