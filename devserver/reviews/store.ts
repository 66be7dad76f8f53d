/*
 * Keeps the product reviews in memory and moves them through their life: submitted as pending,
 * decided by a moderator, perhaps answered, edited or deleted by the author. Reviews, their events
 * and the used request ids sit in one book, and the functions change the stored review objects in
 * place. Changes that can alter the public page end with publishReviews, which rebuilds the
 * website's list from the book. Edits, decisions and replies name the version they were based on;
 * each change raises it, so a stale one is refused. Refusals come back as an Outcome.
 */
import { randomUUID } from 'node:crypto';
import type { z } from 'zod';
import type { reviewEditSchema, ReviewSubmission } from '@/publication/review-schemas';
import {
  reviewProductId,
  reviewStatuses,
  reviewStatusLabels,
  type ReviewDecision,
  type ReviewFlag,
  type ReviewLocale,
  type ReviewStatus,
} from '@/publication/review-vocabulary';
import { besideDemoData } from '../data-scoped';
import { demoReviews } from '../demo-reviews';
import { done, refused, type Outcome } from '../outcome';
import { publicReviewPage } from '../public-site-store';
import type { Organization, Role, ServerState, User } from '../model';
import { reviewMessages } from './messages';

/**
 * Submissions and edits must name exactly this value, so changing it refuses forms opened under
 * the earlier policy.
 */
export const reviewPolicyVersion = '2026-01';

// writes one person may send within the window, the author's own and a moderator's; more wait until the oldest leaves it
export const reviewAttemptWindowMs = 10 * 60 * 1000;
export const authorAttemptLimit = 10;
export const moderatorAttemptLimit = 60;

const attemptsOf = besideDemoData(() => new Map<string, number[]>());

/** Counts one write of the person; over the limit nothing is counted and the answer is how long until one may be sent again. */
export function takeAttempt(state: ServerState, key: string, limit: number): number | null {
  const now = state.now();
  const log = attemptsOf(state);
  const recent = (log.get(key) ?? []).filter((at) => at > now - reviewAttemptWindowMs);
  // The oldest write is first, as entries are appended in time order. With a limit of 10 and ten
  // writes, the oldest 60,000 ms ago, the wait is 600,000 - 60,000 = 540,000 ms.
  if (recent.length >= limit) return recent[0]! + reviewAttemptWindowMs - now;
  recent.push(now);
  log.set(key, recent);
  return null;
}

export interface StoredReview {
  id: string;
  version: number;
  authorId: string;
  organizationId: string;
  rating: number;
  title: string;
  body: string;
  displayName: string;
  locale: ReviewLocale;
  status: ReviewStatus;
  flags: ReviewFlag[];
  /**
   * Taken from the organisation's synthetic flag at submission and left alone by edits; such
   * reviews stay off the website unless publishTestReviews is set.
   */
  qa: boolean;
  createdAt: string;
  updatedAt: string;
  /**
   * Time of the latest decision to publish. It survives an edit or a later decision against the
   * review, so it doesn't tell whether the review is public now.
   */
  publishedAt: string | null;
  moderationReason: string;
  reply: { body: string } | null;
}

interface ReviewEvent {
  id: string;
  reviewId: string;
  action: string;
  created_at: string;
  actor_name: string;
  payload: { to?: ReviewStatus; reason?: string };
}

interface ReviewBook {
  reviews: StoredReview[];
  events: ReviewEvent[];
  /** A submission's request id, bound to its content once it was stored. */
  requests: Map<string, { content: string; reviewId: string }>;
}

const bookOf = besideDemoData<ReviewBook>(() => ({ reviews: [], events: [], requests: new Map() }));

