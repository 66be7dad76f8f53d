import { contentLocales, type ContentLocale } from '@/publication/content-locales';
import { publicRouteList } from '@/website/routes';

// Kept free of build-time settings: the stand-in server reads it to answer a page that is no page with 404.

const localeCodes: ReadonlySet<string> = new Set(contentLocales);
const isLocaleCode = (piece: string): piece is ContentLocale => localeCodes.has(piece);
const pages: ReadonlySet<string> = new Set(publicRouteList);

// a path's pieces without the empty ones, so repeated, leading and trailing slashes vanish
const pathPieces = (pathname: string): string[] => pathname.split('/').filter((piece) => piece !== '');

/**
 * A page address read as the site reads it: split at every slash with the empty pieces dropped (so repeated,
 * leading and trailing slashes vanish), then a first piece that is a locale code taken as the language.
 */
export function splitPagePath(pathname: string): { locale: ContentLocale; route: string } {
  const pieces = pathPieces(pathname);
  const first = pieces[0];
  const locale = first !== undefined && isLocaleCode(first) ? first : 'pl';
  return { locale, route: `/${pieces.slice(locale === first ? 1 : 0).join('/')}` };
}

/** The language of a page address: its leading locale segment, or Polish, which has none. */
export function pageLocaleOf(pathname: string): string {
  return splitPagePath(pathname).locale;
}

/** The route of a page address: without its empty segments and its leading locale segment. */
export function pageRouteOf(pathname: string): string {
  return splitPagePath(pathname).route;
}

/** Whether a page address shows one of the site's pages. */
export function isSitePage(pathname: string): boolean {
  return pages.has(pageRouteOf(pathname));
}

/**
 * The one address of a route that is no page, the same in every language: its path without empty segments
 * and without the locale codes it begins with, so that "/de/en/cennik" names no page in one language as its own.
 */
export function noPagePath(route: string): string {
  const pieces = pathPieces(route);
  while (pieces.length > 0 && localeCodes.has(pieces[0]!)) pieces.shift();
  return `/${pieces.join('/')}`;
}
