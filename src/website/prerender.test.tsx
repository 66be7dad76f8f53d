/*
 * Exercises the rendering of marketing pages on the server: the embedding of public data as JSON,
 * the document and its head, and every public route in three languages. Most tests feed
 * `publicData` and a small HTML shell to renderMarketingDocument and inspect the resulting string,
 * so they depend on the exact form of the written tags.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import danish from '@/website/catalogs/da';
import english from '@/website/catalogs/en';
import norwegian from '@/website/catalogs/nb';
import polish from '@/website/catalogs/pl';
import swedish from '@/website/catalogs/sv';
import { routeMetadataIds } from '@/website/content-tables';
import { publicRouteList } from '@/website/locales';
import { renderMarketingDocument, scriptSafeJson, withPageHead } from '@/website/prerender';

type Catalog = Record<string, string>;

const shell = '<!doctype html><html lang="pl"><head><title>Orvanta</title></head><body><div id="root"></div></body></html>';

/**
 * Builds fresh input for each call, with the plans cloned from the default price list, so a test
 * may spoil its copy without touching another's. Only the review body varies, as the place where a
 * test puts hostile text.
 */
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

/**
 * The lazy match stops at the first closing script tag, as a browser would, so an unescaped tag
 * inside the data would cut the result short.
 */
const embeddedOf = (html: string) => /<script type="application\/json" id="ov-public-input">([\s\S]*?)<\/script>/.exec(html)?.[1];

describe('scriptSafeJson', () => {
  it.each(['</script><script>alert(1)</script>', '<!-- <script>', 'line\u2028separator', 'plain'])('keeps %j parseable and unable to leave the element', (text) => {
    const json = scriptSafeJson({ text });
    // No `<` at all may remain, which rules out closing the element as well as opening a comment;
    // the two Unicode separators must be escaped too.
    expect(json).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual({ text });
  });

  it('refuses what has no JSON form', () => {
    // `JSON.stringify(undefined)` returns undefined rather than a string, so this case needs an
    // explicit error.
    expect(() => scriptSafeJson(undefined)).toThrow('Public data is not JSON');
  });
});

describe('renderMarketingDocument', () => {
  it('renders the English home page into the shell with its language, title and data', async () => {
    // The review body carries a closing script tag, to show that the whole path escapes it and not
    // just the helper.
    const html = await renderMarketingDocument(shell, 'https://orvanta.pl/en/', publicData('Tip: </script><b>x</b>'));
    expect(html).toContain('<html lang="en-GB">');
    expect(html).toContain(`<title>${english.m_c9c81162e5b9} • Orvanta</title>`);
    expect(html).toContain('<div id="root" data-localized-prerender="true">');
    expect(html).toContain(english.m_7fe465021aa6);
    expect(html).toContain(english.m_91eb311ed591);
    const embedded = embeddedOf(html)!;
    expect(embedded).not.toMatch(/<\/?script/i);
    // Parsing restores the body exactly, so the escaping changes the notation and not the data.
    expect(JSON.parse(embedded).reviews.items[0].body).toBe('Tip: </script><b>x</b>');
  });

  // Each case damages otherwise valid input. `Reflect.deleteProperty` removes a field that the
  // type declares as required, which `delete` would not be allowed to do.
  it.each([
    ['a price list without plans', (data: ReturnType<typeof publicData>) => void (data.catalog.pricing.plans = [])],
    ['no site publication on an English page', (data: ReturnType<typeof publicData>) => void Reflect.deleteProperty(data, 'site')],
  ])('rejects %s, so the page is served for the fetched path', async (_case, spoil) => {
    const data = publicData();
    spoil(data);
    await expect(renderMarketingDocument(shell, 'https://orvanta.pl/en/', data)).rejects.toThrow();
  });
});