// the filter's hints; a moderator decides, so a short list is enough to show the mechanism
const flagRules: ReadonlyArray<[ReviewFlag, RegExp]> = [
  ['profanity', /\b(kurwa|chuj|pierdol\w*|fuck\w*|shit)\b/i],
  ['personal_email', /[^\s@]+@[^\s@]+\.[a-z]{2,}/i],
  ['personal_phone', /(?:\+?\d[\s-]?){9,}/],
  ['link', /\bhttps?:\/\/|\bwww\./i],
  ['markup', /<\/?[a-z!][^>]*>/i],
];

/**
 * Joined by a newline so that the end of one text and the start of the next don't fuse into one
 * word. The rules carry no g flag, so test() starts from the beginning each time.
 */
function flagsOf(...texts: string[]): ReviewFlag[] {
  const joined = texts.join('\n');
  return flagRules.filter(([, rule]) => rule.test(joined)).map(([flag]) => flag);
}

/** What the author wrote, waiting for moderation with the filter's hints: a new review and an edited one alike. */
function authored(texts: Pick<StoredReview, 'rating' | 'title' | 'body' | 'displayName' | 'locale'>) {
  // Fields are named one by one because the callers pass whole request bodies; a spread would
  // store the request id or policy version with the review.
  return {
    rating: texts.rating,
    title: texts.title,
    body: texts.body,
    displayName: texts.displayName,
    locale: texts.locale,
    status: 'pending' as const,
    flags: flagsOf(texts.title, texts.body, texts.displayName),
  };
}

/**
 * A review with status 'removed' still counts as live, so its author stays barred from submitting
 * another.
 */
const live = (review: StoredReview) => review.status !== 'deleted';

export function ownReview(state: ServerState, userId: string): StoredReview | undefined {
  return bookOf(state).reviews.find((review) => review.authorId === userId && live(review));
}

type Ineligible = 'operator' | 'alreadyHere' | 'alreadyElsewhere';

function ineligibility(state: ServerState, user: User, org: Organization): Ineligible | null {
  if (org.publicSiteOperator) return 'operator';
  const existing = ownReview(state, user.id);
  if (existing) return existing.organizationId === org.id ? 'alreadyHere' : 'alreadyElsewhere';
  return null;
}

export function eligibility(state: ServerState, user: User, org: Organization) {
  const reason = ineligibility(state, user, org);
  return { policyVersion: reviewPolicyVersion, productId: reviewProductId, qa: org.synthetic, eligible: reason === null, message: reviewMessages[reason ?? 'eligible'] };
}

/**
 * The author's own actions are logged with an empty actor name; moderators' actions carry theirs.
 */
function event(state: ServerState, reviewId: string, action: string, actorName: string, payload: ReviewEvent['payload'] = {}) {
  bookOf(state).events.push({ id: randomUUID(), reviewId, action, created_at: new Date(state.now()).toISOString(), actor_name: actorName, payload });
}

/** The website's copy: published reviews of real organisations, newest first, without anything private. */
export function publishReviews(state: ServerState): void {
  // Built afresh from the whole book, so a review that stops being published disappears without a
  // removal step.
  const written = bookOf(state)
    .reviews.filter((review) => review.status === 'published' && (!review.qa || state.settings.publishTestReviews))
    .map((review) => ({
      id: review.id,
      rating: review.rating,
      publishedAt: review.publishedAt ?? '',
      locale: review.locale as string,
      title: review.title,
      body: review.body,
      displayName: review.displayName,
      ...(review.reply ? { reply: { body: review.reply.body } } : {}),
    }));
  state.published.reviews = publicReviewPage([...written, ...(state.settings.demoReviews ? demoReviews(state.now()) : [])]);
}

/** What the author and the moderator both see of a review. */
function shown(review: StoredReview) {
  // Anything added here also reaches the author through mine; flags, qa and the moderation reason
  // are therefore added in moderated.
  return {
    id: review.id,
    version: review.version,
    rating: review.rating,
    title: review.title,
    body: review.body,
    displayName: review.displayName,
    locale: review.locale,
    status: review.status,
    statusLabel: reviewStatusLabels[review.status],
  };
}

