/*
 * Requests answers of different kinds, refusals and errors included, and expects `nosniff` on
 * each, since a header set only on successful answers would leave the others open to type
 * guessing.
 */
import { describe, expect, it } from 'vitest';
import { call, signIn, testServer, TEST_ORG } from './test-support';

describe('headers of every API answer', () => {
  // The bare `/api` is answered by the outer app, which sets the header itself; the other rows get
  // it from the API's first middleware.
  it.each([
    ['a read', '/api/public/auth/methods', {}, 200],
    ['a refusal without a session', '/api/v1/me', {}, 401],
    ['an unknown API path', '/api/v1/no-such-thing', {}, 404],
    ['the bare API root', '/api', {}, 404],
    ['a body that is no JSON', '/api/auth/login', { method: 'POST', rawBody: 'x' }, 400],
    ['a body of another type', '/api/auth/login', { method: 'POST', rawBody: '{}', headers: { 'Content-Type': 'text/plain' } }, 415],
  ] as const)('%s carries nosniff', async (_label, path, options, status) => {
    const res = await call(testServer().app, path, options);
    // The status proves that the row reached the intended kind of answer.
    expect(res.status).toBe(status);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('a signed-in read and a file download carry it too', async () => {
    const server = testServer();
    const { token, csrf } = await signIn(server, 'client');
    for (const path of ['/api/v1/me', '/api/v1/privacy/export']) {
      const res = await call(server.app, path, { cookie: token, csrf, org: TEST_ORG });
      expect(res.status).toBe(200);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
