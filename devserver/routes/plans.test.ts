/*
 * Runs the plan endpoints against the demo data: catalogue, live state, device search, import
 * preview, and the pin check on a plan write. A test opens a session for one role, sends requests
 * through it, and reads the answer with `ok` for a success body or `errorOf` for a refusal. The
 * import tests build their DXF or IFC text in memory, one of them to the exact byte limit, and two
 * also bound the time the server may take.
 */
import { describe, expect, it } from 'vitest';
import { maxPlanImportBytes } from '@/workspace/records';
import { demoIds } from '../demo-data';
import { filledDxf, lineBetween, longNumberLine, nestedCurveSets, smallCircle } from '../plans/hostile-drawings';
import { longestReadingWait } from '../plans/reading-wait';
import { planMessages, underlayMessages } from '../plans/import-messages';
import { errorOf, ids, ok, session } from '../records/records-test-support';

/**
 * Holds just the fields the tests read. Sites arrive as full record envelopes, while plans and
 * floors are cut down to id, site and name by the route.
 */
interface Catalog {
  sites: { id: string; data: { name: string } }[];
  plans: { id: string; site_id: string; data: { name: string } }[];
  floors: { id: string; site_id: string; data: { name: string } }[];
}

/**
 * `hotspots` has entries only for devices with at least one open order, so a pinned device may
 * appear in `assets` and be absent there.
 */
interface Live {
  plan: { id: string; version: number; data: { pins: { assetId: string }[] } };
  assets: { id: string }[];
  hotspots: { asset_id: string; active: number; critical: number }[];
  observedAt: string;
}

const hotel = demoIds.testHotel;
const plan = ids.floorplans.firstFloor;
/**
 * Group code and value alternate line by line. The closed polyline (70 = 1) has the corners (0,0),
 * (10,0), (10,7) and (0,7); the circle after it is an entity the converter skips, so a preview
 * yields one path and one ignored item.
 */
const square = ['0', 'SECTION', '2', 'ENTITIES', '0', 'LWPOLYLINE', '8', '0', '90', '4', '70', '1', '10', '0', '20', '0', '10', '10', '20', '0', '10', '10', '20', '7', '10', '0', '20', '7', '0', 'CIRCLE', '8', '0', '10', '1', '20', '1', '40', '1', '0', 'ENDSEC', '0', 'EOF'].join('\n');

describe('GET /v1/plans/catalog', () => {
  it('lists the sites, plans and floors the caller may see', async () => {
    const technician = await session('technician');
    const catalog = await ok<Catalog>(await technician.get('/v1/plans/catalog'));
    expect(catalog.sites.map((site) => site.id)).toEqual([hotel]);
    // `toEqual` on the array also fixes its length, so a second visible plan would fail here.
    expect(catalog.plans).toEqual([expect.objectContaining({ id: plan, site_id: hotel })]);
    expect(catalog.floors.every((floor) => floor.site_id === hotel)).toBe(true);
    expect(catalog.floors).toHaveLength(1);
  });

  it('refuses a requester', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/plans/catalog'))).toMatchObject({ status: 403, message: planMessages.staffOnly });
  });
});

describe('GET /v1/plans/<id>/live', () => {
  it('counts the open and critical open orders of every pinned device', async () => {
    const auditor = await session('auditor');
    const live = await ok<Live>(await auditor.get(`/v1/plans/${plan}/live`));
    expect(live.plan.id).toBe(plan);
    // The route returns devices in the order of the pins, so both sides are sorted to keep the
    // test independent of that order.
    expect(live.assets.map((asset) => asset.id).sort()).toEqual([ids.assets.ahu, ids.assets.lift].sort());
    const lift = live.hotspots.find((spot) => spot.asset_id === ids.assets.lift);
    // If the lift had no open order it would have no hotspot, and the undefined value fails this
    // line before the `!` below is reached.
    expect(lift?.critical).toBeGreaterThan(0);
    // A critical order raises both counters, so the critical count can't exceed the active one.
    expect(lift!.active).toBeGreaterThanOrEqual(lift!.critical);
    expect(Date.parse(live.observedAt)).not.toBeNaN();
  });

  it('answers an unknown plan as not found', async () => {
    const manager = await session('manager');
    // The id has the 36 hex digits and dashes the route pattern asks for, so the handler itself
    // runs and its record lookup gives the 404.
    expect((await manager.get('/v1/plans/00000000-0000-4000-8000-000000000000/live')).status).toBe(404);
  });
});

