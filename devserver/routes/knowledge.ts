import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { priorities, type RecordKind } from '@/workspace/records';
import { recordActor, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import { canRead, readableRecords, siteAllowed } from '../records/rights';
import { audit, liveRecord, recordContext, touch } from '../records/store';
import type { StoredRecord } from '../records/types';
import { assistantStatus } from '../channels/assistant-status';
import type { RecordActor, RecordContext, ServerState } from '../model';

/** The kinds whose own texts the search reads; attachments are never read. */
export const searchedKinds: readonly RecordKind[] = ['documents', 'assets', 'inspections', 'templates', 'orders'];
const hitLimit = 25;
const reviewLimit = 100;
const maxSources = 8;
const closedStatuses: ReadonlySet<unknown> = new Set(['closed', 'cancelled']);

const sourceRef = z.strictObject({ id: z.uuid(), version: z.number().int().min(1) });
const contextRequest = z.strictObject({
  orderId: z.uuid(),
  expectedVersion: z.number().int().min(1),
  evidence: z.array(sourceRef).max(maxSources),
});
const proposalRequest = contextRequest.extend({
  priority: z.enum(priorities),
  dueAt: z.iso.datetime({ offset: true }),
  reason: z.string().refine((text) => text.trim().length >= 20 && text.trim().length <= 2000),
});
const decisionRequest = z.strictObject({
  expectedVersion: z.number().int().min(1),
  decision: z.enum(['approve', 'reject']),
  note: z.string().max(1000).refine((text) => text.trim().length >= 10),
});
const searchQuery = z.object({ search: z.string().refine((text) => text.trim().length >= 2 && text.trim().length <= 120) });

export interface EvidenceSource {
  id: string;
  name: string;
  version: number;
  text: string;
}

export interface StoredReview {
  id: string;
  organizationId: string;
  siteId: string | null;
  version: number;
  status: 'pending' | 'approved' | 'rejected';
  order_id: string;
  source_version: number;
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

function evidenceOf(record: StoredRecord): EvidenceSource {
  return { id: record.id, name: record.data.name, version: record.version, text: text(record.data.description) };
}

function matches(record: StoredRecord, needle: string): boolean {
  return [record.data.name, record.data.description].some((value) => text(value).toLocaleLowerCase('pl-PL').includes(needle));
}

function context(c: ApiContext, state: ServerState): RecordContext {
  return recordContext(state, recordActor(c));
}

/**
 * The order and its sources as they stand now, refused when the caller's versions are stale.
 * A source must be documentation of the order's own site (or of no site), never an order.
 */
function resolveContext(ctx: RecordContext, body: z.infer<typeof contextRequest>): { order: StoredRecord; sources: EvidenceSource[] } {
  const order = liveRecord(ctx.store, ctx.actor.organizationId, body.orderId, 'orders');
  if (!order || !canRead(ctx.actor, order)) fail(404, 'NOT_FOUND', messages.recordNotFound);
  if (closedStatuses.has(order.data.status)) fail(422, 'ORDER_INACTIVE', messages.activeOrderRequired);
  if (order.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', messages.contextOrderChanged);
  const ids = body.evidence.map((source) => source.id);
  if (new Set(ids).size !== ids.length) fail(422, 'SOURCE_REPEATED', messages.sourcesRepeated);
  if (ids.includes(order.id)) fail(422, 'SOURCE_IS_ORDER', messages.orderIsSource);
  const sources = body.evidence.map((ref) => {
    const record = liveRecord(ctx.store, ctx.actor.organizationId, ref.id);
    const documented = record && record.kind !== 'orders' && searchedKinds.includes(record.kind) && canRead(ctx.actor, record);
    if (!record || !documented || (record.siteId !== null && record.siteId !== order.siteId)) fail(422, 'SOURCE_OUT_OF_SCOPE', messages.sourceOutOfScope);
    if (record.version !== ref.version) fail(409, 'VERSION_CONFLICT', messages.sourceVersionChanged);
    return evidenceOf(record);
  });
  return { order, sources: [evidenceOf(order), ...sources] };
}

function visibleReview(actor: RecordActor, review: StoredReview): boolean {
  return review.organizationId === actor.organizationId && siteAllowed(actor.membership, review.siteId);
}

function answer(review: StoredReview) {
  const { organizationId: _organizationId, siteId: _siteId, ...shown } = review;
  return shown;
}

/**
 * The assistant's status, the text search over the organisation's documentation and the manual
 * priority and deadline proposals with their decisions. No model is called: nothing leaves the machine.
 */
export const registerKnowledge: RouteModule = (api, state) => {
  api.get('/v1/assistant/status', (c) => c.json(assistantStatus(state, recordActor(c).organizationId)));

  api.get('/v1/knowledge/search', (c) => {
    const ctx = context(c, state);
    const query = readQuery(c, searchQuery);
    const needle = query.search.trim().toLocaleLowerCase('pl-PL');
    const hits = searchedKinds.flatMap((kind) => readableRecords(ctx.store, ctx.actor, kind)).filter((record) => matches(record, needle));
    const items = hits.slice(0, hitLimit).map((record) => ({ id: record.id, kind: record.kind, name: record.data.name, version: record.version, text: text(record.data.description) }));
    return c.json({ items, hasMore: hits.length > items.length });
  });

  api.post('/v1/knowledge/context', async (c) => {
    requireRole(c, ['admin', 'manager'], messages.managerRequired);
    const ctx = context(c, state);
    const { order, sources } = resolveContext(ctx, await readJson(c, contextRequest));
    return c.json({
      order: { id: order.id, version: order.version, priority: text(order.data.priority) || 'normal', ...(order.data.dueAt ? { dueAt: order.data.dueAt } : {}) },
      sources,
      notice: messages.gatewayMissing,
    });
  });

  api.get('/v1/analysis/reviews', (c) => {
    requireRole(c, ['admin', 'manager', 'technician', 'auditor'], messages.proposalsForStaff);
    const actor = recordActor(c);
    const items = reviewsOf(state).filter((review) => visibleReview(actor, review)).slice(-reviewLimit).reverse().map(answer);
    return c.json({ items });
  });

  api.post('/v1/analysis/reviews', async (c) => {
    requireRole(c, ['admin', 'manager'], messages.managerRequired);
    const ctx = context(c, state);
    const body = await readJson(c, proposalRequest);
    const { order, sources } = resolveContext(ctx, body);
    if (Date.parse(body.dueAt) <= ctx.nowMs) fail(422, 'DEADLINE_PAST', messages.deadlineMustBeFuture);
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
    return c.json(answer(review), 201);
  });

  api.post('/v1/analysis/reviews/:id/decision', async (c) => {
    requireRole(c, ['admin', 'manager'], messages.proposalsByManager);
    const ctx = context(c, state);
    const body = await readJson(c, decisionRequest);
    const review = reviewsOf(state).find((candidate) => candidate.id === c.req.param('id') && visibleReview(ctx.actor, candidate));
    if (!review) fail(404, 'NOT_FOUND', messages.reviewNotFound);
    if (review.status !== 'pending') fail(409, 'REVIEW_DECIDED', messages.reviewDecided);
    if (review.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', messages.versionConflict);
    const order = liveRecord(ctx.store, ctx.actor.organizationId, review.order_id, 'orders');
    if (body.decision === 'approve') {
      if (!order || !canRead(ctx.actor, order)) fail(404, 'NOT_FOUND', messages.recordNotFound);
      // a tab that read the order before it changed must not push the proposal over the change
      if (order.version !== review.source_version) fail(409, 'VERSION_CONFLICT', messages.orderChanged);
      if (closedStatuses.has(order.data.status)) fail(422, 'ORDER_INACTIVE', messages.activeOrderRequired);
      if (Date.parse(review.proposal.dueAt) <= ctx.nowMs) fail(422, 'DEADLINE_PAST', messages.deadlinePassed);
      const before = { priority: order.data.priority ?? 'normal', dueAt: order.data.dueAt ?? null };
      order.data.priority = review.proposal.priority;
      order.data.dueAt = review.proposal.dueAt;
      order.data.slaEscalated = false;
      touch(ctx, order);
      audit(ctx, order, 'knowledge', { reviewId: review.id, decision: 'approve', before, after: { priority: review.proposal.priority, dueAt: review.proposal.dueAt }, note: body.note, sources: review.evidence.sources.map(({ id, version }) => ({ id, version })) });
    } else if (order) {
      audit(ctx, order, 'knowledge', { reviewId: review.id, decision: 'reject', note: body.note, sources: review.evidence.sources.map(({ id, version }) => ({ id, version })) });
    }
    review.status = body.decision === 'approve' ? 'approved' : 'rejected';
    review.review_note = body.note;
    review.version += 1;
    review.decided_at = ctx.now;
    review.decided_by = ctx.actor.user.id;
    return c.json(answer(review));
  });
};
