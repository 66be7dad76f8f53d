import type { ComponentType } from 'react';

/**
 * The correspondence tool shown on the library's second tab. It belongs to the field work, which
 * builds on this layer, so it is handed in from there rather than imported here.
 */
export const letterSlot: { Panel: ComponentType | undefined } = { Panel: undefined };

export function registerLetterPanel(panel: ComponentType): void {
  letterSlot.Panel = panel;
}
