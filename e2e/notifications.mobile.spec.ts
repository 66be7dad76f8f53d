/*
 * Follows a critical fault from its creation by a manager to the technician's phone, first as a
 * mobile page in the browser and then inside the emulated Android shell. The fault is created over
 * the API while the technician's page is already open, so the page has to pick it up by itself.
 * Both tests first settle what was there before, a badge count or a silent first poll, and measure
 * the new fault against it.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPhoneShell } from './native-shell';
import { PhoneNotifications } from './pages/notifications';
import { PhoneApp, phoneViewport, signInOnPhone } from './pages/phone';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

test.use({ viewport: phoneViewport });

/** A manager reports a critical fault at the technician's site: the server raises a delivery for it. */
async function criticalFault(request: APIRequestContext, name: string): Promise<StoredRecord> {
  // The technician signs in too, because the order must be placed at a site from their own list
  // for the fault to concern them.
  const technician = await RecordApi.signIn(request, 'technician');
  const [site] = await technician.list('sites');
  if (!site) throw new Error('the technician sees no site');
  const manager = await RecordApi.signIn(request, 'manager');
  return manager.create('orders', { name, description: 'Wyciek z pompy', siteId: site.id, priority: 'critical' });
}

test.describe('notifications on the phone', () => {
  test('a new critical fault shows in the count and the inbox, opens its order, and marking all clears the count for good', async ({ page, request }) => {
    await page.goto('/mobile');
    await new SignInPage(page).signIn('technician');
    const app = new PhoneApp(page);
    await app.expectHome();
    const alerts = new PhoneNotifications(page);
    await expect(alerts.badge()).toHaveText(/^\d+$/);
    // Read after the badge is known to hold digits, since textContent does not wait for a number.
    // With 3 unread the badge goes to 4 once the fault arrives and back to 3 once its row is
    // opened.
    const before = Number(await alerts.badge().textContent());

    const order = await criticalFault(request, 'Wyciek w węźle cieplnym');
    await alerts.open();
    const row = alerts.row(`Awaria krytyczna: ${order.data.name}`);
    await expect(row).toHaveClass(/unread/);
    await expect(alerts.badge()).toHaveText(String(before + 1));

    await row.click();
    const card = app.layer(new RegExp(order.data.name));
    await expect(card).toBeVisible();
    await expect(alerts.badge()).toHaveText(String(before));
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);

    await alerts.markAll().click();
    await expect(alerts.badge()).toHaveCount(0);
    await expect(page.getByText('Wszystko przeczytane')).toBeVisible();
    await page.getByRole('radio', { name: 'Nieprzeczytane' }).click();
    await expect(page.locator('.m-empty')).toContainText('Wszystko przeczytane');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Powiadomienia', level: 1 })).toBeVisible();
    // Waiting for a drawn row first keeps the next check honest: a list still loading has no
    // unread rows either.
    await expect(page.locator('.m-note').first()).toBeVisible();
    await expect(page.locator('.m-note.unread')).toHaveCount(0);
    await expect(alerts.badge()).toHaveCount(0);
  });

  test('inside the shell a new critical fault is raised as a local notification, and a tap opens its work order', async ({ browser, request, server }) => {
    const { context, page } = await openPhoneShell(browser, server, { notificationPermission: 'granted' });
    const app = await signInOnPhone(page, 'technician', `${server.url}/mobile`);
    const alerts = new PhoneNotifications(page);
    // the first poll for this account records what is already there, silently
    await expect(alerts.badge()).toHaveText(/^\d+$/);
    // The fault may be created only after this key exists; earlier, it could be taken into that
    // silent first record and raise nothing.
    await expect.poll(() => page.evaluate(() => Object.keys((window as unknown as { __ovBridge: { preferences: Record<string, string> } }).__ovBridge.preferences).some((key) => key.startsWith('ov-mobile-seen:')))).toBe(true);
    expect(await alerts.delivered()).toEqual([]);

    const order = await criticalFault(request, 'Awaria pompy obiegowej');
    await alerts.bringToForeground();
    await expect.poll(async () => (await alerts.delivered()).map((item) => item.title)).toContain('Awaria krytyczna');
    // The list was empty before the fault, so its first item is the one raised for it.
    const [raised] = await alerts.delivered();
    expect(raised).toMatchObject({ body: 'Nowe zlecenie o priorytecie krytycznym wymaga reakcji.', channelId: 'orvanta-alerts', group: 'orvanta', extra: { kind: 'orders', id: order.id } });

    await app.tab('Profil').click();
    await alerts.tap(raised!.id);
    await expect(app.layer(new RegExp(order.data.name))).toBeVisible();
    // The tap also marks the notification as read on the server. The log is polled because the
    // request may arrive after the order is already visible.
    await expect.poll(() => server.log().then((entries) => entries.some((entry) => entry.method === 'POST' && entry.path === '/api/v1/notifications/read'))).toBe(true);
    await context.close();
  });
});
