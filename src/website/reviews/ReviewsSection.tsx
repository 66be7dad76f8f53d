/*
 * Renders the reviews part of the home page: the score, the grid of reviews, a button for further
 * ones and the moderation rules. The list starts from the items delivered with the site data and
 * grows when the button runs loadMore, which fetches the page that begins after the reviews shown
 * and merges it in by id. The number of reviews and the average come from the site data and are
 * not recalculated as pages arrive. A ref mirrors the list so that a merge after the wait starts
 * from its latest state.
 */
import { useRef, useState } from 'react';
import '@/website/reviews/reviews.css';
import { PenLine, ShieldCheck } from 'lucide-react';
import { siteLocaleTags } from '@/website/locales';
import type { PublicReview } from '@/website/public-data';
import { ReviewCard } from '@/website/reviews/ReviewCard';
import { averageStars, formatAverage, mergeReviews, reviewPageAddress } from '@/website/reviews/review-rules';
import { StarRating } from '@/website/reviews/StarRating';
import { useSite } from '@/website/SiteContext';

/**
 * The Polish wording doubles as the key for translateReviewed, which refuses a text that is not
 * among the reviewed ones, so a rule cannot be reworded here alone. It is also the React key of
 * its list item, so two rules must not be equal.
 */
const moderationRules = [
  'Opinię może dodać zalogowany użytkownik organizacji klienta. O tym, kto może ją dodać, decyduje serwer, a nie formularz na stronie.',
  'Każda opinia przed publikacją jest sprawdzana przez człowieka. Filtr automatycznie oznacza wulgaryzmy, dane kontaktowe, linki i kod, ale niska ocena ani krytyka nie są powodem odrzucenia.',
  'Moderator może opinię opublikować, ukryć lub usunąć, zawsze z powodem zapisanym w historii. Operator może odpowiedzieć publicznie pod opinią.',
  'Pokazujemy wszystkie opublikowane opinie, od najnowszych. Nie ujawniamy e-maili ani nazw organizacji autorów, a autor może w każdej chwili edytować lub usunąć swoją opinię.',
] as const;

/**
 * A null body or one without items counts as an empty page, while items that are null or another
 * non-list raise an error. The entries stay unknown because nothing here looks into them;
 * mergeReviews drops those that are not objects.
 */
async function fetchReviewPage(shown: number): Promise<unknown[]> {
  const answer = await fetch(reviewPageAddress(shown), { headers: { Accept: 'application/json' } });
  // fetch resolves for statuses such as 404 or 500 too, so without this check an error body
  // lacking items would pass for an empty page.
  if (!answer.ok) throw new Error(String(answer.status));
  const body = (await answer.json()) as { items?: unknown } | null;
  const items = body?.items;
  if (items === undefined) return [];
  if (!Array.isArray(items)) throw new Error('items');
  return items;
}

/** The published reviews of the home page: the first page came with the page, more on request. */
export function ReviewsSection() {
  const { locale, reviews, translateReviewed, formatReviewed } = useSite();
  // Merging into an empty list drops ids repeated in the delivered items, which would otherwise
  // clash as React keys.
  const [shown, setShown] = useState<PublicReview[]>(() => mergeReviews([], reviews.items));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // the list as it stands when an answer arrives, whatever render the answer lands in
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const { count, average } = reviews;

  const loadMore = async () => {
    setLoading(true);
    setFailed(false);
    try {
      // With 12 reviews shown this asks for limit=12 and offset=12.
      const items = await fetchReviewPage(shownRef.current.length);
      const next = mergeReviews(shownRef.current, items);
      // Set before React renders again, so a load that reads the ref in between already sees the
      // added reviews.
      shownRef.current = next;
      setShown(next);
    } catch {
      // The list is untouched, so pressing the button again asks for the same offset.
      setFailed(true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <section id="opinie" className="mp-section mp-reviews" aria-labelledby="opinie-heading">
      <div className="mp-reviews-head">
        <div className="mp-section-heading" data-reveal="">
          <p className="mp-kicker">{translateReviewed('OPINIE UŻYTKOWNIKÓW')}</p>
          <h2 id="opinie-heading">{translateReviewed('Opinie zespołów pracujących w Orvanta')}</h2>
          <p className="mp-section-lead">
            {translateReviewed('Publikujemy opinie zalogowanych użytkowników organizacji klientów po sprawdzeniu przez moderatora, także krytyczne.')}
          </p>
        </div>
        <div className="mp-review-score card">
          {average !== null && count > 0 ? (
            <div className="mp-review-average">
              <span>{translateReviewed('Średnia ocena')}</span>
              <strong>
                {formatAverage(average, siteLocaleTags[locale])}
                <small>/5</small>
              </strong>
              <StarRating value={averageStars(average)} size={18} />
            </div>
          ) : null}
          <p>{formatReviewed('Liczba opinii: {count}', { count: String(count) })}</p>
          <a className="button secondary" href="/logowanie?next=/panel/reviews">
            <PenLine aria-hidden="true" size={16} /> {translateReviewed('Dodaj opinię')}
          </a>
          <small>{translateReviewed('Opinię dodasz po zalogowaniu do panelu Orvanta.')}</small>
        </div>
      </div>
      {shown.length > 0 ? (
        <div className="mp-review-grid">
          {shown.map((review) => (
            <ReviewCard key={review.id} review={review} />
          ))}
        </div>
      ) : (
        <p className="mp-review-empty">{translateReviewed('Nie ma jeszcze opublikowanych opinii. Pierwsze pojawią się tutaj po weryfikacji konta i moderacji.')}</p>
      )}
      {shown.length < count ? (
        <div className="mp-actions mp-centered">
          <button type="button" className="button secondary" disabled={loading} onClick={() => void loadMore()}>
            {translateReviewed('Pokaż więcej opinii')}
          </button>
        </div>
      ) : null}
      {failed ? (
        <p role="alert" className="mp-alert">
          {translateReviewed('Nie udało się wczytać kolejnych opinii. Spróbuj ponownie.')}
        </p>
      ) : null}
      <details className="mp-review-rules">
        <summary>
          <ShieldCheck aria-hidden="true" size={16} /> {translateReviewed('Jak weryfikujemy i moderujemy opinie')}
        </summary>
        <ol>
          {moderationRules.map((rule) => (
            <li key={rule}>{translateReviewed(rule)}</li>
          ))}
        </ol>
      </details>
    </section>
  );
}
