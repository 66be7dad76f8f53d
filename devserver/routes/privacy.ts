/*
 * Serves the data-rights requests of an organisation and the download of one's account data. Each
 * handler first settles who is calling and whether they may handle requests, then validates the
 * input and leaves the work to the privacy store. Store results pass through `settle` with the
 * table of refusals, and requests go out through `privacyView`, shaped for the person asking.
 */
import { z } from 'zod';
import { NewPrivacyRequest, PrivacyStepRequest, privacyPageSize, privacyScopes } from '@/workspace/admin-schemas/schemas';
import { administersOrganization, organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery, settle, type HttpRefusal } from '../contract';
import { privacyMessages } from '../privacy/messages';
import { accountCopy, fileRequest, findRequest, privacyView, requestsInScope, takeStep } from '../privacy/store';
import { contentDisposition } from '../records/files';

/**
 * Maps each reason the store may give to status, code and message. Several share a status, as the
 * 409s do, so a client needs the code to tell them apart.
 */
const refusals = {
  openLimit: [429, 'PRIVACY_OPEN_LIMIT', privacyMessages.openLimit],
  stale: [409, 'VERSION_CONFLICT', privacyMessages.stale],
  final: [409, 'PRIVACY_FINAL', privacyMessages.alreadyFinal],
  cancelByAuthor: [403, 'FORBIDDEN', privacyMessages.cancelByAuthor],
  respondByAdmin: [403, 'FORBIDDEN', privacyMessages.respondByAdmin],
  acknowledged: [409, 'PRIVACY_ACKNOWLEDGED', privacyMessages.alreadyAcknowledged],
  extension: [409, 'PRIVACY_EXTENSION', privacyMessages.extensionOnce],
  tooLarge: [422, 'EXPORT_TOO_LARGE', privacyMessages.exportTooLarge],
} as const satisfies Record<string, HttpRefusal>;

/**
 * Query values are text, so the offset is coerced: `offset=20` becomes 20 and a missing one 0. An
 * offset beyond the end gives an empty page with the true total.
 */
const listQuery = z.object({
  scope: z.enum(privacyScopes).default('mine'),
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
});

// data-rights requests are handled by administrators of the whole organisation only
function caller(c: ApiContext) {
  const found = organization(c);
  return { ...found, handler: administersOrganization(found.membership) };
}

/** The privacy centre: own data-rights requests, their handling by the organisation, and the copy of one's data. */
export const registerPrivacy: RouteModule = (api, state) => {
  api.get('/v1/privacy/requests', (c) => {
    const { user, organization: org, handler } = caller(c);
    const { scope, offset } = readQuery(c, listQuery);
    if (scope === 'team' && !handler) fail(403, 'FORBIDDEN', privacyMessages.handlersOnly);
    const found = requestsInScope(state, org.id, user.id, scope === 'team');
    // Slicing comes after the full list is built, so `total` counts all pages: with 21 requests,
    // offset 20 returns one item and a total of 21.
    return c.json({
      items: found.slice(offset, offset + privacyPageSize).map((request) => privacyView(request, user.id)),
      total: found.length,
      canManage: handler,
    });
  });

  api.post('/v1/privacy/requests', async (c) => {
    const { user, organization: org } = caller(c);
    const body = await readJson(c, NewPrivacyRequest);
    return c.json(privacyView(settle(fileRequest(state, org.id, user.id, body), refusals), user.id), 201);
  });

  api.post('/v1/privacy/requests/:id/action', async (c) => {
    const { user, organization: org, handler } = caller(c);
    const body = await readJson(c, PrivacyStepRequest);
    const request = findRequest(state, org.id, c.req.param('id'));
    // With no request found this compares undefined with the user's id and is false, which the
    // check below relies on.
    const isAuthor = request?.authorId === user.id;
    // a request the caller may not handle is not shown to exist
    if (!request || (!isAuthor && !handler)) fail(404, 'NOT_FOUND', privacyMessages.notFound);
    // Being author or handler only opens the request; which of them may take this particular step
    // is decided in `takeStep`.
    return c.json(privacyView(settle(takeStep(state, request, body, { isAuthor, handler }), refusals), user.id));
  });

  api.get('/v1/privacy/export', (c) => {
    const { user, membership, organization: org } = caller(c);
    const copy = settle(accountCopy(state, user, membership, org), refusals);
    // Built by hand to get indented JSON and download headers. `no-store` keeps the personal data
    // out of caches.
    return new Response(JSON.stringify(copy, null, 2), {
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        'Content-Disposition': contentDisposition('dane-konta.json'),
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-store',
      },
    });
  });
};
