import { useId } from 'react';

export const sparkWidth = 280;
export const sparkHeight = 56;
/** Zero sits this far above the bottom edge. */
const floorGap = 6;
/** The largest value sits this far below the top edge. */
const ceilingGap = 8;

export interface SparkPoint {
  x: number;
  y: number;
}

export interface SparkGeometry {
  points: SparkPoint[];
  /** The stroked line: "M" for the first point, "L" for each next, one decimal. */
  line: string;
  /** The line closed along the bottom edge, for the fill below it. */
  area: string;
}

const coordinate = (value: number) => value.toFixed(1);

export function sparklineGeometry(values: readonly number[]): SparkGeometry {
  const top = Math.max(1, ...values);
  const step = sparkWidth / Math.max(1, values.length - 1);
  const span = sparkHeight - floorGap - ceilingGap;
  const points = values.map((value, index) => ({ x: index * step, y: sparkHeight - floorGap - (value / top) * span }));
  const line = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${coordinate(point.x)} ${coordinate(point.y)}`).join(' ');
  const area = points.length ? `${line} L${sparkWidth} ${sparkHeight} L0 ${sparkHeight} Z` : '';
  return { points, line, area };
}

export interface SparklineProps {
  /** Non-negative numbers, oldest first. */
  values: readonly number[];
  /** Accessible name, already translated; the values follow it. */
  label: string;
}

/** A small trend line with a soft fill and a dot on the latest value. */
export function Sparkline({ values, label }: SparklineProps) {
  // the generated id may hold characters that a url() reference would need escaped
  const fillId = `spark${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { points, line, area } = sparklineGeometry(values);
  const last = points.at(-1);
  return (
    <svg
      className="m-spark"
      role="img"
      aria-label={`${label}: ${values.join(', ')}`}
      viewBox={`0 0 ${sparkWidth} ${sparkHeight}`}
      width={sparkWidth}
      height={sparkHeight}
    >
      <defs>
        <linearGradient id={fillId} className="m-spark-fill" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#a78bfa" stopOpacity={0.45} />
          <stop offset="100%" stopColor="#a78bfa" stopOpacity={0} />
        </linearGradient>
      </defs>
      {area ? <path className="m-spark-area" d={area} fill={`url(#${fillId})`} /> : null}
      {line ? (
        <path className="m-spark-line" d={line} fill="none" stroke="#a78bfa" strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round" />
      ) : null}
      {last ? <circle className="m-spark-dot" cx={last.x} cy={last.y} r={4} fill="#ffffff" stroke="#7356e8" strokeWidth={2} /> : null}
    </svg>
  );
}
