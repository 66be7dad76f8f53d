/** Where the phone keeps the verifier while the identity service runs outside the application. */
export const verifierStorageKey = 'ov-sso-verifier';

const verifierBytes = 32;

/** base64url without the trailing equals signs, as PKCE writes both the verifier and the challenge. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A fresh verifier: 32 random bytes, 43 characters. */
export function createVerifier(): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(verifierBytes)));
}

/** The S256 challenge: SHA-256 over the verifier's text as UTF-8. */
export async function challengeFor(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}
