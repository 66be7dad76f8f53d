/*
 * Checks the order in which the Android back button closes what is open: the topmost overlay
 * first, then the one below, and the app itself only when nothing is left. The pages run in a
 * phone shell whose native side is a test bridge on window; it sends the back presses and counts
 * how often the app was minimised. Each test opens a layer and a sheet on it before anything is
 * closed.
 */
import { test, expect, openHarness } from './fixtures';
import { openAsPhoneShell } from './native-shell';
import type { TestBridgeHandle } from '../src/core/bridge/test-bridge';

/**
 * Describes the global that the bridge leaves in the page. The cast is gone at run time and
 * doesn't create the bridge.
 */
type BridgeWindow = Window & { __ovBridge: TestBridgeHandle };

test.describe('phone back stack', () => {
  test('the Android back button closes the sheet first, then the layer, then sends the app away', async ({ browser, server }) => {
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    const { page } = await openAsPhoneShell(context, { platform: 'android' });
    await openHarness(page);
    await page.evaluate(() => window.orvanta.showView('back-stack'));

    const opener = page.getByRole('button', { name: 'Otwórz warstwę' });
    await opener.click();
    const layer = page.getByRole('dialog', { name: 'Warstwa testowa' });
    await expect(layer).toBeVisible();
    // Opening the layer has to move the focus into it, here to its heading.
    await expect(layer.getByRole('heading', { level: 1 })).toBeFocused();

    await layer.getByRole('button', { name: 'Otwórz arkusz' }).click();
    const sheet = page.getByRole('dialog', { name: 'Arkusz testowy' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Treść arkusza')).toBeVisible();

    // Two overlays are open but only one listener may exist; with one for each, a single press
    // could close both. The check polls because the listener may be registered a moment after the
    // sheet appears.
    await expect.poll(() => page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.listening('App', 'backButton'))).toBe(1);

    await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.pressBack());
    await expect(sheet).toHaveCount(0);
    await expect(layer).toBeVisible();

    await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.pressBack());
    await expect(layer).toHaveCount(0);
    // Closing the layer gives the focus back to the button that opened it.
    await expect(opener).toBeFocused();
    // Both presses so far were used up by overlays, so the counter must still be at zero.
    expect(await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.minimized)).toBe(0);

    // nothing left to close: the app goes to the background
    await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.pressBack());
    await expect.poll(() => page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.minimized)).toBe(1);
    // The context was made by the test and not by a fixture, so the test closes it too.
    await context.close();
  });

  test('a sheet closed by Escape leaves the stack, so the next back press reaches the layer', async ({ browser, server }) => {
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    const { page } = await openAsPhoneShell(context, { platform: 'android' });
    await openHarness(page);
    await page.evaluate(() => window.orvanta.showView('back-stack'));

    await page.getByRole('button', { name: 'Otwórz warstwę' }).click();
    await page.getByRole('button', { name: 'Otwórz arkusz' }).click();
    const sheet = page.getByRole('dialog', { name: 'Arkusz testowy' });
    await expect(sheet).toBeVisible();
    // Escape closes the sheet without any back press passing through the bridge.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    const layer = page.getByRole('dialog', { name: 'Warstwa testowa' });
    await expect(layer).toBeVisible();

    await expect.poll(() => page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.listening('App', 'backButton'))).toBe(1);
    // Had the sheet left its entry on the stack, this press would be spent on it and the layer
    // would stay open.
    await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.pressBack());
    await expect(layer).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.minimized)).toBe(0);
    await context.close();
  });
});
