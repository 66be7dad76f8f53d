// Prints the gzip size of the JavaScript that the sign-in page loads before the boot screen shows:
// the entry chunk and everything it imports statically. Lazy chunks (the workspace, the website) are listed apart.
import { gzipBytes, kb, manifest, staticClosure } from './lib/build-manifest';

const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry && chunk.file.endsWith('.js'));
if (!entry) throw new Error('no entry chunk in the build manifest: run the build first');
const loaded = [...staticClosure(entry[0])];

let total = 0;
for (const key of loaded) {
  const size = gzipBytes(manifest[key]!.file);
  total += size;
  console.log(`  ${manifest[key]!.file}  ${kb(size)} gzip`);
}
console.log(`boot JavaScript for /logowanie before the boot screen: ${kb(total)} gzip (${total} bytes, ${loaded.length} files)`);

const lazy = new Set<string>();
for (const key of loaded) for (const next of manifest[key]?.dynamicImports ?? []) lazy.add(next);
for (const key of lazy) {
  const size = [...staticClosure(key)].filter((k) => !loaded.includes(k)).reduce((sum, k) => sum + gzipBytes(manifest[k]!.file), 0);
  console.log(`lazy ${key}: ${kb(size)} gzip`);
}
