import { describe, expect, it } from 'vitest';
import { buildPolishLegalDocuments } from '@/admin/shared/legal-documents';
import { defaultPriceList } from '@/admin/shared/price-list';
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
    state.published.content.status = 'draft';
    expect((await (await read(app, 'content')).json()).status).toBe('draft');
  });
});
