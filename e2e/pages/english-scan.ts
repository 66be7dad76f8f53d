import { readdirSync, readFileSync } from 'node:fs';
import { expect, type Page, type Response } from '@playwright/test';
import { messages } from '../../devserver/messages';
import { publishingMessages } from '../../devserver/publishing-messages';

/*
 * Finds Polish interface text left on an English screen.
 *
 * The demo data is Polish and stays so; what the screen shows of it came in the server's successful
 * answers. So every string of every successful JSON answer is record content, and is cut out of a
 * shown text before the text is judged, and so are the Polish website's own texts, which the website
 * editors show as examples. What remains is interface text, and it is Polish when
 *  - it is, whole, a Polish key of the dictionary that English renders differently (a text that
 *    reached the screen untranslated, with or without Polish letters), unless it is the name of a
 *    record (a site may be called as a key reads), or
 *  - it still holds a Polish letter once the record content and the English texts are cut out.
 * A failure message is never record content: failed answers are not collected, and the messages the
 * stand-in sends are taken out of what its answers carried. The release-readiness card speaks Polish
 * in both languages by design and is left out.
 */

const polishLetters = /[ąćęłńśźżĄĆĘŁŃŚŹŻ]/;

interface Dictionary {
  /** Polish keys whose English differs from them. */
  keys: ReadonlySet<string>;
  /** Every English text, longest first, so that a longer text is cut before a text it holds. */
  english: readonly string[];
}

let dictionary: Dictionary | undefined;

function readDictionary(): Dictionary {
  if (dictionary) return dictionary;
  const folder = new URL('../../src/locales/en/', import.meta.url);
  const keys = new Set<string>();
  const english = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    const content = JSON.parse(readFileSync(new URL(file, folder), 'utf8')) as Record<string, string>;
    for (const [key, value] of Object.entries(content)) {
      if (key !== value) keys.add(key);
      english.add(value);
    }
  }
  // an English text is never a leftover Polish one, even where it is also a key ("Start", "Plan")
  for (const value of english) keys.delete(value);
  dictionary = { keys, english: [...english].sort((a, b) => b.length - a.length) };
  return dictionary;
}

const serverMessages: ReadonlySet<string> = new Set([...Object.values(messages), ...Object.values(publishingMessages)]);

/** The Polish website's texts, as its catalog holds them. */
function websiteTexts(): string[] {
  const source = readFileSync(new URL('../../src/website/catalogs/pl.ts', import.meta.url), 'utf8');
  return Array.from(source.matchAll(/^export const m_\w+ = (".*");$/gm), (match) => JSON.parse(match[1] ?? '""') as string);
}

// fields that name or describe a record, whose text may equal a dictionary key by chance
const nameField = /name|title|email|description|address|street|city|note|text|body|subject|summary|comment|label$/i;

function collectStrings(value: unknown, field: string, into: { all: Set<string>; names: Set<string> }): void {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '' || serverMessages.has(text)) return;
    into.all.add(text);
    if (nameField.test(field) && !/status|state|kind|category|type|priority|role/i.test(field)) into.names.add(text);
  } else if (Array.isArray(value)) {
    for (const item of value) collectStrings(item, field, into);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) collectStrings(item, key, into);
  }
}

/** One shown text and where it stands, for the report. */
export interface ShownText {
  text: string;
  where: string;
}

export class EnglishScan {
  private readonly website = new Set(websiteTexts());
  private readonly data = { all: new Set<string>(this.website), names: new Set<string>() };
  private sortedData: string[] | undefined;

  constructor(private readonly page: Page) {
    page.on('response', (response) => void this.take(response));
  }

  private async take(response: Response): Promise<void> {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/') || !response.ok()) return;
    if (!(response.headers()['content-type'] ?? '').includes('application/json')) return;
    try {
      const before = this.data.all.size;
      collectStrings(await response.json(), '', this.data);
      if (this.data.all.size !== before) this.sortedData = undefined;
    } catch {
      // a body the page navigated away from, or one already consumed: nothing to learn from it
    }
  }

