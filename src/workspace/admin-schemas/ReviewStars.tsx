import { Star } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface ReviewStarsProps {
  /** 0 to 5. */
  value: number;
  size?: number;
  label?: string;
}

const starPlaces = [1, 2, 3, 4, 5];

/** A rating as one labelled image of five stars, the first `value` of them lit. */
export function ReviewStars({ value, size = 16, label }: ReviewStarsProps) {
  useLanguage();
  return (
    <span className="review-stars" role="img" aria-label={label ?? translate('Ocena {n} na 5', { n: value })}>
      {starPlaces.map((place) => (
        <Star key={place} size={size} aria-hidden="true" className={place <= value ? 'on' : undefined} />
      ))}
    </span>
  );
}
