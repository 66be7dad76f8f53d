/*
 * Covers one moderation round as pure functions: filters become the query string of a list
 * request, and a chosen decision becomes a request body. presetDecision gives the starting choice,
 * decisionBlocked holds it back until the reason and the flag acknowledgement suffice, and
 * decisionBody packs it with the version of the review it was given.
 */
import { type ReviewDecision, type ReviewFlag, type ReviewLocale, type ReviewStatus } from '@/publication/review-vocabulary';

export const moderationPageSize = 20;

export interface ModeratedReview {
  id: string;
  version: number;
  rating: number;
  title: string;
  body: string;
  displayName: string;
  locale: ReviewLocale;
  status: ReviewStatus;
  statusLabel: string;
  createdAt: string;
  qa: boolean;
  flags: ReviewFlag[];
  author: { name: string; role: string; organization: string; qaOrganization: boolean };
  moderationReason: string;
  reply?: { body: string };
}

export interface ModerationList {
  items: ModeratedReview[];
  total: number;
  counts?: Partial<Record<ReviewStatus, number>>;
}

export interface ReviewEvent {
  id: string;
  action: string;
  created_at: string;
  actor_name: string;
  payload?: { to?: ReviewStatus; reason?: string };
}

export type FlagFilter = '' | 'true' | 'false';

export function moderationQuery(offset: number, status: ReviewStatus | '', flagged: FlagFilter): string {
  const query = new URLSearchParams({ limit: String(moderationPageSize), offset: String(offset) });
  // An empty filter leaves its parameter out, but 'false' is a non-empty string and is sent:
  // offset 20 with flagged 'false' gives limit=20&offset=20&flagged=false.
  if (status) query.set('status', status);
  if (flagged) query.set('flagged', flagged);
  return query.toString();
}

/** The decision a review opens with: hide a published one, publish any other. */
export function presetDecision(review: ModeratedReview): ReviewDecision {
  return review.status === 'published' ? 'hidden' : 'published';
}

export function decisionBlocked(review: ModeratedReview, decision: ReviewDecision, reason: string, acknowledged: boolean): boolean {
  // Counted after trimming, as decisionBody trims too: nine letters and a space count as 9 and
  // block.
  if (reason.trim().length < 10) return true;
  return decision === 'published' && review.flags.length > 0 && !acknowledged;
}

/** Whether a fresh copy differs from what the moderator checked, so the flag acknowledgement no longer holds. */
export function checkedContentChanged(before: ModeratedReview, after: ModeratedReview): boolean {
  // join() keeps the order, so the same flags in another order count as a change.
  return before.version !== after.version || before.title !== after.title || before.body !== after.body || before.flags.join() !== after.flags.join();
}

/**
 * Does not call decisionBlocked itself, so the caller has to check first. acknowledgeFlags is
 * present only for a flagged review.
 */
export function decisionBody(review: ModeratedReview, decision: ReviewDecision, reason: string, acknowledged: boolean) {
  return {
    expectedVersion: review.version,
    status: decision,
    reason: reason.trim(),
    ...(review.flags.length > 0 ? { acknowledgeFlags: acknowledged } : {}),
  };
}
