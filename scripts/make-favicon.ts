// Draws the product mark (the boot screen's tilted violet square with its hexagon) at the icon
// sizes in Chromium and packs the PNGs into public/favicon.ico, which browsers ask for on their own.
// Run by hand after changing the mark: npx tsx scripts/make-favicon.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { markSvg } from './media/brand-mark';
import { rasterise } from './media/rasterise';

const sizes = [16, 32, 48] as const;

const mark = markSvg;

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
