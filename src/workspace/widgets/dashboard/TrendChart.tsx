/*
 * Draws orders created and closed per day as pairs of bars, with grid lines, day labels and a
 * legend of totals. The bar positions and the totals are both worked out from the same trend on
 * each render, and the component itself only places them. Each bar carries a tooltip with its day
 * and count.
 */
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { zonedFormat } from '@/workspace/format/dates';
import { trendGeometry, trendSize, trendTotals, type InsightsTrendDay } from './chart-geometry';

/**
 * Used for the bars and for the legend dots, so the two cannot drift apart.
 */
const createdColor = '#9e83fb';
const closedColor = '#1fb58f';

/** Noon on the device clock, so that no zone moves the date to a neighbouring day. */
function dayLabel(day: string): string {
  // A date and time without an offset is read as local time, which is what puts noon on the device
  // clock.
  const date = new Date(`${day}T12:00:00`);
  // The pattern rejects other spellings, and the NaN check catches a well-formed but impossible
  // date such as 2026-13-01. Either gives an empty label while the bars are still drawn.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(date.getTime())) return '';
  return zonedFormat(localeTag(), { day: 'numeric', month: 'short' }).format(date);
}

export interface TrendChartProps {
  /**
   * One entry per day, drawn in the order given.
   */
  trend: readonly InsightsTrendDay[];
}

export function TrendChart({ trend }: TrendChartProps) {
  useLanguage();
  const geometry = trendGeometry(trend);
  const totals = trendTotals(trend);
  const createdWord = translate('utworzone');
  const closedWord = translate('zamknięte');
  // Sums up the chart for screen readers, with the totals filled in for {a} and {b}.
  const label = translate('Zlecenia utworzone i zamknięte w ostatnich 14 dniach: utworzone {a}, zamknięte {b}', {
    a: totals.created,
    b: totals.closed,
  });
  return (
    <div className="trend-chart">
      <svg viewBox={`0 0 ${trendSize.width} ${trendSize.height}`} role="img" aria-label={label}>
        {geometry.gridLines.map((y) => (
          <line key={y} className="chart-grid" x1={0} x2={trendSize.width} y1={y} y2={y} />
        ))}
        {geometry.slots.map((slot, index) => {
          // Worked out for each slot, even one without a visible label, because the tooltips use
          // it too.
          const text = dayLabel(slot.day);
          // Slots are matched to days by position, so the geometry must keep the order of the
          // trend. A day with 3 created and 1 closed gets tooltips ending in 3 and 1; a slot
          // without a matching day would read 0.
          const day = trend[index];
          return (
            <g key={`${slot.day}-${index}`}>
              <rect className="trend-created" x={slot.created.x} y={slot.created.y} width={slot.created.width} height={slot.created.height} rx={3} fill={createdColor}>
                <title>{`${text} — ${createdWord}: ${day?.created ?? 0}`}</title>
              </rect>
              <rect className="trend-closed" x={slot.closed.x} y={slot.closed.y} width={slot.closed.width} height={slot.closed.height} rx={3} fill={closedColor}>
                <title>{`${text} — ${closedWord}: ${day?.closed ?? 0}`}</title>
              </rect>
              {slot.labelled ? (
                <text className="chart-label" x={slot.centre} y={trendSize.labelY} textAnchor="middle">
                  {text}
                </text>
              ) : null}
            </g>
          );
        })}
      </svg>
      <div className="chart-legend">
        <span>
          <i className="legend-dot" style={{ background: createdColor }} aria-hidden="true" />
          {translate('Utworzone')} <strong>{totals.created}</strong>
        </span>
        <span>
          <i className="legend-dot" style={{ background: closedColor }} aria-hidden="true" />
          {translate('Zamknięte')} <strong>{totals.closed}</strong>
        </span>
      </div>
    </div>
  );
}
