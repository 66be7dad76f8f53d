/*
 * Registers the review routes for authors and for the operator's moderators. A write first
 * identifies the person, then counts the attempt, finds the review where one is named, reads the
 * body and passes it to the store. Store results go through settle with one shared table of
 * refusals, so the handlers hold no refusal logic of their own for them. Reads are not counted as
 * attempts.
 */
import { z } from 'zod';
import { reviewEditSchema, reviewSubmissionSchema } from '@/publication/review-schemas';
import { reviewControlCharactersMessage, reviewDecisions, reviewLimits, reviewStatuses } from '@/publication/review-vocabulary';
import { trimmedText, withoutHidingCharacters } from '@/publication/field-rules';
import { organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { messages } from '../messages';
import { reviewMessages } from '../reviews/messages';
import {
  authorAttemptLimit,
  deleteReview,
  editReview,
  eligibility,
  eventsOf,
  findReview,
  mine,
  moderated,
  moderateReview,
  moderationPage,
  moderatorAttemptLimit,
  ownLiveReview,
  ownReview,
  replyToReview,
  submitReview,
  takeAttempt,
} from '../reviews/store';
import { retryAfterSeconds } from '../sign-in-guard';
import type { ServerState } from '../model';

/**
 * The keys are the outcomes that settle looks up for a store result. Three of them share the code
 * REVIEW_NOT_ALLOWED and differ just in the message, so a caller cannot tell them apart by code.
 */
const refusals = {
  requestReused: [409, 'REQUEST_REUSED', reviewMessages.requestReused],
  operator: [403, 'REVIEW_NOT_ALLOWED', reviewMessages.operator],
  alreadyHere: [403, 'REVIEW_NOT_ALLOWED', reviewMessages.alreadyHere],
  alreadyElsewhere: [403, 'REVIEW_NOT_ALLOWED', reviewMessages.alreadyElsewhere],
  policyChanged: [409, 'POLICY_CHANGED', reviewMessages.policyChanged],
  notEditable: [409, 'NOT_EDITABLE', reviewMessages.notEditable],
  stale: [409, 'VERSION_CONFLICT', reviewMessages.changed],
  deleted: [409, 'REVIEW_DELETED', reviewMessages.deletedByAuthor],
  flagsUnchecked: [400, 'FLAGS_UNCHECKED', reviewMessages.flagsUnchecked],
} as const satisfies Record<string, HttpRefusal>;

/** Counts one write of the person, or refuses it with the time after which one may be sent again. */
function attempt(c: ApiContext, state: ServerState, key: string, limit: number): void {
  // Null means the write was counted within the limit. Otherwise the value is the wait in
  // milliseconds, and the header has to be set before fail, which does not return.
  const waitMs = takeAttempt(state, key, limit);
  if (waitMs === null) return;
  c.header('Retry-After', String(retryAfterSeconds(waitMs)));
  fail(429, 'TOO_MANY_ATTEMPTS', reviewMessages.tooManyAttempts);
}

/**
 * Both conditions must hold: an administrator of another organisation is refused, and so is a
 * non-administrator of the operator. The user is returned because callers need the id for the
 * attempt key and the name for the store.
 */
function requireModerator(c: ApiContext) {
  const { membership, organization: org, user } = organization(c);
  if (!org.publicSiteOperator || membership.role !== 'admin') fail(403, 'FORBIDDEN', reviewMessages.moderatorsOnly);
  return user;
}

/** A schema failure worded as the form's rule when a text holds control characters. */
async function readReview<S extends z.ZodType>(c: ApiContext, schema: S): Promise<z.output<S>> {
  // The body is first read as a plain record and checked against the real schema afterwards. That
  // keeps the issues at hand here, so the message can be chosen from them.
  const raw = (await readJson(c, z.record(z.string(), z.unknown()))) as Record<string, unknown>;
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    // One control-character issue is enough to select the specific message, even when other fields
    // failed too.
    const control = parsed.error.issues.some((issue) => issue.message === reviewControlCharactersMessage);
    fail(400, 'VALIDATION_FAILED', control ? reviewControlCharactersMessage : messages.validationFailed);
  }
  return parsed.data;
}

// a page bound that does not read as a number falls back to the default instead of being refused
const lenientNumber = (fallback: number, min: number, max = Infinity) =>
  z
    .string()
    .optional()
    .transform((text) => Math.min(max, Math.max(min, Number(text ?? fallback) || fallback)));

/**
 * With these bounds a limit of abc or 0 becomes 20, 500 becomes 100 and -5 becomes 1, while an
 * offset of -3 becomes 0. A missing flagged stays undefined, and a text other than true reads as
 * false.
 */
