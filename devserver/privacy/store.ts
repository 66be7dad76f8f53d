/*
 * Keeps data-rights requests in one list per server state and carries each from filing to a final
 * answer or withdrawal. fileRequest adds to the list, findRequest looks one up within its
 * organisation, and takeStep changes that stored object in place once every check has passed.
 * These functions hand out the stored objects themselves, so privacyView is what turns one into a
 * separate answer for a given user. accountCopy joins the user's own requests from the same list
 * with the records they may read.
 */
import { randomUUID } from 'node:crypto';
import type { z } from 'zod';
import {
  isFinalPrivacyStatus,
  privacyOpenLimit,
  type NewPrivacyRequest,
  type PrivacyHistoryEntry,
  type PrivacyRequest,
  type PrivacyRequestAction,
  type PrivacyStepRequest,
} from '@/workspace/admin-schemas/schemas';
import type { PrivacyRequestKind, PrivacyRequestStatus } from '@/workspace/admin-schemas/vocabularies';
import { besideDemoData } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import { canRead, ownedBy } from '../records/rights';
import { liveRecords, toEnvelope } from '../records/store';
import type { Membership, Organization, ServerState, User } from '../model';

const DAY_MS = 86_400_000;
// a month to answer, and at most two more when the requester is told why in time
const ANSWER_DAYS = 30;
/**
 * Added to the existing due date, not to the day of the extension: a request filed on 1 March is
 * due on 31 March, and on 30 May once extended.
 */
const EXTENSION_DAYS = 60;
/** Above this many own records the copy is prepared by hand. */
const exportRecordLimit = 1000;

export interface StoredRequest {
  id: string;
  organizationId: string;
  authorId: string;
  kind: PrivacyRequestKind;
  status: PrivacyRequestStatus;
  details: string;
  dueAt: string;
  createdAt: string;
  /**
   * Starts at 1 and grows by one with each accepted step; a step must name the current value.
   */
  version: number;
  /**
   * Set by the first extension and not cleared by any later step, which is what limits a request
   * to one.
   */
  extended: boolean;
  response?: string;
  history: PrivacyHistoryEntry[];
}

/**
 * New requests are pushed at the end, so the array stays in filing order and reversing it gives
 * newest first.
 */
const requestsOf = besideDemoData<StoredRequest[]>(() => []);

/** A request as the privacy centre shows it to the user. */
export function privacyView(request: StoredRequest, userId: string): PrivacyRequest {
  // The author's id is left out and only `own` tells whether the request is the user's. History
  // entries are copied, so changing a view's entry leaves the stored one as it was.
  return {
    id: request.id,
    kind: request.kind,
    status: request.status,
    details: request.details,
    due_at: request.dueAt,
    created_at: request.createdAt,
    version: request.version,
    own: request.authorId === userId,
    extended: request.extended,
    ...(request.response === undefined ? {} : { response: request.response }),
    history: request.history.map((entry) => ({ ...entry })),
  };
}

function inScope(state: ServerState, organizationId: string, userId: string, team: boolean): StoredRequest[] {
  return requestsOf(state).filter((request) => request.organizationId === organizationId && (team || request.authorId === userId));
}

/** The organisation's requests, newest first: the user's own, or with `team` everyone's. */
export function requestsInScope(state: ServerState, organizationId: string, userId: string, team: boolean): StoredRequest[] {
  // Reversing in place is harmless here because the filter in inScope has already made a new
  // array; the stored list keeps its order.
  return inScope(state, organizationId, userId, team).reverse();
}

export function fileRequest(state: ServerState, organizationId: string, userId: string, body: z.output<typeof NewPrivacyRequest>): Outcome<StoredRequest, 'openLimit'> {
  const requests = requestsOf(state);
  // Only unfinished requests of this author in this organisation count, so a final answer or a
  // withdrawal frees a place.
  const open = requests.filter((request) => request.organizationId === organizationId && request.authorId === userId && !isFinalPrivacyStatus(request.status));
  if (open.length >= privacyOpenLimit) return refused('openLimit');
  // The clock is read once, so the creation time, the first history entry and the due date all
  // start from the same moment.
  const nowMs = state.now();
  const now = new Date(nowMs).toISOString();
  const request: StoredRequest = {
    id: randomUUID(),
    organizationId,
    authorId: userId,
    kind: body.kind,
    status: 'received',
    details: body.details,
    dueAt: new Date(nowMs + ANSWER_DAYS * DAY_MS).toISOString(),
    createdAt: now,
    version: 1,
    extended: false,
    history: [{ at: now, action: 'received' }],
  };
  requests.push(request);
  return done(request);
}

