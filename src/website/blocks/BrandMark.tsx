/*
 * Draws a decorative SVG, hidden from assistive technology, whose square is filled by a gradient
 * defined in the same markup.
 */
import { useId } from 'react';

/** The product mark, drawn inline so that the header needs no request for it. */
export function BrandMark({ size = 36 }: { size?: number }) {
  // Several marks can stand on one page, so each gradient needs its own id. Colons are removed
  // because the id goes into url(#…): ':r1:' gives 'mp-mark-r1'.
  const fill = `mp-mark-${useId().replaceAll(':', '')}`;
  return (
    <svg className="mp-brand-mark" width={size} height={size} viewBox="18 18 84 84" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="#a78bfa" />
          <stop offset="100%" stopColor="#5b21b6" />
        </linearGradient>
      </defs>
      <g transform="rotate(-9 60 60)">
        <rect x="24" y="24" width="72" height="72" rx="18" fill={`url(#${fill})`} />
        <polygon points="60,42 75.6,51 75.6,69 60,78 44.4,69 44.4,51" fill="none" stroke="#ffffff" strokeWidth="6" strokeLinejoin="round" />
      </g>
    </svg>
  );
}
