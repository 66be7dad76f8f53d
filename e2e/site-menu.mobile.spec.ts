/*
 * Runs the website at phone size and checks its collapsible menu by keyboard alone, then the width
 * of several pages. The menu test is one continuous sequence: each key press relies on the focus
 * left by the step before it.
 */
import { test, expect } from './fixtures';
import { WebsitePage } from './pages/website';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('the website menu on a phone', () => {
  test('opens and closes with the keyboard, and Escape gives the focus back to its button', async ({ page }) => {
    await page.goto('/cennik/');
    await new WebsitePage(page).expectReady();
    const navigation = page.getByRole('navigation', { name: 'Nawigacja główna' });
    await expect(navigation).toBeHidden();
    // The button's name changes with the menu's state, so this locator finds it only while the
    // menu is closed. The open state is looked up under the other name.
    const button = page.getByRole('button', { name: 'Otwórz menu' });
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Zamknij menu' })).toHaveAttribute('aria-expanded', 'true');
    await expect(navigation).toBeVisible();
    await expect(navigation.getByRole('link', { name: 'Zaloguj się' })).toHaveAttribute('href', '/logowanie');
    await expect(navigation.getByRole('link', { name: 'Cennik' })).toHaveAttribute('aria-current', 'page');

    // Tab has to move from the menu button straight to the first group, or Enter would not open
    // it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const group = page.locator('#mp-navigation details').first();
    await expect(group).toHaveAttribute('open', '');
    // One Escape closes both the group and the whole menu.
    await page.keyboard.press('Escape');
    await expect(group).not.toHaveAttribute('open', '');
    await expect(navigation).toBeHidden();
    await expect(page.getByRole('button', { name: 'Otwórz menu' })).toBeFocused();

    // No new focus call is needed, since Escape has put the focus back on the button.
    await page.keyboard.press('Space');
    await expect(navigation).toBeVisible();
    await page.keyboard.press('Space');
    await expect(navigation).toBeHidden();
  });

  test('no website page is wider than the phone', async ({ page }) => {
    for (const path of ['/', '/regulamin/', '/moduly/', '/wiedza/sla/']) {
      await page.goto(path);
      await new WebsitePage(page).expectReady();
      // Content that sticks out makes the scroll width larger than the window: 400 against 390
      // would fail, with the path as the message.
      const widths = await page.evaluate(() => ({ document: document.documentElement.scrollWidth, viewport: window.innerWidth }));
      expect(widths.document, path).toBeLessThanOrEqual(widths.viewport);
    }
  });
});
