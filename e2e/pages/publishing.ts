import { expect, type Page } from '@playwright/test';
import { SignInPage } from './sign-in';

/** The operator's publishing pages in the admin area. */
export class PublishingPage {
  constructor(private readonly page: Page) {}

  async open(view: 'company' | 'pricing' | 'content' | 'downloads', heading: string): Promise<void> {
    await this.page.goto(`/admin/${view}`);
    await new SignInPage(this.page).signIn('admin');
    await expect(this.page.getByRole('heading', { name: heading })).toBeVisible();
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Ticks the review box of the preview and publishes. */
  async tickAndPublish(button: string): Promise<void> {
    await this.page.getByRole('checkbox', { name: /^Sprawdziłem/ }).check();
    await this.button(button).click();
  }
}
