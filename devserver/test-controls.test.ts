/*
 * Runs the server's test controls through their routes and checks both the answers and the state
 * they leave behind. Tests build their own server, so faults, log entries and clock steps do not
 * pass from one to the next. Most requests go straight to the app through `call`; the
 * dropped-connection group listens on a local port instead, because a `drop` or `cut` fault
 * destroys a socket and an in-process call has none. The usual order is to register a fault, send
 * a request that uses it up, then send another to see normal service return.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from './demo-data';
import { call, demo, errorOf, ownAccount, signIn, testServer } from './test-support';

const controlled = () => testServer({ testControls: true });
type Controlled = ReturnType<typeof controlled>;

/**
 * Hands back the raw response without checking it. Where a test ignores it, a refused fault shows
 * up only when the next request is answered normally.
 */
const addFault = (server: Controlled, fault: Record<string, unknown>) => call(server.app, '/__test/faults', { body: fault });

describe('without --test-controls', () => {
  it.each([
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['GET', '/__test/log'],
    ['DELETE', '/__test/log'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/clock'],
  ])('%s %s does not exist', async (method, path) => {
    const server = testServer();
    // This body would be accepted as a fault if the route existed, so the 404 comes from the
    // missing route and not from refused input.
    const res = await call(server.app, path, { method, body: method === 'POST' ? { path: '/api', mode: 'status' } : undefined });
    expect(await errorOf(res)).toMatchObject({ status: 404, code: 'NOT_FOUND' });
    expect(server.state.faults).toEqual([]);
  });
});

describe('faults', () => {
  it('answers the next count matching requests with the status, then recovers', async () => {
    const server = controlled();
    // The lower-case method is upper-cased on registration, otherwise it would never match the
    // request's `GET`. The count goes 2, 1, 0 and the fault is removed on the second request, so
    // the third reaches the real handler.
    await addFault(server, { path: '/api/public/auth', method: 'get', mode: 'status', status: 503, count: 2 });
    for (let i = 0; i < 2; i += 1) {
      expect(await errorOf(await call(server.app, '/api/public/auth/methods'))).toEqual({ status: 503, code: 'TEST_FAULT', message: 'Symulowana awaria serwera.' });
    }
    expect((await call(server.app, '/api/public/auth/methods')).status).toBe(200);
  });

  it('leaves other methods and paths alone', async () => {
    const server = controlled();
    await addFault(server, { path: '/api/auth/login', method: 'POST', mode: 'status' });
    expect((await call(server.app, '/api/public/auth/methods')).status).toBe(200);
    expect((await call(server.app, '/api/auth/login', { method: 'GET' })).status).toBe(404);
    // A fault spends its count only on a request that matches both path prefix and method. Neither
    // request above did, so the fault is still waiting.
    expect(server.state.faults).toHaveLength(1);
  });

  it('serves an HTML page or an empty answer in place of JSON', async () => {
    const server = controlled();
    // Both faults match the same requests and the one registered first wins. With the default
    // count of one, the first request removes the HTML fault and the second falls through to the
    // empty one, whose status defaults to 204.
    await addFault(server, { path: '/api/', mode: 'non-json', status: 502 });
    await addFault(server, { path: '/api/', mode: 'empty' });
    const html = await call(server.app, '/api/public/auth/methods');
    expect(html.status).toBe(502);
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await html.text()).toMatch(/^<html>.*<\/html>$/s);
    const empty = await call(server.app, '/api/public/auth/methods');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
  });

  it('delays and then answers normally', async () => {
    const server = controlled();
    await addFault(server, { path: '/api/public', mode: 'delay', delayMs: 120 });
    const started = performance.now();
    const res = await call(server.app, '/api/public/auth/methods');
    // The bound sits 20 ms below the 120 ms asked for, so timer rounding cannot fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
    expect(res.status).toBe(200);
  });

  it('keeps a count of -1 until the faults are cleared', async () => {
    const server = controlled();
    // Only a count above zero is decremented, so -1 stays as it is and keeps matching. With no
    // status given, the mode answers 500.
    await addFault(server, { path: '/api', mode: 'status', count: -1 });
    for (let i = 0; i < 3; i += 1) expect((await call(server.app, '/api/public/auth/methods')).status).toBe(500);
    expect((await call(server.app, '/__test/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await call(server.app, '/api/public/auth/methods')).status).toBe(200);
  });

  // The schema refuses four of these; the delay without a duration passes it and is refused by the
  // route handler. Both ways must give the same code and add nothing to the list.
  it.each([
    ['an unknown mode', { path: '/api', mode: 'explode' }],
    ['a path without leading slash', { path: 'api', mode: 'status' }],
    ['a JSON fault on 204', { path: '/api', mode: 'status', status: 204 }],
    ['a delay without duration', { path: '/api', mode: 'delay' }],
    ['a count of zero', { path: '/api', mode: 'status', count: 0 }],
  ])('refuses %s', async (_label, fault) => {
    const server = controlled();
    expect((await errorOf(await addFault(server, fault))).code).toBe('VALIDATION_FAILED');
    expect(server.state.faults).toEqual([]);
  });
});

describe('request log and reset', () => {
  it('records the replay of an idempotent write as not executed', async () => {
    const server = controlled();
    ownAccount(server, 'client');
    const { token, csrf } = await signIn(server, 'client');
    // The log is compared as a whole list below, so anything recorded while signing in has to go
    // first.
    await call(server.app, '/__test/log', { method: 'DELETE' });
    const body = { currentPassword: demo.accounts.client.password, newPassword: 'Inne-Haslo-2026' };
    for (let i = 0; i < 2; i += 1) await call(server.app, '/api/v1/account/password', { cookie: token, csrf, key: 'log-key', body });
    // Sent without the CSRF token: the request is refused with 403 before the handler runs, so it
    // counts as neither executed nor replayed.
    await call(server.app, '/api/v1/account/password', { cookie: token, key: 'log-key-2', body });

    const { items } = (await (await call(server.app, '/__test/log')).json()) as { items: unknown[] };
    const expected = (status: number, replayed: boolean, executed: boolean, key: string) =>
      expect.objectContaining({ method: 'POST', path: '/api/v1/account/password', idempotencyKey: key, status, replayed, executed, fault: null });
    expect(items).toEqual([expected(200, false, true, 'log-key'), expected(200, true, false, 'log-key'), expected(403, false, false, 'log-key-2')]);
  });

  it('reset drops the sessions and restores the demo passwords', async () => {
    const server = controlled();
    ownAccount(server, 'auditor');
    const { token, csrf } = await signIn(server, 'auditor');
    const password = demo.accounts.auditor.password;
    // The password must really change first, or the sign-in with the demo password at the end
    // would prove nothing about the reset.
    const changed = await call(server.app, '/api/v1/account/password', { cookie: token, csrf, key: 'r-1', body: { currentPassword: password, newPassword: 'Audytor-Nowe-1' } });
    expect(changed.status).toBe(200);
    expect((await call(server.app, '/__test/reset', { method: 'POST' })).status).toBe(200);
    expect((await call(server.app, '/api/v1/me', { cookie: token })).status).toBe(401);
    expect((await call(server.app, '/api/auth/login', { body: { email: demoAccounts.auditor.email, password } })).status).toBe(200);
  });
});

describe('the clock', () => {
  const advance = (server: Controlled, body: unknown) => call(server.app, '/__test/clock', { body });

  it('moves the server clock ahead by the minutes asked, and a reset brings it back', async () => {
    const server = controlled();
    const start = server.state.now();
    expect(await (await advance(server, { advanceMinutes: 90 })).json()).toEqual({ ok: true, now: new Date(start + 90 * 60_000).toISOString() });
    // Steps add up: 90 and then 30 minutes put the clock 120 minutes ahead of the start.
    await advance(server, { advanceMinutes: 30 });
    expect(server.state.now()).toBe(start + 120 * 60_000);
    await call(server.app, '/__test/reset', { method: 'POST' });
    expect(server.state.now()).toBe(start);
  });

  // The accepted range is whole minutes from 1 to 10,080, so 10,081 is the first value refused for
  // being too large.
  it.each([
    ['a step back', { advanceMinutes: -5 }],
    ['no step', { advanceMinutes: 0 }],
    ['more than a week', { advanceMinutes: 7 * 24 * 60 + 1 }],
    ['part of a minute', { advanceMinutes: 1.5 }],
  ])('refuses %s', async (_name, body) => {
    const server = controlled();
    const start = server.state.now();
    expect((await advance(server, body)).status).toBe(400);
    expect(server.state.now()).toBe(start);
  });
});

describe('dropped connections on a listening server', () => {
  let close: (() => void) | null = null;
  afterEach(() => close?.());

  // Port 0 lets the system choose a free port, which is known only once the server is listening;
  // hence the wait before reading the address. It also sets `close`, so the hook above shuts the
  // server down after the test.
  async function listen(server: Controlled) {
    const listening = serve({ fetch: server.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => listening.once('listening', resolve));
    close = () => listening.close();
    return `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
  }

  it('fails the request without any answer, then serves the next one', async () => {
    const server = controlled();
    const origin = await listen(server);
    await addFault(server, { path: '/api/public/auth/methods', mode: 'drop' });
    // `fetch` rejects with a TypeError when the connection breaks; an error status would resolve
    // instead.
    await expect(fetch(`${origin}/api/public/auth/methods`)).rejects.toThrow(TypeError);
    expect((await fetch(`${origin}/api/public/auth/methods`)).status).toBe(200);
  });

  /** The technician's password change on a listening server under a fault: the first send fails unanswered, the retry with its key is answered. */
  async function changedTwiceUnder(fault: Record<string, unknown>) {
    const server = controlled();
    const origin = await listen(server);
    ownAccount(server, 'technician');
    // Signing in goes through the in-process app, yet the session works over the socket because
    // both share one server state.
    const { token, csrf } = await signIn(server, 'technician');
    await addFault(server, { path: '/api/v1/account/password', ...fault });
    // Both sends carry the same key and body, so the server can recognise the second as a retry.
    // The fault has a count of one and is spent on the first.
    const send = () =>
      fetch(`${origin}/api/v1/account/password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Cookie: `ov_session=${token}`, 'X-CSRF-Token': csrf, 'Idempotency-Key': 'one-attempt' },
        body: JSON.stringify({ currentPassword: demo.accounts.technician.password, newPassword: 'Technik-Nowe-2026' }),
      });
    await expect(send()).rejects.toThrow(TypeError);
    const retry = await send();
    return { retry, attempts: server.state.log.filter((e) => e.path === '/api/v1/account/password') };
  }

  it('after the handler ran, a retry with the same key gets the stored answer', async () => {
    const { retry, attempts } = await changedTwiceUnder({ mode: 'drop', when: 'after' });
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
    // The first attempt ran the handler but has no status, since its answer never left. The second
    // is answered from the stored result without running it again.
    expect(attempts.map((e) => [e.status, e.executed, e.replayed])).toEqual([[null, true, false], [200, false, true]]);
  });

  it('a body cut off halfway fails without any answer and keeps nothing under its key: the retry runs afresh', async () => {
    const { retry, attempts } = await changedTwiceUnder({ mode: 'cut' });
    expect([retry.status, retry.headers.get('idempotency-replayed')]).toEqual([200, null]);
    // Half a JSON body cannot be parsed, so the first attempt changes nothing. The retry still
    // succeeds with the old password as the current one.
    expect(attempts.map((e) => [e.status, e.fault, e.replayed])).toEqual([[null, 'cut', false], [200, null, false]]);
  });
});

describe('the origin of a test control', () => {
  it.each([
    ['a form on a data: page', { Origin: 'null' }, 403],
    ['another site', { Origin: 'https://attacker.example' }, 403],
    ['the phone shell', { Origin: 'https://localhost' }, 403],
    ['a Referer from another site', { Referer: 'https://attacker.example/x' }, 403],
    ['the server’s own page', { Origin: 'http://localhost' }, 200],
    ['a test tool that names no origin', {}, 200],
  ])('a reset from %s answers %i', async (_label, headers, status) => {
    const server = controlled();
    const { token } = await signIn(server, 'manager');
    // A form content type is one a page can post to another site without a preflight, and the
    // reset route reads no body that could turn it away. Only the origin check stands in between.
    const res = await call(server.app, '/__test/reset', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } });
    expect(res.status).toBe(status);
    if (status === 403) {
      expect(await errorOf(res)).toMatchObject({ code: 'ORIGIN_REFUSED' });
      // A reset drops sessions, so a token that still works shows the refused request never
      // reached it.
      expect((await call(server.app, '/api/v1/me', { cookie: token })).status).toBe(200);
    }
  });
});
