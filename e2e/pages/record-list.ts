/*
 * Drives a record list through its visible labels, after `open` has waited for the list's
 * controls. Searching, filtering and paging return once the input is made, without waiting for the
 * rows to change. The methods that return locators leave that wait to the caller's assertions.
 * Rows and names are read from the table, columns from the board.
 */
import { expect, type Download, type Page } from '@playwright/test';

/** A record list of the desktop, as its user sees and works it. */
export class RecordListPage {
  constructor(private readonly page: Page) {}

  async open(view: string): Promise<void> {
    await this.page.goto(`/panel/${view}`);
    await expect(this.page.getByRole('button', { name: 'Zapisz filtr' })).toBeVisible();
  }

  table() {
    return this.page.getByRole('table');
  }

  rows() {
    // Limited to the body, so header rows do not count.
    return this.table().locator('tbody tr');
  }

  names() {
    return this.table().locator('tbody .list-name');
  }

  footer() {
    return this.page.locator('.list-pagination span');
  }

  async search(text: string): Promise<void> {
    await this.page.getByLabel('Szukaj w systemie').fill(text);
  }

  async nextPage(): Promise<void> {
    await this.page.getByRole('button', { name: 'Następna' }).click();
  }

  async filterStatus(label: string): Promise<void> {
    // Picks the option by its visible text, not by its value.
    await this.page.getByRole('combobox', { name: 'Status' }).selectOption({ label });
  }

  async filterSite(label: string): Promise<void> {
    await this.page.getByRole('combobox', { name: 'Filtr obiektu' }).selectOption({ label });
  }

  exportSelect() {
    return this.page.getByRole('combobox', { name: 'Format eksportu' });
  }

  async exportAs(label: 'CSV' | 'Excel XLSX' | 'PDF'): Promise<Download> {
    // Listens before the option is chosen, since that choice alone starts the export. The promise
    // resolves when the download begins, not when the file is complete.
    const download = this.page.waitForEvent('download');
    await this.exportSelect().selectOption({ label });
    return download;
  }

  async tick(name: string): Promise<void> {
    // The name matches as a substring: "Part 1" also finds "Part 10", and `check` throws when two
    // boxes match. Pass a name that is not contained in another row's.
    await this.page.getByRole('checkbox', { name: `Wybierz ${name}` }).check();
  }

  async archiveSelected(): Promise<void> {
    await this.page.getByRole('button', { name: 'Archiwizuj wybrane' }).click();
  }

  toast() {
    return this.page.locator('.ws-toast');
  }

  async showBoard(): Promise<void> {
    // Looked up inside the view switch, so a button of the same name elsewhere on the page is not
    // hit.
    await this.page.getByRole('group', { name: 'Widok zleceń' }).getByRole('button', { name: 'Tablica' }).click();
  }

  async showTable(): Promise<void> {
    await this.page.getByRole('group', { name: 'Widok zleceń' }).getByRole('button', { name: 'Tabela' }).click();
  }

  board() {
    return this.page.getByRole('list', { name: 'Tablica zleceń według statusu' });
  }

  boardColumn(title: string) {
    // Searched within the board, so it finds nothing while the table is shown.
    return this.board().getByRole('region', { name: title });
  }

  outbox() {
    return this.page.locator('.outbox-panel');
  }

  reviewDialog() {
    return this.page.getByRole('dialog', { name: 'Sprawdź konflikt synchronizacji' });
  }
}
