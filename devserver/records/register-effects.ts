/*
 * Holds the effects of actions on inspections, requests, quotes and purchases. Each changes the
 * record's data in place, mostly by stamping the time or the actor. generate goes further: it
 * builds a work order from an inspection and then moves the inspection to its next due date.
 */
import { messages } from '../messages';
import { reason, type ActionEffect } from './action-table';
import { performer } from './links';
import { orderServerFields } from './rules';
import { audit, newRecord } from './store';
import type { RecordFields } from './types';

const DAY_MS = 86_400_000;

/** A work order from the inspection: its checklist unticked, due at the inspection's date; the inspection moves one cycle on. */
const generate: ActionEffect = (ctx, inspection) => {
  const { data } = inspection;
  const lines = Array.isArray(data.checklist) ? (data.checklist as string[]) : [];
  // The stored assignee is checked afresh, as their role or site access may have changed. If they
  // no longer qualify, the order starts as 'new' with nobody assigned.
  const assignee = typeof data.assignedTo === 'string' ? performer(ctx.users, ctx.actor.organizationId, data.assignedTo, inspection.siteId) : null;
  const orderData: RecordFields = {
    name: data.name,
    description: data.description,
    siteId: inspection.siteId,
    assetId: data.assetId,
    priority: 'normal',
    dueAt: data.nextDue,
    checklist: lines.map((label) => ({ label, checked: false })),
    status: assignee ? 'assigned' : 'new',
    ...(assignee ? { assignedTo: assignee.id, assignedAt: ctx.now } : {}),
    ...orderServerFields(ctx),
    inspectionId: inspection.id,
  };
  const order = newRecord(ctx, 'orders', orderData);
  audit(ctx, order, 'create', { inspectionId: inspection.id });

  const due = Date.parse(String(data.nextDue));
  const interval = Number(data.intervalDays);
  data.lastOrderId = order.id;
  // Counts from the old due date, not from now, so generating late does not shift the cycle: due 1
  // March with 30 days gives 31 March. An unreadable date or interval leaves nextDue alone. The
  // order took its dueAt before this line.
  if (Number.isFinite(due) && Number.isFinite(interval)) data.nextDue = new Date(due + interval * DAY_MS).toISOString();
  return { details: { orderId: order.id } };
};

const acknowledge: ActionEffect = (ctx, request) => {
  request.data.acknowledgedAt = ctx.now;
  request.data.acknowledgedBy = ctx.actor.user.id;
};

/**
 * Builds an effect that writes the current time into the given field, for actions that need
 * nothing else recorded.
 */
const stamp = (field: string): ActionEffect => (ctx, record) => {
  record.data[field] = ctx.now;
};

const rejectQuote: ActionEffect = (ctx, quote, body) => {
  const text = reason(body, 1, messages.giveReason);
  quote.data.rejectedReason = text;
  quote.data.decidedAt = ctx.now;
  return { details: { reason: text } };
};

export const registerEffects = {
  generate,
  acknowledge,
  submit_quote: stamp('submittedAt'),
  accept_quote: stamp('decidedAt'),
  reject_quote: rejectQuote,
  submit_purchase: stamp('submittedAt'),
  approve_purchase: stamp('orderedAt'),
} satisfies Record<string, ActionEffect>;
