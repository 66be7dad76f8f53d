/*
 * Checks the message prepared for a quote request from the plan, seats and billing in the page
 * address. Each case builds a whole site object from a query string, so address parsing, price
 * list and language catalog are exercised together. Unusable input has to give an empty message,
 * not a partly filled one.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import english from '@/website/catalogs/en';
import polish from '@/website/catalogs/pl';
import { quoteRequestMessage } from '@/website/pricing/quote-message';
import { buildSite } from '@/website/site-builder';

const company = { ...companyProfileDefaults(), name: 'Operator Sp. z o.o.', contactEmail: 'biuro@example.org' };

/**
 * The default plans are cloned afresh on each call, so a case that alters its own copy affects no
 * other.
 */
function site(query: string, locale: 'pl' | 'en' = 'pl', plans = structuredClone([...defaultPriceList.plans])) {
  const data = {
    site: { id: 'publication-1', status: 'published', published_at: null, company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: '2026-04', plans } },
    content: { status: 'draft', data: {} },
  };
  // Polish pages sit at the root, while other languages carry their code as the first path
  // segment.
  const prefix = locale === 'pl' ? '' : `/${locale}`;
  return buildSite(locale, locale === 'pl' ? polish : english, data, `https://orvanta.pl${prefix}/wycena?${query}`);
}

describe('quoteRequestMessage', () => {
  it('fills the Polish template from the address, with the monthly cost at the annual rate', () => {
    // 5 × 69 = 345, the annual rate per month. The empty prompts and the final line break are part
    // of the expected text.
    expect(quoteRequestMessage(site('plan=professional&seats=5&billing=annual'))).toBe(
      'Zapytanie o Professional: 5 kont zespołu. Rozliczenie: roczne z góry. Estymacja: 345 PLN netto / miesiąc. Cennik 2026-04; zakres i warunki do potwierdzenia.\n' +
        '\nLiczba obiektów:\nFormat rejestru urządzeń:\nNajważniejszy proces do uporządkowania:\n',
    );
  });

  it('writes numbers plainly and takes the plan name of the served Polish list', () => {
    const plans = structuredClone([...defaultPriceList.plans]);
    // Renaming the plan shows that the name comes from the served list and not from a fixed text.
    plans[2] = { ...plans[2]!, name: 'Korporacja' };
    // 500 × 119 = 59500, written without a thousands separator.
    expect(quoteRequestMessage(site('plan=enterprise&seats=500&billing=monthly', 'pl', plans)).split('\n')[0]).toBe(
      'Zapytanie o Korporacja: 500 kont zespołu. Rozliczenie: miesięczne. Estymacja: 59500 PLN netto / miesiąc. Cennik 2026-04; zakres i warunki do potwierdzenia.',
    );
  });

  it('uses the English catalog’s template on an English page', () => {
    const message = quoteRequestMessage(site('plan=starter&seats=2', 'en'));
    // 2 × 39 = 78, since an address without billing counts as monthly.
    expect(message).toContain('78');
    expect(message).toContain('2026-04');
    // Six parts: the summary, a blank line, three prompts and the empty piece after the last line
    // break.
    expect(message.split('\n')).toHaveLength(6);
    expect(message).not.toContain('Zapytanie');
  });

  // The billing value is case-sensitive: 195 is 5 × 39, where the annual rate would give 5 × 34 =
  // 170. Seats written as 5.0 still count as five.
  it.each([
    ['an upper-case ANNUAL', 'plan=starter&seats=5.0&billing=ANNUAL', 'Estymacja: 195 PLN'],
    ['no billing', 'plan=starter&seats=5', 'Rozliczenie: miesięczne.'],
  ])('reads %s as monthly', (_case, query, expected) => {
    expect(quoteRequestMessage(site(query))).toContain(expected);
  });

  // The seat cases lie just outside the range of 1 to 500 or between whole numbers.
  it.each([
    ['an unknown plan', 'plan=basic&seats=5'],
    ['no plan', 'seats=5'],
    ['no seats', 'plan=starter'],
    ['nought seats', 'plan=starter&seats=0'],
    ['a fraction of seats', 'plan=starter&seats=2.5'],
    ['501 seats', 'plan=starter&seats=501'],
  ])('is empty for %s', (_case, query) => {
    expect(quoteRequestMessage(site(query))).toBe('');
  });
});
