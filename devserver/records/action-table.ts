import type { OrderStatus, RecordAction, RecordActionRequest, RecordKind } from '@/workspace/records';
import { fail } from '../contract';
import type { StoredRecord } from './types';
import type { RecordContext } from '../model';

/**
 * `open`: any order status but closed and cancelled. `manager`: manager rights only;
 * `worker`: manager rights or the technician the order is assigned to.
 */
export interface ActionRule {
  kind: RecordKind;
  from: readonly string[] | 'any' | 'open';
  /** The status after the action; null leaves it. */
  to: string | null;
  actor: 'manager' | 'worker';
  /** The key of the audit row the action writes. */
  audit: string;
}

const partStages: readonly OrderStatus[] = ['assigned', 'in_progress'];
const working: readonly OrderStatus[] = ['in_progress'];

export const actionTable: Readonly<Record<RecordAction, ActionRule>> = {
  triage: { kind: 'orders', from: ['new'], to: 'triaged', actor: 'manager', audit: 'triage' },
  assign: { kind: 'orders', from: ['triaged'], to: 'assigned', actor: 'manager', audit: 'assign' },
  // a returned order goes back to work with its technician, who then hands it over again
  start: { kind: 'orders', from: ['assigned', 'rejected'], to: 'in_progress', actor: 'worker', audit: 'start' },
  complete: { kind: 'orders', from: working, to: 'awaiting_approval', actor: 'worker', audit: 'complete' },
  approve: { kind: 'orders', from: ['awaiting_approval'], to: 'closed', actor: 'manager', audit: 'approve' },
  reject: { kind: 'orders', from: ['awaiting_approval'], to: 'rejected', actor: 'manager', audit: 'reject' },
  cancel: { kind: 'orders', from: 'open', to: 'cancelled', actor: 'manager', audit: 'cancel' },
  reopen: { kind: 'orders', from: ['closed'], to: 'triaged', actor: 'manager', audit: 'reopen' },
  reserve: { kind: 'orders', from: partStages, to: null, actor: 'worker', audit: 'reserve' },
  release: { kind: 'orders', from: partStages, to: null, actor: 'worker', audit: 'release' },
  issue: { kind: 'orders', from: partStages, to: null, actor: 'worker', audit: 'consume' },
  generate: { kind: 'inspections', from: 'any', to: null, actor: 'manager', audit: 'generate' },
  acknowledge: { kind: 'support', from: 'any', to: 'in_progress', actor: 'manager', audit: 'acknowledge' },
  stock_receive: { kind: 'parts', from: 'any', to: null, actor: 'manager', audit: 'receive' },
  stock_count: { kind: 'parts', from: 'any', to: null, actor: 'manager', audit: 'count' },
  submit_quote: { kind: 'quotes', from: ['draft'], to: 'submitted', actor: 'manager', audit: 'submit' },
  accept_quote: { kind: 'quotes', from: ['submitted'], to: 'accepted', actor: 'manager', audit: 'accept' },
  reject_quote: { kind: 'quotes', from: ['submitted'], to: 'rejected', actor: 'manager', audit: 'reject' },
  submit_purchase: { kind: 'purchases', from: ['draft'], to: 'submitted', actor: 'manager', audit: 'submit' },
  approve_purchase: { kind: 'purchases', from: ['submitted'], to: 'ordered', actor: 'manager', audit: 'approve' },
  receive_purchase: { kind: 'purchases', from: ['ordered'], to: 'received', actor: 'manager', audit: 'receive' },
  amend_order: { kind: 'orders', from: 'open', to: null, actor: 'manager', audit: 'amend_order' },
  timer_start: { kind: 'orders', from: working, to: null, actor: 'worker', audit: 'timer_start' },
  timer_stop: { kind: 'orders', from: working, to: null, actor: 'worker', audit: 'timer_stop' },
  timer_discard: { kind: 'orders', from: working, to: null, actor: 'worker', audit: 'timer_discard' },
};

export function allowedAt(rule: ActionRule, status: unknown): boolean {
  if (rule.from === 'any') return true;
  if (typeof status !== 'string') return false;
  if (rule.from === 'open') return isOpenStatus(status);
  return rule.from.includes(status);
}

/** An order still in the works: anything but closed or cancelled. */
export function isOpenOrder(order: StoredRecord): boolean {
  return isOpenStatus(order.data.status);
}

/** Whether an order in this status is still in the works. */
export function isOpenStatus(status: unknown): boolean {
  const text = String(status ?? '');
  return text !== 'closed' && text !== 'cancelled';
}

export interface EffectOutcome {
  /** An audit key other than the action's own, when the outcome decides it. */
  audit?: string;
  details?: { [detail: string]: unknown };
}

/** Checks everything first and changes the records only once nothing can refuse any more. */
export type ActionEffect = (ctx: RecordContext, record: StoredRecord, body: RecordActionRequest) => EffectOutcome | void;

/** The trimmed reason, refused when shorter than `min`. */
export function reason(body: RecordActionRequest, min: number, message: string): string {
  const text = (body.notes ?? '').trim();
  if (text.length < min) fail(422, 'REASON_REQUIRED', message);
  return text;
}

export function optionalNotes(body: RecordActionRequest): string | undefined {
  const text = (body.notes ?? '').trim();
  return text ? text : undefined;
}

export interface PartReservation {
  partId: string;
  quantity: number;
  state: 'reserved' | 'issued' | 'released';
}

export function reservationsOf(order: StoredRecord): PartReservation[] {
  const list = order.data.reservations;
  return Array.isArray(list) ? (list as PartReservation[]) : [];
}

export function holdsReservedParts(order: StoredRecord): boolean {
  return reservationsOf(order).some((r) => r.state === 'reserved' && r.quantity > 0);
}

export function timerRuns(order: StoredRecord): boolean {
  return typeof order.data.activeTimer === 'object' && order.data.activeTimer !== null;
}
