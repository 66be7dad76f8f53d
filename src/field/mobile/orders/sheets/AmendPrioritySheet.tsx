/*
 * Lets the user change an order's priority and SLA date and give a reason for it. The three values
 * live in local state, start from the record and reach the parent together through onSubmit. The
 * date is turned into the input's text by dueInput and back by localInputToIso on confirming. The
 * parent does the saving and supplies busy and error.
 */
import { useId, useState } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { maximumReason } from '../order-rules';
import { amendReady, dueInput, localInputToIso } from './sheet-rules';
import { SheetError, SheetFooter } from './SheetFooter';

export interface AmendPrioritySheetProps {
  rec: RecordEnvelope;
  onSubmit: (priority: string, dueAt: string, reason: string) => void;
  onClose: () => void;
  busy: boolean;
  error: string;
}

/**
 * The values are compared with the record and submitted as they stand; only the labels go through
 * translate.
 */
const choices = [
  { value: 'normal', label: 'Normalny' },
  { value: 'high', label: 'Wysoki' },
  { value: 'critical', label: 'Krytyczny' },
] as const;

export function AmendPrioritySheet({ rec, onSubmit, onClose, busy, error }: AmendPrioritySheetProps) {
  useLanguage();
  const dueId = useId();
  const reasonId = useId();
  // A priority that is missing or not among the choices starts as 'normal', so one button is
  // marked from the beginning and a confirm without a click submits that value.
  const start = typeof rec.data.priority === 'string' && choices.some((choice) => choice.value === rec.data.priority) ? rec.data.priority : 'normal';
  const [priority, setPriority] = useState<string>(start);
  // React uses the initial value only on the first render, so a record refreshed while the sheet
  // is open doesn't overwrite what was typed.
  const [due, setDue] = useState(() => dueInput(rec));
  const [reason, setReason] = useState('');
  return (
    <BottomSheet
      title={translate('Zmień priorytet i SLA')}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={() => onSubmit(priority, localInputToIso(due), reason.trim())} busy={busy} disabled={!amendReady(reason, due)}>
          {translate('Zapisz zmianę')}
        </SheetFooter>
      }
    >
      <div className="m-segmented" role="radiogroup" aria-label={translate('Priorytet')}>
        {choices.map((choice) => (
          <button key={choice.value} type="button" role="radio" aria-checked={priority === choice.value} className={priority === choice.value ? 'active' : undefined} onClick={() => setPriority(choice.value)}>
            {translate(choice.label)}
          </button>
        ))}
      </div>
      <div className="m-field">
        <label htmlFor={dueId}>{translate('Nowy termin SLA')}</label>
        <input id={dueId} type="datetime-local" required value={due} onChange={(event) => setDue(event.target.value)} />
      </div>
      <div className="m-field">
        <label htmlFor={reasonId}>{translate('Uzasadnienie (min. 10 znaków)')}</label>
        <textarea id={reasonId} rows={3} maxLength={maximumReason} value={reason} onChange={(event) => setReason(event.target.value)} />
      </div>
      <SheetError error={error} />
    </BottomSheet>
  );
}
