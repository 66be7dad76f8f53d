import { closeTopLayer } from '@/workspace/mobile';
import { backPressStep, type BackStep } from './nav-tabs';

/**
 * Presses the close button of an open frame dialog; answers whether there was one. The phone's own sheets
 * are dialog elements too, but they sit on the back stack and close through it.
 */
function pressOpenDialog(): boolean {
  const dialog = document.querySelector('dialog[open]:not(.m-sheet)');
  if (!dialog) return false;
  dialog.querySelector<HTMLButtonElement>('.dialog-head button')?.click();
  return true;
}

/** Runs one back press: each step is tried only when the one before it did nothing. */
export function pressBack(view: string): BackStep {
  const closedDialog = pressOpenDialog();
  return backPressStep(closedDialog, !closedDialog && closeTopLayer(), view);
}
