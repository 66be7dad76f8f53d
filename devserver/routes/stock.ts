/*
 * Answers requests about stock transfers: a searchable catalogue of part cards, a preview, the
 * commit and the history. Preview and commit take the same request schema, the same manager check
 * and the same refusal table, so a client can send one body to both. The calculation and the
 * writing are left to the stock store. The history and the catalogue have their own, wider role
 * rules.
 */
import { z } from 'zod';
import { seesStockTransfers } from '@/workspace/records';
import { managerRoles, recordActor, requireRole, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { messages } from '../messages';
import { listPage, listQuery } from '../records/query';
import { readableRecords } from '../records/rights';
import { recordContext, toEnvelope } from '../records/store';
import { commitTransfer, previewTransfer, transferHistory, transferRequest } from '../stock/store';
import { roles, type RecordContext, type ServerState } from '../model';

/**
 * Converted to text in the query schema, because the default stands in for a query value and those
 * arrive as strings.
 */
const catalogLimit = 25;
const transferHistoryRoles = roles.filter(seesStockTransfers);

const refusals = {
  sameCard: [422, 'TRANSFER_SAME_CARD', messages.transferSameCard],
  notFound: [404, 'NOT_FOUND', messages.recordNotFound],
  outOfScope: [403, 'FORBIDDEN', messages.writeForbidden],
  sameSite: [422, 'TRANSFER_SAME_SITE', messages.transferSameSite],
  skuMismatch: [422, 'TRANSFER_SKU_MISMATCH', messages.transferSkuMismatch],
  stale: [409, 'VERSION_CONFLICT', messages.transferStale],
  unavailable: [422, 'TRANSFER_UNAVAILABLE', messages.transferUnavailable],
  destinationLimit: [422, 'STOCK_BOUNDS', messages.transferDestinationLimit],
} as const satisfies Record<string, HttpRefusal>;

// the catalogue's page is shorter than a list's when no limit is sent
const catalogQuery = listQuery.extend({ limit: z.preprocess((value) => value ?? String(catalogLimit), listQuery.shape.limit) });

/**
 * Checks the role before the context is built, so callers without manager rights are refused
 * before their body is read.
 */
function transferContext(c: ApiContext, state: ServerState): RecordContext {
  requireRole(c, managerRoles, messages.transfersByManager);
  return recordContext(state, recordActor(c));
}

/** Stock transfers between the part cards of two sites, with their catalogue and history. */
export const registerStock: RouteModule = (api, state) => {
  api.get('/v1/stock/catalog', (c) => {
    const ctx = recordContext(state, recordActor(c));
    // Other roles pass this check, but the list below still holds only the part cards the actor
    // may read.
    if (ctx.actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.readForbidden);
    const query = readQuery(c, catalogQuery);
    // The offset is fixed at 0, so a client reaches further cards by narrowing the search, not by
    // paging. That also keeps hasMore right: with 3 matches and a limit of 2, 3 > 2 is true.
    const page = listPage(readableRecords(ctx.store, ctx.actor, 'parts'), { ...query, offset: 0 });
    return c.json({ items: page.items.map(toEnvelope), total: page.total, hasMore: page.total > page.items.length });
  });

  api.post('/v1/stock/transfers/preview', async (c) => {
    const ctx = transferContext(c, state);
    const body = await readJson(c, transferRequest);
    return c.json(settle(previewTransfer(ctx, body), refusals));
  });

  api.post('/v1/stock/transfers', async (c) => {
    const ctx = transferContext(c, state);
    const body = await readJson(c, transferRequest);
    // The versions in the body are checked again at commit, since the cards may have changed after
    // the preview; the stale refusal then answers 409.
    const transfer = settle(commitTransfer(ctx, state, body), refusals);
    return c.json({ id: transfer.id }, 201);
  });

  api.get('/v1/stock/transfers', (c) => {
    requireRole(c, transferHistoryRoles, messages.transferHistoryRoles);
    return c.json({ items: transferHistory(state, recordActor(c)) });
  });
};