  private recordContent(): readonly string[] {
    this.sortedData ??= [...this.data.all].sort((a, b) => b.length - a.length);
    return this.sortedData;
  }

  /** The texts the page shows now: visible text nodes and the labels a user meets (placeholder, aria-label, title, alt). */
  async shownTexts(): Promise<ShownText[]> {
    return this.page.evaluate(() => {
      const found: { text: string; where: string }[] = [];
      const describe = (element: Element) => {
        const id = element.id ? `#${element.id}` : '';
        const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : '';
        return `${element.tagName.toLowerCase()}${id}${classes}`;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!parent || text === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
        if (parent.closest('.readiness-card')) continue;
        // an option is judged by its list, which shows it once opened
        const box = parent.closest('select') ?? parent;
        if (!box.checkVisibility({ visibilityProperty: true })) continue;
        found.push({ text, where: describe(parent) });
      }
      for (const element of document.body.querySelectorAll('[placeholder], [aria-label], [title], img[alt]')) {
        if (!element.checkVisibility({ visibilityProperty: true }) || element.closest('.readiness-card')) continue;
        for (const name of ['placeholder', 'aria-label', 'title', 'alt']) {
          const value = element.getAttribute(name)?.trim();
          if (value) found.push({ text: value, where: `${describe(element)}[${name}]` });
        }
      }
      return found;
    });
  }

  /** Whether a shown text is Polish interface text by the rules above. */
  isPolish({ text, where }: ShownText): boolean {
    const { keys, english } = readDictionary();
    // the website editors show the Polish website's own texts as the examples of their fields
    if (where.endsWith('[placeholder]') && this.website.has(text)) return false;
    if (keys.has(text)) return !this.data.names.has(text);
    if (!polishLetters.test(text)) return false;
    let rest = text;
    for (const piece of this.recordContent()) if (rest.includes(piece)) rest = rest.split(piece).join(' ');
    for (const piece of english) if (rest.includes(piece)) rest = rest.split(piece).join(' ');
    return polishLetters.test(rest);
  }

  /** The Polish texts the page shows now, each once, with where it was seen first. */
  async polishTexts(): Promise<ShownText[]> {
    const seen = new Set<string>();
    return (await this.shownTexts()).filter((shown) => {
      if (seen.has(shown.text) || !this.isPolish(shown)) return false;
      seen.add(shown.text);
      return true;
    });
  }

  /** What each judged screen showed in Polish, by the name it was judged under. */
  readonly found: Record<string, ShownText[]> = {};

  /** Waits for the screen to settle, then keeps what it shows in Polish under its name. */
  async judge(screen: string): Promise<void> {
    await this.settled();
    const polish = await this.polishTexts();
    if (polish.length > 0) this.found[screen] = polish;
  }

  /** Waits until the screen's loading states are gone, so that its content is what gets judged. */
  async settled(): Promise<void> {
    await expect
      .poll(
        () =>
          this.page.evaluate(() => {
            if (document.querySelector('.ws-placeholder, [aria-busy="true"]')) return false;
            const loading = /^(Loading|Checking|Starting)\b.*…$/;
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const parent = node.parentElement;
              if (parent?.checkVisibility() && loading.test(node.textContent?.trim() ?? '')) return false;
            }
            return true;
          }),
        { message: 'the screen is still loading' },
      )
      .toBe(true);
  }
}

/** Closes the layers over the view, the top one first, through their own back or close buttons. */
export async function closeLayers(page: Page): Promise<void> {
  const layers = page.getByRole('dialog');
  for (let open = await layers.count(); open > 0; open = await layers.count()) {
    const close = layers.last().getByRole('button', { name: /^(Back|Close|Cancel)$/ }).first();
    if ((await close.count()) > 0) await close.click();
    else await page.keyboard.press('Escape');
    await expect(layers).toHaveCount(open - 1);
  }
}
