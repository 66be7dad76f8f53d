/*
 * Turns the served public data and a locale's message catalog into the one checked object a page
 * renders from. Polish pages show the served texts as they stand; other pages accept them only
 * when they equal the reviewed Polish texts, and then swap in the catalog's translations. The text
 * lookups are made early because the later steps read through them, and the metadata comes last
 * since published content can override it. A failed integrity check throws, so no partly built
 * site is returned.
 */
import type { CompanyProfile } from '@/publication/company-profile';
import {
  buildPolishLegalDocuments,
  composeLegalDocuments,
  polishLegalText,
  type LegalDocument,
} from '@/publication/legal-documents';
import { defaultPriceList, type DefaultPriceList } from '@/publication/price-list';
import type { PlaceholderValues } from '@/publication/placeholders';
import type { MessageCatalog, MessageId } from '@/website/catalogs/catalog-loaders';
import { guideIds, routeMetadataIds, sectorIds, startingPriceTexts, translatedPriceListIds } from '@/website/content-tables';
import { siteLocaleTags, type SiteLocale } from '@/website/locales';
import { pageRouteOf } from '@/website/page-route';
import {
  createMessageLookup,
  createReviewedFormatter,
  createReviewedTextTranslator,
  PublicContentIntegrityError,
  type MessageLookup,
  type ReviewedFormatter,
  type ReviewedTranslator,
} from '@/website/messages';
import { checkContent, checkDownloads, checkPricing, checkSite, publicDataMembers } from '@/website/public-data-checks';
import {
  defaultDownloads,
  normalizeReviews,
  type AppDownloads,
  type PriceCatalogPricing,
  type PublicReviewPage,
  type PublishedContent,
  type SiteContent,
  type SitePublication,
} from '@/website/public-data';

export { pageRouteOf };

export type PageMetadata = readonly [title: string, description: string];

export interface TranslatedPlanTexts {
  id: string;
  sites: string;
  audience: string;
  description: string;
  features: string[];
}

/** Everything one page load shows, built once before rendering and read by the page's components. */
export interface BuiltSite {
  locale: SiteLocale;
  pageUrl: URL;
  pageRoute: string;
  metadata: PageMetadata;
  lookupMessage: MessageLookup;
  translateReviewed: ReviewedTranslator;
  formatReviewed: ReviewedFormatter;
  site: SitePublication;
  pricing: PriceCatalogPricing;
  content: SiteContent | null;
  downloads: AppDownloads;
  reviews: PublicReviewPage;
  translatedPriceList: TranslatedPlanTexts[];
  routeMetadata: Readonly<Record<string, PageMetadata>>;
}

/**
 * Wraps a lookup so that messages quoting the starting price show the lowest served monthly price.
 * The prices are read at lookup time and only for ids in startingPriceTexts; other messages come
 * back without a look at the prices.
 */
function startingPriceLookup(lookup: MessageLookup, pricing: unknown, locale: SiteLocale): MessageLookup {
  const format = new Intl.NumberFormat(siteLocaleTags[locale]);
  return (id) => {
    const text = lookup(id);
    if (!startingPriceTexts.has(id)) return text;
    const plans = (pricing as { plans?: unknown } | null)?.plans;
    const prices = Array.isArray(plans) ? plans.map((plan) => (plan as { monthly?: unknown } | null)?.monthly) : [];
    if (prices.length === 0 || prices.some((price) => typeof price !== 'number' || !Number.isFinite(price) || price < 0)) {
      throw new PublicContentIntegrityError('Invalid price');
    }
    // Every 39 in the text is replaced, so such a message may hold those digits only as the price.
    // Monthly prices of 45, 85 and 125 turn "39 zł netto" into "45 zł netto", and 29.5 is written
    // 29,5 in Polish.
    return text.replaceAll('39', format.format(Math.min(...(prices as number[]))));
  };
}

/**
 * The order of the result matters, because localizePricingCatalog pairs it with the served plans
 * by index.
 */
function translatePriceList(lookup: MessageLookup): TranslatedPlanTexts[] {
  return translatedPriceListIds.map((plan) => ({
    id: plan.id,
    sites: lookup(plan.sites),
    audience: lookup(plan.audience),
    description: lookup(plan.description),
    features: plan.features.map((id) => lookup(id)),
  }));
}

/**
 * The monthly and annualMonthly prices are left out, so they may change without a new translation
 * while a changed text is refused.
 */
