/*
 * Checks how website pages are rendered ahead on the server, kept in memory and served with
 * validators and compressed forms. The usual server entry, a small module written to a temporary
 * directory, echoes what it is given, so a test reads from the page which shell, address and data
 * reached it. The first block calls the prerenderer directly and compares pages by identity to
 * tell a kept one from a new one; later blocks put it behind serveClient in a Hono app and look at
 * status, headers and bytes. Data and revision are handed in as functions, so a test publishes by
 * changing variables.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono, type Context } from 'hono';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { Encoding } from './compression';
import { serveClient } from './static';
import { PAGE_CACHE_BYTES, publishedRevision, websitePrerender } from './website-prerender';

const base = mkdtempSync(path.join(tmpdir(), 'ov-prerender-'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * The .mjs extension makes Node load the source as an ES module. A name used twice would overwrite
 * the earlier module.
 */
function entry(name: string, source: string): string {
  const file = path.join(base, `${name}.mjs`);
  writeFileSync(file, source);
  return file;
}

const rendering = entry('rendering', 'export async function renderMarketingDocument(shell, url, data) { return `${shell}|${url}|${JSON.stringify(data)}`; }');
const failing = entry('failing', 'export async function renderMarketingDocument() { throw new Error("Invalid price"); }');
/**
 * Only req.url is present. The cast hides that from the type checker, so a prerenderer that relied
 * on another part of the context would break here at run time.
 */
const context = (url: string) => ({ req: { url } }) as unknown as Context;

const htmlOf = (page: { html: string } | null) => page?.html ?? null;

