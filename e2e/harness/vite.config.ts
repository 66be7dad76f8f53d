import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Built apart from the application, so the production bundle never contains test code.
export default defineConfig({
  // the same JSX handling as the application, for the test-only screens
  plugins: [react()],
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__test/harness/',
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  build: { outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)), emptyOutDir: true, target: 'es2022' },
  logLevel: 'warn',
});
