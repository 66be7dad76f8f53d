import type { Plugin } from 'vite';

/**
 * Writes which modules each JavaScript chunk holds (.vite/chunk-modules.json), so that the size benchmark and the
 * browser tests can tell a chunk of third-party code that the website shares with the application from one
 * that would carry application code onto a website page.
 */
export function chunkModules(): Plugin {
  return {
    name: 'orvanta-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = output.moduleIds.map((id) => id.replace(process.cwd(), '').replace(/\\/g, '/'));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

/** Whether a chunk holds nothing but code from installed packages. */
export function isPackageChunk(modules: readonly string[]): boolean {
  return modules.length > 0 && modules.every((id) => id.includes('/node_modules/') || id.startsWith('\0'));
}
