/*
 * Two browser scenarios for the privacy view. The first carries one data-removal request between
 * two sessions: a technician files it, an administrator in a separate browser context acknowledges
 * it, and the technician refreshes to read the new state and the answer. The second fills the
 * device's offline store by opening a list, removes the account's copies through the view, and
 * compares the stored keys before and after.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordListPage } from './pages/record-list';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

const details = 'Proszę o usunięcie mojego numeru telefonu z konta.';
const acknowledgement = 'Przyjęliśmy sprawę, odpowiemy w terminie.';

/** The keys of the device's stored answers that belong to the signed-in user. */
function cachedKeysOf(page: Page, userId: string): Promise<string[]> {
  // The callback runs inside the page and can't see variables of the test, so the user id is
  // handed over as an argument.
  return page.evaluate(
    (user) =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so an existing database is read as it is and no upgrade
        // runs. The app must have created the 'cache' store before this is called.
        const opening = indexedDB.open('orvanta-offline-v1');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('cache', 'readonly').objectStore('cache').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database by the
            // app.
            opening.result.close();
            // The colons on both sides make the id match whole: ':42:' is found in 'a:42:b' but
            // not in 'a:421:b'.
            resolve(keys.result.map(String).filter((key) => key.includes(`:${user}:`)));
          };
        };
      }),
    userId,
  );
}

async function openPrivacy(page: Page, area: 'panel' | 'admin', role: 'technician' | 'admin'): Promise<void> {
  await page.goto(`/${area}/privacy`);
  await new SignInPage(page).signIn(role);
  await expect(page.getByRole('heading', { name: 'Centrum prywatności' })).toBeVisible();
}

test('a technician files a privacy request, an administrator acknowledges it, and the technician sees its state', async ({ page, browser, baseURL }) => {
  await openPrivacy(page, 'panel', 'technician');
  await expect(page.getByLabel('Zakres spraw')).toHaveCount(0);
  await page.getByLabel('Rodzaj sprawy').selectOption({ label: 'Usunięcie danych' });
  await page.getByLabel('Zakres żądania').fill(details);
  await page.getByRole('button', { name: 'Zapisz wniosek dotyczący danych' }).click();
  await expect(page.getByText('Zapisano wniosek. Termin i odpowiedź zobaczysz w historii poniżej.')).toBeVisible();
  await expect(page.getByLabel('Zakres żądania')).toHaveValue('');
  // A locator is looked up again at each use, so the same row can be read before and after the
  // refresh further down.
  const row = page.getByRole('button', { name: /Usunięcie danych/ });
  await expect(row).toContainText('Otrzymano');

  // A second context has its own cookies, so the administrator's session does not replace the
  // technician's in page.
  const theirs = await browser.newContext({ baseURL });
  const admin = await theirs.newPage();
  await openPrivacy(admin, 'admin', 'admin');
  await admin.getByLabel('Zakres spraw').selectOption('team');
  // The count of 1 needs a start without any other request in the team scope.
  await expect(admin.getByText('Liczba spraw w zakresie: 1')).toBeVisible();
  await admin.getByRole('button', { name: /Usunięcie danych/ }).click();
  const detail = admin.getByRole('region', { name: 'Usunięcie danych' });
  await expect(detail.getByText(details)).toBeVisible();
  await expect(detail.getByLabel('Czynność')).toHaveValue('acknowledge');
  await detail.getByLabel('Treść dla zgłaszającego').fill(acknowledgement);
  await detail.getByRole('button', { name: 'Zapisz czynność w sprawie' }).click();
  await expect(admin.getByText('Zapisano informację w sprawie. Odpowiedź jest dostępna w panelu zgłaszającego.')).toBeVisible();
  await expect(detail.getByText(/wersja 2/)).toBeVisible();
  await expect(detail.getByText('Przyjęto do rozpatrzenia', { exact: false })).toBeVisible();
  // acknowledged once: the step is no longer offered
  await expect(detail.getByRole('option', { name: 'Potwierdź przyjęcie do rozpatrzenia' })).toHaveCount(0);
  await theirs.close();

  await page.getByRole('button', { name: 'Odśwież' }).click();
  await expect(row).toContainText('W rozpatrywaniu');
  await row.click();
  const mine = page.getByRole('region', { name: 'Usunięcie danych' });
  await expect(mine.getByText(acknowledgement)).toBeVisible();
  await expect(mine.getByLabel('Czynność')).toHaveValue('cancel');
});

test('removing the offline copies empties this account’s part of the device store', async ({ page }) => {
  await page.goto('/panel/assets');
  await new SignInPage(page).signIn('technician');
  await new WorkspacePage(page).expectSignedIn();
  const list = new RecordListPage(page);
  await expect(list.rows().first()).toBeVisible();
  const userId = await page.evaluate(async () => ((await (await fetch('/api/v1/me')).json()) as { id: string }).id);
  // Copies are written in the background, hence the poll. It also proves there was something to
  // remove, without which the empty list at the end would mean nothing.
  await expect.poll(async () => (await cachedKeysOf(page, userId)).length).toBeGreaterThan(0);

  await page.goto('/panel/privacy');
  await expect(page.getByRole('heading', { name: 'Centrum prywatności' })).toBeVisible();
  // the frame's own reads of this view write copies too: let them finish before removing
  await page.waitForLoadState('networkidle');
  // Registered before the click, because Playwright dismisses a dialog nobody listens for and the
  // removal would then be declined.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Usuń kopie offline tego konta' }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Usunięto \d+ lokalnych kopii\./ })).toBeVisible();
  expect(await cachedKeysOf(page, userId)).toEqual([]);
});
