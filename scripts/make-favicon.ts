// Draws the product mark (the boot screen's tilted violet square with its hexagon) at the icon
// sizes in Chromium and packs the PNGs into public/favicon.ico, which browsers ask for on their own.
// Run by hand after changing the mark: npx tsx scripts/make-favicon.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { rasterise } from './media/rasterise';

const sizes = [16, 32, 48] as const;

// the boot screen's mark without its halo, which only blurs at icon sizes
const mark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 84 84">
  <defs>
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
  </g>
</svg>`;

/** An ICO file whose images are PNGs, as every current browser reads them. */
function packIco(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt8(0, 2);
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.setContent('<!doctype html><html><body></body></html>');
  const images: { size: number; png: Buffer }[] = [];
  for (const size of sizes) {
    images.push({ size, png: await rasterise(page, mark, size, size, 'image/png') });
  }
  const file = fileURLToPath(new URL('../public/favicon.ico', import.meta.url));
  const ico = packIco(images);
  writeFileSync(file, ico);
  console.log(`${file}  ${sizes.join(', ')} px  ${ico.length} bytes`);
} finally {
  await browser.close();
}
