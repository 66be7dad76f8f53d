/*
 * Carries out the stock actions: holding, issuing and releasing a part for an order, receiving or
 * counting a part's stock, and booking in a purchase. An effect gets the context, the record acted
 * on and the request body, makes its checks, then changes records in place and returns details of
 * what it did. Checks come before writes, since nothing here rolls back a half-made change. For
 * orders two tallies move together: data.reserved on the part and the order's own reservation
 * lines.
 */
import { fail } from '../contract';
import { messages } from '../messages';
import { optionalNotes, reason, reservationsOf, type ActionEffect, type PartReservation } from './action-table';
import { liveRecord, touch } from './store';
import type { StoredRecord } from './types';
import type { RecordContext } from '../model';

const MAX_STOCK = 1_000_000;
const STOCK_REASON_MIN = 10;

/**
 * Missing fields, text and NaN read as 0, so a part without a reserved field counts as holding
 * nothing.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function partFor(ctx: RecordContext, order: StoredRecord, partId: string | undefined, quantity: number | undefined) {
  if (!partId || quantity === undefined) fail(422, 'PART_REQUIRED', messages.choosePartAndQuantity);
  // An archived part, one of another organisation and a record of another kind all come back as
  // undefined, so they get the same answer.
  const part = liveRecord(ctx.store, ctx.actor.organizationId, partId, 'parts');
  if (!part) fail(422, 'LINK_NOT_FOUND', messages.recordNotFound);
  if (part.siteId !== order.siteId) fail(422, 'PART_OTHER_SITE', messages.partOtherSite);
  return { part, quantity };
}

/** Adds to the order's line of that part and state, so one part keeps one line per state. */
function book(order: StoredRecord, partId: string, state: PartReservation['state'], quantity: number): void {
  // Works on copies, so the lines the order holds stay as they are until the new list replaces
  // them.
  const list = reservationsOf(order).map((r) => ({ ...r }));
  const line = list.find((r) => r.partId === partId && r.state === state);
  if (line) line.quantity += quantity;
  else list.push({ partId, quantity, state });
  // A line that falls to 0 is dropped: issuing all 5 reserved pieces leaves no reserved line, just
  // the issued one.
  order.data.reservations = list.filter((r) => r.quantity > 0);
}

/**
 * Looks at this order's hold, not the part's total: with 7 reserved overall but 2 by this order,
 * asking for 3 is refused.
 */
function reservedLine(order: StoredRecord, partId: string, quantity: number): void {
  const held = reservationsOf(order).find((r) => r.partId === partId && r.state === 'reserved')?.quantity ?? 0;
  if (held < quantity) fail(422, 'RESERVATION_TOO_SMALL', messages.reservationTooSmall);
}

const reserve: ActionEffect = (ctx, order, body) => {
  const { part, quantity } = partFor(ctx, order, body.partId, body.quantity);
  // With 12 in stock and 2 reserved, 10 can still be reserved and 11 is refused.
  if (num(part.data.stock) - num(part.data.reserved) < quantity) fail(422, 'PARTS_UNAVAILABLE', messages.noPartsAvailable);
  part.data.reserved = num(part.data.reserved) + quantity;
  touch(ctx, part);
  book(order, part.id, 'reserved', quantity);
  return { details: { partId: part.id, quantity } };
};

/** Issuing takes the part out of stock and books its cost to the order. */
const issue: ActionEffect = (ctx, order, body) => {
  const { part, quantity } = partFor(ctx, order, body.partId, body.quantity);
  reservedLine(order, part.id, quantity);
  const costCents = quantity * num(part.data.unitCostCents);
  // Stock and reserved fall by the same quantity, so free stock stays put: 12 less 5 is 7, and
  // after issuing 3 it is 9 less 2.
  part.data.stock = num(part.data.stock) - quantity;
  part.data.reserved = num(part.data.reserved) - quantity;
  touch(ctx, part);
  book(order, part.id, 'reserved', -quantity);
  book(order, part.id, 'issued', quantity);
  order.data.costCents = num(order.data.costCents) + costCents;
  return { details: { partId: part.id, quantity, costCents } };
};

const release: ActionEffect = (ctx, order, body) => {
  const { part, quantity } = partFor(ctx, order, body.partId, body.quantity);
  reservedLine(order, part.id, quantity);
  part.data.reserved = num(part.data.reserved) - quantity;
  touch(ctx, part);
  book(order, part.id, 'reserved', -quantity);
  book(order, part.id, 'released', quantity);
  return { details: { partId: part.id, quantity } };
};

const stockReceive: ActionEffect = (ctx, part, body) => {
  if (body.quantity === undefined) fail(422, 'QUANTITY_REQUIRED', messages.stockQuantity);
  const note = reason(body, STOCK_REASON_MIN, messages.stockReason);
  const stock = num(part.data.stock) + body.quantity;
  if (stock > MAX_STOCK) fail(422, 'STOCK_BOUNDS', messages.stockBounds);
  part.data.stock = stock;
  part.data.lastReceiptAt = ctx.now;
  return { details: { quantity: body.quantity, stock, notes: note } };
};

const stockCount: ActionEffect = (ctx, part, body) => {
  if (body.countedStock === undefined) fail(422, 'QUANTITY_REQUIRED', messages.stockQuantity);
  const note = reason(body, STOCK_REASON_MIN, messages.stockReason);
  // A count below what orders hold would make free stock negative.
  if (body.countedStock < num(part.data.reserved)) fail(422, 'STOCK_BOUNDS', messages.stockBounds);
  const before = num(part.data.stock);
  part.data.stock = body.countedStock;
  part.data.countedAt = ctx.now;
  // a count that finds the books right is a count; one that moves the stock is a correction
  return { audit: before === body.countedStock ? 'count' : 'adjust', details: { before, after: body.countedStock, notes: note } };
};

/** A received purchase order puts its lines into the stock of its site's parts. */
const receivePurchase: ActionEffect = (ctx, purchase, body) => {
  const lines = Array.isArray(purchase.data.items) ? (purchase.data.items as { partId: string; quantity: number }[]) : [];
  // Keyed by the stored record, so two lines of one part are summed before the limit is checked.
  const added = new Map<StoredRecord, number>();
  for (const line of lines) {
    const part = liveRecord(ctx.store, ctx.actor.organizationId, line.partId, 'parts');
    if (!part) fail(422, 'LINK_NOT_FOUND', messages.recordNotFound);
    if (part.siteId !== purchase.siteId) fail(422, 'PART_OTHER_SITE', messages.partOtherStore);
    added.set(part, (added.get(part) ?? 0) + line.quantity);
  }
  // A separate pass before the first write: if the last part breaks the limit, no part has been
  // changed. At 999,990 in stock, two lines of 6 would each pass alone but fail as 12.
  for (const [part, quantity] of added) if (num(part.data.stock) + quantity > MAX_STOCK) fail(422, 'STOCK_BOUNDS', messages.stockBounds);
  for (const [part, quantity] of added) {
    part.data.stock = num(part.data.stock) + quantity;
    part.data.lastReceiptAt = ctx.now;
    touch(ctx, part);
  }
  const note = optionalNotes(body);
  purchase.data.receivedAt = ctx.now;
  if (note) purchase.data.lastNotes = note;
  return { details: { parts: [...added].map(([part, quantity]) => ({ partId: part.id, quantity })), ...(note ? { notes: note } : {}) } };
};

export const stockEffects = {
  reserve,
  issue,
  release,
  stock_receive: stockReceive,
  stock_count: stockCount,
  receive_purchase: receivePurchase,
} satisfies Record<string, ActionEffect>;
