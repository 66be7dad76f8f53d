// Prints, from the build manifest, the gzip size of the JavaScript the entry script carries before the
// boot screen shows, of the workspace frame module it loads next, and of every screen chunk apart:
// each with the shared chunks it needs beyond the entry and the frame.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const dist = join(import.meta.dirname, '..', 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

function gzipBytes(key: string): number {
  return gzipSync(readFileSync(join(dist, manifest[key]!.file)), { level: 9 }).length;
}

function staticClosure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) staticClosure(next, seen);
  return seen;
}

const sum = (keys: Iterable<string>) => [...keys].reduce((total, key) => total + gzipBytes(key), 0);
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry && chunk.file.endsWith('.js'))?.[0];
// the application's start and the workspace frame are files of their own, named after their group
const named = (name: string) => Object.entries(manifest).find(([, chunk]) => chunk.name === name && chunk.file.endsWith('.js'))?.[0];
const start = named('app-start');
const frame = named('workspace');
if (!entry || !start || !frame) throw new Error('no entry, start or workspace file in the build manifest: run the build first');

const entryFiles = staticClosure(entry);
console.log(`entry script of every page: ${kib(sum(entryFiles))} gzip (${entryFiles.size} files)`);
const boot = new Set([...entryFiles, ...staticClosure(start)]);
console.log(`application start before the boot screen (entry and start-up): ${kib(sum(boot))} gzip (${boot.size} files)`);
const frameFiles = new Set([...staticClosure(frame)].filter((key) => !boot.has(key)));
console.log(`workspace frame module (gates, sign-in, frame, page): ${kib(sum(frameFiles))} gzip (${frameFiles.size} files)`);

const loaded = new Set([...boot, ...frameFiles]);
const screens = Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isDynamicEntry && key !== frame)
  .map(([key, chunk]) => {
    const own = [...staticClosure(key)].filter((k) => !loaded.has(k));
    return { name: chunk.src ?? key, bytes: sum(own), files: own.length };
  })
  .sort((a, b) => b.bytes - a.bytes);
for (const screen of screens) console.log(`  later chunk ${screen.name}: ${kib(screen.bytes)} gzip (${screen.files} files with what it shares)`);
