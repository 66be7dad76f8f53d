/*
 * Holds the picture themes with their heights and alt text ids, and builds image addresses from a
 * theme name. The theme type comes from the keys of the table, so the sector table and the story
 * entries can name only pictures described here. A sector id leads to a theme, and the theme to
 * its sources.
 */
import type { MessageId } from '@/website/catalogs/catalog-loaders';

/** The nine picture themes, all 1600 wide, each in widths 800, 1200 and 1600 under /media/photos/. */
export const stockPhotos = {
  'tech-hvac': { height: 1067, alt: 'm_62ed6b48d933' },
  'control-room': { height: 1067, alt: 'm_901c890c9e5e' },
  'tech-phone': { height: 1067, alt: 'm_989d3a330e07' },
  'hotel-lobby': { height: 1067, alt: 'm_91db3dd87611' },
  'hospital-corridor': { height: 900, alt: 'm_3669ada388f8' },
  warehouse: { height: 1067, alt: 'm_eacc5660d142' },
  'electrical-panel': { height: 1067, alt: 'm_29f11a1d9543' },
  'team-laptop': { height: 1067, alt: 'm_e958a96a0b36' },
  'rooftop-hvac': { height: 1008, alt: 'm_c4f161e975d8' },
} as const satisfies Record<string, { height: number; alt: MessageId }>;

export type PhotoTheme = keyof typeof stockPhotos;


/**
 * Each width must exist as a file for every theme, because photoSources lists them all without
 * checking.
 */
export const photoWidths = [800, 1200, 1600] as const;

/**
 * For "warehouse", src is /media/photos/warehouse-1200.webp, the middle size, for browsers that
 * ignore srcSet; srcSet offers the same base name at 800w, 1200w and 1600w.
 */
export function photoSources(theme: PhotoTheme): { src: string; srcSet: string } {
  const base = `/media/photos/${theme}`;
  return { src: `${base}-1200.webp`, srcSet: photoWidths.map((width) => `${base}-${width}.webp ${width}w`).join(', ') };
}

const sectorPhotoTable: Readonly<Record<string, PhotoTheme>> = {
  biurowce: 'rooftop-hvac',
  'facility-management': 'electrical-panel',
  hotele: 'hotel-lobby',
  przemysl: 'warehouse',
  instytucje: 'hospital-corridor',
  portfele: 'team-laptop',
};

/** The picture of a sector page id; any id the table lacks gets the rooftop units. */
export function sectorPhoto(sectorId: string): PhotoTheme {
  // The own-property check keeps ids such as "constructor" from finding a member inherited from
  // Object.prototype instead of the fallback.
  return Object.prototype.hasOwnProperty.call(sectorPhotoTable, sectorId) ? sectorPhotoTable[sectorId]! : 'rooftop-hvac';
}

export const photoStoryEntries: readonly { theme: PhotoTheme; title: MessageId; caption: MessageId }[] = [
  { theme: 'control-room', title: 'm_e14b24c1e252', caption: 'm_a1735d530b6c' },
  { theme: 'tech-phone', title: 'm_c332b9bccb51', caption: 'm_3d44fa900220' },
  { theme: 'electrical-panel', title: 'm_0d1edbc2ae72', caption: 'm_11fa4ac1d0e0' },
  { theme: 'warehouse', title: 'm_6b1b1e252e6b', caption: 'm_4c2f56c916e5' },
];
