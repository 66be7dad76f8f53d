/*
 * Checks when the operator's price data is complete enough to show, and how the closing paragraph
 * words it. The shipped data file is tested first; after that one complete fixture is varied a
 * piece at a time, so each null result has a single cause. The last group feeds the closing text
 * with the default price list.
 */
import { describe, expect, it } from 'vitest';
import { defaultPriceList } from '@/publication/price-list';
import operatorData from '@/website/pricing/price-references.json';
import { marketContextClosing } from '@/website/pricing/polish/MarketPriceContext';
import { formatCheckDate, marketContextFrom, priceBenchmark, priceBenchmarkFor, marketContext } from '@/website/pricing/price-references';

/**
 * Texts exist in Polish and English only, which is what makes German a locale without its texts.
 */
const source = (name: string, currency: 'PLN' | 'USD') => ({
  name,
  url: `https://${name.toLowerCase()}.example/cennik`,
  currency,
  prices: { pl: `${name}: 10 / 20 / 30`, en: `${name}: 10 / 20 / 30` },
  note: { pl: 'Uwagi', en: 'Notes' },
});

/**
 * Three of the sources price in dollars, so this data needs a complete exchange rate. The three
 * reference prices match a list of three plans.
 */
const filled = {
  checkedOn: '2026-11-30',
  sources: [source('Alpha', 'PLN'), source('Beta', 'USD'), source('Gamma', 'USD'), source('Delta', 'USD')],
  marketReferencePrices: [49, 99, 149],
  currencyRate: { usdPln: 3.9512, url: 'https://rates.example/a/2026-11-30', table: { en: 'table 231/A of 30 November 2026' } },
};

describe('the operator’s price data', () => {
  it('ships empty, so no benchmark and no price context is shown anywhere', () => {
    expect(operatorData.sources).toEqual([]);
    // The cast only satisfies the type checker; the real locale code is what gets passed.
    expect(['en', 'de', 'fr', 'nl', 'es', 'it', 'pt', 'ro'].map((locale) => priceBenchmark(locale as 'en'))).toEqual(Array(8).fill(null));
    expect(marketContext(3)).toBeNull();
  });

  it('gives the benchmark of a language whose texts are all there', () => {
    // The empty objects accept anything, but the array must still have four entries.
    expect(priceBenchmarkFor(filled, 'en')).toMatchObject({
      checkedOn: '2026-11-30',
      sources: [{ name: 'Alpha', prices: 'Alpha: 10 / 20 / 30', note: 'Notes' }, {}, {}, {}],
      currencyRate: { usdPln: 3.9512, table: 'table 231/A of 30 November 2026' },
    });
  });

  // The 30 February date fits the digit pattern and fails only when it is parsed and compared with
  // its own ISO form. The plain string among the sources is filtered out, and the resulting
  // difference in length rejects the data instead of silently showing four of five.
  it.each([
    ['a language without its texts', filled, 'de'],
    ['a dollar source without the rate’s table in that language', { ...filled, currencyRate: { ...filled.currencyRate, table: {} } }, 'en'],
    ['no rate', { ...filled, currencyRate: { ...filled.currencyRate, usdPln: null } }, 'en'],
    ['a rate link that is no https address', { ...filled, currencyRate: { ...filled.currencyRate, url: 'javascript:alert(1)' } }, 'en'],
    ['a source link that is no https address', { ...filled, sources: [{ ...source('Alpha', 'PLN'), url: 'http://alpha.example' }] }, 'en'],
    ['no check date', { ...filled, checkedOn: '' }, 'en'],
    ['an impossible check date', { ...filled, checkedOn: '2026-02-30' }, 'en'],
    ['no sources', { ...filled, sources: [] }, 'en'],
    ['a source that is no record', { ...filled, sources: [...filled.sources, 'Epsilon'] }, 'en'],
  ] as const)('leaves the benchmark out for %s', (_case, data, locale) => {
    expect(priceBenchmarkFor(data, locale)).toBeNull();
  });

  it('needs no rate when every source prices in złoty', () => {
    // With no dollar source the function returns before it reads the rate, so an empty rate record
    // does no harm.
    expect(priceBenchmarkFor({ ...filled, sources: [source('Alpha', 'PLN')], currencyRate: {} }, 'en')).toMatchObject({ currencyRate: null });
  });

  it('gives the Polish context the first three offers, and the reference prices only when one per plan is there', () => {
    // Delta, the fourth source, is cut off.
    expect(marketContextFrom(filled, 3)).toMatchObject({ offers: [{ name: 'Alpha' }, { name: 'Beta' }, { name: 'Gamma' }], referencePrices: [49, 99, 149] });
    // Two prices cannot be matched to three plans, so the references go while the offers stay.
    expect(marketContextFrom({ ...filled, marketReferencePrices: [49, 99] }, 3)?.referencePrices).toBeNull();
    // One zero voids the whole list, since the prices are matched by position.
    expect(marketContextFrom({ ...filled, marketReferencePrices: [49, 0, 149] }, 3)?.referencePrices).toBeNull();
    // Fewer than three offers leave no context at all.
    expect(marketContextFrom({ ...filled, sources: filled.sources.slice(0, 2) }, 3)).toBeNull();
  });

  it('writes the check date in the page’s language', () => {
    // Parsing and formatting both use UTC; a local zone west of it would show 29 November.
    expect(formatCheckDate('2026-11-30', 'pl')).toBe('30 listopada 2026');
    expect(formatCheckDate('2026-11-30', 'en')).toBe('30 November 2026');
  });
});

describe('the closing paragraph of the price context', () => {
  const catalog = { plans: structuredClone([...defaultPriceList.plans]) };
  // One offer is enough, because the closing text reads only the first one's name.
  const offers = [{ name: 'Alpha', url: 'https://alpha.example', prices: '' }];

  it('states the prices and the range below the first offer when every plan is cheaper', () => {
    // 39 against 49, 79 against 99 and 119 against 149 each round to 20, hence the equal bounds.
    expect(marketContextClosing(catalog, { offers, referencePrices: [49, 99, 149] })).toBe(
      'Orvanta: 39 / 79 / 119 zł miesięcznie oraz 34 / 69 / 105 zł w rozliczeniu rocznym. ' +
        'Stawki miesięczne są o około 20–20% niższe od trzech powyższych płatnych planów Alpha. ' +
        'To porównanie cen, nie deklaracja równoważności produktów.',
    );
  });

  // In the second row 79 against 79 is a saving of 0, which drops the comparison for all three
  // plans.
  it.each([
    ['without reference prices', null],
    ['when a plan is no cheaper', [49, 79, 149]],
  ])('leaves the comparison out %s', (_case, referencePrices) => {
    expect(marketContextClosing(catalog, { offers, referencePrices })).toBe(
      'Orvanta: 39 / 79 / 119 zł miesięcznie oraz 34 / 69 / 105 zł w rozliczeniu rocznym. To porównanie cen, nie deklaracja równoważności produktów.',
    );
  });
});
