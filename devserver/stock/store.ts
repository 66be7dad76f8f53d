import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { besideDemoData } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import { canRead, siteAllowed } from '../records/rights';
import { audit, liveRecord, touch } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordActor, RecordContext, ServerState } from '../model';

const MAX_STOCK = 1_000_000;
const historyLimit = 100;

/** What a transfer is asked for with: the two cards as last read, the quantity and why. */
export const transferRequest = z.strictObject({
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

type TransferRefusal = 'sameCard' | 'notFound' | 'outOfScope' | 'sameSite' | 'skuMismatch' | 'stale' | 'unavailable' | 'destinationLimit';

function partCard(ctx: RecordContext, id: string): StoredRecord | undefined {
  const part = liveRecord(ctx.store, ctx.actor.organizationId, id, 'parts');
  return part && canRead(ctx.actor, part) ? part : undefined;
}

/** Every rule of a transfer, checked the same way for the preview and the commit. */
function checkTransfer(ctx: RecordContext, body: TransferRequest): Outcome<CheckedTransfer, TransferRefusal> {
  if (body.sourceId === body.destinationId) return refused('sameCard');
  const source = partCard(ctx, body.sourceId);
  if (!source) return refused('notFound');
  const destination = partCard(ctx, body.destinationId);
  if (!destination) return refused('notFound');
  if (!siteAllowed(ctx.actor.membership, source.siteId) || !siteAllowed(ctx.actor.membership, destination.siteId)) return refused('outOfScope');
  if (source.siteId === destination.siteId) return refused('sameSite');
  const sku = String(source.data.sku ?? '').trim();
  if (!sku || sku !== String(destination.data.sku ?? '').trim()) return refused('skuMismatch');
  if (source.version !== body.sourceVersion || destination.version !== body.destinationVersion) return refused('stale');
  if (num(source.data.stock) - num(source.data.reserved) < body.quantity) return refused('unavailable');
  if (num(destination.data.stock) + body.quantity > MAX_STOCK) return refused('destinationLimit');
  const unitCostAfter = weightedUnitCost(num(destination.data.stock), num(destination.data.unitCostCents), body.quantity, num(source.data.unitCostCents));
  return done({ source, destination, quantity: body.quantity, unitCostAfter });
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

/** Both cards as the transfer would leave them; nothing is saved. */
export function previewTransfer(ctx: RecordContext, body: TransferRequest): Outcome<ReturnType<typeof preview>, TransferRefusal> {
  const checked = checkTransfer(ctx, body);
  return checked.ok ? done(preview(checked.value)) : checked;
}

/** Moves the stock between the two cards in one step, with the destination's new unit cost, the history entry and the audit. */
export function commitTransfer(ctx: RecordContext, state: ServerState, body: TransferRequest): Outcome<StoredTransfer, TransferRefusal> {
  const checked = checkTransfer(ctx, body);
  if (!checked.ok) return checked;
  const { source, destination, quantity, unitCostAfter } = checked.value;
  const shown = preview(checked.value);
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
  return done(transfer);
}

function inScope(actor: RecordActor, transfer: StoredTransfer): boolean {
  return transfer.organizationId === actor.organizationId && siteAllowed(actor.membership, transfer.source_site_id) && siteAllowed(actor.membership, transfer.destination_site_id);
}

/** The latest transfers between sites the actor may see, newest first. */
export function transferHistory(state: ServerState, actor: RecordActor) {
  return historyOf(state)
    .filter((transfer) => inScope(actor, transfer))
    .slice(-historyLimit)
    .reverse()
    .map(({ organizationId: _organizationId, ...transfer }) => transfer);
}
