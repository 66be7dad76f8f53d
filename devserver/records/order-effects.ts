/*
 * Holds what each work order action does to the order's data. An effect first refuses input or an
 * order state it cannot accept, then changes order.data in place, so a refusal leaves the order as
 * it was. Some return details describing the change, such as the reason or the values before and
 * after. None of them sets the order's status.
 */
import { fail } from '../contract';
import { messages } from '../messages';
import { holdsReservedParts, optionalNotes, reason, timerRuns, type ActionEffect } from './action-table';
import { performer } from './links';

interface ChecklistEntry {
  label: string;
  checked: boolean;
}

/**
 * Anything that is not an array counts as an empty checklist, so such an order can be completed on
 * its report alone.
 */
function checklistOf(data: { [field: string]: unknown }): ChecklistEntry[] {
  return Array.isArray(data.checklist) ? (data.checklist as ChecklistEntry[]) : [];
}

const triage: ActionEffect = (ctx, order) => {
  order.data.triagedAt = ctx.now;
};

const assign: ActionEffect = (ctx, order, body) => {
  if (!body.assignedTo) fail(422, 'ASSIGNEE_REQUIRED', messages.chooseTechnician);
  if (!performer(ctx.users, ctx.actor.organizationId, body.assignedTo, order.siteId)) {
    fail(422, 'ASSIGNEE_NO_ACCESS', messages.technicianNoSiteAccess);
  }
  order.data.assignedTo = body.assignedTo;
  order.data.assignedAt = ctx.now;
  return { details: { assignedTo: body.assignedTo } };
};

const start: ActionEffect = (ctx, order) => {
  // Only the first start is recorded; starting again keeps the earlier time.
  order.data.startedAt ??= ctx.now;
};

/** The report and the ticks, exactly as the device shows a queued completion before it is sent. */
const complete: ActionEffect = (ctx, order, body) => {
  if (timerRuns(order)) fail(422, 'TIMER_RUNNING', messages.stopTimerBeforeApproval);
  const checklist = checklistOf(order.data);
  const checks = body.checks ?? [];
  const report = (body.notes ?? '').trim();
  // Ticks are matched to checklist items by position, and each must be exactly true. A checks
  // array that is too short therefore fails, while surplus entries are ignored.
  if (!report || checklist.some((_item, i) => checks[i] !== true)) fail(422, 'CHECKLIST_INCOMPLETE', messages.checklistAndReport);

  const manual = body.timeMinutes ?? 0;
  // Seconds become whole minutes, rounded to nearest: 90 tracked seconds give 2, so with 15 manual
  // minutes the order ends at 17.
  const tracked = Math.round(Number(order.data.trackedSeconds ?? 0) / 60);
  order.data.checklist = checklist.map((item, i) => ({ ...item, checked: checks[i] ?? false }));
  order.data.result = body.notes;
  order.data.manualTimeMinutes = manual;
  // stopwatch minutes and the manual minutes add up once the report is handed over
  order.data.timeMinutes = manual + tracked;
  order.data.completedAt = ctx.now;
  order.data.lastNotes = report;
  return { details: { timeMinutes: manual + tracked } };
};

const approve: ActionEffect = (ctx, order) => {
  // Parts still reserved must be settled first, because approval closes the order.
  if (holdsReservedParts(order)) fail(422, 'PARTS_RESERVED', messages.settleReservedParts);
  order.data.closedAt = ctx.now;
  order.data.approvedBy = ctx.actor.user.id;
};

const reject: ActionEffect = (_ctx, order, body) => {
  const text = reason(body, 1, messages.giveReason);
  order.data.rejectedReason = text;
  order.data.lastNotes = text;
  return { details: { reason: text } };
};

const cancel: ActionEffect = (ctx, order, body) => {
  if (timerRuns(order)) fail(422, 'TIMER_RUNNING', messages.stopTimerBeforeCancel);
  if (holdsReservedParts(order)) fail(422, 'PARTS_RESERVED', messages.releaseBeforeCancel);
  const text = optionalNotes(body);
  order.data.cancelledAt = ctx.now;
  if (text) order.data.cancelReason = text;
  return { details: text ? { reason: text } : {} };
};

const reopen: ActionEffect = (ctx, order) => {
  // Undoes just what approve wrote; completedAt, the report and the recorded minutes stay.
  delete order.data.closedAt;
  delete order.data.approvedBy;
  order.data.reopenedAt = ctx.now;
};

const amendOrder: ActionEffect = (_ctx, order, body) => {
  const text = reason(body, 10, messages.justifyAmendment);
  // An amendment must carry at least one of the two fields; a reason alone is refused.
  if (body.priority === undefined && body.dueAt === undefined) fail(422, 'INVALID_ACTION_INPUT', messages.validationFailed);
  const details: { [detail: string]: unknown } = { reason: text };
  if (body.priority !== undefined) {
    // The old value has to be captured before the next line overwrites it. An order without a
    // priority is reported as 'normal'.
    details.priority = { before: order.data.priority ?? 'normal', after: body.priority };
    order.data.priority = body.priority;
  }
  if (body.dueAt !== undefined) {
    details.dueAt = { before: order.data.dueAt ?? null, after: body.dueAt };
    order.data.dueAt = body.dueAt;
    // The flag belonged to the previous due date, so a new date starts with it lowered.
    order.data.slaEscalated = false;
  }
  order.data.lastNotes = text;
  return { details };
};

export const orderEffects = { triage, assign, start, complete, approve, reject, cancel, reopen, amend_order: amendOrder } satisfies Record<string, ActionEffect>;

