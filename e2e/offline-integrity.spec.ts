/*
 * Damages the device's stored copy of a list and checks that reading it offline gives an integrity
 * error. The list is first opened online so that a copy exists, the copy is then altered in
 * IndexedDB from within the page, and only afterwards is the connection cut and the view read
 * again.
 */
import { test, expect } from './fixtures';
import { RecordListPage } from './pages/record-list';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

const integrityMessage = 'Nie można potwierdzić integralności danych offline. Zachowaj dane urządzenia i zgłoś problem; operacja nie została wysłana.';

test('a cached list damaged on the device is reported when read offline, never shown empty', async ({ page, context }) => {
  await page.goto('/logowanie');
  await new SignInPage(page).signIn('manager');
  await new WorkspacePage(page).expectSignedIn();
  const list = new RecordListPage(page);
  await list.open('assets');
  await expect(list.rows().first()).toBeVisible();

  // one byte of the sealed copy of this list changed in the device database
  const damaged = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version number, so the database keeps the version the application gave
        // it.
        const opening = indexedDB.open('orvanta-offline-v1');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const store = db.transaction('cache', 'readwrite').objectStore('cache');
          const cursor = store.openCursor();
          cursor.onerror = () => reject(cursor.error);
          // This handler is the loop: each `continue()` fires it again with the next record, and a
          // null cursor means the store ended without a match.
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return reject(new Error('no cached copy of the list'));
            const key = String(at.key);
            if (!key.includes(':/v1/assets?')) return at.continue();
            const envelope = at.value as { ciphertext: string };
            // The replacement always differs from the character it replaces and keeps the length:
            // 'abcdef' becomes 'abcdAf', while 'abcdAf' becomes 'abcdBf'.
            const flipped = envelope.ciphertext[4] === 'A' ? 'B' : 'A';
            const write = at.update({ ...envelope, ciphertext: envelope.ciphertext.slice(0, 4) + flipped + envelope.ciphertext.slice(5) });
            write.onsuccess = () => resolve(key);
            write.onerror = () => reject(write.error);
          };
        };
      }),
  );
  // Confirms that the altered copy is the unfiltered first page, the one the view asks for when it
  // is chosen again.
  expect(damaged).toContain('/v1/assets?search=&offset=0&limit=20');

  await context.setOffline(true);
  // choosing the open view again reads it again
  await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Urządzenia' }).click();
  await expect(page.getByRole('alert').filter({ hasText: integrityMessage })).toBeVisible();
  await expect(page.getByText('Offline • lokalne dane')).toBeVisible();
});
