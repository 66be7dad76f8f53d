/*
 * Works the page's dialog through roles, visible labels and one CSS class. Locators are resolved
 * when used, so an instance may be made before the dialog opens. An action runs from `choose`
 * through the form's fields to `confirm`, which returns after the click and leaves the outcome for
 * the caller to assert.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The record detail in the frame's dialog: its actions, the action form and the attachments. */
export class RecordDetailDialog {
  readonly dialog: Locator;

  constructor(private readonly page: Page) {
    this.dialog = page.getByRole('dialog');
  }

  async expectTitle(name: string): Promise<void> {
    await expect(this.dialog.getByRole('heading', { level: 2, name, exact: true }).first()).toBeVisible();
  }

  button(name: string): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }

  actionForm(): Locator {
    return this.dialog.locator('.action-form');
  }

  /** Opens the action form of a status or order action. */
  async choose(action: string): Promise<void> {
    await this.button(action).click();
    await expect(this.actionForm()).toBeVisible();
  }

  async confirm(): Promise<void> {
    await this.actionForm().getByRole('button', { name: 'Potwierdź operację' }).click();
  }

  async tickEvery(): Promise<void> {
    // `all()` takes the boxes present at that moment without waiting, so the form must be shown
    // first, as `choose` ensures. With no boxes nothing happens, and a ticked box stays ticked.
    for (const tick of await this.actionForm().getByRole('checkbox').all()) await tick.check();
  }

  async attach(file: ChosenFile): Promise<void> {
    // The wait starts before the click, or the event could be missed; awaiting it here would block
    // before the click is ever made.
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('Dodaj PNG / JPEG / PDF').click();
    await (await chooser).setFiles(file);
  }

  /** Draws one stroke across the pad and saves it. */
  async sign(): Promise<void> {
    await this.button('Dodaj podpis').click();
    const surface = this.dialog.getByRole('img', { name: 'Narysuj podpis' });
    await surface.scrollIntoViewIfNeeded();
    // The box is in viewport coordinates, as the mouse expects, hence the scroll first. With x 100
    // and width 300 the stroke runs through 160, 250 and 340; `steps` adds moves in between, as a
    // drawn line would.
    const box = await surface.boundingBox();
    if (!box) throw new Error('the signature pad is not shown');
    await this.page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 5 });
    await this.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.7, { steps: 5 });
    await this.page.mouse.up();
    await this.button('Zapisz podpis').click();
  }

  attachment(name: string | RegExp): Locator {
    // A string matches as a part of the name, ignoring case; a RegExp is tested against the whole
    // name, prefix included.
    return this.dialog.getByRole('button', { name: typeof name === 'string' ? `Załącznik: ${name}` : name });
  }

  async close(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'Zamknij' }).first().click();
    // Counts every dialog on the page, so a second one left open fails this too.
    await expect(this.dialog).toHaveCount(0);
  }
}
