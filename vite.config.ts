import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultSiteOrigin } from './src/website/routes.ts';
import { chunkModules } from './scripts/site/chunk-modules.ts';
import { siteFiles } from './scripts/site/vite-site-files.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), siteFiles(env.VITE_SITE_ORIGIN || defaultSiteOrigin), chunkModules()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { outDir: 'dist', sourcemap: false, target: 'es2022', manifest: true },
  };
});
