/*
 * Exercises the building of a page's site from served public data, plus helpers for routes,
 * reviewed texts and links. publicData makes a consistent record, changed edits it, and build
 * passes the result to buildSite, so a refused case differs from a valid one by a single edit.
 * Non-Polish cases check that served texts must match the reviewed ones exactly; Polish cases
 * check that texts pass as served while prices and data shape are still verified. Since the Polish
 * catalog stands in for the other locales, translated output equals the Polish wording.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { httpsUrlOrNull } from '@/publication/link-rules';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import type { SiteLocale } from '@/website/locales';
import { createMessageLookup, createReviewedFormatter, createReviewedTextTranslator } from '@/website/messages';
import { pageLocaleOf } from '@/website/page-route';
import { buildSite, pageRouteOf } from '@/website/site-builder';

// Other locales' catalogs arrive later; the Polish texts under another code exercise every non-Polish check.
const catalog = polish as Record<string, string>;

/**
 * The company overrides are merged before the documents are built, so the documents match the
 * company and pass the comparison in localizeSite. The plans are cloned because the edits below
 * change them in place, and defaultPriceList is also the reference they are compared with.
 */
function publicData(company: Partial<CompanyProfile> = {}) {
  const profile = { ...companyProfileDefaults(), ...company };
  return {
    site: { id: 'pub-1234567890abcdef-x', status: 'published', published_at: '2026-12-01T10:00:00Z', company: profile, documents: buildPolishLegalDocuments(profile) },
    catalog: { pricing: { currency: 'PLN', revision: 3, plans: structuredClone([...defaultPriceList.plans]) } },
    content: {
      status: 'published',
      data: { hero: { eyebrow: '', title: '', accent: '', lead: '' }, banner: { enabled: false, text: '', linkLabel: '', linkHref: '' }, faq: [], meta: {} },
    },
  };
}
type Data = ReturnType<typeof publicData>;

const build = (locale: SiteLocale, data: unknown, url = `https://orvanta.pl/${locale === 'pl' ? '' : `${locale}/`}cennik/`) =>
  buildSite(locale, catalog, data, url);

/**
 * Edits run after the documents are built, so changing company data here can break their match,
 * whereas the company argument keeps both in step.
 */
function changed(edit: (data: Data) => void, company?: Partial<CompanyProfile>): Data {
  const data = publicData(company);
  edit(data);
  return data;
}

describe('buildSite on a non-Polish page', () => {
  it('shows the served prices with the translated plan texts and the lowest monthly price in its labels', () => {
    const data = changed((d) => {
      d.catalog.pricing.plans.forEach((plan, i) => Object.assign(plan, [{ monthly: 45, annualMonthly: 39 }, { monthly: 85, annualMonthly: 75 }, { monthly: 125, annualMonthly: 110 }][i]));
    });
    const site = build('en', data);
    expect(site.pricing.plans.map((plan) => plan.monthly)).toEqual([45, 85, 125]);
    expect(site.pricing.plans[0]!.features).toEqual(defaultPriceList.plans[0]!.features);
    // The catalog text carries 39, which the lookup replaces with the lowest of 45, 85 and 125.
    expect(site.lookupMessage('m_91eb311ed591')).toBe('45 zł netto');
    expect(site.metadata[1]).toMatch(/^Pakiety od 45 zł netto/);
  });

  // Feature order counts because the lists are compared as JSON. The supportHours case reaches the
  // translator only if that field does not enter the documents, since those are compared first.
  // The empty question is refused because questions and answers are translated even when empty,
  // unlike the hero and metadata texts.
  it.each([
    ['a feature text edited', (d: Data) => void (d.catalog.pricing.plans[0]!.features[1] = 'Zlecenia i etykiety QR'), 'Pricing copy changed'],
    ['two features swapped', (d: Data) => void d.catalog.pricing.plans[1]!.features.reverse(), 'Pricing copy changed'],
    ['another currency', (d: Data) => void (d.catalog.pricing.currency = 'EUR'), 'Pricing structure changed'],
    ['a fourth plan', (d: Data) => void d.catalog.pricing.plans.push(structuredClone(d.catalog.pricing.plans[0]!)), 'Pricing structure changed'],
    ['a company text that was never reviewed', (d: Data) => void (d.site.company.supportHours = 'pn–pt 8–16'), 'Unreviewed public text'],
    ['documents of other company data', (d: Data) => void (d.site.documents = buildPolishLegalDocuments({ ...d.site.company, name: 'Inna firma' })), 'Legal source changed'],
    ['one character more in a document', (d: Data) => void (d.site.documents[0]!.sections[5]!.paragraphs[1] += ' '), 'Legal source changed'],
    ['a published question with a blank added', (d: Data) => void d.content.data.faq.push({ q: 'Jak zgłosić awarię w Orvanta? ', a: catalog.m_1d5dc5f1fef2! } as never), 'Unreviewed public text'],
    ['an empty published question', (d: Data) => void d.content.data.faq.push({ q: '', a: '' } as never), 'Unreviewed public text'],
  ])('refuses %s', (_case, edit, message) => {
    expect(() => build('de', changed(edit))).toThrow(message);
  });

  it('translates a reviewed company text and rebuilds the documents in the page language', () => {
    // Passing the text as an override puts it in the served documents as well, so the source
    // comparison succeeds before translation.
    const site = build('de', publicData({ hostingDescription: catalog.m_469bcf966bb9 }));
    expect(site.site.documents[1]!.sections[3]!.paragraphs[0]).toBe(catalog.m_469bcf966bb9);
    expect(site.site.documents).toEqual(buildPolishLegalDocuments(site.site.company));
  });

  it('takes a published description for a route whose published title is empty', () => {
    const description = catalog.m_5c0be9f76b0e!;
    // An empty title counts as not published, so the route's own title from the catalog remains
    // beside the published description.
    const data = changed((d) => void ((d.content.data.meta as Record<string, unknown>)['/cennik'] = { title: '', description }));
    expect(build('en', data).metadata).toEqual([catalog.m_5744fd30f690, description]);
  });
});

