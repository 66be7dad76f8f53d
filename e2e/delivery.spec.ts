/*
 * Loads the sign-in page and checks the headers its scripts and document arrive with, then the
 * type and first bytes of the icon.
 */
import { test, expect } from './fixtures';

test.describe('the stand-in delivers the client compressed', () => {
  test('scripts arrive compressed with a year-long cache, the page revalidated, and the icon is an icon', async ({ page }) => {
    const scripts: { encoding: string | undefined; cache: string | undefined }[] = [];
    let pageCache: string | undefined;
    // Registered before the page is opened, or the first responses would be missed.
    page.on('response', async (response) => {
      const headers = await response.allHeaders();
      if (response.request().resourceType() === 'script') scripts.push({ encoding: headers['content-encoding'], cache: headers['cache-control'] });
      if (response.request().resourceType() === 'document') pageCache = headers['cache-control'];
    });
    await page.goto('/logowanie');
    await expect(page.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(script).toEqual({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
    expect(pageCache).toBe('no-cache');

    const icon = await page.request.get('/favicon.ico');
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // An ICO file starts with a reserved zero and then the type 1, both 16-bit little-endian: 0,
    // 0, 1, 0.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
