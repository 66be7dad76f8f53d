/*
 * Exercises the organisation sign-in end to end against a test server, for browsers and for the
 * phone app. A start request yields a one-time state and a browser-binding cookie, a form post to
 * the callback answers that state with an account, a cancel or an error, and accounts with an
 * authenticator must post a code as well. A browser then gets a session cookie, while the phone
 * gets a short-lived code that it exchanges together with its verifier. The helpers carry state
 * and binding between these steps, and expiry is tested by moving the server clock.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo-data';
import { call, demo, errorOf, sessionToken, testServer } from '../test-support';
import { totpCode } from '../totp';
import { type Role, roles } from '../model';

type Server = ReturnType<typeof testServer>;

const START = '/api/v1/auth/enterprise/start';
const CALLBACK = '/api/v1/auth/enterprise/callback';
const NATIVE = '/api/auth/enterprise/native';
const BINDING = 'ov_enterprise_binding';

// RFC 7636, appendix B
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * Base64url SHA-256 of the verifier above. The start request carries this challenge and the
 * exchange carries the verifier, so the two constants have to change together.
 */
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * Compared in full, message included, wherever a code is unknown or already spent, so those cases
 * have to stay indistinguishable to the caller.
 */
const codeInvalid = { status: 401, code: 'ENTERPRISE_CODE_INVALID', message: 'Nieprawidłowy kod logowania. Zaloguj się ponownie.' };
const verifierWrong = { status: 401, code: 'ENTERPRISE_VERIFIER_INVALID', message: 'Kod logowania nie pochodzi z tej aplikacji. Zaloguj się ponownie.' };

/**
 * Returns null when the response does not set the cookie at all and an empty string when it sets
 * an empty value. The tests rely on null to show that no session was handed out.
 */
function cookieValue(res: Response, name: string): string | null {
  for (const cookie of res.headers.getSetCookie()) {
    const [pair = ''] = cookie.split(';');
    if (pair.startsWith(`${name}=`)) return pair.slice(name.length + 1);
  }
  return null;
}

const location = (res: Response) => res.headers.get('location') ?? '';

/**
 * Opens a sign-in without sending a cookie, so each call behaves like a new browser and receives
 * its own binding. The returned state and binding belong together and must be passed on as a pair.
 */
async function begin(server: Server, query = '') {
  const res = await call(server.app, `${START}${query}`);
  expect(res.status).toBe(302);
  // The redirect target is a path without a host, which URL cannot parse alone; the base only
  // fills that gap.
  const target = new URL(location(res), 'http://orvanta.local');
  expect(target.pathname).toBe('/api/v1/auth/enterprise/authorize');
  return { res, state: target.searchParams.get('state') ?? '', binding: cookieValue(res, BINDING) ?? '', page: `${target.pathname}${target.search}` };
}

/**
 * Posts the page's form to the callback. Without a binding no Cookie header is sent, which is how
 * a test plays a browser that never started the sign-in. The body stays form-encoded whatever
 * contentType says.
 */
function answer(server: Server, fields: Record<string, string>, binding?: string, contentType = 'application/x-www-form-urlencoded') {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (binding) headers.Cookie = `${BINDING}=${binding}`;
  return call(server.app, CALLBACK, { rawBody: new URLSearchParams(fields).toString(), headers });
}

/** Picks the role's account on the service's page and, for an account with an authenticator, gives its code. */
async function signInAs(server: Server, role: Role, query = '') {
  const { state, binding } = await begin(server, query);
  const account = demoAccounts[role].id;
  // An error value travels with the account here, and the answer must still count as picking the
  // account.
  const picked = await answer(server, { state, account, error: 'ENTERPRISE_MFA_REQUIRED' }, binding);
  const secret = demo.accounts[role].totpSecret;
  // Accounts without an authenticator are finished after one post. For the others the first
  // response must be the code page, and the same state is posted again with a code computed from
  // the server's clock, not the real time.
  if (!secret) return picked;
  expect(picked.status).toBe(200);
  return answer(server, { state, account, code: totpCode(secret, server.clock.now) }, binding);
}

/**
 * Runs a complete phone sign-in and returns the code from the app redirect. The default challenge
 * matches RFC_VERIFIER, so a caller that passes its own challenge must also exchange with its own
 * verifier.
 */
