// The stand-in against floods: how long a client reading the public site feed waits at most while the server
// converts hostile underlays (one 1.99 MB string literal, a polyline of 280,000 references, ten uploads at
// once from four managers), beside the 50 ms budget; and the bytes the idempotent answers and the rendered
// pages take after floods that would once have grown them without end.
import { randomUUID } from 'node:crypto';
import { maxPlanImportBytes } from '@/workspace/records';
import type { RouteModule } from '../devserver/access';
import { MAX_STORED_BYTES } from '../devserver/answer-store';
import { createServer, defaultStaticDir } from '../devserver/app';
import { demoIds } from '../devserver/demo-data';
import { filledDxf, longPolylineIfc, longStringIfc, smallCircle } from '../devserver/plans/hostile-drawings';
import { longestReadingWait, postFromAnotherProcess, READING_WAIT_BUDGET_MS, writeHeaders } from '../devserver/plans/reading-wait';
import { apiWith, call, demo, signIn, signInAnotherManager, TEST_ORG, testServer } from '../devserver/test-support';
import { PAGE_CACHE_BYTES } from '../devserver/website-prerender';

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function conversionWaits(): Promise<void> {
  const server = testServer();
  // each manager holds one place in the line at most: four of them fill it, as the ten uploads ask
  const managers = [await signIn(server, 'manager'), ...(await Promise.all(Array.from({ length: 3 }, () => signInAnotherManager(server))))];
  const upload = (format: 'dxf' | 'ifc', text: string) => JSON.stringify({ siteId: demoIds.testHotel, format, text });
  const cases: [string, string, number][] = [
    ['an IFC file of one 1.99 MB string literal', upload('ifc', longStringIfc(1_990_000)), 1],
    ['an IFC polyline of 280,000 references', upload('ifc', longPolylineIfc(280_000)), 1],
    ['ten DXF uploads of 2 MB at once', upload('dxf', filledDxf(smallCircle, maxPlanImportBytes)), 10],
  ];
  for (const [label, body, count] of cases) {
    const senders = managers.slice(0, count);
    const { longestMs, reads, result } = await longestReadingWait(server.app.fetch, '/api/public/site', async (origin) => {
      const shares = senders.map((_who, n) => Math.floor(count / senders.length) + (n < count % senders.length ? 1 : 0));
      const sent = await Promise.all(senders.map((who, n) => postFromAnotherProcess(`${origin}/api/v1/plans/import-preview`, writeHeaders(who, TEST_ORG), body, shares[n]!)));
      return sent.flat();
    });
    const verdict = longestMs <= READING_WAIT_BUDGET_MS ? 'met' : 'missed';
    console.log(`Longest wait of a reader during ${label}: ${longestMs.toFixed(0)} ms over ${reads} reads (budget ${READING_WAIT_BUDGET_MS} ms: ${verdict}); answers ${result.join(', ')}`);
  }
}

async function idempotencyFlood(): Promise<void> {
  // answers of the size of an import preview, each under a fresh key
  const preview = 'x'.repeat(123_000);
  const module: RouteModule = (api) => api.post('/v1/preview', (c) => c.json({ preview }));
  const server = apiWith([module]);
  const who = await signIn(server, 'manager');
  const flood = 2_000;
  for (let i = 0; i < flood; i += 1) {
    await call(server.app, '/api/v1/preview', { cookie: who.token, csrf: who.csrf, org: TEST_ORG, key: randomUUID(), body: {} });
  }
  const store = server.state.idempotency;
  console.log(`Idempotent answers after ${flood} answers of 123 KB: ${store.size} kept, ${mb(store.bytes)} (bound ${mb(MAX_STORED_BYTES)})`);
}

async function pageFlood(): Promise<void> {
  const { app, renderedPages } = createServer({ demo, testControls: false, staticDir: defaultStaticDir });
  const queries = 20_000;
  const paths = 300;
  let started = performance.now();
  for (let i = 0; i < queries; i += 1) await (await app.request(`/?q=${randomUUID()}`)).arrayBuffer();
  const queryMs = performance.now() - started;
  const afterQueries = renderedPages();
  started = performance.now();
  for (let i = 0; i < paths; i += 1) await (await app.request(`/nie-ma-${randomUUID()}`)).arrayBuffer();
  const pathMs = performance.now() - started;
  const afterPaths = renderedPages();
  if (afterQueries.pages === 0) {
    console.log('Rendered pages: the website is not built (dist-server/), nothing was rendered ahead');
    return;
  }
  console.log(
    `Rendered pages after ${queries} random query strings on /: ${afterQueries.pages} kept, ${mb(afterQueries.bytes)} (${(queryMs / queries).toFixed(2)} ms a request); ` +
      `after ${paths} random paths besides: ${afterPaths.pages} kept, ${mb(afterPaths.bytes)} (${(pathMs / paths).toFixed(1)} ms a request; bound ${mb(PAGE_CACHE_BYTES)})`,
  );
}

await conversionWaits();
await idempotencyFlood();
await pageFlood();
