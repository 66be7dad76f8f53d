import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { recordActor, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import { listPage, parseListQuery } from '../records/query';
import { canRead, readableRecords, siteAllowed } from '../records/rights';
import { audit, liveRecord, recordContext, toEnvelope, touch } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordActor, RecordContext, ServerState } from '../model';

const MAX_STOCK = 1_000_000;
const historyLimit = 100;
const catalogLimit = 25;

const transferRequest = z.strictObject({
  sourceId: z.uuid(),
  destinationId: z.uuid(),
  sourceVersion: z.number().int().min(1),
  destinationVersion: z.number().int().min(1),
  quantity: z.number().int().min(1).max(10_000),
  reason: z.string().refine((text) => text.trim().length >= 10 && text.trim().length <= 1000),
});
type TransferRequest = z.infer<typeof transferRequest>;

export interface StoredTransfer {
  id: string;
  organizationId: string;
  snapshot: { sku: string; source: { before: number; after: number }; destination: { before: number; after: number } };
  quantity: number;
  source_site_id: string;
  destination_site_id: string;
  created_at: string;
  unit_cost_cents: number;
  reason: string;
  actor_id: string;
}

const historyOf = besideDemoData<StoredTransfer[]>(() => []);

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The destination's unit cost after receiving `quantity` at the source's cost: the weighted
 * average of both, in whole cents, rounded half up. Integer arithmetic, so no cent is lost to
 * floating point; an empty destination simply takes the source's cost.
 */
export function weightedUnitCost(destinationStock: number, destinationCents: number, quantity: number, sourceCents: number): number {
  const units = destinationStock + quantity;
  if (units <= 0) return sourceCents;
  const total = destinationStock * destinationCents + quantity * sourceCents;
  return Math.floor((2 * total + units) / (2 * units));
}

interface CheckedTransfer {
  source: StoredRecord;
  destination: StoredRecord;
  quantity: number;
  unitCostAfter: number;
}

function partCard(ctx: RecordContext, id: string): StoredRecord {
  const part = liveRecord(ctx.store, ctx.actor.organizationId, id, 'parts');
  if (!part || !canRead(ctx.actor, part)) fail(404, 'NOT_FOUND', messages.recordNotFound);
  return part;
}

/** Every rule of a transfer, checked the same way for the preview and the commit. */
function checkTransfer(ctx: RecordContext, body: TransferRequest): CheckedTransfer {
  if (body.sourceId === body.destinationId) fail(422, 'TRANSFER_SAME_CARD', messages.transferSameCard);
  const source = partCard(ctx, body.sourceId);
  const destination = partCard(ctx, body.destinationId);
  if (!siteAllowed(ctx.actor.membership, source.siteId) || !siteAllowed(ctx.actor.membership, destination.siteId)) {
    fail(403, 'FORBIDDEN', messages.writeForbidden);
  }
  if (source.siteId === destination.siteId) fail(422, 'TRANSFER_SAME_SITE', messages.transferSameSite);
  const sku = String(source.data.sku ?? '').trim();
  if (!sku || sku !== String(destination.data.sku ?? '').trim()) fail(422, 'TRANSFER_SKU_MISMATCH', messages.transferSkuMismatch);
  if (source.version !== body.sourceVersion || destination.version !== body.destinationVersion) {
    fail(409, 'VERSION_CONFLICT', messages.transferStale);
  }
  if (num(source.data.stock) - num(source.data.reserved) < body.quantity) fail(422, 'TRANSFER_UNAVAILABLE', messages.transferUnavailable);
  if (num(destination.data.stock) + body.quantity > MAX_STOCK) fail(422, 'STOCK_BOUNDS', messages.transferDestinationLimit);
  const unitCostAfter = weightedUnitCost(num(destination.data.stock), num(destination.data.unitCostCents), body.quantity, num(source.data.unitCostCents));
  return { source, destination, quantity: body.quantity, unitCostAfter };
}

function side(record: StoredRecord, change: number) {
  const before = num(record.data.stock);
  return { siteId: record.siteId ?? '', name: record.data.name, before, after: before + change, reserved: num(record.data.reserved), version: record.version };
}

function preview({ source, destination, quantity, unitCostAfter }: CheckedTransfer) {
  return {
    source: side(source, -quantity),
    destination: { ...side(destination, quantity), unitCostBefore: num(destination.data.unitCostCents), unitCostAfter },
    sku: String(source.data.sku),
    valueCents: quantity * num(source.data.unitCostCents),
  };
}

function transferContext(c: ApiContext, state: ServerState): RecordContext {
  requireRole(c, ['admin', 'manager'], messages.transfersByManager);
  return recordContext(state, recordActor(c));
}

function inScope(actor: RecordActor, transfer: StoredTransfer): boolean {
  return transfer.organizationId === actor.organizationId && siteAllowed(actor.membership, transfer.source_site_id) && siteAllowed(actor.membership, transfer.destination_site_id);
}

/** Stock transfers between the part cards of two sites, with their catalogue and history. */
export const registerStock: RouteModule = (api, state) => {
  api.get('/v1/stock/catalog', (c) => {
    const ctx = recordContext(state, recordActor(c));
    if (ctx.actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.readForbidden);
    const query = parseListQuery({ limit: String(catalogLimit), ...c.req.query() });
    const page = listPage(readableRecords(ctx.store, ctx.actor, 'parts'), { ...query, offset: 0 });
    return c.json({ items: page.items.map(toEnvelope), total: page.total, hasMore: page.total > page.items.length });
  });

  api.post('/v1/stock/transfers/preview', async (c) => {
    const ctx = transferContext(c, state);
    const body = await readJson(c, transferRequest);
    return c.json(preview(checkTransfer(ctx, body)));
  });

  api.post('/v1/stock/transfers', async (c) => {
    const ctx = transferContext(c, state);
    const body = await readJson(c, transferRequest);
    const checked = checkTransfer(ctx, body);
    const { source, destination, quantity, unitCostAfter } = checked;
    const shown = preview(checked);
    const unitCost = num(source.data.unitCostCents);
    // both cards change in one step: nothing awaits between the checks and these writes
    source.data.stock = shown.source.after;
    destination.data.stock = shown.destination.after;
    destination.data.unitCostCents = unitCostAfter;
    touch(ctx, source);
    touch(ctx, destination);
    const transfer: StoredTransfer = {
      id: randomUUID(),
      organizationId: ctx.actor.organizationId,
      snapshot: { sku: shown.sku, source: { before: shown.source.before, after: shown.source.after }, destination: { before: shown.destination.before, after: shown.destination.after } },
      quantity,
      source_site_id: shown.source.siteId,
      destination_site_id: shown.destination.siteId,
      created_at: ctx.now,
      unit_cost_cents: unitCost,
      reason: body.reason,
      actor_id: ctx.actor.user.id,
    };
    historyOf(state).push(transfer);
    audit(ctx, source, 'transfer', { transferId: transfer.id, quantity: -quantity });
    audit(ctx, destination, 'transfer', { transferId: transfer.id, quantity, unitCostCents: unitCostAfter });
    return c.json({ id: transfer.id }, 201);
  });

  api.get('/v1/stock/transfers', (c) => {
    requireRole(c, ['admin', 'manager', 'auditor'], messages.transferHistoryRoles);
    const actor = recordActor(c);
    const items = historyOf(state)
      .filter((transfer) => inScope(actor, transfer))
      .slice(-historyLimit)
      .reverse()
      .map(({ organizationId: _organizationId, ...transfer }) => transfer);
    return c.json({ items });
  });
};
