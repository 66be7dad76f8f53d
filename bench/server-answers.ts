// Times the stand-in's answers that grow with the data or are read by every website visitor: the dashboard
// indicators (`GET /v1/insights`) of a manager at 100 and at 5,000 work orders, and the rate at which the
// public site feed is served with brotli and without compression.
import { performance } from 'node:perf_hooks';
import { call, signIn, TEST_ORG } from '../devserver/test-support';
import { median } from './lib/slow-page';
import { serverWithOrders } from './lib/order-volume';

const runs = 60;
const feedSeconds = 2;

/** A manager's read of the indicators on a server holding `orders` work orders. */
async function insightsReader(orders: number): Promise<() => Promise<number>> {
  const server = serverWithOrders(orders);
  const { token } = await signIn(server, 'manager');
  return async () => {
    const started = performance.now();
    const res = await call(server.app, '/api/v1/insights', { cookie: token, org: TEST_ORG });
    if (res.status !== 200) throw new Error(`insights answered ${res.status}`);
    await res.arrayBuffer();
    return performance.now() - started;
  };
}

/** The median time of each reader, read in turns so that both meet the same load on a shared machine. */
async function interleavedMedians(readers: (() => Promise<number>)[]): Promise<number[]> {
  const times = readers.map(() => [] as number[]);
  for (let warm = 0; warm < 10; warm += 1) for (const read of readers) await read();
  for (let run = 0; run < runs; run += 1) {
    for (const [index, read] of readers.entries()) times[index]?.push(await read());
  }
  return times.map(median);
}

/** Sequential reads of the public site feed for a fixed time, as requests per second. */
async function feedRate(acceptEncoding: string | null): Promise<number> {
  const server = serverWithOrders(0);
  const headers: Record<string, string> = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
  const read = async () => {
    const res = await call(server.app, '/api/public/site', { headers });
    if (res.status !== 200) throw new Error(`the site feed answered ${res.status}`);
    await res.arrayBuffer();
  };
  // half a second of warming up, so that neither mode is timed while the code is still being compiled
  for (const warmUntil = performance.now() + 500; performance.now() < warmUntil; ) await read();
  const until = performance.now() + feedSeconds * 1000;
  let served = 0;
  while (performance.now() < until) {
    await read();
    served += 1;
  }
  return served / feedSeconds;
}

const [small = 0, large = 0] = await interleavedMedians([await insightsReader(100), await insightsReader(5_000)]);
console.log(
  `GET /v1/insights, median of ${runs} taken in turns: ${small.toFixed(2)} ms at 100 orders, ${large.toFixed(2)} ms at 5,000 orders, ratio ${(large / small).toFixed(1)} (goal ≤ 3: ${large / small <= 3 ? 'met' : 'missed'})`,
);
const brotli = await feedRate('br, gzip');
const plain = await feedRate(null);
console.log(`GET /api/public/site, sequential for ${feedSeconds} s: ${brotli.toFixed(0)} req/s with brotli, ${plain.toFixed(0)} req/s uncompressed`);
