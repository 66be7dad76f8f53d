import { canonicalUrl, publicRoutes, siteLocales, siteLocaleTags, siteOrigin, type SiteLocale } from '@/website/locales';
import { noPagePath } from '@/website/page-route';
import type { PageMetadata } from '@/website/site-builder';

export const titleSuffix = ' • Orvanta';

/** What the head of one page states; the server writes it into the served page and the page applies it again. */
export interface PageHead {
  lang: string;
  title: string;
  description: string;
  canonical: string;
  /** One link per locale, then "x-default". */
  alternates: readonly (readonly [hreflang: string, href: string])[];
  schema: Readonly<Record<string, string>>;
  /** A route that is no page asks not to be indexed. */
  noindex: boolean;
}

/** The canonical address of a route in a locale; a route that is no page has one address in every locale. */
export function routeCanonicalUrl(route: string, locale: SiteLocale): string {
  if (publicRoutes.has(route)) return canonicalUrl(route, locale);
  return `${siteOrigin}${noPagePath(route).replace(/\/+$/, '')}/`;
}

export function pageHead(locale: SiteLocale, route: string, [title, description]: PageMetadata): PageHead {
  const tag = siteLocaleTags[locale];
  const canonical = routeCanonicalUrl(route, locale);
  return {
    lang: tag,
    title: `${title}${titleSuffix}`,
    description,
    canonical,
    alternates: [...siteLocales, 'x-default' as const].map((code) => [code, routeCanonicalUrl(route, code === 'x-default' ? 'pl' : code)] as const),
    schema: { '@context': 'https://schema.org', '@type': 'WebPage', name: title, description, inLanguage: tag, url: canonical },
    noindex: !publicRoutes.has(route),
  };
}

function setContent(doc: Document, selector: string, value: string): void {
  doc.head.querySelector(selector)?.setAttribute('content', value);
}

/** Writes the page's language, title, description, canonical and alternate links and its structured data; idempotent. */
export function applyPageMetadata(locale: SiteLocale, route: string, metadata: PageMetadata, doc: Document = document): void {
  const head = pageHead(locale, route, metadata);
  doc.documentElement.lang = head.lang;
  doc.title = head.title;
  setContent(doc, 'meta[name="description"]', head.description);
  setContent(doc, 'meta[property="og:title"]', head.title);
  setContent(doc, 'meta[property="og:description"]', head.description);
  setContent(doc, 'meta[property="og:url"]', head.canonical);
  doc.head.querySelector('link[rel="canonical"]')?.setAttribute('href', head.canonical);

  doc.querySelectorAll('link[hreflang]').forEach((link) => link.remove());
  for (const [hreflang, href] of head.alternates) {
    const link = doc.createElement('link');
    link.rel = 'alternate';
    link.hreflang = hreflang;
    link.href = href;
    doc.head.append(link);
  }

  doc.getElementById('ov-public-schema')?.remove();
  const schema = doc.createElement('script');
  schema.id = 'ov-public-schema';
  schema.type = 'application/ld+json';
  schema.textContent = JSON.stringify(head.schema);
  doc.head.append(schema);
}
