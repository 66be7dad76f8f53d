/*
 * Checks notifications on two sides: the app's own list and badge through locators, and the
 * shell's tray through the test bridge on the page's window. Bridge calls run inside the browser,
 * so they need a loaded page that has installed the bridge. The steps that raise an app event
 * first poll until the app listens for it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { TestBridgeHandle, TestNotification } from '../../src/core/bridge/test-bridge';

type BridgeWindow = Window & { __ovBridge: TestBridgeHandle };

/** The phone's notifications screen and the shell's local notifications. */
export class PhoneNotifications {
  constructor(private readonly page: Page) {}

  /** The unread badge of the bottom bar's alerts tab. */
  badge(): Locator {
    return this.page.getByRole('navigation', { name: 'Nawigacja aplikacji' }).getByRole('button', { name: /Alerty/ }).locator('.m-badge');
  }

  async open(): Promise<void> {
    await this.page.getByRole('navigation', { name: 'Nawigacja aplikacji' }).getByRole('button', { name: /Alerty/ }).click();
    await expect(this.page.getByRole('heading', { name: 'Powiadomienia', level: 1 })).toBeVisible();
  }

  row(text: string): Locator {
    return this.page.locator('.m-note').filter({ hasText: text });
  }

  markAll(): Locator {
    return this.page.getByRole('button', { name: 'Oznacz wszystkie' });
  }

  /** What the shell shows in its tray now. */
  delivered(): Promise<TestNotification[]> {
    // The result is a serialized snapshot; call this again, or poll it, to see later
    // notifications.
    return this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.localNotifications.delivered);
  }

  /** The app comes back to the foreground, which runs a poll. */
  async bringToForeground(): Promise<void> {
    // An event raised before the app has subscribed would be lost, hence the wait for at least one
    // listener.
    await expect.poll(() => this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.listening('App', 'appStateChange'))).toBeGreaterThan(0);
    await this.page.evaluate(() => {
      const bridge = (window as unknown as BridgeWindow).__ovBridge;
      // Going inactive first makes the resume a real return to the foreground.
      bridge.setAppActive(false);
      bridge.resume();
    });
  }

  async tap(id: number): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.listening('LocalNotifications', 'localNotificationActionPerformed'))).toBe(1);
    // The id is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await this.page.evaluate((target) => (window as unknown as BridgeWindow).__ovBridge.tapNotification(target), id);
  }
}
