import { formatDuration } from '@/workspace/format';
import { hasManagerRights, type Record as RecordEnvelope } from '@/workspace/records';
import { checklistItemLabel } from '@/workspace/record-form/field-defaults';
export { orderFileKind, type OrderFileKind } from '../files/picked-file';

/** The person looking at the card, as far as its rights go. */
export interface OrderViewer {
  role: string;
  userId: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function orderStatus(order: RecordEnvelope): string {
  return text(order.data.status);
}

/** Managers, admins, and the technician the order is assigned to. */
export function isOrderWorker(order: RecordEnvelope, viewer: OrderViewer): boolean {
  if (hasManagerRights(viewer.role)) return true;
  return viewer.role === 'technician' && !!viewer.userId && text(order.data.assignedTo) === viewer.userId;
}

/** Everybody but an auditor; a technician only on an order assigned to them. */
export function mayAttachToOrder(order: RecordEnvelope, viewer: OrderViewer): boolean {
  if (viewer.role === 'auditor') return false;
  if (viewer.role === 'technician') {
    // the orders assigned to them, and their own reports, whose photos come before anyone is assigned
    return !!viewer.userId && (text(order.data.assignedTo) === viewer.userId || text(order.data.requestedBy) === viewer.userId || text(order.data.createdBy) === viewer.userId);
  }
  return true;
}

export type OrderStep = 'triage' | 'assign' | 'start' | 'complete' | 'approve' | 'reopen';

export const orderStepButtons: Readonly<Record<OrderStep, string>> = {
  triage: 'Potwierdź triage',
  assign: 'Przydziel technika',
  start: 'Rozpocznij pracę',
  complete: 'Zakończ i przekaż',
  approve: 'Zatwierdź',
  reopen: 'Otwórz ponownie',
};

/** The one workflow step the card's main button offers to this viewer, or none. */
export function primaryOrderStep(order: RecordEnvelope, viewer: OrderViewer): OrderStep | null {
  const manager = hasManagerRights(viewer.role);
  const worker = isOrderWorker(order, viewer);
  switch (orderStatus(order)) {
    case 'new':
      return manager ? 'triage' : null;
    case 'triaged':
      return manager ? 'assign' : null;
    case 'assigned':
      return worker ? 'start' : null;
    case 'in_progress':
      return worker ? 'complete' : null;
    case 'awaiting_approval':
      return manager ? 'approve' : null;
    case 'closed':
      return manager ? 'reopen' : null;
    default:
      return null;
  }
}

/** Whether the main button can be pressed: start and completion stay open while the order waits to sync. */
export function primaryStepEnabled(step: OrderStep, order: RecordEnvelope, busy: boolean): boolean {
  if (busy) return false;
  if (order.pending && step !== 'start' && step !== 'complete') return false;
  if (step === 'complete' && order.data.activeTimer) return false;
  return true;
}

export function showsMoreOperations(order: RecordEnvelope, role: string): boolean {
  const status = orderStatus(order);
  return hasManagerRights(role) && status !== 'closed' && status !== 'cancelled';
}

/** The note in place of the action bar when it would be empty. */
export function footerNote(order: RecordEnvelope, role: string): string {
  if (role === 'client') return 'Zgłoszenie obsługuje zespół techniczny. Status zobaczysz tutaj i w powiadomieniach.';
  if (role === 'auditor') return 'Tryb odczytu audytora — bez zmian w zleceniu.';
  const status = orderStatus(order);
  if (status === 'awaiting_approval') return 'Wykonanie czeka na akceptację menedżera.';
  if (status !== 'closed' && status !== 'cancelled') return 'Zlecenie prowadzi przypisany technik lub menedżer.';
  return 'Zlecenie jest zamknięte.';
}

export function checklistLabels(order: RecordEnvelope): string[] {
  const list = order.data.checklist;
  return Array.isArray(list) ? list.map(checklistItemLabel) : [];
}

export function checklistTicks(order: RecordEnvelope): boolean[] {
  const list = order.data.checklist;
  return Array.isArray(list) ? list.map((item) => !!item && typeof item === 'object' && (item as { checked?: unknown }).checked === true) : [];
}

/** A stored tick names its item, so a checklist changed meanwhile never inherits ticks nobody gave. */
export interface StoredTick {
  label: string;
  checked: boolean;
}

export function ticksToStore(labels: readonly string[], checks: readonly boolean[]): StoredTick[] {
  return labels.map((label, index) => ({ label, checked: checks[index] === true }));
}

/** The stored ticks when they were given for exactly this checklist, else none. */
export function storedTicksFor(stored: unknown, labels: readonly string[]): boolean[] | null {
  if (!Array.isArray(stored) || stored.length !== labels.length) return null;
  const ticks: boolean[] = [];
  for (const [index, entry] of stored.entries()) {
    if (!entry || typeof entry !== 'object') return null;
    const { label, checked } = entry as { label?: unknown; checked?: unknown };
    if (label !== labels[index]) return null;
    ticks.push(checked === true);
  }
  return ticks;
}

/** The ticks the card shows: the device's while the work runs and the checklist is unchanged, else the order's. */
export function orderChecksOf(order: RecordEnvelope, stored: unknown): boolean[] {
  const labels = checklistLabels(order);
  if (orderStatus(order) === 'in_progress') {
    const ticks = storedTicksFor(stored, labels);
    if (ticks) return ticks;
  }
  return checklistTicks(order);
}

const beforeCompletion: ReadonlySet<string> = new Set(['new', 'triaged', 'assigned', 'in_progress']);

/**
 * Whether the server has taken the completion: the order, as the server tells it with nothing of it
 * waiting in the outbox, is past the work. Only then may the device forget the protocol and ticks; a
 * queued completion can still end in conflict and be discarded.
 */
export function completionConfirmed(order: RecordEnvelope): boolean {
  return !order.pending && !order.offline && !beforeCompletion.has(orderStatus(order));
}

/** A whole number typed into a count field: a decimal is rounded, never sent as typed. */
export function wholeNumber(typed: string): number | null {
  if (typed.trim() === '') return null;
  const value = Number(typed);
  return Number.isFinite(value) ? Math.round(value) : null;
}

export const maxCompletionMinutes = 1440;

/** Completion minutes: rounded, within 0 to 1440, nothing readable counting as 0. */
export function completionMinutes(typed: string): number {
  const value = wholeNumber(typed);
  if (value === null) return 0;
  return Math.min(maxCompletionMinutes, Math.max(0, value));
}

/**
 * The stopwatch time as the hand-over counts it: whole minutes, rounded as the server adds them to the
 * manual minutes. Below half a minute that is 0 min, which the general duration text would show as 1 min.
 */
export function stopwatchMinutesText(trackedSeconds: number): string {
  const minutes = Math.round(trackedSeconds / 60);
  return minutes === 0 ? '0 min' : formatDuration(minutes * 60_000);
}

/** A part quantity: rounded, empty, unreadable or below 1 counting as 1; the server refuses above 10000. */
export function partQuantity(typed: string): number {
  const value = wholeNumber(typed);
  return value === null || value < 1 ? 1 : value;
}

export const minimumAmendReason = 10;
export const maximumReason = 5000;
