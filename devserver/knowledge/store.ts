/*
 * Searches readable records by text and carries a proposed priority and deadline for an order from
 * draft to decision. Reading the context and filing a proposal both pass through the same
 * resolver, which compares the caller's versions with the live records. Filing stores a pending
 * review with copies of the evidence and leaves the order alone. Only an approval writes to the
 * order, and only while its version is still the one the review was filed against. Reviews sit in
 * one list per server state, appended in filing order, which the listing relies on.
 */
import { randomUUID } from 'node:crypto';
import type { RecordKind } from '@/workspace/records';
import { besideDemoData } from '../data-scoped';
import { isOpenOrder } from '../records/action-table';
import { done, refused, type Outcome } from '../outcome';
import { canRead, readableRecords, siteAllowed } from '../records/rights';
import { audit, liveRecord, touch } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordActor, RecordContext, ServerState } from '../model';

/** The kinds whose own texts the search reads; attachments are never read. */
const searchedKinds: readonly RecordKind[] = ['documents', 'assets', 'inspections', 'templates', 'orders'];
const hitLimit = 25;
const reviewLimit = 100;

export interface EvidenceSource {
  id: string;
  name: string;
  version: number;
  text: string;
}

/**
 * Two versions live here: `version` counts changes of the review itself, while `source_version` is
 * the order's version at filing. The site is copied from the order and later decides who sees the
 * review.
 */
export interface StoredReview {
  id: string;
  organizationId: string;
  siteId: string | null;
  version: number;
  status: 'pending' | 'approved' | 'rejected';
  order_id: string;
  source_version: number;
  /**
   * The order itself comes first, followed by the picked sources in the order they were sent.
   */
  evidence: { sources: EvidenceSource[] };
  proposal: { priority: string; dueAt: string; reason: string };
  review_note?: string;
  created_at: string;
  created_by: string;
  decided_at?: string;
  decided_by?: string;
}

const reviewsOf = besideDemoData<StoredReview[]>(() => []);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies name and text out of the record, so a filed review keeps what was read even after the
 * record is edited.
 */
function evidenceOf(record: StoredRecord): EvidenceSource {
  return { id: record.id, name: record.data.name, version: record.version, text: text(record.data.description) };
}

/**
 * The needle must already be lowercased with the same Polish locale. An empty needle matches every
 * record.
 */
function matches(record: StoredRecord, needle: string): boolean {
  return [record.data.name, record.data.description].some((value) => text(value).toLocaleLowerCase('pl-PL').includes(needle));
}

/** The documentation and orders the actor may read whose name or description holds the text. */
export function searchKnowledge(ctx: RecordContext, search: string) {
  const needle = search.trim().toLocaleLowerCase('pl-PL');
  // Hits follow the order of `searchedKinds`, not relevance or date: 30 matching documents fill
  // all 25 places and no order is shown.
  const hits = searchedKinds.flatMap((kind) => readableRecords(ctx.store, ctx.actor, kind)).filter((record) => matches(record, needle));
  const items = hits.slice(0, hitLimit).map((record) => ({ id: record.id, kind: record.kind, name: record.data.name, version: record.version, text: text(record.data.description) }));
  // Exactly 25 hits give false, 26 give true.
  return { items, hasMore: hits.length > items.length };
}

export interface ContextRequest {
  /**
   * `expectedVersion` is the order's version as the caller last read it; each evidence entry
   * carries its own record's version.
   */
  orderId: string;
  expectedVersion: number;
  evidence: { id: string; version: number }[];
}

type ContextRefusal = 'orderNotFound' | 'orderInactive' | 'orderStale' | 'sourcesRepeated' | 'sourceIsOrder' | 'sourceOutOfScope' | 'sourceStale';

/**
 * The order and its sources as they stand now, refused when the caller's versions are stale.
 * A source must be documentation of the order's own site (or of no site), never an order.
 */
function resolveContext(ctx: RecordContext, body: ContextRequest): Outcome<{ order: StoredRecord; sources: EvidenceSource[] }, ContextRefusal> {
  const order = liveRecord(ctx.store, ctx.actor.organizationId, body.orderId, 'orders');
  // An order the actor may not read gets the same answer as one that does not exist.
  if (!order || !canRead(ctx.actor, order)) return refused('orderNotFound');
  if (!isOpenOrder(order)) return refused('orderInactive');
  if (order.version !== body.expectedVersion) return refused('orderStale');
  const ids = body.evidence.map((source) => source.id);
  // Three ids with one repeated make a set of two, and the request is refused before any source is
  // looked up.
  if (new Set(ids).size !== ids.length) return refused('sourcesRepeated');
  if (ids.includes(order.id)) return refused('sourceIsOrder');
  const sources: EvidenceSource[] = [];
  for (const ref of body.evidence) {
    const record = liveRecord(ctx.store, ctx.actor.organizationId, ref.id);
    const documented = record && record.kind !== 'orders' && searchedKinds.includes(record.kind) && canRead(ctx.actor, record);
    // One refusal covers a missing, unreadable, wrong-kind or other-site source. When the order
    // has no site, only sources without a site pass.
    if (!record || !documented || (record.siteId !== null && record.siteId !== order.siteId)) return refused('sourceOutOfScope');
    if (record.version !== ref.version) return refused('sourceStale');
    sources.push(evidenceOf(record));
  }
  return done({ order, sources: [evidenceOf(order), ...sources] });
}

