import { expect, type Locator, type Page } from '@playwright/test';

/** A value to put into a form field: text, a choice (by value or label), or a tick. */
export type FormValue = string | boolean;

/** The record form in the frame's dialog, addressed by the ids it gives its fields. */
export class RecordFormDialog {
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog');
  }

  field(kind: string, key: string): Locator {
    return this.page.locator(`#ov-form-${kind}-${key}`);
  }

  saveButton(): Locator {
    return this.dialog.getByRole('button', { name: /Zapisz rekord|Zapisywanie…/ });
  }

  /** The reference lists are read; the form can be saved. */
  async expectReady(): Promise<void> {
    await expect(this.saveButton()).toBeEnabled();
  }

  async fill(kind: string, values: Readonly<Record<string, FormValue>>): Promise<void> {
    for (const [key, value] of Object.entries(values)) {
      const field = this.field(kind, key);
      if (typeof value === 'boolean') {
        await field.setChecked(value);
        continue;
      }
      const tag = await field.evaluate((element) => element.tagName);
      if (tag === 'SELECT') await field.selectOption(value);
      else await field.fill(value);
    }
  }

  /** One line of the quote or purchase line editor. */
  line(index: number): Locator {
    return this.dialog.locator('.line-items__row').nth(index);
  }

  async save(): Promise<void> {
    await this.saveButton().click();
  }

  async expectError(text: string): Promise<void> {
    await expect(this.dialog.getByRole('alert')).toHaveText(text);
  }
}
