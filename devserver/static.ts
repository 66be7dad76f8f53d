import type { Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context } from 'hono';
import { chooseEncoding, compress, compressNow, isCompressible, varyOnEncoding, type Encoding } from './compression';
import { errorBody } from './contract';
import { fileCacheControl, fileValidator, matchesValidator, pageValidator } from './file-caching';
import { messages } from './messages';
import { isAppPath } from '@/core/startup/legacy-paths';
import { pageLocaleOf, pageRouteOf } from '@/website/page-route';
import { pageSectionSources } from '@/website/pages/section-sources';
import { websiteStatus, type WebsitePrerender } from './website-prerender';
import { websiteFiles, withScriptPreloads, withStylesheets } from './website-styles';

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

// the served folders themselves stay where they are while the server runs
const realRoots = new Map<string, Promise<string>>();

async function fileInside(root: string, candidate: string): Promise<string | null> {
  if (!isInside(root, candidate)) return null;
  try {
    if (!(await stat(candidate)).isFile()) return null;
    // a symbolic link inside the build must not lead out of it either
    const real = await realpath(candidate);
    let realRoot = realRoots.get(root);
    if (!realRoot) {
      realRoot = realpath(root);
      realRoots.set(root, realRoot);
      realRoot.catch(() => realRoots.delete(root));
    }
    return isInside(await realRoot, real) ? real : null;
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

async function encodedBody(file: string, { mtimeMs, size }: Stats, body: Buffer, encoding: Encoding): Promise<Uint8Array<ArrayBuffer>> {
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
  const stats = await stat(file);
  const contentType = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const validator = fileValidator(stats);
  const headers = new Headers({ 'Content-Type': contentType, 'Cache-Control': cacheControl, ETag: validator, 'X-Content-Type-Options': 'nosniff' });
  if (contentType.startsWith('text/html')) for (const [name, value] of Object.entries(pageHeaders)) headers.set(name, value);
  const compressible = isCompressible(contentType);
  if (compressible) varyOnEncoding(headers);
  if (matchesValidator(c.req.header('If-None-Match'), validator)) return c.body(null, 304, Object.fromEntries(headers));
  const body = await readFile(file);
  if (!compressible) return c.body(body, 200, Object.fromEntries(headers));
  const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
  if (!encoding) return c.body(body, 200, Object.fromEntries(headers));
  headers.set('Content-Encoding', encoding);
  return c.body(await encodedBody(file, stats, body, encoding), 200, Object.fromEntries(headers));
}

// the folders of the build's files: a path under one of them names a file, never a page
const fileFolders = new Set(['assets', 'brand', 'media', 'screens', 'screenshots', 'fonts']);

/** Whether a path names a file of the build rather than a page: under a file folder, or ending in an extension. */
export function isFilePath(segments: readonly string[]): boolean {
  const last = segments.at(-1);
  return (segments.length > 0 && fileFolders.has(segments[0]!)) || (last !== undefined && /\.[A-Za-z0-9]{1,12}$/.test(last));
}

/** A folder's index file under its own name would be a second address of the page, or of no page at all. */
function redirectToFolder(c: Context, segments: readonly string[]): Response {
  const folder = segments.slice(0, -1).map((segment) => `${encodeURIComponent(segment)}/`).join('');
  return c.redirect(`/${folder}${new URL(c.req.url).search}`, 301);
}

interface ServedPage {
  html: string;
  status: 200 | 404;
  validator: string;
  bytes: (encoding: Encoding) => Uint8Array<ArrayBuffer>;
}

function sendPage(c: Context, page: ServedPage): Response {
  const headers = new Headers({ ...pageHeaders, 'Content-Type': contentTypes['.html']!, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
  varyOnEncoding(headers);
  // only a page is revalidated; the not-found page is sent whole
  if (page.status === 200) {
    headers.set('ETag', page.validator);
    if (matchesValidator(c.req.header('If-None-Match'), page.validator)) return c.body(null, 304, Object.fromEntries(headers));
  }
  const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
  if (!encoding) return c.body(page.html, page.status, Object.fromEntries(headers));
  headers.set('Content-Encoding', encoding);
  return c.body(page.bytes(encoding), page.status, Object.fromEntries(headers));
}

/**
 * Serves the built client: a file that exists, else the folder's own index.html (pre-rendered
 * website pages), else the application's index.html, so that every application and website
 * path opens the single-page app; a website page is rendered ahead into that index when `prerender`
 * can render it. A missing file stays a 404: an index page in place of a script or an image only
 * hides a broken link. With `website`, an address that is no page of the site is answered 404 with the
 * page that says so, and the website's stylesheets are linked in the served head.
 */
export function serveClient(staticDir: string, mountPath = '', prerender?: WebsitePrerender, website = prerender !== undefined) {
  const root = path.resolve(staticDir);
  const appIndex = path.join(root, 'index.html');
  // the website's shell, read again only after a rebuild: every page request starts from it
  let shellOf: { mtimeMs: number; styles: readonly string[]; shell: string } | null = null;
  const websiteShell = async (index: string, styles: readonly string[]): Promise<string> => {
    const { mtimeMs } = await stat(index);
    if (shellOf?.mtimeMs !== mtimeMs || shellOf.styles !== styles) shellOf = { mtimeMs, styles, shell: withStylesheets(await readFile(index, 'utf8'), styles) };
    return shellOf.shell;
  };
  return async (c: Context): Promise<Response> => {
    const recent = prerender?.recent(c);
    if (recent) return sendPage(c, recent);
    const index = await fileInside(root, appIndex);
    if (!index) return c.json(errorBody('CLIENT_NOT_BUILT', messages.clientNotBuilt), 503);
    const pathname = new URL(c.req.url).pathname;
    const segments = safeSegments(mountPath && pathname.startsWith(mountPath) ? pathname.slice(mountPath.length) : pathname);
    if (!segments) return c.json(errorBody('NOT_FOUND', messages.notFound), 404);

    const candidate = path.resolve(root, ...segments);
    const file = await fileInside(root, candidate);
    if (file && website && segments.at(-1) === 'index.html') return redirectToFolder(c, segments);
    if (file) return sendFile(c, file, fileCacheControl(segments));
    if (segments[0] === 'assets' || (website && !isAppPath(pathname) && isFilePath(segments))) return c.json(errorBody('NOT_FOUND', messages.notFound), 404);
    // the build's root folder index is the application shell itself, not a page of its own
    const folderIndex = candidate === root ? null : await fileInside(root, path.join(candidate, 'index.html'));
    if (folderIndex || !website || isAppPath(pathname)) return sendFile(c, folderIndex ?? index, 'no-cache');
    // the page's own script files, named in its head: the browser fetches them beside the entry
    const locale = pageLocaleOf(pathname);
    const { styles, scripts } = await websiteFiles(root, locale, pageSectionSources(pageRouteOf(pathname), locale));
    const shell = withScriptPreloads(await websiteShell(index, styles), scripts);
    const page = prerender ? await prerender(c, shell, pathname) : null;
    if (page) return sendPage(c, page);
    return sendPage(c, { html: shell, status: websiteStatus(pathname), validator: pageValidator(shell), bytes: (encoding) => compressNow(new TextEncoder().encode(shell), encoding) });
  };
}
