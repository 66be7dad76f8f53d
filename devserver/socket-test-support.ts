import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createHttpServer } from './listener';

/** Serves the app on a free port of 127.0.0.1 for the tests of one file; its `port` is set once it listens. */
export function listenForTests(fetchApp: Parameters<typeof createHttpServer>[0]): { port: number } {
  const server = createHttpServer(fetchApp);
  const listening = { port: 0 };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    listening.port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return listening;
}
