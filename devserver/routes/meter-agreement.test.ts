/*
 * Checks that one meter reading yields the same usage and the same alerts wherever it is shown: in
 * the stored record, on the utilities page, on the dashboard and in the period report. The first
 * case adds readings in order of time, the second slips one in between two others, and the third
 * compares the demo data as it stands. The dashboard counts alerts over more than the new meter,
 * so the cases compare its number with one taken before the change.
 */
import { describe, expect, it } from 'vitest';
import type { OverviewReading, PeriodReportData, UtilityOverviewPage } from '@/workspace/answers';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { ids, ok, session, type Session } from '../records/records-test-support';
import { warsawDayKey } from './insights';

const MINUTE = 60_000;

/** What each of the four readers says of the meter now. */
async function views(s: Session, meterId: string) {
  // Three requests, made one after another; the fourth reader, the record itself, is what the
  // posting call returns.
  const page = await ok<UtilityOverviewPage>(await s.get('/v1/utility-overview?offset=0'));
  const insights = await ok<{ meters: { alerts: number } }>(await s.get('/v1/insights'));
  const today = warsawDayKey(s.server.clock.now);
  // The first eight characters of the day key are the year and month with their dashes, so
  // 2031-05-17 gives a range from 2031-05-01 to 2031-05-17.
  const report = await ok<PeriodReportData>(await s.get(`/v1/reports/overview?from=${today.slice(0, 8)}01&to=${today}`));
  return {
    newest: page.meters.find((meter) => meter.id === meterId)?.readings[0] as OverviewReading,
    dashboardAlerts: insights.meters.alerts,
    report: report.usage.find((row) => row.meter_id === meterId),
  };
}

/**
 * The time counts from the readAt of the meter passed in, so the caller must hand over the meter
 * as it stands now, not as it was before an earlier reading.
 */
async function record(s: Session, meter: RecordEnvelope, value: number, minutesLater: number) {
  const readAt = new Date(Date.parse(String(meter.data.readAt)) + minutesLater * MINUTE).toISOString();
  // The clock only moves forward, just far enough that the reading does not lie in the server's
  // future.
  s.server.clock.now = Math.max(s.server.clock.now, Date.parse(readAt));
  return ok(await s.post('/v1/readings', { name: 'Odczyt', siteId: meter.site_id, meterId: meter.id, value, readAt, description: '' }), 201);
}

