import type { PricePlan } from '@/publication/price-list';
import { siteLocaleTags, type SiteLocale } from '@/website/locales';
import type { PriceCatalogPricing } from '@/website/public-data';

import { isValidCount } from '@/website/pricing/quote-query';

export { maxSeats, minSeats, readCount } from '@/website/pricing/quote-query';

/** What one plan costs for a team: net złoty, never rounded. */
export interface PriceQuote {
  plan: string;
  seats: number;
  perSeat: number;
  monthly: number;
  annualTotal: number;
  due: number;
  annualSaving: number;
  annual: boolean;
}

type PriceList = Pick<PriceCatalogPricing, 'plans' | 'revision'>;

export function planOf(pricing: PriceList, planId: string): PricePlan | undefined {
  return pricing.plans.find((plan) => plan.id === planId);
}

/** The cost of a plan for a number of accounts, or null for a plan the list lacks or a count outside 1–500. */
export function computeQuote(pricing: PriceList, planId: string, seats: number, annual: boolean): PriceQuote | null {
  const plan = planOf(pricing, planId);
  if (!plan || !isValidCount(seats)) return null;
  const perSeat = annual ? plan.annualMonthly : plan.monthly;
  const monthly = perSeat * seats;
  const annualTotal = monthly * 12;
  return {
    plan: plan.name,
    seats,
    perSeat,
    monthly,
    annualTotal,
    due: annual ? annualTotal : monthly,
    annualSaving: (plan.monthly - plan.annualMonthly) * seats * 12,
    annual,
  };
}

/** The site-relative link to the quote form carrying the plan, the count, the billing and the list's revision. */
export function quoteUrl(pricing: PriceList, planId: string, seats = 1, annual = false): string {
  const query = new URLSearchParams([
    ['plan', planId],
    ['seats', String(seats)],
    ['billing', annual ? 'annual' : 'monthly'],
    ['revision', String(pricing.revision)],
  ]);
  return `/wycena?${query.toString()}`;
}

const numberFormats = new Map<SiteLocale, Intl.NumberFormat>();

/** A total as the page's language writes numbers: its grouping and decimal sign, at most three fraction digits. */
export function formatSiteNumber(value: number, locale: SiteLocale): string {
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(siteLocaleTags[locale], { maximumFractionDigits: 3 });
    numberFormats.set(locale, format);
  }
  return format.format(value);
}
