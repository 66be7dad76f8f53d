/*
 * Draws placeholder cards under a single status role, so assistive technology gets one label for
 * the whole list.
 */
import { translate, useLanguage } from '@/core/i18n';

export interface SkeletonListProps {
  rows?: number;
  /** Accessible name, already translated; "Ładowanie" translated when not given. */
  label?: string;
}

/** Placeholder cards while a list loads. */
export function SkeletonList({ rows = 3, label }: SkeletonListProps) {
  useLanguage();
  // Array.from throws on an infinite length, so non-finite values become 0; 2.7 gives 2 cards and
  // -1 gives none.
  const count = Number.isFinite(rows) ? Math.max(0, Math.floor(rows)) : 0;
  return (
    <div className="m-skeleton-list" role="status" aria-label={label || translate('Ładowanie')}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="m-skeleton-card">
          <span className="m-sk m-sk-icon" />
          <span className="m-sk-lines">
            <span className="m-sk m-sk-line" />
            <span className="m-sk m-sk-line short" />
          </span>
        </div>
      ))}
    </div>
  );
}