/** The author's own review as the form shows it. */
export function mine(review: StoredReview) {
  return {
    ...shown(review),
    updatedAt: review.updatedAt,
    ...(review.reply ? { reply: review.reply } : {}),
  };
}

/** A review as the moderator sees it, with its author and the filter's hints. */
export function moderated(state: ServerState, review: StoredReview) {
  const author = state.data.users.find((user) => user.id === review.authorId);
  const org = state.data.organizations.find((entry) => entry.id === review.organizationId);
  // The role the author has now in the review's organisation, not the one held when writing; a
  // membership since ended gives an empty role.
  const role: Role | undefined = author?.memberships.find((m) => m.organizationId === review.organizationId)?.role;
  return {
    ...shown(review),
    createdAt: review.createdAt,
    qa: review.qa,
    flags: review.flags,
    author: { name: author?.name ?? '', role: role ?? '', organization: org?.name ?? '', qaOrganization: org?.synthetic === true },
    moderationReason: review.moderationReason,
    ...(review.reply ? { reply: review.reply } : {}),
  };
}

/**
 * Finds deleted reviews too, which is why moderateReview and replyToReview test for that status
 * themselves.
 */
export function findReview(state: ServerState, id: string): StoredReview | undefined {
  return bookOf(state).reviews.find((entry) => entry.id === id);
}

/** The caller's own review, unless its author deleted it. */
export function ownLiveReview(state: ServerState, id: string, userId: string): StoredReview | undefined {
  const review = findReview(state, id);
  return review && review.authorId === userId && live(review) ? review : undefined;
}

/** Files a new review, or gives back the one stored under the same request id; undefined only if that one is gone. */
export function submitReview(
  state: ServerState,
  user: User,
  org: Organization,
  body: ReviewSubmission,
): Outcome<StoredReview | undefined, 'requestReused' | Ineligible | 'policyChanged'> {
  const book = bookOf(state);
  // The request id is kept out of the compared content, and the key carries the user id, so two
  // people may use the same request id.
  const { requestId, ...content } = body;
  const bindingKey = `${user.id}:${requestId}`;
  const bound = book.requests.get(bindingKey);
  const fingerprint = JSON.stringify(content);
  // Comes before the eligibility check: after a first success the author already has a review, and
  // a repeated request would otherwise be refused as alreadyHere.
  if (bound) {
    if (bound.content !== fingerprint) return refused('requestReused');
    return done(book.reviews.find((review) => review.id === bound.reviewId));
  }
  const reason = ineligibility(state, user, org);
  if (reason) return refused(reason);
  if (body.policyVersion !== reviewPolicyVersion) return refused('policyChanged');
  const now = new Date(state.now()).toISOString();
  const review: StoredReview = {
    id: randomUUID(),
    version: 1,
    authorId: user.id,
    organizationId: org.id,
    ...authored(body),
    qa: org.synthetic,
    createdAt: now,
    updatedAt: now,
    publishedAt: null,
    moderationReason: '',
    reply: null,
  };
  book.reviews.push(review);
  // bound only once stored: a refused attempt leaves the id free for the corrected retry
  book.requests.set(bindingKey, { content: fingerprint, reviewId: review.id });
  event(state, review.id, 'review.submitted', '', { to: 'pending' });
  // No publishReviews is needed here, since a pending review isn't on the website.
  return done(review);
}

/** The author's edit: the review goes back to moderation. */
export function editReview(state: ServerState, review: StoredReview, body: z.output<typeof reviewEditSchema>): Outcome<StoredReview, 'notEditable' | 'stale' | 'policyChanged'> {
  if (review.status === 'removed') return refused('notEditable');
  if (body.expectedVersion !== review.version) return refused('stale');
  if (body.policyVersion !== reviewPolicyVersion) return refused('policyChanged');
  // Flags are worked out again from the new texts. Reply, moderationReason and publishedAt stay as
  // they were.
  Object.assign(review, {
    ...authored(body),
    version: review.version + 1,
    updatedAt: new Date(state.now()).toISOString(),
  });
  event(state, review.id, 'review.edited', '', { to: 'pending' });
  // Takes a published review off the website, as its status is now pending.
  publishReviews(state);
  return done(review);
}

