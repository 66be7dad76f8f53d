/*
 * Tests the utility overview and the posting of meter readings over HTTP. A test opens a session
 * for a role, often adds or changes meters and readings, and then fetches the overview to see the
 * derived usage and warnings. Times come from the test server's clock, so intervals do not depend
 * on when the suite runs. The expected figures rest on the three meters and the readings of the
 * demo data.
 */
import { describe, expect, it } from 'vitest';
import { ids, errorOf, ok, session } from '../records/records-test-support';

/**
 * The delta is null when there is nothing to measure from, and dailyUsage is null as well when no
 * time has passed since the reading before. A null nextOffset marks the last page.
 */
interface Page {
  meters: {
    id: string;
    name: string;
    site: string;
    siteId: string;
    unit: string;
    medium: string;
    overdue: boolean;
    readings: { id: string; value: number; readAt: string; delta: number | null; dailyUsage: number | null; signals: string[] }[];
  }[];
  nextOffset: number | null;
  generatedAt: string;
}

const HOUR = 3_600_000;

describe('GET /v1/utility-overview', () => {
  it('computes usage and warnings from the stored meters and readings', async () => {
    const manager = await session('manager');
    const page = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    // The answer must carry the server clock's moment, the same one that overdue is judged by.
    expect(page.generatedAt).toBe(new Date(manager.server.clock.now).toISOString());
    expect(page.nextOffset).toBeNull();
    const power = page.meters.find((meter) => meter.id === ids.meters.power);
    // Each delta is the difference from the next older value: 154,320 - 152,410 = 1,910 and
    // 152,410 - 150,880 = 1,530. Daily usage equals the delta in these rows. Only the 1,910 is
    // expected to carry the limit warning.
    expect(power).toMatchObject({ medium: 'electricity', unit: 'kWh', overdue: false });
    // newest first; the first reading of a meter is measured from the state the meter was registered with
    expect(power?.readings.map((r) => [r.value, r.delta, r.dailyUsage, r.signals])).toEqual([
      [154_320, 1_910, 1_910, ['limit']],
      [152_410, 1_530, 1_530, []],
      [150_880, 1_390, 1_390, []],
    ]);
    // a meter saved without a medium takes it from its unit; one without readings shows its registered state
    const heat = page.meters.find((meter) => meter.id === ids.meters.heat);
    // The single entry bears the meter's own id, which tells it apart from a stored reading. Its
    // delta is null because no earlier state exists.
    expect(heat).toMatchObject({ medium: 'heat', readings: [{ id: ids.meters.heat, value: 2_104.2, delta: null, signals: [] }] });
  });

  it('shows a new reading with its delta and a spike, and a meter past its interval as overdue', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    const readAt = new Date(manager.server.clock.now).toISOString();
    await ok(await manager.post('/v1/readings', { name: power.data.name, siteId: power.site_id, meterId: power.id, value: 160_000, readAt, description: '' }), 201);
    let page = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    const newest = page.meters.find((meter) => meter.id === power.id)?.readings[0];
    // 160,000 - 154,320 = 5,680, far above the earlier daily figures of 1,390 to 1,910, so the
    // spike warning joins the limit one.
    expect(newest).toMatchObject({ value: 160_000, delta: 5_680, readAt, signals: ['limit', 'spike'] });

    // The meter was read at the clock's present moment, so its interval has only just begun.
    expect(page.meters.find((meter) => meter.id === power.id)?.overdue).toBe(false);

    // A meter with no readings is judged from its registered time. Two hours have passed against
    // an expected interval of one, so it is overdue at once.
    const twoHoursAgo = new Date(manager.server.clock.now - 2 * HOUR).toISOString();
    const hourly = await ok(await manager.post('/v1/meters', { name: 'Podlicznik godzinowy', description: '', siteId: power.site_id, unit: 'kWh', reading: 0, readAt: twoHoursAgo, expectedIntervalHours: 1 }), 201);
    page = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    expect(page.meters.find((meter) => meter.id === hourly.id)?.overdue).toBe(true);
  });

  it('warns of a reading taken at the same moment as the one before', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    // The newest reading is kept before anything changes, because both the time and the value of
    // the new one are built from it.
    const newestBefore = (await ok<Page>(await manager.get('/v1/utility-overview?offset=0'))).meters.find((meter) => meter.id === power.id)!.readings[0]!;
    // the meter's own time, set back by hand, is what lets a reading in at a moment already read
    await ok(await manager.patch(`/v1/meters/${power.id}`, { data: { readAt: new Date(Date.parse(newestBefore.readAt) - HOUR).toISOString() }, expectedVersion: power.version }));
    const body = { name: power.data.name, siteId: power.site_id, meterId: power.id, value: newestBefore.value + 10, readAt: newestBefore.readAt, description: '' };
    await ok(await manager.post('/v1/readings', body), 201);
    const newest = (await ok<Page>(await manager.get('/v1/utility-overview?offset=0'))).meters.find((meter) => meter.id === power.id)?.readings[0];
    // No time lies between the two readings, so a rate per day cannot be worked out and stays
    // null. The delta of 10 is still reported, together with the short_interval warning.
    expect(newest).toMatchObject({ value: newestBefore.value + 10, readAt: newestBefore.readAt, delta: 10, dailyUsage: null, signals: ['short_interval'] });
  });

  // A known medium without meters gives an empty page, not an error; an unknown one is refused, as
  // a later test shows.
  it.each([
    ['medium=water', [ids.meters.water]],
    ['medium=gas', []],
  ])('filters by %s', async (query, expected) => {
    const manager = await session('manager');
    const page = await ok<Page>(await manager.get(`/v1/utility-overview?offset=0&${query}`));
    expect(page.meters.map((meter) => meter.id)).toEqual(expected);
  });

  it('filters by site and orders the meters by site and name', async () => {
    const manager = await session('manager');
    const all = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    // Joining site and name lets one comparison check both levels of the order. The sorted list is
    // a copy because sort works in place and would otherwise change the list under test.
    const keys = all.meters.map((meter) => `${meter.site}\u0000${meter.name}`);
    expect(keys).toEqual([...keys].sort((a, b) => a.localeCompare(b, 'pl')));
    const siteId = all.meters[0]?.siteId ?? '';
    const one = await ok<Page>(await manager.get(`/v1/utility-overview?offset=0&siteId=${siteId}`));
    // The length is checked first because every() is true for an empty list, so the next line
    // alone would pass with no meters found.
    expect(one.meters.length).toBeGreaterThan(0);
    expect(one.meters.every((meter) => meter.siteId === siteId)).toBe(true);
  });

  it('pages by 24 with the next offset until the last page', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    // 25 added meters and the 3 of the demo data make 28, just enough for a full page of 24 and a
    // second page of 4.
    for (let n = 0; n < 25; n += 1) {
      const body = { name: `Podlicznik ${String(n).padStart(2, '0')}`, description: '', siteId: power.site_id, unit: 'kWh', reading: 0, readAt: power.data.readAt };
      await ok(await manager.post('/v1/meters', body), 201);
    }
    const first = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    expect(first.meters).toHaveLength(24);
    expect(first.nextOffset).toBe(24);
    const second = await ok<Page>(await manager.get('/v1/utility-overview?offset=24'));
    // The page after this one would start at 48, beyond the 28 meters, so no further offset is
    // offered.
    expect(second.nextOffset).toBeNull();
    expect(second.meters.length).toBe(28 - 24);
    // 28 distinct ids over both pages prove that no meter is repeated or left out at the page
    // boundary.
    expect(new Set([...first.meters, ...second.meters].map((meter) => meter.id)).size).toBe(28);
  });

  // The rows cover a negative offset, an offset that is no number, a medium outside the known set
  // and a site id that is no UUID.
  it.each(['offset=-1', 'offset=x', 'offset=0&medium=steam', 'offset=0&siteId=abc'])('refuses %s', async (query) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.get(`/v1/utility-overview?${query}`))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
  });

  it('answers the read-only auditor and refuses a client', async () => {
    const auditor = await session('auditor');
    expect((await ok<Page>(await auditor.get('/v1/utility-overview?offset=0'))).meters.length).toBeGreaterThan(0);
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/utility-overview?offset=0'))).toMatchObject({ status: 403 });
  });
});

