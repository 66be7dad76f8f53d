import { test as base, expect, type Page } from '@playwright/test';
import { startServer, type RunningServer } from './server';

interface WorkerFixtures {
  server: RunningServer;
}

/** One stand-in server per worker, so tests in different workers never share state. */
export const test = base.extend<{ baseURL: string; cleanServer: void }, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      // a free port by default, so that runs side by side on one machine keep apart; E2E_PORT_BASE fixes them
      const base = process.env.E2E_PORT_BASE;
      const server = await startServer(base ? Number(base) + workerInfo.parallelIndex : 0);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // nothing a test changed reaches the next test of the same worker: not its faults, failed sign-ins,
  // settings or data (a price list published by one test would otherwise show on every later website page);
  // so every test starts from fresh demo data and needs no reset of its own
  cleanServer: [
    async ({ server }, use) => {
      await server.clearSignInLimits();
      await use();
      await server.clearFaults();
      await server.reset();
      await server.restoreSettings();
    },
    { auto: true },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  page: async ({ page }, use) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await use(page);
  },
});

export { expect };

/** Loads the core test page, which exposes the core's functions as `window.orvanta`. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('/__test/harness/');
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
}
