import { apiLinkOrigin, apiRequest } from '@/core/api';
import { OrvantaSignIn, readPreference, removePreference, writePreference } from '@/core/bridge';
import { challengeFor, createVerifier, verifierStorageKey } from './pkce';

/** Served on the page's own origin: the server hands the browser over to the identity service. */
export const enterpriseStartPath = '/api/v1/auth/enterprise/start';

interface SignInMethods {
  enterprise?: { configured?: unknown } | null;
}

/** Whether the organisation sign-in is set up; an unreadable answer counts as not. */
export async function readEnterpriseConfigured(): Promise<boolean> {
  try {
    const methods = await apiRequest<SignInMethods | null>('/public/auth/methods');
    return methods?.enterprise?.configured === true;
  } catch {
    return false;
  }
}

export async function signInWithPassword(email: string, password: string, code: string): Promise<void> {
  // an empty code field means "no second factor", which the server tells apart from a wrong code
  const body = code ? { email, password, code } : { email, password };
  await apiRequest('/auth/login', { method: 'POST', body });
}

/** Browser: a full-page navigation; the page comes back signed in or with `blad`. */
export function leaveForEnterpriseSignIn(): void {
  window.location.assign(enterpriseStartPath);
}

/**
 * Phone shell: the code that comes back is bound to this device by the verifier, which stays in the
 * preferences while the identity service runs outside the application.
 */
export async function openNativeEnterpriseSignIn(): Promise<void> {
  const verifier = createVerifier();
  const challenge = await challengeFor(verifier);
  await writePreference(verifierStorageKey, verifier);
  const url = `${apiLinkOrigin()}${enterpriseStartPath}?client=native&challenge=${encodeURIComponent(challenge)}`;
  await OrvantaSignIn.open({ url });
}

export type SignInCallback = { kind: 'error'; code: string } | { kind: 'code'; code: string };

/**
 * What a callback address asks for. The same plugin also delivers device tag links, which carry
 * neither parameter and are left to the phone application.
 */
export function readSignInCallback(url: string | null | undefined): SignInCallback | undefined {
  if (!url) return undefined;
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return undefined;
  }
  const error = query.get('error');
  if (error !== null) return { kind: 'error', code: error };
  const code = query.get('code');
  if (code !== null) return { kind: 'code', code };
  return undefined;
}

/** The verifier is used once: it is removed before the exchange, whatever the exchange answers. */
export async function exchangeNativeCode(code: string): Promise<void> {
  const verifier = (await readPreference(verifierStorageKey)) ?? '';
  await removePreference(verifierStorageKey);
  await apiRequest('/auth/enterprise/native', { method: 'POST', body: { code, verifier } });
}
