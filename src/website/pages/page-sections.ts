import { use, type ComponentType } from 'react';
import type { GuideIds, SectorIds } from '@/website/content-tables';

export interface PageSectionsProps {
  page: string;
  sector: SectorIds | undefined;
  guide: GuideIds | undefined;
}

/*
 * What a page shows in its main part comes with its route: the home page's sections in one module, every other
 * page's in another, so a legal page never downloads the home page's editorial sections nor the home page the
 * lead form and the legal documents. Each page load shows one route, and the mount loads its module before it
 * renders, so the served markup is hydrated at once.
 */
let homeSections: ComponentType | undefined;
let pageSections: ComponentType<PageSectionsProps> | undefined;
let homeLoading: Promise<void> | undefined;
let pageLoading: Promise<void> | undefined;

const isHome = (route: string) => route === '/';

/** Loads the module of the route's sections once; a failed load may be asked for again. */
export function loadPageSections(route: string): Promise<void> {
  if (isHome(route)) {
    homeLoading ??= import('@/website/home/HomePage').then(
      (module) => void (homeSections = module.HomePage),
      (error: unknown) => {
        homeLoading = undefined;
        throw error;
      },
    );
    return homeLoading;
  }
  pageLoading ??= import('@/website/pages/PublicPageContent').then(
    (module) => void (pageSections = module.PublicPageContent),
    (error: unknown) => {
      pageLoading = undefined;
      throw error;
    },
  );
  return pageLoading;
}

/** The home page's sections; a screen drawn without the mount waits for their module. */
export function useHomeSections(): ComponentType {
  if (!homeSections) use(loadPageSections('/'));
  return homeSections!;
}

/** The sections of a page other than the home page. */
export function usePageSections(route: string): ComponentType<PageSectionsProps> {
  if (!pageSections) use(loadPageSections(route));
  return pageSections!;
}
