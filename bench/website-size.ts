// Prints, from the build manifest, the gzip size of each language's catalog file, which only the pages of its
// locale load. What a website page loads as a whole is measured in Chromium (speed.ts).
import { gzipBytes, kb, manifest, staticClosure } from './lib/build-manifest';

const catalogs = Object.keys(manifest).filter((key) => /^src\/website\/catalogs\/[a-z]{2}\.ts$/.test(key)).sort();
if (catalogs.length === 0) throw new Error('no catalog in the build manifest: run the build first');
const shared = new Set(catalogs.flatMap((key) => [...staticClosure(key)].filter((k) => k !== key)));
for (const key of catalogs) {
  console.log(`catalog ${key.slice(-5, -3)}: ${kb(gzipBytes(manifest[key]!.file))} gzip (${manifest[key]!.file})`);
}
console.log(`files every catalog imports: ${[...shared].map((k) => `${manifest[k]!.file} ${kb(gzipBytes(manifest[k]!.file))}`).join(', ')}`);