describe('website pages rendered ahead', () => {
  it('renders a page for the query parameters it reads alone, so that any other query shares its one entry', async () => {
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: rendering });
    const plain = await prerender(context('http://h/kontakt?utm_source=x#form'), 'S', '/kontakt');
    expect(htmlOf(plain)).toBe('S|http://h/kontakt|{}');
    // toBe compares identity: fifty addresses that differ in an unread parameter must return the
    // very object rendered first, not an equal copy.
    for (let i = 0; i < 50; i += 1) expect(await prerender(context(`http://h/kontakt?r=${i}`), 'S', '/kontakt')).toBe(plain);
    const topic = await prerender(context('http://h/kontakt?x=1&topic=security&topic=quote'), 'S', '/kontakt');
    expect(htmlOf(topic)).toBe('S|http://h/kontakt?topic=security|{}');
    expect(await prerender(context('http://h/kontakt?topic=security&y=2'), 'S', '/kontakt')).toBe(topic);
    // The query is rebuilt in the order plan, seats, billing whatever order the address had, and
    // revision is dropped, so one quote written in several ways shares an entry.
    const quote = await prerender(context('http://h/en/wycena?revision=3&billing=annual&seats=5&plan=starter'), 'S', '/en/wycena');
    expect(htmlOf(quote)).toBe('S|http://h/en/wycena?plan=starter&seats=5&billing=annual|{}');
    expect(prerender.kept().pages).toBe(3);
  });

  it('keeps the pages within 64 MB, and a page read meanwhile stays while a flood of others comes and goes', async () => {
    // A page of a million characters is counted at two bytes each, so about 2 MB. The hundred
    // pages below would need some 200 MB, which forces pages out before the loop ends.
    const big = entry('big', 'export async function renderMarketingDocument(shell, url) { return url + "x".repeat(1_000_000); }');
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: big });
    const read = await prerender(context('http://h/kontakt'), 'S', '/kontakt');
    for (let i = 0; i < 100; i += 1) {
      await prerender(context(`http://h/nie-ma-${i}`), 'S', `/nie-ma-${i}`);
      // Reading /kontakt in every round is what keeps it: it is the oldest entry, so dropping
      // pages by age alone would lose it and return a new object.
      expect(await prerender(context('http://h/kontakt'), 'S', '/kontakt')).toBe(read);
    }
    const { pages, bytes } = prerender.kept();
    expect(bytes).toBeLessThanOrEqual(PAGE_CACHE_BYTES);
    expect(pages).toBeLessThan(100);
    // the compressed forms count too
    read!.bytes('gzip');
    expect(prerender.kept().bytes).toBeLessThanOrEqual(PAGE_CACHE_BYTES);
  });

  it('counts the bytes of every form it keeps as they are held: the HTML and shell strings and the compressed bytes', async () => {
    // ASCII takes half as much as UTF-8 as it is held, ideographs two thirds, emoji as much
    const mixed = entry('mixed', 'export async function renderMarketingDocument(shell, url) { return url + "a".repeat(3000) + "\u6f22".repeat(500) + "\u{1f3e2}".repeat(200); }');
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: mixed });
    const shell = `S${'ż'.repeat(100)}`;
    const pages = await Promise.all(['/kontakt', '/cennik'].map((route) => prerender(context(`http://h${route}`), shell, route)));
    const gzip = pages[0]!.bytes('gzip');
    const brotli = pages[1]!.bytes('br');
    // For /kontakt the HTML is 16 + 3000 + 500 + 400 = 3916 code units, as each emoji takes two,
    // so 7832 bytes are held. Its UTF-8 length is 16 + 3000 + 1500 + 800 = 5316, so counting UTF-8
    // would report too little. The shell is counted once per page, although both pages get the
    // same string.
    const held = pages.reduce((sum, page) => sum + page!.html.length * 2 + shell.length * 2, 0) + gzip.byteLength + brotli.byteLength;
    expect(prerender.kept()).toEqual({ pages: 2, bytes: held });
    expect(held).toBeGreaterThan(pages.reduce((sum, page) => sum + Buffer.byteLength(page!.html), 0));
  });

  it('renders every quote address with a plan, count or billing the page does not take as the one page without them', async () => {
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: rendering });
    const plain = await prerender(context('http://h/wycena'), 'S', '/wycena');
    // A quote needs both a known plan and a count: 0 and 501 are out of range, Starter fails on
    // letter case, and a count or billing without a plan is ignored. The forty invented plans show
    // that made-up values add no entries.
    const ignored = ['plan=x1', 'plan=starter', 'plan=starter&seats=0', 'plan=starter&seats=501', 'seats=5&billing=annual', 'plan=Starter&seats=5', ...Array.from({ length: 40 }, (_v, i) => `plan=p${i}&seats=5`)];
    for (const query of ignored) expect(await prerender(context(`http://h/wycena?${query}`), 'S', '/wycena'), query).toBe(plain);
    expect(prerender.kept().pages).toBe(1);
  });

  it('keeps the page of each plan, count and billing apart, as the page pre-fills its message from them', async () => {
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: rendering });
    const queries = ['plan=starter&seats=5', 'plan=starter&seats=6', 'plan=starter&seats=5&billing=annual', 'plan=professional&seats=5', 'plan=enterprise&seats=500&billing=annual'];
    const rendered = await Promise.all(queries.map((query) => prerender(context(`http://h/wycena?${query}`), 'S', '/wycena')));
    expect(new Set(rendered).size).toBe(queries.length);
    expect(htmlOf(rendered[2]!)).toBe('S|http://h/wycena?plan=starter&seats=5&billing=annual|{}');
    // the same quote written otherwise is the same page
    expect(await prerender(context('http://h/wycena?seats=05&plan=starter&billing=monthly&utm=1'), 'S', '/wycena')).toBe(rendered[0]);
    // Still five after the quote written otherwise: 05 counts as 5, and monthly billing is the
    // same as none given.
    expect(prerender.kept().pages).toBe(queries.length);
  });

  it('renders a website path from the data published at the time of the request', async () => {
    let published = { n: 1 };
    let revision = 1;
    const prerender = websitePrerender({ data: () => published, revision: () => revision, entry: rendering });
    expect(htmlOf(await prerender(context('http://h/en/'), 'S', '/en/'))).toBe('S|http://h/en/|{"n":1}');
    published = { n: 2 };
    revision = 2;
    expect(htmlOf(await prerender(context('http://h/cennik'), 'S', '/cennik'))).toBe('S|http://h/cennik|{"n":2}');
  });

  it('keeps a rendered page per address until something is published', async () => {
    let published = { n: 1 };
    let revision = 1;
    const prerender = websitePrerender({ data: () => published, revision: () => revision, entry: rendering });
    const first = await prerender(context('http://h/de/cennik'), 'S', '/de/cennik');
    // The data changes but the revision does not, so the kept page stays as it was. An address not
    // rendered yet, or the same one asked for with another shell, does pick up n 2.
    published = { n: 2 };
    expect(await prerender(context('http://h/de/cennik'), 'S', '/de/cennik')).toBe(first);
    expect(htmlOf(await prerender(context('http://h/de/wycena?plan=starter'), 'S', '/de/wycena'))).toContain('{"n":2}');
    expect(htmlOf(await prerender(context('http://h/de/cennik'), 'S2', '/de/cennik'))).toBe('S2|http://h/de/cennik|{"n":2}');
    revision = 2;
    expect(htmlOf(await prerender(context('http://h/de/cennik'), 'S', '/de/cennik'))).toBe('S|http://h/de/cennik|{"n":2}');
  });

  it('forgets every kept page when something is published, though the shell stays the same', async () => {
    let published = { n: 1 };
    let revision = 1;
    const prerender = websitePrerender({ data: () => published, revision: () => revision, entry: rendering });
    for (const route of ['/cennik', '/kontakt', '/faq']) await prerender(context(`http://h${route}`), 'S', route);
    published = { n: 2 };
    revision = 2;
    // Only /kontakt is rendered after the publication, so one page is left of the three. The 2
    // added to its size below is the shell S, one character of two bytes.
    const page = await prerender(context('http://h/kontakt'), 'S', '/kontakt');
    expect(htmlOf(page)).toBe('S|http://h/kontakt|{"n":2}');
    // the pages of the older publication hold nothing any more
    expect(prerender.kept()).toEqual({ pages: 1, bytes: page!.size + 2 });
    expect(htmlOf(await prerender(context('http://h/cennik'), 'S', '/cennik'))).toBe('S|http://h/cennik|{"n":2}');
  });

  it('renders anew once the server entry is rebuilt', async () => {
    const file = entry('rebuilt', 'export async function renderMarketingDocument(shell, url) { return `first|${url}`; }');
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: file });
    expect(htmlOf(await prerender(context('http://h/faq'), 'S', '/faq'))).toBe('first|http://h/faq');
    writeFileSync(file, 'export async function renderMarketingDocument(shell, url) { return `second|${url}`; }');
    // The file time is set five seconds ahead, so it differs from the first write even when both
    // fall within one tick of the file system's clock. A plain import of the same URL would return
    // the module loaded before.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(htmlOf(await prerender(context('http://h/faq'), 'S', '/faq'))).toBe('second|http://h/faq');
  });

  it('hands a page found current a moment ago straight back, and nothing once something is published', async () => {
    let revision = 1;
    const prerender = websitePrerender({ data: () => ({}), revision: () => revision, entry: rendering });
    // recent takes no shell and answers without a promise: it can only hand back a page already
    // rendered, and here there is none yet.
    expect(prerender.recent(context('http://h/faq'))).toBeNull();
    const page = await prerender(context('http://h/faq'), 'S', '/faq');
    expect(prerender.recent(context('http://h/faq'))).toBe(page);
    expect(prerender.recent(context('http://h/faq?a=1'))).toBe(page);
    expect(prerender.recent(context('http://h/cennik'))).toBeNull();
    revision = 2;
    expect(prerender.recent(context('http://h/faq'))).toBeNull();
  });

  it.each([
    ['/', 200],
    ['/en/cennik/', 200],
    ['/pl/rozwiazania/hotele', 200],
    ['/nieznana', 404],
    ['/en/nie-ma', 404],
    ['/rozwiazania', 404],
    ['/cennik/extra', 404],
    ['/de/en/cennik', 404],
    // empty pieces of a path are dropped before its route is read
    ['//cennik//', 200],
    ['/en//cennik/', 200],
    ['///en///rozwiazania//hotele', 200],
    ['//nieznana//', 404],
    ['/cennik//extra', 404],
  ])('answers %s with %i', async (pathname, status) => {
    // The path is passed on as it came, doubled slashes included. An unknown website path still
    // gives a page, with status 404; null is the answer for paths left to the browser.
    const page = await websitePrerender({ data: () => ({}), revision: () => 1, entry: rendering })(context(`http://h${pathname}`), 'S', pathname);
    expect(page?.status).toBe(status);
  });

  it.each([
    ['an application path', rendering, '/panel/orders', true],
    ['the sign-in page', rendering, '/logowanie', true],
    ['a page the entry cannot render', failing, '/', true],
    ['a server entry not built', path.join(base, 'missing.mjs'), '/', true],
    ['rendering ahead switched off', rendering, '/', false],
  ])('leaves the shell to the browser for %s', async (_case, file, pathname, enabled) => {
    // A failing or missing entry ends in null just as an application path does, so a rendering
    // error must not reject the call. The last row uses a working entry and a website path, so
    // only the switch can explain its null.
    const prerender = websitePrerender({ data: () => ({}), revision: () => 1, entry: file, enabled: () => enabled });
    expect(await prerender(context(`http://h${pathname}`), 'S', pathname)).toBeNull();
  });
});

