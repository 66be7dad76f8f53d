/*
 * Tests the feed cache through requests to a Hono app and compares the decoded JSON. `feedApp`
 * puts a cache of two entries behind a route, and `read` fetches a key and undoes the compression.
 * How often work was done is counted by spying on `compressNow`, which still runs for real. The
 * last test goes through the full test server instead.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import * as compression from './compression';
import { createFeedCache } from './feed-cache';
import { testServer } from './test-support';

/**
 * Two hundred entries make the JSON long enough to be compressed; below `minCompressedBytes` the
 * spies would count nothing.
 */
const big = (word: string) => ({ items: Array.from({ length: 200 }, (_, n) => `${word} ${n}`) });

/**
 * The value is asked for at each request, so a test can change what the next one gets. Each call
 * makes its own cache, and a limit of two lets a third key push one out.
 */
function feedApp(value: () => unknown) {
  const feed = createFeedCache(2);
  const app = new Hono();
  app.get('/feed/:key', (c) => feed(c, c.req.param('key'), value()));
  return app;
}

const read = async (app: Hono, key: string, encoding?: string) => {
  const res = await app.request(`/feed/${key}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
  const bytes = Buffer.from(await res.arrayBuffer());
  const coding = res.headers.get('content-encoding');
  const text = coding === 'br' ? brotliDecompressSync(bytes).toString() : coding === 'gzip' ? gunzipSync(bytes).toString() : bytes.toString();
  return { coding, vary: res.headers.get('vary'), body: JSON.parse(text) as unknown };
};

describe('the public feed cache', () => {
  it('compresses an unchanged answer once per encoding and serves the same body after', async () => {
    const spy = vi.spyOn(compression, 'compressNow');
    const value = big('wiersz');
    const app = feedApp(() => value);
    for (let i = 0; i < 3; i += 1) expect(await read(app, 'a', 'br')).toEqual({ coding: 'br', vary: 'Accept-Encoding', body: value });
    expect(await read(app, 'a', 'gzip')).toMatchObject({ coding: 'gzip', body: value });
    expect(await read(app, 'a')).toEqual({ coding: null, vary: 'Accept-Encoding', body: value });
    // Five reads, two compressions: the three `br` reads share one body, and the read without an
    // encoding gets the raw bytes.
    expect(spy.mock.calls.map((args) => args[1])).toEqual(['br', 'gzip']);
    spy.mockRestore();
  });

  it('never serves a changed answer from the cache, whether replaced or changed in place', async () => {
    let value = big('pierwszy');
    const app = feedApp(() => value);
    expect((await read(app, 'a', 'br')).body).toEqual(big('pierwszy'));
    value = big('drugi');
    expect((await read(app, 'a', 'br')).body).toEqual(big('drugi'));
    // The object stays the same one, so a cache comparing references would miss this change;
    // comparing the JSON text finds it.
    value.items[0] = 'zmienione';
    expect(((await read(app, 'a', 'br')).body as { items: string[] }).items[0]).toBe('zmienione');
  });

  it('keeps feeds apart by key and forgets the one read longest ago beyond its size', async () => {
    const spy = vi.spyOn(compression, 'compressNow');
    // Builds a new object per request with equal text, so the hits counted below rest on the text
    // and not on identity.
    const app = feedApp(() => big('wiersz'));
    for (const key of ['a', 'b', 'a', 'c', 'a', 'b']) await read(app, key, 'br');
    // a, b, c compressed once each; b again after c pushed it out while a stayed in use
    expect(spy).toHaveBeenCalledTimes(4);
    spy.mockRestore();
  });

  it('answers a small feed uncompressed', async () => {
    // The JSON is 11 bytes, too short to compress. `Vary` is expected all the same, since it is
    // set before the size is looked at.
    const app = feedApp(() => ({ ok: true }));
    expect(await read(app, 'small', 'br')).toEqual({ coding: null, vary: 'Accept-Encoding', body: { ok: true } });
  });

  it("serves the website's site feed compressed, and what is published next at once", async () => {
    const { app, state } = testServer();
    const readSite = () => Promise.resolve(app.request('/api/public/site', { headers: { 'Accept-Encoding': 'br' } }));
    // Fills the cache first, so the second read would show the old id if the kept text were
    // reused.
    const first = await readSite();
    expect(first.headers.get('content-encoding')).toBe('br');
    state.published.site = { ...state.published.site, id: 'next-publication' };
    const next = JSON.parse(brotliDecompressSync(Buffer.from(await (await readSite()).arrayBuffer())).toString()) as { id: string };
    expect(next.id).toBe('next-publication');
  });
});
