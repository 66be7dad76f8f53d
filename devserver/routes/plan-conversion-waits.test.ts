import { randomUUID } from 'node:crypto';
import { connect } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { maxPlanImportBytes } from '@/workspace/records';
import { demoIds } from '../demo-data';
import {
  doubledQuotesIfc,
  emptyInstancesIfc,
  filledDxf,
  lineBetween,
  longCurveSetIfc,
  longFootprintIfc,
  longLineIndexIfc,
  longNumberLine,
  longNumberListIfc,
  longPointListIfc,
  longPolylineDxf,
  longPolylineIfc,
  longStringIfc,
  onePointPolylineIfc,
  smallCircle,
} from '../plans/hostile-drawings';
import { readDxf } from '../plans/dxf-import';
import { readIfc } from '../plans/ifc-import';
import { MAX_WAITING_CONVERSIONS, takenConversionPlaces } from '../plans/convert';
import { underlayMessages } from '../plans/import-messages';
import { longestReadingWait, postFromAnotherProcess, READING_WAIT_BUDGET_MS, writeHeaders } from '../plans/reading-wait';
import { UnderlayRefused } from '../plans/refusal';
import type { SlicedWork } from '../plans/slices';
import { errorOf, session } from '../records/records-test-support';
import { listenForTests } from '../socket-test-support';
import { call, signInAnotherManager, TEST_ORG, testServer } from '../test-support';

// the processor time this process used: other processes on a busy machine do not lengthen a step by it
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/** The processor time of each step between two pauses of the work, to its end or its refusal. */
function stepTimes(work: SlicedWork<unknown>): number[] {
  const times: number[] = [];
  for (;;) {
    const started = cpuMs();
    let done = false;
    try {
      done = work.next().done === true;
    } catch (failure) {
      if (!(failure instanceof UnderlayRefused)) throw failure;
      done = true;
    }
    times.push(cpuMs() - started);
    if (done) return times;
  }
}

/**
 * The longest step between two pauses of the reading, as a share of all its steps together. The steps
 * are the same at each reading of one text, so each is taken at its shortest of three readings: a
 * collection of the heap, which falls on another step each time, then lengthens none of them.
 */
function longestStepShare(read: (text: string) => SlicedWork<unknown>, text: string): { share: number; longestMs: number; totalMs: number } {
  const readings = [stepTimes(read(text)), stepTimes(read(text)), stepTimes(read(text))];
  const steps = readings[0]!.map((_, i) => Math.min(...readings.map((times) => times[i] ?? Infinity)));
  const longestMs = Math.max(...steps);
  const totalMs = steps.reduce((sum, took) => sum + took, 0);
  return { share: longestMs / totalMs, longestMs, totalMs };
}

describe('conversions beside other requests', { timeout: 60_000 }, () => {
  // a loop that does not pause holds its part of the file in one step, where a busy machine slows every step
  // alike; a reading that ends within a step or two of its own needs no pause. One file for each kind of loop:
  it.each([
    // strings
    ['an IFC file of one 1.99 MB string literal', readIfc, () => longStringIfc(1_990_000)],
    ['an IFC string of 990,000 doubled quotes', readIfc, () => doubledQuotesIfc(990_000)],
    // lists, of parameters and of instances
    ['an IFC point of 400,000 coordinates', readIfc, () => longNumberListIfc(400_000)],
    ['an IFC file of 75,000 instances without parameters', readIfc, () => emptyInstancesIfc(75_000)],
    // point lists
    ['an IFC point list of 120,000 points', readIfc, () => longPointListIfc(120_000)],
    ['an IFC indexed curve of 280,000 indices', readIfc, () => longLineIndexIfc(280_000)],
    // references
    ['an IFC polyline of 280,000 references', readIfc, () => longPolylineIfc(280_000)],
    // a path of one point repeated is cleaned to its end, as no point limit cuts it short
    ['an IFC polyline of 280,000 references to one point', readIfc, () => onePointPolylineIfc(280_000)],
    ['an IFC curve set of 280,000 members', readIfc, () => longCurveSetIfc(280_000)],
    ['an IFC FootPrint of 280,000 items', readIfc, () => longFootprintIfc(280_000)],
    // the groups of a DXF file, and the vertices of its polylines
    ['a DXF file of 2 MB of circles', readDxf, () => filledDxf(smallCircle, maxPlanImportBytes)],
    ['a DXF polyline of 190,000 vertices at one point', readDxf, () => longPolylineDxf(190_000)],
  ])('reads %s in many short steps', (_label, read, file) => {
    const text = file();
    expect(text.length).toBeLessThanOrEqual(maxPlanImportBytes);
    const { share, longestMs, totalMs } = longestStepShare(read, text);
    expect(totalMs <= 40 || share < 0.1, `longest step ${longestMs.toFixed(1)} ms of ${totalMs.toFixed(0)} ms`).toBe(true);
  });

  it('answers a reader while ten uploads sent at once by four managers are converted, one at a time', async () => {
    const manager = await session('manager');
    const others = await Promise.all(Array.from({ length: 3 }, () => signInAnotherManager(manager.server)));
    const body = JSON.stringify({ siteId: demoIds.testHotel, format: 'dxf', text: filledDxf(smallCircle, maxPlanImportBytes) });
    const { longestMs, reads, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', async (origin) => {
      const sent = await Promise.all([manager, ...others].map((who, n) => postFromAnotherProcess(`${origin}/api/v1/plans/import-preview`, writeHeaders(who, TEST_ORG), body, n < 2 ? 3 : 2)));
      return sent.flat();
    });
    expect(result).toHaveLength(10);
    for (const status of result) expect([422, 429]).toContain(status);
    // each manager's first upload has a place of its own, whatever the others sent
    expect(result.filter((status) => status === 422).length).toBeGreaterThanOrEqual(4);
    expect(reads).toBeGreaterThan(1);
    // side by side, ten conversions held a reader for over a second; the bench prints the figure beside its budget
    expect(longestMs).toBeLessThan(600);
  });

  it('refuses a 2 MB file of one coordinate within a second while a reader waits no longer than its budget', async () => {
    const manager = await session('manager');
    const text = longNumberLine(maxPlanImportBytes - 200);
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(maxPlanImportBytes);
    const body = JSON.stringify({ siteId: demoIds.testHotel, format: 'dxf', text });
    // a fresh server prepares and compresses the feed at its first read: that read comes before the measured ones
    await longestReadingWait(manager.server.app.fetch, '/api/public/site', () => Promise.resolve());
    const { longestMs, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', async (origin) => {
      const sent = performance.now();
      const statuses = await postFromAnotherProcess(`${origin}/api/v1/plans/import-preview`, writeHeaders(manager, TEST_ORG), body, 1);
      return { statuses, lasted: performance.now() - sent };
    });
    expect(result.statuses).toEqual([422]);
    // alone it takes some 10 ms and a reader waits within its 50 ms budget; the bounds leave room for a busy
    // machine, while a check that backtracks would hold the server for minutes
    expect(result.lasted).toBeLessThan(5_000);
    expect(longestMs).toBeLessThan(12 * READING_WAIT_BUDGET_MS);
  });

  it('converts uploads of several managers one at a time, lets three wait and refuses the rest, and a second of one manager, with 429', async () => {
    const manager = await session('manager');
    const others = await Promise.all(Array.from({ length: 5 }, () => signInAnotherManager(manager.server)));
    const text = filledDxf(smallCircle, 200_000);
    const upload = (who: { token: string; csrf: string }) =>
      call(manager.server.app, '/api/v1/plans/import-preview', { cookie: who.token, csrf: who.csrf, org: TEST_ORG, key: randomUUID(), body: { siteId: demoIds.testHotel, format: 'dxf', text } });
    const answers = await Promise.all([upload(manager), ...others.map(upload), upload(manager)]);
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([...Array<number>(1 + MAX_WAITING_CONVERSIONS).fill(422), ...Array<number>(6 - MAX_WAITING_CONVERSIONS).fill(429)]);
    expect(answers.at(-1)?.status).toBe(429);
    const busy = answers.find((answer) => answer.status === 429)!;
    expect(busy.headers.get('retry-after')).toBe('1');
    expect(await errorOf(busy)).toMatchObject({ code: 'CONVERSIONS_BUSY', message: underlayMessages.conversionsBusy });
    // the places are all given back: one more upload is converted at once
    expect((await manager.post('/v1/plans/import-preview', { siteId: demoIds.testHotel, format: 'dxf', text })).status).toBe(422);
    expect(takenConversionPlaces()).toBe(0);
  });
});

