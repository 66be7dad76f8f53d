/*
 * Pins which kind of page each public route resolves to, including the near misses that must fall
 * through to not-found.
 */
import { describe, expect, it } from 'vitest';
import { parsePublicPath, publicRouteList } from '@/website/locales';
import { pageKindOf, type PageKind } from '@/website/pages/route-dispatch';

describe('the page router', () => {
  it.each<[string, PageKind]>([
    ['/regulamin', 'legal'], ['/prywatnosc', 'legal'], ['/cookies', 'legal'],
    ['/kontakt', 'lead'], ['/prezentacja', 'lead'], ['/wycena', 'lead'],
    ['/cennik', 'pricing'], ['/porownanie', 'comparison'], ['/faq', 'faq'],
    ['/wiedza/rejestr-aktywow', 'guide'], ['/wiedza/sla', 'guide'], ['/wiedza', 'knowledge'],
    ['/rozwiazania/hotele', 'sector'], ['/rozwiazania/facility-management', 'sector'], ['/dla-kogo', 'audience'],
    ['/aplikacja-mobilna', 'mobile-app'], ['/produkt', 'product'], ['/moduly', 'modules'], ['/funkcje', 'modules'],
    ['/wdrozenie', 'implementation'], ['/integracje', 'integrations'], ['/bezpieczenstwo', 'security'],
    ['/demo', 'gallery'], ['/galeria', 'gallery'],
  ])('sends %s to the %s page', (route, kind) => {
    expect(pageKindOf(route)).toBe(kind);
  });

  // Matching is exact: `hotel` is not the sector `hotele`, an extra segment is not ignored, and a
  // locale prefix is not stripped by pageKindOf itself.
  it.each([
    '/rozwiazania', '/rozwiazania/hotel', '/wiedza/nieznany', '/nie-ma-takiej-strony', '/EN/cennik', '/xx/cennik', '/cennik/extra',
  ])('shows the not-found content for %s', (route) => {
    expect(pageKindOf(route)).toBe('not-found');
  });

  it('gives every public route but the home page a page of its own, in every locale', () => {
    // The home page is left out because no branch claims `/`; sectionsModuleOf handles it before
    // asking for a kind.
    for (const route of publicRouteList.filter((entry) => entry !== '/')) {
      expect(pageKindOf(route), route).not.toBe('not-found');
      // `/de/cennik/` has to parse back to a route of the same kind as `/cennik`. The second
      // argument of `expect` names the failing route.
      expect(pageKindOf(parsePublicPath(`/de${route}/`).route), route).toBe(pageKindOf(route));
    }
  });
});
