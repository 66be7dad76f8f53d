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

/** What a view shows below its heading: anything but the frame's own loading state, messages and refusal. */
const screenContent = '#work-content > :not(.ws-heading, .ws-placeholder, .ws-message, .ws-refused, .ws-hits)';

/** The side menu, its "all modules" block and the view it opens, as a user walks through them. */
export class WorkspaceMenu {
  constructor(private readonly page: Page) {}

  menu() {
    return this.page.getByRole('navigation', { name: 'Nawigacja produktu' });
  }

  /** The labels of the area's menu rows, in order, without their badges. */
  async rowLabels(): Promise<string[]> {
    return this.menu().locator('.ws-menu__rows').first().locator('button > span:not(.badge)').allInnerTexts();
  }

  async openModules(): Promise<void> {
    const block = this.menu().locator('details.ws-menu__more');
    if (!(await block.getAttribute('open').then((value) => value !== null))) await block.locator('summary').click();
  }

  /** The labels of the "all modules" entries, in order. */
  async moduleLabels(): Promise<string[]> {
    await this.openModules();
    return this.menu().locator('details.ws-menu__more button > span:not(.badge)').allInnerTexts();
  }

  /** By position, since a row's name may carry its unread badge; resolves once the row is the current page. */
  async openRow(index: number): Promise<void> {
    const row = this.menu().locator('.ws-menu__rows').first().getByRole('button').nth(index);
    await row.click();
    await expect(row).toHaveAttribute('aria-current', 'page');
  }

  async openModule(index: number): Promise<void> {
    await this.openModules();
    const entry = this.menu().locator('details.ws-menu__more').getByRole('button').nth(index);
    await entry.click();
    await expect(entry).toHaveAttribute('aria-current', 'page');
  }

  async openAssistant(): Promise<void> {
    await this.menu().getByRole('button', { name: 'Otwórz centrum wiedzy' }).click();
  }

  /**
   * The view is drawn: its heading, no loading state left, no failed screen or refusal, and content
   * of its own below the heading.
   */
  async expectView(path: RegExp): Promise<void> {
    await expect(this.page).toHaveURL(path);
    await expect(this.page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(this.page.locator('#work-content .ws-placeholder')).toHaveCount(0);
    await expect(this.page.locator('#work-content .ws-refused')).toHaveCount(0);
    await expect(this.page.locator('#work-content .ws-screen-error')).toHaveCount(0);
    await expect(this.page.locator(screenContent).filter({ visible: true }).first()).toBeVisible();
    await expect.poll(async () => (await this.page.locator(screenContent).allInnerTexts()).join('').trim().length).toBeGreaterThan(0);
  }
}