async function nativeCode(server: Server, challenge = RFC_CHALLENGE, role: Role = 'technician') {
  const res = await signInAs(server, role, `?client=native&challenge=${challenge}`);
  expect(res.status).toBe(303);
  const match = /^orvanta:\/\/auth\/callback\?code=([A-Za-z0-9_-]{43})$/.exec(location(res));
  if (!match?.[1]) throw new Error(`no code in ${location(res)}`);
  return match[1];
}

const exchange = (server: Server, code: string, verifier: string) => call(server.app, NATIVE, { body: { code, verifier } });

/**
 * Asks the server who the response's session belongs to, which proves that the cookie works and
 * was issued for the right account.
 */
async function meOf(server: Server, res: Response) {
  return (await (await call(server.app, '/api/v1/me', { cookie: sessionToken(res) })).json()) as { email: string };
}

describe('sign-in methods', () => {
  it('offers the organisation sign-in, and a test control can switch it off', async () => {
    const server = testServer({ testControls: true });
    expect(await (await call(server.app, '/api/public/auth/methods')).json()).toEqual({ enterprise: { configured: true } });
    expect((await call(server.app, '/__test/settings', { body: { enterpriseConfigured: false } })).status).toBe(200);
    expect(await (await call(server.app, '/api/public/auth/methods')).json()).toEqual({ enterprise: { configured: false } });
    // With the sign-in switched off a start still answers with a redirect, and the error goes back
    // to whoever asked: the sign-in page for a browser, the app's own scheme for the phone.
    expect(location(await call(server.app, START))).toBe('/logowanie?blad=ENTERPRISE_NOT_CONFIGURED');
    expect(location(await call(server.app, `${START}?client=native&challenge=${RFC_CHALLENGE}`))).toBe('orvanta://auth/callback?error=ENTERPRISE_NOT_CONFIGURED');
  });

  it.each([
    ['POST', '/__test/settings'],
    ['GET', '/__test/enterprise/last-callback'],
  ])('%s %s needs --test-controls', async (method, path) => {
    const server = testServer();
    const res = await call(server.app, path, { method, body: method === 'POST' ? { enterpriseConfigured: false } : undefined });
    expect(await errorOf(res)).toMatchObject({ status: 404, code: 'NOT_FOUND' });
    // Reading the setting directly shows that the refused POST had no effect, beyond the 404 it
    // was answered with.
    expect(server.state.settings.enterpriseConfigured).toBe(true);
  });
});

