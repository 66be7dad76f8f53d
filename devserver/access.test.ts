/*
 * Drives the dev server's API through requests and checks the guard in front of its `/v1/` routes:
 * session, CSRF token, forced password change, organisation header, route scope and role. Small
 * probe routes echo the caller's role or the scope's effect, so a status or short body shows which
 * check let the request through or stopped it. Tests that send requests build a server with those
 * routes, sign in, then call with the returned token. The last group calls the administrator rule
 * directly, with no server.
 */
import { describe, expect, it } from 'vitest';
import type { MiddlewareHandler } from 'hono';
import { accountLevel, administersOrganization, organization, requireRole, type RouteModule } from './access';
import { SESSION_TTL_MS } from './session';
import { OPERATOR_ORG, TEST_ORG, apiWith, call, errorOf, signIn } from './test-support';

// Organisation-level routes of the kind later endpoint modules add.
const probe: RouteModule = (api) => {
  api.get('/v1/probe', (c) => c.json({ role: organization(c).membership.role }));
  api.post('/v1/probe', (c) => c.json({ role: organization(c).membership.role }));
  // `requireRole` reads the membership the guard stored for the request and fails with 403 before
  // the `json` call when the role is not listed.
  api.get('/v1/probe/managers', (c) => c.json({ role: requireRole(c, ['admin', 'manager']).role }));
  const passThrough: MiddlewareHandler = (_c, next) => next();
  // The account tag sits on the second handler of the chain. `scopeOf` looks at every matched
  // handler with the same method and path, so the untagged middleware in front does not turn this
  // into an organisation route.
  api.get('/v1/account-probe', passThrough, accountLevel((c) => c.json({ ok: true })));
  // the parameter route runs first for /v1/items/mine, so its organisation scope applies
  api.get('/v1/items/:id', (c) => c.json({ id: c.req.param('id'), org: organization(c).organization.id }));
  // `matchedRoute` picks `/v1/items/:id`, and `scopeOf` then reads only tags of handlers on that
  // same path, so this account tag is passed over. Registering this route first would turn the 403
  // expected below into 200.
  api.get('/v1/items/mine', accountLevel((c) => c.json({ mine: true })));
};

/**
 * Called inside each test rather than shared, because some tests move the server's clock or edit a
 * user in its state.
 */
const setup = () => apiWith([probe]);

describe('session lookup', () => {
  it('finds the session from the bearer header alone', async () => {
    const server = setup();
    const { token } = await signIn(server, 'technician');
    const res = await call(server.app, '/api/v1/me', { bearer: token });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ email: 'technician@demo.orvanta.test' });
  });

  // Each row alters or replaces a valid credential in one way; `slice(1)`, for instance, drops a
  // single character. All must get the same answer as a request with no session, without a hint
  // about what was wrong.
  it.each([
    ['upper-case cookie', (t: string) => ({ cookie: t.toUpperCase() })],
    ['63-digit cookie', (t: string) => ({ cookie: t.slice(1) })],
    ['bearer with a different scheme word', (t: string) => ({ headers: { Authorization: `Token ${t}` } })],
    ['bearer with trailing text', (t: string) => ({ headers: { Authorization: `Bearer ${t} x` } })],
    ['unknown token', () => ({ cookie: 'a'.repeat(64) })],
  ])('ignores a %s', async (_label, present) => {
    const server = setup();
    const { token } = await signIn(server, 'technician');
    expect(await errorOf(await call(server.app, '/api/v1/me', present(token)))).toEqual({
      status: 401,
      code: 'UNAUTHENTICATED',
      message: 'Zaloguj się, aby kontynuować.',
    });
  });

  it('says once that the session expired after 8 hours, then asks to sign in', async () => {
    const server = setup();
    const { token } = await signIn(server, 'client');
    server.clock.now += SESSION_TTL_MS - 1000;
    expect((await call(server.app, '/api/v1/me', { cookie: token })).status).toBe(200);
    // The two steps pin the boundary: one second before the limit the session still works, and at
    // exactly `SESSION_TTL_MS` it has expired. The successful call in between must not have
    // extended it.
    server.clock.now += 1000;
    expect(await errorOf(await call(server.app, '/api/v1/me', { cookie: token }))).toMatchObject({
      status: 401,
      code: 'UNAUTHENTICATED',
      message: 'Sesja wygasła. Zaloguj się ponownie.',
    });
    // The clock has not moved since the last call, so the changed message shows that the expiry is
    // reported a single time and the session then counts as absent.
    expect((await errorOf(await call(server.app, '/api/v1/me', { cookie: token }))).message).toBe('Zaloguj się, aby kontynuować.');
  });
});

