import { stat } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Context } from 'hono';
import { isAppPath } from '@/core/startup/legacy-paths';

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

export interface WebsitePrerender {
  /** The served HTML of a website page rendered ahead, or null for the shell unchanged (the fetched path). */
  (c: Context, shell: string, pathname: string): Promise<string | null>;
}

/**
 * Renders website pages ahead from what `published` answers at the time of the request. A path of the
 * application, a missing server entry, or data the page cannot be built or rendered from all leave the
 * shell as it is, and the browser then reads the public data itself.
 */
export function websitePrerender(published: () => unknown, entry = defaultServerEntry, enabled: () => boolean = () => true): WebsitePrerender {
  return async (c, shell, pathname) => {
    if (!enabled() || isAppPath(pathname)) return null;
    const render = await renderer(entry);
    if (!render) return null;
    try {
      return await render(shell, c.req.url, published());
    } catch {
      return null;
    }
  };
}
