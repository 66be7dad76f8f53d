/*
 * Moves parts with the same stock number between two sites through the transfer form, and compares
 * what the screen says with the records read over the API. A transfer has two steps, a preview and
 * a commit, and the tests cover a commit that goes through, one whose preview has gone out of
 * date, and a role that may only read the history. Both manager tests start from the same demo
 * stock of 12 and 4 pieces.
 */
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { StockTransfersPage } from './pages/stock-transfers';

const sku = 'FLT-F7-592';

/**
 * The sign-in has to come first, since the API client is built on the session of this page. The
 * two records are told apart by their stock alone, so the tests need untouched demo data;
 * otherwise this throws before a transfer is tried.
 */
async function signedInTransfers(page: import('@playwright/test').Page) {
  await page.goto('/panel');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  const transfers = new StockTransfersPage(page);
  await transfers.open();
  const api = await RecordApi.ofSession(page.request);
  const cards = (await api.list('parts')).filter((part) => part.data.sku === sku);
  const source = cards.find((card) => card.data.stock === 12);
  const destination = cards.find((card) => card.data.stock === 4);
  if (!source || !destination) throw new Error('the demo data holds no F7 filter at two sites');
  return { transfers, api, source, destination };
}

test('a manager moves filters between two sites: the preview shows the new cost and the commit moves the stock once', async ({ page, server }) => {
  const { transfers, api, source, destination } = await signedInTransfers(page);
  // The picker shows what is available, 10, and not the stock of 12 that the record holds.
  await transfers.choose('Magazyn źródłowy', 'filtr', 'dostępne 10');
  await transfers.choose('Magazyn docelowy', 'filtr', 'dostępne 4');
  await transfers.fill(5, 'WZ 2026/03/114 — uzupełnienie');
  await transfers.check();

  const preview = transfers.preview();
  await expect(preview).toContainText('12 → 7 szt.');
  await expect(preview).toContainText('4 → 9 szt.');
  // The new cost is a weighted mean: 4 pieces at 52.00 make 208.00, the 5 moved ones at 45.00 make
  // 225.00, and 433.00 over 9 pieces gives 48.11.
  await expect(preview).toContainText(/Koszt jednostkowy:\s*52,00\s*zł\s*→\s*48,11\s*zł/);
  await expect(preview).toContainText(/wartość przesunięcia\s*225,00\s*zł/);

  // Emptied just before the commit, the log then holds nothing from the steps that led up to it.
  await server.clearLog();
  await transfers.commit();
  await expect(transfers.notice()).toContainText(/Numer: [0-9a-f-]{36}/);
  // After success the preview and the chosen source are gone, so the same transfer cannot simply
  // be sent again from the form.
  await expect(preview).toHaveCount(0);
  await expect(transfers.picker('Magazyn źródłowy').getByRole('button', { name: 'Zmień wybór' })).toHaveCount(0);

  // Repeated answers and requests that were not carried out are left aside; exactly one executed
  // transfer must remain.
  const commits = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/stock/transfers' && entry.executed && !entry.replayed);
  expect(commits).toHaveLength(1);
  const [from, to] = [await api.read('parts', source.id), await api.read('parts', destination.id)];
  // The record keeps the cost in whole cents, so 48.11 is read as 4811.
  expect([from.data.stock, to.data.stock, to.data.unitCostCents]).toEqual([7, 9, 4_811]);
  await expect(transfers.historyEntries()).toHaveCount(1);
  await expect(transfers.historyEntries().first()).toContainText(`${sku} • 5 szt.`);
});

test('a preview goes stale when the other store changes, and its commit is refused', async ({ page }) => {
  const { transfers, api, source, destination } = await signedInTransfers(page);
  await transfers.choose('Magazyn źródłowy', 'filtr', 'dostępne 10');
  await transfers.choose('Magazyn docelowy', 'filtr', 'dostępne 4');
  await transfers.fill(3, 'Korekta po inwentaryzacji');
  await transfers.check();
  await expect(transfers.preview()).toContainText('4 → 7 szt.');

  // a delivery is booked at the destination meanwhile
  await api.act(destination, 'stock_receive', { quantity: 2, notes: 'Dostawa WZ 77/2026' });
  await transfers.commit();
  await expect(transfers.error()).toHaveText('Stan lub koszt części zmieniono. Odczytaj oba magazyny ponownie.');
  await expect(transfers.preview()).toHaveCount(0);
  const [from, to] = [await api.read('parts', source.id), await api.read('parts', destination.id)];
  // Nothing of the transfer was applied: the source keeps its 12, and the destination has only the
  // delivered pieces, 6 and not 9.
  expect([from.data.stock, to.data.stock]).toEqual([12, 6]);
  await expect(transfers.historyEntries()).toHaveCount(0);
});

test('an auditor sees the history but no form', async ({ page }) => {
  await page.goto('/panel/transfers');
  await new SignInPage(page).signIn('auditor');
  await expect(page.getByRole('heading', { name: 'Historia przesunięć' })).toBeVisible();
  // The empty history is waited for first, because a count of zero would also pass on a page that
  // is still loading.
  await expect(page.getByText('Brak przesunięć. Wybierz części o identycznym SKU w dwóch obiektach.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nowe przesunięcie między obiektami' })).toHaveCount(0);
});
