import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // component tests render real screens; a busy machine must not turn a slow render into a failure
    testTimeout: 15_000,
    setupFiles: ['src/test-support/english-dictionary.ts', 'src/test-support/dom-waits.ts'],
  },
});
