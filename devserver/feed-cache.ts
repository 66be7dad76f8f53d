import type { Context } from 'hono';
import { chooseEncoding, compressNow, minCompressedBytes, varyOnEncoding, type Encoding } from './compression';

interface Kept {
  text: string;
  raw: Uint8Array<ArrayBuffer>;
  bodies: Map<Encoding, Uint8Array<ArrayBuffer>>;
}

/**
 * The public feeds as they were last answered, compressed once per encoding. Every visitor of the website
 * reads the same few answers, which change only when something is published: compressing them afresh for
 * each request spent most of the server's time on work it had done already. The cache holds the text it
 * compressed and is used only while the answer's text is that same text, so nothing published is ever
 * served stale, whatever changed it.
 */
export function createFeedCache(limit = 64) {
  const kept = new Map<string, Kept>();

  function keptFor(key: string, text: string): Kept {
    const found = kept.get(key);
    // a hit moves to the back: the first entry is always the one read longest ago
    kept.delete(key);
    const entry = found && found.text === text ? found : { text, raw: new TextEncoder().encode(text), bodies: new Map() };
    kept.set(key, entry);
    if (kept.size > limit) kept.delete(kept.keys().next().value as string);
    return entry;
  }

  /** The JSON answer of a public feed, under a key naming the feed and its query. */
  return function feedAnswer(c: Context, key: string, value: unknown): Response {
    const text = JSON.stringify(value);
    const headers = new Headers({ 'Content-Type': 'application/json; charset=UTF-8' });
    varyOnEncoding(headers);
    const entry = keptFor(key, text);
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding || entry.raw.byteLength < minCompressedBytes) return new Response(entry.raw, { status: 200, headers });
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = compressNow(entry.raw, encoding);
      entry.bodies.set(encoding, body);
    }
    headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(body.byteLength));
    return new Response(body, { status: 200, headers });
  };
}