/** The order as it stands and the sources the manager picked, for a proposal to be written against. */
export function knowledgeContext(ctx: RecordContext, body: ContextRequest): Outcome<{ order: Record<string, unknown>; sources: EvidenceSource[] }, ContextRefusal> {
  const resolved = resolveContext(ctx, body);
  if (!resolved.ok) return resolved;
  const { order, sources } = resolved.value;
  // A missing or non-text priority reads as "normal", and `dueAt` is left out altogether when the
  // order has none.
  return done({ order: { id: order.id, version: order.version, priority: text(order.data.priority) || 'normal', ...(order.data.dueAt ? { dueAt: order.data.dueAt } : {}) }, sources });
}

function visibleReview(actor: RecordActor, review: StoredReview): boolean {
  return review.organizationId === actor.organizationId && siteAllowed(actor.membership, review.siteId);
}

/** A proposal as the screens read it, without where it is kept. */
export function proposalView(review: StoredReview) {
  const { organizationId: _organizationId, siteId: _siteId, ...shown } = review;
  return shown;
}

/** The latest proposals on sites the actor may see, newest first. */
export function proposals(state: ServerState, actor: RecordActor): StoredReview[] {
  // Filtering comes before the cut, so reviews the actor may not see do not use up the 100 places.
  // `filter` makes a new array, so reversing leaves the stored list in filing order.
  return reviewsOf(state)
    .filter((review) => visibleReview(actor, review))
    .slice(-reviewLimit)
    .reverse();
}

export interface ProposalRequest extends ContextRequest {
  priority: string;
  dueAt: string;
  reason: string;
}

/**
 * Resolves the context again instead of relying on an earlier read, so an order or source changed
 * since then refuses the filing.
 */
export function fileProposal(ctx: RecordContext, state: ServerState, body: ProposalRequest): Outcome<StoredReview, ContextRefusal | 'deadlinePast'> {
  const resolved = resolveContext(ctx, body);
  if (!resolved.ok) return resolved;
  const { order, sources } = resolved.value;
  // A deadline equal to the present moment already counts as past.
  if (Date.parse(body.dueAt) <= ctx.nowMs) return refused('deadlinePast');
  // The deadline is stored in UTC: 2030-05-01T10:00:00+02:00 becomes 2030-05-01T08:00:00.000Z.
  const review: StoredReview = {
    id: randomUUID(),
    organizationId: ctx.actor.organizationId,
    siteId: order.siteId,
    version: 1,
    status: 'pending',
    order_id: order.id,
    source_version: order.version,
    evidence: { sources },
    proposal: { priority: body.priority, dueAt: new Date(body.dueAt).toISOString(), reason: body.reason },
    created_at: ctx.now,
    created_by: ctx.actor.user.id,
  };
  reviewsOf(state).push(review);
  return done(review);
}

/**
 * Gives the stored object, not a copy, so a decision made on it changes the list entry itself. A
 * review outside the actor's view is undefined, like an unknown id.
 */
export function findProposal(state: ServerState, actor: RecordActor, id: string): StoredReview | undefined {
  return reviewsOf(state).find((candidate) => candidate.id === id && visibleReview(actor, candidate));
}

export interface ProposalDecision {
  /**
   * The version of the review, not of the order.
   */
  expectedVersion: number;
  decision: 'approve' | 'reject';
  note: string;
}

/** A manager's decision; an approval writes the proposed priority and deadline to the order as it was read. */
export function decideProposal(
  ctx: RecordContext,
  review: StoredReview,
  body: ProposalDecision,
): Outcome<StoredReview, 'decided' | 'stale' | 'orderNotFound' | 'orderChanged' | 'orderInactive' | 'deadlinePassed'> {
  // A review is decided once; after that its status is no longer pending and further decisions
  // stop here.
  if (review.status !== 'pending') return refused('decided');
  if (review.version !== body.expectedVersion) return refused('stale');
  const order = liveRecord(ctx.store, ctx.actor.organizationId, review.order_id, 'orders');
  // The audit entry names the evidence by id and version only; the texts stay in the review.
  const sources = review.evidence.sources.map(({ id, version }) => ({ id, version }));
  // Only an approval needs a live, unchanged and open order. A rejection goes through even when
  // the order is gone, and then leaves no audit entry.
  if (body.decision === 'approve') {
    if (!order || !canRead(ctx.actor, order)) return refused('orderNotFound');
    // a tab that read the order before it changed must not push the proposal over the change
    if (order.version !== review.source_version) return refused('orderChanged');
    if (!isOpenOrder(order)) return refused('orderInactive');
    // Checked again because time passes between filing and decision: a deadline valid when filed
    // may have expired while the review waited.
    if (Date.parse(review.proposal.dueAt) <= ctx.nowMs) return refused('deadlinePassed');
    // Must be taken before the assignments below, or the audit entry would show the new values as
    // the old ones.
    const before = { priority: order.data.priority ?? 'normal', dueAt: order.data.dueAt ?? null };
    // No refusal follows from here on, so a refused decision leaves both order and review as they
    // were.
    order.data.priority = review.proposal.priority;
    order.data.dueAt = review.proposal.dueAt;
    order.data.slaEscalated = false;
    touch(ctx, order);
    audit(ctx, order, 'knowledge', { reviewId: review.id, decision: 'approve', before, after: { priority: review.proposal.priority, dueAt: review.proposal.dueAt }, note: body.note, sources });
  } else if (order) {
    audit(ctx, order, 'knowledge', { reviewId: review.id, decision: 'reject', note: body.note, sources });
  }
  review.status = body.decision === 'approve' ? 'approved' : 'rejected';
  review.review_note = body.note;
  // Raises the version from 1 to 2, so a caller still holding the pending version no longer
  // matches.
  review.version += 1;
  review.decided_at = ctx.now;
  review.decided_by = ctx.actor.user.id;
  return done(review);
}
