import { expect, type Page } from '@playwright/test';

/** A page of the public website as a visitor and a search engine see it. */
export class WebsitePage {
  constructor(private readonly page: Page) {}

  async expectReady(): Promise<void> {
    // a page fetches its catalog, the public data and its chunks before it is ready: more than one round trip
    await expect(this.page.locator('#root[data-marketing-ready="true"]')).toBeAttached({ timeout: 15_000 });
  }

  async expectNotice(lang: string, polishRoute: string, text: string): Promise<void> {
    const notice = this.page.locator('main.card.prose');
    await expect(notice.getByRole('heading', { level: 1 })).toHaveText('Orvanta');
    await expect(notice.getByRole('link')).toHaveAttribute('href', polishRoute);
    await expect(notice.getByRole('paragraph')).toHaveText(text);
    await expect(this.page.locator('html')).toHaveAttribute('lang', lang);
    await expect(this.page.locator('#root')).not.toHaveAttribute('data-marketing-ready', 'true');
  }

  alternates(): Promise<[string | null, string | null][]> {
    return this.page
      .locator('head link[rel="alternate"][hreflang]')
      .evaluateAll((links) => links.map((link) => [link.getAttribute('hreflang'), link.getAttribute('href')]));
  }

  structuredData(): Promise<unknown> {
    return this.page.locator('#ov-public-schema').evaluate((script) => JSON.parse(script.textContent ?? ''));
  }
}
