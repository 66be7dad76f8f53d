import { describe, expect, it } from 'vitest';
import { maxPlanImportBytes } from '@/workspace/records';
import { demoIds } from '../demo-data';
import {
  doubledQuotesIfc,
  emptyInstancesIfc,
  filledDxf,
  longCurveSetIfc,
  longFootprintIfc,
  longLineIndexIfc,
  longNumberListIfc,
  longPointListIfc,
  longPolylineIfc,
  longStringIfc,
  smallCircle,
} from '../plans/hostile-drawings';
import { readIfc } from '../plans/ifc-import';
import { MAX_WAITING_CONVERSIONS } from '../plans/convert';
import { underlayMessages } from '../plans/import-messages';
import { longestReadingWait, postFromAnotherProcess, writeHeaders } from '../plans/reading-wait';
import { UnderlayRefused } from '../plans/refusal';
import type { SlicedWork } from '../plans/slices';
import { errorOf, session } from '../records/records-test-support';
import { TEST_ORG } from '../test-support';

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
function longestStepShare(text: string): { share: number; longestMs: number; totalMs: number } {
  const readings = [stepTimes(readIfc(text)), stepTimes(readIfc(text)), stepTimes(readIfc(text))];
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
    ['an IFC file of one 1.99 MB string literal', () => longStringIfc(1_990_000)],
    ['an IFC string of 990,000 doubled quotes', () => doubledQuotesIfc(990_000)],
    // lists, of parameters and of instances
    ['an IFC point of 400,000 coordinates', () => longNumberListIfc(400_000)],
    ['an IFC file of 75,000 instances without parameters', () => emptyInstancesIfc(75_000)],
    // point lists
    ['an IFC point list of 120,000 points', () => longPointListIfc(120_000)],
    ['an IFC indexed curve of 280,000 indices', () => longLineIndexIfc(280_000)],
    // references
    ['an IFC polyline of 280,000 references', () => longPolylineIfc(280_000)],
    ['an IFC curve set of 280,000 members', () => longCurveSetIfc(280_000)],
    ['an IFC FootPrint of 280,000 items', () => longFootprintIfc(280_000)],
  ])('reads %s in many short steps', (_label, file) => {
    const text = file();
    expect(text.length).toBeLessThanOrEqual(maxPlanImportBytes);
    const { share, longestMs, totalMs } = longestStepShare(text);
    expect(totalMs <= 40 || share < 0.1, `longest step ${longestMs.toFixed(1)} ms of ${totalMs.toFixed(0)} ms`).toBe(true);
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
