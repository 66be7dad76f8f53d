import { expect, type Locator, type Page } from '@playwright/test';

/** The stock transfer page: two pickers, the quantity and reason, the preview and the history. */
export class StockTransfersPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/panel/transfers');
    await expect(this.page.getByRole('heading', { name: 'Części we właściwym miejscu.' })).toBeVisible();
  }

  picker(label: 'Magazyn źródłowy' | 'Magazyn docelowy'): Locator {
    return this.page.getByRole('group', { name: label });
  }

  /** Searches the picker and chooses the card whose result line holds `detail` (its SKU and free stock). */
  async choose(label: 'Magazyn źródłowy' | 'Magazyn docelowy', search: string, detail: string): Promise<void> {
    const picker = this.picker(label);
    await picker.getByRole('searchbox', { name: `Szukaj: ${label}` }).fill(search);
    // the line ends with the free stock, so "dostępne 4" never matches a card with 40
    await picker.getByRole('button').filter({ hasText: new RegExp(`${detail}$`) }).click();
    await expect(picker.getByRole('button', { name: 'Zmień wybór' })).toBeVisible();
  }

  async fill(quantity: number, reason: string): Promise<void> {
    await this.page.getByLabel('Ilość przesuwana').fill(String(quantity));
    await this.page.getByLabel('Dokument / uzasadnienie').fill(reason);
  }

  preview(): Locator {
    return this.page.getByRole('region', { name: 'Podgląd przesunięcia' });
  }

  async check(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sprawdź przesunięcie' }).click();
  }

  async commit(): Promise<void> {
    await this.page.getByRole('button', { name: 'Zatwierdź przesunięcie' }).click();
  }

  notice(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'Przesunięcie zapisano.' });
  }

  error(): Locator {
    return this.page.locator('.panel-error');
  }

  historyEntries(): Locator {
    return this.page.locator('.transfer-entries > li');
  }
}
