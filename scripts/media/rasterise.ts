import type { Page } from '@playwright/test';

/** Draws an image source at an exact pixel size in the page's canvas and answers the encoded image as bytes. */
export async function encodeImage(page: Page, source: string, width: number, height: number, type: 'image/png' | 'image/webp', quality?: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ source, width, height, type, quality }) => {
      const image = new Image(width, height);
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL(type, quality);
    },
    { source, width, height, type, quality },
  );
  if (!dataUrl.startsWith(`data:${type};base64,`)) throw new Error(`Chromium did not encode ${type}`);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Draws an SVG at an exact pixel size and answers the encoded image as bytes. */
export async function rasterise(page: Page, svg: string, width: number, height: number, type: 'image/png' | 'image/webp', quality?: number): Promise<Buffer> {
  // explicit pixel size: without it Chromium rasterises the SVG small and scales it up
  const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
  return encodeImage(page, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sized)}`, width, height, type, quality);
}
