/*
 * Renders a stock photo by its theme, which selects the sources, the height and the alt message.
 */
import { photoSources, stockPhotos, type PhotoTheme } from '@/website/media/stock-photos';
import { useSite } from '@/website/SiteContext';

interface StockPhotoProps {
  name: PhotoTheme;
  className?: string;
  sizes?: string;
  eager?: boolean;
}

/** One picture of a theme, with the three widths as candidates. */
export function StockPhoto({ name, className = '', sizes = '(max-width: 720px) 100vw, 50vw', eager = false }: StockPhotoProps) {
  const { lookupMessage } = useSite();
  // Only the height varies between photos; the width is declared as 1600 throughout, so each
  // height must be given on that scale.
  const photo = stockPhotos[name];
  return (
    <img
      className={`mx-photo ${className}`.trim()}
      {...photoSources(name)}
      sizes={sizes}
      width={1600}
      height={photo.height}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      alt={lookupMessage(photo.alt)}
    />
  );
}
