import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultSiteOrigin } from './src/website/routes.ts';
import { chunkGroups } from './scripts/site/chunk-groups.ts';
import { chunkModules } from './scripts/site/chunk-modules.ts';
import { siteFiles } from './scripts/site/vite-site-files.ts';

const configFile = fileURLToPath(import.meta.url);

/**
 * After the client build, the website's server entry is built from the same sources into dist-server/,
 * so the stand-in server renders pages ahead with the very components the client hydrates.
 */
function websiteServerBuild(): Plugin {
  return {
    name: 'website-server-build',
    apply: (config, { command }) => command === 'build' && !config.build?.ssr,
    async closeBundle() {
      await build({
        configFile,
        logLevel: 'warn',
        build: {
          ssr: 'src/website/prerender.tsx',
          outDir: 'dist-server',
          emptyOutDir: true,
          manifest: false,
          copyPublicDir: false,
          // one file: the stand-in loads the entry afresh after each build, and a lazy chunk would import the old one
          rolldownOptions: { output: { codeSplitting: false } },
        },
      });
    },
  };
}

export default defineConfig(({ mode, isSsrBuild }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // the server entry needs only the components: the site files and the chunk list belong to the client build
    plugins: isSsrBuild ? [react()] : [react(), siteFiles(env.VITE_SITE_ORIGIN || defaultSiteOrigin), chunkModules(), websiteServerBuild()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      outDir: 'dist',
      sourcemap: false,
      target: 'es2022',
      manifest: true,
      rolldownOptions: isSsrBuild ? {} : { output: { codeSplitting: { groups: chunkGroups() } } },
    },
  };
});
