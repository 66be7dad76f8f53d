/*
 * Lists analysis proposals as clickable rows and shows a fallback text when there are none. The
 * list holds no state: rows appear in the order the caller gives them, and a click hands the whole
 * review back through the callback. The badge function turns a review's status into the value its
 * row's badge receives.
 */
import { ChevronRight } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatDate } from '@/workspace/format';
import { EmptyState, StatusBadge } from '@/workspace/widgets';
import type { AnalysisReview } from './knowledge-types';

/** The badge of a proposal: a pending one reads as an order awaiting approval. */
export function reviewBadge(review: Pick<AnalysisReview, 'status'>): string {
  if (review.status === 'pending') return 'awaiting_approval';
  // Whatever is neither pending nor approved lands on the rejected text, so a fourth review status
  // would read as rejected until it gets its own branch.
  return review.status === 'approved' ? 'Zatwierdzona' : 'Odrzucona';
}

export interface ProposalListProps {
  reviews: readonly AnalysisReview[];
  onOpen: (review: AnalysisReview) => void;
}

/**
 * A row is titled by the first evidence source, or by the order id when the sources are empty;
 * `evidence` itself must be present on each review.
 */
export function ProposalList({ reviews, onOpen }: ProposalListProps) {
  useLanguage();
  return (
    <section className="card proposal-list">
      <h2>{translate('Propozycje i decyzje')}</h2>
      <p className="knowledge-note">{translate('Ostatnie 100 propozycji w Twoich obiektach. Wpis „ręczna” wskazuje autora, nie wynik modelu.')}</p>
      {reviews.length === 0 ? (
        <EmptyState text={translate('Nie przygotowano jeszcze propozycji.')} />
      ) : (
        <ul className="proposal-rows">
          {reviews.map((review) => (
            <li key={review.id}>
              <button type="button" onClick={() => onOpen(review)}>
                <span className="proposal-row__what">
                  <strong>{review.evidence.sources[0]?.name ?? review.order_id}</strong>
                  <small>
                    {translate('Ręczna • wersja źródła')} {review.source_version} • {formatDate(review.created_at)}
                  </small>
                </span>
                <StatusBadge status={reviewBadge(review)} />
                <ChevronRight size={16} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
