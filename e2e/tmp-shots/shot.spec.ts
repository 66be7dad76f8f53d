/*
 * Takes pictures of three phone screens as a manager, writing them to the temporary folder. Before
 * each picture it waits for an element of that screen, so that a half-loaded view is not captured.
 */
import { test, expect } from '../fixtures';
import { SignInPage } from '../pages/sign-in';
test.use({ viewport: { width: 390, height: 844 } });
test('shots', async ({ page }) => {
  await page.goto('/mobile');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('heading', { name: 'Dla Ciebie' })).toBeVisible();
  await expect(page.locator('.m-task').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/phone-home.png', fullPage: true });
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Synchronizacja' })).toBeVisible();
  await page.screenshot({ path: '/tmp/phone-profile.png', fullPage: true });
  await page.goto('/mobile/orders');
  await expect(page.locator('.m-task').first()).toBeVisible();
  // Without fullPage the picture covers just the 390 by 844 window.
  await page.screenshot({ path: '/tmp/phone-tasks.png' });
});
