/*
 * Gives the order sheets a common pair of buttons and a common place for an error.
 */
import type { ReactNode } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { MobileErrorAlert } from '@/workspace/widgets';

export interface SheetFooterProps {
  onClose: () => void;
  onConfirm: () => void;
  busy: boolean;
  /**
   * Blocks the confirm button in addition to `busy`; going back stays possible in both cases.
   */
  disabled: boolean;
  children: ReactNode;
  tone?: 'danger' | 'success';
}

/** "Wróć" and the sheet's own button, which reads "Zapisywanie…" while the card is busy. */
export function SheetFooter({ onClose, onConfirm, busy, disabled, children, tone }: SheetFooterProps) {
  useLanguage();
  return (
    <div className="m-actions">
      <button type="button" className="m-ghost" onClick={onClose}>
        {translate('Wróć')}
      </button>
      <button type="button" className={`m-primary${tone ? ` ${tone}` : ''}`} disabled={busy || disabled} onClick={onConfirm}>
        {busy ? translate('Zapisywanie…') : children}
      </button>
    </div>
  );
}

/**
 * Renders nothing for an empty message, so a sheet can include it unconditionally.
 */
export function SheetError({ error }: { error: string }) {
  return error ? <MobileErrorAlert message={error} /> : null;
}
