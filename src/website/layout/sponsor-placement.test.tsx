// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPageSections } from '@/website/pages/page-sections';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import type { SiteLocale } from '@/website/locales';
import { MarketingLayout } from '@/website/MarketingLayout';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

const company = { ...companyProfileDefaults(), name: 'Operator', city: 'Warszawa' };
/**
 * The price plans are deep copies, so a change made to them here cannot reach the shared defaults.
 */
const data = {
  site: { id: 'publication-0123456789abcdef', status: 'published', published_at: '2026-12-01T10:00:00Z', company, documents: buildPolishLegalDocuments(company) },
  catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
  content: { status: 'draft', data: {} },
};
const campaign = { id: 'c1', name: 'Oferta przeglądów', description: 'Opis', href: 'https://oferta.example/', media: null };
/**
 * Addresses requested during the current test. It is emptied after each one, which the checks for
 * an absent request depend on.
 */
const asked: string[] = [];

// the mount loads a route's sections before it renders; these screens are drawn without it
beforeAll(() => Promise.all([loadPageSections('/', 'pl'), loadPageSections('/kontakt', 'pl'), loadPageSections('/cennik'), loadPageSections('/regulamin')]));

beforeEach(() => {
  // With a value stored, `hasPrivacyChoice` is true from the start of each test.
  localStorage.setItem('ov-cookie-choice', 'essential');
  // Only the sponsor address is answered with a campaign; other requests get an empty draft.
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    return url === '/api/public/sponsors' ? Response.json({ intervalSeconds: 30, campaigns: [campaign] }) : Response.json({ status: 'draft', data: {} });
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  asked.length = 0;
});

/**
 * The Polish catalog is used for either locale, so the English banner label expected below cannot
 * come from it and has to follow the page language.
 */
async function show(path: string, locale: SiteLocale) {
  render(
    <SiteContext.Provider value={buildSite(locale, polish, data, `https://orvanta.pl${path}`)}>
      <MarketingLayout />
    </SiteContext.Provider>,
  );
  // An empty async `act` lets answers that are already due arrive and flushes the state updates
  // they cause.
  await act(async () => undefined);
}

describe('the sponsored banner on the website', () => {
  it.each([
    ['/', 'pl', 'Materiał sponsorowany'],
    ['/en/', 'en', 'Sponsored content'],
  ] as const)('stands on the home page %s after the download band, in the page language', async (path, locale, label) => {
    await show(path, locale);
    // the drawing is fetched once the feed holds a campaign
    const banner = await vi.waitFor(() => {
      const found = document.querySelector('.ov-sponsor.ov-sponsor-website');
      // A failed expectation throws, which makes `waitFor` try again until both the feed and the
      // lazily loaded view are there.
      expect(found).not.toBeNull();
      return found;
    });
    expect(banner?.getAttribute('aria-label')).toBe(label);
    expect(banner?.textContent).toContain('Oferta przeglądów');
    const band = document.getElementById('pobierz');
    // Direct siblings on both sides: nothing may stand between the download band, the banner and
    // the footer.
    expect(band?.nextElementSibling).toBe(banner);
    expect(banner?.nextElementSibling?.tagName).toBe('FOOTER');
  });

  it.each(['/cennik', '/kontakt'])('is not placed on %s and reads no feed there', async (path) => {
    await show(path, 'pl');
    expect(document.querySelector('.ov-sponsor')).toBeNull();
    // A missing banner alone could also mean a feed that has not answered yet; the list shows that
    // no request went out.
    expect(asked).not.toContain('/api/public/sponsors');
  });

  it('draws nothing and keeps no place while the feed holds no campaign', async () => {
    // Replaces the stub from `beforeEach` for this test and still records each address, which the
    // wait below relies on.
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return Response.json(url === '/api/public/sponsors' ? { intervalSeconds: 30, campaigns: [] } : { status: 'draft', data: {} });
    });
    await show('/', 'pl');
    // The banner is also absent before the feed answers, so the test waits for the request and
    // then lets its answer settle; checking earlier would pass without proving anything.
    await vi.waitFor(() => expect(asked).toContain('/api/public/sponsors'));
    await act(async () => undefined);
    expect(document.querySelector('.ov-sponsor')).toBeNull();
    // The footer follows the band directly, so not even an empty wrapper is left in the banner's
    // place.
    expect(document.getElementById('pobierz')?.nextElementSibling?.tagName).toBe('FOOTER');
  });
});
