/*
 * Builds the paged overview of utility meters with usage derived from their readings. The route
 * refuses clients, validates the query and passes both to a function that filters and sorts the
 * meters, groups the readings by meter and derives figures only for the page shown. Meters, sites
 * and readings all go through the same rights filter, so the answer stays within the actor's
 * scope.
 */
import { z } from 'zod';
import { utilityPageSize, type UtilityOverviewPage } from '@/workspace/answers';
import { meterMedia } from '@/workspace/records';
import { recordActor, type RouteModule } from '../access';
import { fail, readQuery } from '../contract';
import { messages } from '../messages';
import { readableRecords } from '../records/rights';
import type { StoredRecord } from '../records/types';
import { meterMedium, overviewMeter } from '../utilities/meter-history';
import type { RecordActor, ServerState } from '../model';

/**
 * Query values arrive as text, so the offset is coerced to a number before its range is checked. A
 * missing offset means 0.
 */
const overviewQuery = z.object({
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
  siteId: z.uuid().optional(),
  medium: z.enum(meterMedia).optional(),
});

export type OverviewQuery = z.infer<typeof overviewQuery>;

/** The readings of the caller's scope, grouped by meter. */
export function readingsByMeter(state: ServerState, actor: RecordActor, readings = readableRecords(state.data.recordStore, actor, 'readings')): Map<string, StoredRecord[]> {
  // Readings keep their incoming order within each list. A meter without readings gets no entry,
  // so callers must supply an empty list themselves.
  const byMeter = new Map<string, StoredRecord[]>();
  for (const reading of readings) {
    const meterId = String(reading.data.meterId);
    const list = byMeter.get(meterId);
    if (list) list.push(reading);
    else byMeter.set(meterId, [reading]);
  }
  return byMeter;
}

/** One page of the meters the caller may see, by site name and meter name, with their derived usage. */
export function utilityOverview(state: ServerState, actor: RecordActor, query: OverviewQuery): UtilityOverviewPage {
  // Read once, so that all meters on the page and generatedAt refer to the same moment.
  const nowMs = state.now();
  const siteNames = new Map(readableRecords(state.data.recordStore, actor, 'sites').map((site) => [site.id, site.data.name]));
  // A meter without a readable site gets an empty name instead of failing the sort.
  const siteName = (meter: StoredRecord) => siteNames.get(meter.siteId ?? '') ?? '';
  // The id settles equal site and meter names, which keeps the order fixed between requests;
  // otherwise a meter could repeat or vanish between pages.
  const meters = readableRecords(state.data.recordStore, actor, 'meters')
    .filter((meter) => (query.siteId === undefined || meter.siteId === query.siteId) && (query.medium === undefined || meterMedium(meter) === query.medium))
    .sort((a, b) => siteName(a).localeCompare(siteName(b), 'pl') || a.data.name.localeCompare(b.data.name, 'pl') || a.id.localeCompare(b.id));
  const readings = readingsByMeter(state, actor);
  const shown = meters.slice(query.offset, query.offset + utilityPageSize);
  // With 28 meters and pages of 24, offset 0 gives 24, while offset 24 gives 48, which is past the
  // end and becomes null.
  const next = query.offset + utilityPageSize;
  return {
    meters: shown.map((meter) => overviewMeter(meter, siteName(meter), readings.get(meter.id) ?? [], nowMs)),
    nextOffset: next < meters.length ? next : null,
    generatedAt: new Date(nowMs).toISOString(),
  };
}

/** The latest state of every meter in scope; meters stay with the organisation's staff. */
export const registerUtilities: RouteModule = (api, state) => {
  api.get('/v1/utility-overview', (c) => {
    const actor = recordActor(c);
    if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.forbidden);
    return c.json(utilityOverview(state, actor, readQuery(c, overviewQuery)));
  });
};