export function findRequest(state: ServerState, organizationId: string, id: string): StoredRequest | undefined {
  // An id that belongs to another organisation gives undefined, just as an unknown id does.
  return requestsOf(state).find((candidate) => candidate.id === id && candidate.organizationId === organizationId);
}

/**
 * Null keeps the status: extending a received request leaves it received, so it can still be
 * acknowledged afterwards.
 */
const nextStatus: Readonly<Record<PrivacyRequestAction, PrivacyRequestStatus | null>> = {
  cancel: 'cancelled',
  acknowledge: 'in_progress',
  extend: null,
  respond: 'responded',
  decline: 'declined',
};

type StepRefusal = 'stale' | 'final' | 'cancelByAuthor' | 'respondByAdmin' | 'acknowledged' | 'extension';

/**
 * The order decides which refusal is given. A final request refuses everything, and withdrawal is
 * settled before handler rights are looked at, so a handler who is not the author cannot cancel,
 * while an author needs no handler rights to do so. Responding or declining needs no earlier
 * acknowledgement.
 */
function stepRefusal(request: StoredRequest, action: PrivacyRequestAction, isAuthor: boolean, handler: boolean, nowMs: number): StepRefusal | null {
  if (isFinalPrivacyStatus(request.status)) return 'final';
  if (action === 'cancel') return isAuthor ? null : 'cancelByAuthor';
  if (!handler) return 'respondByAdmin';
  if (action === 'acknowledge' && request.status !== 'received') return 'acknowledged';
  // Extending at the exact due time still passes; one millisecond later it is refused.
  if (action === 'extend' && (request.extended || nowMs > Date.parse(request.dueAt))) return 'extension';
  return null;
}

/** One step of the request's handling: the author may only withdraw it, a handler takes every other step. */
export function takeStep(
  state: ServerState,
  request: StoredRequest,
  step: z.output<typeof PrivacyStepRequest>,
  who: { isAuthor: boolean; handler: boolean },
): Outcome<StoredRequest, StepRefusal> {
  // Of two steps both sent against version 3, the first raises it to 4 and the second is refused
  // as stale. All refusals come before the first write, so a refused step leaves the request
  // unchanged.
  if (request.version !== step.expectedVersion) return refused('stale');
  const nowMs = state.now();
  const refusal = stepRefusal(request, step.action, who.isAuthor, who.handler, nowMs);
  if (refusal) return refused(refusal);
  const status = nextStatus[step.action];
  if (status) request.status = status;
  if (step.action === 'extend') {
    request.extended = true;
    request.dueAt = new Date(Date.parse(request.dueAt) + EXTENSION_DAYS * DAY_MS).toISOString();
  }
  // Text sent with any other step goes into the history only and does not become the response.
  if (step.action === 'respond' || step.action === 'decline') request.response = step.text;
  request.version += 1;
  request.history.push({ at: new Date(nowMs).toISOString(), action: step.action, text: step.text });
  return done(request);
}

/** The copy of one's data: what the account may read now, so a site taken from its scope takes its records out too. */
export function accountCopy(state: ServerState, user: User, membership: Membership, org: Organization): Outcome<unknown, 'tooLarge'> {
  const actor = { user, membership, organizationId: org.id };
  // Ownership alone is not enough: the record must also be readable under the membership as it
  // stands now.
  const own = [...liveRecords(state.data.recordStore, org.id)].filter((record) => ownedBy(record, user.id) && canRead(actor, record));
  // Exactly 1000 records still pass; 1001 refuse the whole copy rather than cut it short.
  if (own.length > exportRecordLimit) return refused('tooLarge');
  // The requests are taken without `team`, so even a handler's copy holds only their own, oldest
  // first.
  return done({
    exported_at: new Date(state.now()).toISOString(),
    account: { id: user.id, name: user.name, email: user.email },
    organization: { id: org.id, name: org.name, role: membership.role, site_ids: [...membership.siteIds] },
    privacy_requests: inScope(state, org.id, user.id, false).map((request) => privacyView(request, user.id)),
    records: own.map(toEnvelope),
  });
}
