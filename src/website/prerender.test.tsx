import { describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import danish from '@/website/catalogs/da';
import english from '@/website/catalogs/en';
import norwegian from '@/website/catalogs/nb';
import polish from '@/website/catalogs/pl';
import swedish from '@/website/catalogs/sv';
import { publicRouteList } from '@/website/locales';
import { renderMarketingDocument, scriptSafeJson } from '@/website/prerender';

type Catalog = Record<string, string>;

const shell = '<!doctype html><html lang="pl"><head><title>Orvanta</title></head><body><div id="root"></div></body></html>';

function publicData(reviewBody = 'Solid') {
  const company = companyProfileDefaults();
  return {
    site: { id: 'pub-1', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: {
      status: 'published',
      data: { hero: { eyebrow: '', title: '', accent: '', lead: '' }, banner: { enabled: false, text: '', linkLabel: '', linkHref: '' }, faq: [], meta: {} },
    },
    downloads: null,
    reviews: { average: 5, count: 1, items: [{ id: 'r', rating: 5, publishedAt: '2026-12-01', locale: 'pl', title: 't', body: reviewBody, displayName: 'A' }] },
  };
}

const embeddedOf = (html: string) => /<script type="application\/json" id="ov-public-input">([\s\S]*?)<\/script>/.exec(html)?.[1];

describe('scriptSafeJson', () => {
  it.each(['</script><script>alert(1)</script>', '<!-- <script>', 'line\u2028separator', 'plain'])('keeps %j parseable and unable to leave the element', (text) => {
    const json = scriptSafeJson({ text });
    expect(json).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual({ text });
  });

  it('refuses what has no JSON form', () => {
    expect(() => scriptSafeJson(undefined)).toThrow('Public data is not JSON');
  });
});

describe('renderMarketingDocument', () => {
  it('renders the English home page into the shell with its language, title and data', async () => {
    const html = await renderMarketingDocument(shell, 'https://orvanta.pl/en/', publicData('Tip: </script><b>x</b>'));
    expect(html).toContain('<html lang="en-GB">');
    expect(html).toContain(`<title>${english.m_c9c81162e5b9} • Orvanta</title>`);
    expect(html).toContain('<div id="root" data-localized-prerender="true">');
    expect(html).toContain(english.m_7fe465021aa6);
    expect(html).toContain(english.m_91eb311ed591);
    const embedded = embeddedOf(html)!;
    expect(embedded).not.toMatch(/<\/?script/i);
    expect(JSON.parse(embedded).reviews.items[0].body).toBe('Tip: </script><b>x</b>');
  });

  it.each([
    ['a price list without plans', (data: ReturnType<typeof publicData>) => void (data.catalog.pricing.plans = [])],
    ['no site publication on an English page', (data: ReturnType<typeof publicData>) => void Reflect.deleteProperty(data, 'site')],
  ])('rejects %s, so the page is served for the fetched path', async (_case, spoil) => {
    const data = publicData();
    spoil(data);
    await expect(renderMarketingDocument(shell, 'https://orvanta.pl/en/', data)).rejects.toThrow();
  });
});

// Every route of a language renders ahead from that language's catalog alone.
describe.each([
  ['sv', 'sv-SE', swedish as Catalog],
  ['da', 'da-DK', danish as Catalog],
  ['nb', 'nb-NO', norwegian as Catalog],
])('pages rendered ahead in %s', (locale, tag, catalog) => {
  const ownTexts = new Set(Object.values(catalog));

  it.each(publicRouteList)('%s', async (route) => {
    const html = await renderMarketingDocument(shell, `https://orvanta.pl/${locale}${route === '/' ? '' : route}/`, publicData());
    expect(html).toContain(`<html lang="${tag}">`);
    const title = /<title>(.*) • Orvanta<\/title>/.exec(html)?.[1];
    expect(ownTexts.has(title!)).toBe(true);
    expect(html).toContain(catalog.m_0df8acbe189a);
    expect(html).not.toContain((polish as Catalog).m_0df8acbe189a);
  });
});
