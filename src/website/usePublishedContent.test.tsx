// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';
import { usePublishedContent } from '@/website/usePublishedContent';
import type { SiteLocale } from '@/website/locales';

// React's `act` warns unless this flag is set, and this file mounts with `createRoot` directly, so
// it sets the flag itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const company = companyProfileDefaults();
/**
 * The content here is only a draft with no data, so a question seen on the page can have come only
 * from the stubbed request. The plans are cloned deeply, since spreading alone would still share
 * the default plan objects.
 */
const data = {
  site: { id: 'pub-1', status: 'published', published_at: '', company, documents: buildPolishLegalDocuments(company) },
  catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
  content: { status: 'draft', data: {} },
};

/**
 * The answer is taken from the Polish catalogue, which leaves `question` as the text that decides
 * whether a translated page accepts the content.
 */
function published(question: string) {
  return {
    status: 'published',
    data: { hero: { eyebrow: '', title: '', accent: '', lead: '' }, banner: { enabled: false, text: '', linkLabel: '', linkHref: '' }, faq: [{ q: question, a: polish.m_1d5dc5f1fef2 }], meta: {} },
  };
}

/**
 * Turns a null result into the visible word "built-in", so the tests can read it from the markup.
 */
function Question({ id }: { id: string }) {
  const content = usePublishedContent();
  return <p data-testid={id}>{content?.faq[0]?.q ?? 'built-in'}</p>;
}

/**
 * Builds a new site on each call. The hook remembers its read per site object, so a second render
 * within one test sees its own answer instead of the first one. The awaited `act` lets the
 * request, the JSON parsing and the resulting state updates finish before the texts are collected.
 */
async function render(locale: SiteLocale, answer: unknown) {
  const fetch = vi.fn(async () => Response.json(answer));
  vi.stubGlobal('fetch', fetch);
  const site = buildSite(locale, polish, data, 'https://orvanta.pl/faq/');
  const container = document.createElement('div');
  await act(async () => {
    createRoot(container).render(
      <SiteContext.Provider value={site}>
        <Question id="a" />
        <Question id="b" />
        <Question id="c" />
      </SiteContext.Provider>,
    );
  });
  return { fetch, texts: [...container.querySelectorAll('p')].map((p) => p.textContent) };
}

afterEach(() => vi.unstubAllGlobals());

describe('usePublishedContent', () => {
  it('makes one read for every component of the page and hands each the content', async () => {
    const { fetch, texts } = await render('pl', published('Własne pytanie operatora?'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(texts).toEqual(['Własne pytanie operatora?', 'Własne pytanie operatora?', 'Własne pytanie operatora?']);
  });

  // One unknown question discards the whole content, although its answer is in the catalogue. The
  // second render asks a catalogue question and passes; it stays Polish because the site was built
  // with the Polish catalogue even for `de`.
  it('drops the content on a non-Polish page when one of its texts was never reviewed, keeping the built-in texts', async () => {
    expect((await render('de', published('Własne pytanie operatora?'))).texts).toEqual(['built-in', 'built-in', 'built-in']);
    expect((await render('de', published(polish.m_acced516dabd))).texts[0]).toBe(polish.m_acced516dabd);
  });
});
