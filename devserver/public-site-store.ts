/*
 * Builds the published website that the server starts from, with a demo company, default prices,
 * blank page content and no downloads. createPublishedSite puts it together and has
 * publicReviewPage work out the review summary over the full list. withFirstReviewPage later cuts
 * that list down for a page without touching the summary.
 */
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { defaultPriceList } from '@/publication/price-list';
import { demoReviews, type PublishedReview } from './demo-reviews';
import type { PublishedSite } from './model';

/** The website's review record of the given published reviews: newest first, the average to two decimals. */
export function publicReviewPage(reviews: PublishedReview[]): PublishedSite['reviews'] {
  // Sorts a copy, since sort would reorder the caller's array. Comparing text gives newest first
  // only while the dates share one sortable format such as ISO.
  const items = [...reviews].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
  const sum = items.reduce((total, review) => total + review.rating, 0);
  // Ratings 5, 4 and 4 sum to 13; 13 / 3 * 100 rounds to 433, giving 4.33. With no reviews the
  // average is null, which avoids dividing by zero.
  return { average: items.length ? Math.round((sum / items.length) * 100) / 100 : null, count: items.length, items };
}

export function demoCompany(): CompanyProfile {
  return {
    ...companyProfileDefaults(),
    name: 'Operator demonstracyjny (dane przykładowe)',
    street: 'ul. Przykładowa 1',
    postalCode: '00-001',
    city: 'Warszawa',
    contactEmail: 'kontakt@orvanta.example',
    privacyEmail: 'prywatnosc@orvanta.example',
  };
}

export const firstReviewPageSize = 12;

/** What a page gets of the reviews with its other public data: the first page only, as `GET /public/reviews` answers. */
export function withFirstReviewPage(published: PublishedSite): PublishedSite {
  const { reviews } = published;
  // Average and count still cover all reviews: of 30, the page gets 12 items and a count of 30.
  // The given site is not changed.
  return { ...published, reviews: { ...reviews, items: reviews.items.slice(0, firstReviewPageSize) } };
}

/**
 * The price plans are deep-cloned, so editing this site's plans cannot alter the shared default
 * list.
 */
export function createPublishedSite(now: number, withDemoReviews = false): PublishedSite {
  // One company object feeds both the site and its legal documents, so the two name the same
  // seller.
  const company = demoCompany();
  return {
    site: {
      id: 'demo-publication-0000000000000001',
      status: 'published',
      published_at: new Date(now).toISOString(),
      company,
      documents: buildPolishLegalDocuments(company),
    },
    catalog: { pricing: { currency: 'PLN', revision: 1, plans: structuredClone([...defaultPriceList.plans]) } },
    content: {
      status: 'published',
      data: {
        hero: { eyebrow: '', title: '', accent: '', lead: '' },
        banner: { enabled: false, text: '', linkLabel: '', linkHref: '' },
        faq: [],
        meta: {},
      },
    },
    downloads: {
      android: { url: null, source: 'none', version: null, versionCode: null, bytes: null, sha256: null, minSdk: null, note: '' },
      ios: { url: null, note: '' },
    },
    reviews: publicReviewPage(withDemoReviews ? demoReviews(now) : []),
  };
}
