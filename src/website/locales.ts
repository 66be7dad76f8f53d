import { defaultSiteOrigin, publicRouteList } from '@/website/routes';

export const siteLocales = ['pl', 'en', 'de', 'fr', 'es', 'it', 'nl', 'pt', 'cs', 'sk', 'uk', 'ro', 'sv', 'da', 'nb'] as const;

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

// The review screens of the workspace hold the same names; the website keeps its own so that no workspace
// module loads on a website page.
/** Each language named in itself, whatever the page's language. */
export const siteLocaleNames: Readonly<Record<SiteLocale, string>> = {
  pl: 'Polski',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  nl: 'Nederlands',
  pt: 'Português',
  cs: 'Čeština',
  sk: 'Slovenčina',
  uk: 'Українська',
  ro: 'Română',
  sv: 'Svenska',
  da: 'Dansk',
  nb: 'Norsk bokmål',
};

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
  const pieces = path.split('/').filter((piece) => piece !== '');
  let locale: SiteLocale = 'pl';
  const first = pieces[0];
  if (first !== undefined && isSiteLocale(first)) {
    locale = first;
    pieces.shift();
  }
  const route = `/${pieces.join('/')}`;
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
