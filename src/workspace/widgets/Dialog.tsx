import { useEffect, useId, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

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
    // Escape: the owner decides, so the element is kept open until it is unmounted
    event.preventDefault();
    onClose();
  }

  function press(event: MouseEvent<HTMLDialogElement>) {
    pressedOnBackdrop.current = event.target === event.currentTarget;
  }

  function click(event: MouseEvent<HTMLDialogElement>) {
    const startedOutside = pressedOnBackdrop.current !== false;
    pressedOnBackdrop.current = undefined;
    // a text selection dragged from a field out onto the backdrop ends in a click on the dialog itself;
    // closing then would throw the user's input away
    if (event.target === event.currentTarget && startedOutside) onClose();
  }

  return (
    <dialog ref={ref} className="dialog" aria-labelledby={titleId} onCancel={cancel} onMouseDown={press} onClick={click}>
      <div className="dialog-box">
        <header className="dialog-head">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="icon-button" aria-label={translate('Zamknij')} onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </header>
        <div className="dialog-body">{children}</div>
      </div>
    </dialog>
  );
}