describe('browser sign-in', () => {
  it.each(roles.map((role) => [role, role === 'client' ? '/klient' : '/panel'] as const))('%s lands in %s signed in', async (role, area) => {
    const server = testServer();
    const res = await signInAs(server, role);
    expect(res.status).toBe(303);
    expect(location(res)).toBe(area);
    const session = res.headers.getSetCookie().find((c) => c.startsWith('ov_session='));
    // Attributes are lowercased and sorted so that their order and spelling do not matter, yet an
    // added or missing one fails the test. The age of 28800 seconds is 8 hours.
    expect(session?.split(/;\s*/).slice(1).map((a) => a.toLowerCase()).sort()).toEqual(['httponly', 'max-age=28800', 'path=/', 'samesite=lax']);
    expect((await meOf(server, res)).email).toBe(demoAccounts[role].email);
  });

  it('starts with a fresh random state and a browser binding kept to the sign-in paths', async () => {
    const server = testServer();
    const first = await begin(server);
    const second = await begin(server);
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.state).not.toBe(first.state);
    const binding = first.res.headers.getSetCookie().find((c) => c.startsWith(`${BINDING}=`)) ?? '';
    // The binding cookie lives 600 seconds, the same ten minutes after which a state expires in
    // the tests below.
    expect(binding.split(/;\s*/).slice(1).map((a) => a.toLowerCase()).sort()).toEqual(['httponly', 'max-age=600', 'path=/api/v1/auth/enterprise', 'samesite=lax']);
  });

  it('serves the sign-in page as locked-down HTML with one button per demo account', async () => {
    const server = testServer();
    const { page, state } = await begin(server);
    const res = await call(server.app, page);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = res.headers.get('content-security-policy') ?? '';
    // default-src does not cover form-action or frame-ancestors, so both are checked separately.
    // With no script-src present, scripts fall back to 'none'.
    expect(policy).toMatch(/^default-src 'none';/);
    expect(policy).toContain("form-action 'self';");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toMatch(/script-src|unsafe-inline/);
    const html = await res.text();
    expect(html).toContain(`name="state" value="${state}"`);
    expect(html).toContain(`action="${CALLBACK}"`);
    for (const role of roles) expect(html).toContain(`name="account" value="${demoAccounts[role].id}"`);
    expect(html).toContain('value="cancel">Anuluj</button>');
    expect(html).toContain('<option value="ENTERPRISE_MFA_REQUIRED">');
    expect(html).not.toContain('<script');
  });

  it('escapes account details it shows on the page', async () => {
    const server = testServer();
    const user = server.state.data.users.find((u) => u.id === demoAccounts.manager.id);
    if (!user) throw new Error('no manager');
    // The record is changed directly in the server state, so the page has to escape whatever is
    // stored when it renders. The two values together cover angle brackets, both quote characters
    // and the ampersand.
    user.name = '<script>alert(1)</script>"&\'';
    user.email = '"><img src=x onerror=alert(2)>@demo.test';
    const html = await (await call(server.app, (await begin(server)).page)).text();
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;&amp;&#39;');
    expect(html).toContain('&quot;&gt;&lt;img src=x onerror=alert(2)&gt;@demo.test');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
  });

  // Each case answers a valid, fresh state, so the code reported comes from the submitted choice.
  // An account sent together with cancel is ambiguous and is refused, not resolved in favour of
  // either, and an unknown field spoils an otherwise good answer.
  it.each([
    ['cancel', { action: 'cancel' }, 'ENTERPRISE_CANCELLED'],
    ['a chosen error', { action: 'error', error: 'ENTERPRISE_MFA_REQUIRED' }, 'ENTERPRISE_MFA_REQUIRED'],
    ['an error the service does not know', { action: 'error', error: 'ENTERPRISE_X"><b>' }, 'ENTERPRISE_RESPONSE_INVALID'],
    ['an account outside the list', { account: '00000000-0000-4000-8000-000000000000' }, 'ENTERPRISE_RESPONSE_INVALID'],
    ['an account together with cancel', { account: demoAccounts.admin.id, action: 'cancel' }, 'ENTERPRISE_RESPONSE_INVALID'],
    ['no choice at all', {}, 'ENTERPRISE_RESPONSE_INVALID'],
    ['an unknown field', { account: demoAccounts.admin.id, next: '/admin' }, 'ENTERPRISE_RESPONSE_INVALID'],
  ])('sends %s back to the sign-in page with its code', async (_label, fields: Record<string, string>, code) => {
    const server = testServer();
    const { state, binding } = await begin(server);
    const res = await answer(server, { state, ...fields }, binding);
    expect(res.status).toBe(303);
    expect(location(res)).toBe(`/logowanie?blad=${code}`);
    expect(cookieValue(res, 'ov_session')).toBeNull();
  });

  it('uses a state once, even when its first answer was a cancel', async () => {
    const server = testServer();
    const { state, binding, page } = await begin(server);
    expect(location(await answer(server, { state, action: 'cancel' }, binding))).toBe('/logowanie?blad=ENTERPRISE_CANCELLED');
    // The second answer is complete and correctly bound, so only the earlier cancel can explain
    // the refusal. Opening the page again with the used state ends the same way.
    const again = await answer(server, { state, account: demoAccounts.admin.id }, binding);
    expect(location(again)).toBe('/logowanie?blad=ENTERPRISE_STATE_EXPIRED');
    expect(cookieValue(again, 'ov_session')).toBeNull();
    expect(location(await call(server.app, page))).toBe('/logowanie?blad=ENTERPRISE_STATE_EXPIRED');
  });

  // Pins the exact edge: at 599,999 ms the state still signs in, at 600,000 ms it has expired.
  // Both answers are 303, so the target is what tells them apart.
  it.each([
    [10 * 60 * 1000 - 1, 303, '/panel'],
    [10 * 60 * 1000, 303, '/logowanie?blad=ENTERPRISE_STATE_EXPIRED'],
  ])('a state answered %i ms after the start gives %i to %s', async (elapsed, status, target) => {
    const server = testServer();
    const { state, binding } = await begin(server);
    server.clock.now += elapsed;
    const res = await answer(server, { state, account: demoAccounts.auditor.id }, binding);
    expect([res.status, location(res)]).toEqual([status, target]);
  });

  it('refuses a state from another browser and burns it', async () => {
    const server = testServer();
    const ours = await begin(server);
    const theirs = await begin(server, '');
    const other = await begin(testServer());
    // Three wrong bindings: no cookie at all, one issued by a separate server, and 64 characters
    // that no start returned. The second argument of expect names the binding when a case fails.
    for (const binding of [undefined, other.binding, 'f'.repeat(64)]) {
      const { state } = await begin(server);
      expect(location(await answer(server, { state, account: demoAccounts.admin.id }, binding)), String(binding)).toBe('/logowanie?blad=ENTERPRISE_STATE_EXPIRED');
      expect(location(await answer(server, { state, account: demoAccounts.admin.id }, ours.binding))).toBe('/logowanie?blad=ENTERPRISE_STATE_EXPIRED');
    }
    // a start in another browser has its own binding and leaves ours usable
    expect(theirs.binding).not.toBe(ours.binding);
    expect(location(await answer(server, { state: ours.state, account: demoAccounts.technician.id }, ours.binding))).toBe('/panel');
  });

  it('keeps the binding of a browser across starts', async () => {
    const server = testServer();
    const first = await begin(server);
    // Sending the cookie back makes this a second start in the same browser. Both states then
    // share one binding, and cancelling the first must not disturb the second, as with two open
    // tabs.
    const res = await call(server.app, START, { headers: { Cookie: `${BINDING}=${first.binding}` } });
    expect(cookieValue(res, BINDING)).toBe(first.binding);
    const second = new URL(location(res), 'http://orvanta.local').searchParams.get('state') ?? '';
    expect(location(await answer(server, { state: first.state, action: 'cancel' }, first.binding))).toBe('/logowanie?blad=ENTERPRISE_CANCELLED');
    expect(location(await answer(server, { state: second, account: demoAccounts.client.id }, first.binding))).toBe('/klient');
  });

  it.each([
    ['an unknown state', { state: 'A'.repeat(43), account: demoAccounts.admin.id }, 'application/x-www-form-urlencoded'],
    ['no state', { account: demoAccounts.admin.id }, 'application/x-www-form-urlencoded'],
    ['a JSON body', { state: 'from-start', account: demoAccounts.admin.id }, 'application/json'],
  ])('answers %s with the expired-state code', async (_label, fields: Record<string, string>, contentType) => {
    const server = testServer();
    const { state, binding } = await begin(server);
    // 'from-start' is a marker that is replaced by the real state. The JSON case therefore has a
    // valid state and binding, and only its content type is wrong.
    const res = await answer(server, { ...fields, ...(fields.state === 'from-start' ? { state } : {}) }, binding, contentType);
    expect([res.status, location(res)]).toEqual([303, '/logowanie?blad=ENTERPRISE_STATE_EXPIRED']);
  });

  // A malformed start gets a plain 400 and no redirect. The cases are an unsupported client, a
  // challenge without the native client, a repeated parameter and an unknown one; none may leave a
  // pending start behind.
  it.each(['?client=web', '?challenge=' + RFC_CHALLENGE, '?client=native&client=native&challenge=' + RFC_CHALLENGE, '?next=/admin'])(
    'refuses a start with %s',
    async (query) => {
      const server = testServer();
      expect(await errorOf(await call(server.app, `${START}${query}`))).toMatchObject({ status: 400, code: 'VALIDATION_FAILED' });
      expect(server.state.enterprise.starts.size).toBe(0);
    },
  );

  it('sends an unknown page state back to the sign-in page', async () => {
    // The query decodes to <b>, so this also shows that an odd state leads to a redirect and is
    // not echoed in a page.
    const res = await call(testServer().app, '/api/v1/auth/enterprise/authorize?state=%3Cb%3E');
    expect([res.status, location(res)]).toEqual([302, '/logowanie?blad=ENTERPRISE_STATE_EXPIRED']);
  });
});

