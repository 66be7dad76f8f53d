import { canonicalUrl, siteLocales, siteLocaleTags, type SiteLocale } from '@/website/locales';
import type { PageMetadata } from '@/website/site-builder';

export const titleSuffix = ' • Orvanta';

function setContent(doc: Document, selector: string, value: string): void {
  doc.head.querySelector(selector)?.setAttribute('content', value);
}

/** Writes the page's language, title, description, canonical and alternate links and its structured data; idempotent. */
export function applyPageMetadata(locale: SiteLocale, route: string, [title, description]: PageMetadata, doc: Document = document): void {
  const tag = siteLocaleTags[locale];
  const canonical = canonicalUrl(route, locale);
  doc.documentElement.lang = tag;
  doc.title = `${title}${titleSuffix}`;
  setContent(doc, 'meta[name="description"]', description);
  setContent(doc, 'meta[property="og:title"]', `${title}${titleSuffix}`);
  setContent(doc, 'meta[property="og:description"]', description);
  setContent(doc, 'meta[property="og:url"]', canonical);
  doc.head.querySelector('link[rel="canonical"]')?.setAttribute('href', canonical);

  doc.querySelectorAll('link[hreflang]').forEach((link) => link.remove());
  for (const code of [...siteLocales, 'x-default'] as const) {
    const link = doc.createElement('link');
    link.rel = 'alternate';
    link.hreflang = code;
    link.href = canonicalUrl(route, code === 'x-default' ? 'pl' : code);
    doc.head.append(link);
  }

  doc.getElementById('ov-public-schema')?.remove();
  const schema = doc.createElement('script');
  schema.id = 'ov-public-schema';
  schema.type = 'application/ld+json';
  schema.textContent = JSON.stringify({
    '@context': 'https://schema.org',
    '@type': 'WebPage',
    name: title,
    description,
    inLanguage: tag,
    url: canonical,
  });
  doc.head.append(schema);
}
