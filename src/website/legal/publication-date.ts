import { siteLocaleTags, type SiteLocale } from '@/website/locales';

/**
 * The publication's date in the page's language, as the day it was in Warsaw: the operator publishes in
 * Polish time, and a visitor abroad must not see another day. An unreadable date gives null.
 */
export function publicationDate(value: string | null | undefined, locale: SiteLocale): string | null {
  if (!value) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Intl.DateTimeFormat(siteLocaleTags[locale], { timeZone: 'Europe/Warsaw' }).format(date);
}

/** The address of the permanent JSON copy of one published document; both ids travel encoded. */
export function legalDocumentJsonUrl(publicationId: string, documentId: string): string {
  return `/api/public/site/legal/${encodeURIComponent(publicationId)}/${encodeURIComponent(documentId)}`;
}
