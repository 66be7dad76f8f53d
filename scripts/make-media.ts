// Draws the two illustrations shown by PropertyVisual (an office building at dusk and a
// plant room with ducts and pipework) as SVG scenes, rasterises them in Chromium at each
// srcset width and writes public/media/{building,plant}-realistic-r01-{960,1200,1680}.webp.
// Run by hand after changing a scene: npx tsx scripts/make-media.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildingScene } from './media/building-scene';
import { plantScene } from './media/plant-scene';
import { rasterise } from './media/rasterise';

// the widest file must be exactly as wide as its srcset descriptor says
const outputs = [
  { name: 'building', svg: buildingScene, sizes: [[960, 540, 960], [1200, 675, 1200], [1672, 941, 1680]] },
  { name: 'plant', svg: plantScene, sizes: [[960, 640, 960], [1200, 800, 1200], [1536, 1024, 1680]] },
] as const;

const outDir = fileURLToPath(new URL('../public/media/', import.meta.url));
mkdirSync(outDir, { recursive: true });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // tsx wraps named functions in a __name helper that does not exist inside the page
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const output of outputs) {
    const scene = output.svg();
    for (const [width, height, label] of output.sizes) {
      const bytes = await rasterise(page, scene, width, height, 'image/webp', 0.82);
      const file = `${outDir}${output.name}-realistic-r01-${label}.webp`;
      writeFileSync(file, bytes);
      console.log(`${file}  ${width}x${height}  ${Math.round(bytes.length / 1024)} kB`);
    }
  }
} finally {
  await browser.close();
}
