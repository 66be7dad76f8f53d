// The build manifest of dist/ and the sizes the size benchmarks report from it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  /** The chunk's name; a shared chunk is named after one of its modules. */
  name?: string;
  imports?: string[];
  dynamicImports?: string[];
}

const dist = join(import.meta.dirname, '..', '..', 'dist');

export const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** A chunk and everything it imports statically, as manifest keys. */
export function staticClosure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) staticClosure(next, seen);
  return seen;
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
