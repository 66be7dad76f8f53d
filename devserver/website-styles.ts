import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

interface ManifestChunk {
  file: string;
  /** The chunk's name: a group of modules has no source of its own, only its name. */
  name?: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
}

/** The shell's own entry in the build manifest. */
const shellEntry = 'index.html';
/** The module the entry script loads for every website page, or the named group of modules that holds it. */
const websiteModule = 'src/website/index.ts';
const websiteGroup = 'website';

function websiteChunkKey(manifest: Readonly<Record<string, ManifestChunk>>): string | undefined {
  if (manifest[websiteModule]) return websiteModule;
  return Object.keys(manifest).find((key) => manifest[key]?.name === websiteGroup && manifest[key].file.endsWith('.js'));
}

/**
 * The stylesheets of the website chunk and of every chunk it loads, in the order the browser would add
 * them, without those the shell links already (the entry's own).
 */
export function websiteStylesheetsOf(manifest: Readonly<Record<string, ManifestChunk>>): string[] {
  const linked = new Set(manifest[shellEntry]?.css ?? []);
  const found: string[] = [];
  const visited = new Set<string>();
  const visit = (key: string) => {
    if (visited.has(key) || key === shellEntry) return;
    visited.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const css of chunk.css ?? []) if (!linked.has(css) && !found.includes(css)) found.push(css);
    for (const imported of chunk.dynamicImports ?? []) visit(imported);
  };
  const start = websiteChunkKey(manifest);
  if (start) visit(start);
  return found.map((file) => `/${file}`);
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

interface BuiltManifest {
  mtimeMs: number;
  manifest: Manifest;
  styles: readonly string[];
  /** The script files of the pages asked for so far, by their locale and the sources of their sections. */
  scripts: Map<string, readonly string[]>;
}

const read = new Map<string, BuiltManifest>();

/** The build manifest in `root` with the website's stylesheets, read again after a rebuild; null without one. */
async function builtManifest(root: string): Promise<BuiltManifest | null> {
  const file = path.join(root, '.vite', 'manifest.json');
  try {
    const { mtimeMs } = await stat(file);
    const cached = read.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const manifest = JSON.parse(await readFile(file, 'utf8')) as Manifest;
    const entry = { mtimeMs, manifest, styles: websiteStylesheetsOf(manifest), scripts: new Map() };
    read.set(file, entry);
    return entry;
  } catch {
    return null;
  }
}

/**
 * The script files a website page runs beyond those the shell names already: the website chunk, the page's
 * catalog and the modules of its sections (given by their sources), each with the files it imports.
 */
export function websiteScriptsOf(manifest: Manifest, locale: string, sectionSources: readonly string[]): string[] {
  const named = new Set<string>();
  const found: string[] = [];
  const visit = (key: string | undefined, list: string[]) => {
    const chunk = key === undefined || named.has(key) ? undefined : manifest[key];
    if (!chunk) return;
    named.add(key!);
    for (const imported of chunk.imports ?? []) visit(imported, list);
    list.push(`/${chunk.file}`);
  };
  // the entry and what it imports, which the shell names already
  visit(shellEntry, []);
  for (const key of [websiteChunkKey(manifest), `src/website/catalogs/${locale}.ts`, ...sectionSources]) visit(key, found);
  return found;
}

const none: readonly string[] = [];

/**
 * The website's stylesheets and a page's script files (`websiteScriptsOf`) of the build in `root`, read again after a
 * rebuild; none without a build manifest.
 */
export async function websiteFiles(root: string, locale: string, sectionSources: readonly string[]): Promise<{ styles: readonly string[]; scripts: readonly string[] }> {
  const built = await builtManifest(root);
  if (!built) return { styles: none, scripts: none };
  const key = `${locale}|${sectionSources.join()}`;
  let scripts = built.scripts.get(key);
  if (!scripts) built.scripts.set(key, (scripts = websiteScriptsOf(built.manifest, locale, sectionSources)));
  return { styles: built.styles, scripts };
}

/**
 * The page with its script files named for fetching in its head, so that the browser asks for all of them at once
 * instead of learning of each only when the file before it has run. These are the links the script's loader
 * would add, so it finds them present and adds none.
 */
export function withScriptPreloads(html: string, hrefs: readonly string[]): string {
  return withHeadLinks(html, 'modulepreload', hrefs);
}

/** One link of the given kind per address, added at the end of the page's head; a page without a head is left as it is. */
function withHeadLinks(html: string, rel: 'modulepreload' | 'stylesheet', hrefs: readonly string[]): string {
  if (hrefs.length === 0 || !html.includes('</head>')) return html;
  const links = hrefs.map((href) => `<link rel="${rel}" crossorigin href="${href}">`).join('\n    ');
  return html.replace('</head>', () => `  ${links}\n  </head>`);
}

/**
 * The shell of a website page with the website's stylesheets linked in its head, so its first paint is
 * styled whether or not the script runs. The links match the ones the script's loader would add, so it
 * finds them present and adds none.
 */
export function withStylesheets(shell: string, hrefs: readonly string[]): string {
  return withHeadLinks(shell, 'stylesheet', hrefs);
}
