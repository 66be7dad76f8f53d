/*
 * Builds whole sites from the translated catalogs and checks what a visitor would get: page
 * metadata, plan texts, price format and legal documents. A helper makes the published data, with
 * the company profile and the lowest price as its variables, and a second helper turns locale and
 * route into a page address for the site builder. The expected values come from the catalog under
 * test, so a text that stays Polish or loses a slot shows up here.
 */
import { describe, expect, it } from 'vitest';
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import dutch from '@/website/catalogs/nl';
import english from '@/website/catalogs/en';
import french from '@/website/catalogs/fr';
import german from '@/website/catalogs/de';
import italian from '@/website/catalogs/it';
import polish from '@/website/catalogs/pl';
import portuguese from '@/website/catalogs/pt';
import romanian from '@/website/catalogs/ro';
import spanish from '@/website/catalogs/es';
import swedish from '@/website/catalogs/sv';
import danish from '@/website/catalogs/da';
import norwegian from '@/website/catalogs/nb';
import czech from '@/website/catalogs/cs';
import slovak from '@/website/catalogs/sk';
import ukrainian from '@/website/catalogs/uk';
import { publicRouteList, type SiteLocale } from '@/website/locales';
import { buildSite } from '@/website/site-builder';

type Catalog = Record<string, string>;

/**
 * With no arguments the profile keeps its defaults, which is the case that brings out the markers
 * for details still to be filled in.
 */
function publicData(company: Partial<CompanyProfile> = {}, lowestMonthly = 39) {
  const profile = { ...companyProfileDefaults(), ...company };
  // The default price list is shared by the whole module graph. Writing prices into it without a
  // copy would carry them into later tests.
  const plans = structuredClone([...defaultPriceList.plans]);
  // Steps of 40 from the lowest price: 39 gives 39, 79, 119, and 1234 gives 1234, 1274, 1314.
  plans.forEach((plan, index) => void (plan.monthly = lowestMonthly + 40 * index));
  return {
    site: { id: 'pub-1234567890abcdef-x', status: 'published', published_at: '2026-12-01T10:00:00Z', company: profile, documents: buildPolishLegalDocuments(profile) },
    catalog: { pricing: { currency: 'PLN', revision: 3, plans } },
    content: {
      status: 'published',
      data: { hero: { eyebrow: '', title: '', accent: '', lead: '' }, banner: { enabled: false, text: '', linkLabel: '', linkHref: '' }, faq: [], meta: {} },
    },
  };
}

const fullCompany: Partial<CompanyProfile> = {
  name: 'Serwis Techniczny Sp. z o.o.', street: 'ul. Prosta 1', postalCode: '00-001', city: 'Warszawa', taxNo: '5250000000',
  contactEmail: 'kontakt@example.com', privacyEmail: 'dane@example.com', krs: '0000123456', regon: '123456789',
  registrationAuthority: 'Sąd Rejonowy', iodContact: 'iod@example.com',
};

/**
 * The third value is the price 1234 as that language writes it. The escapes make the narrow and
 * the ordinary no-break space visible, which would look like plain blanks otherwise.
 */
const languages = [
  ['en', english as Catalog, 'PLN 1,234 net'],
  ['de', german as Catalog, '1.234 PLN netto'],
  ['fr', french as Catalog, '1\u202f234 PLN net'],
  ['nl', dutch as Catalog, 'PLN 1.234 netto'],
  ['es', spanish as Catalog, '1234 PLN netos'],
  ['it', italian as Catalog, 'PLN 1234 netti'],
  ['pt', portuguese as Catalog, 'PLN 1234 líquidos'],
  ['ro', romanian as Catalog, '1.234 PLN net'],
  ['sv', swedish as Catalog, '1\u00a0234 PLN netto'],
  ['da', danish as Catalog, '1.234 PLN netto'],
  ['nb', norwegian as Catalog, '1\u00a0234 PLN netto'],
  ['cs', czech as Catalog, '1\u00a0234 PLN netto'],
  ['sk', slovak as Catalog, '1\u00a0234 PLN netto'],
  ['uk', ukrainian as Catalog, '1\u00a0234 PLN нетто'],
] as const;

