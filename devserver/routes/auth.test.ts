/*
 * Drives password sign-in, sign-out, the list of sign-in methods and the sign-in limits through
 * HTTP-style calls, and compares whole refusals: status, code and message. Cases start from a
 * server of their own, because sessions, failure counters and used authenticator codes live in its
 * state and would otherwise spill into the next case. Time comes from server.clock.now, which a
 * test moves by hand to reach the end of a lock or the next code. Since loginBody works out the
 * code from the time it is given, the clock has to be moved before the body is built.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-data';
import { recordFailure } from '../sign-in-guard';
import { call, demo, errorOf, loginBody, sessionToken, signIn, testServer } from '../test-support';
import { totpCode } from '../totp';
import { type Role, roles } from '../model';

/**
 * Written out by hand instead of asking needsSecondFactor, so a changed rule there shows up as a
 * failing case. The Record type makes a newly added role a type error until it gets an entry here.
 */
const secondFactor: Record<Role, boolean> = { admin: true, manager: true, technician: false, client: false, auditor: false };

describe('password sign-in', () => {
  // The inner as const keeps each row a pair of Role and boolean; without it both parameters would
  // be typed as the union of the two.
  it.each(roles.map((role) => [role, secondFactor[role]] as const))('%s: authenticator code required = %s', async (role, needsCode) => {
    const server = testServer();
    const { email, password } = loginBody(role, server.clock.now);

    const withoutCode = await call(server.app, '/api/auth/login', { body: { email, password } });
    if (needsCode) {
      expect(await errorOf(withoutCode)).toEqual({ status: 401, code: 'MFA_REQUIRED', message: 'Wprowadź bieżący kod z aplikacji uwierzytelniającej.' });
      // The password was right, yet no session may exist before the code is given.
      expect(withoutCode.headers.get('set-cookie')).toBeNull();
      const withCode = await call(server.app, '/api/auth/login', { body: loginBody(role, server.clock.now) });
      expect(withCode.status).toBe(200);
      expect(await withCode.json()).toEqual({ ok: true });
    } else {
      expect(withoutCode.status).toBe(200);
      sessionToken(withoutCode);
    }
  });

  it('sets a 64-hex HttpOnly Lax cookie for 8 hours on the whole origin', async () => {
    const server = testServer();
    const res = await call(server.app, '/api/auth/login', { body: loginBody('technician', server.clock.now) });
    const cookie = res.headers.get('set-cookie') ?? '';
    // The first part is the name and value, the rest are attributes. They are lower-cased and
    // sorted before the comparison, so their order and case are free, but a missing or additional
    // attribute fails. 28800 is 8 * 60 * 60 seconds.
    const [pair, ...attributes] = cookie.split(/;\s*/);
    expect(pair).toMatch(/^ov_session=[0-9a-f]{64}$/);
    expect(attributes.map((a) => a.toLowerCase()).sort()).toEqual(['httponly', 'max-age=28800', 'path=/', 'samesite=lax']);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('gives every login its own random token', async () => {
    const server = testServer();
    // The client role signs in without a code, so two sign-ins at the same clock time do not run
    // into the refusal of a reused code.
    const first = sessionToken(await call(server.app, '/api/auth/login', { body: loginBody('client', server.clock.now) }));
    const second = sessionToken(await call(server.app, '/api/auth/login', { body: loginBody('client', server.clock.now) }));
    expect(first).not.toBe(second);
  });

  // Every row must give the identical answer, down to the message. The admin row also carries a
  // code, and still gets INVALID_CREDENTIALS instead of MFA_INVALID because the password is judged
  // first.
  it.each([
    ['unknown e-mail', { email: 'nobody@demo.orvanta.test', password: demo.accounts.client.password }],
    ['wrong password', { email: demoAccounts.client.email, password: `${demo.accounts.client.password}x` }],
    ['password in another letter case', { email: demoAccounts.client.email, password: demo.accounts.client.password.toUpperCase() }],
    ['admin password with a wrong code, but wrong password', { email: demoAccounts.admin.email, password: 'nope', code: '000000' }],
  ])('answers the same to an %s', async (_label, body) => {
    const res = await call(testServer().app, '/api/auth/login', { body });
    expect(await errorOf(res)).toEqual({ status: 401, code: 'INVALID_CREDENTIALS', message: 'Nieprawidłowy login lub hasło.' });
  });

  it('takes the e-mail trimmed and in any letter case', async () => {
    const server = testServer();
    // The handler trims and lower-cases the address before it looks up the user, so the padding
    // and capitals here must make no difference.
    const body = { ...loginBody('auditor', server.clock.now), email: `  ${demoAccounts.auditor.email.toUpperCase()} ` };
    expect((await call(server.app, '/api/auth/login', { body })).status).toBe(200);
  });

  it('accepts the codes of one step either side and refuses older ones and malformed ones', async () => {
    const server = testServer();
    const secret = demo.accounts.manager.totpSecret ?? '';
    // The code comes after the spread, so it replaces the valid one that loginBody put in.
    const attempt = (code: string) => call(server.app, '/api/auth/login', { body: { ...loginBody('manager', server.clock.now), code } });
    // One step is 30 seconds: at(-1) is the code of 30 seconds ago, at(3) the one due 90 seconds
    // from now.
    const at = (offsetSteps: number) => totpCode(secret, server.clock.now + offsetSteps * 30_000);

    expect((await attempt(at(-1))).status).toBe(200);
    expect((await attempt(at(1))).status).toBe(200);
    // Two codes are three steps away, one has a digit too many, one a digit too few, one a leading
    // space and one is letters. These six failures stay below the ten that lock an account; a
    // longer list could start to answer SIGN_IN_LOCKED instead. The second argument of expect
    // names the code that failed.
    for (const code of [at(-3), at(3), `${at(0)}0`, at(0).slice(1), ' '.concat(at(0)), 'abcdef']) {
      expect((await errorOf(await attempt(code))).code, code).toBe('MFA_INVALID');
    }
  });

  // These go out as rawBody, since broken JSON could not be produced from an object. The oversized
  // password also breaks the schema's limit of 1024 characters, so the 413 shows that the size of
  // the body is judged before its fields.
  it.each([
    ['broken JSON', '{"email":', 400, 'INVALID_JSON'],
    ['unknown field', JSON.stringify({ email: 'a@b.c', password: 'x', remember: true }), 400, 'VALIDATION_FAILED'],
    ['over 1 MB', JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(1024 * 1024) }), 413, 'PAYLOAD_TOO_LARGE'],
  ])('refuses a body with %s', async (_label, rawBody, status, code) => {
    const res = await call(testServer().app, '/api/auth/login', { rawBody });
    expect(await errorOf(res)).toMatchObject({ status, code });
  });
});

