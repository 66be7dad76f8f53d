/*
 * Draws the footer's QR code for the download page of the current locale, with the same address
 * written out beneath it. One `target` string feeds the drawing, the `data-qr-target` attribute
 * and the caption, so what is scanned and what is read agree. The figure renders even before a
 * drawing exists; only the SVG waits for it.
 */
import { Fragment } from 'react';
import { localizeHref } from '@/website/locales';
import { downloadPageTarget } from '@/website/downloads/download-helpers';
import { useQrDrawing } from '@/website/downloads/download-qr';
import { useSite } from '@/website/SiteContext';

/** The address as a caption: no scheme, no final slash, a break opportunity after every slash. */
export function captionSegments(address: string): string[] {
  return address.replace(/^https:\/\//, '').replace(/\/$/, '').split('/');
}

export function DownloadQrCode() {
  const { locale, translateReviewed } = useSite();
  const target = downloadPageTarget(locale);
  // Null on the first render when the context holds no drawing for this target; the hook then
  // loads the encoder in an effect and renders again. `data-qr-target` must stay the exact target,
  // because `servedQrDrawing` compares it before reusing the markup.
  const drawing = useQrDrawing(target);
  const segments = captionSegments(target);
  return (
    <figure className="ov-footer-qr">
      <a className="ov-qr-link" href={localizeHref('/aplikacja-mobilna', locale)} aria-label={translateReviewed('Kod QR: strona pobierania aplikacji Orvanta')}>
        {drawing ? (
          <svg
            viewBox={`0 0 ${drawing.side} ${drawing.side}`}
            width="124"
            height="124"
            shapeRendering="crispEdges"
            data-qr-target={target}
            aria-hidden="true"
            focusable="false"
          >
            <rect width={drawing.side} height={drawing.side} fill="#ffffff" />
            <path d={drawing.path} fill="#111b2b" />
          </svg>
        ) : null}
      </a>
      <figcaption>
        {translateReviewed('Zeskanuj, aby pobrać aplikację')}{' '}
        <span className="ov-qr-address">
          {segments.map((segment, index) => (
            <Fragment key={index}>
              {index > 0 ? '/' : null}
              {index > 0 ? <wbr /> : null}
              {/* whole, so the address wraps only after a slash, never at a hyphen inside a segment */}
              <span className="ov-qr-segment">{segment}</span>
            </Fragment>
          ))}
        </span>
      </figcaption>
    </figure>
  );
}
