/*
 * Renders the sheet named by the sheet prop and turns what it collects into an action body for the
 * order. The parent owns the open sheet, the ticks, the busy flag and the error, and receives
 * results through callbacks. Most sheets go through act, which adds the action name and order
 * version before calling onAction. A signature has its own callback, and the menu of more
 * operations only asks for another sheet. Completing is the one action passed on with queue set to
 * true.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { RecordActionBody } from '@/core/outbox';
import type { Person } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { AmendPrioritySheet } from './sheets/AmendPrioritySheet';
import { AssignSheet } from './sheets/AssignSheet';
import { CompleteSheet } from './sheets/CompleteSheet';
import { ConfirmSheet } from './sheets/ConfirmSheet';
import { MoreOperationsSheet } from './sheets/MoreOperationsSheet';
import { PartsSheet } from './sheets/PartsSheet';
import { ReasonSheet } from './sheets/ReasonSheet';
import { SignatureSheet } from './sheets/SignatureSheet';
import type { PartReservation } from './sheets/sheet-rules';

/**
 * 'none' has no case in the switch, so it reaches the default and nothing is rendered.
 */
export type OrderSheet = 'none' | 'complete' | 'triage' | 'approve' | 'reopen' | 'cancel' | 'reject' | 'assign' | 'amend_order' | 'parts' | 'signature' | 'more';

export interface OrderSheetsProps {
  sheet: OrderSheet;
  order: RecordEnvelope;
  users: readonly Person[];
  parts: readonly RecordEnvelope[];
  reservations: readonly PartReservation[];
  /**
   * Owned by the parent: the completion sheet changes ticks through onToggle, and its submit reads
   * this same list.
   */
  checks: readonly boolean[];
  onToggle: (index: number) => void;
  notesKey: string;
  busy: boolean;
  error: string;
  hasAfterPhoto: boolean;
  hasSignature: boolean;
  onOpen: (sheet: OrderSheet) => void;
  onClose: () => void;
  /** Runs the operation; the sheet closes once it was saved or queued. */
  onAction: (body: RecordActionBody, queue: boolean) => void;
  onSignature: (signer: string, base64: string) => void;
}

/** The one sheet the card has open, wired to the operation it collects input for. */
export function OrderSheets(props: OrderSheetsProps) {
  useLanguage();
  const { sheet, order, busy, error, onClose, onAction } = props;
  // Each action carries the version of the order as rendered. The empty action only fills the
  // shape until act sets the real name.
  const base = { action: '', expectedVersion: order.version };
  // The action name is spread last, so neither the empty one in base nor a field can replace it.
  // With version 7, act('reject', { notes: 'x' }) sends action 'reject', expectedVersion 7 and
  // notes 'x', with queue false.
  const act = (action: string, fields: Record<string, unknown> = {}, queue = false) => onAction({ ...base, ...fields, action }, queue);
  // Props shared by the sheets that submit something. This object is separate from ConfirmSheet's
  // own confirm prop, which is the button's text.
  const confirm = { onClose, busy, error };

  switch (sheet) {
    case 'triage':
      return (
        <ConfirmSheet
          {...confirm}
          title={translate('Potwierdź triage')}
          text={translate('Zgłoszenie zostanie ocenione i przygotowane do przydziału technika.')}
          confirm={translate('Potwierdź triage')}
          onConfirm={() => act('triage')}
        />
      );
    case 'approve':
      return (
        <ConfirmSheet
          {...confirm}
          title={translate('Zatwierdź wykonanie')}
          text={translate('Zlecenie zostanie zamknięte, a protokół trafi do raportów. Zarezerwowane części trzeba wcześniej wydać lub zwolnić.')}
          confirm={translate('Zatwierdź i zamknij')}
          onConfirm={() => act('approve')}
        />
      );
    case 'reopen':
      return <ConfirmSheet {...confirm} title={translate('Otwórz ponownie')} text={translate('Zlecenie wróci do etapu triage.')} confirm={translate('Otwórz ponownie')} onConfirm={() => act('reopen')} />;
    case 'cancel':
      return (
        <ConfirmSheet
          {...confirm}
          danger
          title={translate('Anuluj zlecenie')}
          text={translate('Anulowanie jest zapisywane w audycie. Najpierw zwolnij zarezerwowane części i zatrzymaj stoper.')}
          confirm={translate('Anuluj zlecenie')}
          onConfirm={() => act('cancel')}
        />
      );
    case 'reject':
      return (
        <ReasonSheet
          {...confirm}
          title={translate('Odeślij do poprawy')}
          label={translate('Co trzeba poprawić?')}
          confirm={translate('Odeślij do poprawy')}
          onSubmit={(notes) => act('reject', { notes })}
        />
      );
    case 'assign':
      return <AssignSheet {...confirm} users={props.users} onSubmit={(assignedTo) => act('assign', { assignedTo })} />;
    case 'amend_order':
      return <AmendPrioritySheet {...confirm} rec={order} onSubmit={(priority, dueAt, notes) => act('amend_order', { priority, dueAt, notes })} />;
    case 'parts':
      // The sheet supplies the action name itself, so this one case serves several part
      // operations.
      return <PartsSheet {...confirm} parts={props.parts} reservations={props.reservations} onSubmit={(operation, partId, quantity) => act(operation, { partId, quantity })} />;
    case 'signature':
      // Skips act: the signer and the image go to onSignature, with no action name or order
      // version.
      return <SignatureSheet {...confirm} onSave={props.onSignature} />;
    // The ticks are copied, so the body keeps its own array even if it waits in the queue while
    // the parent's list changes. The final true is what permits queueing.
    case 'complete':
      return (
        <CompleteSheet
          {...confirm}
          rec={order}
          checks={props.checks}
          onToggle={props.onToggle}
          notesKey={props.notesKey}
          hasAfterPhoto={props.hasAfterPhoto}
          hasSignature={props.hasSignature}
          onSubmit={(notes, timeMinutes) => act('complete', { checks: [...props.checks], notes, timeMinutes }, true)}
        />
      );
    case 'more':
      // A choice only asks the parent to open another sheet; nothing is submitted for the order
      // until that sheet is confirmed.
      return <MoreOperationsSheet rec={order} onClose={onClose} onChoose={(choice) => props.onOpen(choice)} />;
    default:
      return null;
  }
}