/**
 * The home route adds nothing, so it ends in '/cs/' and not '/cs//'; '/cennik' gives
 * '/cs/cennik/'.
 */
const siteOf = (locale: SiteLocale, catalog: Catalog, route: string, data: unknown = publicData()) =>
  buildSite(locale, catalog, data, `https://orvanta.pl/${locale}${route === '/' ? '' : route}/`);

describe.each(languages)('pages in %s', (locale, catalog, lowestPrice) => {
  // Whole texts are compared, so a title with anything added to it would not be found in this set.
  const ownTexts = new Set(Object.values(catalog));

  it.each(publicRouteList)('give %s a title and description of the language, not the Polish ones', (route) => {
    const [title, description] = siteOf(locale, catalog, route).metadata;
    const [polishTitle] = siteOf('pl', polish as Catalog, route).metadata;
    expect(ownTexts.has(title) && ownTexts.has(description)).toBe(true);
    expect(title).not.toBe(polishTitle);
  });

  it('show the served price list with the plan texts of the language', () => {
    const plans = siteOf(locale, catalog, '/cennik').pricing.plans;
    expect(plans.map((plan) => plan.monthly)).toEqual([39, 79, 119]);
    expect(plans.map((plan) => plan.description)).toEqual([catalog.m_6f85633272aa, catalog.m_7e6b1390db71, catalog.m_2bb292745e75]);
    // Lists the plan texts that are not values of this catalog, so one left in Polish is named in
    // the failure.
    expect(plans.flatMap((plan) => [plan.sites, plan.audience, ...plan.features]).filter((text) => !ownTexts.has(text))).toEqual([]);
  });

  it('put the lowest price formatted for the language into both price texts', () => {
    const site = siteOf(locale, catalog, '/cennik', publicData({}, 1234));
    expect(site.lookupMessage('m_91eb311ed591')).toBe(lowestPrice);
    // The description has the amount but not always the same word after it, so that word is cut
    // off: '1.234 PLN netto' becomes '1.234 PLN'. The Ukrainian ending is Cyrillic, does not
    // match, and is therefore expected in full.
    expect(site.metadata[1]).toContain(lowestPrice.replace(/ (net|líq)\w*$/, ''));
  });

  it('build the three legal documents in the language with every company value in place', () => {
    const [terms, privacy] = siteOf(locale, catalog, '/regulamin', publicData(fullCompany)).site.documents;
    const paragraphs = [terms!, privacy!].flatMap((document) => document.sections.flatMap((section) => section.paragraphs));
    // A brace left in a paragraph means a slot that was not filled.
    expect(paragraphs.filter((text) => /[{}]/.test(text))).toEqual([]);
    expect(terms!.title).toBe(catalog.m_2cc9356d34b6);
    expect(terms!.sections[0]!.paragraphs[0]).toMatch(/kontakt@example\.com\. KRS: 0000123456\. REGON: 123456789\. Sąd Rejonowy$/);
    // The catalog text supplies the blanks around itself, since the template puts none between the
    // full stop and this part.
    expect(privacy!.sections[0]!.paragraphs[0]!.endsWith(`dane@example.com.${catalog.m_65d99dc422e3}iod@example.com.`)).toBe(true);
    expect(paragraphs.join(' ')).toContain('14');
  });

  it('build the legal documents of an empty company profile with the markers of the language', () => {
    const [terms, privacy] = siteOf(locale, catalog, '/prywatnosc').site.documents;
    expect(terms!.sections[0]!.paragraphs[0]).toContain(catalog.m_3c516faffe8b);
    expect(privacy!.sections[0]!.paragraphs[0]!.endsWith(catalog.m_eecefefbd15d!)).toBe(true);
    expect(privacy!.sections[3]!.paragraphs.slice(0, 3)).toEqual([catalog.m_2878b0ffe5d3, catalog.m_fe01489d5ca6, catalog.m_42379644e012]);
    // Three numbers in this order with no other digit between them, so a translation must not
    // reorder the periods.
    expect(privacy!.sections[4]!.paragraphs[0]).toMatch(/12\D+24\D+30/);
  });
});
