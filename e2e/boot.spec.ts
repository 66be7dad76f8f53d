/*
 * Covers the time before the workspace runs, and the script files it is built from. The start-up
 * tests hold back or abort the request for the workspace chunk, which keeps the boot screen in
 * place long enough to read its texts, its language and its retry. Others follow old addresses and
 * website paths that must not end on the boot screen. The last test opens no page: it reads the
 * built scripts from disk and searches their imports for cycles.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';

/**
 * The wildcard stands for the part of the file name that can change from build to build.
 */
const workspaceChunk = '**/assets/workspace-*.js';

test.describe('start-up', () => {
  test('shows the boot screen on /panel until the workspace has loaded', async ({ page }) => {
    // A promise runs its executor at once, so release is already set when the route handler is
    // registered.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here until release is called, so the checks that follow can't lose a race
    // against a fast load.
    await page.route(workspaceChunk, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/panel');
    await expect(page.locator('.ov-boot__status')).toHaveText('Uruchamianie Orvanta…');
    await expect(page.locator('.ov-boot__name')).toHaveText('Orvanta');
    await expect(page.locator('.ov-boot__tagline')).toHaveText('Site & Equipment Operations OS');
    await expect(page.locator('.ov-boot__family')).toHaveText('Halvery Enterprise');
    await expect(page.locator('.ov-boot')).toHaveAttribute('aria-busy', 'true');
    release();
    await new SignInPage(page).expectShown();
    await expect(page.locator('.ov-boot')).toHaveCount(0);
  });

  test('offers a retry when the workspace cannot load, and the retry reloads the page', async ({ page }) => {
    await page.route(workspaceChunk, (route) => route.abort());
    await page.goto('/panel/orders');
    await expect(page.locator('.ov-boot__error')).toHaveText(
      'Nie udało się wczytać aplikacji. Sprawdź połączenie z internetem i spróbuj ponownie.',
    );
    await expect(page.getByRole('alert')).toBeVisible();
    // The block has to go before the click, otherwise the reloaded page would fail in the same
    // way.
    await page.unroute(workspaceChunk);
    await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await new SignInPage(page).expectShown();
  });

  test('starts in English when English was chosen before', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the boot screen is first drawn.
    await page.addInitScript(() => localStorage.setItem('ov-lang', 'en'));
    // Aborting the chunk keeps the boot screen up with its error, where the English texts can be
    // read.
    await page.route(workspaceChunk, (route) => route.abort());
    await page.goto('/panel');
    await expect(page.locator('.ov-boot__error')).toHaveText('The app could not be loaded. Check your internet connection and try again.');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.locator('.ov-boot__name')).toHaveText('Orvanta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('rewrites a legacy sign-in address and keeps its query and fragment', async ({ page }) => {
    await page.goto('/login?next=/panel#form');
    await new SignInPage(page).expectShown();
    const url = new URL(page.url());
    // Only the path is replaced; the query, which itself contains a path, and the fragment come
    // through unchanged.
    expect(url.pathname + url.search + url.hash).toBe('/logowanie?next=/panel#form');
  });

  test('leaves website paths to the website, old ones rewritten first', async ({ page }) => {
    await page.goto('/privacy');
    await expect(page).toHaveURL(/\/prywatnosc$/);
    // A count of zero would pass on a page that has not started yet, so the network has to settle
    // before the boot screen is declared absent.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root')).toHaveAttribute('data-marketing-ready', 'true');
    await expect(page.locator('.ov-boot')).toHaveCount(0);

    await page.goto('/login/');
    await page.waitForLoadState('networkidle');
    // With a trailing slash the old sign-in path isn't rewritten and stays as typed.
    await expect(page).toHaveURL(/\/login\/$/);
    await expect(page.locator('.ov-boot')).toHaveCount(0);
  });
});

test.describe('the built files', () => {
  // Two files that ask each other for modules run in the order they are first asked for, so one of them reads the
  // other half-made: a screen then draws an icon or a table that is not there yet, depending on what opened first.
  test('no script file reaches itself through the files it imports', () => {
    // Reads the finished build relative to the working directory; without one the call throws and
    // the test fails.
    const files = readdirSync('dist/assets').filter((file) => file.endsWith('.js'));
    // Maps each file to the files it imports statically. A dynamic import has a bracket after the
    // word and doesn't match, so files loaded on demand add no edge.
    const imports = new Map(
      files.map((file) => {
        const text = readFileSync(`dist/assets/${file}`, 'utf8');
        // the static imports a built file begins with: `import{…}from"./x.js"` and `import"./x.js"`
        return [file, [...text.matchAll(/(?:^|[;}\n])\s*import\s*(?:\{[^}]*\}\s*from\s*|\*\s*as\s+\w+\s+from\s*|[\w$]+\s+from\s*)?"\.\/([^"]+\.js)"/g)].map((match) => match[1]!)];
      }),
    );
    // Guards the pattern itself: if it stopped matching the built code, the graph would be empty
    // and no cycle could be found.
    expect([...imports.values()].flat().length).toBeGreaterThan(files.length);
    // Walks the graph from one file with a list of files still to visit. With A importing B, B
    // importing C and C importing A, it takes B, then C, then meets A and returns true. The seen
    // set ends the walk when the start only leads to a cycle it isn't part of.
    const reachesItself = (start: string) => {
      const seen = new Set<string>();
      const waiting = [...(imports.get(start) ?? [])];
      while (waiting.length > 0) {
        const file = waiting.pop()!;
        if (file === start) return true;
        if (seen.has(file)) continue;
        seen.add(file);
        waiting.push(...(imports.get(file) ?? []));
      }
      return false;
    };
    // Comparing the names with an empty array makes a failure list every file that lies on a
    // cycle.
    expect(files.filter(reachesItself)).toEqual([]);
  });
});
