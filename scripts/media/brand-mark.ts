// The product mark of the boot screen (a tilted violet square with a hexagon), without its halo, which only
// blurs at icon sizes. The favicon and the brand files are drawn from it.
export const markBody = `<defs>
    <linearGradient id="sq" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0%" stop-color="#a78bfa" />
      <stop offset="100%" stop-color="#5b21b6" />
    </linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stop-color="#ffffff" stop-opacity="0.45" />
      <stop offset="100%" stop-color="#ffffff" stop-opacity="0" />
    </linearGradient>
  </defs>
  <g transform="rotate(-9 60 60)">
    <rect x="24" y="24" width="72" height="72" rx="18" fill="url(#sq)" />
    <path d="M42 24h36a18 18 0 0 1 18 18v18H24V42a18 18 0 0 1 18-18z" fill="url(#shine)" />
    <polygon points="60,42 75.6,51 75.6,69 60,78 44.4,69 44.4,51" fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round" />
  </g>`;

export const markSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 84 84">\n  ${markBody}\n</svg>\n`;
