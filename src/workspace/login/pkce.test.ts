/*
 * Checks the PKCE helpers against the RFC 7636 example and against Node's own hashing and
 * base64url encoding. Expected values therefore do not come from the code under test, which uses
 * btoa and Web Crypto instead.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64Url, challengeFor, createVerifier } from './pkce';

// RFC 7636, appendix B: the octets of the example verifier, the verifier and its S256 challenge
const exampleOctets = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91, 88,
  5, 88, 83, 132, 141, 121,
];
/**
 * 43 characters for 32 octets: 256 bits fill 42 characters of 6 bits, and the last 4 bits need one
 * more.
 */
const exampleVerifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const exampleChallenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

const nodeChallenge = (verifier: string) => createHash('sha256').update(verifier, 'utf8').digest('base64url');

describe('base64Url', () => {
  it('writes the example octets as the example verifier', () => {
    expect(base64Url(Uint8Array.from(exampleOctets))).toBe(exampleVerifier);
    expect(Buffer.from(exampleOctets).toString('base64url')).toBe(exampleVerifier);
  });

  // The bytes are chosen to hit the replaced characters: 0xfb splits into 62 and 48, giving "-w",
  // and two 0xff bytes give 63, 63 and 60, giving "__8".
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xff, 0xff], '__8'],
    [[0xfb, 0xef, 0xbe], '----'],
    [[0x3f, 0xff, 0xff, 0x00], 'P___AA'],
  ])('%j is %j: url alphabet, no padding', (bytes, text) => {
    expect(base64Url(Uint8Array.from(bytes))).toBe(text);
    expect(Buffer.from(bytes).toString('base64url')).toBe(text);
  });
});

describe('challengeFor', () => {
  it('gives the example challenge for the example verifier', async () => {
    expect(nodeChallenge(exampleVerifier)).toBe(exampleChallenge);
    expect(await challengeFor(exampleVerifier)).toBe(exampleChallenge);
  });

  // The last text has Polish letters of two UTF-8 bytes each, so hashing anything but the UTF-8
  // form would give a different digest.
  it.each(['a', 'x'.repeat(128), 'zażółć-gęślą_jaźń'])('agrees with an independent SHA-256 for %j', async (verifier) => {
    expect(await challengeFor(verifier)).toBe(nodeChallenge(verifier));
  });
});

describe('createVerifier', () => {
  it('draws 32 fresh bytes each time and writes them as 43 url-safe characters', () => {
    const verifiers = Array.from({ length: 20 }, () => createVerifier());
    for (const verifier of verifiers) {
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(Buffer.from(verifier, 'base64url')).toHaveLength(32);
    }
    // A repeated verifier would shrink the set below 20.
    expect(new Set(verifiers).size).toBe(verifiers.length);
  });
});
