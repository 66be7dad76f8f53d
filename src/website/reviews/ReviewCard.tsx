/*
 * Renders one review in its own language inside a page that may be in another. Labels, the date
 * and the language name follow the page's locale, while title, body and reply are printed as
 * received. Fields are tested here because normalizeReviews only makes sure that the items form a
 * list.
 */
import { MessageSquareReply } from 'lucide-react';
import type { PublicReview } from '@/website/public-data';
import { reviewDate, reviewLanguageName } from '@/website/reviews/review-rules';
import { StarRating } from '@/website/reviews/StarRating';
import { siteLocaleTags, isSiteLocale } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

/** One published review, written as it was: its texts never pass through the translators. */
export function ReviewCard({ review }: { review: PublicReview }) {
  const { locale, formatReviewed, translateReviewed } = useSite();
  const tag = siteLocaleTags[locale];
  // Empty for an unreadable date such as "kiedyś", and then the time element is left out.
  const date = reviewDate(review.publishedAt, tag);
  // a code that is no site language is left off the markup too: it would be a wrong lang attribute
  const lang = typeof review.locale === 'string' && isSiteLocale(review.locale) ? review.locale : undefined;
  // Named only when it differs from the page's language: a German review on a Polish page gives
  // "niemiecki".
  const language = lang !== undefined && lang !== locale ? reviewLanguageName(lang, tag) : null;
  // A reply of blanks alone counts as none; any other is shown untrimmed.
  const reply = typeof review.reply?.body === 'string' && review.reply.body.trim() !== '' ? review.reply.body : null;
  return (
    <article className="card mp-review" data-reveal="">
      <div className="mp-review-top">
        <StarRating value={Number(review.rating)} />
        {date ? <time dateTime={review.publishedAt}>{date}</time> : null}
      </div>
      <h3 lang={lang}>{review.title}</h3>
      <p className="mp-review-body" lang={lang}>
        {review.body}
      </p>
      <p className="mp-review-author">— {review.displayName}</p>
      {language ? <p className="mp-review-language">{formatReviewed('Opinia w języku: {language}', { language })}</p> : null}
      {reply ? (
        <div className="mp-review-reply">
          <strong>
            <MessageSquareReply aria-hidden="true" size={14} /> {translateReviewed('Odpowiedź Orvanta')}
          </strong>
          <p>{reply}</p>
        </div>
      ) : null}
    </article>
  );
}
