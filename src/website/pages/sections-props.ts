import type { GuideIds, SectorIds } from '@/website/content-tables';

/** What every kind of page's sections are drawn from: the page, and the sector or guide it shows. */
export interface PageSectionsProps {
  page: string;
  sector: SectorIds | undefined;
  guide: GuideIds | undefined;
}