describe('CSRF token on writes', () => {
  it.each([
    ['missing', () => undefined],
    ['of another session', (_own: string, other: string) => other],
    ['cut short', (own: string) => own.slice(0, 63)],
  ])('refuses a write whose token is %s', async (_label, pick) => {
    const server = setup();
    const own = await signIn(server, 'technician');
    const other = await signIn(server, 'client');
    // Session, organisation, key and body are all in order, so the CSRF token is the only thing
    // that can cause the refusal.
    const res = await call(server.app, '/api/v1/probe', { cookie: own.token, csrf: pick(own.csrf, other.csrf), org: TEST_ORG, key: 'k-1', body: {} });
    expect(await errorOf(res)).toEqual({ status: 403, code: 'CSRF_INVALID', message: 'Odśwież sesję przed zapisem.' });
  });

  it('lets reads through without a token and writes with the session token', async () => {
    const server = setup();
    const { token, csrf } = await signIn(server, 'technician');
    expect((await call(server.app, '/api/v1/probe', { cookie: token, org: TEST_ORG })).status).toBe(200);
    expect((await call(server.app, '/api/v1/probe', { cookie: token, csrf, org: TEST_ORG, key: 'k-2', body: {} })).status).toBe(200);
  });
});

describe('organisation header', () => {
  it.each([
    ['absent on an organisation route', '/api/v1/probe', undefined],
    ['naming an organisation without membership', '/api/v1/probe', OPERATOR_ORG],
    ['naming an unknown organisation', '/api/v1/probe', '00000000-0000-4000-8000-000000000000'],
    ['naming a foreign organisation on an account route', '/api/v1/me', OPERATOR_ORG],
  ])('refuses a header %s', async (_label, path, org) => {
    const server = setup();
    const { token } = await signIn(server, 'client');
    // An unknown organisation and a real one without membership get the same answer, so the reply
    // does not reveal which organisations exist. The `/me` row shows that an account route, which
    // needs no header, still checks one that is sent.
    expect(await errorOf(await call(server.app, path, { cookie: token, org }))).toEqual({
      status: 403,
      code: 'ORGANIZATION_FORBIDDEN',
      message: 'Brak dostępu do organizacji.',
    });
  });

  it('acts with the role of the organisation named', async () => {
    const server = setup();
    const { token } = await signIn(server, 'technician');
    expect(await (await call(server.app, '/api/v1/probe', { cookie: token, org: TEST_ORG })).json()).toEqual({ role: 'technician' });
    expect((await call(server.app, '/api/v1/me', { cookie: token })).status).toBe(200);
  });

  it.each([
    ['manager', 200],
    ['technician', 403],
    ['auditor', 403],
  ] as const)('role check: %s gets %i', async (role, status) => {
    const server = setup();
    const { token } = await signIn(server, role);
    expect((await call(server.app, '/api/v1/probe/managers', { cookie: token, org: TEST_ORG })).status).toBe(status);
  });

  it('holds organisation routes back until a forced password change is done', async () => {
    const server = setup();
    const { token } = await signIn(server, 'technician');
    const user = server.state.data.users.find((u) => u.email === 'technician@demo.orvanta.test');
    // The flag is set after sign-in, and the guard looks the user up in the state on each request,
    // so the open session is held back at once. Account routes skip this check, which leaves `/me`
    // reachable below.
    if (user) user.mustChangePassword = true;
    expect((await errorOf(await call(server.app, '/api/v1/probe', { cookie: token, org: TEST_ORG }))).code).toBe('PASSWORD_CHANGE_REQUIRED');
    expect(await (await call(server.app, '/api/v1/me', { cookie: token })).json()).toMatchObject({ mustChangePassword: true });
  });
});

describe('route scope', () => {
  it.each([
    ['an account-level handler behind route middleware', '/api/v1/account-probe', 200],
    ['an account-level path shadowed by an earlier organisation route', '/api/v1/items/mine', 403],
  ])('follows %s', async (_label, path, status) => {
    const server = setup();
    const { token } = await signIn(server, 'technician');
    // No organisation header is sent, so the status reveals the scope applied: 200 for account
    // level, 403 for organisation level.
    expect((await call(server.app, path, { cookie: token })).status).toBe(status);
  });
});

describe('unknown paths', () => {
  // The second row's path exists for GET only; a wrong method counts as an unknown path and gives
  // 404, not 405.
  it.each([
    ['GET', '/api/v1/nothing-here'],
    ['POST', '/api/v1/probe/managers'],
    ['GET', '/api/nothing'],
    ['DELETE', '/api/auth/login'],
  ])('%s %s answers 404 in the error shape', async (method, path) => {
    const server = setup();
    const { token, csrf } = await signIn(server, 'admin');
    const res = await call(server.app, path, { method, cookie: token, csrf, org: TEST_ORG });
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(res)).toEqual({ status: 404, code: 'NOT_FOUND', message: 'Nie znaleziono zasobu.' });
  });
});

describe('administrator of the whole organisation', () => {
  it.each([
    { role: 'admin', siteIds: [], whole: true },
    { role: 'admin', siteIds: ['site-1'], whole: false },
    { role: 'manager', siteIds: [], whole: false },
    { role: 'technician', siteIds: [], whole: false },
  ] as const)('$role limited to $siteIds.length site(s): $whole', ({ role, siteIds, whole }) => {
    // An empty `siteIds` means no limit, not no sites: an admin with none administers the whole
    // organisation, while one entry, `site-1`, is enough to make the result false. The spread
    // turns the readonly list from `as const` into a mutable array.
    expect(administersOrganization({ organizationId: TEST_ORG, role, siteIds: [...siteIds], active: true, version: 1 })).toBe(whole);
  });
});
