import { getLanguage } from '@/core/i18n';
import { reviewLimits, type ReviewLocale, type ReviewStatus } from '@/publication/review-vocabulary';

export interface ReviewEligibility {
  eligible: boolean;
  message: string;
  policyVersion: string;
  productId: string;
  qa: boolean;
}

export interface ProductReview {
  id: string;
  version: number;
  rating: number;
  title: string;
  body: string;
  displayName: string;
  locale: ReviewLocale;
  status: ReviewStatus;
  statusLabel: string;
  updatedAt: string;
  reply?: { body: string };
}

export interface ReviewDraft {
  rating: number;
  title: string;
  body: string;
  displayName: string;
  locale: ReviewLocale;
  consent: boolean;
}

export function emptyReviewDraft(): ReviewDraft {
  return { rating: 0, title: '', body: '', displayName: '', locale: getLanguage(), consent: false };
}

/** Whether the form may be sent: the trimmed texts reach their minimum lengths and the consent is given. */
export function canSendReview(draft: ReviewDraft): boolean {
  return (
    draft.rating >= 1 &&
    draft.title.trim().length >= reviewLimits.titleMin &&
    draft.body.trim().length >= reviewLimits.bodyMin &&
    draft.displayName.trim().length >= reviewLimits.nameMin &&
    draft.consent
  );
}

/** The fields a submission and an edit share, trimmed, with the rules version and product of the last eligibility read. */
export function reviewFields(draft: ReviewDraft, eligibility: ReviewEligibility) {
  return {
    rating: draft.rating,
    title: draft.title.trim(),
    body: draft.body.trim(),
    displayName: draft.displayName.trim(),
    locale: draft.locale,
    publicationConsent: true as const,
    policyVersion: eligibility.policyVersion,
    productId: eligibility.productId,
  };
}
