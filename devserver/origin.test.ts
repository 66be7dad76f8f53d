/*
 * Exercises two checks the server makes on requests: where a write comes from, judged by Origin or
 * else Referer, and whether a JSON body is declared as JSON. Most tests sign in on a fresh server
 * and compare the answer's status, code and message with one expected refusal. Accepted cases sit
 * beside the refused ones, so a check that turned everything away would fail too.
 */
import { describe, expect, it } from 'vitest';
import { call, errorOf, loginBody, signIn, testServer, TEST_ORG } from './test-support';

const refused = { status: 403, code: 'ORIGIN_REFUSED', message: 'Niedozwolone źródło żądania.' };
// app.request() takes the path as on http://localhost, which is then the server's own origin
const OWN = 'http://localhost';

describe('request origin', () => {
  it('refuses the sign-in posted by a plain form on another site, and sets no cookie', async () => {
    const server = testServer();
    // what a hidden form with enctype="text/plain" sends: a JSON-looking body the browser posts without asking
    const { email, password } = loginBody('technician', server.clock.now);
    // A text/plain form sends name=value, so the equals sign has to land somewhere harmless. Here
    // it falls inside the string x, and the whole body still parses as JSON with real credentials.
    // Only the request's headers give it away.
    const res = await call(server.app, '/api/auth/login', {
      rawBody: `{"email":"${email}","password":"${password}","x":"=}"}`,
      headers: { 'Content-Type': 'text/plain', Origin: 'https://attacker.example' },
    });
    expect(await errorOf(res)).toEqual(refused);
    expect(res.headers.get('set-cookie')).toBeNull();
    // The credentials are valid, so an empty session map shows the refusal came before the sign-in
    // took effect, not just before the cookie was sent.
    expect(server.state.sessions.size).toBe(0);
  });

  // Origin is compared with its port, so localhost:8080 is foreign to localhost. Referer counts by
  // its origin alone: the path and query of the server's own page do not matter. A header that is
  // present but unreadable is refused, while sending neither header is accepted.
  it.each<[string, number, Record<string, string>]>([
    ['another origin', 403, { Origin: 'https://attacker.example' }],
    ['the same host on another port', 403, { Origin: 'http://localhost:8080' }],
    ['an opaque origin', 403, { Origin: 'null' }],
    ['an unreadable origin', 403, { Origin: 'not an origin' }],
    ['no Origin but a Referer from another site', 403, { Referer: 'https://attacker.example/page?x=1' }],
    ['no Origin and an unreadable Referer', 403, { Referer: '::' }],
    ['the server’s own origin', 200, { Origin: OWN }],
    ['a Referer of the server’s own page', 200, { Referer: `${OWN}/logowanie?blad=X` }],
    ['the phone shell’s origin', 200, { Origin: 'https://localhost' }],
    ['no origin at all (no browser)', 200, {}],
  ])('a JSON sign-in from %s answers %i', async (_label, status, headers) => {
    const server = testServer();
    const res = await call(server.app, '/api/auth/login', { body: loginBody('client', server.clock.now), headers });
    expect(res.status).toBe(status);
    if (status === 403) expect(await errorOf(res)).toEqual(refused);
  });

  it('refuses a write of a signed-in user from another site before anything else, and lets reads through', async () => {
    const server = testServer();
    const { token, csrf } = await signIn(server, 'technician');
    const foreign = { Origin: 'https://attacker.example' };
    // No CSRF token goes with this write, yet the expected answer is the origin refusal, which
    // pins the order of the checks.
    const write = await call(server.app, '/api/auth/logout', { method: 'POST', cookie: token, headers: foreign });
    expect(await errorOf(write)).toEqual(refused);
    // This one carries a valid session, CSRF token, organisation and key but an empty body, so the
    // origin must be judged before the body's fields.
    const patch = await call(server.app, '/api/v1/account/password', { method: 'POST', body: {}, cookie: token, csrf, org: TEST_ORG, key: 'k-1', headers: foreign });
    expect(await errorOf(patch)).toEqual(refused);
    expect((await call(server.app, '/api/v1/me', { cookie: token, headers: foreign })).status).toBe(200);
  });
});

describe('JSON bodies', () => {
  const unsupported = { status: 415, code: 'UNSUPPORTED_MEDIA_TYPE', message: 'Nieprawidłowy format danych (JSON).' };

  // The type is matched whole, without regard to case, and parameters after the semicolon are
  // ignored: application/jsonx fails although it begins with application/json.
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/jsonx', 415],
    ['application/json; charset=UTF-8', 200],
    ['Application/JSON', 200],
  ])('a sign-in sent as %s answers %i', async (type, status) => {
    const server = testServer();
    // The server's own origin is sent so that the origin check passes and the status depends on
    // the content type alone.
    const res = await call(server.app, '/api/auth/login', { rawBody: JSON.stringify(loginBody('client', server.clock.now)), headers: { 'Content-Type': type, Origin: OWN } });
    expect(res.status).toBe(status);
    if (status === 415) {
      expect(await errorOf(res)).toEqual(unsupported);
      expect(res.headers.get('set-cookie')).toBeNull();
    }
  });

  it('refuses a body sent without any type', async () => {
    const server = testServer();
    // bytes, unlike a string, get no type from the platform either
    const body = new TextEncoder().encode(JSON.stringify(loginBody('client', server.clock.now)));
    // Neither Origin nor Referer is set, which the origin check accepts, so the 415 can only come
    // from the absent type.
    const res = await server.app.request('/api/auth/login', { method: 'POST', body });
    expect(await errorOf(res)).toEqual(unsupported);
  });
});
