import { LogOut } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { Dialog } from '@/workspace/widgets/Dialog';

export interface SignOutDialogProps {
  /** Entries still in the outbox, pending or in conflict. */
  count: number;
  onConfirm: () => void;
  onClose: () => void;
}

/** Signing out leaves queued work on the device; the user is told so before the session ends. */
export function SignOutDialog({ count, onConfirm, onClose }: SignOutDialogProps) {
  useLanguage();
  return (
    <Dialog title={translate('Wylogowanie i operacje offline')} onClose={onClose}>
      <p>
        {translate('Masz')} {count}{' '}
        {translate('oczekujących operacji. Zostaną zachowane dla tego samego konta i organizacji. Zaloguj się ponownie, aby je zsynchronizować.')}
      </p>
      <div className="dialog-actions">
        <button type="button" className="primary" onClick={onConfirm}>
          <LogOut size={16} aria-hidden="true" />
          {translate('Wyloguj')}
        </button>
      </div>
    </Dialog>
  );
}
