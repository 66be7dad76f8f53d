/*
 * Checks that pins are held within 5 to 90 across and 8 to 88 down, and that a missing, text or
 * NaN coordinate makes the whole stored position undefined, while 0 is accepted.
 */
import { describe, expect, it } from 'vitest';
import { sketchPinPosition, storedPosition } from './pin-position';

describe('sketch pins', () => {
  it.each([
    [0, 100, { left: 5, top: 88 }],
    [100, 0, { left: 90, top: 8 }],
    [40, 55, { left: 40, top: 55 }],
  ])('a device at %d, %d is pinned at %j', (x, y, expected) => {
    expect(sketchPinPosition(x, y)).toEqual(expected);
  });

  it.each([
    [{ x: 0, y: 100 }, { x: 0, y: 100 }],
    [{ x: 10 }, undefined],
    [{ x: '10', y: 20 }, undefined],
    [{ x: Number.NaN, y: 20 }, undefined],
    [{}, undefined],
  ])('reads the stored position of %j as %j', (data, expected) => {
    expect(storedPosition(data)).toEqual(expected);
  });
});
