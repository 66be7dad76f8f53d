import { describe, expect, it } from 'vitest';
import { popupSide } from './ColumnChooser';

describe('popupSide', () => {
  it.each([
    // a button at the right of a wide toolbar keeps the popup under its right edge
    [{ left: 1200, right: 1290 }, 192, 1440, 'end'],
    // a button at the left of a phone's wrapped toolbar: hanging from its right edge would leave the screen
    [{ left: 16, right: 104 }, 192, 390, 'start'],
    [{ left: 0, right: 192 }, 192, 390, 'end'],
    // too wide for either side: the right edge, as before
    [{ left: 200, right: 250 }, 300, 390, 'end'],
  ] as const)('button %o, popup %i wide, screen %i: %s', (button, width, screen, side) => {
    expect(popupSide(button, width, screen)).toBe(side);
  });
});