describe('phone sign-in', () => {
  it('exchanges the code for a session with the RFC 7636 verifier of the recorded challenge', async () => {
    const server = testServer({ testControls: true });
    const { page } = await begin(server, `?client=native&challenge=${RFC_CHALLENGE}`);
    const pageRes = await call(server.app, page);
    // Only the phone flow adds the app's scheme to form-action. Browsers can apply that directive
    // to the redirect after a form post, so without it the jump back to the app could be blocked.
    expect(pageRes.headers.get('content-security-policy')).toContain("form-action 'self' orvanta:;");
    // nativeCode opens a start of its own; the one above served only to fetch the page.
    const code = await nativeCode(server);
    expect(await (await call(server.app, '/__test/enterprise/last-callback')).json()).toEqual({ url: `orvanta://auth/callback?code=${code}` });

    const res = await exchange(server, code, RFC_VERIFIER);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    expect((await meOf(server, res)).email).toBe(demoAccounts.technician.email);
  });

  it('takes the longest verifier the RFC allows, checked against its SHA-256', async () => {
    const server = testServer();
    // Five characters repeated 25 times plus three make 128, and the pattern includes all four
    // punctuation marks a verifier may contain. The challenge is hashed here with Node's crypto,
    // independently of the server.
    const verifier = 'a-._~'.repeat(25).concat('Z09');
    expect(verifier).toHaveLength(128);
    const code = await nativeCode(server, createHash('sha256').update(verifier).digest('base64url'));
    expect((await exchange(server, code, verifier)).status).toBe(200);
  });

  it('refuses a wrong verifier and burns the code with it', async () => {
    const server = testServer();
    const code = await nativeCode(server);
    // Only the last character changes, so length and alphabet stay valid and the refusal comes
    // from the hash comparison. The correct verifier then fails too, because one wrong try uses up
    // the code.
    const wrong = await exchange(server, code, `${RFC_VERIFIER.slice(0, -1)}l`);
    expect(await errorOf(wrong)).toEqual(verifierWrong);
    expect(cookieValue(wrong, 'ov_session')).toBeNull();
    expect(await errorOf(await exchange(server, code, RFC_VERIFIER))).toEqual(codeInvalid);
  });

  it('refuses an empty verifier, and the code is spent', async () => {
    const server = testServer();
    const code = await nativeCode(server);
    expect(await errorOf(await exchange(server, code, ''))).toEqual({ status: 400, code: 'ENTERPRISE_VERIFIER_MISSING', message: 'Brak powiązania z aplikacją.' });
    expect(await errorOf(await exchange(server, code, RFC_VERIFIER))).toEqual(codeInvalid);
  });

  // These verifiers break the allowed form, 43 to 128 characters from a fixed set, and get the
  // same code and message as a mismatch but with status 400 instead of 401. The padded and the
  // space-prefixed ones have a valid length of 44, so they show that nothing is trimmed.
  it.each([
    ['42 characters', RFC_VERIFIER.slice(0, 42)],
    ['129 characters', 'a'.repeat(129)],
    ['a plus sign', `${RFC_VERIFIER.slice(0, -1)}+`],
    ['padding', `${RFC_VERIFIER}=`],
    ['a space', ` ${RFC_VERIFIER}`],
    ['a letter outside ASCII', `${RFC_VERIFIER.slice(0, -1)}ó`],
  ])('refuses a verifier with %s', async (_label, verifier) => {
    const server = testServer();
    const code = await nativeCode(server);
    expect(await errorOf(await exchange(server, code, verifier))).toEqual({ ...verifierWrong, status: 400 });
  });

  it('uses a code once', async () => {
    const server = testServer();
    const code = await nativeCode(server);
    expect((await exchange(server, code, RFC_VERIFIER)).status).toBe(200);
    expect(await errorOf(await exchange(server, code, RFC_VERIFIER))).toEqual(codeInvalid);
  });

  // A code is good for less than two minutes: 119,999 ms after issue it still works, at 120,000 ms
  // it is refused.
  it.each([
    [2 * 60 * 1000 - 1, 200],
    [2 * 60 * 1000, 401],
  ])('a code exchanged %i ms after it was issued answers %i', async (elapsed, status) => {
    const server = testServer();
    const code = await nativeCode(server);
    server.clock.now += elapsed;
    expect((await exchange(server, code, RFC_VERIFIER)).status).toBe(status);
  });

  // A missing verifier fails request validation, unlike the empty one above, which has its own
  // error code. The first code has the right shape but was never issued, so it reaches the lookup
  // and gets 401.
  it.each([
    ['an unknown code', { code: 'A'.repeat(43), verifier: RFC_VERIFIER }, codeInvalid],
    ['an unknown field', { code: 'A'.repeat(43), verifier: RFC_VERIFIER, challenge: RFC_CHALLENGE }, { status: 400, code: 'VALIDATION_FAILED' }],
    ['a code that is no string', { code: 43, verifier: RFC_VERIFIER }, { status: 400, code: 'VALIDATION_FAILED' }],
    ['no verifier', { code: 'A'.repeat(43) }, { status: 400, code: 'VALIDATION_FAILED' }],
  ])('refuses %s', async (_label, body, expected) => {
    expect(await errorOf(await call(testServer().app, NATIVE, { body }))).toMatchObject(expected);
  });

  it.each([
    ['cancel', { action: 'cancel' }, 'error=ENTERPRISE_CANCELLED'],
    ['a chosen error', { action: 'error', error: 'ENTERPRISE_ROLE_REJECTED' }, 'error=ENTERPRISE_ROLE_REJECTED'],
  ])('returns %s to the phone', async (_label, fields: Record<string, string>, query) => {
    const server = testServer();
    const { state, binding } = await begin(server, `?client=native&challenge=${RFC_CHALLENGE}`);
    const res = await answer(server, { state, ...fields }, binding);
    expect([res.status, location(res)]).toEqual([303, `orvanta://auth/callback?${query}`]);
    expect(server.state.enterprise.codes.size).toBe(0);
  });

  it('returns a spent state to the phone rather than to the browser page', async () => {
    const server = testServer();
    const { state, binding } = await begin(server, `?client=native&challenge=${RFC_CHALLENGE}`);
    server.clock.now += 10 * 60 * 1000;
    // The expired start must still reveal that it came from the phone, otherwise the error would
    // end up on the browser page and the app would keep waiting.
    expect(location(await answer(server, { state, account: demoAccounts.admin.id }, binding))).toBe('orvanta://auth/callback?error=ENTERPRISE_STATE_EXPIRED');
  });

  // A SHA-256 digest has 32 bytes, which is 43 base64url characters without padding. Since 256 =
  // 42 × 6 + 4, the last character holds only four bits and its two lowest must be zero: M is 12
  // (001100) and fits, N is 13 (001101) and does not.
  it.each([
    ['missing', ''],
    ['42 characters', RFC_CHALLENGE.slice(0, 42)],
    ['44 characters', `${RFC_CHALLENGE}A`],
    ['standard base64', RFC_CHALLENGE.replace('-', '+')],
    ['a last character no digest ends with', `${RFC_CHALLENGE.slice(0, -1)}N`],
  ])('refuses a challenge that is %s', async (_label, challenge) => {
    const server = testServer();
    // Encoding matters for the standard base64 case, where a bare plus sign in a query would
    // arrive as a space.
    const res = await call(server.app, `${START}?client=native&challenge=${encodeURIComponent(challenge)}`);
    expect([res.status, location(res)]).toEqual([302, 'orvanta://auth/callback?error=ENTERPRISE_CHALLENGE_INVALID']);
    expect(server.state.enterprise.starts.size).toBe(0);
  });
});