describe('buildSite on a Polish page', () => {
  it('shows edited plan texts and unreviewed company texts as served', () => {
    // The same kinds of edit throw on a German page; in Polish neither the plan texts nor the
    // company texts are compared with reviewed ones.
    const data = changed((d) => void (d.catalog.pricing.plans[0]!.features[0] = 'Własny opis'), { supportHours: 'pn–pt 8–16' });
    const site = build('pl', data);
    expect(site.pricing.plans[0]!.features[0]).toBe('Własny opis');
    expect(site.site.company.supportHours).toBe('pn–pt 8–16');
  });

  // The yearly rate must be refused by checkPricing, because the price lookup reads only monthly
  // and localizePricingCatalog does not run for Polish.
  it.each([
    ['no plan at all', (d: Data) => void (d.catalog.pricing.plans = [])],
    ['a monthly price written as text', (d: Data) => void ((d.catalog.pricing.plans[0] as { monthly: unknown }).monthly = '39')],
    ['a negative price', (d: Data) => void (d.catalog.pricing.plans[2]!.monthly = -1)],
    ['a yearly rate that is no number', (d: Data) => void ((d.catalog.pricing.plans[1] as { annualMonthly: unknown }).annualMonthly = null)],
  ])('refuses a price list with %s', (_case, edit) => {
    expect(() => build('pl', changed(edit))).toThrow('Invalid price');
  });

  it.each([
    ['a feature list that is no list', (d: Data) => void ((d.catalog.pricing.plans[0] as { features: unknown }).features = 'Rejestr')],
    ['no site record', (d: Data) => void ((d as { site?: unknown }).site = undefined)],
    ['published content without its FAQ list', (d: Data) => void ((d.content.data as { faq?: unknown }).faq = undefined)],
    ['company numbers written as text', (d: Data) => void ((d.site.company as { complaintDays: unknown }).complaintDays = '14')],
  ])('refuses data with %s before anything renders', (_case, edit) => {
    expect(() => build('pl', changed(edit))).toThrow(/Invalid public data/);
  });

  it('writes a lowest price of 0 and of 29.5 in the locale format', () => {
    // Only the first plan is repriced, so the result relies on 0 and 29.5 being below the other
    // plans' monthly prices. Zero is accepted because the check refuses prices below it, not zero
    // itself.
    const at = (price: number, locale: SiteLocale) => build(locale, changed((d) => void (d.catalog.pricing.plans[0]!.monthly = price))).lookupMessage('m_91eb311ed591');
    expect(at(0, 'pl')).toBe('0 zł netto');
    expect(at(29.5, 'pl')).toBe('29,5 zł netto');
    expect(at(29.5, 'en')).toBe('29.5 zł netto');
  });

  it('uses the default records when downloads and reviews are missing or broken', () => {
    // Optional records do not stop the page: unusable downloads and reviews give way to defaults,
    // unlike the required records above.
    const site = build('pl', { ...publicData(), downloads: { android: 'x' }, reviews: { average: '4', count: 'many', items: {} } });
    expect(site.downloads.android.source).toBe('none');
    expect(site.reviews).toEqual({ average: null, count: 0, items: [] });
  });

  // The texts of /cookies must come from the route table, as the fallback knows only sector and
  // guide paths; /nie-ma matches neither and gets the not-found title.
  it.each([
    ['/rozwiazania/hotele', [catalog.m_5036eda6f34e, catalog.m_8fe80569c2bd]],
    ['/wiedza/sla', [catalog.m_a60b07746935, catalog.m_f0083f25d8bd]],
    ['/nie-ma', ['Nie znaleziono strony', 'Orvanta']],
    ['/cookies', [catalog.m_cc612be3ae6d, catalog.m_312730bd2f13]],
  ])('selects the metadata of %s', (route, expected) => {
    expect(build('pl', publicData(), `https://orvanta.pl${route}/`).metadata).toEqual(expected);
  });

  it('fails every page when a table text is missing from the catalog', () => {
    // A blank text counts as missing. The error comes while the tables are looked up, whichever
    // route is asked for.
    const broken = { ...catalog, m_fe3407f73ed1: ' ' };
    expect(() => buildSite('pl', broken, publicData(), 'https://orvanta.pl/')).toThrow('Missing marketing message: m_fe3407f73ed1');
  });
});

