/*
 * Checks sessions, guarded writes and failed requests against a running server, partly through the
 * sign-in form and partly by calling the app's own request module inside the page. The harness
 * page makes that module reachable on window; functions given to evaluate run in the browser and
 * hand plain results back to the test, which asserts them. The server fixture covers the other
 * end, with a log of how each request was handled and with faults set up before a call.
 */
import { test, expect, openHarness } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

test.describe('signing in and out against the server', () => {
  test('a technician signs in with the form, sees the account and signs out', async ({ page }) => {
    await page.goto('/logowanie');
    const signIn = new SignInPage(page);
    await signIn.signIn('technician');
    await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
    // page.request shares the cookies of the page, so this answer depends on the session the form
    // has just opened.
    const me = await page.request.get('/api/v1/me');
    expect(me.status()).toBe(200);
    // The cookie is read from the browser context because an httpOnly cookie can't be seen by
    // script in the page.
    const cookie = (await page.context().cookies()).find((c) => c.name === 'ov_session');
    expect(cookie?.value).toMatch(/^[0-9a-f]{64}$/);
    expect(cookie?.httpOnly).toBe(true);
    expect(cookie?.sameSite).toBe('Lax');

    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await signIn.expectShown();
    expect((await page.request.get('/api/v1/me')).status()).toBe(401);
  });

  test('a manager without the authenticator code is refused with the server message', async ({ page }) => {
    await page.goto('/logowanie');
    const signIn = new SignInPage(page);
    await signIn.fill('manager', { code: '' });
    await page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
    await expect(page.getByRole('alert')).toHaveText('Wprowadź bieżący kod z aplikacji uwierzytelniającej.');
  });
});

test.describe('the API request in the browser', () => {
  test('signs in, reads the user, is refused without CSRF, replays an idempotent write and signs out', async ({ page, server, request }) => {
    // the permanent demo accounts keep their passwords: the administrator makes an account of its own
    const admin = await RecordApi.signIn(request, 'admin', 'Organizacja testowa');
    // The time in the address keeps a repeated run from asking for an account that already exists.
    const email = `api-${Date.now()}@demo.orvanta.test`;
    const issued = await admin.post<{ temporaryPassword: string }>('/v1/admin/accounts', { email, name: 'Konto próby API', role: 'technician', siteIds: null });
    await openHarness(page);
    // The function is sent to the browser as source and can't see the variables around it, so the
    // credentials go in as its argument.
    const result = await page.evaluate(
      async ({ email, password, code, next }) => {
        const { api } = window.orvanta;
        // Turns a rejection into a plain object. Thrown out of evaluate, the error would fail the
        // test at once, and its status and code could not be compared.
        const outcome = (promise: Promise<unknown>) =>
          promise.then(
            (value) => ({ ok: true as const, value }),
            (e: { message: string; status?: number; code?: string }) => ({ ok: false as const, message: e.message, status: e.status, code: e.code }),
          );
        await api.apiRequest('/auth/login', { method: 'POST', body: { email, password, code } });
        const me = await api.fetchMe();
        const org = me.organizations[0]!.id;
        // Organisation and user are right and only the token is wrong, which leaves the token as
        // the reason for the refusal.
        api.setContext({ csrf: 'not-the-token', tenantId: org, userId: me.id });
        const refused = await outcome(
          api.apiRequest('/v1/account/password', { method: 'POST', body: { currentPassword: password, newPassword: next } }),
        );
        api.setContext({ csrf: me.csrf, tenantId: org, userId: me.id });
        const body = { currentPassword: password, newPassword: next };
        const first = await outcome(api.apiRequest('/v1/account/password', { method: 'POST', body, key: 'replay-key-1' }));
        // Same body and same key as the call before. By now the current password in the body is
        // out of date, so running the write a second time could not succeed.
        const again = await outcome(api.apiRequest('/v1/account/password', { method: 'POST', body, key: 'replay-key-1' }));
        // Sent without the replay key, this is a write of its own. It needs the new password to be
        // in force, so it also proves that the first change took effect.
        const back = await outcome(
          api.apiRequest('/v1/account/password', { method: 'POST', body: { currentPassword: next, newPassword: password } }),
        );
        await api.apiRequest('/auth/logout', { method: 'POST' });
        const afterLogout = await outcome(api.fetchMe());
        return { me, refused, first, again, back, afterLogout };
      },
      { email, password: issued.temporaryPassword, code: undefined, next: 'Nowe-Haslo-2027x' },
    );
    // The account was read before the password changed, hence the flag is still set.
    expect(result.me).toMatchObject({ email, mustChangePassword: true });
    expect(result.me.organizations.length).toBeGreaterThan(0);
    expect(result.refused).toMatchObject({ ok: false, status: 403, code: 'CSRF_INVALID', message: 'Odśwież sesję przed zapisem.' });
    expect(result.first).toMatchObject({ ok: true });
    // the repeated key is answered from the server's store: the old password would be refused otherwise
    expect(result.again).toEqual(result.first);
    expect(result.back).toMatchObject({ ok: true });
    expect(result.afterLogout).toMatchObject({ ok: false, status: 401, code: 'UNAUTHENTICATED' });

    // The log tells apart what the caller can't: the second and third calls both answer 200, but
    // only the second was executed. The refused call was neither executed nor replayed, and the
    // last one ran as a new write.
    const writes = (await server.log()).filter((entry) => entry.path === '/api/v1/account/password');
    expect(writes.map((entry) => [entry.status, entry.executed, entry.replayed])).toEqual([
      [403, false, false],
      [200, true, false],
      [200, false, true],
      [200, true, false],
    ]);
  });

  test.describe('failures reach the caller as the request defines them', () => {
    // Each case pairs a fault with what the caller should receive. The statuses 502 and 204 are
    // sent by the server yet expected as undefined, because an answer without usable JSON is
    // reported like a lost connection; only the 500 keeps its status and code.
    const cases = [
      // the browser retries a GET once on a dropped keep-alive connection, so every try is dropped
      { name: 'a dropped connection', fault: { mode: 'drop' as const, count: -1 }, status: undefined, code: undefined },
      { name: 'an HTML error page', fault: { mode: 'non-json' as const, status: 502 }, status: undefined, code: undefined },
      { name: 'an empty answer', fault: { mode: 'empty' as const, status: 204 }, status: undefined, code: undefined },
      { name: 'a 500', fault: { mode: 'status' as const, status: 500 }, status: 500, code: 'TEST_FAULT' },
    ];
    for (const { name, fault, status, code } of cases) {
      test(name, async ({ page, server }) => {
        await openHarness(page);
        // The fault is set after the harness has opened, so that loading the page doesn't run into
        // it.
        await server.inject({ path: '/api/public/auth/methods', ...fault });
        const outcome = await page.evaluate(() =>
          window.orvanta.api.apiRequest('/public/auth/methods').then(
            () => ({ ok: true }),
            (e: { message: string; status?: number; code?: string }) => ({ ok: false, message: e.message, status: e.status, code: e.code }),
          ),
        );
        expect(outcome).toMatchObject({ ok: false, status, code });
        if (status === undefined) expect(outcome).toMatchObject({ message: 'Nie udało się wykonać operacji.' });
        // The failed call must leave the page itself standing and ready.
        await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
      });
    }
  });
});
