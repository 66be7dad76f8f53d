/*
 * Exercises the signed-in user's own profile and password change by sending requests to the app
 * that testServer builds. A test signs in first, then passes the session token as a cookie, and
 * for the change also that session's CSRF token and an idempotency key. Tests that expect a new
 * password to be stored start from an account prepared by ownAccount, because the permanent demo
 * accounts are refused. Results are read back by signing in again or asking for the profile, so
 * the stored state is checked along with the answer.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-data';
import { messages } from '../messages';
import { ACCOUNT_FAILURE_LIMIT } from '../sign-in-guard';
import { OPERATOR_ORG, TEST_ORG, call, demo, errorOf, ownAccount, signIn, testServer } from '../test-support';

describe('GET /v1/me', () => {
  it('describes the user, the session CSRF token and every membership', async () => {
    const server = testServer();
    const { token, csrf } = await signIn(server, 'admin');
    const me = await (await call(server.app, '/api/v1/me', { cookie: token })).json();
    // toEqual also fails on an extra field, so a secret that slipped into this answer would break
    // the test. An empty site_ids means the membership is not limited to single sites.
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

  // The same user signs in twice, so equal tokens would mean that the value belongs to the user
  // and not to the session.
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

  // The route answers 409 for an account with qaProtected set, so a test that has to get past that
  // check needs the account ownAccount prepares. Its e-mail and password stay those of the demo
  // technician, which is why signIn still works with the role name.
  function serverWithOwnTechnician() {
    const server = testServer();
    return { server, user: ownAccount(server, 'technician') };
  }

  // Runs one change from a fresh sign-in and hands back the server and session for follow-up
  // calls. The key is random unless the caller names one, as the retry test does to send the same
  // request twice.
  async function change(body: unknown, key = `pw-${Math.random()}`) {
    const { server } = serverWithOwnTechnician();
    const session = await signIn(server, 'technician');
    const res = await call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key, body });
    return { server, session, res };
  }

  // Each row breaks one rule. The 11-character password has both cases and a digit, and the three
  // character rows are exactly 12 long, so the length check and the character check cannot be
  // mistaken for each other.
  it.each([
    ['a wrong current password', { currentPassword: `${current}!`, newPassword: strong }, 403, 'INVALID_PASSWORD', 'Obecne hasło jest nieprawidłowe.'],
    ['the same password again', { currentPassword: current, newPassword: current }, 400, 'PASSWORD_UNCHANGED', 'Nowe hasło musi różnić się od obecnego.'],
    ['11 characters', { currentPassword: current, newPassword: 'Abcdefghi1j' }, 400, 'WEAK_PASSWORD', messages.passwordTooShort],
    ['no upper-case letter', { currentPassword: current, newPassword: 'abcdefghij12' }, 400, 'WEAK_PASSWORD', messages.passwordCharacters],
    ['no lower-case letter', { currentPassword: current, newPassword: 'ABCDEFGHIJ12' }, 400, 'WEAK_PASSWORD', messages.passwordCharacters],
    ['no digit', { currentPassword: current, newPassword: 'Abcdefghijkl' }, 400, 'WEAK_PASSWORD', messages.passwordCharacters],
    ['an unknown field', { currentPassword: current, newPassword: strong, confirm: strong }, 400, 'VALIDATION_FAILED', undefined],
  ])('refuses %s', async (_label, body, status, code, message) => {
    const { server, res } = await change(body);
    const error = await errorOf(res);
    // The unknown-field row gives no message, so there only the status and code are compared.
    expect(error).toMatchObject({ status, code, ...(message ? { message } : {}) });
    // The old password must still open a session, which shows that the refused change stored
    // nothing. In the wrong-password row it also shows that a single failure does not lock the
    // account.
    const signInAgain = await call(server.app, '/api/auth/login', { body: { email: demoAccounts.technician.email, password: current } });
    expect(signInAgain.status).toBe(200);
  });

  // The length limits are 12 to 200 inclusive, counted in UTF-16 code units: an emoji takes two,
  // so 'Ab1' with five of them is 3 + 10 = 13 and passes, while four give 11 and fail. Polish
  // letters count as upper or lower case, but É does not, and a digit must be one of 0 to 9.
  it.each([
    ['12 characters', 'Abcdefghij12', true],
    ['200 characters', `Ab1${'x'.repeat(197)}`, true],
    ['a Polish capital as the only upper-case letter', 'żółwiąłęść1Ż', true],
    ['Polish capitals only next to a lower-case Polish letter', 'ĄĆĘŁŃÓŚŹŻ12ą', true],
    ['11 characters', 'Abcdefghi1j', false],
    ['201 characters', `Ab1${'x'.repeat(198)}`, false],
    ['13 code units in 8 characters', 'Ab1😀😀😀😀😀', true],
    ['11 code units in 7 characters', 'Ab1😀😀😀😀', false],
    ['201 code units in 102 characters', `Ab1${'😀'.repeat(99)}`, false],
    ['an É as the only upper-case letter', 'abcdefghijk1É', false],
    ['an Arabic-Indic digit as the only digit', 'abcdefghijk٣A', false],
    ['a full-width digit as the only digit', 'abcdefghijk１A', false],
  ])('takes the password rule for a new password of %s', async (_label, newPassword, accepted) => {
    // A password of 201 units still fits the body schema, which allows 1024, so its 400 comes from
    // the password rule.
    const { res } = await change({ currentPassword: current, newPassword });
    if (accepted) expect(res.status).toBe(200);
    else expect(await errorOf(res)).toMatchObject({ status: 400 });
  });

  it('refuses a permanent test account before looking at its current password', async () => {
    const server = testServer();
    const session = await signIn(server, 'technician');
    // The right and the wrong current password must get the same 409, otherwise the answer would
    // tell a caller which guess was correct.
    for (const [i, currentPassword] of [current, `${current}!`].entries()) {
      const res = await call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key: `pw-protected-${i}`, body: { currentPassword, newPassword: strong } });
      expect(await errorOf(res)).toMatchObject({ status: 409, code: 'QA_PROTECTED', message: 'Hasło stałego konta testowego nie jest zmieniane. Utwórz osobne konto do ćwiczeń.' });
    }
    const login = await call(server.app, '/api/auth/login', { body: { email: demoAccounts.technician.email, password: current } });
    expect(login.status).toBe(200);
  });

  it('counts wrong current passwords against the account and locks it like the sign-in, the right one included', async () => {
    const { server } = serverWithOwnTechnician();
    const session = await signIn(server, 'technician');
    // Each attempt has its own idempotency key, so it counts as a new request and not as a retry
    // of the one before.
    const attempt = (currentPassword: string, i: number) =>
      call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key: `pw-lock-${i}`, body: { currentPassword, newPassword: strong } });
    for (let i = 0; i < ACCOUNT_FAILURE_LIMIT; i += 1) expect((await attempt(`${current}!`, i)).status).toBe(403);
    // The lock is checked before the password is verified, so even the right one gets 429 here.
    const locked = await attempt(current, ACCOUNT_FAILURE_LIMIT);
    expect(await errorOf(locked)).toMatchObject({ status: 429, code: 'SIGN_IN_LOCKED', message: messages.signInLocked });
    // A missing header would become Number(null), which is 0, and fail this check too.
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // the lock is the sign-in's own: the account cannot sign in elsewhere either
    const login = await call(server.app, '/api/auth/login', { body: { email: demoAccounts.technician.email, password: current } });
    expect(login.status).toBe(429);
    // the other session of the owner survives: the right guess was never taken
    expect((await call(server.app, '/api/v1/me', { cookie: session.token })).status).toBe(200);
  });

  it('changes the password, clears the forced change and ends the other sessions only', async () => {
    const { server, user } = serverWithOwnTechnician();
    user.mustChangePassword = true;
    // Both sessions have to exist before the change, one to be ended by it and one to survive it
    // as the session that made it.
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

  // Without the stored answer the second request would compare the old password with the new hash
  // and get 403.
  it('replays a retried change instead of refusing the old password the second time', async () => {
    const body = { currentPassword: current, newPassword: strong };
    const { server, session, res } = await change(body, 'pw-retry');
    expect(res.status).toBe(200);
    const retry = await call(server.app, '/api/v1/account/password', { cookie: session.token, csrf: session.csrf, key: 'pw-retry', body });
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotency-replayed')).toBe('true');
  });
});
