import { z } from 'zod';
import { maxPlanImportBytes, type Record as RecordEnvelope } from '@/workspace/records';
import { managerRoles, recordActor, requireRole, type ApiContext, type RouteModule } from '../access';
import { ApiFailure, fail, readJson, readQuery } from '../contract';
import { messages } from '../messages';
import { enterConversion, type UnderlayConversion } from '../plans/convert';
import { planMessages, underlayMessages } from '../plans/import-messages';
import { isOpenOrder } from '../records/action-table';
import { canRead, readableRecords } from '../records/rights';
import { liveRecord, toEnvelope } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordActor, ServerState } from '../model';

const maxCatalogSites = 500;
const maxCatalogPlans = 200;
const assetSearchLimit = 50;
const ID = ':id{[0-9a-fA-F-]{36}}';

// JSON may spell one byte of the file as up to six (\u0000), so the body bound leaves room for that;
// the file's own limit is checked on the decoded text
export const importBodyLimitBytes = maxPlanImportBytes * 6 + 64 * 1024;

/**
 * The body read, or 408 when the deadline passes first: a client that sends slowly would otherwise keep
 * its place, and every upload behind it, for as long as it keeps the connection open.
 */
async function uploadWithin<T>(c: ApiContext, reading: Promise<T>, deadlineMs: number): Promise<T> {
  // the read left behind ends in a failure once the connection is closed after the answer
  reading.catch(() => undefined);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // the rest of the body is not waited for, and a retry under the same key must run again
      c.header('Connection', 'close');
      c.set('keepOnlySuccess', true);
      reject(new ApiFailure(408, 'UPLOAD_TIMEOUT', underlayMessages.uploadTooSlow));
    }, deadlineMs);
  });
  try {
    return await Promise.race([reading, late]);
  } finally {
    clearTimeout(timer);
  }
}

const importBody = z.strictObject({
  siteId: z.uuid(),
  format: z.enum(['dxf', 'ifc']),
  text: z.string(),
});

const assetQuery = z.object({
  siteId: z.uuid(),
  search: z.string().max(120).default(''),
});

/** Technical plans are for the organisation's staff; a requester gets the refusal. */
function staffActor(c: ApiContext): RecordActor {
  const actor = recordActor(c);
  if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', planMessages.staffOnly);
  return actor;
}

function readableSite(state: ServerState, actor: RecordActor, siteId: string): StoredRecord {
  const site = liveRecord(state.data.recordStore, actor.organizationId, siteId, 'sites');
  if (!site || !canRead(actor, site)) fail(404, 'NOT_FOUND', messages.recordNotFound);
  return site;
}

const summary = (record: StoredRecord) => ({ id: record.id, site_id: record.siteId, data: { name: record.data.name } });

function catalog(state: ServerState, actor: RecordActor) {
  const store = state.data.recordStore;
  const sites = readableRecords(store, actor, 'sites');
  const plans = readableRecords(store, actor, 'floorplans');
  if (sites.length > maxCatalogSites || plans.length > maxCatalogPlans) fail(422, 'CATALOG_LIMIT', planMessages.catalogLimit);
  const byName = (a: StoredRecord, b: StoredRecord) => a.data.name.localeCompare(b.data.name, 'pl') || a.id.localeCompare(b.id);
  return {
    sites: sites.sort(byName).map(toEnvelope),
    plans: plans.sort(byName).map(summary),
    floors: readableRecords(store, actor, 'locations')
      .filter((location) => location.data.type === 'piętro')
      .sort(byName)
      .map(summary),
  };
}