/** The author's delete keeps the review's place in the history, without its texts. */
export function deleteReview(state: ServerState, review: StoredReview): void {
  // The record stays in the book, so its events still have a review to belong to. Being no longer
  // live, it also frees the author to write a new one.
  Object.assign(review, { status: 'deleted', title: '', body: '', reply: null, version: review.version + 1, updatedAt: new Date(state.now()).toISOString() });
  event(state, review.id, 'review.deleted', '', { to: 'deleted' });
  publishReviews(state);
}

export interface ModerationFilter {
  limit: number;
  offset: number;
  status?: ReviewStatus;
  flagged?: boolean;
}

/** The moderation list, newest first; the counts per status follow the flag filter only. */
export function moderationPage(state: ServerState, filter: ModerationFilter) {
  // Sorts a copy, as sort works in place and would reorder the book. Times from toISOString sort
  // as text in time order.
  const newestFirst = [...bookOf(state).reviews].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // The length comparison binds tighter than ===, so flagged is compared with whether there are
  // flags; undefined keeps both kinds.
  const byFlags = newestFirst.filter((review) => filter.flagged === undefined || filter.flagged === review.flags.length > 0);
  const matching = byFlags.filter((review) => filter.status === undefined || review.status === filter.status);
  // Counted before the status filter, so choosing one status doesn't turn the others to 0.
  const counts = Object.fromEntries(reviewStatuses.map((value) => [value, byFlags.filter((review) => review.status === value).length]));
  // The total is taken before the page is cut: 45 matches with offset 40 and limit 20 give 5 items
  // and a total of 45.
  return { items: matching.slice(filter.offset, filter.offset + filter.limit).map((review) => moderated(state, review)), total: matching.length, counts };
}

export function eventsOf(state: ServerState, review: StoredReview) {
  return bookOf(state)
    .events.filter((entry) => entry.reviewId === review.id)
    .map(({ reviewId: _id, ...entry }) => entry);
}

export interface ModerationDecision {
  expectedVersion: number;
  status: ReviewDecision;
  reason: string;
  acknowledgeFlags?: boolean;
}

export function moderateReview(state: ServerState, review: StoredReview, moderatorName: string, decision: ModerationDecision): Outcome<StoredReview, 'deleted' | 'stale' | 'flagsUnchecked'> {
  if (review.status === 'deleted') return refused('deleted');
  if (decision.expectedVersion !== review.version) return refused('stale');
  if (decision.status === 'published' && review.flags.length > 0 && decision.acknowledgeFlags !== true) return refused('flagsUnchecked');
  const now = new Date(state.now()).toISOString();
  // updatedAt isn't touched, so it still tells the time of the author's last write. Publishing
  // again sets a new publishedAt.
  Object.assign(review, {
    status: decision.status,
    moderationReason: decision.reason,
    version: review.version + 1,
    publishedAt: decision.status === 'published' ? now : review.publishedAt,
  });
  event(state, review.id, 'review.moderated', moderatorName, { to: decision.status, reason: decision.reason });
  publishReviews(state);
  return done(review);
}

export function replyToReview(state: ServerState, review: StoredReview, moderatorName: string, reply: { expectedVersion: number; body: string }): Outcome<StoredReview, 'deleted' | 'stale'> {
  if (review.status === 'deleted') return refused('deleted');
  if (reply.expectedVersion !== review.version) return refused('stale');
  // Replaces an earlier reply and leaves the status alone. The raised version makes a decision
  // based on the older one come back as stale.
  Object.assign(review, { reply: { body: reply.body }, version: review.version + 1 });
  event(state, review.id, 'review.replied', moderatorName);
  publishReviews(state);
  return done(review);
}
