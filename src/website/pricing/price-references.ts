import { httpsUrlOrNull } from '@/publication/link-rules';
import { siteLocaleTags, type SiteLocale } from '@/website/locales';
import operatorData from '@/website/pricing/price-references.json';

/**
 * Other products' public prices are facts only the operator can check, so they come from the operator's
 * data file and from nowhere else. The file ships empty; until every figure a block needs is there, the
 * block is left out rather than shown with a gap or a guess.
 */

export interface BenchmarkSource {
  name: string;
  url: string;
  currency: 'PLN' | 'USD';
  prices: string;
  note: string;
}

export interface PriceBenchmark {
  checkedOn: string;
  sources: BenchmarkSource[];
  /** Set when a source prices in US dollars. */
  currencyRate: { usdPln: number; url: string; table: string } | null;
}

export interface MarketOffer {
  name: string;
  url: string;
  prices: string;
}

export interface MarketContext {
  checkedOn: string;
  offers: MarketOffer[];
  /** The first offer's monthly price per user for each plan in list order; null when the file lacks them. */
  referencePrices: number[] | null;
}

type Raw = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
const textIn = (value: unknown, locale: SiteLocale): string | null => (isRecord(value) ? text(value[locale]) : null);

function checkedOnOf(data: Raw): string | null {
  const value = data.checkedOn;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) ? value : null;
}

function sourcesOf(data: Raw): Raw[] {
  return Array.isArray(data.sources) ? data.sources.filter(isRecord) : [];
}

function benchmarkSource(source: Raw, locale: SiteLocale): BenchmarkSource | null {
  const name = text(source.name);
  const url = httpsUrlOrNull(source.url);
  const currency = source.currency === 'PLN' || source.currency === 'USD' ? source.currency : null;
  const prices = textIn(source.prices, locale);
  const note = textIn(source.note, locale);
  return name && url && currency && prices && note ? { name, url, currency, prices, note } : null;
}

/** The benchmark of a non-Polish price list page, or null unless every source is complete in the page's language. */
export function priceBenchmarkFor(data: unknown, locale: SiteLocale): PriceBenchmark | null {
  if (!isRecord(data)) return null;
  const checkedOn = checkedOnOf(data);
  const raw = sourcesOf(data);
  const sources = raw.map((source) => benchmarkSource(source, locale));
  if (!checkedOn || raw.length === 0 || raw.length !== (Array.isArray(data.sources) ? data.sources.length : 0)) return null;
  if (!sources.every((source): source is BenchmarkSource => source !== null)) return null;
  if (!sources.some((source) => source.currency === 'USD')) return { checkedOn, sources, currencyRate: null };
  const rate = isRecord(data.currencyRate) ? data.currencyRate : {};
  const usdPln = typeof rate.usdPln === 'number' && Number.isFinite(rate.usdPln) && rate.usdPln > 0 ? rate.usdPln : null;
  const url = httpsUrlOrNull(rate.url);
  const table = textIn(rate.table, locale);
  // a dollar price without the rate it was read at would be a figure nobody can check
  if (usdPln === null || !url || !table) return null;
  return { checkedOn, sources, currencyRate: { usdPln, url, table } };
}

/** The Polish price context: the first three sources in their Polish wording, or null while any is missing. */
export function marketContextFrom(data: unknown, planCount: number): MarketContext | null {
  if (!isRecord(data)) return null;
  const checkedOn = checkedOnOf(data);
  const offers = sourcesOf(data)
    .slice(0, 3)
    .map((source) => ({ name: text(source.name), url: httpsUrlOrNull(source.url), prices: textIn(source.prices, 'pl') }));
  if (!checkedOn || offers.length < 3 || offers.some((offer) => !offer.name || !offer.url || !offer.prices)) return null;
  const references = Array.isArray(data.marketReferencePrices) ? data.marketReferencePrices : [];
  const referencePrices =
    references.length === planCount && references.every((price) => typeof price === 'number' && Number.isFinite(price) && price > 0)
      ? (references as number[])
      : null;
  return { checkedOn, offers: offers as MarketOffer[], referencePrices };
}

export const priceBenchmark = (locale: SiteLocale): PriceBenchmark | null => priceBenchmarkFor(operatorData, locale);
export const marketContext = (planCount: number): MarketContext | null => marketContextFrom(operatorData, planCount);

/** The day the offers were read, as the page's language writes a date. */
export function formatCheckDate(isoDate: string, locale: SiteLocale): string {
  return new Intl.DateTimeFormat(siteLocaleTags[locale], { dateStyle: 'long', timeZone: 'UTC' }).format(new Date(`${isoDate}T00:00:00Z`));
}
