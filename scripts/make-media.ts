// Draws the two illustrations shown by PropertyVisual (an office building at dusk and a
// plant room with ducts and pipework) and the nine picture themes as SVG scenes, rasterises them
// in Chromium at each srcset width and writes public/media/{building,plant}-realistic-r01-{960,1200,1680}.webp,
// public/media/photos/<theme>-{800,1200,1600}.webp and the record public/media/photos/LICENSES.json.
// Run by hand after changing a scene: npx tsx scripts/make-media.ts
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildingScene } from './media/building-scene';
import { photoScenes } from './media/photo-scenes';
import { plantScene } from './media/plant-scene';
import { rasterise } from './media/rasterise';

// the widest file must be exactly as wide as its srcset descriptor says
const outputs = [
  { name: 'building', svg: buildingScene, sizes: [[960, 540, 960], [1200, 675, 1200], [1672, 941, 1680]] },
  { name: 'plant', svg: plantScene, sizes: [[960, 640, 960], [1200, 800, 1200], [1536, 1024, 1680]] },
] as const;

const outDir = fileURLToPath(new URL('../public/media/', import.meta.url));
const photoDir = `${outDir}photos/`;
mkdirSync(photoDir, { recursive: true });
const photoWidths = [800, 1200, 1600] as const;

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
  const generatedAt = new Date().toISOString();
  const photos = [];
  for (const scene of photoScenes) {
    const svg = scene.svg();
    let digest = '';
    for (const width of photoWidths) {
      const bytes = await rasterise(page, svg, width, Math.round((scene.height * width) / 1600), 'image/webp', 0.82);
      writeFileSync(`${photoDir}${scene.theme}-${width}.webp`, bytes);
      if (width === 1600) digest = createHash('sha256').update(bytes).digest('hex');
      console.log(`${scene.theme}-${width}.webp  ${Math.round(bytes.length / 1024)} kB`);
    }
    photos.push({
      theme: scene.theme,
      source: 'generated',
      generator: 'scripts/make-media.ts (scripts/media/photo-scenes.ts)',
      license: 'Own work of the project, drawn from code; no third-party photograph is used.',
      photographer: null,
      original_width: 1600,
      original_height: scene.height,
      original_sha256: digest,
      alt_pl: scene.alt,
      generated_at: generatedAt,
    });
  }
  const note = 'These are illustrations drawn by the project itself in place of stock photographs; they are not photographs and do not show customer deployments.';
  writeFileSync(`${photoDir}LICENSES.json`, `${JSON.stringify({ note, photos }, null, 2)}\n`);
} finally {
  await browser.close();
}
