import { useId, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { useModalDialog } from '@/workspace/widgets/useModalDialog';
import { useBackLayer } from './back-stack';

export interface BottomSheetProps {
  /** Already translated. */
  title: ReactNode;
  /** The owner removes the sheet here; the sheet never closes itself. */
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
}

/** A phone sheet over the screen, on the native dialog element (the page below is inert), on the back stack. */
export function BottomSheet({ title, onClose, children, footer }: BottomSheetProps) {
  useLanguage();
  useBackLayer(true, onClose);
  const titleId = useId();
  const dialog = useModalDialog(onClose);

  return (
    <dialog {...dialog} className="ovm m-sheet" aria-labelledby={titleId}>
      <div className="m-sheet-box">
        <div className="m-sheet-grip" aria-hidden="true" />
        <header className="m-sheet-head">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="m-icon-button" aria-label={translate('Zamknij')} onClick={onClose}>
            <X size={20} aria-hidden="true" />
          </button>
        </header>
        <div className="m-sheet-body">{children}</div>
        {footer ? <footer className="m-sheet-foot">{footer}</footer> : null}
      </div>
    </dialog>
  );
}
