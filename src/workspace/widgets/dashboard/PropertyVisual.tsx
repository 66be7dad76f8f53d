import { translate, useLanguage } from '@/core/i18n';

export interface PropertyVisualProps {
  /** "building" or "plant"; names one of the illustrations under /media/. */
  type?: string;
  className?: string;
  eager?: boolean;
  sizes?: string;
}

// the type becomes part of an image path: only a plain name may, never "../" or another host
const plainName = /^[a-z0-9-]{1,40}$/;

export function PropertyVisual({ type = 'building', className = '', eager = false, sizes = '(max-width: 720px) 100vw, 55vw' }: PropertyVisualProps) {
  useLanguage();
  const name = plainName.test(type) ? type : 'building';
  const building = name === 'building';
  const base = `/media/${name}-realistic-r01`;
  const alt = building
    ? translate('Wizualizacja nowoczesnego biurowca o zmierzchu')
    : translate('Wizualizacja instalacji wentylacji i rurociągów w pomieszczeniu technicznym');
  return (
    <figure className={`property-visual ${className}`}>
      <img
        src={`${base}-960.webp`}
        srcSet={`${base}-960.webp 960w, ${base}-1200.webp 1200w, ${base}-1680.webp ${building ? 1672 : 1536}w`}
        sizes={sizes}
        width={1680}
        height={building ? 945 : 1120}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        alt={alt}
      />
      <figcaption>{translate('Ilustracja poglądowa')}</figcaption>
    </figure>
  );
}
