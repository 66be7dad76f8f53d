import { describe, expect, it, vi } from 'vitest';
import type { RouteModule } from './access';
import { fail } from './contract';
import { TEST_ORG, apiWith, call, errorOf, signIn } from './test-support';

function counting() {
  const runs: string[] = [];
  const module: RouteModule = (api) => {
    api.post('/v1/things', (c) => {
      runs.push('things');
      return c.json({ id: `thing-${runs.length}` }, 201);
    });
    api.post('/v1/other', (c) => {
      runs.push('other');
      return c.json({ ok: true });
    });
    api.post('/v1/refused', () => {
      runs.push('refused');
      fail(409, 'VERSION_CONFLICT', 'Rekord zmieniono. Odśwież dane przed zapisem.');
    });
    api.post('/v1/crash', () => {
      runs.push('crash');
      throw new Error('boom');
    });
  };
  return { runs, module };
}

async function setup() {
  const { runs, module } = counting();
  const server = apiWith([module]);
  const session = await signIn(server, 'manager');
  const post = (path: string, key?: string, who = session) =>
    call(server.app, path, { cookie: who.token, csrf: who.csrf, org: TEST_ORG, key, body: {} });
  return { server, runs, post, session };
}

describe('idempotent POST', () => {
  it('plays the stored answer back without running the handler again', async () => {
    const { runs, post } = await setup();
    const first = await post('/api/v1/things', 'op-1');
    const again = await post('/api/v1/things', 'op-1');
    expect(first.status).toBe(201);
    expect(first.headers.get('idempotency-replayed')).toBeNull();
    expect(again.status).toBe(201);
    expect(again.headers.get('idempotency-replayed')).toBe('true');
    expect(await again.json()).toEqual(await first.json());
    expect(runs).toEqual(['things']);
  });

  it('replays a refusal below 500 but runs the handler again after a 500', async () => {
    const { runs, post } = await setup();
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await post('/api/v1/refused', 'op-2')).status).toBe(409);
    const replayed = await post('/api/v1/refused', 'op-2');
    expect(await errorOf(replayed)).toMatchObject({ status: 409, code: 'VERSION_CONFLICT' });
    expect(replayed.headers.get('idempotency-replayed')).toBe('true');

    expect(await errorOf(await post('/api/v1/crash', 'op-3'))).toEqual({ status: 500, code: 'INTERNAL', message: 'Wewnętrzny błąd serwera.' });
    expect((await post('/api/v1/crash', 'op-3')).status).toBe(500);
    expect(runs).toEqual(['refused', 'crash', 'crash']);
    expect(console_).toHaveBeenCalledTimes(2);
  });

  it('refuses a key reused for another path', async () => {
    const { runs, post } = await setup();
    await post('/api/v1/things', 'op-4');
    expect(await errorOf(await post('/api/v1/other', 'op-4'))).toEqual({
      status: 422,
      code: 'IDEMPOTENCY_KEY_REUSED',
      message: 'Klucz został użyty dla innej operacji.',
    });
    expect(runs).toEqual(['things']);
  });

  it('keeps keys apart per user', async () => {
    const { server, runs, post } = await setup();
    const other = await signIn(server, 'admin');
    await post('/api/v1/things', 'shared-key');
    const theirs = await post('/api/v1/things', 'shared-key', other);
    expect(theirs.headers.get('idempotency-replayed')).toBeNull();
    expect(runs).toEqual(['things', 'things']);
  });

  it.each([
    ['without a key', undefined],
    ['with an empty-looking key', ' '],
    ['with a key holding a slash', 'a/b'],
  ])('refuses a POST %s', async (_label, key) => {
    const { runs, post } = await setup();
    expect(await errorOf(await post('/api/v1/things', key))).toEqual({
      status: 400,
      code: 'IDEMPOTENCY_KEY_REQUIRED',
      message: 'Wymagany poprawny klucz operacji.',
    });
    expect(runs).toEqual([]);
  });

  it('checks the session before replaying', async () => {
    const { server, post, session } = await setup();
    await post('/api/v1/things', 'op-5');
    const res = await call(server.app, '/api/v1/things', { cookie: session.token, org: TEST_ORG, key: 'op-5', body: {} });
    expect((await errorOf(res)).code).toBe('CSRF_INVALID');
  });
});
