import type { PricePlanId } from '@/publication/price-list';
import type { PriceCatalogPricing } from '@/website/public-data';
import { computeQuote, readCount, type PriceQuote } from '@/website/pricing/quote';

/** The plan the site count and the need call for; the number of accounts never changes it. */
export function advisedPlanId(sites: number, needsMore: boolean): PricePlanId {
  if (sites > 5) return 'enterprise';
  if (sites >= 2 || needsMore) return 'professional';
  return 'starter';
}

export interface PlanAdvice {
  planId: PricePlanId;
  sites: number;
  quote: PriceQuote;
}

/** The advised plan priced for the typed counts, or null while either count is not a whole number from 1 to 500. */
export function planAdvice(
  pricing: Pick<PriceCatalogPricing, 'plans' | 'revision'>,
  sitesText: string,
  seatsText: string,
  needsMore: boolean,
  annual: boolean,
): PlanAdvice | null {
  const sites = readCount(sitesText);
  const seats = readCount(seatsText);
  if (sites === null || seats === null) return null;
  const planId = advisedPlanId(sites, needsMore);
  const quote = computeQuote(pricing, planId, seats, annual);
  return quote ? { planId, sites, quote } : null;
}

/** Per plan, how many percent its monthly price lies below its reference price, rounded half up. */
export function percentagesBelow(monthlyPrices: readonly number[], referencePrices: readonly number[]): number[] {
  return monthlyPrices.map((monthly, index) => Math.floor((1 - monthly / (referencePrices[index] ?? Number.NaN)) * 100 + 0.5));
}

/**
 * The smallest and largest percentage, or null unless every plan has a reference and lies strictly
 * between 0 and 100 % below it: a plan no cheaper than its reference, or one costing nothing, says no saving.
 */
export function comparisonRange(monthlyPrices: readonly number[], referencePrices: readonly number[]): { min: number; max: number } | null {
  if (monthlyPrices.length === 0 || referencePrices.length !== monthlyPrices.length) return null;
  const percentages = percentagesBelow(monthlyPrices, referencePrices);
  if (!percentages.every((value) => Number.isFinite(value) && value > 0 && value < 100)) return null;
  return { min: Math.min(...percentages), max: Math.max(...percentages) };
}
