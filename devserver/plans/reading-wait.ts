import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHttpServer } from '../listener';

type Fetch = Parameters<typeof createHttpServer>[0];

/** The budget another request may wait behind a conversion. */
export const READING_WAIT_BUDGET_MS = 50;

/**
 * How long a client reading `path` over a socket waits at most while `work` runs: the reads go through
 * the event loop as a browser's would, and the one the work held back to its end counts too. The work is
 * given the server's address, so that it can send its own requests over sockets as well.
 */
export async function longestReadingWait<T>(fetchApp: Fetch, path: string, work: (origin: string) => Promise<T>): Promise<{ longestMs: number; reads: number; result: T }> {
  const listener = createHttpServer(fetchApp);
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(listener.address() as AddressInfo).port}`;
  let running = true;
  const waits: number[] = [];
  try {
    // the first read is on its way before the work starts, so it is measured however fast the work ends
    const reading = (async () => {
      while (running) {
        const sent = performance.now();
        const res = await fetch(`${origin}${path}`);
        await res.arrayBuffer();
        if (!res.ok) throw new Error(`read answered ${res.status}`);
        waits.push(performance.now() - sent);
      }
    })();
    const result = await work(origin).finally(() => {
      running = false;
    });
    await reading;
    return { longestMs: Math.max(0, ...waits), reads: waits.length, result };
  } finally {
    listener.closeAllConnections();
    await new Promise((resolve) => listener.close(resolve));
  }
}

/** The headers of a signed-in write, as the client sends them, but its idempotency key: each upload sets its own. */
export function writeHeaders(session: { token: string; csrf: string }, organizationId: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Cookie: `ov_session=${session.token}`, 'X-CSRF-Token': session.csrf, 'X-Organization-ID': organizationId };
}

// the uploading client, run in a process of its own as a browser is: its own work then delays no reader here
const UPLOADER = `
const [url, headers, file, count] = JSON.parse(process.argv[1]);
const body = require('node:fs').readFileSync(file, 'utf8');
const one = () => fetch(url, { method: 'POST', headers: { ...headers, 'Idempotency-Key': crypto.randomUUID() }, body }).then((res) => res.status);
Promise.all(Array.from({ length: count }, one)).then((statuses) => process.stdout.write(JSON.stringify(statuses)));
`;

/** Sends `count` POSTs of one JSON body at once from another process; answers their statuses. */
export async function postFromAnotherProcess(url: string, headers: Record<string, string>, body: string, count: number): Promise<number[]> {
  const dir = await mkdtemp(join(tmpdir(), 'orvanta-upload-'));
  try {
    const file = join(dir, 'body.json');
    await writeFile(file, body);
    const output = await new Promise<string>((resolve, reject) =>
      execFile(process.execPath, ['-e', UPLOADER, JSON.stringify([url, headers, file, count])], (error, stdout) => (error ? reject(error) : resolve(stdout))),
    );
    return JSON.parse(output) as number[];
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
