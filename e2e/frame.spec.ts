/*
 * Tests the way into and out of the application: the sign-in form for each demo role, the external
 * identity service in the browser and in the phone shell, and an accessibility scan. The role
 * tests are generated from one table of landing pages and organisations. The phone test plays both
 * sides of the exchange, reading the start address from a bridge object on the window and handing
 * the callback address back through it.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { openAsPhoneShell } from './native-shell';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import type { DemoRole } from './server';

/**
 * One row per role. The organisations are listed in the order the selector shows them, because the
 * test compares the whole list and not just its members.
 */
const landings: { role: DemoRole; path: string; organisations: string[] }[] = [
  { role: 'admin', path: '/admin', organisations: ['Orvanta Operator', 'Organizacja testowa'] },
  { role: 'manager', path: '/panel', organisations: ['Orvanta Operator', 'Organizacja testowa'] },
  { role: 'technician', path: '/panel', organisations: ['Orvanta Operator', 'Organizacja testowa'] },
  { role: 'auditor', path: '/panel', organisations: ['Organizacja testowa'] },
  { role: 'client', path: '/klient', organisations: ['Organizacja testowa'] },
];

test.describe('signing in to the desktop areas', () => {
  for (const { role, path, organisations } of landings) {
    test(`${role} signs in on ${path}, switches organisation and signs out`, async ({ page }) => {
      await page.goto(path);
      const signIn = new SignInPage(page);
      await signIn.signIn(role);
      const workspace = new WorkspacePage(page);
      await workspace.expectSignedIn();
      // The path has to be followed by a slash or the end of the address, so `/panel/map` matches
      // `/panel` but `/panels` does not.
      await expect(page).toHaveURL(new RegExp(`${path}(/|$)`));
      await expect(page.getByText('Ten obszar wymaga innej roli.')).toHaveCount(0);

      const options = await workspace.organisation().locator('option').allTextContents();
      expect(options).toEqual(organisations);
      // Auditor and client belong to one organisation and have nothing to switch to, so for them
      // only the test-data banner is checked.
      if (organisations.length > 1) {
        await workspace.switchTo('Organizacja testowa');
        await expect(page.getByText('ORGANIZACJA TESTOWA • DANE TESTOWE')).toBeVisible();
        await workspace.switchTo('Orvanta Operator');
        await expect(page.getByText('ORGANIZACJA TESTOWA • DANE TESTOWE')).toHaveCount(0);
      } else {
        await expect(page.getByText('ORGANIZACJA TESTOWA • DANE TESTOWE')).toBeVisible();
      }

      await workspace.signOut();
      await signIn.expectShown();
      // The request carries the page's cookies, so a 401 proves that the session is over on the
      // server and not only hidden on the screen.
      expect((await page.request.get('/api/v1/me')).status()).toBe(401);
    });
  }

  test('a client on the operations panel is sent to the client portal', async ({ page }) => {
    await page.goto('/panel');
    await new SignInPage(page).signIn('client');
    await expect(page.getByText('Ten obszar wymaga innej roli.')).toBeVisible();
  });

  test('a wrong authenticator code shows the server message and keeps the input', async ({ page }) => {
    await page.goto('/logowanie');
    const signIn = new SignInPage(page);
    await signIn.signIn('manager', { code: '000000' });
    await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy kod z aplikacji uwierzytelniającej.');
    // Only the code was wrong, so the user should not have to type the email again.
    await expect(page.getByLabel('Email')).toHaveValue('manager@demo.orvanta.test');
  });

  test('an identity-service error comes back as its table message', async ({ page }) => {
    await page.goto('/logowanie?blad=ENTERPRISE_MFA_REQUIRED');
    await expect(page.getByRole('alert')).toContainText('Administrator organizacji musi potwierdzić logowanie drugim składnikiem (MFA)');
  });
});

