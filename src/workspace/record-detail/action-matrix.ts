/*
 * Decides which buttons a record's detail offers and which of them are disabled, as a pure
 * function of its input. Lookup tables map a status to the next steps, statusActions filters these
 * by kind and rights, and detailButtons adds the secondary buttons around them. The order of the
 * pushes is the order on screen. Labels are translated separately by id, so the matrix itself
 * holds no text.
 */
import { translate } from '@/core/i18n';
import type { Role } from '@/core/api';
import { hasManagerRights, type RecordAction, type RecordKind } from '@/workspace/records';

/** What a button of the detail does: open the record form, or open the action form for an action. */
export type DetailButtonId = 'edit' | RecordAction;

export interface DetailButton {
  id: DetailButtonId;
  /** The status actions are the primary buttons. */
  primary: boolean;
  disabled: boolean;
}

export interface MatrixInput {
  kind: RecordKind;
  status: string;
  role: Role;
  userId: string;
  assignedTo: unknown;
  /** The order's stopwatch runs. */
  timerRunning: boolean;
  /** A queued operation is applied to the shown record. */
  pending: boolean;
}

/**
 * The single next step for each order status. A status without an entry, such as 'rejected',
 * offers no step, though a manager can still amend or cancel the order.
 */
const orderStep: Readonly<Record<string, RecordAction>> = {
  new: 'triage',
  triaged: 'assign',
  assigned: 'start',
  in_progress: 'complete',
  awaiting_approval: 'approve',
  closed: 'reopen',
};

/**
 * A list per status, because a submitted quote can go two ways.
 */
const quoteSteps: Readonly<Record<string, readonly RecordAction[]>> = {
  draft: ['submit_quote'],
  submitted: ['accept_quote', 'reject_quote'],
};

const purchaseSteps: Readonly<Record<string, readonly RecordAction[]>> = {
  draft: ['submit_purchase'],
  submitted: ['approve_purchase'],
  ordered: ['receive_purchase'],
};

/**
 * Orders in these statuses can be neither amended nor cancelled; a closed one can still be
 * reopened through its step.
 */
const finished: ReadonlySet<string> = new Set(['closed', 'cancelled']);
/**
 * Parts can be reserved, issued or released only while the order is in one of these statuses.
 */
const partStages: ReadonlySet<string> = new Set(['assigned', 'in_progress']);

/**
 * The status is free text from the record, so inherited names must not match: a plain lookup of
 * 'constructor' would return a function from Object.prototype instead of undefined.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Returns the primary actions. For orders the assignee has a share in them; for the other kinds
 * they belong to managers alone.
 */
function statusActions(input: MatrixInput, manager: boolean, assignee: boolean): RecordAction[] {
  const { kind, status } = input;
  if (kind === 'orders') {
    const actions: RecordAction[] = [];
    const step = own(orderStep, status);
    // A manager may take whichever step the status offers, the assigned technician only 'start'
    // and 'complete'. At 'awaiting_approval' the step is 'approve', so the technician gets
    // nothing.
    if (step && (manager || (assignee && (step === 'start' || step === 'complete')))) actions.push(step);
    if (manager && !finished.has(status)) actions.push('amend_order');
    return actions;
  }
  if (!manager) return [];
  if (kind === 'inspections') return ['generate'];
  if (kind === 'support') return ['acknowledge'];
  if (kind === 'parts') return ['stock_receive', 'stock_count'];
  // The spread returns a fresh array, so a caller cannot change the shared table. A status such as
  // 'accepted' has no entry and gives an empty list.
  if (kind === 'quotes') return [...(own(quoteSteps, status) ?? [])];
  if (kind === 'purchases') return [...(own(purchaseSteps, status) ?? [])];
  return [];
}

/** The detail's buttons for a record, a role and the order's state, in the order they are shown. */
export function detailButtons(input: MatrixInput): DetailButton[] {
  const manager = hasManagerRights(input.role);
  // Strict equality on an unknown value: a missing or non-string assignedTo never makes the user
  // the assignee.
  const assignee = input.role === 'technician' && input.assignedTo === input.userId;
  const isOrder = input.kind === 'orders';
  const buttons: DetailButton[] = [];
  // Orders have no edit button; a manager changes them through 'amend_order' instead.
  if (manager && !isOrder) buttons.push({ id: 'edit', primary: false, disabled: false });
  for (const action of statusActions(input, manager, assignee)) {
    const queueable = action === 'start' || action === 'complete';
    // Two independent blocks. A running stopwatch stops 'complete' even with nothing queued, and a
    // queued operation stops all status actions except 'start' and 'complete'. So with pending set
    // and the stopwatch off, 'approve' is disabled while 'complete' stays usable.
    const disabled = (action === 'complete' && input.timerRunning) || (input.pending && !queueable);
    buttons.push({ id: action, primary: true, disabled });
  }
  if (!isOrder) return buttons;
  if (manager && input.status === 'awaiting_approval') buttons.push({ id: 'reject', primary: false, disabled: false });
  // The pending flag is not consulted for the part buttons, so they stay enabled while an
  // operation is queued.
  if ((manager || assignee) && partStages.has(input.status)) {
    for (const id of ['reserve', 'issue', 'release'] as const) buttons.push({ id, primary: false, disabled: false });
  }
  // Pushed last to keep it at the end of the row. The stopwatch disables it; a queued operation
  // does not.
  if (manager && !finished.has(input.status)) buttons.push({ id: 'cancel', primary: false, disabled: input.timerRunning });
  return buttons;
}

/** The shown text of a button. */
export function detailButtonLabel(id: DetailButtonId): string {
  switch (id) {
    case 'edit': return translate('Edytuj kartę');
    case 'triage': return translate('Potwierdź triage');
    case 'assign': return translate('Przydziel technika');
    case 'start': return translate('Rozpocznij');
    case 'complete': return translate('Przekaż do akceptacji');
    case 'approve': return translate('Zatwierdź wykonanie');
    case 'reopen': return translate('Otwórz ponownie');
    case 'generate': return translate('Utwórz zlecenie przeglądu');
    case 'acknowledge': return translate('Podejmij zgłoszenie');
    case 'amend_order': return translate('Zmień priorytet i SLA');
    case 'stock_receive': return translate('Przyjmij dostawę');
    case 'stock_count': return translate('Inwentaryzacja / korekta');
    case 'submit_quote': return translate('Przekaż ofertę do decyzji');
    case 'accept_quote': return translate('Zaakceptuj ofertę');
    case 'reject_quote': return translate('Odrzuć ofertę');
    case 'submit_purchase': return translate('Przekaż zamówienie');
    case 'approve_purchase': return translate('Zatwierdź zakup');
    case 'receive_purchase': return translate('Potwierdź odbiór dostawy');
    case 'reject': return translate('Do poprawy');
    case 'reserve': return translate('Zarezerwuj część');
    case 'issue': return translate('Wydaj część');
    case 'release': return translate('Zwolnij rezerwację');
    case 'cancel': return translate('Anuluj zlecenie');
    // An id without a case of its own is shown as its raw text, so its button is never blank.
    default: return id;
  }
}
