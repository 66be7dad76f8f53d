/*
 * Checks the layout of the phone's frame by comparing boxes measured in the browser. Two tests
 * sign in online, cut the connection and then open a history that was not loaded before, which
 * leaves a short error view on screen. The order matters, since signing in needs the server. The
 * third opens an order with a long title and measures how the heading wraps.
 */
import { test, expect } from './fixtures';
import { OrderCard } from './pages/order-card';
import { phoneViewport, signInOnPhone } from './pages/phone';

test.use({ viewport: phoneViewport });

test.describe('the phone frame', () => {
  test('a read without a connection and without a copy on the device names the missing connection below the app bar', async ({ page, context }) => {
    const app = await signInOnPhone(page, 'technician');
    await context.setOffline(true);
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeAttached();
    // the history was never read online, so the device holds no copy of it
    await page.getByRole('tab', { name: 'Historia' }).click();
    const alert = page.locator('.m-view').getByRole('alert');
    await expect(alert).toContainText('Brak połączenia z serwerem.');
    await expect(page.locator('.m-view .m-sk')).toHaveCount(0);
    const [bar, slot] = [await app.appBar().boundingBox(), await alert.boundingBox()];
    if (!bar || !slot) throw new Error('the app bar or the error has no box');
    // Both boxes are measured from the top of the viewport. With a bar at 0 that is 56 high, the
    // error has to start at 56 or lower, so the bar cannot cover it.
    expect(slot.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await expect(page.locator('.ws-message')).toHaveCount(0);
  });

  test('above content shorter than the screen the environment bar keeps its own height', async ({ page, context }) => {
    await signInOnPhone(page, 'technician');
    // the bar shows while the phone is offline, and the history then holds a single line
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Historia' }).click();
    await expect(page.locator('.m-view').getByRole('alert')).toBeVisible();
    const env = page.locator('.ws-env');
    await expect(env).toBeVisible();
    const box = await env.boundingBox();
    // The limit leaves room for the bar's normal height but fails if the bar is stretched to fill
    // the space left by the short view.
    expect(box?.height ?? 0).toBeLessThan(60);
  });

  test('a long order title wraps in the card\'s head and reads whole', async ({ page }) => {
    const name = 'Wymiana pasków klinowych wentylatora';
    const app = await signInOnPhone(page, 'technician');
    await app.task(name).click();
    const card = new OrderCard(page, name);
    await card.expectOpen();
    const heading = card.layer.getByRole('heading', { level: 1, name });
    // Height divided by line height gives the number of lines: 48 pixels at a line height of 24 is
    // 2. The width comparison shows that no part of the title is cut off sideways.
    const fits = await heading.evaluate((element) => ({ whole: element.scrollWidth <= element.clientWidth, lines: element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight) }));
    expect(fits.whole).toBe(true);
    // Halfway between one line and two, so rounding cannot decide the result.
    expect(fits.lines).toBeGreaterThan(1.5);
  });
});
