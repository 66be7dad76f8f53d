/*
 * Drives the sign-in form, the login endpoint and the identity service through attempts that must
 * be refused, and checks both the answer and the message shown. The tests take their accounts and
 * authenticator codes from the server helper, while the page objects fill the form and tell
 * whether the workspace has opened. Where a refusal is followed by a correct attempt, the order of
 * the steps is what gives the later check its meaning.
 */
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import { currentCode, demoAccount } from './server';

test.describe('sign-in protections', () => {
  test('a form on another site cannot sign the visitor in to an account of its choosing', async ({ page, server, context }) => {
    // The account's real password is used, so the refusal cannot come from wrong credentials. A
    // text/plain form sends name, equals sign and value joined together, so the single field below
    // becomes a JSON body ending in "x":"="}.
    const account = demoAccount('technician');
    // a page of another origin, with a form the browser posts as plain text without asking
    await page.route('http://attacker.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><form method="post" enctype="text/plain" action="${server.url}/api/auth/login">
          <input name='{"email":"${account.email}","password":"${account.password}","x":"' value='"}'>
          <button>Wygraj</button></form>`,
      }),
    );
    await page.goto('http://attacker.test/');
    // The wait starts before the click, otherwise a quick answer could arrive with nobody
    // listening for it.
    const [answer] = await Promise.all([page.waitForResponse(`${server.url}/api/auth/login`), page.getByRole('button', { name: 'Wygraj' }).click()]);
    expect(answer.status()).toBe(403);
    expect(await answer.json()).toEqual({ error: { code: 'ORIGIN_REFUSED', message: 'Niedozwolone źródło żądania.' } });
    // The status alone would not show that no session was opened, so the cookie store is checked
    // for the server's address too.
    expect((await context.cookies(server.url)).find((c) => c.name === 'ov_session')).toBeUndefined();
  });

  test('repeated wrong passwords lock the account, with the message, also against the right password', async ({ page }) => {
    await page.goto('/logowanie');
    const signIn = new SignInPage(page);
    await signIn.fill('technician');
    await page.getByLabel('Hasło', { exact: true }).fill('Zle-Haslo-12345');
    // The fields are filled once, before the loop, so the form has to keep its values after a
    // refusal. Awaiting each answer keeps the ten attempts apart, and all ten still get the
    // ordinary 401.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const answer = page.waitForResponse('**/api/auth/login');
      await page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
      expect((await answer).status()).toBe(401);
      await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy login lub hasło.');
    }
    // The eleventh attempt carries the right password, so the message about too many attempts can
    // only come from the lock.
    await page.getByLabel('Hasło', { exact: true }).fill(demoAccount('technician').password);
    await page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
    await expect(page.getByRole('alert')).toHaveText('Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilkanaście minut.');
    await expect(page.getByRole('button', { name: 'Wyloguj' })).toHaveCount(0);
  });

  test('an authenticator code is taken once', async ({ page }) => {
    // The code is worked out once and kept, so that the second sign-in sends the very same digits.
    // Asking for it again could give a new code.
    const code = currentCode(demoAccount('manager'));
    await page.goto('/logowanie');
    const signIn = new SignInPage(page);
    await signIn.signIn('manager', { code });
    const workspace = new WorkspacePage(page);
    await workspace.expectSignedIn();
    await workspace.signOut();
    // The form must be back before it is filled a second time.
    await signIn.expectShown();

    await signIn.signIn('manager', { code });
    await expect(page.getByRole('alert')).toHaveText('Ten kod został już użyty. Poczekaj na nowy kod w aplikacji uwierzytelniającej.');
  });

  test('the identity service asks a manager for the authenticator code before signing in', async ({ page }) => {
    await page.goto('/logowanie');
    await page.getByRole('button', { name: 'Zaloguj przez Halvery Enterprise' }).click();
    await page.getByRole('button', { name: /Marek Wiśniewski/ }).click();
    await expect(page.getByText('Potwierdź logowanie kodem z aplikacji uwierzytelniającej.')).toBeVisible();

    await page.getByLabel('Kod z aplikacji uwierzytelniającej').fill('000000');
    await page.getByRole('button', { name: 'Potwierdź' }).click();
    await expect(page.getByRole('alert')).toHaveText('Nieprawidłowy kod z aplikacji uwierzytelniającej.');

    // A wrong code leaves this step open: the same field takes the right one without the account
    // being chosen again. The code is worked out only now, to be current when it is sent.
    await page.getByLabel('Kod z aplikacji uwierzytelniającej').fill(currentCode(demoAccount('manager')));
    await page.getByRole('button', { name: 'Potwierdź' }).click();
    await new WorkspacePage(page).expectSignedIn();
    await expect(page).toHaveURL(/\/panel/);
  });
});
