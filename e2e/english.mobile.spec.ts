import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeLayers, EnglishScan, type ShownText } from './pages/english-scan';
import { PhoneApp } from './pages/phone';
import { SignInPage } from './pages/sign-in';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs in in Polish, then picks English in the profile, as a user does. */
async function signInInEnglish(page: Page, role: 'technician' | 'manager' | 'client'): Promise<void> {
  await page.goto('/mobile');
  await new SignInPage(page).signIn(role);
  const app = new PhoneApp(page);
  await app.expectHome();
  await app.openProfile();
  await page.getByRole('radiogroup', { name: 'Język' }).getByRole('radio', { name: 'EN' }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'App navigation' });
const profileTab = (page: Page) => nav(page).getByRole('button', { name: 'Profile', exact: true });

/** Every tab of the bottom bar, the home's own tabs, the first task's card and every page the profile opens. */
async function walkPhone(page: Page, scan: EnglishScan): Promise<Record<string, ShownText[]>> {
  const judge = (screen: string) => scan.judge(screen);
  await judge('profile');

  const tabs = nav(page).getByRole('button');
  const tabCount = await tabs.count();
  for (let index = 0; index < tabCount; index += 1) {
    const tab = tabs.nth(index);
    const name = (await tab.getAttribute('aria-label')) ?? (await tab.innerText()).trim();
    const centre = ((await tab.getAttribute('class')) ?? '').includes('m-nav-center');
    await tab.click();
    // the centre button opens a layer over the view; closing it leaves the view as it was
    if (centre) await expect(page.getByRole('dialog')).toBeVisible();
    else await expect(tab).toHaveAttribute('aria-current', 'page');
    await judge(`tab ${name}`);
    await closeLayers(page);
  }

  await nav(page).getByRole('button', { name: 'Home', exact: true }).click();
  const homeTabs = page.getByRole('tab');
  for (let index = 0; index < (await homeTabs.count()); index += 1) {
    await homeTabs.nth(index).click();
    await expect(homeTabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await judge(`home tab ${(await homeTabs.nth(index).innerText()).trim()}`);
  }
  const task = page.locator('.m-view .m-task').first();
  if ((await task.count()) > 0) {
    await task.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await judge('first task');
    await closeLayers(page);
  }

  await profileTab(page).click();
  // the profile's code may still be on its way: its rows are counted once it shows
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  const rows = page.locator('button.m-setting');
  const rowCount = await rows.count();
  expect(rowCount, 'the profile opens pages').toBeGreaterThan(1);
  for (let index = 0; index < rowCount; index += 1) {
    const row = rows.nth(index);
    const title = (await row.locator('strong').innerText()).trim();
    await row.click();
    // a row opens a sheet over the profile or a page in its place
    const signOut = page.getByRole('button', { name: 'Sign out' });
    await expect.poll(async () => (await page.getByRole('dialog').count()) > 0 || !(await signOut.isVisible())).toBe(true);
    await judge(`profile: ${title}`);
    await closeLayers(page);
    await profileTab(page).click();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  }
  return scan.found;
}

test.describe('the phone application in English shows no Polish interface text', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const role of ['technician', 'manager', 'client'] as const) {
    test(`as ${role}`, async ({ page }) => {
      const scan = new EnglishScan(page);
      await signInInEnglish(page, role);
      expect(await walkPhone(page, scan)).toEqual({});
    });
  }
});
