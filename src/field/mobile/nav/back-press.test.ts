// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushBackLayer } from '@/workspace/mobile';
import { pressBack } from './back-press';

/** An open dialog element with a close button in its head, as the frame's dialog and the phone's sheet have. */
function openDialog(className: string, close: () => void): void {
  const dialog = document.createElement('dialog');
  dialog.className = className;
  // The attribute alone is enough, since `pressBack` finds dialogs by the selector `dialog[open]`.
  dialog.setAttribute('open', '');
  const head = document.createElement('header');
  head.className = 'dialog-head';
  const button = document.createElement('button');
  button.addEventListener('click', () => {
    close();
    // Without the removal the next press would find the same dialog again and never reach the
    // layer.
    dialog.remove();
  });
  head.append(button);
  dialog.append(head);
  document.body.append(dialog);
}

/**
 * Layers live on the back stack, not in the document, so clearing the body doesn't remove them;
 * each test hands its removal functions over here.
 */
const removals: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no removal runs again after a later
  // test.
  for (const remove of removals.splice(0)) remove();
  document.body.replaceChildren();
});

describe('the Android back press', () => {
  it('closes a record dialog before the layer it hides, then the layer, then leaves the view', () => {
    const layerClosed = vi.fn();
    const dialogClosed = vi.fn();
    removals.push(pushBackLayer(layerClosed));
    openDialog('dialog', dialogClosed);
    // Both are open now; the dialog must win, although the layer was registered first.
    expect(pressBack('orders')).toBe('dialog');
    expect(dialogClosed).toHaveBeenCalledTimes(1);
    expect(layerClosed).not.toHaveBeenCalled();
    expect(pressBack('orders')).toBe('layer');
    expect(layerClosed).toHaveBeenCalledTimes(1);
    // With nothing left to close, the press falls through to the view itself.
    expect(pressBack('orders')).toBe('dashboard');
  });

  it('closes a sheet through the back stack, not as a frame dialog', () => {
    const sheetClosed = vi.fn();
    const cardClosed = vi.fn();
    removals.push(pushBackLayer(cardClosed));
    removals.push(pushBackLayer(sheetClosed));
    // The class `m-sheet` keeps this element out of the dialog selector; otherwise the first press
    // would answer `dialog`.
    openDialog('ovm m-sheet', () => undefined);
    expect(pressBack('dashboard')).toBe('layer');
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    // One press closes one layer: the sheet was pushed last, so the card under it stays.
    expect(cardClosed).not.toHaveBeenCalled();
  });
});