const comparedPlanFields = ['id', 'name', 'sites', 'audience', 'description', 'features'] as const;

/** Non-Polish pages show their own translations of the plan texts, and only when the served texts are the reviewed ones. */
export function localizePricingCatalog(
  pricing: PriceCatalogPricing | null | undefined,
  defaults: DefaultPriceList,
  translated: readonly TranslatedPlanTexts[],
): PriceCatalogPricing {
  // Equal length is what makes the index access into defaults below reliable; the id comparison
  // then catches plans in another order.
  if (!pricing || pricing.currency !== 'PLN' || !Array.isArray(pricing.plans) || pricing.plans.length !== defaults.plans.length) {
    throw new PublicContentIntegrityError('Pricing structure changed');
  }
  const plans = pricing.plans.map((plan, index) => {
    const reference = defaults.plans[index]!;
    for (const field of comparedPlanFields) {
      // JSON compares the feature lists by content and order, where !== on the arrays would
      // compare identity and refuse equal lists.
      if (JSON.stringify(plan[field]) !== JSON.stringify(reference[field])) throw new PublicContentIntegrityError('Pricing copy changed');
    }
    for (const price of [plan.monthly, plan.annualMonthly]) {
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) throw new PublicContentIntegrityError('Invalid price');
    }
    const texts = translated[index]!;
    // The spread keeps the served id, name and prices; the features are copied so that the plan
    // does not share its array with translated.
    return { ...plan, sites: texts.sites, audience: texts.audience, description: texts.description, features: [...texts.features] };
  });
  return { ...pricing, plans };
}

export function localizePublishedContent(
  content: PublishedContent | null | undefined,
  locale: SiteLocale,
  translateReviewed: ReviewedTranslator,
): SiteContent | null {
  if (!content || content.status !== 'published') return null;
  // Polish gets the served object itself, not a copy, so changing the result would change the
  // input.
  if (locale === 'pl') return content.data;
  const data = structuredClone(content.data);
  // The translator refuses the empty text, while an empty field here only means that nothing was
  // published for it.
  const ifSet = (text: string) => (text === '' ? text : translateReviewed(text));
  data.hero = { eyebrow: ifSet(data.hero.eyebrow), title: ifSet(data.hero.title), accent: ifSet(data.hero.accent), lead: ifSet(data.hero.lead) };
  // A disabled banner stays untranslated, so unreviewed text in it does not stop the page; an
  // enabled one must have a reviewed, non-empty text.
  if (data.banner.enabled) {
    data.banner.text = translateReviewed(data.banner.text);
    data.banner.linkLabel = ifSet(data.banner.linkLabel);
  }
  // questions and answers are translated even when empty: the empty text is no reviewed text
  data.faq = data.faq.map((entry) => ({ q: translateReviewed(entry.q), a: translateReviewed(entry.a) }));
  for (const entry of Object.values(data.meta)) {
    entry.title = ifSet(entry.title);
    entry.description = ifSet(entry.description);
  }
  return data;
}

const translatedCompanyTexts = ['supportHours', 'hostingDescription', 'subprocessors', 'transferDescription'] as const;

/** On non-Polish pages the served documents must be the Polish build of the served company, character for character. */
function localizeSite(served: SitePublication, locale: SiteLocale, site: Pick<BuiltSite, 'lookupMessage' | 'translateReviewed' | 'formatReviewed'>): SitePublication {
  const copy = structuredClone(served);
  if (locale === 'pl') return copy;
  // This has to run before the company texts are translated, because the served documents are
  // compared with a build from the Polish ones.
  if (JSON.stringify(copy.documents) !== JSON.stringify(buildPolishLegalDocuments(copy.company))) {
    throw new PublicContentIntegrityError('Legal source changed');
  }
  for (const field of translatedCompanyTexts) {
    if (copy.company[field] !== '') copy.company[field] = site.translateReviewed(copy.company[field]);
  }
  copy.documents = buildLegalDocuments(copy.company, site);
  return copy;
}

/** The three legal documents in the page's language, in the structure of the Polish documents. */
export function buildLegalDocuments(
  company: CompanyProfile,
  site: Pick<BuiltSite, 'lookupMessage' | 'formatReviewed'>,
): LegalDocument[] {
  // Plain texts are looked up by id. Templates take the detour through their Polish wording
  // because formatReviewed finds a translation by that text, not by id, and fills the
  // placeholders.
  return composeLegalDocuments(company, {
    text: (id) => site.lookupMessage(id),
    template: (id, values: PlaceholderValues) => site.formatReviewed(polishLegalText(id), values),
  });
}