describe('GET /v1/plans/assets', () => {
  it('searches the devices of one site, at most 50', async () => {
    const manager = await session('manager');
    // An empty search matches every device of the site; `hasMore` would turn true only from the
    // 51st match on.
    const all = await ok<{ items: { id: string; site_id: string }[]; hasMore: boolean }>(await manager.get(`/v1/plans/assets?siteId=${hotel}&search=`));
    expect(all.items.length).toBeGreaterThan(1);
    expect(all.items.every((item) => item.site_id === hotel)).toBe(true);
    expect(all.hasMore).toBe(false);
    // The needle is compared in lower case with name, serial, room and category, and a part of any
    // of them is enough.
    const found = await ok<{ items: { id: string }[] }>(await manager.get(`/v1/plans/assets?siteId=${hotel}&search=winda`));
    expect(found.items.map((item) => item.id)).toEqual([ids.assets.lift]);
  });

  it('is for managers only', async () => {
    const technician = await session('technician');
    expect((await technician.get(`/v1/plans/assets?siteId=${hotel}&search=`)).status).toBe(403);
  });
});

describe('POST /v1/plans/import-preview', () => {
  it('converts a DXF file into a drawing and counts what it skipped', async () => {
    const manager = await session('manager');
    const answer = await ok<{ drawing: { format: string; paths: { closed: boolean }[] }; ignored: number }>(
      await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: square }),
    );
    expect(answer.drawing.format).toBe('dxf');
    expect(answer.drawing.paths).toEqual([expect.objectContaining({ closed: true })]);
    expect(answer.ignored).toBe(1);
  });

  it('takes a body above the default limit and refuses a file text above 2,000,000 bytes with its own message', async () => {
    const manager = await session('manager');
    // a DXF comment group fills the file to its limit: the body is far above the 1 MiB default
    const padded = `999\n${'x'.repeat(maxPlanImportBytes - square.length - 5)}\n${square}`;
    // The comment group adds 4 bytes for the code line and 1 for the closing line break, the 5
    // taken off above. The drawing is plain ASCII, so its length in characters equals its length
    // in bytes.
    expect(new TextEncoder().encode(padded).byteLength).toBe(maxPlanImportBytes);
    expect((await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: padded })).status).toBe(200);
    // One trailing space makes the text a single byte too long. The request body is still well
    // within its own, larger bound, so this 413 comes from the check on the decoded text.
    const tooLarge = await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: `${padded} ` });
    expect(await errorOf(tooLarge)).toMatchObject({ status: 413, message: underlayMessages.fileTooLarge });
  });

  // Both roles may read the catalogue and live plans; converting a file needs a manager role,
  // which is checked before the upload is read.
  it.each([
    ['technician', underlayMessages.managersOnly],
    ['auditor', underlayMessages.managersOnly],
  ] as const)('refuses a %s', async (role, message) => {
    const caller = await session(role);
    expect(await errorOf(await caller.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: square }))).toMatchObject({ status: 403, message });
  });

  it('answers other requests promptly while a 2 MB file is converted', async () => {
    const manager = await session('manager');
    // Taken after the session is open, so signing in doesn't count towards `lasted`.
    const started = performance.now();
    // The reads go to the same server while the upload is being handled, so a conversion that kept
    // the event loop busy would show up as one long wait.
    const { longestMs, reads, result } = await longestReadingWait(manager.server.app.fetch, '/api/public/site', async () => {
      const res = await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: filledDxf(smallCircle, maxPlanImportBytes) });
      return { res, lasted: performance.now() - started };
    });
    // That a file of circles holds no usable geometry is known only after its last entity, so this
    // refusal implies the whole text was worked through.
    expect(await errorOf(result.res)).toMatchObject({ status: 422, message: underlayMessages.noGeometry });
    // read at once, the file would hold every read until its refusal; sliced, reads are answered in between
    expect(longestMs).toBeLessThan(1000);
    // a conversion that outlasts what a read may wait must have let more than the first read through (a busy
    // machine makes the round trip of a read itself slow, so a shorter conversion may end first)
    if (result.lasted > 1000) expect(reads).toBeGreaterThan(1);
  });

  // Plain JavaScript parsing would let these through: `Number('0x10')` is 16 and
  // `Number('Infinity')` is infinite, while `parseFloat` reads `12abc` as 12 and `1_000` as 1.
  it.each(['0x10', '0b11', '0o7', '1_000', 'Infinity', '12abc'])('refuses a DXF coordinate written %s with a 422', async (written) => {
    const manager = await session('manager');
    const res = await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: lineBetween('0', written) });
    expect(await errorOf(res)).toMatchObject({ status: 422, message: underlayMessages.badCoordinate });
  });

  // A sign, a missing digit on either side of the point and an exponent are all valid, as in
  // `2.E-1` for 0.2. Only acceptance is checked here, not the converted value.
  it.each(['16', '-3.5', '+7', '.5', '1e3', '2.E-1'])('takes a DXF coordinate written %s', async (written) => {
    const manager = await session('manager');
    expect((await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: lineBetween('0', written) })).status).toBe(200);
  });

  it('refuses a coordinate of 40,000 digits and a letter in time that grows with its length only', async () => {
    const manager = await session('manager');
    const started = performance.now();
    const res = await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'dxf', text: longNumberLine(40_000) });
    expect(await errorOf(res)).toMatchObject({ status: 422, code: 'DRAWING_COORDINATE', message: underlayMessages.badCoordinate });
    // checked with backtracking over the digits, this one value held the server for seconds
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('refuses nested curve sets that would expand past the path limit with a 422', async () => {
    const manager = await session('manager');
    // The limit applies to the paths that result from expanding the nesting, not to the curves
    // written in the text.
    const res = await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'ifc', text: nestedCurveSets(4, 10, 100) });
    expect(await errorOf(res)).toMatchObject({ status: 422, message: underlayMessages.tooManyPaths });
  });

  it('shows the converter refusal of an IFC file with comments', async () => {
    const manager = await session('manager');
    // The DATA section is empty, which could earn a 422 of its own; the message is what shows that
    // the comment caused the refusal.
    const text = "ISO-10303-21;\nHEADER;\n/* by hand */\nFILE_SCHEMA(('IFC4'));\nENDSEC;\nDATA;\nENDSEC;\nEND-ISO-10303-21;";
    expect(await errorOf(await manager.post('/v1/plans/import-preview', { siteId: hotel, format: 'ifc', text }))).toMatchObject({ status: 422, message: underlayMessages.stepComments });
  });
});

describe('plan writes', () => {
  it('refuses a pin of a device of another site with the plan message', async () => {
    const manager = await session('manager');
    // The fresh version rules out a version conflict, leaving the foreign device as the reason for
    // the refusal.
    const current = await manager.read('floorplans', plan);
    const res = await manager.patch(`/v1/floorplans/${plan}`, {
      data: { pins: [{ assetId: ids.assets.pump, x: 10, y: 10 }] },
      expectedVersion: current.version,
    });
    expect(await errorOf(res)).toMatchObject({ status: 422, message: planMessages.assetOfSite });
  });
});
