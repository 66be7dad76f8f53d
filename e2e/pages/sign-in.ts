import { expect, type Page } from '@playwright/test';
import { clearSignInLimits, currentCode, demoAccount, type DemoRole } from '../server';

/** The sign-in screen, as a user fills it in. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  /** The password form sits in a collapsible section that is closed while organisation sign-in is offered. */
  async openPasswordSection(): Promise<void> {
    const email = this.page.getByLabel('Email');
    if (await email.isVisible()) return;
    await this.page.getByText('Logowanie e-mailem i hasłem').click();
    await expect(email).toBeVisible();
  }

  /** Without a `code` the account's current one is filled in (and may be used again); a given code is sent as it is. */
  async fill(role: DemoRole, options: { code?: string } = {}): Promise<void> {
    const account = demoAccount(role);
    await this.openPasswordSection();
    await this.page.getByLabel('Email').fill(account.email);
    await this.page.getByLabel('Hasło', { exact: true }).fill(account.password);
    if (options.code === undefined && account.totpSecret) await clearSignInLimits(this.page.request);
    const code = options.code ?? currentCode(account);
    if (code) await this.page.getByLabel('Kod MFA (admin / manager)').fill(code);
  }

  async signIn(role: DemoRole, options: { code?: string } = {}): Promise<void> {
    await this.fill(role, options);
    await this.page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
  }

  /** An account of the test's own making, signed in with its e-mail and password. */
  async signInWithPassword(email: string, password: string): Promise<void> {
    await this.openPasswordSection();
    await this.page.getByLabel('Email').fill(email);
    await this.page.getByLabel('Hasło', { exact: true }).fill(password);
    await this.page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
  }

  /** The card a temporary password leads to: the own password replaces it, and the card goes. */
  async setOwnPassword(temporary: string, own: string): Promise<void> {
    const heading = this.page.getByRole('heading', { name: 'Ustaw własne hasło' });
    await expect(heading).toBeVisible();
    await this.page.getByLabel('Obecne hasło').fill(temporary);
    await this.page.getByLabel('Nowe hasło (min. 12 znaków, mała i wielka litera, cyfra)').fill(own);
    await this.page.getByLabel('Powtórz nowe hasło').fill(own);
    await this.page.getByRole('button', { name: 'Zmień hasło' }).click();
    await expect(heading).toHaveCount(0);
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
  }
}