describe('the reading record, the utilities page, the dashboard and the period report agree', () => {
  it('on a reading 10 minutes after the last that runs over the daily limit', async () => {
    const manager = await session('manager');
    const { site_id: siteId } = await manager.read('meters', ids.meters.power);
    // Registered a day before the clock, so the first reading, 24 hours later, falls exactly on
    // the current time.
    const registeredAt = new Date(manager.server.clock.now - 24 * 60 * MINUTE).toISOString();
    const meter = await ok(await manager.post('/v1/meters', { name: 'Podlicznik', description: '', siteId, unit: 'kWh', reading: 1_000, readAt: registeredAt, maxDailyUsage: 1_800 }), 201);
    // Taken once the meter exists but before it has readings: the baseline for the alert counts
    // below.
    const before = await views(manager, meter.id);

    // 5 kWh over a full day is 5 a day, far under the limit of 1 800.
    const first = await record(manager, meter, 1_005, 24 * 60);
    const afterFirst = await views(manager, meter.id);
    // the first reading is measured from the registered state, in the record and everywhere else
    expect(first.data).toMatchObject({ delta: 5, dailyUsage: 5, usageAlert: false });
    expect(afterFirst.newest).toMatchObject({ delta: 5, dailyUsage: 5, signals: [] });
    expect(afterFirst.report).toEqual({ meter_id: meter.id, usage: 5, alerts: 0 });
    expect(afterFirst.dashboardAlerts).toBe(before.dashboardAlerts);

    // The meter is read again because the first reading moved its readAt. With the old object, ten
    // minutes later would fall a day before the last reading.
    const quick = await record(manager, await manager.read('meters', meter.id), 1_025, 10);
    const afterQuick = await views(manager, meter.id);
    // 20 kWh in 10 minutes: 2 880 kWh a day over that interval, above the 1 800 limit
    expect(quick.data).toMatchObject({ delta: 20, dailyUsage: 2_880, usageAlert: true });
    expect(afterQuick.newest).toMatchObject({ delta: 20, dailyUsage: 2_880 });
    expect(afterQuick.newest.signals).toContain('limit');
    // One more than before both readings, so the quick reading was counted once and the first not
    // at all.
    expect(afterQuick.dashboardAlerts).toBe(before.dashboardAlerts + 1);
    // The usage is the sum of both readings, 5 and 20 kWh, while just the second is an alert.
    expect(afterQuick.report).toEqual({ meter_id: meter.id, usage: 25, alerts: 1 });
  });

  it('on a reading entered after a later one: each is measured from the reading before it in time', async () => {
    const manager = await session('manager');
    const { site_id: siteId } = await manager.read('meters', ids.meters.power);
    // Reads the clock at each call. The helper below does not move it, unlike record, so the same
    // number of hours gives the same moment throughout this case.
    const hoursAgo = (hours: number) => new Date(manager.server.clock.now - hours * 60 * MINUTE).toISOString();
    // Starts at 1 000 kWh 72 hours ago with a limit of 250 a day, chosen so that the later reading
    // is under it at first and over it after the insertion.
    const meter = await ok(await manager.post('/v1/meters', { name: 'Podlicznik', description: '', siteId, unit: 'kWh', reading: 1_000, readAt: hoursAgo(72), maxDailyUsage: 250 }), 201);
    const write = async (value: number, readAt: string) => ok(await manager.post('/v1/readings', { name: 'Odczyt', siteId, meterId: meter.id, value, readAt, description: '' }), 201);
    await write(1_100, hoursAgo(48));
    // 200 kWh over the 24 hours since the reading of 1 100: no alert yet, and the baseline below
    // is taken in that state.
    const later = await write(1_300, hoursAgo(24));
    expect(later.data).toMatchObject({ delta: 200, dailyUsage: 200, usageAlert: false });
    const before = await views(manager, meter.id);

    // the meter's own state, set back by hand, is what lets in the reading of 36 hours ago that was forgotten
    const { version } = await manager.read('meters', meter.id);
    // The version just read goes along as expectedVersion, since the readings above have changed
    // the meter since it was created.
    await ok(await manager.patch(`/v1/meters/${meter.id}`, { data: { reading: 1_100, readAt: hoursAgo(48) }, expectedVersion: version }));
    const inserted = await write(1_160, hoursAgo(36));
    // 60 kWh over the 12 hours since the reading before it in time
    expect(inserted.data).toMatchObject({ delta: 60, dailyUsage: 120, usageAlert: false });
    // the later reading is measured from the inserted one now: 140 kWh in 12 hours, 280 a day, over the limit
    expect((await manager.read('readings', later.id)).data).toMatchObject({ delta: 140, dailyUsage: 280, usageAlert: true });
    const page = await ok<UtilityOverviewPage>(await manager.get('/v1/utility-overview?offset=0'));
    // Newest first, with the value, the difference, the daily rate and the signals. The registered
    // state of 1 000 is no row of its own, yet the oldest reading is measured from it.
    expect(page.meters.find((shown) => shown.id === meter.id)?.readings.map((reading) => [reading.value, reading.delta, reading.dailyUsage, reading.signals])).toEqual([
      [1_300, 140, 280, ['limit']],
      [1_160, 60, 120, []],
      [1_100, 100, 100, []],
    ]);
    // The added alert belongs to the later reading, which was recalculated; the inserted one has
    // none.
    expect((await views(manager, meter.id)).dashboardAlerts).toBe(before.dashboardAlerts + 1);
    // the meter keeps its newest state, which the next reading continues
    expect((await manager.read('meters', meter.id)).data).toMatchObject({ reading: 1_300, readAt: hoursAgo(24) });
  });

  it('on the demo readings: every reading the page marks over the limit is a stored alert and counted once', async () => {
    const manager = await session('manager');
    const page = await ok<UtilityOverviewPage>(await manager.get('/v1/utility-overview?offset=0'));
    // Gathers the ids behind the page's limit signal, to be held against the flag stored on the
    // records.
    const marked = page.meters.flatMap((meter) => meter.readings.filter((reading) => reading.signals.includes('limit')).map((reading) => reading.id));
    const stored = (await ok<{ items: RecordEnvelope[] }>(await manager.get('/v1/readings?limit=100'))).items.filter((reading) => reading.data.usageAlert === true).map((reading) => reading.id);
    // Without this, two empty lists would agree and the case would prove nothing.
    expect(marked.length).toBeGreaterThan(0);
    // Sorted copies, because the page groups readings by meter and the record list does not.
    expect([...marked].sort()).toEqual([...stored].sort());
    expect((await ok<{ meters: { alerts: number } }>(await manager.get('/v1/insights'))).meters.alerts).toBe(marked.length);
  });
});
