/*
 * Tests the choice of encoding on bare header values, then the compressed answers of a test server
 * that serves a small temporary build. The build is written while the module loads, before the
 * second describe block hands its folder to testServer. Answers are decoded with Node's own zlib
 * and compared with the source text, so the tests cover both the headers and the bytes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './compression';
import { call, signIn, TEST_ORG, testServer } from './test-support';

describe('chooseEncoding', () => {
  // A name's own weight wins over the star. For "*;q=0, gzip", br has no entry and takes the
  // star's 0, while gzip has its own default weight of 1 and is chosen.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['deflate', null],
    ['BR', 'br'],
    ['', null],
    [undefined, null],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

/**
 * A body that does not match its announced encoding makes zlib throw, which fails the test.
 */
const decode = (bytes: Buffer, encoding: string | null) => {
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
};

/**
 * mkdtempSync adds a random suffix, so parallel runs do not share a folder.
 */
const base = mkdtempSync(path.join(tmpdir(), 'ov-compress-'));
const dist = path.join(base, 'dist');
mkdirSync(path.join(dist, 'assets'), { recursive: true });
/**
 * About 5,100 ASCII characters: well above minCompressedBytes (1024), and repetitive enough to
 * shrink to less than a third.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, n) => `wiersz ${n}`))};\n`;
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(dist, 'assets', 'Workspace-abc123.js'), script);
writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
// Registered outside the describe blocks, so the folder stays until all tests here have finished.
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('compressed answers', () => {
  const server = testServer({ staticDir: dist });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('serves a hashed script for "%s" as %s, cached for a year and the same once decoded', async (accept, encoding) => {
    const res = await call(server.app, '/assets/Workspace-abc123.js', { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected for the identity case too: a cache must know that the answer depends on the header
    // even when this copy is plain.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const bytes = Buffer.from(await res.arrayBuffer());
    if (encoding) expect(bytes.length).toBeLessThan(script.length / 3);
    expect(decode(bytes, encoding)).toBe(script);
  });

  it('compresses a large JSON answer and leaves its headers in place', async () => {
    const { token } = await signIn(server, 'manager');
    // The list must exceed 1024 bytes, or the middleware would send it without an encoding.
    const res = await call(server.app, '/api/v1/orders?limit=100', { cookie: token, org: TEST_ORG, headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const bytes = Buffer.from(await res.arrayBuffer());
    // The length must be that of the compressed bytes; the old, larger value would leave a client
    // waiting for data that never comes.
    expect(res.headers.get('content-length')).toBe(String(bytes.length));
    expect(JSON.parse(decode(bytes, 'gzip'))).toMatchObject({ items: expect.any(Array) });
  });

  it('leaves small answers and images as they are', async () => {
    // Without a session the answer is a short JSON error. Its type is compressible, so this
    // exercises the size limit, while the icon below exercises the type rule.
    const small = await call(server.app, '/api/v1/me', { headers: { 'Accept-Encoding': 'br' } });
    expect(small.status).toBe(401);
    expect(small.headers.get('content-encoding')).toBeNull();
    expect((await small.json()) as unknown).toMatchObject({ error: { code: expect.any(String) } });

    const icon = await call(server.app, '/favicon.ico', { headers: { 'Accept-Encoding': 'br' } });
    expect(icon.headers.get('content-type')).toBe('image/x-icon');
    expect(icon.headers.get('content-encoding')).toBeNull();
    expect([...Buffer.from(await icon.arrayBuffer())].slice(0, 4)).toEqual([0, 0, 1, 0]);
  });
});