function selectMetadata(
  pageRoute: string,
  routeMetadata: Readonly<Record<string, PageMetadata>>,
  lookup: MessageLookup,
  translateReviewed: ReviewedTranslator,
  content: SiteContent | null,
): PageMetadata {
  // The fallback runs only for a route absent from the table. Published texts then win one by one,
  // and an empty one leaves the value found here.
  let [title, description] = routeMetadata[pageRoute] ?? notFoundOrSubpage(pageRoute, lookup, translateReviewed);
  const published = content?.meta[pageRoute];
  if (published?.title) title = published.title;
  if (published?.description) description = published.description;
  return [title, description];
}

function notFoundOrSubpage(pageRoute: string, lookup: MessageLookup, translateReviewed: ReviewedTranslator): PageMetadata {
  // The comparison is with the whole path, so a path with a further segment matches no sector and
  // ends as not found.
  const sector = sectorIds.find((entry) => pageRoute === `/rozwiazania/${entry.id}`);
  if (sector) return [lookup(sector.name), lookup(sector.solution)];
  const guide = guideIds.find((entry) => pageRoute === `/wiedza/${entry.id}`);
  if (guide) return [lookup(guide.title), lookup(guide.intro)];
  return [translateReviewed('Nie znaleziono strony'), 'Orvanta'];
}

/** Looks up every text the built-in tables hold now, so that a catalog missing one fails every page of its locale. */
function lookUpTables(lookup: MessageLookup): Readonly<Record<string, PageMetadata>> {
  for (const sector of sectorIds) [sector.name, sector.eyebrow, sector.problem, sector.solution, ...sector.items].forEach((id) => lookup(id));
  for (const guide of guideIds) {
    const ids: MessageId[] = [guide.title, guide.intro, ...guide.sections.flat()];
    // PREWENCJA stands here as plain wording, not as a message id, so it is kept away from lookup.
    if (guide.category !== 'PREWENCJA') ids.push(guide.category);
    ids.forEach((id) => lookup(id));
  }
  return Object.fromEntries(Object.entries(routeMetadataIds).map(([route, [title, description]]) => [route, [lookup(title), lookup(description)] as const]));
}

/** Builds the checked site of one page; throws before anything is rendered when the data may not be shown. */
export function buildSite(locale: SiteLocale, catalog: MessageCatalog, data: unknown, pageUrl: string): BuiltSite {
  const members = publicDataMembers(data);
  const baseLookup = createMessageLookup(catalog);
  const translateReviewed = createReviewedTextTranslator(catalog);
  const formatReviewed = createReviewedFormatter(translateReviewed);
  const servedPricing = checkPricing(members.catalog);
  // The prices are checked before the lookup that prints them is made, since lookUpTables already
  // uses it.
  const lookupMessage = startingPriceLookup(baseLookup, servedPricing, locale);
  const url = new URL(pageUrl);
  const pageRoute = pageRouteOf(url.pathname);
  // Downloads and reviews are optional: absent ones are passed on as null, and downloads that
  // yield nothing become the defaults.
  const downloads = checkDownloads(members.downloads ?? null) ?? defaultDownloads();
  const reviews = normalizeReviews(members.reviews ?? null);

  // Looking up the tables through the price-aware lookup puts the current price into the metadata,
  // for example "Pakiety od 45 zł netto".
  const routeMetadata = lookUpTables(lookupMessage);
  const translatedPriceList = translatePriceList(lookupMessage);
  const texts = { lookupMessage, translateReviewed, formatReviewed };
  const site = localizeSite(checkSite(members.site), locale, texts);
  const pricing = locale === 'pl' ? servedPricing : localizePricingCatalog(servedPricing, defaultPriceList, translatedPriceList);
  const content = localizePublishedContent(checkContent(members.content), locale, translateReviewed);
  const metadata = selectMetadata(pageRoute, routeMetadata, lookupMessage, translateReviewed, content);

  return { locale, pageUrl: url, pageRoute, metadata, ...texts, site, pricing, content, downloads, reviews, translatedPriceList, routeMetadata };
}
