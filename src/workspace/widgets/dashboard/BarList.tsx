/*
 * Draws labelled counts as horizontal bars scaled to the largest count in the list, or the
 * caller's empty text when there are no rows.
 */
import { useLanguage } from '@/core/i18n';
import { EmptyState } from '../EmptyState';
import { barFillPercent } from './chart-geometry';

export interface BarListRow {
  /** Already translated; also the row's identity. */
  label: string;
  /**
   * Printed as it is, while the bar's width comes from its share of the maximum.
   */
  n: number;
  hint?: string;
  /** "hot" for rows that need attention. */
  tone?: string;
}

export interface BarListProps {
  rows: readonly BarListRow[];
  /** Already translated. */
  empty: string;
}

export function BarList({ rows, empty }: BarListProps) {
  useLanguage();
  if (rows.length === 0) return <EmptyState text={empty} />;
  // Counts that are not finite weigh as 0, so one NaN cannot spoil the scale: 4, 10 and NaN give
  // 10. The floor of 1 keeps the maximum above zero when all counts are 0.
  const max = Math.max(1, ...rows.map((row) => (Number.isFinite(row.n) ? row.n : 0)));
  return (
    <ul className="bar-list">
      {rows.map((row) => (
        <li key={row.label}>
          <div className="bar-head">
            <span>{row.label}</span>
            <strong>{row.n}</strong>
          </div>
          <div className="bar-track">
            <span className={row.tone === 'hot' ? 'bar-fill hot' : 'bar-fill'} style={{ width: `${barFillPercent(row.n, max)}%` }} />
          </div>
          {row.hint ? <small className="bar-hint">{row.hint}</small> : null}
        </li>
      ))}
    </ul>
  );
}