describe('second factor on the identity service page', () => {
  const secretOf = (role: Role) => demo.accounts[role].totpSecret ?? '';
  // Reads the clock when called, so after a time jump it has to be called again to get a code that
  // is valid then.
  const codeNow = (server: Server, role: Role) => totpCode(secretOf(role), server.clock.now);
  // Gives the text of the page's alert, or null when there is none. It consumes the response body,
  // so it can be used once per response.
  const refusalOf = async (res: Response) => /<p class="refusal" role="alert">([^<]*)<\/p>/.exec(await res.text())?.[1] ?? null;

  async function picked(server: Server, role: Role, query = '') {
    const started = await begin(server, query);
    const res = await answer(server, { state: started.state, account: demoAccounts[role].id }, started.binding);
    // The order matters: res replaces the redirect that begin returned, so callers see the
    // response to the account choice while state and binding come from the start.
    return { ...started, res };
  }

  it.each(['admin', 'manager'] as const)('asks the %s for the authenticator code before signing in', async (role) => {
    const server = testServer();
    const { state, binding, res } = await picked(server, role);
    expect(res.status).toBe(200);
    expect(cookieValue(res, 'ov_session')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await res.text();
    expect(html).toContain(`name="state" value="${state}"`);
    expect(html).toContain(`name="account" value="${demoAccounts[role].id}"`);
    expect(html).toMatch(/<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code"[^>]* required/);
    expect(html).toContain(demoAccounts[role].email);
    expect(html).not.toContain('role="alert"');

    const done = await answer(server, { state, account: demoAccounts[role].id, code: codeNow(server, role) }, binding);
    expect([done.status, location(done)]).toEqual([303, '/panel']);
    expect((await meOf(server, done)).email).toBe(demoAccounts[role].email);
  });

  it('asks again after a wrong code, refuses a used one and keeps the sign-in open meanwhile', async () => {
    const server = testServer();
    const first = await picked(server, 'manager');
    // Unlike a cancel, a wrong code does not use up the state, so the correct code below can be
    // posted to the same sign-in.
    const wrong = await answer(server, { state: first.state, account: demoAccounts.manager.id, code: '000000' }, first.binding);
    expect(wrong.status).toBe(401);
    expect(cookieValue(wrong, 'ov_session')).toBeNull();
    expect(await refusalOf(wrong)).toBe('Nieprawidłowy kod z aplikacji uwierzytelniającej.');
    const code = codeNow(server, 'manager');
    expect(location(await answer(server, { state: first.state, account: demoAccounts.manager.id, code }, first.binding))).toBe('/panel');

    const second = await picked(server, 'manager');
    // The clock has not moved, so this code is still current. It is refused although the state is
    // new, which means used codes are remembered beyond a single sign-in.
    const reused = await answer(server, { state: second.state, account: demoAccounts.manager.id, code }, second.binding);
    expect(reused.status).toBe(401);
    expect(await refusalOf(reused)).toBe('Ten kod został już użyty. Poczekaj na nowy kod w aplikacji uwierzytelniającej.');
    expect(cookieValue(reused, 'ov_session')).toBeNull();
    // the next step's code is a new one
    server.clock.now += 30_000;
    expect(location(await answer(server, { state: second.state, account: demoAccounts.manager.id, code: codeNow(server, 'manager') }, second.binding))).toBe('/panel');
  });

  it('does not sign in on a code for another account than the one the code belongs to', async () => {
    const server = testServer();
    const { state, binding } = await picked(server, 'admin');
    const res = await answer(server, { state, account: demoAccounts.admin.id, code: codeNow(server, 'manager') }, binding);
    expect(await refusalOf(res)).toBe('Nieprawidłowy kod z aplikacji uwierzytelniającej.');
  });

  it('cancels from the code page', async () => {
    const server = testServer();
    const { state, binding } = await picked(server, 'admin');
    expect(location(await answer(server, { state, action: 'cancel' }, binding))).toBe('/logowanie?blad=ENTERPRISE_CANCELLED');
  });

  it('gives the phone its code only after the second factor', async () => {
    const server = testServer();
    const { state, binding, res } = await picked(server, 'manager', `?client=native&challenge=${RFC_CHALLENGE}`);
    expect(res.status).toBe(200);
    // Picking the account is not enough: no phone code may exist on the server before the
    // authenticator code has been accepted.
    expect(server.state.enterprise.codes.size).toBe(0);
    const done = await answer(server, { state, account: demoAccounts.manager.id, code: codeNow(server, 'manager') }, binding);
    const code = /^orvanta:\/\/auth\/callback\?code=([A-Za-z0-9_-]{43})$/.exec(location(done))?.[1] ?? '';
    expect((await meOf(server, await exchange(server, code, RFC_VERIFIER))).email).toBe(demoAccounts.manager.email);
  });

  it('locks the account after repeated wrong codes, also against the right one, until the lock ends', async () => {
    const server = testServer();
    const { state, binding } = await picked(server, 'admin');
    const attempt = (code: string) => answer(server, { state, account: demoAccounts.admin.id, code }, binding);
    // Ten wrong codes are each answered with 401, and the eleventh attempt gets 429 even though
    // its code is right. The whole 15 minutes remain in Retry-After because the clock stood still
    // throughout.
    for (let n = 0; n < 10; n += 1) expect((await attempt('000000')).status).toBe(401);
    const locked = await attempt(codeNow(server, 'admin'));
    expect(locked.status).toBe(429);
    expect(Number(locked.headers.get('retry-after'))).toBe(15 * 60);
    expect(await refusalOf(locked)).toBe('Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilkanaście minut.');
    expect(locked.headers.get('set-cookie')).toBeNull();

    server.clock.now += 9 * 60 * 1000;
    // a fresh start: the first one runs out before the lock ends
    const again = await picked(server, 'admin');
    // Nine and six minutes add up to the 15 of the lock, while the second state is only six
    // minutes old and so within its ten.
    server.clock.now += 6 * 60 * 1000;
    expect(location(await answer(server, { state: again.state, account: demoAccounts.admin.id, code: codeNow(server, 'admin') }, again.binding))).toBe('/panel');
  });
});

describe('the limits of the password sign-in on the identity service page', () => {
  // Ten failed passwords lock the account. The correct password is then tried and must get 429, so
  // a caller knows that the lock is in place before testing the other sign-in.
  async function lockByPasswords(server: Server, role: Role) {
    for (let i = 0; i < 10; i += 1) {
      await call(server.app, '/api/auth/login', { body: { email: demoAccounts[role].email, password: 'Wrong-Password-1' } });
    }
    const locked = await call(server.app, '/api/auth/login', { body: { email: demoAccounts[role].email, password: demo.accounts[role].password } });
    expect(locked.status).toBe(429);
  }

  // Deactivates all of the user's memberships directly in the state, since one that stayed active
  // could still let the account in.
  function block(server: Server, role: Role) {
    const user = server.state.data.users.find((u) => u.id === demoAccounts[role].id)!;
    for (const membership of user.memberships) membership.active = false;
  }

  it.each<[string, (server: Server) => Promise<void> | void, string]>([
    ['locked by wrong passwords', (server) => lockByPasswords(server, 'technician'), 'SIGN_IN_LOCKED'],
    ['blocked by its administrator', (server) => block(server, 'technician'), 'ENTERPRISE_ACCOUNT_INACTIVE'],
  ])('an account %s gets the error redirect and no session', async (_label, limit, code) => {
    const server = testServer();
    await limit(server);
    // Counted after the limit is set up and before the sign-in, so that the comparison at the end
    // covers only what the refused sign-in did.
    const sessions = server.state.sessions.size;
    const res = await signInAs(server, 'technician');
    expect(res.status).toBe(303);
    expect(location(res)).toBe(`/logowanie?blad=${code}`);
    expect(cookieValue(res, 'ov_session')).toBeNull();
    expect(server.state.sessions.size).toBe(sessions);
  });

  it('gives the phone the error and no code for a locked account', async () => {
    const server = testServer();
    await lockByPasswords(server, 'client');
    const res = await signInAs(server, 'client', `?client=native&challenge=${RFC_CHALLENGE}`);
    expect(location(res)).toBe('orvanta://auth/callback?error=SIGN_IN_LOCKED');
  });

  it('refuses a blocked account with a second factor before asking for its code', async () => {
    const server = testServer();
    block(server, 'admin');
    const { state, binding } = await begin(server);
    const res = await answer(server, { state, account: demoAccounts.admin.id }, binding);
    // A 303 in answer to the account choice means that the code page, which would be a 200, was
    // skipped.
    expect(res.status).toBe(303);
    expect(location(res)).toBe('/logowanie?blad=ENTERPRISE_ACCOUNT_INACTIVE');
  });

  it('signs in again once the lock has ended', async () => {
    const server = testServer();
    await lockByPasswords(server, 'technician');
    // At exactly 15 minutes the lock is over, so the limit shared with the password sign-in does
    // not outlast its announced time here.
    server.clock.now += 15 * 60 * 1000;
    const res = await signInAs(server, 'technician');
    expect(location(res)).toBe('/panel');
    expect(cookieValue(res, 'ov_session')).not.toBeNull();
  });
});