describe('POST /v1/readings, as the reading form sends it', () => {
  it('refuses a value below the last reading and a time not after it with their own messages', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    const base = { name: power.data.name, siteId: power.site_id, meterId: power.id, description: '' };
    const now = new Date(manager.server.clock.now).toISOString();
    // The time is acceptable here and only the value is wrong: 100 is far below the last reading
    // of 154,320.
    expect(await errorOf(await manager.post('/v1/readings', { ...base, value: 100, readAt: now }))).toMatchObject({
      status: 422,
      message: 'Korektę lub wymianę licznika należy rozpatrzyć osobno.',
    });
    // Now the value is high enough, and the time equals the one stored on the meter. Equal is
    // already too early; a reading must be strictly later.
    expect(await errorOf(await manager.post('/v1/readings', { ...base, value: 200_000, readAt: String(power.data.readAt) }))).toMatchObject({
      status: 422,
      message: 'Nowy pomiar musi być późniejszy od poprzedniego.',
    });
  });

  it('stores a retried body sent under the same key once', async () => {
    const manager = await session('manager');
    const power = await manager.read('meters', ids.meters.power);
    const body = { name: power.data.name, siteId: power.site_id, meterId: power.id, value: 155_000, readAt: new Date(manager.server.clock.now).toISOString(), description: '' };
    const key = '6f1d2c3b-4a59-4e8f-9a0b-1c2d3e4f5a6b';
    await ok(await manager.post('/v1/readings', body, key), 201);
    // The retry must get the same success status as the first post, so a client that lost the
    // first answer can simply send again.
    await ok(await manager.post('/v1/readings', body, key), 201);
    const page = await ok<Page>(await manager.get('/v1/utility-overview?offset=0'));
    // Filtering by the value counts copies of this reading alone; the older readings of the meter
    // have other values.
    expect(page.meters.find((meter) => meter.id === power.id)?.readings.filter((r) => r.value === 155_000)).toHaveLength(1);
  });
});
