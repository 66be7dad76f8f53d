/** One day of the order flow. */
export interface InsightsTrendDay {
  /** YYYY-MM-DD */
  day: string;
  created: number;
  closed: number;
}

export interface DonutPart {
  key: string;
  /** Already translated. */
  label: string;
  n: number;
  color: string;
}

export const trendSize = { width: 640, height: 216, baseline: 190, barSpace: 178, labelY: 208 } as const;

export interface TrendBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TrendSlot {
  day: string;
  centre: number;
  created: TrendBar;
  closed: TrendBar;
  /** Days with an even index carry a label under them. */
  labelled: boolean;
}

export interface TrendGeometry {
  max: number;
  slot: number;
  barWidth: number;
  gridLines: number[];
  slots: TrendSlot[];
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Paired bars standing on one baseline, scaled against the largest value of either series. */
export function trendGeometry(trend: readonly InsightsTrendDay[]): TrendGeometry {
  const { width, baseline, barSpace } = trendSize;
  const max = Math.max(1, ...trend.flatMap((day) => [count(day.created), count(day.closed)]));
  const slot = width / Math.max(1, trend.length);
  const barWidth = Math.min(14, slot / 3);
  const bar = (x: number, value: number): TrendBar => {
    const height = (count(value) / max) * barSpace;
    return { x, y: baseline - height, width: barWidth, height };
  };
  return {
    max,
    slot,
    barWidth,
    gridLines: [0.25, 0.5, 0.75, 1].map((share) => baseline - share * barSpace),
    slots: trend.map((day, index) => {
      const centre = index * slot + slot / 2;
      return {
        day: day.day,
        centre,
        created: bar(centre - barWidth - 1, day.created),
        closed: bar(centre + 1, day.closed),
        labelled: index % 2 === 0,
      };
    }),
  };
}

export function trendTotals(trend: readonly InsightsTrendDay[]): { created: number; closed: number } {
  return trend.reduce(
    (sum, day) => ({ created: sum.created + count(day.created), closed: sum.closed + count(day.closed) }),
    { created: 0, closed: 0 },
  );
}

export const donutRing = { centre: 70, radius: 52, width: 16 } as const;
export const donutCircumference = 2 * Math.PI * donutRing.radius;

export interface DonutArc {
  key: string;
  color: string;
  /** Stroke dash pattern: the arc, then the rest of the ring. */
  dashArray: string;
  /** Negative: each arc starts where the ones before it ended. */
  dashOffset: number;
  length: number;
}

/** Arcs measured against `total`, not the parts' sum, so missing counts leave the ring partly empty. */
export function donutArcs(parts: readonly DonutPart[], total: number): DonutArc[] {
  if (!(total > 0)) return [];
  let before = 0;
  const arcs: DonutArc[] = [];
  for (const part of parts) {
    if (!(part.n > 0)) continue;
    const length = (part.n / total) * donutCircumference;
    arcs.push({ key: part.key, color: part.color, length, dashArray: `${length} ${donutCircumference - length}`, dashOffset: -before });
    before += length;
  }
  return arcs;
}

/** Width of a bar's fill in percent of its track: at least 4 % so that a zero still shows. */
export function barFillPercent(n: number, max: number): number {
  const scale = Math.max(1, max);
  return Math.max(4, (count(n) / scale) * 100);
}
