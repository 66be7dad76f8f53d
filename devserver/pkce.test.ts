/*
 * Pins the PKCE helpers to the worked example of RFC 7636, then probes the shape checks for
 * verifier and challenge at their limits, one table each.
 */
import { describe, expect, it } from 'vitest';
import { isChallenge, isVerifier, s256Challenge, verifierMatches } from './pkce';

// RFC 7636, appendix B: the verifier is the base64url form of these 32 octets
const rfcOctets = [116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121];
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE S256', () => {
  it('gives the RFC challenge for the RFC verifier', () => {
    expect(Buffer.from(rfcOctets).toString('base64url')).toBe(RFC_VERIFIER);
    expect(s256Challenge(RFC_VERIFIER)).toBe(RFC_CHALLENGE);
    expect(verifierMatches(RFC_VERIFIER, RFC_CHALLENGE)).toBe(true);
    // Upper case keeps the text a well-formed verifier of the same length, so only the digest can
    // tell the two apart.
    expect(verifierMatches(RFC_VERIFIER.toUpperCase(), RFC_CHALLENGE)).toBe(false);
  });

  // '-._~' ten times plus 'aZ9' makes 40 + 3 = 43 characters, the shortest length taken.
  it.each([
    ['the RFC verifier', RFC_VERIFIER, true],
    ['43 unreserved characters', '-._~'.repeat(10).concat('aZ9'), true],
    ['128 characters', 'a'.repeat(128), true],
    ['42 characters', 'a'.repeat(42), false],
    ['129 characters', 'a'.repeat(129), false],
    ['a slash', `${RFC_VERIFIER.slice(0, -1)}/`, false],
    ['a letter outside ASCII', `${RFC_VERIFIER.slice(0, -1)}ł`, false],
  ])('verifier of %s: %s', (_label, verifier, valid) => {
    expect(isVerifier(verifier)).toBe(valid);
  });

  // 43 characters carry 258 bits and a digest has 256, so the last two must be zero. An underscore
  // sets both: it still decodes to 32 bytes, but encodes back with '8' at the end.
  it.each([
    ['the RFC challenge', RFC_CHALLENGE, true],
    ['a trailing equals sign', `${RFC_CHALLENGE}=`, false],
    ['an underscore last, which no digest ends with', `${RFC_CHALLENGE.slice(0, -1)}_`, false],
    ['a dot', `${RFC_CHALLENGE.slice(0, -1)}.`, false],
  ])('challenge with %s: %s', (_label, challenge, valid) => {
    expect(isChallenge(challenge)).toBe(valid);
  });
});
