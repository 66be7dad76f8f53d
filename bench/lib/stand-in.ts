// Starts the stand-in server on a build folder for the benchmarks that measure pages in Chromium.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { chromium, type Browser } from '@playwright/test';
import { createServer, type ServerOptions } from '../../devserver/app';
import { demoConfigFromEnv } from '../../devserver/demo-data';
import { chromiumPath } from '../../e2e/chromium-path';
import { demoSettings } from '../../e2e/server';

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

/** The stand-in on a free port of the loopback address, without test controls. */
export async function startStandIn(options: Pick<ServerOptions, 'staticDir' | 'prerender' | 'keepRenderedPages'> = {}): Promise<StandIn> {
  const { app } = createServer({ demo: demoConfigFromEnv(demoSettings()), testControls: false, ...options });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  // a failure to listen rejects here instead of surfacing as an unhandled error event
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, stop: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}
