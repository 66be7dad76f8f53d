/*
 * Checks that randomUuid gives distinct, well-formed identifiers when crypto offers
 * getRandomValues and nothing else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './random-uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a version 4 UUID from random bytes where randomUUID is missing, as on a plain-HTTP page', () => {
    // Kept before the stub goes in: a stub that read globalThis.crypto would call itself without
    // end.
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => real.getRandomValues(bytes) });
    const keys = new Set(Array.from({ length: 200 }, () => randomUuid()));
    expect(keys.size).toBe(200);
    for (const key of keys) expect(key).toMatch(v4);
  });
});
