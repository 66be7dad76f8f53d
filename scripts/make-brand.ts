// Draws the product mark (the boot screen's tilted violet square with its hexagon) as /brand.svg, the light
// and dark logos under /brand/, and rasterises the icons at 32, 192 and 512 px and the Apple touch icon in
// Chromium. Run by hand after changing the mark: npx tsx scripts/make-brand.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { markBody, markSvg } from './media/brand-mark';
import { rasterise } from './media/rasterise';

const mark = markSvg;

// the touch icon sits on a plain square: iOS rounds the corners itself and shows black behind transparency
const touchIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="8 8 104 104">\n  <rect x="8" y="8" width="104" height="104" fill="#f5f7fc" />\n  ${markBody}\n</svg>\n`;

function logo(text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 420 120">
  <svg x="0" y="0" width="120" height="120" viewBox="18 18 84 84">${markBody}</svg>
  <text x="136" y="78" font-family="Inter, system-ui, sans-serif" font-size="52" font-weight="700" fill="${text}">Orvanta</text>
</svg>
`;
}

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
mkdirSync(`${publicDir}brand`, { recursive: true });
writeFileSync(`${publicDir}brand.svg`, mark);
writeFileSync(`${publicDir}brand/orvanta-mark.svg`, mark);
writeFileSync(`${publicDir}brand/orvanta-logo-light.svg`, logo('#111b2b'));
writeFileSync(`${publicDir}brand/orvanta-logo-dark.svg`, logo('#ffffff'));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const size of [32, 192, 512]) {
    writeFileSync(`${publicDir}brand/orvanta-icon-${size}.png`, await rasterise(page, mark, size, size, 'image/png'));
  }
  writeFileSync(`${publicDir}brand/apple-touch-icon.png`, await rasterise(page, touchIcon, 180, 180, 'image/png'));
  for (const theme of ['light', 'dark'] as const) {
    const svg = logo(theme === 'light' ? '#111b2b' : '#ffffff');
    writeFileSync(`${publicDir}brand/orvanta-logo-${theme}.png`, await rasterise(page, svg, 840, 240, 'image/png'));
  }
  console.log(`wrote ${publicDir}brand.svg and ${publicDir}brand/`);
} finally {
  await browser.close();
}
