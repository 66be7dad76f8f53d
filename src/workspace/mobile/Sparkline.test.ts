/*
 * Fixes the exact path strings and points that sparklineGeometry produces for a 280 by 56 drawing,
 * including the single-value and empty cases.
 */
import { describe, expect, it } from 'vitest';
import { sparklineGeometry } from './Sparkline';

describe('sparklineGeometry', () => {
  // In the week case the top is 4 and the step 280 / 6, about 46.7; the value 1 lands at 50 - (1 /
  // 4) * 42 = 39.5.
  it.each<[string, number[], string]>([
    ['a single value at x 0 and the top line', [5], 'M0.0 8.0'],
    ['seven zeros as a flat line 6 above the bottom, top taken as 1', [0, 0, 0, 0, 0, 0, 0], 'M0.0 50.0 L46.7 50.0 L93.3 50.0 L140.0 50.0 L186.7 50.0 L233.3 50.0 L280.0 50.0'],
    ['values below 1 against a top of 1', [0, 0.5, 1], 'M0.0 50.0 L140.0 29.0 L280.0 8.0'],
    ['a week of new orders', [2, 0, 4, 1, 3, 0, 4], 'M0.0 29.0 L46.7 50.0 L93.3 8.0 L140.0 39.5 L186.7 18.5 L233.3 50.0 L280.0 8.0'],
    ['two values spanning the width', [3, 1], 'M0.0 8.0 L280.0 36.0'],
  ])('draws %s', (_, values, line) => {
    const geometry = sparklineGeometry(values);
    expect(geometry.line).toBe(line);
    expect(geometry.area).toBe(`${line} L280 56 L0 56 Z`);
  });

  it('puts the largest value 8 below the top and zero 6 above the bottom', () => {
    const { points } = sparklineGeometry([0, 10]);
    expect(points).toEqual([
      { x: 0, y: 50 },
      { x: 280, y: 8 },
    ]);
  });

  // Without values the area must be empty too, not a bare closing segment along the bottom edge.
  it('draws nothing for no values', () => {
    expect(sparklineGeometry([])).toEqual({ points: [], line: '', area: '' });
  });
});
