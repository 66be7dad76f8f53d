/*
 * Helpers for tests that drive the record endpoints through the server app. session signs a role
 * in and returns calls that carry its token, CSRF value and organisation, along with the server's
 * state for direct inspection. Passing one session's server to another lets two roles act on the
 * same data; otherwise each session gets its own.
 */
import { randomUUID } from 'node:crypto';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { TEST_ORG, call, errorOf, refusalOf, signIn, testServer } from '../test-support';
import { demoRecordIds } from './seed-ids';
import type { Role } from '../model';

export const ids = demoRecordIds.test;
export const operatorIds = demoRecordIds.operator;

export type TestServer = ReturnType<typeof testServer>;

/** One signed-in role against a fresh server, with short calls for the record endpoints. */
export async function session(role: Role, org: string = TEST_ORG, server: TestServer = testServer()) {
  const { token, csrf } = await signIn(server, role);
  // A POST without a key gets a fresh random one, also when post passes undefined on. Give the
  // same key twice to test a repeated request.
  const send = (path: string, method: string, body?: unknown, key: string | undefined = method === 'POST' ? randomUUID() : undefined) =>
    call(server.app, `/api${path}`, { method, body, cookie: token, csrf, org, key });
  return {
    server,
    state: server.state,
    token,
    csrf,
    get: (path: string) => send(path, 'GET'),
    post: (path: string, body: unknown, key?: string) => send(path, 'POST', body, key),
    patch: (path: string, body: unknown) => send(path, 'PATCH', body),
    put: (path: string, body: unknown) => send(path, 'PUT', body),
    delete: (path: string) => send(path, 'DELETE'),
    del: (path: string) => send(path, 'DELETE'),
    /** A record as the server holds it now, read back through the API. */
    async read(kind: string, id: string): Promise<RecordEnvelope> {
      const res = await send(`/v1/${kind}/${id}`, 'GET');
      if (res.status !== 200) throw new Error(`read ${kind}/${id}: ${res.status}`);
      return (await res.json()) as RecordEnvelope;
    },
    /** Runs an action with the record's current version unless one is given. */
    async act(id: string, action: string, fields: Record<string, unknown> = {}) {
      // The version is read straight from the store, so no extra request is made. An unknown id
      // falls back to version 1, and an expectedVersion in fields wins because fields are spread
      // last.
      const record = server.state.data.recordStore.records.get(id);
      return send(`/v1/records/${id}/action`, 'POST', { action, expectedVersion: record?.version ?? 1, ...fields });
    },
  };
}

export type Session = Awaited<ReturnType<typeof session>>;

/**
 * Includes the response body in the error, so a failing test shows why the server refused.
 */
export async function ok<T = RecordEnvelope>(res: Response, status = 200): Promise<T> {
  if (res.status !== status) throw new Error(`expected ${status}, got ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

export { errorOf, refusalOf };
