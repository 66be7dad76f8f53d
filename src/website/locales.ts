import { contentLanguageNames, contentLocales } from '@/publication/content-locales';
import { splitPagePath } from '@/website/page-route';
import { defaultSiteOrigin, publicRouteList } from '@/website/routes';

/** One list with the languages reviews are written in: a review always has a page language. */
export const siteLocales = contentLocales;

export type SiteLocale = (typeof siteLocales)[number];

export const siteLocaleTags: Readonly<Record<SiteLocale, string>> = {
  pl: 'pl-PL',
  en: 'en-GB',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  it: 'it-IT',
  nl: 'nl-NL',
  pt: 'pt-PT',
  cs: 'cs-CZ',
  sk: 'sk-SK',
  uk: 'uk-UA',
  ro: 'ro-RO',
  sv: 'sv-SE',
  da: 'da-DK',
  nb: 'nb-NO',
};

/** Each language named in itself, whatever the page's language (the names the review form offers). */
export const siteLocaleNames: Readonly<Record<SiteLocale, string>> = contentLanguageNames;

export { publicRouteList };

export const publicRoutes: ReadonlySet<string> = new Set(publicRouteList);

/** The site's public origin; the deployment sets it at build time, the served index page names the same. */
export const siteOrigin: string = (import.meta.env.VITE_SITE_ORIGIN as string | undefined)?.replace(/\/+$/, '') || defaultSiteOrigin;

export function isSiteLocale(value: string): value is SiteLocale {
  return (siteLocales as readonly string[]).includes(value);
}

export interface PublicPath {
  locale: SiteLocale;
  route: string;
  public: boolean;
}

export function parsePublicPath(path: string): PublicPath {
  const { locale, route } = splitPagePath(path);
  return { locale, route, public: publicRoutes.has(route) };
}

function localePrefix(locale: SiteLocale): string {
  return locale === 'pl' ? '' : `/${locale}`;
}

/** Rewrites a link to one of the site's own pages for a locale; every other link comes back as given. */
export function localizeHref(href: string, locale: SiteLocale): string {
  if (!href.startsWith('/') || href.startsWith('//')) return href;
  const resolved = new URL(href, siteOrigin);
  const { route, public: isPublic } = parsePublicPath(resolved.pathname);
  if (!isPublic) return href;
  const prefix = localePrefix(locale);
  const path = route === '/' ? `${prefix}/` : `${prefix}${route}`;
  return `${path}${resolved.search}${resolved.hash}`;
}

export function canonicalUrl(path: string, locale: SiteLocale): string {
  return `${siteOrigin}${localizeHref(path, locale).replace(/\/+$/, '')}/`;
}
