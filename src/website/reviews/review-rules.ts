import type { PublicReview } from '@/website/public-data';
import { isSiteLocale } from '@/website/locales';

/** The further pages are asked for in this size; the offset is the number of reviews shown. */
export const reviewPageSize = 12;

export function reviewPageAddress(shown: number): string {
  return `/api/public/reviews?limit=${reviewPageSize}&offset=${shown}`;
}

/** The average with exactly one decimal in the page's number format: 4.46 reads "4,5" in Polish. */
export function formatAverage(average: number, localeTag: string): string {
  return new Intl.NumberFormat(localeTag, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(average);
}

/** Whole stars of an average, halves rounded up. */
export function averageStars(average: number): number {
  return Math.floor(average + 0.5);
}

/** The shown list grown by a fetched page: reviews already shown (or repeated within the page) are left out. */
export function mergeReviews(shown: readonly PublicReview[], fetched: readonly unknown[]): PublicReview[] {
  const seen = new Set(shown.map((review) => review.id));
  const merged = [...shown];
  for (const candidate of fetched) {
    if (typeof candidate !== 'object' || candidate === null) continue;
    const review = candidate as PublicReview;
    if (seen.has(review.id)) continue;
    seen.add(review.id);
    merged.push(review);
  }
  return merged;
}

/** Day, long month and year in Warsaw, or null for a date that cannot be read. */
export function reviewDate(publishedAt: unknown, localeTag: string): string | null {
  if (typeof publishedAt !== 'string') return null;
  const date = new Date(publishedAt);
  if (Number.isNaN(date.getTime())) return null;
  return new Intl.DateTimeFormat(localeTag, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Europe/Warsaw' }).format(date);
}

/** The review's language named in the page's language, its code when no name comes out; null for a code that is no site language. */
export function reviewLanguageName(locale: unknown, pageTag: string): string | null {
  if (typeof locale !== 'string' || !isSiteLocale(locale)) return null;
  try {
    return new Intl.DisplayNames([pageTag], { type: 'language' }).of(locale) ?? locale;
  } catch {
    return locale;
  }
}
