import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { reviewEditSchema, reviewSubmissionSchema } from '@/publication/review-schemas';
import {
  isReviewStatus,
  reviewControlCharactersMessage,
  reviewDecisions,
  reviewLimits,
  reviewProductId,
  reviewStatuses,
  reviewStatusLabels,
  type ReviewFlag,
  type ReviewLocale,
  type ReviewStatus,
} from '@/publication/review-vocabulary';
import { withoutHidingCharacters } from '@/publication/field-rules';
import { organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import { demoReviews } from '../demo-reviews';
import { publicReviewPage } from '../public-site-store';
import { retryAfterSeconds } from '../sign-in-guard';
import type { Organization, Role, ServerState, User } from '../model';

export const reviewPolicyVersion = '2026-01';

export const reviewMessages = {
  eligible: 'Możesz dodać opinię. Każda opinia przed publikacją jest sprawdzana przez moderatora.',
  alreadyHere: 'Masz już opinię o tym produkcie. Możesz ją edytować lub usunąć.',
  alreadyElsewhere: 'Masz już opinię o tym produkcie (także w innej organizacji). Edytuj lub usuń istniejącą.',
  operator: 'Operator produktu nie wystawia opinii o własnym produkcie.',
  policyChanged: 'Zasady opinii zostały zmienione. Odśwież formularz.',
  requestReused: 'Ten identyfikator żądania użyto już dla innej treści.',
  ownNotFound: 'Nie znaleziono Twojej opinii.',
  changed: 'Opinia została zmieniona. Odczytaj ją ponownie.',
  notEditable: 'Tej opinii nie można już edytować.',
  notFound: 'Nie znaleziono opinii.',
  deletedByAuthor: 'Autor usunął tę opinię.',
  flagsUnchecked: 'Opinia ma automatyczne oznaczenia. Potwierdź, że je sprawdzono.',
  moderatorsOnly: 'Moderacja opinii jest dostępna dla administratorów operatora strony.',
  tooManyAttempts: 'Zbyt wiele prób. Spróbuj później.',
} as const;

// writes one person may send within the window, the author's own and a moderator's; more wait until the oldest leaves it
export const reviewAttemptWindowMs = 10 * 60 * 1000;
export const authorAttemptLimit = 10;
export const moderatorAttemptLimit = 60;

const attemptsOf = besideDemoData(() => new Map<string, number[]>());

/** Counts one write of the person, or refuses it with the time after which one may be sent again. */
function takeAttempt(c: ApiContext, state: ServerState, key: string, limit: number): void {
  const now = state.now();
  const log = attemptsOf(state);
  const recent = (log.get(key) ?? []).filter((at) => at > now - reviewAttemptWindowMs);
  if (recent.length >= limit) {
    c.header('Retry-After', String(retryAfterSeconds(recent[0]! + reviewAttemptWindowMs - now)));
    fail(429, 'TOO_MANY_ATTEMPTS', reviewMessages.tooManyAttempts);
  }
  recent.push(now);
  log.set(key, recent);
}

interface StoredReview {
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
  qa: boolean;
  createdAt: string;
  updatedAt: string;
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

function flagsOf(...texts: string[]): ReviewFlag[] {
  const joined = texts.join('\n');
  return flagRules.filter(([, rule]) => rule.test(joined)).map(([flag]) => flag);
}

const live = (review: StoredReview) => review.status !== 'deleted';

function ownReview(state: ServerState, userId: string): StoredReview | undefined {
  return bookOf(state).reviews.find((review) => review.authorId === userId && live(review));
}

function eligibility(state: ServerState, user: User, org: Organization) {
  const existing = ownReview(state, user.id);
  const base = { policyVersion: reviewPolicyVersion, productId: reviewProductId, qa: org.synthetic };
  if (org.publicSiteOperator) return { ...base, eligible: false, message: reviewMessages.operator };
  if (existing) {
    return { ...base, eligible: false, message: existing.organizationId === org.id ? reviewMessages.alreadyHere : reviewMessages.alreadyElsewhere };
  }
  return { ...base, eligible: true, message: reviewMessages.eligible };
}

function event(state: ServerState, reviewId: string, action: string, actorName: string, payload: ReviewEvent['payload'] = {}) {
  bookOf(state).events.push({ id: randomUUID(), reviewId, action, created_at: new Date(state.now()).toISOString(), actor_name: actorName, payload });
}

/** The website's copy: published reviews of real organisations, newest first, without anything private. */
export function publishReviews(state: ServerState): void {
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

function mine(review: StoredReview) {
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
    updatedAt: review.updatedAt,
    ...(review.reply ? { reply: review.reply } : {}),
  };
}

function moderated(state: ServerState, review: StoredReview) {
  const author = state.data.users.find((user) => user.id === review.authorId);
  const org = state.data.organizations.find((entry) => entry.id === review.organizationId);
  const role: Role | undefined = author?.memberships.find((m) => m.organizationId === review.organizationId)?.role;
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
    createdAt: review.createdAt,
    qa: review.qa,
    flags: review.flags,
    author: { name: author?.name ?? '', role: role ?? '', organization: org?.name ?? '', qaOrganization: org?.synthetic === true },
    moderationReason: review.moderationReason,
    ...(review.reply ? { reply: review.reply } : {}),
  };
}

function requireModerator(c: ApiContext) {
  const { membership, organization: org, user } = organization(c);
  if (!org.publicSiteOperator || membership.role !== 'admin') fail(403, 'FORBIDDEN', reviewMessages.moderatorsOnly);
  return user;
}

function findReview(state: ServerState, id: string, message: string): StoredReview {
  const review = bookOf(state).reviews.find((entry) => entry.id === id);
  if (!review) fail(404, 'NOT_FOUND', message);
  return review;
}

/** A schema failure worded as the form's rule when a text holds control characters. */
async function readReview<S extends z.ZodType>(c: ApiContext, schema: S): Promise<z.output<S>> {
  const raw = (await readJson(c, z.record(z.string(), z.unknown()))) as Record<string, unknown>;
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const control = parsed.error.issues.some((issue) => issue.message === reviewControlCharactersMessage);
    fail(400, 'VALIDATION_FAILED', control ? reviewControlCharactersMessage : messages.validationFailed);
  }
  return parsed.data;
}

