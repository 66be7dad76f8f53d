import { createHash, timingSafeEqual } from 'node:crypto';

// RFC 7636: a verifier is 43 to 128 characters of the unreserved set; the S256 challenge
// is the base64url SHA-256 of its ASCII text without padding, always 43 characters.
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export function isVerifier(value: string): boolean {
  return VERIFIER.test(value);
}

/**
 * A well-formed S256 challenge. The last character carries only four bits of the digest, so
 * a text that does not decode back to itself cannot be any digest and is refused as well.
 */
export function isChallenge(value: string): boolean {
  if (!CHALLENGE.test(value)) return false;
  const digest = Buffer.from(value, 'base64url');
  return digest.length === 32 && digest.toString('base64url') === value;
}

export function s256Challenge(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

/** Constant-time check of a verifier against a recorded, well-formed challenge. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  const expected = Buffer.from(challenge, 'base64url');
  const actual = createHash('sha256').update(verifier, 'utf8').digest();
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
