// Draws the two illustrations shown by PropertyVisual (an office building at dusk and a
// plant room with ducts and pipework) as SVG scenes, rasterises them in Chromium at each
// srcset width and writes public/media/{building,plant}-realistic-r01-{960,1200,1680}.webp.
// Run by hand after changing a scene: npx tsx scripts/make-media.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildingScene } from './media/building-scene';
import { plantScene } from './media/plant-scene';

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
      // explicit pixel size: without it Chromium rasterises the SVG small and scales it up
      const svg = scene.replace('<svg ', `<svg width="${width}" height="${height}" `);
      const dataUrl = await page.evaluate(
        async ({ svg, width, height }) => {
          const image = new Image(width, height);
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(image, 0, 0, width, height);
          return canvas.toDataURL('image/webp', 0.82);
        },
        { svg, width, height },
      );
      if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error(`Chromium did not encode WebP for ${output.name}`);
      const file = `${outDir}${output.name}-realistic-r01-${label}.webp`;
      const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      writeFileSync(file, bytes);
      console.log(`${file}  ${width}x${height}  ${Math.round(bytes.length / 1024)} kB`);
    }
  }
} finally {
  await browser.close();
}
