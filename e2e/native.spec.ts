/*
 * Signs in through the emulated phone shell and follows the session token from the login answer to
 * the later request headers and the bridge's secure store. The `exchanges` array, filled by the
 * shell's HTTP binding, is the evidence; it is emptied before the reload, so a login found
 * afterwards could come only from the restarted app.
 */
import { test, expect } from './fixtures';
import { openAsPhoneShell } from './native-shell';
import { SignInPage } from './pages/sign-in';

test.describe('inside the phone shell', () => {
  test('captures the session cookie, sends it back as Bearer, and restores it after a restart', async ({ browser, server }) => {
    const context = await browser.newContext();
    const { page, exchanges } = await openAsPhoneShell(context, {
      platform: 'android',
      qa: true,
      preferences: { 'ov-api-base': server.url, 'ov-onboarding-v1': '2026-01-01T00:00:00.000Z' },
    });
    await page.goto(`${server.url}/panel/orders`);
    await expect(page).toHaveURL(`${server.url}/mobile`);
    await new SignInPage(page).signIn('technician');
    await expect(page.getByRole('navigation', { name: 'Nawigacja aplikacji' })).toBeVisible();

    const login = exchanges.find((e) => e.url.endsWith('/api/auth/login'));
    // The binding adds this header back under its capitalised name. If no login was recorded the
    // search runs on an empty text and gives undefined, which the next line catches before the
    // token is compared with anything.
    const token = /ov_session=([0-9a-f]{64})/.exec(login?.responseHeaders['Set-Cookie'] ?? '')?.[1];
    expect(token).toBeTruthy();
    // The last call is taken because an earlier one may have gone out before the sign-in.
    const me = exchanges.filter((e) => e.url.endsWith('/api/v1/me')).at(-1);
    expect(me?.status).toBe(200);
    expect(me?.requestHeaders).toMatchObject({
      Authorization: `Bearer ${token}`,
      Cookie: `ov_session=${token}`,
      Origin: 'https://localhost',
    });

    const stored = await page.evaluate(() => (window as unknown as { __ovBridge: { secureSession: string } }).__ovBridge.secureSession);
    expect(JSON.parse(stored)).toMatchObject({ cookie: `ov_session=${token}`, origin: server.url, me: { email: 'technician@demo.orvanta.test' } });

    // a restart of the app: the stored record brings the session back without signing in
    exchanges.length = 0;
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Nawigacja aplikacji' })).toBeVisible();
    expect(exchanges.some((e) => e.url.endsWith('/api/auth/login'))).toBe(false);
    await context.close();
  });
});
