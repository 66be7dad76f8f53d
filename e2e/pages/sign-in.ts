import { expect, type Page } from '@playwright/test';
import { currentCode, demoAccount, type DemoRole } from '../server';

/** The password sign-in form, as a user fills it in. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  async signIn(role: DemoRole): Promise<void> {
    const account = demoAccount(role);
    await this.page.getByLabel('Email').fill(account.email);
    await this.page.getByLabel('Hasło').fill(account.password);
    const code = currentCode(account);
    if (code) await this.page.getByLabel('Kod MFA (admin / manager)').fill(code);
    await this.page.getByRole('button', { name: 'Zaloguj się hasłem' }).click();
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Zaloguj się hasłem' })).toBeVisible();
  }
}
