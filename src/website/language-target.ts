import { parsePublicPath, type SiteLocale } from '@/website/locales';

function prefixOf(locale: SiteLocale): string {
  return locale === 'pl' ? '' : `/${locale}`;
}

/**
 * Where the language select sends the visitor: the same page in the chosen locale, with its query and
 * fragment. Built from the parsed route rather than the raw address, so the target is always one path on
 * this site: a page address such as "//other.host/x" or "/\other.host" can never become a link elsewhere.
 */
export function languageTarget(pageUrl: URL, from: SiteLocale, to: SiteLocale): string {
  const { route, public: isPublic } = parsePublicPath(pageUrl.pathname);
  // browsers read a backslash in a path as a slash; kept encoded it stays one segment of this site
  const safeRoute = route.replaceAll('\\', '%5C');
  // a page that is no route of the site stays as it is in every language, as its links do
  const locale = isPublic ? to : from;
  const path = safeRoute === '/' ? `${prefixOf(locale)}/` : `${prefixOf(locale)}${safeRoute}`;
  return `${path}${pageUrl.search}${pageUrl.hash}`;
}
