import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Below this a compressed body is hardly smaller and costs the browser a decoder run. */
export const minCompressedBytes = 1024;

const compressible = /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, never one the
 * browser refused with `q=0`, none when it accepts neither.
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * `quality` trades time for size: the build's files are compressed once at the top level, answers fast.
 * Off the event loop: a script compressed at the top level takes seconds on a busy machine, and every
 * other request of the server, its API reads included, would wait for it.
 */
export async function compress(body: Uint8Array, encoding: Encoding, quality: 'fast' | 'best'): Promise<Uint8Array<ArrayBuffer>> {
  if (encoding === 'gzip') return new Uint8Array(await gzipAsync(body, { level: quality === 'best' ? 9 : 6 }));
  const packed = await brotliAsync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
    },
  });
  return new Uint8Array(packed);
}

/**
 * The same at answer quality, on the spot: for a page or feed that is compressed once and then kept, where
 * a short pause costs less than a second copy made by requests arriving meanwhile.
 */
export function compressNow(body: Uint8Array, encoding: Encoding): Uint8Array<ArrayBuffer> {
  if (encoding === 'gzip') return new Uint8Array(gzipSync(body, { level: 6 }));
  return new Uint8Array(brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength } }));
}

export function isCompressible(contentType: string | null): boolean {
  return contentType !== null && compressible.test(contentType);
}

/** Adds `Accept-Encoding` to `Vary`, so that no cache hands a compressed body to a browser that cannot read it. */
export function varyOnEncoding(headers: Headers): void {
  const vary = headers.get('Vary');
  if (!vary) headers.set('Vary', 'Accept-Encoding');
  else if (!/(^|,)\s*accept-encoding\s*(,|$)/i.test(vary)) headers.set('Vary', `${vary}, Accept-Encoding`);
}

/**
 * Compresses text answers (JSON, the build's files) for browsers that accept it. An answer that is
 * already encoded, has no body, or was cut off by an injected fault passes as it is.
 */
export function compression(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if ((res as unknown) === RESPONSE_ALREADY_SENT || !res.body || res.headers.has('Content-Encoding')) return;
    if (!isCompressible(res.headers.get('Content-Type'))) return;
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) {
      varyOnEncoding(res.headers);
      return;
    }
    const headers = new Headers(res.headers);
    varyOnEncoding(headers);
    const body = new Uint8Array(await res.arrayBuffer());
    let out = body;
    if (body.byteLength >= minCompressedBytes) {
      out = await compress(body, encoding, 'fast');
      headers.set('Content-Encoding', encoding);
    }
    headers.set('Content-Length', String(out.byteLength));
    // cleared first: assigning over an answer copies the old headers onto the new one
    c.res = undefined;
    c.res = new Response(out, { status: res.status, statusText: res.statusText, headers });
  };
}
