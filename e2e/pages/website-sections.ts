import { expect, type Locator, type Page } from '@playwright/test';

/** The home page's review section as a visitor uses it. */
export class ReviewsSectionModel {
  readonly section: Locator;

  constructor(private readonly page: Page) {
    this.section = page.locator('section#opinie');
  }

  titles(): Promise<string[]> {
    return this.section.locator('article h3').allTextContents();
  }

  moreButton(): Locator {
    return this.section.getByRole('button', { name: 'Pokaż więcej opinii' });
  }

  /** Asks for the next page and waits until the list has grown to `total` cards. */
  async loadMore(total: number): Promise<void> {
    await this.moreButton().click();
    await expect(this.section.locator('article')).toHaveCount(total);
  }
}

/** The screen showcase: its tabs, the progress bar that runs while it advances, and the lightbox. */
export class ShowcaseModel {
  readonly section: Locator;

  constructor(private readonly page: Page) {
    this.section = page.getByRole('region', { name: 'Prawdziwe ekrany Orvanta' });
  }

  selectedTab(): Locator {
    return this.section.getByRole('tab', { selected: true });
  }

  /** The bar stands in the active tab exactly while the advance runs. */
  async expectAdvancing(running: boolean): Promise<void> {
    await expect(this.section.locator('.mx-progress')).toHaveCount(running ? 1 : 0);
  }

  async scrollIntoView(): Promise<void> {
    await this.section.locator('#mx-stage').scrollIntoViewIfNeeded();
  }

  lightbox(): Locator {
    return this.page.getByRole('dialog', { name: 'Powiększony ekran' });
  }

  zoomButton(): Locator {
    return this.section.getByRole('button', { name: 'Powiększ ekran panelu' });
  }
}
