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
    await this.expectInsideThePage('.mp-comparison');
  }

  /** Checks that each block starts where the hero's heading starts and ends no further right than the hero's text may. */
  async expectInsideThePage(...blocks: string[]): Promise<void> {
    const heading = await this.page.locator('main .mp-page-hero h1').boundingBox();
    const width = this.page.viewportSize()!.width;
    expect(heading!.x).toBeGreaterThan(0);
    for (const selector of blocks) {
      const block = await this.page.locator(selector).first().boundingBox();
      expect(block!.x, selector).toBe(heading!.x);
      expect(block!.x + block!.width, selector).toBeLessThanOrEqual(width - heading!.x + 0.5);
    }
  }

  /** Opens the integrations, gallery, demo and FAQ pages under a locale prefix and checks their cards, notes and closing call stand inside the page. */
  async expectSectionsInsideThePage(prefix: string): Promise<void> {
    for (const [route, blocks] of [
      ['/integracje', ['.mp-integrations > .card']],
      ['/galeria', ['main .mp-card-grid > .card', 'main .mp-note']],
      ['/demo', ['main .mp-card-grid > .card', 'main .mp-note']],
      ['/faq', ['.mp-final-cta h2']],
    ] as const) {
      await this.page.goto(`${prefix}${route}`);
      await this.expectReady();
      await this.expectInsideThePage(...blocks);
    }
  }

  /** Opens each page and checks that every card grid on it stands in the rows `rowsOf` gives for its number of cards. */
  async expectCardRows(paths: readonly string[], rowsOf: (cards: number) => readonly number[] | undefined): Promise<void> {
    for (const path of paths) {
      await this.page.goto(path);
      await this.expectReady();
      const grids = await this.gridRows();
      expect(grids.length, path).toBeGreaterThan(0);
      for (const [cards, rows] of grids) expect(rows, `${path}, ${cards} cards`).toEqual(rowsOf(cards));
    }
  }

  /** The header's height and the number of lines the presentation button's text takes. */
  headerMetrics(): Promise<{ height: number; buttonLines: number }> {
    return this.page.locator('header.mp-header').evaluate((header) => {
      const lines = new Set<number>();
      const texts = document.createTreeWalker(header.querySelector('.mp-header-cta a')!, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) lines.add(Math.round(rect.top));
      }
      return { height: header.getBoundingClientRect().height, buttonLines: lines.size };
    });
  }

  /** How many cards of the grid stand in each row, top row first; measured in layout, so a fade-in shift counts not. */
  async cardRows(grid: string): Promise<number[]> {
    return (await this.gridRows(grid))[0]![1];
  }

  /** Every grid matching `selector`: how many cards it holds and how many of them stand in each row, top row first. */
  gridRows(selector = 'main .mp-card-grid, main .mp-plans'): Promise<[cards: number, rows: number[]][]> {
    return this.page.locator(selector).evaluateAll((grids) =>
      grids.map((grid) => {
        const rows = new Map<number, number>();
        for (const card of Array.from(grid.children) as HTMLElement[]) rows.set(card.offsetTop, (rows.get(card.offsetTop) ?? 0) + 1);
        return [grid.children.length, [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count)] as [number, number[]];
      }),
    );
  }

  /**
   * Whether the heading fits its width by the breaks of its language's hyphenation alone, that is without the
   * breaks anywhere that the page allows as a last resort; null when this browser cannot hyphenate that language.
   */
  fitsByHyphenation(selector: string): Promise<boolean | null> {
    return this.page.locator(selector).evaluate((heading) => {
      const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth;
      const probe = (text: string, width: string) => {
        const copy = heading.cloneNode(false) as HTMLElement;
        copy.textContent = text;
        Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width, overflowWrap: 'normal' });
        heading.parentElement!.append(copy);
        const result = overflows(copy);
        copy.remove();
        return result;
      };
      const longest = (heading.textContent ?? '').split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
      // a word that cannot fit half its own length hyphenated shows that this browser has no such dictionary
      if (probe(longest, `${longest.length / 2}ch`)) return null;
      return !probe(heading.textContent ?? '', `${heading.clientWidth}px`);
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
