import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { safeSegments } from './static';
import { call, errorOf, testServer } from './test-support';

// <tmp>/outside-secret.txt lies next to <tmp>/dist, the folder served
const base = mkdtempSync(path.join(tmpdir(), 'ov-static-'));
const dist = path.join(base, 'dist');
mkdirSync(path.join(dist, 'assets'), { recursive: true });
mkdirSync(path.join(dist, 'cennik'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(dist, 'cennik', 'index.html'), '<!doctype html><p>prerendered pricing</p>');
writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"start_url":"/mobile"}');
writeFileSync(path.join(dist, '.env'), 'HIDDEN=1');
writeFileSync(path.join(base, 'outside-secret.txt'), 'TOP SECRET');
symlinkSync(path.join(base, 'outside-secret.txt'), path.join(dist, 'linked.txt'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

const app = testServer({ staticDir: dist }).app;
const get = (url: string) => call(app, url, { headers: {} });

describe('static client', () => {
  it('serves files with their type, and long-lived caching only for hashed assets', async () => {
    const script = await get('/assets/index-abc123.js');
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=UTF-8');
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await script.text()).toBe('console.log(1)');

    const manifest = await get('/manifest.webmanifest');
    expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
    expect(manifest.headers.get('cache-control')).toBe('no-cache');
  });

  it.each(['/', '/logowanie', '/panel/orders', '/admin/users', '/klient', '/mobile/sync', '/en/', '/de/cennik/', '/wiedza/sla'])(
    '%s opens the application page',
    async (url) => {
      const res = await get(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      // website paths come rendered ahead into the same shell once the server entry is built
      expect(await res.text()).toMatch(/<div id="root"( data-localized-prerender="true")?>/);
    },
  );

  it.each(['/panel', '/', '/cennik/'])('forbids every other site to frame the page %s', async (url) => {
    const res = await get(url);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it.each(['/%zz', '/panel/%E0%A4%A', '/assets/%zz.js'])('answers the undecodable path %s in the error shape', async (url) => {
    const res = await get(url);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(res)).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  it('prefers a pre-rendered page of the folder', async () => {
    expect(await (await get('/cennik/')).text()).toContain('prerendered pricing');
  });

  it('keeps a missing hashed asset a 404', async () => {
    expect(await errorOf(await get('/assets/index-gone.js'))).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  it.each([
    '/..%2foutside-secret.txt',
    '/%2e%2e/outside-secret.txt',
    '/assets/..%2f..%2foutside-secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2foutside-secret.txt',
    '/..%5coutside-secret.txt',
    '/%252e%252e/outside-secret.txt',
    '/../outside-secret.txt',
    '/linked.txt',
    '/.env',
    '/%00',
    '/%E0%A4%A',
  ])('never leaves the served folder for %s', async (url) => {
    const res = await get(url);
    const text = await res.text();
    expect(text).not.toContain('TOP SECRET');
    expect(text).not.toContain('HIDDEN');
  });

  it.each([
    ['/..%2fsecret', null],
    ['/a/%2e%2e/b', null],
    ['/a%5cb', null],
    ['/assets/x%20y.js', ['assets', 'x y.js']],
    ['//panel///x', ['panel', 'x']],
  ])('splits %s safely', (raw, expected) => {
    expect(safeSegments(raw)).toEqual(expected);
  });

  it('asks to build the client when there is none', async () => {
    const res = await call(testServer({ staticDir: path.join(base, 'missing') }).app, '/panel');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(res)).toMatchObject({ status: 503, code: 'CLIENT_NOT_BUILT' });
  });

  it('answers an unknown method outside /api in the error shape', async () => {
    expect(await errorOf(await call(app, '/panel', { method: 'POST', body: {} }))).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });
});