describe('published revision', () => {
  it('grows when a record is replaced, not when the same records are read again', () => {
    const state = { published: { site: {}, reviews: {} } as Record<string, unknown> };
    const revision = publishedRevision(() => state.published);
    const first = revision();
    expect(revision()).toBe(first);
    // An empty object replaces an empty object: the content is equal, so only the change of
    // identity can raise the revision.
    state.published.reviews = {};
    const second = revision();
    expect(second).toBeGreaterThan(first);
    // The copy holds the same records in a new container, and that raises the revision too.
    state.published = { ...state.published };
    expect(revision()).toBeGreaterThan(second);
  });
});

describe('served page validator', () => {
  const dist = path.join(base, 'dist');
  mkdirSync(dist, { recursive: true });
  const shellFile = path.join(dist, 'index.html');
  let builds = 0;
  // every build a later file time, as a rebuild gives
  const writeShell = (text: string) => {
    writeFileSync(shellFile, `<!doctype html><head></head><div id="root"></div>${text}`);
    builds += 1;
    // Each write is dated one second further ahead than the one before, so two builds made within
    // the same second still differ in file time.
    utimesSync(shellFile, new Date(), new Date(Date.now() + builds * 1000));
  };
  // The app reads these variables through functions, so a test can change them after it is built.
  // The tests of this block share them: what one publishes stays for the next.
  let published = { n: 1 };
  let revision = 1;
  let prerendering = true;
  const app = new Hono().get(
    '*',
    serveClient(dist, '', websitePrerender({ data: () => published, revision: () => revision, entry: rendering, enabled: () => prerendering })),
  );
  const get = (url: string, ifNoneMatch?: string) =>
    app.request(url, { headers: { 'Accept-Encoding': 'br', ...(ifNoneMatch === undefined ? {} : { 'If-None-Match': ifNoneMatch }) } });

  it.each([
    ['a publication', () => void ((published = { n: 2 }), (revision = 2))],
    ['a rebuild of the client', () => writeShell(`<!-- ${Math.random()} -->`)],
  ])('answers 304 while the page is unchanged and the new page in full after %s', async (_case, change) => {
    writeShell('');
    const first = await get('/de/cennik/');
    expect(first.status).toBe(200);
    const validator = first.headers.get('etag')!;
    expect(validator).toMatch(/^W\/"[A-Za-z0-9_-]{27}"$/);
    // If-None-Match uses weak comparison, so the tag matches with or without its W/ prefix, and
    // one match within a list is enough.
    for (const tag of [validator, validator.replace(/^W\//, ''), `"other", ${validator}`]) {
      const again = await get('/de/cennik/', tag);
      expect(again.status, tag).toBe(304);
      expect(await again.text()).toBe('');
      expect(again.headers.get('etag')).toBe(validator);
      expect(again.headers.get('cache-control')).toBe('no-cache');
    }
    // another page, another language or another query the page reads is other bytes
    for (const other of ['/cennik/', '/en/cennik/', '/de/kontakt/', '/de/kontakt/?topic=quote']) {
      expect((await get(other, validator)).status, other).toBe(200);
    }
    change();
    // a page found current a moment ago may still be handed out unchanged, with its own validator
    await expect.poll(async () => (await get('/de/cennik/', validator)).status).toBe(200);
    const changed = await get('/de/cennik/', validator);
    expect(changed.headers.get('etag')).not.toBe(validator);
    expect((await get('/de/cennik/', changed.headers.get('etag')!)).status).toBe(304);
  });

  it('gives the shell served without rendering ahead a validator of its bytes too', async () => {
    prerendering = false;
    try {
      writeShell('');
      const validator = (await get('/faq/')).headers.get('etag')!;
      expect((await get('/faq/', validator)).status).toBe(304);
      writeShell('<!-- rebuilt -->');
      const rebuilt = await get('/faq/', validator);
      expect(rebuilt.status).toBe(200);
      expect(rebuilt.headers.get('etag')).not.toBe(validator);
    } finally {
      // Put back even when an expectation throws; otherwise the tests after this one would run
      // without rendering ahead.
      prerendering = true;
    }
  });

  it('sends the not-found page whole, without a validator', async () => {
    writeShell('');
    const first = await get('/nieznana/');
    expect(first.status).toBe(404);
    expect(first.headers.get('etag')).toBeNull();
    // An If-None-Match of * matches whatever is there, yet the answer stays 404: a conditional
    // request must not turn a missing page into a 304.
    expect((await get('/nieznana/', '*')).status).toBe(404);
  });
});

const decompress: Record<Encoding, (bytes: Uint8Array) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

describe('website pages as they are served', () => {
  const dist = path.join(base, 'dist-forms');
  mkdirSync(dist);
  const index = path.join(dist, 'index.html');
  // the page holds letters of two and four bytes in UTF-8, which a form compressed from the wrong bytes loses
  const writeShell = (build: string, mtime: Date) => {
    writeFileSync(index, `<!doctype html><html><head></head><body><div id="root">${build}: Zażółć gęślą jaźń 🏢</div></body></html>`);
    utimesSync(index, mtime, mtime);
  };
  // Dated a minute back, so that a build written now has a clearly later file time.
  writeShell('build 1', new Date(Date.now() - 60_000));

  // Each call builds a new app with a prerenderer of its own, so no page kept by one test is seen
  // by another.
  const served = (file: string) => {
    const app = new Hono();
    app.get('*', serveClient(dist, '', websitePrerender({ data: () => ({ company: 'Żuraw' }), revision: () => 1, entry: file })));
    return (url: string, encoding?: Encoding) => app.request(url, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
  };

  it.each([
    ['br', 'rendered ahead', rendering],
    ['gzip', 'rendered ahead', rendering],
    ['br', 'left as the shell', path.join(base, 'missing.mjs')],
    ['gzip', 'left as the shell', path.join(base, 'missing.mjs')],
  ] as const)('sends the %s form of a page %s as the page itself, also after the other form was asked for', async (encoding, _kind, file) => {
    const get = served(file);
    const plain = await (await get('/cennik')).text();
    // Checked first, because the comparison below would also pass if the plain and the compressed
    // form had lost the same letters.
    expect(plain).toContain('Zażółć gęślą jaźń 🏢');
    // each form is made once and kept beside the other: asked in turns, each stays its own
    for (const asked of [encoding, encoding === 'br' ? 'gzip' : 'br', encoding] as const) {
      const res = await get('/cennik', asked);
      expect(res.headers.get('content-encoding')).toBe(asked);
      expect(decompress[asked](new Uint8Array(await res.arrayBuffer())).toString('utf8')).toBe(plain);
    }
  });

  it('renders every kept page anew from a new client build', async () => {
    writeShell('build 1', new Date(Date.now() - 60_000));
    const get = served(rendering);
    const text = async (url: string, encoding: Encoding) => decompress[encoding](new Uint8Array(await (await get(url, encoding)).arrayBuffer())).toString('utf8');
    for (const url of ['/cennik', '/en/']) expect(await text(url, 'br')).toContain('build 1:');
    writeShell('build 2', new Date());
    // a page found current a moment ago is handed back unchecked for that moment; then the new build shows
    for (const url of ['/cennik', '/en/']) {
      // Polls for up to five seconds, as the test does not know how long a page is handed back
      // unchecked.
      await vi.waitFor(async () => expect(await (await get(url)).text()).toContain('build 2:'), { timeout: 5_000, interval: 50 });
      // The br form was already made for build 1; it has to be made anew with the page, not
      // carried over.
      expect(await text(url, 'br')).toContain('build 2:');
    }
  });
});
