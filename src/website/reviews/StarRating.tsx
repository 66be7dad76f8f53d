import { Star } from 'lucide-react';
import { useSite } from '@/website/SiteContext';

const positions = [1, 2, 3, 4, 5] as const;

/** Five stars of one rating; star n is on when n is not above the value. */
export function StarRating({ value, size = 16 }: { value: number; size?: number }) {
  const { formatReviewed } = useSite();
  return (
    <span className="mp-stars" role="img" aria-label={formatReviewed('Ocena {rating} na 5', { rating: String(value) })}>
      {positions.map((n) => (
        <Star key={n} aria-hidden="true" size={size} className={n <= value ? 'on' : 'off'} />
      ))}
    </span>
  );
}
