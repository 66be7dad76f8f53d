/*
 * Shows an illustration of a building or a plant as a responsive image with a caption. The chosen
 * type selects both the file names and the dimensions.
 */
import { useSite } from '@/website/SiteContext';

export type PropertyVisualType = 'building' | 'plant';

/**
 * `largest` is the width announced in srcset for the file whose name ends in 1680: 1672 for the
 * building, 1536 for the plant. `height` pairs with the fixed width of 1680 to reserve the image's
 * space.
 */
const visuals = {
  building: { largest: 1672, height: 945, alt: 'm_d2dc3688bf98' },
  plant: { largest: 1536, height: 1120, alt: 'm_a0b897c95a68' },
} as const;

interface PublicPropertyVisualProps {
  type?: PropertyVisualType;
  className?: string;
  /**
   * Loads the image at once and with high priority; otherwise it waits until it nears the screen.
   */
  eager?: boolean;
  sizes?: string;
}

/** One of the two illustrations, with the caption that says what it is. */
export function PublicPropertyVisual({ type = 'building', className = '', eager = false, sizes = '(max-width: 720px) 100vw, 55vw' }: PublicPropertyVisualProps) {
  const { lookupMessage } = useSite();
  const visual = visuals[type];
  const base = `/media/${type}-realistic-r01`;
  return (
    <figure className={`property-visual ${className}`.trim()}>
      <img
        src={`${base}-1200.webp`}
        srcSet={`${base}-960.webp 960w, ${base}-1200.webp 1200w, ${base}-1680.webp ${visual.largest}w`}
        sizes={sizes}
        width={1680}
        height={visual.height}
        alt={lookupMessage(visual.alt)}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
      />
      <figcaption>{lookupMessage('m_a8879d8f558d')}</figcaption>
    </figure>
  );
}
