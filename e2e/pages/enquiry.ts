import { expect, type Page, type Request } from '@playwright/test';
import { SignInPage } from './sign-in';
import { WebsitePage } from './website';

export interface Enquirer {
  name: string;
  email: string;
  message?: string;
}

/** The price list's Polish plan advisor and the enquiry form of the website, as a visitor uses them. */
export class EnquiryJourney {
  constructor(private readonly page: Page) {}

  /** Opens a website page with the privacy choice already made, so that its panel covers nothing. */
  async open(path: string): Promise<void> {
    await this.page.addInitScript(() => localStorage.setItem('ov-cookie-choice', 'essential'));
    await this.page.goto(path);
    await new WebsitePage(this.page).expectReady();
  }

  advisor() {
    return this.page.locator('.ov-price-advisor');
  }

  async adviseFor(sites: string, accounts: string): Promise<void> {
    await this.advisor().getByLabel('Obiekty').fill(sites);
    await this.advisor().getByLabel('Płatne konta zespołu').fill(accounts);
  }

  async sendAdviceToQuote(): Promise<void> {
    await this.advisor().getByRole('link', { name: 'Prześlij do wyceny' }).click();
    await new WebsitePage(this.page).expectReady();
  }

  form() {
    return this.page.locator('form.mp-lead-form');
  }

  /** Fills the form by its field names, which are the same in every language. */
  async fill({ name, email, message }: Enquirer): Promise<void> {
    const form = this.form();
    await form.locator('input[name="name"]').fill(name);
    await form.locator('input[name="email"]').fill(email);
    if (message !== undefined) await form.locator('textarea[name="message"]').fill(message);
    await form.locator('input[name="consent"]').check();
  }

  submit(): Promise<void> {
    return this.form().locator('button[type="submit"]').click();
  }

  /** Sends the form and gives the request the page made. */
  async submitAndCatch(): Promise<Request> {
    const sent = this.page.waitForRequest((request) => request.url().endsWith('/api/public/leads') && request.method() === 'POST');
    await this.submit();
    return sent;
  }

  async expectFailure(): Promise<void> {
    await expect(this.form().getByRole('alert')).toBeVisible();
  }

  /** Waits for the confirmation and gives the case reference it names. */
  async savedReference(): Promise<string> {
    const status = this.form().getByRole('status');
    await expect(status).toContainText(/ORV-\d{4}-\d{5}/);
    return /ORV-\d{4}-\d{5}/.exec((await status.textContent()) ?? '')![0];
  }

  /** Signs in as the operator's manager and opens the leads inbox. */
  async openInbox(): Promise<void> {
    await this.page.goto('/panel/leads');
    await new SignInPage(this.page).signIn('manager');
    await expect(this.page.getByRole('heading', { name: 'Skrzynka zapytań' })).toBeVisible();
  }
}
