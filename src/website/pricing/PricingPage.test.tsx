// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import english from '@/website/catalogs/en';
import { loadPolishSections } from '@/website/editorial/polish-sections';
import polish from '@/website/catalogs/pl';
import { HomePage } from '@/website/home/HomePage';
import { ComparisonPage } from '@/website/pages/InfoPages';
import { PricingPage } from '@/website/pricing/PricingPage';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';
import type { ReactElement } from 'react';

// the Polish home page's own sections, which the mount loads before it renders
beforeAll(() => loadPolishSections());

const company = { ...companyProfileDefaults(), name: 'Operator Sp. z o.o.' };

/**
 * Renders an element inside a site built from published data. The default for `plans` is evaluated
 * on each call, so every test that omits it gets a fresh copy of the price list.
 */
function show(element: ReactElement, locale: 'pl' | 'en' = 'pl', plans = structuredClone([...defaultPriceList.plans])) {
  const data = {
    site: { id: 'publication-1', status: 'published', published_at: null, company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 'r9', plans } },
    content: { status: 'draft', data: {} },
  };
  // Polish pages have no locale prefix, the others do. The address is the price list's even when a
  // test shows the home page or the comparison.
  const path = locale === 'pl' ? '/cennik' : `/${locale}/cennik`;
  return render(<SiteContext.Provider value={buildSite(locale, locale === 'pl' ? polish : english, data, `https://orvanta.pl${path}`)}>{element}</SiteContext.Provider>);
}

// The helpers below take the first match in the document, so a page left over from an earlier test
// would be read in place of the new one.
afterEach(cleanup);

/**
 * These helpers query on each call, so they read the page as it stands after the latest event. The
 * `!` only satisfies the type checker: a missing element is still null and fails where it is used.
 */
const card = (plan: string) => document.querySelector<HTMLElement>(`.mp-price-card[data-plan="${plan}"]`)!;
const calculator = () => document.querySelector<HTMLElement>('.mp-team-calculator')!;
const advisor = () => document.querySelector<HTMLElement>('.ov-price-advisor')!;

