import { useEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';

/**
 * A native dialog shown modally while mounted, whose owner decides when it closes: Escape and a click on
 * the backdrop ask `onClose`, and the element stays open until the owner unmounts it.
 */
export function useModalDialog(onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  const pressedOnBackdrop = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const element = ref.current;
    if (element && !element.open) element.showModal();
    return () => {
      if (element?.open) element.close();
    };
  }, []);

  function onCancel(event: SyntheticEvent<HTMLDialogElement>) {
    event.preventDefault();
    onClose();
  }

  function onMouseDown(event: MouseEvent<HTMLDialogElement>) {
    pressedOnBackdrop.current = event.target === event.currentTarget;
  }

  function onClick(event: MouseEvent<HTMLDialogElement>) {
    const startedOutside = pressedOnBackdrop.current !== false;
    pressedOnBackdrop.current = undefined;
    // a text selection dragged from a field out onto the backdrop ends in a click on the dialog itself;
    // closing then would throw the user's input away
    if (event.target === event.currentTarget && startedOutside) onClose();
  }

  return { ref, onCancel, onMouseDown, onClick };
}
