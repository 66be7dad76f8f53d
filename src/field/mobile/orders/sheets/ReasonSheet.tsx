/*
 * Collects a written reason in a bottom sheet and hands it to the caller. The draft lives here,
 * while saving, `busy` and `error` belong to the caller.
 */
import { useId, useState } from 'react';
import { BottomSheet } from '@/workspace/mobile';
import { maximumReason } from '../order-rules';
import { SheetError, SheetFooter } from './SheetFooter';

export interface ReasonSheetProps {
  /** Already translated, as are `label` and `confirm`. */
  title: string;
  label: string;
  confirm: string;
  onSubmit: (reason: string) => void;
  onClose: () => void;
  busy: boolean;
  error: string;
  /**
   * Fewest characters after trimming; the default of 1 refuses a blank reason.
   */
  min?: number;
}

export function ReasonSheet({ title, label, confirm, onSubmit, onClose, busy, error, min = 1 }: ReasonSheetProps) {
  const id = useId();
  const [reason, setReason] = useState('');
  // Both the length check and the submitted value use this, so with `min` 3 the text "  ok  "
  // counts as 2 and cannot be sent.
  const trimmed = reason.trim();
  return (
    <BottomSheet
      title={title}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={() => onSubmit(trimmed)} busy={busy} disabled={trimmed.length < min}>
          {confirm}
        </SheetFooter>
      }
    >
      <div className="m-field">
        <label htmlFor={id}>{label}</label>
        <textarea id={id} rows={4} maxLength={maximumReason} required value={reason} onChange={(event) => setReason(event.target.value)} />
      </div>
      <SheetError error={error} />
    </BottomSheet>
  );
}
