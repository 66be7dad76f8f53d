import { expect, type Locator, type Page } from '@playwright/test';

/** The phone's work-order card and its sheets, as the technician or manager uses them. */
export class OrderCard {
  readonly layer: Locator;

  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {
    this.layer = page.getByRole('dialog', { name: `Zlecenie: ${name}` });
  }

  async expectOpen(): Promise<void> {
    await expect(this.layer.getByRole('heading', { level: 1, name: this.name })).toBeVisible();
  }

  button(name: string | RegExp): Locator {
    return this.layer.getByRole('button', { name, exact: typeof name === 'string' });
  }

  sheet(title: string): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  toast(text: string | RegExp): Locator {
    return this.page.locator('.m-toast').filter({ hasText: text });
  }

  /** The head's pill; a queued file's tile carries the same words. */
  pendingPill(): Locator {
    return this.layer.locator('.m-task-pills').getByText('Czeka na synchronizację', { exact: true });
  }

  /** The tiles of files that wait in the outbox. */
  queuedTiles(): Locator {
    return this.layer.getByRole('img', { name: /Czeka na synchronizację$/ });
  }

  checkItem(label: string): Locator {
    return this.layer.getByRole('checkbox', { name: label });
  }

  /** The add tile of the "Przed pracą" or "Po wykonaniu" group. */
  photoInput(group: 'Przed pracą' | 'Po wykonaniu'): Locator {
    return this.layer.locator('.m-photo-group').filter({ has: this.page.getByRole('heading', { name: group }) }).locator('input[type=file]');
  }

  photoAdd(group: 'Przed pracą' | 'Po wykonaniu'): Locator {
    return this.layer.locator('.m-photo-group').filter({ has: this.page.getByRole('heading', { name: group }) }).getByRole('button', { name: 'Dodaj' });
  }

  documentInput(): Locator {
    return this.layer.locator('section').filter({ has: this.page.getByRole('heading', { name: 'Podpis i dokumenty' }) }).locator('input[type=file]');
  }

  tile(name: RegExp): Locator {
    return this.layer.getByRole('button', { name });
  }

  /** Draws one stroke on the signature pad and saves it under the signer's name. */
  async sign(signer: string): Promise<void> {
    await this.button('Podpis odbioru').click();
    const sheet = this.sheet('Podpis odbioru');
    await sheet.getByLabel('Imię i nazwisko podpisującego (opcjonalnie)').fill(signer);
    const pad = sheet.getByRole('img', { name: 'Pole podpisu — narysuj podpis palcem' });
    const box = await pad.boundingBox();
    if (!box) throw new Error('the signature pad is not shown');
    await this.page.mouse.move(box.x + 20, box.y + 30);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
    await this.page.mouse.move(box.x + box.width - 20, box.y + 40, { steps: 6 });
    await this.page.mouse.up();
    await sheet.getByRole('button', { name: 'Zapisz podpis' }).click();
    await expect(sheet).toHaveCount(0);
  }

  /** Opens the completion, ticks what is still open, writes the protocol and hands over. */
  async complete(protocol: string, labels: readonly string[]): Promise<void> {
    await this.button('Zakończ i przekaż').click();
    const sheet = this.sheet('Zakończ i przekaż do akceptacji');
    for (const label of labels) {
      const item = sheet.getByRole('checkbox', { name: label });
      if ((await item.getAttribute('aria-checked')) !== 'true') await item.click();
    }
    await sheet.getByLabel('Protokół wykonania').fill(protocol);
    await sheet.getByRole('button', { name: 'Przekaż' }).click();
    await expect(sheet).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.layer.getByRole('button', { name: 'Wróć' }).first().click();
    await expect(this.layer).toHaveCount(0);
  }
}