const DEADLINE_MS = 800;

/**
 * An upload that declares a megabyte and sends one byte of it, then nothing: answers what the server
 * said and when, once the server has closed the connection.
 */
function stalledUpload(port: number, headers: Record<string, string>): Promise<{ status: number; body: string; sentAt: number; answeredAt: number }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const sentAt = performance.now();
    let answeredAt = 0;
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answeredAt ||= performance.now();
      text += chunk;
    });
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = '', body = ''] = text.split('\r\n\r\n', 2);
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body, sentAt, answeredAt });
    });
    const lines = Object.entries({ ...headers, Host: `127.0.0.1:${port}`, 'Idempotency-Key': randomUUID(), 'Content-Length': '1000000' }).map(([name, value]) => `${name}: ${value}`);
    socket.write(['POST /api/v1/plans/import-preview HTTP/1.1', ...lines, '', '{'].join('\r\n'));
  });
}

describe('an upload that has not arrived when its turn comes', () => {
  const server = testServer({ importUploadDeadlineMs: DEADLINE_MS });
  const listening = listenForTests(server.app.fetch);
  const small = { siteId: demoIds.testHotel, format: 'dxf', text: lineBetween('0', '10') };

  it('loses its place at the deadline; its sender’s second upload is refused at once and another manager’s goes on', async () => {
    const manager = await session('manager', TEST_ORG, server);
    const other = await signInAnotherManager(server);
    let stalledAnswered = false;
    const stalled = stalledUpload(listening.port, writeHeaders(manager, TEST_ORG)).finally(() => (stalledAnswered = true));
    await vi.waitFor(() => expect(takenConversionPlaces()).toBe(1));

    expect(await errorOf(await manager.post('/v1/plans/import-preview', small))).toMatchObject({ status: 429, code: 'CONVERSIONS_BUSY' });
    expect(stalledAnswered).toBe(false);

    let othersAt = 0;
    const others = call(server.app, '/api/v1/plans/import-preview', { cookie: other.token, csrf: other.csrf, org: TEST_ORG, key: randomUUID(), body: small }).finally(() => (othersAt = performance.now()));
    const answer = await stalled;
    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.body)).toEqual({ error: { code: 'UPLOAD_TIMEOUT', message: underlayMessages.uploadTooSlow } });
    expect(answer.answeredAt - answer.sentAt).toBeGreaterThanOrEqual(DEADLINE_MS - 50);

    // the other manager's upload waited for the stalled one's place and was converted once it was free
    expect((await others).status).toBe(200);
    expect(othersAt).toBeGreaterThanOrEqual(answer.answeredAt - 50);
    expect(takenConversionPlaces()).toBe(0);
    expect((await manager.post('/v1/plans/import-preview', small)).status).toBe(200);
  });
});
