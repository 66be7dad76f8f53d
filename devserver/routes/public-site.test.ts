/*
 * Sends requests straight to the app that testServer builds and checks what the public routes
 * answer. Each test starts its own server and, where the answer alone is not enough, changes or
 * inspects the state object that the routes read from. The first group covers the five records
 * without demo reviews. The second switches the demo reviews on and follows them through paging,
 * the shortened copy for a page rendered ahead, and their removal.
 */
import { describe, expect, it } from 'vitest';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import { withFirstReviewPage } from '../public-site-store';
import { testServer } from '../test-support';

const read = (app: ReturnType<typeof testServer>['app'], record: string) => app.request(`/api/public/${record}`);

describe('public reads of the website', () => {
  it.each(['site', 'catalog', 'content', 'downloads', 'reviews'])('%s answers without a session or organisation', async (record) => {
    const res = await read(testServer().app, record);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
  });

  it('publishes the Polish documents built from the published company, which says it is demo data', async () => {
    const site = await (await read(testServer().app, 'site')).json();
    expect(site.status).toBe('published');
    expect(site.company.name).toMatch(/demonstracyjny/);
    // The site has been through JSON, so the freshly built documents are serialised too; comparing
    // the texts also makes key order count.
    expect(JSON.stringify(site.documents)).toBe(JSON.stringify(buildPolishLegalDocuments(site.company)));
  });

  it('offers the default price list, no invented reviews and no download links', async () => {
    const { app } = testServer();
    const catalog = await (await read(app, 'catalog')).json();
    expect(catalog.pricing.currency).toBe('PLN');
    expect(catalog.pricing.plans).toEqual(defaultPriceList.plans);
    expect(await (await read(app, 'reviews')).json()).toEqual({ average: null, count: 0, items: [] });
    const downloads = await (await read(app, 'downloads')).json();
    expect([downloads.android.url, downloads.ios.url]).toEqual([null, null]);
  });

  it('reads the published store, so what an editor publishes is what the website reads', async () => {
    const { app, state } = testServer();
    // The store is changed before the first read, so the route has to look at state.published when
    // the request arrives, not when it is registered.
    state.published.content.status = 'draft';
    expect((await (await read(app, 'content')).json()).status).toBe('draft');
  });
});

describe('the website review pages', () => {
  type Page = { average: number | null; count: number; items: { id: string; displayName: string; title: string; publishedAt: string }[] };
  const page = async (app: ReturnType<typeof testServer>['app'], query: string) => (await app.request(`/api/public/reviews${query}`)).json() as Promise<Page>;

  it('pages the marked demo reviews newest first by limit and offset, without repeats or gaps', async () => {
    const { app } = testServer({ demoReviews: true });
    const pages = await Promise.all(['?limit=12&offset=0', '?limit=12&offset=12', '?limit=12&offset=24'].map((query) => page(app, query)));
    // Thirty reviews cut at offsets 0, 12 and 24 leave 12, 12 and 6, while count stays at the full
    // 30 on each page.
    expect(pages.map((answer) => answer.items.length)).toEqual([12, 12, 6]);
    expect(pages.every((answer) => answer.count === 30 && typeof answer.average === 'number')).toBe(true);
    const items = pages.flatMap((answer) => answer.items);
    expect(new Set(items.map((item) => item.id)).size).toBe(30);
    // Sorting compares plain text, so this holds as long as the text order of publishedAt follows
    // time; equal dates pass.
    expect(items.map((item) => item.publishedAt)).toEqual([...items.map((item) => item.publishedAt)].sort().reverse());
    for (const item of items) {
      expect(item.displayName).toMatch(/^Konto demonstracyjne \d\d$/);
      expect(item.title).toMatch(/^(Opinia demonstracyjna|Demo review|Demo-Bewertung) \d+$/);
    }
  });

  // An offset of 99 slices past the 30 items and gives an empty page, not an error. For limit=x
  // the number is NaN and falls back to 12, and offset -4 is raised to 0. A limit of 500 is cut to
  // 50, which still covers all 30.
  it.each([
    ['no query', '', 12, 'demo-review-001'],
    ['an offset past the end', '?limit=12&offset=99', 0, undefined],
    ['an unreadable offset and limit', '?limit=x&offset=-4', 12, 'demo-review-001'],
    ['a limit above the cap', '?limit=500&offset=0', 30, 'demo-review-001'],
  ])('answers %s with a bounded page', async (_name, query, length, first) => {
    const answer = await page(testServer({ demoReviews: true }).app, query);
    expect(answer.items).toHaveLength(length);
    expect(answer.items[0]?.id).toBe(first);
  });

  it('embeds only the first page in a page rendered ahead, and drops the demo reviews when switched off', async () => {
    const { app, state } = testServer({ demoReviews: true, testControls: true });
    const embedded = withFirstReviewPage(state.published).reviews;
    expect([embedded.count, embedded.items.length]).toEqual([30, 12]);
    // Shortening the embedded copy must leave the stored list whole, because the later pages are
    // sliced from it.
    expect(state.published.reviews.items).toHaveLength(30);
    const off = await app.request('/__test/settings', { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: 'http://localhost' }, body: JSON.stringify({ demoReviews: false }) });
    expect(off.status).toBe(200);
    expect(state.published.reviews).toEqual({ average: null, count: 0, items: [] });
  });
});
