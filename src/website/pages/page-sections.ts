import { use, type ComponentType } from 'react';
import { loadPolishSections } from '@/website/editorial/polish-sections';
import { onceLoaded, type OnceLoaded } from '@/website/pages/once-loaded';
import type { SectionsModule } from '@/website/pages/section-modules';
import { sectionsModuleOf, showsPolishSections } from '@/website/pages/section-sources';
import type { PageSectionsProps } from '@/website/pages/sections-props';

type Sections = ComponentType<PageSectionsProps>;

/*
 * What a page shows in its main part comes with its route: the home page's sections, the legal documents, the
 * price list and every other page's sections each in a module of their own, so a legal page never downloads the
 * home page's editorial sections, the price list or the lead form. Each page load shows one route, and the mount
 * loads its module before it renders, so the served markup is hydrated at once.
 */
const modules = {
  home: onceLoaded(() => import('@/website/home/HomePage').then((module): Sections => module.HomePage)),
  legal: onceLoaded(() => import('@/website/legal/LegalPage').then((module): Sections => module.LegalPage)),
  pricing: onceLoaded(() => import('@/website/pricing/PricingPage').then((module): Sections => module.PricingPage)),
  other: onceLoaded(() => import('@/website/pages/PublicPageContent').then((module): Sections => module.PublicPageContent)),
} as const satisfies Record<SectionsModule, OnceLoaded<Sections>>;

/**
 * Loads the module of the route's sections once, and for a Polish page that shows sections written in Polish
 * those too; a failed load may be asked for again.
 */
export function loadPageSections(route: string, locale?: string): Promise<void> {
  const own = modules[sectionsModuleOf(route)].load();
  return showsPolishSections(route, locale) ? Promise.all([own, loadPolishSections()]).then(() => undefined) : own;
}

/** The sections of the route's main part; a screen drawn without the mount waits for their module. */
export function usePageSections(route: string): Sections {
  const sections = modules[sectionsModuleOf(route)];
  if (!sections.current) use(loadPageSections(route));
  return sections.current!;
}
