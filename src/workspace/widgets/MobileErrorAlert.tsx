/*
 * An error message that its alert role announces to screen readers, with a retry button only when
 * the caller passes a handler.
 */
import { CircleAlert, RefreshCw } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface MobileErrorAlertProps {
  /**
   * Shown as it is; only the button text goes through translate.
   */
  message: string;
  retry?: () => void;
}

export function MobileErrorAlert({ message, retry }: MobileErrorAlertProps) {
  useLanguage();
  return (
    <div className="m-error" role="alert">
      <CircleAlert size={18} aria-hidden="true" />
      <span>{message}</span>
      {retry ? (
        <button type="button" onClick={retry}>
          <RefreshCw size={16} aria-hidden="true" />
          {translate('Ponów')}
        </button>
      ) : null}
    </div>
  );
}
