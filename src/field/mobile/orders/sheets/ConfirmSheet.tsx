/*
 * Asks the user to confirm one action in a bottom sheet. It holds no state of its own: the caller
 * supplies the texts, reacts to both buttons and passes back `busy` and `error`.
 */
import { BottomSheet } from '@/workspace/mobile';
import { SheetError, SheetFooter } from './SheetFooter';

export interface ConfirmSheetProps {
  /** Already translated, as are `text` and `confirm`. */
  title: string;
  text: string;
  confirm: string;
  onConfirm: () => void;
  onClose: () => void;
  busy: boolean;
  error: string;
  /**
   * Gives the confirm button the danger tone; otherwise it gets no tone.
   */
  danger?: boolean;
}

export function ConfirmSheet({ title, text, confirm, onConfirm, onClose, busy, error, danger = false }: ConfirmSheetProps) {
  return (
    <BottomSheet
      title={title}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={onConfirm} busy={busy} disabled={false} tone={danger ? 'danger' : undefined}>
          {confirm}
        </SheetFooter>
      }
    >
      <p>{text}</p>
      <SheetError error={error} />
    </BottomSheet>
  );
}
