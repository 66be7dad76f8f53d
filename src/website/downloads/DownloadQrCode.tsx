import { Fragment, useMemo } from 'react';
import { canonicalUrl, localizeHref } from '@/website/locales';
import { qrMatrixOf, qrPath, quietZone } from '@/website/downloads/qr-path';
import { useSite } from '@/website/SiteContext';

/** The address as a caption: no scheme, no final slash, a break opportunity after every slash. */
export function captionSegments(address: string): string[] {
  return address.replace(/^https:\/\//, '').replace(/\/$/, '').split('/');
}

export function DownloadQrCode() {
  const { locale, translateReviewed } = useSite();
  const target = canonicalUrl('/aplikacja-mobilna', locale);
  const { side, path } = useMemo(() => {
    const matrix = qrMatrixOf(target);
    return { side: matrix.size + 2 * quietZone, path: qrPath(matrix) };
  }, [target]);
  const segments = captionSegments(target);
  return (
    <figure className="ov-footer-qr">
      <a className="ov-qr-link" href={localizeHref('/aplikacja-mobilna', locale)} aria-label={translateReviewed('Kod QR: strona pobierania aplikacji Orvanta')}>
        <svg viewBox={`0 0 ${side} ${side}`} width="124" height="124" shapeRendering="crispEdges" data-qr-target={target} aria-hidden="true" focusable="false">
          <rect width={side} height={side} fill="#ffffff" />
          <path d={path} fill="#111b2b" />
        </svg>
      </a>
      <figcaption>
        {translateReviewed('Zeskanuj, aby pobrać aplikację')}{' '}
        <span className="ov-qr-address">
          {segments.map((segment, index) => (
            <Fragment key={index}>
              {index > 0 ? '/' : null}
              {index > 0 ? <wbr /> : null}
              {segment}
            </Fragment>
          ))}
        </span>
      </figcaption>
    </figure>
  );
}
