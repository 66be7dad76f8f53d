/*
 * Runs the harness page's downscaleImage on four drawn pictures and on a blob that is no image.
 * The helpers inside page.evaluate run in the browser, draw each source, shrink it and measure the
 * result. They return plain data, which is compared here.
 */
import { test, expect } from './fixtures';

interface Shrunk {
  name: string;
  width: number;
  height: number;
  jpeg: boolean;
  /**
   * Red, green, blue and alpha of the top-left pixel, each from 0 to 255.
   */
  corner: number[];
}

// The phone shrinks browser photos before upload; only a real browser decodes and draws them.
test('browser images are re-encoded as JPEG within 1600 px, never enlarged, transparency on white', async ({ page }) => {
  await page.goto('/__test/harness/');
  // window.orvanta is used after the harness reports itself ready.
  await expect(page.locator('#root')).toHaveAttribute('data-ready', 'true');
  const results = await page.evaluate(async () => {
    // A null fill leaves the canvas transparent.
    const source = async (width: number, height: number, fill: string | null, type: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context && fill) {
        context.fillStyle = fill;
        context.fillRect(0, 0, width, height);
      }
      return new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob ?? new Blob()), type));
    };
    const measure = async (name: string, blob: Blob): Promise<Shrunk> => {
      const { base64, preview } = await window.orvanta.downscaleImage(blob);
      const image = new Image();
      image.src = preview;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      const corner = Array.from(context?.getImageData(0, 0, 1, 1).data ?? []);
      // The base64 part must equal what follows the comma in the preview, so both describe the
      // same image.
      return { name, width: image.naturalWidth, height: image.naturalHeight, jpeg: preview.startsWith('data:image/jpeg;base64,') && base64 === preview.split(',')[1], corner };
    };
    // The longer side is brought to 1600: 4000 × 3000 scales by 0.4 to 1600 × 1200, and the
    // upright one to 1200 × 1600. The two small ones keep their size.
    return [
      await measure('4000 × 3000', await source(4000, 3000, '#3355aa', 'image/jpeg')),
      await measure('3000 × 4000', await source(3000, 4000, '#3355aa', 'image/png')),
      await measure('800 × 600', await source(800, 600, '#3355aa', 'image/jpeg')),
      await measure('transparent PNG', await source(40, 30, null, 'image/png')),
    ];
  });
  expect(results.map(({ name, width, height, jpeg }) => ({ name, width, height, jpeg }))).toEqual([
    { name: '4000 × 3000', width: 1600, height: 1200, jpeg: true },
    { name: '3000 × 4000', width: 1200, height: 1600, jpeg: true },
    { name: '800 × 600', width: 800, height: 600, jpeg: true },
    { name: 'transparent PNG', width: 40, height: 30, jpeg: true },
  ]);
  const [red, green, blue, alpha] = results[3]?.corner ?? [];
  expect({ red, green, blue, alpha }).toEqual({ red: expect.any(Number), green: expect.any(Number), blue: expect.any(Number), alpha: 255 });
  // Above 245 rather than exactly 255, as JPEG is lossy; transparency turned black would give
  // values near 0.
  expect(Math.min(red ?? 0, green ?? 0, blue ?? 0)).toBeGreaterThan(245);

  // Both outcomes become strings, so a rejection is compared as a value and does not abort the
  // evaluation.
  const broken = await page.evaluate(() => window.orvanta.downscaleImage(new Blob(['nie obraz'], { type: 'image/png' })).then(() => 'decoded', () => 'refused'));
  expect(broken).toBe('refused');
});
