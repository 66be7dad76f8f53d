import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context } from 'hono';
import { chooseEncoding, compress, isCompressible, varyOnEncoding, type Encoding } from './compression';
import { errorBody } from './contract';
import { messages } from './messages';
import type { WebsitePrerender } from './website-prerender';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.xml': 'application/xml; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Decodes the URL path one segment at a time and refuses any segment that could climb
 * out of the served folder once decoded ("..", an encoded slash or backslash, NUL) as well
 * as hidden files. Returns null for a refused or undecodable path.
 */
export function safeSegments(rawPathname: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPathname.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function fileInside(root: string, candidate: string): Promise<string | null> {
  if (!isInside(root, candidate)) return null;
  try {
    if (!(await stat(candidate)).isFile()) return null;
    // a symbolic link inside the build must not lead out of it either
    const real = await realpath(candidate);
    return isInside(await realpath(root), real) ? real : null;
  } catch {
    return null;
  }
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  encoded: Map<Encoding, Promise<Uint8Array<ArrayBuffer>>>;
}

// each file of the build is compressed once at the best level, not again for every request: requests
// that arrive while it is being compressed wait for the same result
const encodedFiles = new Map<string, CachedFile>();

async function encodedBody(file: string, body: Buffer, encoding: Encoding): Promise<Uint8Array<ArrayBuffer>> {
  const { mtimeMs, size } = await stat(file);
  let entry = encodedFiles.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
    entry = { mtimeMs, size, encoded: new Map() };
    encodedFiles.set(file, entry);
  }
  let encoded = entry.encoded.get(encoding);
  if (!encoded) {
    encoded = compress(body, encoding, 'best');
    entry.encoded.set(encoding, encoded);
    // a failed compression is tried again by the next request
    encoded.catch(() => entry.encoded.delete(encoding));
  }
  return encoded;
}

// no other site may frame a page of the application or the website to trick a click
const pageHeaders = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

async function sendFile(c: Context, file: string, cacheControl: string): Promise<Response> {
  const body = await readFile(file);
  const contentType = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers = new Headers({ 'Content-Type': contentType, 'Cache-Control': cacheControl, 'X-Content-Type-Options': 'nosniff' });
  if (contentType.startsWith('text/html')) for (const [name, value] of Object.entries(pageHeaders)) headers.set(name, value);
  if (!isCompressible(contentType)) return c.body(body, 200, Object.fromEntries(headers));
  varyOnEncoding(headers);
  const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
  if (!encoding) return c.body(body, 200, Object.fromEntries(headers));
  headers.set('Content-Encoding', encoding);
  return c.body(await encodedBody(file, body, encoding), 200, Object.fromEntries(headers));
}

/**
 * Serves the built client: a file that exists, else the folder's own index.html (pre-rendered
 * website pages), else the application's index.html, so that every application and website
 * path opens the single-page app; a website page is rendered ahead into that index when `prerender`
 * can render it. A missing file under /assets/ stays a 404: an index page in
 * place of a script only hides a broken build.
 */
export function serveClient(staticDir: string, mountPath = '', prerender?: WebsitePrerender) {
  const root = path.resolve(staticDir);
  const appIndex = path.join(root, 'index.html');
  return async (c: Context): Promise<Response> => {
    const index = await fileInside(root, appIndex);
    if (!index) return c.json(errorBody('CLIENT_NOT_BUILT', messages.clientNotBuilt), 503);
    const pathname = new URL(c.req.url).pathname;
    const segments = safeSegments(mountPath && pathname.startsWith(mountPath) ? pathname.slice(mountPath.length) : pathname);
    if (!segments) return c.json(errorBody('NOT_FOUND', messages.notFound), 404);

    const candidate = path.resolve(root, ...segments);
    const file = await fileInside(root, candidate);
    if (file) return sendFile(c, file, segments[0] === 'assets' ? IMMUTABLE : 'no-cache');
    if (segments[0] === 'assets') return c.json(errorBody('NOT_FOUND', messages.notFound), 404);
    // the build's root folder index is the application shell itself, not a page of its own
    const folderIndex = candidate === root ? null : await fileInside(root, path.join(candidate, 'index.html'));
    if (!folderIndex && prerender) {
      const page = await prerender(c, await readFile(index, 'utf8'), pathname);
      if (page !== null) return c.body(page, 200, { ...pageHeaders, 'Content-Type': contentTypes['.html']!, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
    }
    return sendFile(c, folderIndex ?? index, 'no-cache');
  };
}
