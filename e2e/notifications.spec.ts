/*
 * Walks the desktop notification centre as a technician while a manager creates a critical order
 * through the API. The unread number in the bell's label is read first, and later checks are
 * relative to it: one more after the fault, the same again after its row is marked as read. A
 * reload at the end shows that both the count and the saved preference come back.
 */
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

test.describe('the notification centre', () => {
  test('the bell counts a new critical fault; the centre lists it, marks it read and keeps the preferences', async ({ page, request }) => {
    await page.goto('/panel');
    await new SignInPage(page).signIn('technician');
    await new WorkspacePage(page).expectSignedIn();
    // Both conditions must hold for the same button: the name alone also fits other buttons that
    // start with this word.
    const bell = page.getByRole('button', { name: /^Powiadomienia/ }).and(page.locator('.ws-bell'));
    await expect(bell).toHaveAttribute('aria-label', /Powiadomienia: \d+ nieprzeczytanych/);
    // The number is cut out of the label, so 'Powiadomienia: 3 nieprzeczytanych' gives 3.
    const before = Number((await bell.getAttribute('aria-label'))?.match(/\d+/)?.[0]);

    const technician = await RecordApi.signIn(request, 'technician');
    const [site] = await technician.list('sites');
    const manager = await RecordApi.signIn(request, 'manager');
    const order = await manager.create('orders', { name: 'Zalanie serwerowni', description: 'Woda pod podłogą', siteId: site!.id, priority: 'critical' });

    await bell.click();
    await expect(page).toHaveURL(/\/panel\/notifications$/);
    await expect(page.getByRole('heading', { name: 'Centrum powiadomień' })).toBeVisible();
    await expect(bell).toHaveAttribute('aria-label', `Powiadomienia: ${before + 1} nieprzeczytanych`);
    const row = page.locator('.notification-row').filter({ hasText: `Awaria krytyczna: ${order.data.name}` });
    await expect(row).toHaveClass(/unread/);
    await expect(row).toContainText('Dostępne w systemie');

    await page.getByRole('checkbox', { name: 'Tylko nieprzeczytane' }).check();
    await expect(page.locator('.notification-row.read')).toHaveCount(0);
    await row.getByRole('button', { name: `Oznacz jako przeczytane: Awaria krytyczna: ${order.data.name}` }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Oznaczono jako przeczytane na Twoim koncie.' })).toBeVisible();
    // With the unread filter on, a row marked as read leaves the list, so its absence is the
    // expected result.
    await expect(row).toHaveCount(0);

    const stock = page.getByRole('checkbox', { name: 'Komunikaty o minimalnych stanach magazynu' });
    await expect(stock).toBeChecked();
    await stock.uncheck();
    await page.getByRole('button', { name: 'Zapisz preferencje powiadomień' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Zapisano preferencje. Alerty krytyczne i SLA pozostają w centrum.' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'Komunikaty o minimalnych stanach magazynu' })).not.toBeChecked();
    // One notification came and one was read: 3 became 4 and is 3 again. At zero the label is
    // expected without a number.
    await expect(bell).toHaveAttribute('aria-label', before > 0 ? `Powiadomienia: ${before} nieprzeczytanych` : 'Powiadomienia');
  });
});
