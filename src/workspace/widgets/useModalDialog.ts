import { useLayoutEffect, useRef, useState, type MouseEvent, type SyntheticEvent } from 'react';

// The control each open dialog was opened from, so that a dialog opened from inside another one can hand
// focus on to the first opener once both are gone.
const openers = new WeakMap<HTMLDialogElement, Element>();

function returnTarget(opener: Element | null): HTMLElement | null {
  let target = opener;
  for (let hops = 0; target && !target.isConnected && hops < 10; hops += 1) {
    const host = target.closest('dialog');
    target = host ? (openers.get(host) ?? null) : null;
  }
  return target instanceof HTMLElement && target.isConnected && target !== document.body ? target : null;
}

/**
 * A native dialog shown modally while mounted, whose owner decides when it closes: Escape and a click on
 * the backdrop ask `onClose`, and the element stays open until the owner unmounts it. Focus goes back to
 * the control that had it when the dialog opened.
 */
export function useModalDialog(onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  const pressedOnBackdrop = useRef<boolean | undefined>(undefined);
  // taken while rendering, before anything inside the dialog can take focus
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  // a layout effect: its cleanup runs while the element is still in the document, so closing it is real
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (opener) openers.set(element, opener);
    if (!element.open) element.showModal();
    return () => {
      if (element.open) element.close();
      returnTarget(opener)?.focus();
    };
  }, [opener]);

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