const decisionBody = z
  .object({
    expectedVersion: z.number().int(),
    status: z.enum(reviewDecisions),
    reason: z.string().trim().min(reviewLimits.reasonMin).max(reviewLimits.reasonMax),
    acknowledgeFlags: z.boolean().optional(),
  })
  .strict();
// the reply is published with the review, so it keeps the review texts' rule
const replyBody = z
  .object({
    expectedVersion: z.number().int(),
    body: withoutHidingCharacters(z.string().trim().min(1).max(reviewLimits.replyMax), { message: reviewControlCharactersMessage, carriageReturn: true }),
  })
  .strict();

export const registerReviews: RouteModule = (api, state) => {
  api.get('/v1/reviews/eligibility', (c) => {
    const { user, organization: org } = organization(c);
    return c.json(eligibility(state, user, org));
  });

  api.get('/v1/reviews/mine', (c) => {
    const { user, organization: org } = organization(c);
    const review = ownReview(state, user.id);
    return c.json({ item: review && review.organizationId === org.id ? mine(review) : null });
  });

  api.post('/v1/reviews', async (c) => {
    const { user, organization: org } = organization(c);
    takeAttempt(c, state, `author:${user.id}`, authorAttemptLimit);
    const body = await readReview(c, reviewSubmissionSchema);
    const book = bookOf(state);
    const { requestId, ...content } = body;
    const bindingKey = `${user.id}:${requestId}`;
    const bound = book.requests.get(bindingKey);
    const fingerprint = JSON.stringify(content);
    if (bound) {
      if (bound.content !== fingerprint) fail(409, 'REQUEST_REUSED', reviewMessages.requestReused);
      const stored = book.reviews.find((review) => review.id === bound.reviewId);
      return c.json({ item: stored ? mine(stored) : null }, 201);
    }
    const allowed = eligibility(state, user, org);
    if (!allowed.eligible) fail(403, 'REVIEW_NOT_ALLOWED', allowed.message);
    if (body.policyVersion !== reviewPolicyVersion) fail(409, 'POLICY_CHANGED', reviewMessages.policyChanged);
    const now = new Date(state.now()).toISOString();
    const review: StoredReview = {
      id: randomUUID(),
      version: 1,
      authorId: user.id,
      organizationId: org.id,
      rating: body.rating,
      title: body.title,
      body: body.body,
      displayName: body.displayName,
      locale: body.locale,
      status: 'pending',
      flags: flagsOf(body.title, body.body, body.displayName),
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
    return c.json({ item: mine(review) }, 201);
  });

  api.put('/v1/reviews/:id', async (c) => {
    const { user } = organization(c);
    takeAttempt(c, state, `author:${user.id}`, authorAttemptLimit);
    const review = findReview(state, c.req.param('id'), reviewMessages.ownNotFound);
    if (review.authorId !== user.id || !live(review)) fail(404, 'NOT_FOUND', reviewMessages.ownNotFound);
    const body = await readReview(c, reviewEditSchema);
    if (review.status === 'removed') fail(409, 'NOT_EDITABLE', reviewMessages.notEditable);
    if (body.expectedVersion !== review.version) fail(409, 'VERSION_CONFLICT', reviewMessages.changed);
    if (body.policyVersion !== reviewPolicyVersion) fail(409, 'POLICY_CHANGED', reviewMessages.policyChanged);
    Object.assign(review, {
      rating: body.rating,
      title: body.title,
      body: body.body,
      displayName: body.displayName,
      locale: body.locale,
      status: 'pending',
      flags: flagsOf(body.title, body.body, body.displayName),
      version: review.version + 1,
      updatedAt: new Date(state.now()).toISOString(),
    });
    event(state, review.id, 'review.edited', '', { to: 'pending' });
    publishReviews(state);
    return c.json({ item: mine(review) });
  });

  api.delete('/v1/reviews/:id', (c) => {
    const { user } = organization(c);
    takeAttempt(c, state, `author:${user.id}`, authorAttemptLimit);
    const review = findReview(state, c.req.param('id'), reviewMessages.ownNotFound);
    if (review.authorId !== user.id || !live(review)) fail(404, 'NOT_FOUND', reviewMessages.ownNotFound);
    Object.assign(review, { status: 'deleted', title: '', body: '', reply: null, version: review.version + 1, updatedAt: new Date(state.now()).toISOString() });
    event(state, review.id, 'review.deleted', '', { to: 'deleted' });
    publishReviews(state);
    return c.json({ ok: true });
  });

  api.get('/v1/admin/reviews', (c) => {
    requireModerator(c);
    const limit = Math.min(100, Math.max(1, Number(c.req.query('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(c.req.query('offset') ?? 0) || 0);
    const status = c.req.query('status');
    const flagged = c.req.query('flagged');
    if (status !== undefined && !isReviewStatus(status)) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    const newestFirst = [...bookOf(state).reviews].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const byFlags = newestFirst.filter((review) => flagged === undefined || (flagged === 'true') === review.flags.length > 0);
    const matching = byFlags.filter((review) => status === undefined || review.status === status);
    const counts = Object.fromEntries(reviewStatuses.map((value) => [value, byFlags.filter((review) => review.status === value).length]));
    return c.json({ items: matching.slice(offset, offset + limit).map((review) => moderated(state, review)), total: matching.length, counts });
  });

  api.get('/v1/admin/reviews/:id/events', (c) => {
    requireModerator(c);
    const review = findReview(state, c.req.param('id'), reviewMessages.notFound);
    return c.json({ items: bookOf(state).events.filter((entry) => entry.reviewId === review.id).map(({ reviewId: _id, ...entry }) => entry) });
  });

  api.post('/v1/admin/reviews/:id/moderate', async (c) => {
    const moderator = requireModerator(c);
    takeAttempt(c, state, `moderator:${moderator.id}`, moderatorAttemptLimit);
    const review = findReview(state, c.req.param('id'), reviewMessages.notFound);
    const body = await readJson(c, decisionBody);
    if (review.status === 'deleted') fail(409, 'REVIEW_DELETED', reviewMessages.deletedByAuthor);
    if (body.expectedVersion !== review.version) fail(409, 'VERSION_CONFLICT', reviewMessages.changed);
    if (body.status === 'published' && review.flags.length > 0 && body.acknowledgeFlags !== true) fail(400, 'FLAGS_UNCHECKED', reviewMessages.flagsUnchecked);
    const now = new Date(state.now()).toISOString();
    Object.assign(review, {
      status: body.status,
      moderationReason: body.reason,
      version: review.version + 1,
      publishedAt: body.status === 'published' ? now : review.publishedAt,
    });
    event(state, review.id, 'review.moderated', moderator.name, { to: body.status, reason: body.reason });
    publishReviews(state);
    return c.json({ item: moderated(state, review) });
  });

  api.post('/v1/admin/reviews/:id/reply', async (c) => {
    const moderator = requireModerator(c);
    takeAttempt(c, state, `moderator:${moderator.id}`, moderatorAttemptLimit);
    const review = findReview(state, c.req.param('id'), reviewMessages.notFound);
    const body = await readReview(c, replyBody);
    if (review.status === 'deleted') fail(409, 'REVIEW_DELETED', reviewMessages.deletedByAuthor);
    if (body.expectedVersion !== review.version) fail(409, 'VERSION_CONFLICT', reviewMessages.changed);
    Object.assign(review, { reply: { body: body.body }, version: review.version + 1 });
    event(state, review.id, 'review.replied', moderator.name);
    publishReviews(state);
    return c.json({ ok: true });
  });
};
