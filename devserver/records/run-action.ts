/*
 * Carries out one requested action on a stored record, in place. The entry in actionTable says
 * which kind, actor and status the action needs, and the guards turn a request down before its
 * effect has touched anything. Then the matching effect runs, the rule's target status is written,
 * and touch and audit close the call.
 */
import type { RecordAction, RecordActionRequest } from '@/workspace/records';
import { fail } from '../contract';
import { messages } from '../messages';
import { actionTable, allowedAt, type ActionEffect, type ActionRule } from './action-table';
import { orderEffects } from './order-effects';
import { registerEffects } from './register-effects';
import { isManager, isOrderWorker } from './rights';
import { stockEffects } from './stock-effects';
import { audit, touch } from './store';
import { timerEffects } from './timer-effects';
import type { StoredRecord } from './types';
import type { RecordActor, RecordContext } from '../model';

const effects: Readonly<Record<RecordAction, ActionEffect>> = { ...orderEffects, ...stockEffects, ...timerEffects, ...registerEffects };

/**
 * Membership here changes only the wording of a refusal; who may act comes from the rule.
 */
const timerActions: ReadonlySet<RecordAction> = new Set(['timer_start', 'timer_stop', 'timer_discard']);

function requireActor(actor: RecordActor, rule: ActionRule, record: StoredRecord, action: RecordAction): void {
  const { role } = actor.membership;
  if (role === 'client' || role === 'auditor') fail(403, 'FORBIDDEN', messages.forbidden);
  if (rule.actor === 'manager' && !isManager(actor)) {
    fail(403, 'FORBIDDEN', action === 'assign' ? messages.assignmentByManager : messages.actionByManager);
  }
  if (rule.actor === 'worker' && !isOrderWorker(actor, record)) {
    fail(403, 'FORBIDDEN', timerActions.has(action) ? messages.timerRights : messages.notAssignedToYou);
  }
}

/**
 * Runs one action on a record the caller may see. Refusals come in a fixed order: the kind,
 * the caller's rights, the version the caller saw, the record's status, then the action's own input.
 */
export function runAction(ctx: RecordContext, record: StoredRecord, body: RecordActionRequest): void {
  const rule = actionTable[body.action];
  if (rule.kind !== record.kind) {
    fail(422, 'UNSUPPORTED_ACTION', timerActions.has(body.action) ? messages.timerOrdersOnly : messages.unsupportedAction);
  }
  requireActor(ctx.actor, rule, record, body.action);
  if (body.expectedVersion !== record.version) fail(409, 'VERSION_CONFLICT', messages.versionConflict);
  if (!allowedAt(rule, record.data.status)) {
    fail(422, 'INVALID_STATE', body.action === 'timer_start' ? messages.timerNeedsWork : messages.stateUnavailable);
  }
  // The effect still sees the old status, because the target is written after it. An effect that
  // returns nothing counts as an empty outcome.
  const outcome = effects[body.action](ctx, record, body) ?? {};
  // A null target leaves the status as the effect left it.
  if (rule.to !== null) record.data.status = rule.to;
  touch(ctx, record);
  // The details are spread last, so an action key among them replaces body.action in the audit
  // payload.
  audit(ctx, record, outcome.audit ?? rule.audit, { action: body.action, ...outcome.details });
}
