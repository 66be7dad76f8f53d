/*
 * Exercises the idempotency middleware through a server with small probe routes, and through the
 * vendors route for real records. The probe handlers log their name in `runs`, so a test can tell
 * a replayed answer from a second run. `setup` gives each test its own log and a signed-in
 * manager, and its `post` sends a key under a chosen session and organisation. The cases cover
 * which answers are kept, what happens while a request still runs, and what separates one key from
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteModule } from './access';
import { fail } from './contract';
import { OPERATOR_ORG, TEST_ORG, apiWith, call, errorOf, signIn } from './test-support';

function counting() {
  const runs: string[] = [];
  // the slow handler waits until the test opens this gate
  let open: () => void = () => undefined;
  // The promise executor runs at once, so `open` already holds the real resolver before any
  // request can reach the slow handler.
  const gate = new Promise<void>((resolve) => (open = resolve));
  const module: RouteModule = (api) => {
    api.post('/v1/slow', async (c) => {
      // Logged before the wait, so a test that sees `slow` in the log knows the request is under
      // way and its key is marked as running.
      runs.push('slow');
      await gate;
      return c.json({ done: true }, 201);
    });
    api.post('/v1/kept-ok', (c) => {
      c.set('keepOnlySuccess', true);
      runs.push('kept-ok');
      return c.json({ sent: runs.length });
    });
    api.post('/v1/things', (c) => {
      runs.push('things');
      // The id is taken from the log length, so a second run would answer `thing-2` and could not
      // pass for a replay of `thing-1`.
      return c.json({ id: `thing-${runs.length}` }, 201);
    });
    api.post('/v1/other', (c) => {
      runs.push('other');
      return c.json({ ok: true });
    });
    api.post('/v1/refused', () => {
      runs.push('refused');
      // The refusal reaches the middleware as a 409 answer, not as an error thrown out of `next`,
      // so it is below 500 and is kept.
      fail(409, 'VERSION_CONFLICT', 'Rekord zmieniono. Odśwież dane przed zapisem.');
    });
    api.post('/v1/crash', () => {
      runs.push('crash');
      throw new Error('boom');
    });
  };
  return { runs, module, openGate: () => open() };
}

async function setup() {
  const { runs, module, openGate } = counting();
  const server = apiWith([module]);
  const session = await signIn(server, 'manager');
  // The body is always the same empty object; the middleware compares method and path on a reused
  // key, not the body.
  const post = (path: string, key?: string, who = session, org: string = TEST_ORG) =>
    call(server.app, path, { cookie: who.token, csrf: who.csrf, org, key, body: {} });
  return { server, runs, post, session, openGate };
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
    // Equal bodies carry the same counted id, which a fresh run would have changed.
    expect(await again.json()).toEqual(await first.json());
    expect(runs).toEqual(['things']);
  });

  it('replays a refusal below 500 but runs the handler again after a 500', async () => {
    const { runs, post } = await setup();
    // Silences the error log for the deliberate crashes and counts it: the final expectation
    // allows one entry for each of the two crashes and none for the refusal.
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await post('/api/v1/refused', 'op-2')).status).toBe(409);
    const replayed = await post('/api/v1/refused', 'op-2');
    expect(await errorOf(replayed)).toMatchObject({ status: 409, code: 'VERSION_CONFLICT' });
    expect(replayed.headers.get('idempotency-replayed')).toBe('true');

    expect(await errorOf(await post('/api/v1/crash', 'op-3'))).toEqual({ status: 500, code: 'INTERNAL', message: 'Wewnętrzny błąd serwera.' });
    expect((await post('/api/v1/crash', 'op-3')).status).toBe(500);
    // `refused` ran once for two posts because its 409 was stored; `crash` ran twice because a 500
    // removes the key.
    expect(runs).toEqual(['refused', 'crash', 'crash']);
    expect(console_).toHaveBeenCalledTimes(2);
  });

  it('refuses a retry while the first attempt still runs, then plays back the answer it gave', async () => {
    const { runs, post, openGate } = await setup();
    // Not awaited on purpose: the handler stays blocked until the gate opens, so waiting here
    // would never end.
    const first = post('/api/v1/slow', 'op-6');
    // Without this wait the second post could arrive before the first one has claimed the key.
    await vi.waitFor(() => expect(runs).toEqual(['slow']));
    // the retry must not pass for an answer: the first attempt may still fail
    const meanwhile = await post('/api/v1/slow', 'op-6');
    expect(await errorOf(meanwhile)).toEqual({
      status: 409,
      code: 'IDEMPOTENCY_IN_PROGRESS',
      message: 'Operacja z tym kluczem jest w toku. Spróbuj ponownie za chwilę.',
    });
    // The 409 comes from the middleware, which leaves the entry of the first attempt untouched;
    // that is why the later retry can still replay the 201.
    expect(meanwhile.headers.get('idempotency-replayed')).toBeNull();
    openGate();
    expect((await first).status).toBe(201);
    const after = await post('/api/v1/slow', 'op-6');
    expect(after.status).toBe(201);
    expect(after.headers.get('idempotency-replayed')).toBe('true');
    expect(await after.json()).toEqual({ done: true });
    expect(runs).toEqual(['slow']);
  });

  it('plays back a 200 of a handler whose refusals are not kept, without running it again', async () => {
    const { runs, post } = await setup();
    const first = await post('/api/v1/kept-ok', 'op-7');
    const again = await post('/api/v1/kept-ok', 'op-7');
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotency-replayed')).toBe('true');
    // The body holds the run count, so both answers say 1.
    expect(await again.json()).toEqual(await first.json());
    expect(runs).toEqual(['kept-ok']);
  });

  it('refuses a key reused for another path', async () => {
    const { runs, post } = await setup();
    await post('/api/v1/things', 'op-4');
    // The path is compared before anything is replayed, so the stored answer for `things` neither
    // leaks to the other route nor lets its handler run.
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
    // The user id is part of the stored key, so the admin's post finds no entry although path and
    // organisation are the same.
    const theirs = await post('/api/v1/things', 'shared-key', other);
    expect(theirs.headers.get('idempotency-replayed')).toBeNull();
    expect(runs).toEqual(['things', 'things']);
  });

  it('runs a key afresh under another organisation and still replays a retry in the first one', async () => {
    const { runs, post, session } = await setup();
    const first = await post('/api/v1/things', 'org-key', session, TEST_ORG);
    const elsewhere = await post('/api/v1/things', 'org-key', session, OPERATOR_ORG);
    expect(elsewhere.status).toBe(201);
    expect(elsewhere.headers.get('idempotency-replayed')).toBeNull();
    // The first organisation got `thing-1` and the second `thing-2`; the retry below must return
    // the first, which shows that the second run did not overwrite it.
    expect(await elsewhere.json()).not.toEqual(await first.json());
    const retry = await post('/api/v1/things', 'org-key', session, TEST_ORG);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
    expect(await retry.json()).toEqual({ id: 'thing-1' });
    expect(runs).toEqual(['things', 'things']);
  });

  it('creates a record in each organisation that a user sends one key under', async () => {
    const { server, session } = await setup();
    const vendor = (org: string) =>
      call(server.app, '/api/v1/vendors', { cookie: session.token, csrf: session.csrf, org, key: 'vendor-key', body: { name: 'Dostawca wspólny', email: 'a@example.test', phone: '' } });
    const inTest = await vendor(TEST_ORG);
    const inOperator = await vendor(OPERATOR_ORG);
    expect([inTest.status, inOperator.status]).toEqual([201, 201]);
    expect(inOperator.headers.get('idempotency-replayed')).toBeNull();
    // A response body can be read only once, so both are parsed here and the ids used from then
    // on.
    const created = [(await inTest.json()) as { id: string }, (await inOperator.json()) as { id: string }];
    // Looks the ids up in the record store, because two 201 answers alone would not show which
    // organisation each record landed in.
    expect(created.map(({ id }) => server.state.data.recordStore.records.get(id)?.organizationId)).toEqual<string[]>([TEST_ORG, OPERATOR_ORG]);
    const retry = await vendor(TEST_ORG);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
    expect(((await retry.json()) as { id: string }).id).toBe(created[0]!.id);
  });

  // A missing header is treated as an empty key, and the pattern wants a letter or digit first and
  // allows no slash, so all three end in the same 400.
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
    // The CSRF token is left out while the key has a stored answer; the access guard runs first,
    // so the refusal wins over the replay.
    const res = await call(server.app, '/api/v1/things', { cookie: session.token, org: TEST_ORG, key: 'op-5', body: {} });
    expect((await errorOf(res)).code).toBe('CSRF_INVALID');
  });
});
