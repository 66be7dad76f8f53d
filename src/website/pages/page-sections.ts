import { use, type ComponentType } from 'react';
import type { GuideIds, SectorIds } from '@/website/content-tables';
import { loadPolishSections } from '@/website/editorial/polish-sections';
import { pageKindOf } from '@/website/pages/route-dispatch';

export interface PageSectionsProps {
  page: string;
  sector: SectorIds | undefined;
  guide: GuideIds | undefined;
}

type Sections = ComponentType<PageSectionsProps>;

/*
 * What a page shows in its main part comes with its route: the home page's sections, the legal documents, the
 * price list and every other page's sections each in a module of their own, so a legal page never downloads the
 * home page's editorial sections, the price list or the lead form. Each page load shows one route, and the mount
 * loads its module before it renders, so the served markup is hydrated at once.
 */
const loaders = {
  home: () => import('@/website/home/HomePage').then((module): Sections => module.HomePage),
  legal: () => import('@/website/legal/LegalPage').then((module): Sections => module.LegalPage),
  pricing: () => import('@/website/pricing/PricingPage').then((module): Sections => module.PricingPage),
  other: () => import('@/website/pages/PublicPageContent').then((module): Sections => module.PublicPageContent),
} as const;

type SectionsModule = keyof typeof loaders;

function sectionsModuleOf(route: string): SectionsModule {
  if (route === '/') return 'home';
  const kind = pageKindOf(route);
  return kind === 'legal' || kind === 'pricing' ? kind : 'other';
}

const loaded = new Map<SectionsModule, Sections>();
const loading = new Map<SectionsModule, Promise<void>>();

/**
 * Loads the module of the route's sections once, and for a Polish page that shows editorial sections the Polish
 * ones too; a failed load may be asked for again.
 */
export function loadPageSections(route: string, locale?: string): Promise<void> {
  const own = loadSectionsModule(route);
  const name = sectionsModuleOf(route);
  return locale === 'pl' && (name === 'home' || name === 'other') ? Promise.all([own, loadPolishSections()]).then(() => undefined) : own;
}

function loadSectionsModule(route: string): Promise<void> {
  const name = sectionsModuleOf(route);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (sections) => void loaded.set(name, sections),
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** The sections of the route's main part; a screen drawn without the mount waits for their module. */
export function usePageSections(route: string): Sections {
  const name = sectionsModuleOf(route);
  if (!loaded.has(name)) use(loadPageSections(route));
  return loaded.get(name)!;
}