describe('the served head', () => {
  // Starts with head tags of its own, including a stale alternate, so the tests can tell replaced
  // tags from tags merely added beside the old ones.
  const indexShell = `<!doctype html><html lang="pl"><head><meta name="description" content="index" />
    <title>Orvanta</title><link rel="canonical" href="https://orvanta.pl/" /><meta property="og:title" content="index" />
    <meta property="og:description" content="index" /><meta property="og:url" content="https://orvanta.pl/" />
    <link rel="alternate" hreflang="pl" href="https://orvanta.pl/stale/" /></head><body><div id="root"></div></body></html>`;
  // Narrows the checks to the head, so that matches in the body or the embedded data do not count.
  const head = (html: string) => /<head>([\s\S]*)<\/head>/.exec(html)![1]!;

  it('states the page\'s own description, addresses, 16 alternates and structured data, each once', async () => {
    const html = head(await renderMarketingDocument(indexShell, 'https://orvanta.pl/en/cennik/', publicData()));
    // The second id of a route's metadata entry is that of its description.
    const description = (english as Catalog)[routeMetadataIds['/cennik']![1]]!;
    expect(html).toContain(`<meta name="description" content="${description}" />`);
    expect(html).toContain(`<meta property="og:description" content="${description}" />`);
    expect(html.match(/<link rel="canonical" href="https:\/\/orvanta\.pl\/en\/cennik\/"/g)).toHaveLength(1);
    expect(html).toContain('<meta property="og:url" content="https://orvanta.pl/en/cennik/" />');
    expect(html.match(/<meta property="og:locale" content="en_GB" \/>/g)).toHaveLength(1);
    // The count includes `x-default`. Had the shell's stale alternate survived, there would be 17.
    expect(html.match(/hreflang=/g)).toHaveLength(16);
    expect(html).not.toContain('/stale/');
    expect(html).toContain('<link rel="alternate" hreflang="x-default" href="https://orvanta.pl/cennik/" />');
    expect(html.match(/id="ov-public-schema"/g)).toHaveLength(1);
    expect(html).not.toContain('noindex');
  });

  it('asks a route that is no page not to be indexed', async () => {
    // Two locale prefixes in a row make no valid page, yet the document is still rendered and only
    // marked `noindex`.
    const html = head(await renderMarketingDocument(indexShell, 'https://orvanta.pl/de/en/cennik', publicData()));
    expect(html).toContain('<meta name="robots" content="noindex" />');
    expect(html).toContain('<link rel="canonical" href="https://orvanta.pl/cennik/" />');
  });

  it('keeps markup out of the texts it writes into the head', () => {
    // Calls the head writer directly, with markup in the title, the description and the structured
    // data, as each goes into a different context.
    const html = withPageHead(indexShell, {
      lang: 'pl-PL', title: 'A </title><script>x</script>', description: '"><script>', canonical: 'https://orvanta.pl/x/',
      alternates: [['pl', 'https://orvanta.pl/x/']], schema: { name: '</script><script>alert(1)</script>' }, noindex: false,
    });
    // Looks for a bare `<script>` only; the structured data's own element has attributes and does
    // not match.
    expect(html).not.toMatch(/<script>/);
    expect(html).toContain('<title>A &lt;/title&gt;&lt;script&gt;x&lt;/script&gt;</title>');
    expect(html).toContain('<meta name="description" content="&quot;&gt;&lt;script&gt;" />');
  });
});

// Every route of a language renders ahead from that language's catalog alone.
describe.each([
  ['sv', 'sv-SE', swedish as Catalog],
  ['da', 'da-DK', danish as Catalog],
  ['nb', 'nb-NO', norwegian as Catalog],
])('pages rendered ahead in %s', (locale, tag, catalog) => {
  // All texts of the language's catalog, used to recognise a title without fixing which message
  // each route takes.
  const ownTexts = new Set(Object.values(catalog));

  it.each(publicRouteList)('%s', async (route) => {
    // The home route adds nothing, so its address is `/sv/` and not `/sv//`.
    const html = await renderMarketingDocument(shell, `https://orvanta.pl/${locale}${route === '/' ? '' : route}/`, publicData());
    expect(html).toContain(`<html lang="${tag}">`);
    const title = /<title>(.*) • Orvanta<\/title>/.exec(html)?.[1];
    // A missing title leaves undefined, which the set does not contain, so that fails here as
    // well.
    expect(ownTexts.has(title!)).toBe(true);
    expect(html).toContain(catalog.m_0df8acbe189a);
    // The same message in Polish must be absent, which shows that the page did not fall back to
    // the Polish catalog for it.
    expect(html).not.toContain((polish as Catalog).m_0df8acbe189a);
  });
});
