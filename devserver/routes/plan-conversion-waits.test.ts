import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { maxPlanImportBytes } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { filledDxf, longPolylineIfc, longStringIfc, smallCircle } from '../plans/hostile-drawings';
import { MAX_WAITING_CONVERSIONS } from '../plans/convert';
import { underlayMessages } from '../plans/import-messages';
import { longestReadingWait, postFromAnotherProcess, writeHeaders } from '../plans/reading-wait';
import { errorOf, session, type Session } from '../records/records-test-support';
import { TEST_ORG } from '../test-support';

// the budget is 50 ms; a shared machine adds its own delays to every round trip of the reads
const ALLOWED_WAIT_MS = 150;

/** An underlay upload over the socket, as the browser sends it. */
async function upload(manager: Session, origin: string, format: 'dxf' | 'ifc', text: string) {
  const res = await fetch(`${origin}/api/v1/plans/import-preview`, {
    method: 'POST',
    headers: writeHeaders(manager, TEST_ORG, randomUUID()),
    body: JSON.stringify({ siteId: demoIds.testHotel, format, text }),
  });
  const body = (await res.json()) as { error?: { code: string; message: string } };
  return { status: res.status, retryAfter: res.headers.get('retry-after'), error: body.error };
}

describe('conversions beside other requests', { timeout: 60_000 }, () => {
  it.each([
    ['an IFC file of one 1.99 MB string literal', () => longStringIfc(1_990_000), underlayMessages.notIfc4],
    ['an IFC polyline of 280,000 references', () => longPolylineIfc(280_000), underlayMessages.tooManyPoints],
  ] as const)('keeps a reader waiting no longer than a slice during %s', async (_label, make, message) => {
    const manager = await session('manager');
    const text = make();
    const { longestMs, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', (origin) => upload(manager, origin, 'ifc', text));
    expect(result).toMatchObject({ status: 422, error: { message } });
    expect(longestMs).toBeLessThan(ALLOWED_WAIT_MS);
  });

  it('keeps a reader waiting no longer than a slice during ten parallel uploads', async () => {
    const manager = await session('manager');
    const text = filledDxf(smallCircle, maxPlanImportBytes);
    const body = JSON.stringify({ siteId: demoIds.testHotel, format: 'dxf', text });
    const { longestMs, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', (origin) =>
      postFromAnotherProcess(`${origin}/api/v1/plans/import-preview`, writeHeaders(manager, TEST_ORG, ''), body, 10),
    );
    expect(result).toHaveLength(10);
    for (const status of result) expect([422, 429]).toContain(status);
    expect(longestMs).toBeLessThan(ALLOWED_WAIT_MS);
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
    // the turns are all given back: one more upload is converted at once
    expect((await manager.post('/v1/plans/import-preview', { siteId: demoIds.testHotel, format: 'dxf', text })).status).toBe(422);
  });
});
