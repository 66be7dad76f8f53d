import { stat } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Context } from 'hono';
import { isAppPath } from '@/core/startup/legacy-paths';
import { isSitePage } from '@/website/page-route';
import { compressNow, type Encoding } from './compression';

type RenderDocument = (shell: string, pageUrl: string, data: unknown) => Promise<string>;

/** The website's server entry, built next to the client by `vite build`. */
export const defaultServerEntry = fileURLToPath(new URL('../dist-server/prerender.js', import.meta.url));

const loaded = new Map<string, { mtimeMs: number; render: Promise<RenderDocument | null> }>();

/** The entry's render function, loaded again after a rebuild; null while no server entry is built. */
async function renderer(entry: string): Promise<RenderDocument | null> {
  let mtimeMs: number;
  try {
    mtimeMs = (await stat(entry)).mtimeMs;
  } catch {
    return null;
  }
  const cached = loaded.get(entry);
  if (cached && cached.mtimeMs === mtimeMs) return cached.render;
  const render = import(`${pathToFileURL(entry).href}?v=${mtimeMs}`)
    .then((module: { renderMarketingDocument?: RenderDocument }) => module.renderMarketingDocument ?? null)
    .catch(() => null);
  loaded.set(entry, { mtimeMs, render });
  return render;
}

/** The status of a website address: a page that is no route of the site is not found, in every language. */
export function websiteStatus(pathname: string): 200 | 404 {
  return isAppPath(pathname) || isSitePage(pathname) ? 200 : 404;
}

/** One page as served: its HTML, its status and its compressed forms, made once each. */
export class RenderedPage {
  private readonly encoded = new Map<Encoding, Uint8Array<ArrayBuffer>>();

  constructor(
    readonly html: string,
    readonly status: 200 | 404,
  ) {}

  bytes(encoding: Encoding): Uint8Array<ArrayBuffer> {
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = compressNow(new TextEncoder().encode(this.html), encoding);
      this.encoded.set(encoding, bytes);
    }
    return bytes;
  }
}

export interface WebsitePrerender {
  /** The website page rendered ahead, or null for the shell unchanged (the fetched path). */
  (c: Context, shell: string, pathname: string): Promise<RenderedPage | null>;
  /**
   * The page kept for this address when it was last found current (same build, same publication) a moment
   * ago, so a run of requests for it skips the checks of the build's files; null otherwise.
   */
  recent(c: Context): RenderedPage | null;
}

export interface PrerenderOptions {
  /** What the public website shows now, embedded in the page. */
  data: () => unknown;
  /** Changes whenever anything is published; every page rendered before it is forgotten. */
  revision: () => number;
  entry?: string;
  enabled?: () => boolean;
  /** Keep rendered pages (default); off, every request renders its page. */
  keep?: boolean;
}

// enough for every page in every language with a few queries each; an address past it pushes out the oldest
const PAGE_LIMIT = 2000;
// how long a page found current stays trusted without looking at the build's files again
const RECHECK_MS = 250;

/**
 * Renders website pages ahead from what is published at the time of the request, and keeps each page per
 * address (path, and so locale, with its query) and published revision. A path of the application, a
 * missing server entry, or data the page cannot be built or rendered from all leave the shell as it is,
 * and the browser then reads the public data itself.
 */
export function websitePrerender({ data, revision, entry = defaultServerEntry, enabled = () => true, keep = true }: PrerenderOptions): WebsitePrerender {
  const pages = new Map<string, { render: RenderDocument; shell: string; page: RenderedPage; checkedAt: number }>();
  let pagesRevision: number | null = null;
  const keyOf = (c: Context) => {
    const url = new URL(c.req.url);
    return `${url.pathname}${url.search}`;
  };
  const prerender = async (c: Context, shell: string, pathname: string): Promise<RenderedPage | null> => {
    if (!enabled() || isAppPath(pathname)) return null;
    const render = await renderer(entry);
    if (!render) return null;
    const current = revision();
    if (current !== pagesRevision) {
      pages.clear();
      pagesRevision = current;
    }
    const key = keyOf(c);
    const kept = pages.get(key);
    // a rebuilt client or server entry renders anew
    if (kept && kept.render === render && kept.shell === shell) {
      kept.checkedAt = performance.now();
      return kept.page;
    }
    let html: string;
    try {
      html = await render(shell, c.req.url, data());
    } catch {
      return null;
    }
    const page = new RenderedPage(html, websiteStatus(pathname));
    // something published while this page rendered: keep nothing made from the older data
    if (!keep || revision() !== current) return page;
    pages.delete(key);
    pages.set(key, { render, shell, page, checkedAt: performance.now() });
    if (pages.size > PAGE_LIMIT) pages.delete(pages.keys().next().value!);
    return page;
  };
  const recent = (c: Context): RenderedPage | null => {
    if (!keep || !enabled() || revision() !== pagesRevision) return null;
    const kept = pages.get(keyOf(c));
    return kept && performance.now() - kept.checkedAt < RECHECK_MS ? kept.page : null;
  };
  return Object.assign(prerender, { recent });
}

/**
 * A number that grows whenever anything of what `published` returns is replaced: every publish and every
 * reset replaces the record it changes, never edits it in place.
 */
export function publishedRevision(published: () => Record<string, unknown>): () => number {
  let seen: readonly unknown[] = [];
  let revision = 0;
  return () => {
    const record = published();
    const now = [record, ...Object.values(record)];
    if (now.length !== seen.length || now.some((value, index) => value !== seen[index])) {
      seen = now;
      revision += 1;
    }
    return revision;
  };
}
