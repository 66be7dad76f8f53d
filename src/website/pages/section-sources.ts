import { pageKindOf } from '@/website/pages/route-dispatch';
import { sectionSources, type SectionsModule } from '@/website/pages/section-modules';

export function sectionsModuleOf(route: string): SectionsModule {
  if (route === '/') return 'home';
  const kind = pageKindOf(route);
  return kind === 'legal' || kind === 'pricing' ? kind : 'other';
}

/** The Polish pages that show sections written in Polish: the home page and the product page. */
export function showsPolishSections(route: string, locale: string | undefined): boolean {
  return locale === 'pl' && (route === '/' || pageKindOf(route) === 'product');
}

/**
 * The source files of the modules that a page's mount fetches for its sections, so that the server can name
 * their files in the page it sends and the browser fetches them beside the website's own.
 */
export function pageSectionSources(route: string, locale: string): string[] {
  const own = sectionSources[sectionsModuleOf(route)];
  return showsPolishSections(route, locale) ? [own, sectionSources.polish] : [own];
}