/** The plan with its pinned devices and, per device, its open and critical open orders. */
function liveState(state: ServerState, actor: RecordActor, plan: StoredRecord) {
  const store = state.data.recordStore;
  const pins = Array.isArray(plan.data.pins) ? (plan.data.pins as { assetId: string }[]) : [];
  const assets: RecordEnvelope[] = [];
  for (const pin of pins) {
    const asset = liveRecord(store, actor.organizationId, pin.assetId, 'assets');
    if (asset && canRead(actor, asset)) assets.push(toEnvelope(asset));
  }
  const shown = new Set(assets.map((asset) => asset.id));
  const counts = new Map<string, { active: number; critical: number }>();
  for (const order of readableRecords(store, actor, 'orders')) {
    const assetId = order.data.assetId;
    if (typeof assetId !== 'string' || !shown.has(assetId) || !isOpenOrder(order)) continue;
    const count = counts.get(assetId) ?? { active: 0, critical: 0 };
    count.active += 1;
    if (order.data.priority === 'critical') count.critical += 1;
    counts.set(assetId, count);
  }
  return {
    plan: { id: plan.id, version: plan.version, data: structuredClone(plan.data) },
    assets,
    hotspots: [...counts].map(([assetId, count]) => ({ asset_id: assetId, ...count })),
    observedAt: new Date(state.now()).toISOString(),
  };
}

function matchesSearch(asset: StoredRecord, needle: string): boolean {
  if (!needle) return true;
  return ['name', 'serial', 'room', 'category'].some((field) => {
    const value = asset.data[field];
    return typeof value === 'string' && value.toLocaleLowerCase('pl-PL').includes(needle);
  });
}

/** Floor plans: the catalogue, the live state of one plan, the device search and the underlay conversion. */
export const registerPlans: RouteModule = (api, state) => {
  api.get('/v1/plans/catalog', (c) => c.json(catalog(state, staffActor(c))));

  api.get(`/v1/plans/${ID}/live`, (c) => {
    const actor = staffActor(c);
    const plan = liveRecord(state.data.recordStore, actor.organizationId, c.req.param('id'), 'floorplans');
    if (!plan || !canRead(actor, plan)) fail(404, 'NOT_FOUND', messages.recordNotFound);
    return c.json(liveState(state, actor, plan));
  });

  api.get('/v1/plans/assets', (c) => {
    requireRole(c, managerRoles);
    const actor = recordActor(c);
    const query = readQuery(c, assetQuery);
    const site = readableSite(state, actor, query.siteId);
    const needle = query.search.trim().toLocaleLowerCase('pl-PL');
    const found = readableRecords(state.data.recordStore, actor, 'assets')
      .filter((asset) => asset.siteId === site.id && matchesSearch(asset, needle))
      .sort((a, b) => a.data.name.localeCompare(b.data.name, 'pl') || a.id.localeCompare(b.id));
    return c.json({ items: found.slice(0, assetSearchLimit).map(toEnvelope), hasMore: found.length > assetSearchLimit });
  });

  api.post('/v1/plans/import-preview', async (c) => {
    requireRole(c, managerRoles, underlayMessages.managersOnly);
    const actor = recordActor(c);
    // a place in the line is taken before the 2 MB are read, and they are read when its turn comes: an
    // upload that could not be converted is never read, and no two are parsed at once
    const turn = enterConversion(actor.user.id);
    if (!turn) {
      c.header('Retry-After', '1');
      fail(429, 'CONVERSIONS_BUSY', underlayMessages.conversionsBusy);
    }
    let conversion: UnderlayConversion;
    try {
      await turn.ready;
      const body = await uploadWithin(c, readJson(c, importBody, { limitBytes: importBodyLimitBytes }), state.settings.importUploadDeadlineMs);
      if (Buffer.byteLength(body.text) > maxPlanImportBytes) fail(413, 'PAYLOAD_TOO_LARGE', underlayMessages.fileTooLarge);
      readableSite(state, actor, body.siteId);
      conversion = await turn.convert(body.format, body.text);
    } finally {
      turn.leave();
    }
    if (!conversion.ok) fail(422, conversion.refusal.code, conversion.refusal.message);
    return c.json({ drawing: conversion.drawing, ignored: conversion.ignored });
  });
};