describe('page route and language', () => {
  // A locale prefix counts only as a whole segment: /en is removed, while /english stays in the
  // route and leaves the page Polish, as does the unknown /xx. Repeated slashes do not hide the
  // prefix, so //de///rozwiazania//hotele is German.
  it.each([
    ['/', '/', 'pl'],
    ['/en', '/', 'en'],
    ['/en/cennik/', '/cennik', 'en'],
    ['/english/cennik', '/english/cennik', 'pl'],
    ['/cennik//', '/cennik', 'pl'],
    ['//cennik//', '/cennik', 'pl'],
    ['/en//cennik/', '/cennik', 'en'],
    ['//de///rozwiazania//hotele', '/rozwiazania/hotele', 'de'],
    ['/a//b', '/a/b', 'pl'],
    ['/xx/cennik', '/xx/cennik', 'pl'],
  ])('%j is %j in %s', (path, route, locale) => {
    expect(pageRouteOf(path)).toBe(route);
    expect(pageLocaleOf(path)).toBe(locale);
  });
});

describe('reviewed texts', () => {
  const translate = createReviewedTextTranslator(catalog);
  const format = createReviewedFormatter(translate);

  it('fills placeholders by name and refuses a missing one', () => {
    expect(format('Liczba opinii: {count}', { count: 3 })).toBe('Liczba opinii: 3');
    expect(() => format('Wersja {version} • {size} MB', { version: '0.8.2' })).toThrow('Missing parameter size');
  });

  it('refuses a text differing only by its quotes, dots or dashes, and a catalog without the text', () => {
    expect(() => translate('iOS - wkrótce')).toThrow('Unreviewed public text');
    expect(translate('iOS — wkrótce')).toBe('iOS — wkrótce');
    // Galeria is a reviewed text, so the failure moves on to the empty catalog, which lacks its
    // id.
    expect(() => createReviewedTextTranslator({})('Galeria')).toThrow('Missing marketing message: m_6660507dd646');
    expect(() => createMessageLookup({ m_000000000000: 7 })('m_000000000000')).toThrow('Missing marketing message: m_000000000000');
  });

  it('finds the quote template only with its line feeds as they stand', () => {
    // Turning the line feeds into carriage return and line feed pairs is enough to make the
    // template unknown.
    const template = catalog.m_bcc7fe8af2de!;
    expect(translate(template)).toBe(template);
    expect(() => translate(template.replaceAll('\n', '\r\n'))).toThrow('Unreviewed public text');
  });
});

// Refused are another scheme, a missing host, a blank, a value that is no string and a quotation
// mark; the accepted address keeps its query unchanged.
describe('httpsUrlOrNull', () => {
  it.each([
    ['http://example.com', null],
    ['https://', null],
    ['https://example.com/a b', null],
    [42, null],
    ['https://example.com/"x', null],
    ['https://example.com/plik?wersja=2', 'https://example.com/plik?wersja=2'],
  ])('%j gives %j', (value, expected) => {
    expect(httpsUrlOrNull(value)).toBe(expected);
  });
});
