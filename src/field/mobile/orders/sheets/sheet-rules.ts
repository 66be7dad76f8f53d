import type { Person } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { localDateTimeInput } from '@/workspace/record-form/field-defaults';
import { localInputToIso } from '@/workspace/record-form/field-values';
import { minimumAmendReason } from '../order-rules';

/** The people an order can be given to, in the list's order; the server checks their access to the site. */
export function assignableUsers(users: readonly Person[]): Person[] {
  return users.filter((user) => user.role === 'technician' || user.role === 'manager' || user.role === 'admin');
}

export type PartOperation = 'reserve' | 'issue' | 'release';

export interface PartReservation {
  partId: string;
  quantity: number;
  state: string;
}

export interface PartChoice {
  id: string;
  name: string;
  /** Available stock for a reservation, else the reserved quantity. */
  count: number;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function reservationsOf(order: RecordEnvelope): PartReservation[] {
  const list = order.data.reservations;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({ partId: text(item.partId), quantity: num(item.quantity), state: text(item.state) }));
}

/** The parts the order holds reserved, each once. */
export function reservedPartIds(order: RecordEnvelope): string[] {
  const held = reservationsOf(order).filter((entry) => entry.state === 'reserved' && entry.quantity > 0 && entry.partId);
  return [...new Set(held.map((entry) => entry.partId))];
}

/** What the part selection lists: every part to reserve, only the order's reserved parts to issue or release. */
export function partChoices(operation: PartOperation, parts: readonly RecordEnvelope[], reservations: readonly PartReservation[]): PartChoice[] {
  if (operation === 'reserve') {
    return parts.map((part) => ({ id: part.id, name: text(part.data.name), count: num(part.data.stock) - num(part.data.reserved) }));
  }
  return parts.flatMap((part) => {
    const held = reservations.find((entry) => entry.partId === part.id && entry.state === 'reserved' && entry.quantity > 0);
    return held ? [{ id: part.id, name: text(part.data.name), count: held.quantity }] : [];
  });
}

/** The order's deadline as the device's local date and time to the minute; empty without a valid one. */
export function dueInput(order: RecordEnvelope): string {
  const due = text(order.data.dueAt);
  const date = due ? new Date(due) : undefined;
  return date && !Number.isNaN(date.getTime()) ? localDateTimeInput(date) : '';
}

export function amendReady(reason: string, due: string): boolean {
  return reason.trim().length >= minimumAmendReason && localInputToIso(due) !== '';
}

export { localInputToIso };