describe('the price list page', () => {
  it('starts monthly, and one billing choice drives the toggle, the advisor, the calculator and every card', () => {
    show(<PricingPage />);
    const toggle = screen.getByRole('group', { name: 'Okres rozliczenia' });
    const yearly = within(toggle).getByRole('button', { name: /Rocznie/ });
    const billing = within(calculator()).getByLabelText('Rozliczenie') as HTMLSelectElement;
    const advisorBox = within(advisor()).getByLabelText('Rozliczenie roczne z góry') as HTMLInputElement;
    // Three different controls show the same choice, so each is read in its own way: pressed
    // state, selected value and checked box.
    expect([yearly.getAttribute('aria-pressed'), billing.value, advisorBox.checked]).toEqual(['false', 'monthly', false]);
    expect(card('starter').querySelector('.mp-price strong')!.textContent).toBe('39');

    fireEvent.click(yearly);
    expect([yearly.getAttribute('aria-pressed'), billing.value, advisorBox.checked]).toEqual(['true', 'annual', true]);
    expect(card('starter').querySelector('.mp-price strong')!.textContent).toBe('34');
    // The yearly amount per account is twelve times the annual plan's monthly price: 12 × 69 =
    // 828.
    expect(card('professional').textContent).toContain('828 zł netto za konto / rok, płatne z góry.');

    // The choice is now changed from the other two controls, the advisor's box back to monthly and
    // the calculator's select to annual again, to show that each of them writes the shared state
    // as well as reading it.
    fireEvent.click(advisorBox);
    expect([yearly.getAttribute('aria-pressed'), billing.value]).toEqual(['false', 'monthly']);
    fireEvent.change(billing, { target: { value: 'annual' } });
    expect([yearly.getAttribute('aria-pressed'), advisorBox.checked]).toEqual(['true', true]);
  });

  it.each([
    ['pl', '34,5', '4140'],
    ['en', '34.5', '4,140'],
  ] as const)('writes a plan price in the %s number format, as the line below it', (locale, perSeat, yearly) => {
    const plans = structuredClone([...defaultPriceList.plans]);
    // 34.5 shows the decimal sign, and 345 × 12 = 4140 shows the grouping: Polish leaves four
    // digits ungrouped, English writes 4,140.
    plans[0] = { ...plans[0]!, monthly: 34.5, annualMonthly: 345 };
    show(<PricingPage />, locale, plans);
    expect(card('starter').querySelector('.mp-price strong')!.textContent).toBe(perSeat);
    // Before any click the page is monthly, so the first unpressed button is the annual one.
    // Finding it by state rather than by name works in both languages.
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[0]!);
    expect(card('starter').querySelector('.mp-price-total')!.textContent).toContain(yearly);
  });

  it('links each card to the quote form with one account, and recommends Professional', () => {
    show(<PricingPage />);
    // The link carries the plan, one account, the current billing period and the revision of the
    // served list, here the `r9` set in `show`.
    expect(within(card('starter')).getByRole('link', { name: 'Zapytaj o Starter' }).getAttribute('href')).toBe(
      '/wycena?plan=starter&seats=1&billing=monthly&revision=r9',
    );
    expect(card('professional').classList.contains('recommended')).toBe(true);
    expect(card('professional').textContent).toContain('DLA ROSNĄCEGO ZESPOŁU');
    // `getByRole` throws on more than one match, so this also holds the card to a single link.
    expect(within(card('professional')).getByRole('link').className).toBe('button primary');
  });

  it('prices the calculator’s first state, its annual state and refuses an invalid count', () => {
    show(<PricingPage />);
    const box = calculator();
    // The calculator starts with Professional, five accounts and monthly billing: 5 × 79 = 395.
    expect(box.textContent).toContain('395 zł netto / mies.');
    expect(box.textContent).toContain('395 zł netto do zapłaty za miesiąc.');
    expect(box.textContent).not.toContain('Różnica wobec');
    fireEvent.change(within(box).getByLabelText('Rozliczenie'), { target: { value: 'annual' } });
    expect(box.textContent).toContain('345 zł netto / mies.');
    expect(box.textContent).toContain('4140 zł netto za 12 miesięcy, płatne z góry.');
    // Five accounts at 69 cost 345 a month, or 4140 a year. Twelve monthly payments would be 12 ×
    // 395 = 4740, so the difference is 600. The line appears only with annual billing, as the
    // check before the change shows.
    expect(box.textContent).toContain('Różnica wobec 12 opłat miesięcznych: 600 zł netto / rok.');
    const seats = within(box).getByLabelText('Liczba kont zespołu');
    // 501 is the first count above the limit of 500.
    fireEvent.change(seats, { target: { value: '501' } });
    expect(seats.getAttribute('aria-invalid')).toBe('true');
    expect(within(box).getByRole('alert').textContent).toBe('Wpisz całą liczbę od 1 do 500 kont. Dla większego zespołu poproś o ofertę indywidualną.');
    expect(box.textContent).toContain('Uzupełnij poprawną liczbę kont, aby obliczyć koszt.');
    // With an invalid count there is no link, so that count cannot be carried into the quote form.
    expect(within(box).queryByRole('link')).toBeNull();
  });

  it('recommends a plan in the advisor and hides its result while a count is invalid', () => {
    show(<PricingPage />);
    const box = advisor();
    expect(box.textContent).toContain('5 kont × 39 zł netto. Rozliczenie miesięczne.');
    expect(within(box).getByRole('link', { name: 'Prześlij do wyceny' }).getAttribute('href')).toBe('/wycena?plan=starter&seats=5&billing=monthly&revision=r9');
    // The changes build on each other: six sites, then ten accounts, then annual billing, and the
    // result is read only after the last one.
    fireEvent.change(within(box).getByLabelText('Obiekty'), { target: { value: '6' } });
    fireEvent.change(within(box).getByLabelText('Płatne konta zespołu'), { target: { value: '10' } });
    fireEvent.click(within(box).getByLabelText('Rozliczenie roczne z góry'));
    expect(within(box).getByRole('heading', { level: 3 }).textContent).toBe('Enterprise');
    // 10 accounts × 105 × 12 months = 12600. Polish groups five digits with a no-break space, so
    // an ordinary space in the expected text would not match.
    expect(box.textContent).toContain('Płatność roczna: 12\u00a0600 zł netto z góry.');
    expect(box.textContent).toContain('Liczbę obiektów i zakres Enterprise potwierdzamy w indywidualnej ofercie. Wysłanie formularza nie aktywuje abonamentu.');
    // A fraction is not a valid count, so the plan's heading gives way to a request to check the
    // numbers and the link goes away.
    fireEvent.change(within(box).getByLabelText('Obiekty'), { target: { value: '1.5' } });
    expect(within(box).getByRole('heading', { level: 3 }).textContent).toBe('Sprawdź liczby');
    expect(within(box).queryByRole('link')).toBeNull();
  });

  it('shows the Polish sections only on Polish pages, and no price notes of other offers while the operator has given none', () => {
    show(<PricingPage />);
    expect(document.querySelector('.ov-pricing-guide')).not.toBeNull();
    expect(document.querySelector('.ov-market-context')).toBeNull();
    // The Polish page has to be removed before the English one is drawn; otherwise the selectors
    // below would still find its sections.
    cleanup();
    show(<PricingPage />, 'en');
    expect(['.ov-price-advisor', '.ov-pricing-guide', '.ov-market-context', '.mp-benchmark'].map((selector) => document.querySelector(selector))).toEqual([null, null, null, null]);
    // The same quote address gets the locale prefix on an English page, both in the cards and in
    // the calculator.
    expect(within(card('starter')).getByRole('link').getAttribute('href')).toBe('/en/wycena?plan=starter&seats=1&billing=monthly&revision=r9');
    expect(document.querySelector('.mp-team-calculator a')!.getAttribute('href')).toBe('/en/wycena?plan=professional&seats=5&billing=monthly&revision=r9');
  });

  it('gives the home page’s cards a billing choice of their own and a link to the full list', () => {
    show(<HomePage />);
    // A section counts as a region once it has a name. Searching inside it keeps the rest of the
    // home page out of the matches.
    const pricing = screen.getByRole('region', { name: 'Pakiety Orvanta' });
    fireEvent.click(within(pricing).getByRole('button', { name: /Rocznie/ }));
    expect(card('enterprise').querySelector('.mp-price strong')!.textContent).toBe('105');
    expect(within(pricing).getByRole('link', { name: 'Sprawdź pełny cennik i kalkulator zespołu' }).getAttribute('href')).toBe('/cennik');
    // The home page passes no details to the cards, so they end with the link and no calculator is
    // drawn.
    expect(pricing.querySelector('.mp-team-calculator')).toBeNull();
  });
});

describe('the plan comparison', () => {
  it('draws included items as checks, missing ones as dashes, under the plan names of the served list', () => {
    const plans = structuredClone([...defaultPriceList.plans]);
    // Renaming one plan shows that the headings come from the served list and not from fixed text.
    plans[0] = { ...plans[0]!, name: 'Start' };
    show(<ComparisonPage />, 'pl', plans);
    const table = screen.getByRole('table');
    expect(within(table).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Zakres', 'Start', 'Professional', 'Enterprise']);
    const row = within(table).getByRole('row', { name: /Magazyn i przesunięcia/ });
    // The row's label is a row header, not a cell, so only the three plan values are listed. "Tak"
    // is the hidden text beside the check icon, while the dash is plain text.
    expect(within(row).getAllByRole('cell').map((cell) => [cell.textContent, cell.querySelector('.mp-included') !== null])).toEqual([
      ['—', false],
      ['Tak', true],
      ['Tak', true],
    ]);
    // One heading row and twelve comparison rows make 13, so adding or removing a comparison row
    // changes this number.
    expect(within(table).getAllByRole('row')).toHaveLength(13);
  });
});