const moderationQuery = z.object({
  limit: lenientNumber(20, 1, 100),
  offset: lenientNumber(0, 0),
  status: z.enum(reviewStatuses).optional(),
  flagged: z
    .string()
    .optional()
    .transform((text) => (text === undefined ? undefined : text === 'true')),
});

/**
 * Unknown keys are refused. acknowledgeFlags may be absent at this stage, and whether it is needed
 * is decided later, against the flags of the review itself.
 */
const decisionBody = z
  .object({
    expectedVersion: z.number().int(),
    status: z.enum(reviewDecisions),
    reason: trimmedText(reviewLimits.reasonMax, reviewLimits.reasonMin),
    acknowledgeFlags: z.boolean().optional(),
  })
  .strict();
// the reply is published with the review, so it keeps the review texts' rule
const replyBody = z
  .object({
    expectedVersion: z.number().int(),
    body: withoutHidingCharacters(trimmedText(reviewLimits.replyMax, 1), { message: reviewControlCharactersMessage, carriageReturn: true }),
  })
  .strict();

export const registerReviews: RouteModule = (api, state) => {
  const ownOrRefuse = (id: string, userId: string) => ownLiveReview(state, id, userId) ?? fail(404, 'NOT_FOUND', reviewMessages.ownNotFound);
  // Deleted reviews are found here too, so moderating one ends in the refusal about its deletion
  // rather than in a 404.
  const anyOrRefuse = (id: string) => findReview(state, id) ?? fail(404, 'NOT_FOUND', reviewMessages.notFound);

  api.get('/v1/reviews/eligibility', (c) => {
    const { user, organization: org } = organization(c);
    return c.json(eligibility(state, user, org));
  });

  api.get('/v1/reviews/mine', (c) => {
    const { user, organization: org } = organization(c);
    const review = ownReview(state, user.id);
    // The review is looked up by person, not by organisation. One written under another
    // organisation is answered as null.
    return c.json({ item: review && review.organizationId === org.id ? mine(review) : null });
  });

  api.post('/v1/reviews', async (c) => {
    const { user, organization: org } = organization(c);
    // Counting comes before the body is read, so malformed submissions use up attempts as well.
    // Create, edit and delete share this key and therefore one limit.
    attempt(c, state, `author:${user.id}`, authorAttemptLimit);
    const body = await readReview(c, reviewSubmissionSchema);
    // An empty store result is still answered with 201, with a null item.
    const stored = settle(submitReview(state, user, org, body), refusals);
    return c.json({ item: stored ? mine(stored) : null }, 201);
  });

  api.put('/v1/reviews/:id', async (c) => {
    const { user } = organization(c);
    attempt(c, state, `author:${user.id}`, authorAttemptLimit);
    // The lookup precedes the body, so an id that is not the author's gives 404 even when the body
    // is invalid.
    const review = ownOrRefuse(c.req.param('id'), user.id);
    const body = await readReview(c, reviewEditSchema);
    return c.json({ item: mine(settle(editReview(state, review, body), refusals)) });
  });

  api.delete('/v1/reviews/:id', (c) => {
    const { user } = organization(c);
    attempt(c, state, `author:${user.id}`, authorAttemptLimit);
    deleteReview(state, ownOrRefuse(c.req.param('id'), user.id));
    return c.json({ ok: true });
  });

  api.get('/v1/admin/reviews', (c) => {
    requireModerator(c);
    return c.json(moderationPage(state, readQuery(c, moderationQuery)));
  });

  api.get('/v1/admin/reviews/:id/events', (c) => {
    requireModerator(c);
    return c.json({ items: eventsOf(state, anyOrRefuse(c.req.param('id'))) });
  });

  api.post('/v1/admin/reviews/:id/moderate', async (c) => {
    const moderator = requireModerator(c);
    // The prefix keeps this count apart from the same person's attempts as an author.
    attempt(c, state, `moderator:${moderator.id}`, moderatorAttemptLimit);
    const review = anyOrRefuse(c.req.param('id'));
    const body = await readJson(c, decisionBody);
    return c.json({ item: moderated(state, settle(moderateReview(state, review, moderator.name, body), refusals)) });
  });

  api.post('/v1/admin/reviews/:id/reply', async (c) => {
    const moderator = requireModerator(c);
    attempt(c, state, `moderator:${moderator.id}`, moderatorAttemptLimit);
    const review = anyOrRefuse(c.req.param('id'));
    // Unlike the decision above, the reply goes through readReview, so control characters in it
    // get their own message.
    const body = await readReview(c, replyBody);
    settle(replyToReview(state, review, moderator.name, body), refusals);
    return c.json({ ok: true });
  });
};
