import { useEffect, useId, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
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
  const ref = useRef<HTMLDialogElement>(null);
  const pressedOnBackdrop = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const element = ref.current;
    if (element && !element.open) element.showModal();
    return () => {
      if (element?.open) element.close();
    };
  }, []);

  function cancel(event: SyntheticEvent<HTMLDialogElement>) {
    // Escape: the element stays open until its owner unmounts it
    event.preventDefault();
    onClose();
  }

  function press(event: MouseEvent<HTMLDialogElement>) {
    pressedOnBackdrop.current = event.target === event.currentTarget;
  }

  function click(event: MouseEvent<HTMLDialogElement>) {
    const startedOutside = pressedOnBackdrop.current !== false;
    pressedOnBackdrop.current = undefined;
    // a text selection dragged out of a field ends on the dialog itself; closing then would lose the input
    if (event.target === event.currentTarget && startedOutside) onClose();
  }

  return (
    <dialog ref={ref} className="ovm m-sheet" aria-labelledby={titleId} onCancel={cancel} onMouseDown={press} onClick={click}>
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
