import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import {
  NewPrivacyRequest,
  PrivacyStepRequest,
  isFinalPrivacyStatus,
  privacyOpenLimit,
  privacyPageSize,
  privacyScopes,
  type PrivacyHistoryEntry,
  type PrivacyRequest,
  type PrivacyRequestAction,
} from '@/workspace/admin-schemas/schemas';
import type { PrivacyRequestKind, PrivacyRequestStatus } from '@/workspace/admin-schemas/vocabularies';
import { administersOrganization, organization, type ApiContext, type RouteModule } from '../access';
import { fail, readJson, readQuery } from '../contract';
import { besideDemoData } from '../data-scoped';
import { contentDisposition } from '../records/files';
import { canRead, ownedBy } from '../records/rights';
import { liveRecords, toEnvelope } from '../records/store';

export const privacyMessages = {
  handlersOnly: 'Obsługa praw wymaga administratora całej organizacji.',
  respondByAdmin: 'Odpowiedzi udziela administrator organizacji.',
  cancelByAuthor: 'Tylko zgłaszający może wycofać swój wniosek.',
  alreadyAcknowledged: 'Przyjęcie sprawy już potwierdzono.',
  extensionOnce: 'Przedłużenie jest jednorazowe i wymaga poinformowania przed upływem terminu.',
  alreadyFinal: 'Sprawa ma już końcową odpowiedź lub została wycofana.',
  notFound: 'Nie znaleziono sprawy.',
  stale: 'Sprawa została zmieniona. Odczytaj ją ponownie.',
  openLimit: 'Masz już 20 otwartych spraw. Uzupełnij istniejące zgłoszenie.',
  exportTooLarge: 'Większy zakres wymaga przygotowania indywidualnej kopii przez administratora.',
} as const;

const DAY_MS = 86_400_000;
// a month to answer, and at most two more when the requester is told why in time
const ANSWER_DAYS = 30;
const EXTENSION_DAYS = 60;
/** Above this many own records the copy is prepared by hand. */
export const exportRecordLimit = 1000;

interface StoredRequest {
  id: string;
  organizationId: string;
  authorId: string;
  kind: PrivacyRequestKind;
  status: PrivacyRequestStatus;
  details: string;
  dueAt: string;
  createdAt: string;
  version: number;
  extended: boolean;
  response?: string;
  history: PrivacyHistoryEntry[];
}

const requestsOf = besideDemoData<StoredRequest[]>(() => []);

function view(request: StoredRequest, userId: string): PrivacyRequest {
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

const listQuery = z.object({
  scope: z.enum(privacyScopes).default('mine'),
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
});

const nextStatus: Readonly<Record<PrivacyRequestAction, PrivacyRequestStatus | null>> = {
  cancel: 'cancelled',
  acknowledge: 'in_progress',
  extend: null,
  respond: 'responded',
  decline: 'declined',
};

function checkStep(request: StoredRequest, action: PrivacyRequestAction, isAuthor: boolean, handler: boolean, nowMs: number): void {
  if (isFinalPrivacyStatus(request.status)) fail(409, 'PRIVACY_FINAL', privacyMessages.alreadyFinal);
  if (action === 'cancel') {
    if (!isAuthor) fail(403, 'FORBIDDEN', privacyMessages.cancelByAuthor);
    return;
  }
  if (!handler) fail(403, 'FORBIDDEN', privacyMessages.respondByAdmin);
  if (action === 'acknowledge' && request.status !== 'received') fail(409, 'PRIVACY_ACKNOWLEDGED', privacyMessages.alreadyAcknowledged);
  if (action === 'extend' && (request.extended || nowMs > Date.parse(request.dueAt))) fail(409, 'PRIVACY_EXTENSION', privacyMessages.extensionOnce);
}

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
    const inScope = requestsOf(state)
      .filter((request) => request.organizationId === org.id && (scope === 'team' || request.authorId === user.id))
      .reverse();
    return c.json({
      items: inScope.slice(offset, offset + privacyPageSize).map((request) => view(request, user.id)),
      total: inScope.length,
      canManage: handler,
    });
  });

  api.post('/v1/privacy/requests', async (c) => {
    const { user, organization: org } = caller(c);
    const body = await readJson(c, NewPrivacyRequest);
    const requests = requestsOf(state);
    const open = requests.filter((request) => request.organizationId === org.id && request.authorId === user.id && !isFinalPrivacyStatus(request.status));
    if (open.length >= privacyOpenLimit) fail(429, 'PRIVACY_OPEN_LIMIT', privacyMessages.openLimit);
    const nowMs = state.now();
    const now = new Date(nowMs).toISOString();
    const request: StoredRequest = {
      id: randomUUID(),
      organizationId: org.id,
      authorId: user.id,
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
    return c.json(view(request, user.id), 201);
  });

  api.post('/v1/privacy/requests/:id/action', async (c) => {
    const { user, organization: org, handler } = caller(c);
    const body = await readJson(c, PrivacyStepRequest);
    const request = requestsOf(state).find((candidate) => candidate.id === c.req.param('id') && candidate.organizationId === org.id);
    const isAuthor = request?.authorId === user.id;
    if (!request || (!isAuthor && !handler)) fail(404, 'NOT_FOUND', privacyMessages.notFound);
    if (request.version !== body.expectedVersion) fail(409, 'VERSION_CONFLICT', privacyMessages.stale);
    const nowMs = state.now();
    checkStep(request, body.action, isAuthor, handler, nowMs);

    const status = nextStatus[body.action];
    if (status) request.status = status;
    if (body.action === 'extend') {
      request.extended = true;
      request.dueAt = new Date(Date.parse(request.dueAt) + EXTENSION_DAYS * DAY_MS).toISOString();
    }
    if (body.action === 'respond' || body.action === 'decline') request.response = body.text;
    request.version += 1;
    request.history.push({ at: new Date(nowMs).toISOString(), action: body.action, text: body.text });
    return c.json(view(request, user.id));
  });

  api.get('/v1/privacy/export', (c) => {
    const { user, membership, organization: org } = caller(c);
    // the copy holds what the account may read now: a site taken from its scope takes its records out too
    const actor = { user, membership, organizationId: org.id };
    const own = [...liveRecords(state.data.recordStore, org.id)].filter((record) => ownedBy(record, user.id) && canRead(actor, record));
    if (own.length > exportRecordLimit) fail(422, 'EXPORT_TOO_LARGE', privacyMessages.exportTooLarge);
    const copy = {
      exported_at: new Date(state.now()).toISOString(),
      account: { id: user.id, name: user.name, email: user.email },
      organization: { id: org.id, name: org.name, role: membership.role, site_ids: [...membership.siteIds] },
      privacy_requests: requestsOf(state)
        .filter((request) => request.organizationId === org.id && request.authorId === user.id)
        .map((request) => view(request, user.id)),
      records: own.map(toEnvelope),
    };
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
