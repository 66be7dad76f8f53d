import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-data';
import { OPERATOR_ORG, TEST_ORG, call, demo, errorOf, signIn, testServer } from '../test-support';

describe('GET /v1/me', () => {
  it('describes the user, the session CSRF token and every membership', async () => {
    const server = testServer();
    const { token, csrf } = await signIn(server, 'admin');
    const me = await (await call(server.app, '/api/v1/me', { cookie: token })).json();
    expect(me).toEqual({
      id: demoAccounts.admin.id,
      name: demoAccounts.admin.name,
      email: 'admin@demo.orvanta.test',
      csrf,
      mustChangePassword: false,
      organizations: [
        { id: OPERATOR_ORG, name: 'Orvanta Operator', role: 'admin', site_ids: [], synthetic: false, publicSiteOperator: true },
        { id: TEST_ORG, name: 'Organizacja testowa', role: 'admin', site_ids: [], synthetic: true, publicSiteOperator: false },
      ],
    });
    expect(csrf).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives each session its own CSRF token', async () => {
    const server = testServer();
    const first = await signIn(server, 'client');
    const second = await signIn(server, 'client');
    expect(first.csrf).not.toBe(second.csrf);
  });
});

describe('POST /v1/account/password', () => {
  const current = demo.accounts.technician.password;
  const strong = 'Nowe-Haslo-2026';

  async function change(body: unknown, key = `pw-${Math.random()}`) {
    const server = testServer();
    const session = await signIn(server, 'technician');
    const res = await call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key, body });
    return { server, session, res };
  }

  it.each([
    ['a wrong current password', { currentPassword: `${current}!`, newPassword: strong }, 403, 'INVALID_PASSWORD', 'Obecne hasło jest nieprawidłowe.'],
    ['the same password again', { currentPassword: current, newPassword: current }, 400, 'PASSWORD_UNCHANGED', 'Nowe hasło musi różnić się od obecnego.'],
    ['11 characters', { currentPassword: current, newPassword: 'Abcdefghi1j' }, 400, 'WEAK_PASSWORD', undefined],
    ['no upper-case letter', { currentPassword: current, newPassword: 'abcdefghij12' }, 400, 'WEAK_PASSWORD', undefined],
    ['no lower-case letter', { currentPassword: current, newPassword: 'ABCDEFGHIJ12' }, 400, 'WEAK_PASSWORD', undefined],
    ['no digit', { currentPassword: current, newPassword: 'Abcdefghijkl' }, 400, 'WEAK_PASSWORD', undefined],
    ['an unknown field', { currentPassword: current, newPassword: strong, confirm: strong }, 400, 'VALIDATION_FAILED', undefined],
  ])('refuses %s', async (_label, body, status, code, message) => {
    const { server, res } = await change(body);
    const error = await errorOf(res);
    expect(error).toMatchObject({ status, code, ...(message ? { message } : {}) });
    const signInAgain = await call(server.app, '/api/auth/login', { body: { email: demoAccounts.technician.email, password: current } });
    expect(signInAgain.status).toBe(200);
  });

  it('changes the password, clears the forced change and ends the other sessions only', async () => {
    const server = testServer();
    const user = server.state.data.users.find((u) => u.id === demoAccounts.technician.id);
    if (user) user.mustChangePassword = true;
    const elsewhere = await signIn(server, 'technician');
    const here = await signIn(server, 'technician');

    const res = await call(server.app, '/api/v1/account/password', {
      cookie: here.token,
      csrf: here.csrf,
      key: 'pw-change-1',
      body: { currentPassword: current, newPassword: strong },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });

    expect(await (await call(server.app, '/api/v1/me', { cookie: here.token })).json()).toMatchObject({ mustChangePassword: false });
    expect((await call(server.app, '/api/v1/me', { cookie: elsewhere.token })).status).toBe(401);
    const login = (password: string) => call(server.app, '/api/auth/login', { body: { email: demoAccounts.technician.email, password } });
    expect((await login(current)).status).toBe(401);
    expect((await login(strong)).status).toBe(200);
  });

  it('replays a retried change instead of refusing the old password the second time', async () => {
    const body = { currentPassword: current, newPassword: strong };
    const { server, session, res } = await change(body, 'pw-retry');
    expect(res.status).toBe(200);
    const retry = await call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key: 'pw-retry', body });
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
  });
});
