// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import english from '@/website/catalogs/en';
import { MarketBenchmark } from '@/website/pricing/MarketBenchmark';
import { MarketPriceContext } from '@/website/pricing/polish/MarketPriceContext';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

const company = { ...companyProfileDefaults(), name: 'Operator' };
/**
 * The plans are cloned, so nothing done to them here can reach the shared default list.
 */
const pricing = { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) };

// Both tests search the whole document, so each rendered tree has to be gone before the next one
// is drawn.
afterEach(cleanup);

describe('the price notes drawn from the operator’s data', () => {
  it('gives the English benchmark the check date, the sources as links without referrer and the rate', () => {
    // The benchmark is handed over as a prop below; this data only serves to build the site
    // context that supplies the locale and the catalog texts.
    const data = { site: { id: 'p', status: 'published', published_at: null, company, documents: buildPolishLegalDocuments(company) }, catalog: { pricing }, content: { status: 'draft', data: {} } };
    render(
      <SiteContext.Provider value={buildSite('en', english, data, 'https://orvanta.pl/en/cennik')}>
        <MarketBenchmark
          benchmark={{
            checkedOn: '2026-11-30',
            sources: [{ name: 'Beta', url: 'https://beta.example/pricing', currency: 'USD', prices: 'USD 10 / 20', note: 'Per technician.' }],
            currencyRate: { usdPln: 3.95125, url: 'https://rates.example/a', table: 'table 231/A of 30 November 2026' },
          }}
        />
      </SiteContext.Provider>,
    );
    expect(document.querySelector('.mp-benchmark')!.textContent).toContain('read them (30 November 2026).');
    const source = screen.getByRole('link', { name: 'Beta' });
    expect([source.getAttribute('href'), source.getAttribute('target'), source.getAttribute('rel')]).toEqual(['https://beta.example/pricing', '_blank', 'noopener noreferrer']);
    // The component adds only the last full stop. The stop after "20" and the words between come
    // from two catalog texts joined without a space, so those texts carry their own spacing.
    expect(document.querySelector('.mp-benchmark')!.textContent).toContain('USD 10 / 20. Unit: user / month.');
    // The rate 3.95125 is written with three decimals, which gives 3.951.
    expect(document.querySelector('.mp-benchmark')!.textContent).toContain('at 3.951 PLN per US dollar');
    expect(screen.getByRole('link', { name: 'table 231/A of 30 November 2026' }).getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives the Polish price context the three offers and the closing paragraph', () => {
    const offers = ['Alpha', 'Beta', 'Gamma'].map((name) => ({ name, url: `https://${name.toLowerCase()}.example`, prices: `${name}: 49 / 99 / 149 zł` }));
    // No site context is provided here: the Polish component takes the price list and the offers
    // as props.
    render(<MarketPriceContext catalog={pricing} context={{ checkedOn: '2026-11-30', offers, referencePrices: [49, 99, 149] }} />);
    // Comparing the whole list also checks the count, since a missing or extra offer link would
    // change its length.
    expect(screen.getAllByRole('link', { name: 'Oficjalny cennik' }).map((link) => link.getAttribute('rel'))).toEqual(Array(3).fill('noopener noreferrer'));
    expect(document.querySelector('.ov-market-context')!.textContent).toContain('sprawdziliśmy 30 listopada 2026.');
    // The range compares the own monthly prices with the reference prices plan by plan: (49 − 39)
    // / 49 is about 20.4% and (99 − 79) / 99 about 20.2%. Both ends round to 20, hence "20–20%".
    expect(document.querySelector('.ov-market-context')!.textContent).toContain('o około 20–20% niższe od trzech powyższych płatnych planów Alpha.');
  });
});
