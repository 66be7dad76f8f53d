import { pageKindOf } from '@/website/pages/route-dispatch';

/** The modules that hold the main part of a page: each kind of page has its own, loaded with its route. */
export type SectionsModule = 'home' | 'legal' | 'pricing' | 'other';

export function sectionsModuleOf(route: string): SectionsModule {
  if (route === '/') return 'home';
  const kind = pageKindOf(route);
  return kind === 'legal' || kind === 'pricing' ? kind : 'other';
}

/** The Polish pages that show sections written in Polish: the home page and the product page. */
export function showsPolishSections(route: string, locale: string | undefined): boolean {
  return locale === 'pl' && (route === '/' || pageKindOf(route) === 'product');
}

/** The source file of each sections module, and of the Polish sections, as the build's manifest names them. */
const sources: Readonly<Record<SectionsModule | 'polish', string>> = {
  home: 'src/website/home/HomePage.tsx',
  legal: 'src/website/legal/LegalPage.tsx',
  pricing: 'src/website/pricing/PricingPage.tsx',
  other: 'src/website/pages/PublicPageContent.tsx',
  polish: 'src/website/editorial/PolishSections.tsx',
};

/**
 * The source files of the modules that a page's mount fetches for its sections, so that the server can name
 * their files in the page it sends and the browser fetches them beside the website's own.
 */
export function pageSectionSources(route: string, locale: string): string[] {
  const own = sources[sectionsModuleOf(route)];
  return showsPolishSections(route, locale) ? [own, sources.polish] : [own];
}
