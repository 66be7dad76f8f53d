import { describe, expect, it } from 'vitest';
import { maxPlanImportBytes } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { filledDxf, longNumberLine, longPointListIfc, longPolylineIfc, longStringIfc, smallCircle } from '../plans/hostile-drawings';
import { readIfc } from '../plans/ifc-import';
import { MAX_WAITING_CONVERSIONS } from '../plans/convert';
import { underlayMessages } from '../plans/import-messages';
import { longestReadingWait, postFromAnotherProcess, READING_WAIT_BUDGET_MS, writeHeaders } from '../plans/reading-wait';
import { UnderlayRefused } from '../plans/refusal';
import type { SlicedWork } from '../plans/slices';
import { errorOf, session } from '../records/records-test-support';
import { TEST_ORG } from '../test-support';

// the processor time this process used: other processes on a busy machine do not lengthen a step by it
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/** The longest step between two pauses of the work, as a share of all its steps together. */
function longestStepShare(work: SlicedWork<unknown>): { share: number; longestMs: number; totalMs: number } {
  let longest = 0;
  let total = 0;
  for (;;) {
    const started = cpuMs();
    let done = false;
    try {
      done = work.next().done === true;
    } catch (failure) {
      if (!(failure instanceof UnderlayRefused)) throw failure;
      done = true;
    }
    const took = cpuMs() - started;
    longest = Math.max(longest, took);
    total += took;
    if (done) return { share: longest / total, longestMs: longest, totalMs: total };
  }
}

describe('conversions beside other requests', { timeout: 60_000 }, () => {
  // a loop that does not pause holds most of the file in one step, where a busy machine slows every step alike;
  // a reading that ends within a step or two of its own needs no pause
  it.each([
    ['an IFC file of one 1.99 MB string literal', () => readIfc(longStringIfc(1_990_000))],
    ['an IFC polyline of 280,000 references', () => readIfc(longPolylineIfc(280_000))],
    ['an IFC point list of 120,000 points', () => readIfc(longPointListIfc(120_000))],
  ])('reads %s in many short steps', (_label, work) => {
    const { share, longestMs, totalMs } = longestStepShare(work());
    expect(totalMs <= 40 || share < 0.3, `longest step ${longestMs.toFixed(0)} ms of ${totalMs.toFixed(0)} ms`).toBe(true);
  });

  it('answers a reader while ten uploads sent at once are converted, one at a time', async () => {
    const manager = await session('manager');
    const body = JSON.stringify({ siteId: demoIds.testHotel, format: 'dxf', text: filledDxf(smallCircle, maxPlanImportBytes) });
    const { longestMs, reads, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', (origin) =>
      postFromAnotherProcess(`${origin}/api/v1/plans/import-preview`, writeHeaders(manager, TEST_ORG), body, 10),
    );
    expect(result).toHaveLength(10);
    for (const status of result) expect([422, 429]).toContain(status);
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
    expect(result.lasted).toBeLessThan(1000);
    expect(longestMs).toBeLessThan(READING_WAIT_BUDGET_MS);
  });

  it('converts uploads that arrive together one at a time, lets three wait and refuses the rest with 429', async () => {
    const manager = await session('manager');
    const text = filledDxf(smallCircle, 200_000);
    const answers = await Promise.all(Array.from({ length: 10 }, () => manager.post('/v1/plans/import-preview', { siteId: demoIds.testHotel, format: 'dxf', text })));
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([...Array<number>(1 + MAX_WAITING_CONVERSIONS).fill(422), ...Array<number>(9 - MAX_WAITING_CONVERSIONS).fill(429)]);
    const busy = answers.find((answer) => answer.status === 429)!;
    expect(busy.headers.get('retry-after')).toBe('1');
    expect(await errorOf(busy)).toMatchObject({ code: 'CONVERSIONS_BUSY', message: underlayMessages.conversionsBusy });
    // the places are all given back: one more upload is converted at once
    expect((await manager.post('/v1/plans/import-preview', { siteId: demoIds.testHotel, format: 'dxf', text })).status).toBe(422);
  });
});
