import { expect, type Page } from '@playwright/test';

/** The signed-in desktop frame: top bar, side menu and the page's search. */
export class WorkspacePage {
  constructor(private readonly page: Page) {}

  async expectSignedIn(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  }

  organisation() {
    return this.page.getByRole('combobox', { name: 'Organizacja' });
  }

  async switchTo(name: string): Promise<void> {
    await this.organisation().selectOption({ label: name });
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: 'Szukaj w systemie' }).or(this.page.getByLabel('Szukaj w systemie')).first().fill(text);
  }

  searchHits() {
    return this.page.locator('.ws-hit');
  }

  async signOut(): Promise<void> {
    await this.page.getByRole('button', { name: 'Wyloguj' }).click();
  }
}
