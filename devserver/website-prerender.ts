import { stat } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Context } from 'hono';
import { isAppPath } from '@/core/startup/legacy-paths';
import { isSitePage } from '@/website/page-route';
import { renderedPageAddress } from '@/website/rendered-address';
import { compressNow, type Encoding } from './compression';
import { pageValidator } from './file-caching';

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

/** The bytes a string takes as it is held: two for each UTF-16 code unit, whatever it takes as UTF-8. */
export const heldStringBytes = (text: string): number => text.length * 2;

/** One page as served: its HTML, its status and its compressed forms, made once each. */
export class RenderedPage {
  private readonly encoded = new Map<Encoding, Uint8Array<ArrayBuffer>>();
  private held: number;
  private madeValidator: string | undefined;
  /** Told of the bytes each compressed form adds, so that a cache holding the page can count them. */
  onGrow: (bytes: number) => void = () => undefined;

  constructor(
    readonly html: string,
    readonly status: 200 | 404,
  ) {
    this.held = heldStringBytes(html);
  }

  /** The bytes the page holds: its HTML string and every compressed form made so far. */
  get size(): number {
    return this.held;
  }

  /** Made once from the page's HTML, as a kept page is served again and again. */
  get validator(): string {
    this.madeValidator ??= pageValidator(this.html);
    return this.madeValidator;
  }

  bytes(encoding: Encoding): Uint8Array<ArrayBuffer> {
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = compressNow(new TextEncoder().encode(this.html), encoding);
      this.encoded.set(encoding, bytes);
      this.held += bytes.byteLength;
      this.onGrow(bytes.byteLength);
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
  /** How many pages are kept and the bytes they hold. */
  kept(): { pages: number; bytes: number };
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

// enough for every page in every language with a few queries each; past either bound the page read
// longest ago goes first
const PAGE_LIMIT = 2000;
export const PAGE_CACHE_BYTES = 64 * 1024 * 1024;
// how long a page found current stays trusted without looking at the build's files again
const RECHECK_MS = 250;

/**
 * Renders website pages ahead from what is published at the time of the request, and keeps each page per
 * address (path, and so locale, with the query parameters the page reads) and published revision. A path of the application, a
 * missing server entry, or data the page cannot be built or rendered from all leave the shell as it is,
 * and the browser then reads the public data itself.
 */
export function websitePrerender({ data, revision, entry = defaultServerEntry, enabled = () => true, keep = true }: PrerenderOptions): WebsitePrerender {
  type Kept = { render: RenderDocument; shell: string; page: RenderedPage; checkedAt: number };
  const pages = new Map<string, Kept>();
  let keptBytes = 0;
  let pagesRevision: number | null = null;
  // random query strings all name one page: the parameters no page reads are no part of the key
  const addressOf = (c: Context) => renderedPageAddress(c.req.url);
  const keyOf = (address: string) => {
    const url = new URL(address);
    return `${url.pathname}${url.search}`;
  };
  // an entry holds the shell it was rendered from as well as the page
  const entryBytes = (kept: Kept) => kept.page.size + heldStringBytes(kept.shell);
  const forget = (key: string) => {
    const kept = pages.get(key);
    if (!kept) return;
    keptBytes -= entryBytes(kept);
    kept.page.onGrow = () => undefined;
    pages.delete(key);
  };
  const forgetAll = () => {
    for (const key of [...pages.keys()]) forget(key);
  };
  const trim = () => {
    for (const key of pages.keys()) {
      if (pages.size <= PAGE_LIMIT && keptBytes <= PAGE_CACHE_BYTES) break;
      forget(key);
    }
  };
  /** The kept page as the newest: the pages people read stay, a flood of others pushes out only its own. */
  const touched = (key: string, kept: Kept) => {
    pages.delete(key);
    pages.set(key, kept);
    return kept.page;
  };
  const prerender = async (c: Context, shell: string, pathname: string): Promise<RenderedPage | null> => {
    if (!enabled() || isAppPath(pathname)) return null;
    const render = await renderer(entry);
    if (!render) return null;
    const current = revision();
    if (current !== pagesRevision) {
      forgetAll();
      pagesRevision = current;
    }
    const address = addressOf(c);
    const key = keyOf(address);
    const kept = pages.get(key);
    // a rebuilt client or server entry renders anew
    if (kept && kept.render === render && kept.shell === shell) {
      kept.checkedAt = performance.now();
      return touched(key, kept);
    }
    let html: string;
    try {
      html = await render(shell, address, data());
    } catch {
      return null;
    }
    const page = new RenderedPage(html, websiteStatus(pathname));
    // something published while this page rendered: keep nothing made from the older data
    if (!keep || revision() !== current) return page;
    forget(key);
    const made: Kept = { render, shell, page, checkedAt: performance.now() };
    pages.set(key, made);
    keptBytes += entryBytes(made);
    page.onGrow = (bytes) => {
      keptBytes += bytes;
      trim();
    };
    trim();
    return page;
  };
  const recent = (c: Context): RenderedPage | null => {
    if (!keep || !enabled() || revision() !== pagesRevision) return null;
    const key = keyOf(addressOf(c));
    const kept = pages.get(key);
    return kept && performance.now() - kept.checkedAt < RECHECK_MS ? touched(key, kept) : null;
  };
  const keptPages = () => ({ pages: pages.size, bytes: keptBytes });
  return Object.assign(prerender, { recent, kept: keptPages });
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