describe('sign-out', () => {
  it('ends the session and clears the cookie; a second sign-out is refused', async () => {
    const server = testServer();
    const { token } = await signIn(server, 'technician');
    const res = await call(server.app, '/api/auth/logout', { method: 'POST', cookie: token });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    expect(res.headers.get('set-cookie')).toMatch(/^ov_session=; Max-Age=0; Path=\//);

    // The old token is sent again on purpose: clearing the cookie only affects the browser, so the
    // session itself must have ended on the server.
    expect((await errorOf(await call(server.app, '/api/v1/me', { cookie: token }))).code).toBe('UNAUTHENTICATED');
    expect(await errorOf(await call(server.app, '/api/auth/logout', { method: 'POST', cookie: token }))).toMatchObject({ status: 401, code: 'UNAUTHENTICATED' });
  });
});

describe('sign-in methods', () => {
  it('reports the organisation sign-in from the server setting', async () => {
    const server = testServer();
    expect(await (await call(server.app, '/api/public/auth/methods')).json()).toEqual({ enterprise: { configured: true } });
    // Changed on the running server, which shows that the setting is read on each request and not
    // once at registration.
    server.state.settings.enterpriseConfigured = false;
    expect(await (await call(server.app, '/api/public/auth/methods')).json()).toEqual({ enterprise: { configured: false } });
  });
});

// every attempt runs a real password hash, some tens of them per test
describe('sign-in limits', { timeout: 20_000 }, () => {
  const locked = { status: 429, code: 'SIGN_IN_LOCKED', message: 'Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilkanaście minut.' };
  // Carries no code, which is fine even for roles that need one, because the password is refused
  // before the second factor is looked at.
  const wrongPassword = (role: Role) => ({ email: demoAccounts[role].email, password: 'Zle-Haslo-12345' });
  // Attempts share one address unless a test names another, so they also add up towards the limit
  // of 30 failures per address.
  const login = (server: ReturnType<typeof testServer>, body: object, address = '192.0.2.10') => call(server.app, '/api/auth/login', { body, address });
  // The body is a function so that each attempt can differ, for example by a fresh random e-mail.
  // Expecting 401 every time also proves that no lock came early: the tenth failure is still
  // answered 401, and only the attempt after it gets 429.
  const failTimes = async (server: ReturnType<typeof testServer>, n: number, body: () => object, address?: string) => {
    for (let i = 0; i < n; i += 1) expect((await login(server, body(), address)).status).toBe(401);
  };

  it('locks an account after 10 failures, also against the right password, and opens it 15 minutes later', async () => {
    const server = testServer();
    await failTimes(server, 10, () => wrongPassword('technician'));
    const refused = await login(server, loginBody('technician', server.clock.now));
    expect(await errorOf(refused)).toEqual(locked);
    expect(refused.headers.get('retry-after')).toBe('900');
    expect(refused.headers.get('set-cookie')).toBeNull();
    // another account from the same address is not held up by it
    expect((await login(server, loginBody('client', server.clock.now))).status).toBe(200);

    // One second short of the 15 minutes, hence a Retry-After of 1. The refused attempt above must
    // not have prolonged the lock: refuseWhileLocked ends the request before recordFailure is
    // reached.
    server.clock.now += 15 * 60 * 1000 - 1000;
    const later = await login(server, loginBody('technician', server.clock.now));
    expect(await errorOf(later)).toEqual(locked);
    expect(later.headers.get('retry-after')).toBe('1');
    server.clock.now += 1000;
    expect((await login(server, loginBody('technician', server.clock.now))).status).toBe(200);
  });

  it('locks for 15 minutes from the tenth of failures spread over 14 minutes, past the window of the first', async () => {
    const server = testServer();
    for (let i = 0; i < 10; i += 1) {
      // Nine gaps of 14/9 minutes put the first failure at minute 0 and the tenth at minute 14.
      if (i > 0) server.clock.now += 14 * 60 * 1000 / 9;
      expect((await login(server, wrongPassword('technician'))).status).toBe(401);
    }
    // Now minute 16, when the first failure is more than 15 minutes old. The lock runs from minute
    // 14 to minute 29, which leaves 13 minutes, or 780 seconds. A lock measured from the first
    // failure would already be over.
    server.clock.now += 2 * 60 * 1000;
    const refused = await login(server, loginBody('technician', server.clock.now));
    expect(await errorOf(refused)).toEqual(locked);
    expect(refused.headers.get('retry-after')).toBe('780');
  });

  it('keeps a lock and a recent failure through 10,000 failed sign-ins with other e-mails from many addresses', async () => {
    const server = testServer();
    // The two accounts fail from separate addresses, and later attempts use further ones, so what
    // is observed is the account counter and not the address limit.
    await failTimes(server, 10, () => wrongPassword('admin'), '192.0.2.1');
    await failTimes(server, 9, () => wrongPassword('technician'), '192.0.2.2');
    // the flood as the guard takes it: the password hash of each attempt would only slow the test down
    for (let i = 0; i < 10_000; i += 1) {
      // Spread over 345 addresses, 10,000 failures come to at most 29 for each, one below the
      // address limit. The clock stands still, so none of them expires during the loop.
      recordFailure(server.state.signInGuard, { account: `guess-${i}@example.com`, address: `198.51.100.${i % 345}` }, server.clock.now);
    }
    expect(await errorOf(await login(server, loginBody('admin', server.clock.now), '192.0.2.3'))).toEqual(locked);
    // the technician's nine failures are still counted: the tenth locks
    await failTimes(server, 1, () => wrongPassword('technician'), '192.0.2.4');
    expect(await errorOf(await login(server, loginBody('technician', server.clock.now), '192.0.2.4'))).toEqual(locked);
    // once the window and the locks have passed, the next failure sweeps the ended counters out
    server.clock.now += 16 * 60 * 1000;
    recordFailure(server.state.signInGuard, { account: 'late@example.com', address: '198.51.100.1' }, server.clock.now);
    expect(server.state.signInGuard.accounts.size).toBe(1);
  });

  it('locks an unknown e-mail the same way, so the answer tells nothing about which accounts exist', async () => {
    const server = testServer();
    await failTimes(server, 10, () => ({ email: 'nobody@demo.orvanta.test', password: 'x' }));
    // The leading space and the capitals must land on the same counter, as the key is built from
    // the normalised e-mail. Otherwise each spelling would get ten attempts of its own.
    expect(await errorOf(await login(server, { email: ' NOBODY@demo.orvanta.test', password: 'x' }))).toEqual(locked);
  });

  it('locks a client address after 30 failures on any accounts, while other addresses go on', async () => {
    const server = testServer();
    // Each e-mail is random and fails once, so no account counter comes near ten and only the
    // address can be locked.
    await failTimes(server, 30, () => ({ email: `guess-${randomUUID()}@demo.orvanta.test`, password: 'x' }));
    expect(await errorOf(await login(server, loginBody('auditor', server.clock.now)))).toEqual(locked);
    // The same account gets in from elsewhere, so the lock belongs to the address and not to the
    // auditor.
    expect((await login(server, loginBody('auditor', server.clock.now), '198.51.100.7')).status).toBe(200);
  });

  it('forgives the account its failures after a sign-in, and failures older than 15 minutes', async () => {
    const server = testServer();
    await failTimes(server, 9, () => wrongPassword('client'));
    expect((await login(server, loginBody('client', server.clock.now))).status).toBe(200);
    // Nine before and nine after the sign-in make 18, which would lock if the success had not
    // cleared the counter.
    await failTimes(server, 9, () => wrongPassword('client'));
    // Exactly 15 minutes is enough for the previous nine to stop counting. The 27 failures of this
    // test would in any case stay under the 30 allowed per address.
    server.clock.now += 15 * 60 * 1000;
    await failTimes(server, 9, () => wrongPassword('client'));
    expect((await login(server, loginBody('client', server.clock.now))).status).toBe(200);
  });

  it('counts wrong authenticator codes, but not the answer that asks for one', async () => {
    const server = testServer();
    const { email, password } = loginBody('admin', server.clock.now);
    // Twelve is more than the ten that lock, so a counted request for the code would show up here
    // as SIGN_IN_LOCKED.
    for (let i = 0; i < 12; i += 1) expect((await errorOf(await login(server, { email, password }))).code).toBe('MFA_REQUIRED');
    await failTimes(server, 10, () => ({ email, password, code: '000000' }));
    expect(await errorOf(await login(server, loginBody('admin', server.clock.now)))).toEqual(locked);
  });

  it('refuses an authenticator code used before while it is still valid, and takes the next one', async () => {
    const server = testServer();
    // Kept in a variable so that the very same code is sent again; calling loginBody anew after
    // the clock moves gives the next code, as the last line does.
    const body = loginBody('manager', server.clock.now);
    expect((await login(server, body)).status).toBe(200);
    const reused = await login(server, body);
    expect(await errorOf(reused)).toEqual({ status: 401, code: 'MFA_CODE_REUSED', message: 'Ten kod został już użyty. Poczekaj na nowy kod w aplikacji uwierzytelniającej.' });
    expect(reused.headers.get('set-cookie')).toBeNull();
    // one step later the used code would still pass the clock check, so only its memory refuses it
    server.clock.now += 30_000;
    expect((await errorOf(await login(server, body))).code).toBe('MFA_CODE_REUSED');
    expect((await login(server, loginBody('manager', server.clock.now))).status).toBe(200);
  });

  it('starts afresh after the test control clears the counters, which exists only with --test-controls', async () => {
    const withControls = testServer({ testControls: true });
    await failTimes(withControls, 10, () => wrongPassword('technician'));
    // This body is used again after the reset. The second sign-in with it succeeds only if the
    // control clears the remembered codes as well as the failure counters.
    const body = loginBody('manager', withControls.clock.now);
    expect((await login(withControls, body)).status).toBe(200);
    expect((await call(withControls.app, '/__test/sign-in-limits', { method: 'DELETE' })).status).toBe(200);
    expect((await login(withControls, loginBody('technician', withControls.clock.now))).status).toBe(200);
    expect((await login(withControls, body)).status).toBe(200);

    const without = testServer();
    await failTimes(without, 10, () => wrongPassword('technician'));
    // Without the option the path answers 404, and the lock must still stand afterwards.
    expect((await errorOf(await call(without.app, '/__test/sign-in-limits', { method: 'DELETE' }))).status).toBe(404);
    expect(await errorOf(await login(without, loginBody('technician', without.clock.now)))).toEqual(locked);
  });
});
