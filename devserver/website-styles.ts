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
export function websiteStylesheetsOf(manifest: Readonly<Record<string, ManifestChunk>>, shellEntry = 'index.html'): string[] {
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

const read = new Map<string, { mtimeMs: number; hrefs: string[] }>();

/** The website's stylesheets of the build in `root`, read again after a rebuild; none without a build manifest. */
export async function websiteStylesheets(root: string): Promise<string[]> {
  const file = path.join(root, '.vite', 'manifest.json');
  try {
    const { mtimeMs } = await stat(file);
    const cached = read.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.hrefs;
    const hrefs = websiteStylesheetsOf(JSON.parse(await readFile(file, 'utf8')) as Record<string, ManifestChunk>);
    read.set(file, { mtimeMs, hrefs });
    return hrefs;
  } catch {
    return [];
  }
}

/**
 * The shell of a website page with the website's stylesheets linked in its head, so its first paint is
 * styled whether or not the script runs. The links match the ones the script's loader would add, so it
 * finds them present and adds none.
 */
export function withStylesheets(shell: string, hrefs: readonly string[]): string {
  if (hrefs.length === 0 || !shell.includes('</head>')) return shell;
  const links = hrefs.map((href) => `<link rel="stylesheet" crossorigin href="${href}">`).join('\n    ');
  return shell.replace('</head>', () => `  ${links}\n  </head>`);
}
