/*
 * Checks in a real browser which script files are fetched and when. Glob routes hold or abort a
 * chosen built file, and the tests read the screen while that file is missing and again once it is
 * there. The order matters: listeners and routes are set up before the navigation or click that
 * causes the request, and a held file is released only after the waiting state has been checked.
 * The tests that open a list sign in first and wait for the dashboard to settle.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { isPackageChunk } from '../scripts/site/chunk-modules';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

/**
 * The star stands for the hash in the built file name. Devices and orders both wait for this one
 * file, so a test has to route it before either list is opened: a module the page has already
 * loaded is not requested again.
 */
const listChunk = '**/assets/RecordListView-*.js';

async function signedInOnDashboard(page: Page): Promise<void> {
  await page.goto('/panel');
  await new SignInPage(page).signIn('manager');
  await new WorkspacePage(page).expectSignedIn();
  // the dashboard's own code and data are in: any loading state from here on is the next screen's
  await expect(page.locator('.dash-tile').first()).toBeVisible();
  await expect(page.getByRole('status', { name: 'Ładowanie pulpitu' })).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Ładowanie danych' })).toHaveCount(0);
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Nawigacja produktu' });

test.describe('screens load when their view is first shown', () => {
  test('the sign-in page fetches no screen code', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/logowanie');
    await new SignInPage(page).expectShown();
    await new SignInPage(page).openPasswordSection();
    // the entry, the application's start, the frame and the files every page shares (React with the modules the
    // website and the application both run, the icons the website shows too): no screen's module
    const chunks = JSON.parse(readFileSync('dist/.vite/chunk-modules.json', 'utf8')) as Record<string, string[]>;
    // The slice turns '/assets/x.js' into 'assets/x.js', the form of the keys looked up here. A
    // script with no entry is judged by an empty module list.
    const own = scripts.filter((path) => !isPackageChunk(chunks[path.slice(1)] ?? []));
    // Cuts the hyphen, the eight hash characters and the extension, so
    // '/assets/common-Ab12_x-9.js' becomes '/assets/common'. Sorting makes the result independent
    // of the order of the requests.
    expect(own.map((path) => path.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual(['/assets/app-start', '/assets/common', '/assets/index', '/assets/workspace']);
  });

  test('the session check runs while the workspace module is still on its way', async ({ page }) => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the route can use it. Until it
    // is called, the route handler waits and the browser gets no answer for the file.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/workspace-*.js', async (route) => {
      await held;
      await route.continue();
    });
    let checks = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/me') checks += 1;
    });
    // The wait starts before the navigation, since a request sent during page load would otherwise
    // be missed. It is awaited before release, which proves the check does not depend on the
    // workspace module.
    const sessionCheck = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/me');
    await page.goto('/panel');
    await sessionCheck;
    await expect(page.locator('.ov-boot__status')).toHaveText('Uruchamianie Orvanta…');
    release();
    await new SignInPage(page).expectShown();
    // the frame takes the answer of the check already made instead of asking again
    expect(checks).toBe(1);
  });

  test('a list shows once its code has arrived, the frame’s loading state meanwhile', async ({ page }) => {
    await signedInOnDashboard(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(listChunk, async (route) => {
      await held;
      await route.continue();
    });
    await menu(page).getByRole('button', { name: 'Urządzenia' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Urządzenia' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Ładowanie danych' })).toBeVisible();
    await expect(page.getByRole('table')).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Zapisz filtr' })).toBeVisible();
    await expect(page.getByRole('table')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Ładowanie danych' })).toHaveCount(0);
  });

  test('a screen whose code fails to load says so and loads on retry, the page staying usable', async ({ page }) => {
    await signedInOnDashboard(page);
    await page.route(listChunk, (route) => route.abort());
    await menu(page).getByRole('button', { name: 'Zlecenia' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Nie udało się wczytać tego ekranu.' });
    await expect(failure).toHaveText(/Sprawdź połączenie z internetem i spróbuj ponownie\./);
    // the frame around the failed screen still works
    await expect(menu(page).getByRole('button', { name: 'Zlecenia' })).toHaveAttribute('aria-current', 'page');

    // Without this the retry would be aborted just like the first attempt.
    await page.unroute(listChunk);
    await failure.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await expect(page.getByRole('button', { name: 'Zapisz filtr' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
