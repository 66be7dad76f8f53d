/*
 * Provides the star rating input and the status badge, and passes on the shared `ReviewStars`
 * display so that callers import all three from here.
 */
import { Star } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import type { ReviewTone } from '@/publication/review-vocabulary';

export { ReviewStars } from '@/workspace/admin-schemas/ReviewStars';

const stars = [1, 2, 3, 4, 5] as const;

/**
 * A controlled radio group drawn as stars: with `value` 3 the first three are filled and only the
 * third radio is checked. A value of 0 checks none, and `required` then blocks native form
 * submission.
 */
export function RatingInput({ value, onChange, disabled }: { value: number; onChange: (value: number) => void; disabled?: boolean }) {
  useLanguage();
  return (
    <fieldset className="rating-input" disabled={disabled}>
      <legend>{`${translate('Ocena')} *`}</legend>
      {stars.map((n) => {
        const label = translate('Ocena {n} na 5', { n });
        return (
          <label key={n} title={label}>
            <input type="radio" name="rating" required value={n} checked={value === n} onChange={() => onChange(n)} />
            <Star size={26} aria-hidden="true" className={n <= value ? 'on' : undefined} fill={n <= value ? 'currentColor' : 'none'} />
            <span className="visually-hidden">{label}</span>
          </label>
        );
      })}
    </fieldset>
  );
}

/**
 * Translates `label` itself, so callers pass the untranslated text.
 */
export function ReviewStatusBadge({ tone, label }: { tone: ReviewTone; label: string }) {
  return <span className={`admin-badge review-badge ${tone}`}>{translate(label)}</span>;
}
