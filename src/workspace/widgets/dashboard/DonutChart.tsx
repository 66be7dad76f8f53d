/*
 * Draws parts of a whole as a ring with the total and caption in its middle, and a legend beside
 * it. Both ring and legend are built from the same parts, so colours and counts agree, while the
 * arc lengths come from the geometry helper.
 */
import { useLanguage } from '@/core/i18n';
import { donutArcs, donutRing, type DonutPart } from './chart-geometry';

export interface DonutChartProps {
  parts: readonly DonutPart[];
  /**
   * Taken from the caller, not summed here: it is printed in the middle and also sets the scale
   * handed to donutArcs.
   */
  total: number;
  /** Already translated. */
  caption: string;
}

export function DonutChart({ parts, total, caption }: DonutChartProps) {
  useLanguage();
  // The track and the arcs share these measures, so they lie on each other. They have to fit the
  // fixed 140 by 140 view box.
  const { centre, radius, width } = donutRing;
  // Gives screen readers the whole chart as one sentence, for example "Orders: New 3, Closed 5".
  const label = `${caption}: ${parts.map((part) => `${part.label} ${part.n}`).join(', ')}`;
  return (
    <div className="donut-chart">
      <svg viewBox="0 0 140 140" role="img" aria-label={label}>
        <circle className="donut-track" cx={centre} cy={centre} r={radius} strokeWidth={width} fill="none" />
        {/* rotated a quarter turn back: the ring starts at 12 o'clock and runs clockwise */}
        <g transform={`rotate(-90 ${centre} ${centre})`}>
          {donutArcs(parts, total).map((arc) => (
            <circle
              key={arc.key}
              className="donut-arc"
              cx={centre}
              cy={centre}
              r={radius}
              fill="none"
              stroke={arc.color}
              strokeWidth={width}
              strokeDasharray={arc.dashArray}
              strokeDashoffset={arc.dashOffset}
            />
          ))}
        </g>
        <text className="donut-total" x={centre} y={68} textAnchor="middle">
          {total}
        </text>
        <text className="donut-caption" x={centre} y={88} textAnchor="middle">
          {caption}
        </text>
      </svg>
      <ul className="donut-legend">
        {parts.map((part) => (
          <li key={part.key}>
            <i className="legend-swatch" style={{ background: part.color }} aria-hidden="true" />
            <span>{part.label}</span>
            <strong>{part.n}</strong>
          </li>
        ))}
      </ul>
    </div>
  );
}
