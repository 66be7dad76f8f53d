/*
 * Takes a device list through the import page: text in, preview, confirmation, commit, and then
 * the register. A small page object holds the steps, which have to run in the order open, check,
 * commit, and the tests read the register back through the API to count what was really created.
 * The first test covers a bad row and its correction, the second a commit whose answer is lost and
 * which must not create the devices twice.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

const header = 'nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis';
/**
 * The serial starts with zeros on purpose: read as a number, 000917 would become 917 and the
 * search for it in the register would find nothing.
 */
const pump = 'Pompa obiegowa P-9;Woda;000917;Kotłownia;2027-06-30;Wymiana 2026';
const lift = 'Winda towarowa W-4;Windy;"0042";Rampa;;';
/**
 * Differs from the good row in its category, its unquoted serial and a day-first date. However
 * many of these count as wrong, the page is expected to report one error for the row.
 */
const badLift = 'Winda towarowa W-4;Dźwigi;0042;Rampa;31.12.2027;';

class ImportPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/panel/asset-import');
    await new SignInPage(this.page).signIn('manager');
    await new WorkspacePage(this.page).switchTo('Organizacja testowa');
    await expect(this.page.getByRole('heading', { name: 'Import urządzeń z podglądem' })).toBeVisible();
    // Attached rather than visible, because the options of a closed select don't count as visible.
    // The wait is for the sites to have loaded.
    await expect(this.page.getByRole('option', { name: 'Zakład Testowy' })).toBeAttached();
    await this.page.getByLabel('Obiekt importu').selectOption({ label: 'Zakład Testowy' });
  }

  editor() {
    return this.page.getByLabel('Treść CSV / dane do sprawdzenia');
  }

  async check(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sprawdź plik bez zapisywania' }).click();
    // The heading carries the name of the chosen site, so this also confirms which site the
    // preview is for.
    await expect(this.page.getByRole('heading', { name: 'Podgląd: Zakład Testowy' })).toBeVisible();
  }

  commitButton() {
    return this.page.getByRole('button', { name: 'Zatwierdź import całej partii' });
  }

  /**
   * Ticks the confirmation and presses the button, but waits for no result: one test expects
   * success here and the other a failure.
   */
  async commit(): Promise<void> {
    await this.page.getByRole('checkbox', { name: 'Sprawdziłem obiekt, numery seryjne i wiersze. Chcę utworzyć te urządzenia.' }).check();
    await this.commitButton().click();
  }

  /**
   * The text includes the count, so this matches only an import of exactly two devices, the size
   * of the batch both tests send.
   */
  result() {
    return this.page.getByRole('status').filter({ hasText: 'Utworzono urządzenia: 2.' });
  }
}

/**
 * Compares serials as strings, leading zeros included. Callers expect a length of one, which rules
 * out both a missing device and a duplicate.
 */
async function assetsWithSerial(page: Page, serial: string) {
  const api = await RecordApi.ofSession(page.request, 'Organizacja testowa');
  return (await api.list('assets', 'limit=100')).filter((asset) => asset.data.serial === serial);
}

test('a manager checks a file with a bad row, fixes it, imports it, and finds the devices in the register once', async ({ page }) => {
  const importing = new ImportPage(page);
  await importing.open();
  // The upload starts with the UTF-8 byte order mark and ends its lines with CRLF. The editor has
  // to show the text without the mark, or the first column name would begin with a stray
  // character.
  await page.getByLabel('Plik CSV UTF-8 (do 500 kB)').setInputFiles({
    name: 'urządzenia.csv',
    mimeType: 'text/csv',
    buffer: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from([header, pump, badLift].join('\r\n'), 'utf8')]),
  });
  // a text box reports its line ends as line feeds
  await expect(importing.editor()).toHaveValue([header, pump, badLift].join('\n'));
  await importing.check();
  await expect(page.getByText('2 wiersze • 1 błąd')).toBeVisible();
  // Rows are counted from the top of the file: the header is row 1, the pump row 2 and the bad
  // lift row 3.
  await expect(page.getByRole('alert')).toContainText('Wiersz 3: Sprawdź nazwę, kategorię, długości pól i datę gwarancji RRRR-MM-DD.');
  // The header and two devices make three; the bad row stays in the preview.
  await expect(page.getByRole('region', { name: 'Podgląd wierszy importu — tabela przewijana' }).getByRole('row')).toHaveCount(3);
  // One bad row holds back the whole batch, the good pump included.
  await expect(importing.commitButton()).toBeDisabled();

  await importing.editor().fill([header, pump, lift].join('\n'));
  // Editing the text removes the preview, so a commit can't follow from a check of older text.
  await expect(page.getByRole('heading', { name: /Podgląd:/ })).toHaveCount(0);
  await importing.check();
  await expect(page.getByText('2 wiersze • 0 błędów')).toBeVisible();
  await expect(page.getByRole('cell', { name: '0042', exact: true })).toBeVisible();
  await importing.commit();
  await expect(importing.result()).toBeVisible();
  // After the success the button is disabled again, so the same batch can't be sent by a second
  // click.
  await expect(importing.commitButton()).toBeDisabled();
  await expect(page.getByText('Zakład Testowy • 2 urządzenia')).toBeVisible();

  await page.getByRole('button', { name: 'Otwórz rejestr urządzeń' }).click();
  await expect(page).toHaveURL(/\/panel\/assets/);
  await expect(page.getByText('Pompa obiegowa P-9').first()).toBeVisible();
  expect(await assetsWithSerial(page, '000917')).toHaveLength(1);
  expect(await assetsWithSerial(page, '0042')).toHaveLength(1);
});

test('a commit whose answer was lost is sent again with its key and creates nothing more', async ({ page, server }) => {
  const importing = new ImportPage(page);
  await importing.open();
  await importing.editor().fill([header, pump, lift].join('\n'));
  await importing.check();
  await server.clearLog();
  // the batch is created, but the answer never reaches the page (a dropped connection would be retried by the browser itself)
  await server.inject({ path: '/api/v1/import/assets/commit', mode: 'status', status: 502, when: 'after', count: 1 });
  await importing.commit();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(importing.result()).toHaveCount(0);
  // Only the button is pressed. The failed answer has to leave the prepared batch and its key in
  // place, or the server would take this for a new import.
  await importing.commitButton().click();
  await expect(importing.result()).toBeVisible();

  const commits = (await server.log()).filter((entry) => entry.path === '/api/v1/import/assets/commit');
  // The first request did the work although the page saw a 502; the second was answered from the
  // stored result.
  expect(commits.map((entry) => [entry.executed, entry.replayed])).toEqual([
    [true, false],
    [false, true],
  ]);
  expect(commits[1]!.idempotencyKey).toBe(commits[0]!.idempotencyKey);
  expect(await assetsWithSerial(page, '000917')).toHaveLength(1);

  // the same file again under a new key is refused by its content
  await importing.editor().fill([header, pump, lift].join('\n'));
  await page.getByRole('button', { name: 'Sprawdź plik bez zapisywania' }).click();
  // Both rows are errors now that both devices are in the register, which stops the batch before
  // any commit.
  await expect(page.getByText('2 wiersze • 2 błędy')).toBeVisible();
  await expect(importing.commitButton()).toBeDisabled();
  expect(await assetsWithSerial(page, '0042')).toHaveLength(1);
});
