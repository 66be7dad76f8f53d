import { expect, type Locator, type Page } from '@playwright/test';
import type { TestBridgeHandle } from '../../src/core/bridge/test-bridge';
import type { DemoRole } from '../server';
import { SignInPage } from './sign-in';

type BridgeWindow = Window & { __ovBridge: TestBridgeHandle };

/** The phone application as a user sees it: app bar, bottom bar, home, layers and profile. */
export class PhoneApp {
  constructor(private readonly page: Page) {}

  nav(): Locator {
    return this.page.getByRole('navigation', { name: 'Nawigacja aplikacji' });
  }

  tab(name: string): Locator {
    return this.nav().getByRole('button', { name, exact: true });
  }

  async expectHome(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Dla Ciebie' })).toBeVisible();
  }

  appBar(): Locator {
    return this.page.locator('.m-appbar');
  }

  taskCards(): Locator {
    return this.page.locator('.m-view .m-task');
  }

  task(name: string): Locator {
    return this.page.locator('.m-view .m-task').filter({ hasText: name }).first();
  }

  layer(name: RegExp | string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  async openProfile(): Promise<void> {
    await this.tab('Profil').click();
    await expect(this.page.getByRole('heading', { name: 'Synchronizacja' })).toBeVisible();
  }

  syncCard(): Locator {
    return this.page.locator('#m-sync');
  }

  /** Opens the sync card from the banner's "Przejrzyj". */
  async reviewConflicts(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Przejrzyj' }).click();
    return this.syncCard();
  }

  /** "Odrzuć wpis" on one entry of the sync card, and the same in its confirmation. */
  async discardEntry(entry: Locator): Promise<void> {
    await entry.getByRole('button', { name: 'Odrzuć wpis' }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: 'Odrzuć wpis' }).click();
  }

  /** The Android back button, once the bar has registered for it. */
  async pressBack(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.listening('App', 'backButton'))).toBe(1);
    await this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.pressBack());
  }

  minimized(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as BridgeWindow).__ovBridge.minimized);
  }

  /** The profile's rows that lead to a view: "Praca i moduły", then help and privacy. */
  profileViewRows(): Locator {
    return this.page.locator('.m-profile h2.m-heading + .m-card').filter({ has: this.page.locator('button.m-setting') }).locator('button.m-setting').filter({ hasNotText: 'Zmień hasło' });
  }

  quickActions(): Locator {
    return this.page.locator('.m-quick-grid .m-quick');
  }

  /** The quick actions' labels, in order; a badge stands before the label. */
  async quickActionLabels(): Promise<string[]> {
    return (await this.quickActions().allInnerTexts()).map((text) => text.split('\n').pop()?.trim() ?? '');
  }

  /** Opens every view the profile lists, one after the other from the profile, and checks each with `check`. */
  async openEveryProfileView(check: () => Promise<void>): Promise<void> {
    await this.openProfile();
    const rows = await this.profileViewRows().count();
    expect(rows).toBeGreaterThan(2);
    for (let index = 0; index < rows; index += 1) {
      await this.openProfile();
      await this.profileViewRows().nth(index).click();
      await check();
    }
  }

  /** A view of its own is drawn: not the home it would fall back to, with a heading and text. */
  async expectView(path: RegExp): Promise<void> {
    await expect(this.page).toHaveURL(path);
    await expect(this.page.getByRole('heading', { name: 'Dla Ciebie' })).toHaveCount(0);
    const content = this.page.locator('#work-content .m-subpage, #work-content .m-view').first();
    await expect(content.getByRole('heading').first()).toBeVisible();
    await expect(this.page.locator('#work-content .ws-screen-error')).toHaveCount(0);
    await expect(this.page.locator('#work-content .ws-placeholder')).toHaveCount(0);
    await expect.poll(async () => (await content.innerText()).trim().length).toBeGreaterThan(0);
  }
}

/** The quick actions that open a layer over the home instead of a view. */
export const layerActions: ReadonlySet<string> = new Set(['Skanuj urządzenie', 'Nowe zgłoszenie', 'Zgłoś awarię', 'Skanuj kod QR']);

/** The screen of the phone the phone tests run on. */
export const phoneViewport = { width: 390, height: 844 };

/** The stored mark of a welcome already seen, so the phone opens on its home. */
export const seenOnboarding = { 'ov-onboarding-v1': '2026-01-01T00:00:00.000Z' };

/** Signs the role in on the phone and waits for the home; a page without a base address names the phone area's whole address. */
export async function signInOnPhone(page: Page, role: DemoRole, address = '/mobile'): Promise<PhoneApp> {
  await page.goto(address);
  await new SignInPage(page).signIn(role);
  const app = new PhoneApp(page);
  await app.expectHome();
  return app;
}
