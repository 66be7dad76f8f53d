/*
 * Sends requests through the whole app to a small build folder made of real files in a temporary
 * directory, and checks the types, caching, revalidation, redirects and refusals that come back.
 * The folder is written while the module loads, before the server is given its path, and is
 * removed after the last test. The tests share that folder and server, so a test that changes
 * files uses a name of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { bookOf } from './leads/store';
import { safeSegments } from './static';
import { call, errorOf, testServer } from './test-support';

// <tmp>/outside-secret.txt lies next to <tmp>/dist, the folder served
const base = mkdtempSync(path.join(tmpdir(), 'ov-static-'));
const dist = path.join(base, 'dist');
// The recursive option creates `dist` as well, which the folders below rely on.
mkdirSync(path.join(dist, 'assets'), { recursive: true });
mkdirSync(path.join(dist, 'cennik'));
for (const folder of ['fonts', 'brand', 'media', 'screens']) mkdirSync(path.join(dist, folder));
// The contents are mere text, since the server takes the type from the extension and does not look
// inside.
writeFileSync(path.join(dist, 'fonts', 'InterVariable.woff2'), 'wOF2 font bytes');
writeFileSync(path.join(dist, 'brand', 'orvanta-mark.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
writeFileSync(path.join(dist, 'brand.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>');
writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
writeFileSync(path.join(dist, 'media', 'plant-960.webp'), 'RIFF webp');
writeFileSync(path.join(dist, 'screens', 'desk-1x.webp'), 'RIFF webp');
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(dist, 'cennik', 'index.html'), '<!doctype html><p>prerendered pricing</p>');
writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"start_url":"/mobile"}');
// Hidden files and the file outside carry recognisable words, so a leak shows in the response text
// whatever its status.
writeFileSync(path.join(dist, '.env'), 'HIDDEN=1');
writeFileSync(path.join(base, 'outside-secret.txt'), 'TOP SECRET');
// The link's own path lies inside the served folder and only its target lies outside, so checking
// the requested path alone would let it through.
symlinkSync(path.join(base, 'outside-secret.txt'), path.join(dist, 'linked.txt'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

const server = testServer({ staticDir: dist });
const app = server.app;
const get = (url: string) => call(app, url, { headers: {} });

describe('static client', () => {
  // A hashed name changes with its content, so the browser may keep the script for 31536000
  // seconds, 365 days. The manifest keeps its name from build to build and has to be asked for
  // again.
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

  // None of these paths has a file or a folder index in `dist`, so all of them fall back to the
  // shell. `/cennik/` is left out because it has a page of its own.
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

  // Pages leave through two functions, `sendFile` and `sendPage`, and each sets these headers
  // itself, so one path alone would not cover both.
  it.each(['/panel', '/', '/cennik/'])('forbids every other site to frame the page %s', async (url) => {
    const res = await get(url);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  // `decodeURIComponent` throws on these: `%zz` is not hexadecimal, and `%E0%A4%A` breaks off
  // inside a character. The error has to end as a 404 in JSON.
  it.each(['/%zz', '/panel/%E0%A4%A', '/assets/%zz.js'])('answers the undecodable path %s in the error shape', async (url) => {
    const res = await get(url);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(res)).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  it('prefers a pre-rendered page of the folder', async () => {
    expect(await (await get('/cennik/')).text()).toContain('prerendered pricing');
  });

  // The fallback to the shell would otherwise answer a script request with HTML and status 200.
  it('keeps a missing hashed asset a 404', async () => {
    expect(await errorOf(await get('/assets/index-gone.js'))).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });

  // The encoded slashes and backslashes outlast URL parsing and become separators only when
  // decoded. `%252e` must be decoded just once: it then stays the literal name `%2e%2e`, while a
  // second pass would turn it into a step up.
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
    // Called directly because URL parsing already resolves `%2e%2e` as a parent step, so a request
    // would not bring `/a/%2e%2e/b` here unchanged. Null means refused; empty segments are
    // dropped, so `//panel///x` gives two names.
    expect(safeSegments(raw)).toEqual(expected);
  });

  // 604800 seconds are seven days. With `no-cache` the browser still keeps its copy but asks
  // before each use. The file `/brand.svg` and the folder `/brand/` fall under different rules
  // despite their names.
  it.each([
    ['/fonts/InterVariable.woff2', 'public, max-age=604800'],
    ['/brand.svg', 'public, max-age=604800'],
    ['/favicon.ico', 'public, max-age=604800'],
    ['/brand/orvanta-mark.svg', 'no-cache'],
    ['/media/plant-960.webp', 'no-cache'],
    ['/screens/desk-1x.webp', 'no-cache'],
  ])('%s is kept by the browser under "%s" and asked again with its validator', async (url, cacheControl) => {
    const first = await call(app, url, { headers: { 'Accept-Encoding': 'br' } });
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe(cacheControl);
    const validator = first.headers.get('etag');
    // The `W/` prefix marks a weak validator: it stands for the file, whether its bytes go out
    // compressed or plain.
    expect(validator).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);

    const again = await call(app, url, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': validator! } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('etag')).toBe(validator);
    expect(again.headers.get('cache-control')).toBe(cacheControl);
    // the same validator whichever way the browser quotes it among others
    const listed = await call(app, url, { headers: { 'If-None-Match': `"other", ${validator!.replace(/^W\//, '')}` } });
    // Weak comparison ignores the `W/` prefix, so the bare quoted form matches too, also as the
    // second entry of a list.
    expect(listed.status).toBe(304);
  });

  it('sends a changed file in full to a browser holding the old validator', async () => {
    const file = path.join(dist, 'fonts', 'Inter-Regular.ttf');
    writeFileSync(file, 'first cut');
    const validator = (await get('/fonts/Inter-Regular.ttf')).headers.get('etag')!;
    writeFileSync(file, 'second cut!');
    // Two writes in quick succession could get the same modification time; five seconds ahead
    // makes it surely differ. The length changes as well, from 9 to 11 bytes.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const again = await call(app, '/fonts/Inter-Regular.ttf', { headers: { 'If-None-Match': validator } });
    expect(again.status).toBe(200);
    expect(await again.text()).toBe('second cut!');
    expect(again.headers.get('etag')).not.toBe(validator);
  });

  // Only the last segment is dropped and the query is carried over, so `/index.html?utm=x` becomes
  // `/?utm=x`.
  it.each([
    ['/index.html', '/'],
    ['/index.html?utm=x', '/?utm=x'],
    ['/cennik/index.html', '/cennik/'],
  ])('sends %s on to the page %s', async (url, target) => {
    const res = await get(url);
    expect(res.status).toBe(301);
    expect(res.headers.get('location')).toBe(target);
  });

  it('files nothing and repeats nothing of a form posted to a page without its script', async () => {
    const fields = 'name=Ewa+Kowalska&email=ewa%40example.com&message=Trzy+biurowce+i+kot&consent=on';
    const res = await call(app, '/kontakt/', { method: 'POST', rawBody: fields, headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost' } });
    expect(res.status).toBeGreaterThanOrEqual(400);
    const text = await res.text();
    // The name and the message word read the same encoded or decoded, so they catch a raw echo of
    // the body; the e-mail address catches a decoded one.
    for (const value of ['Ewa', 'ewa@example.com', 'biurowce']) expect(text).not.toContain(value);
    // Leads are kept per organization, so the book to check is that of the one running the public
    // site.
    const operator = server.state.data.organizations.find((org) => org.publicSiteOperator)!;
    expect(bookOf(server.state, operator.id).leads).toHaveLength(0);
  });

  // The folder is never created, so this needs a server of its own; it must still start and answer
  // with a clear 503.
  it('asks to build the client when there is none', async () => {
    const res = await call(testServer({ staticDir: path.join(base, 'missing') }).app, '/panel');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(res)).toMatchObject({ status: 503, code: 'CLIENT_NOT_BUILT' });
  });

  it('answers an unknown method outside /api in the error shape', async () => {
    expect(await errorOf(await call(app, '/panel', { method: 'POST', body: {} }))).toMatchObject({ status: 404, code: 'NOT_FOUND' });
  });
});
