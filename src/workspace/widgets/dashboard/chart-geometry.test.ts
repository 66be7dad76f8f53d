import { describe, expect, it } from 'vitest';
import { barFillPercent, donutArcs, donutCircumference, trendGeometry, trendTotals, type InsightsTrendDay } from './chart-geometry';

const days = (values: [number, number][]): InsightsTrendDay[] =>
  values.map(([created, closed], index) => ({ day: `2026-06-${String(index + 1).padStart(2, '0')}`, created, closed }));

describe('trendGeometry', () => {
  it('draws grid lines at a quarter, half, three quarters and the full bar height', () => {
    expect(trendGeometry([]).gridLines).toEqual([145.5, 101, 56.5, 12]);
  });

  it('centres the two bars of a single day around x = 320', () => {
    const geometry = trendGeometry(days([[2, 1]]));
    expect(geometry.slot).toBe(640);
    expect(geometry.barWidth).toBe(14);
    const [slot] = geometry.slots;
    expect(slot?.centre).toBe(320);
    expect(slot?.created).toEqual({ x: 305, y: 12, width: 14, height: 178 });
    expect(slot?.closed).toEqual({ x: 321, y: 101, width: 14, height: 89 });
  });

  it('gives fourteen days slots of 640 / 14 and bars 14 wide', () => {
    const geometry = trendGeometry(days(Array.from({ length: 14 }, (_, i): [number, number] => [i, 0])));
    expect(geometry.slot).toBeCloseTo(45.714, 3);
    expect(geometry.barWidth).toBe(14);
    const third = geometry.slots[2];
    expect(third?.centre).toBeCloseTo(2.5 * (640 / 14), 9);
    expect(third?.created.x).toBeCloseTo(2.5 * (640 / 14) - 15, 9);
    expect(third?.closed.x).toBeCloseTo(2.5 * (640 / 14) + 1, 9);
    expect(geometry.max).toBe(13);
    expect(geometry.slots[13]?.created.height).toBe(178);
    expect(geometry.slots.map((slot) => slot.labelled)).toEqual(Array.from({ length: 14 }, (_, i) => i % 2 === 0));
  });

  it('narrows the bars to a third of the slot when slots are small', () => {
    const geometry = trendGeometry(days(Array.from({ length: 64 }, (): [number, number] => [1, 1])));
    expect(geometry.slot).toBe(10);
    expect(geometry.barWidth).toBeCloseTo(10 / 3, 9);
  });

  it('keeps a scale of 1 and flat bars on the baseline when everything is zero', () => {
    const geometry = trendGeometry(days([[0, 0], [0, 0], [0, 0]]));
    expect(geometry.max).toBe(1);
    for (const slot of geometry.slots) {
      expect(slot.created).toMatchObject({ y: 190, height: 0 });
      expect(slot.closed).toMatchObject({ y: 190, height: 0 });
    }
    expect(trendTotals(days([[0, 0]]))).toEqual({ created: 0, closed: 0 });
  });

  it('scales both series against the largest value of either', () => {
    const geometry = trendGeometry(days([[1, 4], [2, 0]]));
    expect(geometry.max).toBe(4);
    expect(geometry.slots[0]?.created.height).toBe(44.5);
    expect(geometry.slots[1]?.created.height).toBe(89);
    expect(trendTotals(days([[1, 4], [2, 0]]))).toEqual({ created: 3, closed: 4 });
  });
});

describe('donutArcs', () => {
  const part = (key: string, n: number) => ({ key, label: key, n, color: `#${key}` });

  it('is empty when the total is zero', () => {
    expect(donutArcs([part('a', 3)], 0)).toEqual([]);
  });

  it('lays arcs one after another, measured against the total', () => {
    const arcs = donutArcs([part('a', 1), part('b', 0), part('c', 2)], 4);
    expect(donutCircumference).toBeCloseTo(326.73, 2);
    expect(arcs.map((arc) => arc.key)).toEqual(['a', 'c']);
    expect(arcs[0]?.length).toBeCloseTo(donutCircumference / 4, 9);
    expect(arcs[0]?.dashOffset).toBe(-0);
    expect(arcs[1]?.length).toBeCloseTo(donutCircumference / 2, 9);
    expect(arcs[1]?.dashOffset).toBeCloseTo(-donutCircumference / 4, 9);
    expect(arcs[1]?.dashArray).toBe(`${donutCircumference / 2} ${donutCircumference - donutCircumference / 2}`);
  });
});

describe('barFillPercent', () => {
  it.each([
    [0, 0, 4],
    [0, 10, 4],
    [1, 100, 4],
    [5, 10, 50],
    [10, 10, 100],
  ])('%d of %d fills %d %%', (n, max, percent) => {
    expect(barFillPercent(n, max)).toBe(percent);
  });
});
