/*
 * Signs a demo role in, switches the interface to English and checks that `EnglishScan` finds no
 * Polish text on the screens it is shown. The role tests share one walk of the side menu, which
 * judges the dashboard, then the listed views and the first record of a view that has a record
 * table. Findings gather in the scan object, and the test compares them with an empty object only
 * when the walk is over. The sign-in screen has a test of its own, which sets the language before
 * the page loads.
 */
import type { Page } from '@playwright/test';
import type { DemoRole } from './server';
import { test, expect } from './fixtures';
import { closeLayers, EnglishScan, type ShownText } from './pages/english-scan';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

/** Signs in in Polish, then switches the interface to English as a user does, and waits for the English frame. */
async function signInInEnglish(page: Page, path: string, role: DemoRole): Promise<void> {
  await page.goto(path);
  await new SignInPage(page).signIn(role);
  await new WorkspacePage(page).expectSignedIn();
  await page.getByRole('combobox', { name: 'Język' }).first().selectOption('en');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
}

const menu = (page: Page) => page.locator('nav.ws-menu');

/** Opens every view of the side menu and of its "all modules" list, and gathers the Polish each one shows. */
async function walkDesktop(page: Page, scan: EnglishScan): Promise<Record<string, ShownText[]>> {
  const judge = (screen: string) => scan.judge(screen);
  await judge('dashboard');
  const more = menu(page).locator('details.ws-menu__more');
  const rows = menu(page).locator('.ws-menu__rows button');
  if ((await more.count()) > 0) await more.locator('summary').click();
  const count = await rows.count();
  expect(count, 'the menu lists the views').toBeGreaterThan(3);
  for (let index = 0; index < count; index += 1) {
    // The list may have closed since the last click, which would hide its rows. Its state is read
    // first, because clicking the summary of an open list would close it.
    if ((await more.count()) > 0 && !(await more.evaluate((element) => (element as HTMLDetailsElement).open))) await more.locator('summary').click();
    const row = rows.nth(index);
    const label = (await row.innerText()).trim();
    await row.click();
    await expect(row).toHaveAttribute('aria-current', 'page');
    await judge(label);
    // a record list: its first record's detail too
    const first = page.locator('main table tbody .list-name').first();
    if ((await first.count()) > 0) {
      await first.click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await judge(`${label}: first record`);
      // An open dialog would stand in the way of the click on the next menu row.
      await closeLayers(page);
    }
  }
  return scan.found;
}

test.describe('the desktop areas in English show no Polish interface text', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const [role, path] of [
    ['manager', '/panel'],
    ['technician', '/panel'],
    ['auditor', '/panel'],
    ['admin', '/admin'],
    ['client', '/klient'],
  ] as const) {
    test(`${role} on ${path}`, async ({ page }) => {
      const scan = new EnglishScan(page);
      await signInInEnglish(page, path, role);
      expect(await walkDesktop(page, scan)).toEqual({});
    });
  }
});

test('the sign-in screen in English shows no Polish interface text', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stored language is already there
  // when the application starts.
  await page.addInitScript(() => window.localStorage.setItem('ov-lang', 'en'));
  const scan = new EnglishScan(page);
  await page.goto('/logowanie');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await scan.settled();
  expect(await scan.polishTexts()).toEqual([]);
});
