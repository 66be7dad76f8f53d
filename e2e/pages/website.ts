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

  /** Opens the plan comparison under a locale prefix ("" for Polish) and checks it starts where the hero's heading starts. */
  async expectComparisonInsideThePage(prefix: string): Promise<void> {
    await this.page.goto(`${prefix}/porownanie`);
    await this.expectReady();
    const heading = await this.page.locator('main .mp-page-hero h1').boundingBox();
    const block = await this.page.locator('.mp-comparison').boundingBox();
    expect(heading!.x).toBeGreaterThan(0);
    expect(block!.x).toBe(heading!.x);
  }

  /** How many cards of the grid stand in each row, top row first; measured in layout, so a fade-in shift counts not. */
  cardRows(grid: string): Promise<number[]> {
    return this.page.locator(grid).first().evaluate((element) => {
      const rows = new Map<number, number>();
      for (const card of Array.from(element.children) as HTMLElement[]) rows.set(card.offsetTop, (rows.get(card.offsetTop) ?? 0) + 1);
      return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
    });
  }

  /** The words inside `selector` that the browser has broken across two lines. */
  splitWords(selector: string): Promise<string[]> {
    return this.page.locator(selector).evaluate((scope) => {
      const split: string[] = [];
      const texts = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) split.push(word[0]);
        }
      }
      return split;
    });
  }

  structuredData(): Promise<unknown> {
    return this.page.locator('#ov-public-schema').evaluate((script) => JSON.parse(script.textContent ?? ''));
  }
}