test.describe('organisation sign-in through the identity service', () => {
  test('in the browser: the button leads to the service and back signed in', async ({ page }) => {
    await page.goto('/logowanie');
    await page.getByRole('button', { name: 'Zaloguj przez Halvery Enterprise' }).click();
    await page.getByRole('button', { name: /Tomasz Kowalczyk/ }).click();
    await new WorkspacePage(page).expectSignedIn();
    await expect(page).toHaveURL(/\/panel/);
  });

  test('in the browser: cancelling comes back with its message', async ({ page }) => {
    await page.goto('/logowanie');
    await page.getByRole('button', { name: 'Zaloguj przez Halvery Enterprise' }).click();
    await page.getByRole('button', { name: 'Anuluj' }).click();
    await expect(page).toHaveURL(/blad=ENTERPRISE_CANCELLED/);
    await expect(page.getByRole('alert')).toHaveText('Logowanie zostało anulowane.');
  });

  // The app keeps a secret verifier and sends only the challenge made from it, so an intercepted
  // callback code is of no use without the verifier. The test follows both values until the
  // sign-in is complete.
  test('in the phone shell: PKCE through the sign-in plugin', async ({ browser, server }) => {
    const context = await browser.newContext();
    const { page } = await openAsPhoneShell(context, { platform: 'android', qa: true, preferences: { 'ov-api-base': server.url, 'ov-onboarding-v1': '2026-01-01T00:00:00.000Z' } });
    await page.goto(`${server.url}/mobile`);
    await page.getByRole('button', { name: 'Zaloguj przez Halvery Enterprise' }).click();
    // Waits until the app has asked the bridge to open an address; until then the first entry is
    // undefined and the wait goes on.
    const opened = await page.waitForFunction(() => (window as unknown as { __ovBridge: { opened: string[] } }).__ovBridge.opened[0]);
    const startUrl = String(await opened.jsonValue());
    // 32 bytes in unpadded base64url take 43 characters (256 bits at 6 per character, rounded up),
    // the length of a SHA-256 challenge.
    expect(startUrl).toMatch(/\/api\/v1\/auth\/enterprise\/start\?client=native&challenge=[A-Za-z0-9_-]{43}$/);
    const verifier = await page.evaluate(() => (window as unknown as { __ovBridge: { preferences: Record<string, string> } }).__ovBridge.preferences['ov-sso-verifier']);
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // the identity service runs outside the app: here, in a browser tab of its own
    const outside = await browser.newPage();
    await outside.goto(startUrl);
    // The wait starts together with the click, so a quick redirect is not missed. A browser may
    // not report a request for the app's own scheme; the timeout then becomes null instead of
    // failing the test.
    const [callback] = await Promise.all([
      outside.waitForRequest((request) => request.url().startsWith('orvanta://'), { timeout: 10_000 }).catch(() => null),
      outside.getByRole('button', { name: /Tomasz Kowalczyk/ }).click(),
    ]);
    // If the browser reported no callback, the test server is asked for the last one it issued.
    const url = callback?.url() ?? ((await (await fetch(`${server.url}/__test/enterprise/last-callback`)).json()) as { url: string }).url;
    expect(url).toMatch(/^orvanta:\/\/auth\/callback\?code=/);
    await outside.close();

    // Delivers the address as the phone would when the callback opens the app, which then finishes
    // the sign-in.
    await page.evaluate((address) => (window as unknown as { __ovBridge: { deliverCallback(u: string): void } }).__ovBridge.deliverCallback(address), url);
    await expect(page.getByRole('navigation', { name: 'Nawigacja aplikacji' })).toBeVisible();
    const left = await page.evaluate(() => (window as unknown as { __ovBridge: { preferences: Record<string, string> } }).__ovBridge.preferences['ov-sso-verifier']);
    // The verifier serves one sign-in only and must be gone from the stored preferences
    // afterwards.
    expect(left).toBeUndefined();
    await context.close();
  });
});

test.describe('accessibility', () => {
  test('the sign-in screen and the frame have no serious or critical violation', async ({ page }) => {
    await page.goto('/logowanie');
    await new SignInPage(page).expectShown();
    // Keeps the two gravest impact levels and reduces each violation to its rule id, so a failed
    // comparison lists the broken rules by name. A missing impact is not counted.
    const serious = (r: { violations: { impact?: string | null; id: string }[] }) =>
      r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    expect(serious(await new AxeBuilder({ page }).analyze())).toEqual([]);
    await new SignInPage(page).signIn('manager');
    await new WorkspacePage(page).expectSignedIn();
    expect(serious(await new AxeBuilder({ page }).analyze())).toEqual([]);
  });
});
