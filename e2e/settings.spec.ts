/*
 * Signs in as the administrator at the panel and the administration address, one test for each
 * path, and compares where the record list and the password change card are drawn on the settings
 * view.
 */
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

test.describe('the settings view', () => {
  for (const path of ['/panel/settings', '/admin/settings']) {
    test(`${path} lists the settings records above the password change`, async ({ page }) => {
      await page.goto(path);
      await new SignInPage(page).signIn('admin');
      await new WorkspacePage(page).expectSignedIn();
      const record = page.getByRole('table').locator('.list-name').filter({ hasText: 'Profil organizacji' });
      const card = page.getByRole('heading', { name: 'Zmiana hasła' });
      await expect(record).toBeVisible();
      await expect(card).toBeVisible();
      const [recordBox, cardBox] = [await record.boundingBox(), await card.boundingBox()];
      if (!recordBox || !cardBox) throw new Error('the record or the card has no box');
      // Page coordinates grow downwards, so the record's bottom edge may touch the card's top edge
      // but not pass it.
      expect(recordBox.y + recordBox.height).toBeLessThanOrEqual(cardBox.y);
    });
  }
});
