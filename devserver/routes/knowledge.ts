/*
 * Connects the HTTP routes to the knowledge store. Where a route is limited to certain roles, the
 * role is checked first, then the body's shape, and only then is the store called with a context
 * built from the caller. The store answers with a result or a named refusal, which one shared
 * table turns into a status, code and message. Proposals leave through a common view, whether
 * listed, filed or decided.
 */
import { z } from 'zod';
import { priorities } from '@/workspace/records';
import { managerRoles, recordActor, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { assistantStatus } from '../channels/assistant-status';
import { decideProposal, fileProposal, findProposal, knowledgeContext, proposals, proposalView, searchKnowledge } from '../knowledge/store';
import { messages } from '../messages';
import { recordContext } from '../records/store';
import type { RecordContext, ServerState } from '../model';

const maxSources = 8;

/**
 * Keys are the refusal names used by the store. A 409 marks a state that changed or was settled
 * since the caller read it, a 422 a well-formed request that the data rules out. Several keys
 * share VERSION_CONFLICT and differ only in the message, so a client that must tell them apart
 * cannot rely on the code.
 */
const refusals = {
  orderNotFound: [404, 'NOT_FOUND', messages.recordNotFound],
  orderInactive: [422, 'ORDER_INACTIVE', messages.activeOrderRequired],
  orderStale: [409, 'VERSION_CONFLICT', messages.contextOrderChanged],
  sourcesRepeated: [422, 'SOURCE_REPEATED', messages.sourcesRepeated],
  sourceIsOrder: [422, 'SOURCE_IS_ORDER', messages.orderIsSource],
  sourceOutOfScope: [422, 'SOURCE_OUT_OF_SCOPE', messages.sourceOutOfScope],
  sourceStale: [409, 'VERSION_CONFLICT', messages.sourceVersionChanged],
  deadlinePast: [422, 'DEADLINE_PAST', messages.deadlineMustBeFuture],
  decided: [409, 'REVIEW_DECIDED', messages.reviewDecided],
  stale: [409, 'VERSION_CONFLICT', messages.versionConflict],
  orderChanged: [409, 'VERSION_CONFLICT', messages.orderChanged],
  deadlinePassed: [422, 'DEADLINE_PAST', messages.deadlinePassed],
} as const satisfies Record<string, HttpRefusal>;

const sourceRef = z.strictObject({ id: z.uuid(), version: z.number().int().min(1) });
const contextRequest = z.strictObject({
  orderId: z.uuid(),
  expectedVersion: z.number().int().min(1),
  evidence: z.array(sourceRef).max(maxSources),
});
/**
 * Extending keeps the strictness, so unknown keys are still refused. The deadline must carry Z or
 * an offset such as +02:00; whether it lies in the future is left to the store. Trimming only
 * measures the reason, and the text goes on with its outer blanks.
 */
const proposalRequest = contextRequest.extend({
  priority: z.enum(priorities),
  dueAt: z.iso.datetime({ offset: true }),
  reason: z.string().refine((text) => text.trim().length >= 20 && text.trim().length <= 2000),
});
/**
 * The expected version is the review's, not the order's. The upper limit counts the raw note, the
 * lower one the trimmed note, so 1001 characters are refused even if most are blanks.
 */
const decisionRequest = z.strictObject({
  expectedVersion: z.number().int().min(1),
  decision: z.enum(['approve', 'reject']),
  note: z.string().max(1000).refine((text) => text.trim().length >= 10),
});
/**
 * Not strict, unlike the bodies: other query parameters are dropped instead of refused.
 */
const searchQuery = z.object({ search: z.string().refine((text) => text.trim().length >= 2 && text.trim().length <= 120) });

function context(c: ApiContext, state: ServerState): RecordContext {
  return recordContext(state, recordActor(c));
}

/**
 * The assistant's status, the text search over the organisation's documentation and the manual
 * priority and deadline proposals with their decisions. No model is called: nothing leaves the machine.
 */
export const registerKnowledge: RouteModule = (api, state) => {
  api.get('/v1/assistant/status', (c) => c.json(assistantStatus(state, recordActor(c).organizationId)));

  api.get('/v1/knowledge/search', (c) => {
    // No role is demanded here, so clients can search too; the context carries the caller and is
    // the only thing that can narrow the results.
    const ctx = context(c, state);
    const query = readQuery(c, searchQuery);
    return c.json(searchKnowledge(ctx, query.search));
  });

  api.post('/v1/knowledge/context', async (c) => {
    requireRole(c, managerRoles, messages.managerRequired);
    const ctx = context(c, state);
    const { order, sources } = settle(knowledgeContext(ctx, await readJson(c, contextRequest)), refusals);
    return c.json({ order, sources, notice: messages.gatewayMissing });
  });

  api.get('/v1/analysis/reviews', (c) => {
    requireRole(c, ['admin', 'manager', 'technician', 'auditor'], messages.proposalsForStaff);
    return c.json({ items: proposals(state, recordActor(c)).map(proposalView) });
  });

  api.post('/v1/analysis/reviews', async (c) => {
    requireRole(c, managerRoles, messages.managerRequired);
    const ctx = context(c, state);
    const body = await readJson(c, proposalRequest);
    return c.json(proposalView(settle(fileProposal(ctx, state, body), refusals)), 201);
  });

  api.post('/v1/analysis/reviews/:id/decision', async (c) => {
    requireRole(c, managerRoles, messages.proposalsByManager);
    const ctx = context(c, state);
    const body = await readJson(c, decisionRequest);
    // Runs after the body is read, so a malformed decision on an unknown id answers 400 and not
    // 404.
    const review = findProposal(state, ctx.actor, c.req.param('id')) ?? fail(404, 'NOT_FOUND', messages.reviewNotFound);
    return c.json(proposalView(settle(decideProposal(ctx, review, body), refusals)));
  });
};
