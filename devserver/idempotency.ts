import type { MiddlewareHandler } from 'hono';
import type { ApiEnv } from './access';
import { fail, IncompleteBody } from './contract';
import { messages } from './messages';
import type { ServerState } from './model';

// drafts and queued operations reuse their own keys, so more than UUIDs must pass
const KEY = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,199}$/;
const NULL_BODY = new Set([101, 204, 205, 304]);

// one person's key in one organisation: the same key sent under another organisation is another operation
function storeKey(userId: string, organizationId: string, key: string): string {
  return `${userId}\n${organizationId}\n${key}`;
}

/**
 * Every POST under `/v1/` carries an `Idempotency-Key`. The first answer below 500 is kept
 * per user, organisation and key and played back for a retry of the same method and path without running
 * the handler again; a 5xx is forgotten so the retry really runs. Runs after the access guard,
 * so a replay still needs a valid session and CSRF token. A handler whose answer carries one-time
 * credentials sets `replayBody`, and only that is stored. A handler that sets `keepOnlySuccess`
 * has only its 2xx answers kept, so a refusal it gave (a stale check, say) does not stick to the key.
 * A body that arrived cut short leaves nothing under the key.
 */
export function idempotency(state: ServerState): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    if (c.req.method !== 'POST') return next();
    const auth = c.get('auth');
    if (!auth) return next();

    const key = c.req.header('idempotency-key') ?? '';
    if (!KEY.test(key)) fail(400, 'IDEMPOTENCY_KEY_REQUIRED', messages.idempotencyKeyRequired);
    const id = storeKey(auth.user.id, auth.organization?.id ?? '', key);
    const method = c.req.method;
    const path = new URL(c.req.url).pathname;
    const stored = state.idempotency.get(id);

    if (stored) {
      if (stored.method !== method || stored.path !== path) fail(422, 'IDEMPOTENCY_KEY_REUSED', messages.idempotencyKeyReused);
      if (stored.state === 'running') fail(409, 'IDEMPOTENCY_IN_PROGRESS', messages.idempotencyInProgress);
      c.get('trace').replayed = true;
      const headers = new Headers({ 'Idempotency-Replayed': 'true', 'Cache-Control': 'no-store' });
      if (stored.contentType) headers.set('Content-Type', stored.contentType);
      return new Response(NULL_BODY.has(stored.status) ? null : stored.body, { status: stored.status, headers });
    }

    state.idempotency.set(id, { state: 'running', method, path });
    try {
      await next();
    } catch (err) {
      state.idempotency.delete(id);
      throw err;
    }
    // a request the server never had whole ran on part of its body: the retry must run afresh
    if (c.error instanceof IncompleteBody) {
      state.idempotency.delete(id);
      return;
    }
    const status = c.res.status;
    const kept = c.get('keepOnlySuccess') ? status >= 200 && status < 300 : status < 500;
    if (kept) {
      // an answer with one-time credentials names its secret-free form: the secrets are never kept here
      const body = c.get('replayBody') ?? (await c.res.clone().text());
      state.idempotency.set(id, { state: 'done', method, path, status, body, contentType: c.res.headers.get('content-type') });
    } else {
      state.idempotency.delete(id);
    }
  };
}
