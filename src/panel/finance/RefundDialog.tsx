import { useState, type FormEvent } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { Dialog } from '@/workspace/widgets';
import type { FinancePayment } from './billing-model';

export interface RefundDialogProps {
  payment: FinancePayment;
  /** What is left of the payment to return: the preset and the bound of the amount. */
  remainingCents: number;
  busy: boolean;
  /** The last refusal, shown inside the dialog: the page's own error line sits behind it. */
  error: string;
  /** Resolves true when the refund was ordered; on a failure the dialog stays with what was typed. */
  onSubmit: (amountCents: number, reason: string) => Promise<boolean>;
  onClose: () => void;
}

export function RefundDialog({ remainingCents, busy, error, onSubmit, onClose }: RefundDialogProps) {
  useLanguage();
  const [amount, setAmount] = useState(String(remainingCents));
  const [reason, setReason] = useState('');

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (await onSubmit(Number(amount), reason)) onClose();
  };

  return (
    <Dialog title={translate('Potwierdzenie zwrotu')} onClose={onClose}>
      <form className="fin-form" onSubmit={(event) => void submit(event)}>
        <p>{translate('Zwrot wymaga potwierdzenia operatora. Dokument korygujący jest osobnym procesem księgowym.')}</p>
        <label>
          <span>{translate('Kwota zwrotu (grosze)')}</span>
          <input type="number" required min={1} max={remainingCents} step={1} value={amount} onChange={(event) => setAmount(event.target.value)} />
        </label>
        <label>
          <span>{translate('Uzasadnienie')}</span>
          <textarea required minLength={10} maxLength={500} value={reason} onChange={(event) => setReason(event.target.value)} />
        </label>
        <StatusLines error={error} />
        <button type="submit" className="fin-button primary" disabled={busy}>
          {translate('Zleć zwrot')}
        </button>
      </form>
    </Dialog>
  );
}
