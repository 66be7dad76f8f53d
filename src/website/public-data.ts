import type { CompanyProfile } from '@/publication/company-profile';
import type { LegalDocument } from '@/publication/legal-documents';
import type { PricePlan } from '@/publication/price-list';

export interface SitePublication {
  id: string;
  status: string;
  published_at: string | null;
  company: CompanyProfile;
  documents: LegalDocument[];
}

export interface PriceCatalogPricing {
  currency: string;
  revision: string | number;
  plans: PricePlan[];
  [member: string]: unknown;
}

export interface PriceCatalog {
  pricing: PriceCatalogPricing;
}

export interface SiteContent {
  hero: { eyebrow: string; title: string; accent: string; lead: string };
  banner: { enabled: boolean; text: string; linkLabel: string; linkHref: string };
  faq: { q: string; a: string }[];
  meta: Record<string, { title: string; description: string }>;
}

export interface PublishedContent {
  status: string;
  data: SiteContent;
}

export interface AppDownloads {
  android: {
    url: string | null;
    source: string;
    version: string | null;
    versionCode: number | null;
    bytes: number | null;
    sha256: string | null;
    minSdk: number | null;
    note: string;
  };
  ios: { url: string | null; note: string };
}

export interface PublicReview {
  id: string;
  rating: number;
  publishedAt: string;
  locale: string;
  title: string;
  body: string;
  displayName: string;
  reply?: { body: string };
}

export interface PublicReviewPage {
  average: number | null;
  count: number;
  items: PublicReview[];
}

/** The five public records of one page; `downloads` and `reviews` may be missing. */
export interface PublicData {
  site: SitePublication;
  catalog: PriceCatalog;
  content: PublishedContent;
  downloads: AppDownloads | null;
  reviews: PublicReviewPage | null;
}

export function defaultDownloads(): AppDownloads {
  return {
    android: { url: null, source: 'none', version: null, versionCode: null, bytes: null, sha256: null, minSdk: null, note: '' },
    ios: { url: null, note: '' },
  };
}

export function defaultReviews(): PublicReviewPage {
  return { average: null, count: 0, items: [] };
}

/** The record as the page uses it: any non-number average is none, an unreadable count is 0, items a list. */
export function normalizeReviews(page: unknown): PublicReviewPage {
  if (typeof page !== 'object' || page === null) return defaultReviews();
  const record = page as Record<string, unknown>;
  const count = Number(record.count);
  return {
    average: typeof record.average === 'number' && Number.isFinite(record.average) ? record.average : null,
    count: Number.isFinite(count) ? count : 0,
    items: Array.isArray(record.items) ? (record.items as PublicReview[]) : [],
  };
}

export class PublicDataUnavailableError extends Error {
  constructor() {
    super('Public data unavailable');
  }
}

async function readRequired(name: string): Promise<unknown> {
  const answer = await fetch(`/api/public/${name}`);
  if (!answer.ok) throw new PublicDataUnavailableError();
  return answer.json();
}

async function readOptional(name: string): Promise<unknown> {
  try {
    const answer = await fetch(`/api/public/${name}`);
    return answer.ok ? await answer.json() : null;
  } catch {
    return null;
  }
}

/**
 * The public data of a page from the endpoints: the three required records together, and only once all
 * three have arrived the two optional ones, which fall back to null on any failure.
 */
export async function fetchPublicData(): Promise<unknown> {
  const [site, catalog, content] = await Promise.all([readRequired('site'), readRequired('catalog'), readRequired('content')]);
  const [downloads, reviews] = await Promise.all([readOptional('downloads'), readOptional('reviews')]);
  return { site, catalog, content, downloads, reviews };
}

/** The data a pre-rendering server embedded in the page, or undefined when it embedded none. */
export function embeddedPublicData(doc: Document): unknown {
  const element = doc.getElementById('ov-public-input');
  if (!element) return undefined;
  return JSON.parse(element.textContent ?? '');
}
