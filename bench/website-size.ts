// Prints the gzip size of the JavaScript that the Polish home page / loads: the start-up entry, the website
// code and the Polish catalog, apart from the workspace's chunks, which a website page must never load;
// then the size of every language's catalog chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isPackageChunk } from '../scripts/site/chunk-modules';
import { gzipBytes as gzipFile, kb, manifest, staticClosure } from './lib/build-manifest';

const gzipBytes = (key: string) => gzipFile(manifest[key]!.file);

const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry && manifest[key]!.file.endsWith('.js'));
const website = 'src/website/index.ts';
const catalog = 'src/website/catalogs/pl.ts';
if (!entry || !manifest[website] || !manifest[catalog]) throw new Error('website chunks missing from the build manifest: run the build first');

const entryFiles = staticClosure(entry);
const part = (key: string, before: Set<string>) => [...staticClosure(key)].filter((k) => !before.has(k));
const websiteFiles = part(website, entryFiles);
const catalogFiles = part(catalog, new Set([...entryFiles, ...websiteFiles]));
const size = (keys: Iterable<string>) => [...keys].reduce((sum, key) => sum + gzipBytes(key), 0);

// shared chunks have no source path of their own: beyond the start-up entry, the website and its catalog only
// chunks of installed packages (icons, the QR encoder) and the chunks of the React-free modules both sides share
// (named after one of them) and the sponsored banner, a shared widget, may be shared with the application
const sharedModules = new Set([
  ...readdirSync('src/publication')
    .filter((file) => file.endsWith('.ts') && !/schema|\.test\.|fixture/.test(file))
    .map((file) => file.replace(/\.ts$/, '')),
  'SponsorBanner',
]);
const sharedSite = (key: string) => sharedModules.has(manifest[key]!.name ?? '');
const chunkModules = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'dist', '.vite', 'chunk-modules.json'), 'utf8')) as Record<string, string[]>;
const foreign = [...websiteFiles, ...catalogFiles].filter(
  (key) => key !== website && key !== catalog && !sharedSite(key) && !isPackageChunk(chunkModules[manifest[key]!.file] ?? []),
);
if (foreign.length > 0) throw new Error(`a website page would load application chunks: ${foreign.join(', ')}`);

console.log(`website code: ${kb(size(websiteFiles))} gzip (${websiteFiles.map((k) => manifest[k]!.file).join(', ')})`);
console.log(`Polish catalog: ${kb(size(catalogFiles))} gzip (${catalogFiles.map((k) => manifest[k]!.file).join(', ')})`);
console.log(`website JavaScript for / (website code and Polish catalog): ${kb(size(websiteFiles) + size(catalogFiles))} gzip`);
console.log(`start-up entry shared with the application pages: ${kb(size(entryFiles))} gzip`);
const workspace = Object.keys(manifest).filter((key) => key.startsWith('src/workspace/') || key.startsWith('src/field/'));
console.log(`workspace chunks, not loaded on website pages: ${workspace.map((k) => `${manifest[k]!.file} ${kb(gzipBytes(k))}`).join(', ')}`);

// Each catalog is its own chunk, which only the pages of its locale load.
const beforeCatalog = new Set([...entryFiles, ...websiteFiles]);
for (const key of Object.keys(manifest).filter((k) => /^src\/website\/catalogs\/[a-z]{2}\.ts$/.test(k)).sort()) {
  const files = part(key, beforeCatalog);
  console.log(`catalog ${key.slice(-5, -3)}: ${kb(size(files))} gzip (${files.map((k) => manifest[k]!.file).join(', ')})`);
}
