import { useId, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { useModalDialog } from './useModalDialog';

export interface DialogProps {
  title: ReactNode;
  children?: ReactNode;
  /** The owner removes the dialog here; the dialog never closes itself. */
  onClose: () => void;
}

/** A modal on the native dialog element: the rest of the page is inert while it is mounted. */
export function Dialog({ title, children, onClose }: DialogProps) {
  useLanguage();
  const titleId = useId();
  const dialog = useModalDialog(onClose);

  return (
    <dialog {...dialog} className="dialog" aria-labelledby={titleId}>
      <div className="dialog-box">
        <header className="dialog-head">
          <h2 id={titleId} title={typeof title === 'string' ? title : undefined}>
            {title}
          </h2>
          <button type="button" className="icon-button" aria-label={translate('Zamknij')} onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </header>
        <div className="dialog-body">{children}</div>
      </div>
    </dialog>
  );
}
