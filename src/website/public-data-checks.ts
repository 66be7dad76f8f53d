import type { AppDownloads, PriceCatalogPricing, PublicData, PublishedContent, SitePublication } from '@/website/public-data';
import { PublicContentIntegrityError } from '@/website/messages';

// The records come from a server or a pre-rendered page: their shape is checked here, before anything
// reads a member, so that a broken record ends in the notice rather than in a crash while rendering.

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList: Check = (v) => Array.isArray(v) && v.every(isText);
const isPrice: Check = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

function hasMembers(value: unknown, checks: Readonly<Record<string, Check>>): boolean {
  return isObject(value) && Object.entries(checks).every(([key, check]) => check(value[key]));
}

class PublicDataShapeError extends Error {
  constructor(record: string) {
    super(`Invalid public data: ${record}`);
  }
}

const companyTexts = [
  'name', 'street', 'postalCode', 'city', 'country', 'taxNo', 'krs', 'regon', 'registrationAuthority', 'contactEmail',
  'privacyEmail', 'phone', 'iodContact', 'supportHours', 'hostingDescription', 'subprocessors', 'transferDescription',
] as const;
const companyNumbers = ['inquiryRetentionMonths', 'auditRetentionMonths', 'backupRetentionDays', 'complaintDays'] as const;

const isCompany: Check = (v) =>
  isObject(v) && companyTexts.every((key) => isText(v[key])) && companyNumbers.every((key) => Number.isInteger(v[key]));

const isSection: Check = (v) => hasMembers(v, { title: isText, paragraphs: isTextList });
const isDocument: Check = (v) => hasMembers(v, { id: isText, title: isText, sections: (s) => Array.isArray(s) && s.every(isSection) });

export function checkSite(value: unknown): SitePublication {
  const ok = hasMembers(value, {
    id: isText,
    status: isText,
    company: isCompany,
    documents: (d) => Array.isArray(d) && d.every(isDocument),
  });
  if (!ok) throw new PublicDataShapeError('site');
  return value as SitePublication;
}

const isPlanShape: Check = (v) =>
  hasMembers(v, { id: isText, name: isText, sites: isText, audience: isText, description: isText, features: isTextList });

/** Every plan's texts and both of its prices, on every locale: a yearly rate the cards cannot show is as bad as a monthly one. */
export function checkPricing(catalog: unknown): PriceCatalogPricing {
  if (!isObject(catalog) || !isObject(catalog.pricing)) throw new PublicDataShapeError('catalog');
  const pricing = catalog.pricing;
  if (!Array.isArray(pricing.plans) || !pricing.plans.every(isPlanShape)) throw new PublicDataShapeError('catalog');
  for (const plan of pricing.plans as Record<string, unknown>[]) {
    if (!isPrice(plan.monthly) || !isPrice(plan.annualMonthly)) throw new PublicContentIntegrityError('Invalid price');
  }
  return pricing as unknown as PriceCatalogPricing;
}

const isHero: Check = (v) => hasMembers(v, { eyebrow: isText, title: isText, accent: isText, lead: isText });
const isBanner: Check = (v) => hasMembers(v, { enabled: (e) => typeof e === 'boolean', text: isText, linkLabel: isText, linkHref: isText });
const isFaq: Check = (v) => Array.isArray(v) && v.every((entry) => hasMembers(entry, { q: isText, a: isText }));
const isMeta: Check = (v) => isObject(v) && Object.values(v).every((entry) => hasMembers(entry, { title: isText, description: isText }));

/** Unpublished content is not read at all, so only published content needs its full shape. */
export function checkContent(value: unknown): PublishedContent {
  if (!isObject(value) || !isText(value.status)) throw new PublicDataShapeError('content');
  if (value.status === 'published' && !hasMembers(value.data, { hero: isHero, banner: isBanner, faq: isFaq, meta: isMeta })) {
    throw new PublicDataShapeError('content');
  }
  return value as unknown as PublishedContent;
}

const isNullable = (check: Check): Check => (v) => v === null || check(v);
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);

/** The download record is optional: one that cannot be read stands for no download, like a missing one. */
export function checkDownloads(value: unknown): AppDownloads | null {
  const ok = hasMembers(value, {
    android: (a) =>
      hasMembers(a, {
        url: isNullable(isText), source: isText, version: isNullable(isText), versionCode: isNullable(isNumber),
        bytes: isNullable(isNumber), sha256: isNullable(isText), minSdk: isNullable(isNumber), note: isText,
      }),
    ios: (i) => hasMembers(i, { url: isNullable(isText), note: isText }),
  });
  return ok ? (value as AppDownloads) : null;
}

export function publicDataMembers(data: unknown): Record<keyof PublicData, unknown> {
  if (!isObject(data)) throw new PublicDataShapeError('data');
  return { site: data.site, catalog: data.catalog, content: data.content, downloads: data.downloads, reviews: data.reviews };
}
