/*
 * Turns a route into the kind of page that answers it. pageKindOf tries the branches in order, and
 * the guide and sector branches ask the content tables, so a new record there gets its route
 * without a change here.
 */
import { guideIds, sectorIds, type GuideIds, type SectorIds } from '@/website/content-tables';

/**
 * A new kind needs a branch below and a case in PublicPageContent's switch.
 */
export type PageKind =
  | 'legal' | 'lead' | 'pricing' | 'comparison' | 'faq' | 'guide' | 'knowledge' | 'sector' | 'audience'
  | 'mobile-app' | 'product' | 'modules' | 'implementation' | 'integrations' | 'security' | 'gallery' | 'not-found';

/**
 * Gives undefined for anything but an exact match: `/rozwiazania` alone finds no sector.
 */
export function sectorOf(route: string): SectorIds | undefined {
  return sectorIds.find((sector) => route === `/rozwiazania/${sector.id}`);
}

export function guideOf(route: string): GuideIds | undefined {
  return guideIds.find((guide) => route === `/wiedza/${guide.id}`);
}

/** The branches in the order they are tried; the first that claims the route wins. */
const branches: readonly (readonly [PageKind, (route: string) => boolean])[] = [
  ['legal', (route) => ['/regulamin', '/prywatnosc', '/cookies'].includes(route)],
  ['lead', (route) => ['/kontakt', '/prezentacja', '/wycena'].includes(route)],
  ['pricing', (route) => route === '/cennik'],
  ['comparison', (route) => route === '/porownanie'],
  ['faq', (route) => route === '/faq'],
  ['guide', (route) => guideOf(route) !== undefined],
  ['knowledge', (route) => route === '/wiedza'],
  ['sector', (route) => sectorOf(route) !== undefined],
  ['audience', (route) => route === '/dla-kogo'],
  ['mobile-app', (route) => route === '/aplikacja-mobilna'],
  ['product', (route) => route === '/produkt'],
  ['modules', (route) => route === '/moduly' || route === '/funkcje'],
  ['implementation', (route) => route === '/wdrozenie'],
  ['integrations', (route) => route === '/integracje'],
  ['security', (route) => route === '/bezpieczenstwo'],
  ['gallery', (route) => route === '/demo' || route === '/galeria'],
];

/**
 * Expects a route without locale prefix, query or trailing slash. `/` yields `not-found` too, so
 * callers test for the home page first.
 */
export function pageKindOf(route: string): PageKind {
  return branches.find(([, claims]) => claims(route))?.[0] ?? 'not-found';
}
