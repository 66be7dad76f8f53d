/*
 * Draws the list cells that need more than plain text: coloured chips, an expiry chip, a stock bar
 * and a star rating. The decisions come from the functions in `cell-state`, and the components
 * here turn those results into markup and translated text. `ExpiryChip` builds on `ToneChip`; the
 * others stand alone.
 */
import type { ReactNode } from 'react';
import { Star } from 'lucide-react';
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { formatDate } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { expiryState, litStars, stockLevel, type ChipTone } from './cell-state';

export interface ToneChipProps {
  /**
   * Doubles as a CSS class name, so a new tone needs a matching style. `soft` is a look with no
   * state behind it.
   */
  tone: ChipTone | 'soft';
  icon?: ReactNode;
  title?: string;
  children: ReactNode;
}

/** The small coloured label of a list cell. */
export function ToneChip({ tone, icon, title, children }: ToneChipProps) {
  return (
    <span className={`cell-chip ${tone}`} title={title}>
      {icon}
      <span>{children}</span>
    </span>
  );
}

export interface ExpiryChipProps {
  iso: string | null | undefined;
  /**
   * Days ahead at which the chip starts to warn, with that day included.
   */
  warnDays?: number;
}

/**
 * A muted state means there is no readable date, so the tooltip with the full date is left out.
 */
export function ExpiryChip({ iso, warnDays = 60 }: ExpiryChipProps) {
  useLanguage();
  const state = expiryState(iso, warnDays);
  return (
    <ToneChip tone={state.tone} title={state.tone === 'muted' ? undefined : formatDate(iso)}>
      {state.text}
    </ToneChip>
  );
}

export interface StockCellProps {
  record: RecordEnvelope;
}

export function StockCell({ record }: StockCellProps) {
  useLanguage();
  // Stock 3 with 2 reserved reads "1 / 3": what is free comes first, then the whole stock.
  // Reservations above the stock make the first number negative.
  const level = stockLevel(record.data);
  return (
    <div className="stock-cell">
      <div>
        <strong>{level.available}</strong> / {level.stock} {translate('szt.')}
        {level.reserved !== 0 ? (
          <>
            {' • '}
            {translate('{n} zarezerw.', { n: level.reserved })}
          </>
        ) : null}
      </div>
      <div className="bar-track" aria-hidden="true">
        <div className={level.low ? 'bar-fill hot' : 'bar-fill'} style={{ width: `${level.fillPercent}%` }} />
      </div>
      <small>{level.low ? translate('Poniżej minimum ({n})', { n: level.minimum }) : translate('Minimum: {n}', { n: level.minimum })}</small>
    </div>
  );
}

export interface RatingStarsProps {
  value: unknown;
}

/**
 * The stars show the rounded value and the label up to one decimal, so 3.6 lights four stars but
 * is read out as 3.6. Anything that is not a finite number counts as 0 in both.
 */
export function RatingStars({ value }: RatingStarsProps) {
  useLanguage();
  const lit = litStars(value);
  const shown = new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return (
    <span className="rating-stars" role="img" aria-label={translate('Ocena {v} z 5', { v: shown })}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Star key={star} size={14} aria-hidden="true" className={star <= lit ? 'lit' : undefined} />
      ))}
    </span>
  );
}
