// @vitest-environment jsdom
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import { buildMarketingSite } from '@/website/build-marketing-site';
import { downloadPageTarget } from '@/website/downloads/download-helpers';
import { qrDrawingOf } from '@/website/downloads/qr-path';
import { catalogLoaders, MissingCatalogError } from '@/website/catalogs/catalog-loaders';
import polish from '@/website/catalogs/pl';
import { mountMarketing, type CatalogLoaders } from '@/website/mount';

// Tells React that this environment wraps its updates in act; without it React warns about act
// being unsupported here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Written out rather than taken from the catalog, so a changed catalog text cannot silently change
 * the expectation too.
 */
const notice = 'Treść źródłowa została zmieniona. Sprawdź aktualną wersję polską.';
// the Polish texts under the German code: the German page's checks without a German catalog
const loaders: CatalogLoaders = { ...catalogLoaders, de: async () => ({ default: polish }) };

/**
 * Builds a new object on each call, with the plans cloned, so a test may alter its data without
 * touching the shared price list. The documents are built from the same company object they are
 * served with, which one case below breaks on purpose.
 */
function publicData() {
  const company = companyProfileDefaults();
  return {
    site: { id: 'pub-1', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: { status: 'draft', data: {} },
  };
}

/**
 * The fetched addresses in call order; the tests check both which reads happen and their sequence.
 */
let requests: string[];
/**
 * Functions rather than ready responses, because a response body can be read only once and the
 * content address is fetched twice in one mount.
 */
let answers: Record<string, () => Response>;

beforeEach(() => {
  requests = [];
  const data = publicData();
  answers = {
    site: () => Response.json(data.site),
    catalog: () => Response.json(data.catalog),
    content: () => Response.json(data.content),
    // Neither this answer nor the 503 below is usable JSON data, so the default setup already
    // exercises the fallbacks of the optional reads.
    downloads: () => new Response('<html>', { status: 200 }),
    reviews: () => Response.json({ error: {} }, { status: 503 }),
  };
  // "/api/public/site" is answered by the "site" entry. An address without an entry throws inside
  // the async function, so the caller sees a rejected fetch.
  vi.stubGlobal('fetch', async (url: string) => {
    requests.push(url);
    return answers[url.replace('/api/public/', '')]!();
  });
  // A new root carries no data attributes from the previous test, and the language is reset
  // because mounting changes it.
  document.body.innerHTML = '<div id="root"></div>';
  document.documentElement.lang = 'pl';
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.getElementById('ov-public-input')?.remove();
});

/**
 * The address is set first because mountMarketing takes locale and route from window.location.
 * Awaiting act lets the catalog, the reads and the resulting render finish before the root is
 * returned.
 */
async function mountAt(path: string, withLoaders: CatalogLoaders = loaders): Promise<HTMLElement> {
  window.history.replaceState(null, '', path);
  const root = document.getElementById('root')!;
  await act(() => mountMarketing(root, withLoaders));
  return root;
}

/**
 * Call it before mounting. The text is inserted unparsed so that a test can embed broken JSON.
 */
function embed(text: string): void {
  const element = document.createElement('script');
  element.id = 'ov-public-input';
  element.type = 'application/json';
  element.textContent = text;
  document.body.append(element);
}

describe('mountMarketing', () => {
  it('renders the page from the three required reads and then the two optional ones, which fail to defaults', async () => {
    const root = await mountAt('/cennik/');
    // Only the first five are compared here, since the rendered page adds a read of its own.
    expect(requests.slice(0, 5)).toEqual(['/api/public/site', '/api/public/catalog', '/api/public/content', '/api/public/downloads', '/api/public/reviews']);
    // then only the page's own shared read of the published content, after it has rendered
    expect(requests.slice(5)).toEqual(['/api/public/content']);
    expect(root.querySelector('h1')?.textContent).toBe(polish.m_5744fd30f690);
    expect(root.dataset.marketingReady).toBe('true');
  });

  // The failed read rejects inside the try block of mountMarketing, after the German catalog has
  // loaded, so the notice can still use that catalog.
  it('shows the notice in the page language when a required read fails, and sends no optional read', async () => {
    answers.site = () => Response.json({ error: {} }, { status: 500 });
    const root = await mountAt('/de/cennik?x=1#y');
    expect(root.querySelector('main.card.prose p')?.textContent).toBe(notice);
    // The link leads to the Polish page: "/de/cennik?x=1#y" loses its locale, its query and its
    // anchor.
    expect(root.querySelector('main a')?.getAttribute('href')).toBe('/cennik');
    // The setup left "pl" here, so this value shows that the failure path sets the language
    // itself.
    expect(document.documentElement.lang).toBe('de-DE');
    expect(requests.filter((url) => /downloads|reviews/.test(url))).toEqual([]);
    expect(root.dataset.marketingReady).toBeUndefined();
  });

  // Each row gives a case name, the path, a step that spoils the data and the expected link of the
  // notice. "xx" is no locale code, so it stays part of the route and the link keeps it.
  it.each([
    ['embedded data that is not JSON', '/cennik', () => embed('{not json'), '/cennik'],
    ['a price list without plans on the Polish home page', '/', () => void (answers.catalog = () => Response.json({ pricing: { currency: 'PLN', plans: [] } })), '/'],
    ['a German page served documents of other company data', '/de', () => {
      // The documents are valid in themselves but name another city than the company data beside
      // them, which is enough for refusal.
      const data = publicData();
      answers.site = () => Response.json({ ...data.site, documents: buildPolishLegalDocuments({ ...data.site.company, city: 'Kraków' }) });
    }, '/'],
    ['a failure on /xx/cennik', '/xx/cennik', () => void (answers.content = () => new Response('oops')), '/xx/cennik'],
  ])('shows the notice for %s', async (_case, path, arrange, link) => {
    // Runs after beforeEach and before mounting, so the replaced answer is in place when the first
    // read is made.
    arrange();
    const root = await mountAt(path);
    expect(root.querySelector('main.card.prose a')?.getAttribute('href')).toBe(link);
  });

  // The embedded object has no downloads or reviews member, and the page must neither fail nor
  // fetch them.
  it('reads nothing itself when the data is embedded, whatever optional members it lacks', async () => {
    embed(JSON.stringify(publicData()));
    const root = await mountAt('/kontakt');
    // the one read is the page's own, of the published content, once it has rendered
    expect(requests).toEqual(['/api/public/content']);
    expect(root.dataset.marketingReady).toBe('true');
  });

  it('hydrates pre-rendered markup instead of replacing it, and renders afresh otherwise', async () => {
    const data = publicData();
    embed(JSON.stringify(data));
    // Set before rendering, because the markup has to be built from the same address the mount
    // will read or hydration would not match.
    window.history.replaceState(null, '', '/cennik');
    // the server draws the download code into the markup it renders ahead
    const { Marketing } = buildMarketingSite('pl', polish, data, window.location.href, qrDrawingOf(downloadPageTarget('pl')));
    const root = document.getElementById('root')!;
    root.innerHTML = renderToString(<Marketing />);
    // This attribute alone makes mountMarketing hydrate; markup inside the root is not enough.
    root.dataset.localizedPrerender = 'true';
    // The nodes are kept for an identity check: hydration adopts existing elements, while a fresh
    // render creates new ones with equal content.
    const served = root.querySelector('h1');
    const servedCode = root.querySelector('svg[data-qr-target] path');
    await act(() => mountMarketing(root, loaders));
    expect(root.querySelector('h1')).toBe(served);
    expect(root.querySelector('svg[data-qr-target] path')).toBe(servedCode);

    // The same markup in a root without the attribute. Replacing the body also removes the
    // embedded data, so this second mount takes its data from the stubbed fetch.
    document.body.innerHTML = `<div id="root">${root.innerHTML}</div>`;
    const fresh = document.getElementById('root')!;
    const before = fresh.querySelector('h1');
    await act(() => mountMarketing(fresh, loaders));
    expect(fresh.querySelector('h1')).not.toBe(before);
  });

  // The lookup treats an empty text as missing and throws. That happens while React draws, after
  // render has returned, so the catch in mountMarketing does not see it and the notice has to come
  // from within the rendered tree.
  it('shows the notice when a text that a component looks up while drawing is missing', async () => {
    const broken: CatalogLoaders = { ...loaders, pl: async () => ({ default: { ...polish, m_0df8acbe189a: '' } }) };
    // React reports errors thrown while drawing on the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await mountAt('/', broken);
    expect(root.querySelector('main.card.prose p')?.textContent).toBe(notice);
  });

  // A plain Error is rethrown before the root is touched, unlike the MissingCatalogError of the
  // next test.
  it('rejects and leaves the page as served when the catalog cannot be loaded', async () => {
    document.getElementById('root')!.innerHTML = '<p>served</p>';
    window.history.replaceState(null, '', '/sv/');
    const failing: CatalogLoaders = { ...loaders, sv: () => Promise.reject(new Error('offline')) };
    // Called directly rather than through mountAt, so that the rejection can be asserted on the
    // promise itself.
    await expect(mountMarketing(document.getElementById('root'), failing)).rejects.toThrow('offline');
    expect(document.getElementById('root')!.innerHTML).toBe('<p>served</p>');
  });

  // Only the Swedish loader is replaced; the fallback still needs the Polish one to load.
  it('shows the notice from the Polish catalog, leading to the Polish page, for a language the build has no catalog of', async () => {
    const missing: CatalogLoaders = { ...loaders, sv: () => Promise.reject(new MissingCatalogError('No catalog for sv')) };
    const root = await mountAt('/sv/cennik/', missing);
    expect(root.querySelector('.ov-source-notice')?.textContent).toContain('Sprawdź aktualną wersję polską.');
    expect(root.querySelector('.ov-source-notice a')?.getAttribute('href')).toBe('/cennik');
    // The full tag "pl-PL" differs from the "pl" of the setup, so it proves the fallback wrote the
    // language of the notice, not that of the address.
    expect(document.documentElement.lang).toBe('pl-PL');
  });
});
