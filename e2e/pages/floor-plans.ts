/*
 * Drives the floor plan editor through its Polish accessible names. The plain methods return
 * locators, which look an element up only when used, so they can be built before it appears. The
 * async ones act on the page, and some also wait for the screen to confirm the step. A typical run
 * goes from open to newDraft or choosePlan, then importUnderlay or pinDevice, then save.
 */
import { expect, type Page } from '@playwright/test';

/** The map view: the floor plans page and, behind its toggle, the installation map. */
export class FloorPlansPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/panel/map');
    await expect(this.section()).toBeVisible();
  }

  section() {
    return this.page.getByRole('region', { name: 'Plany pięter i hotspoty' });
  }

  plan() {
    return this.page.getByLabel('Zapisany plan');
  }

  canvas() {
    return this.page.getByRole('region', { name: 'Rzut piętra' });
  }

  /** The page's notice line, not the loading placeholder that is a status too. */
  notice() {
    return this.section().locator('.plan-notice');
  }

  error() {
    return this.section().getByRole('alert');
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  discardDialog() {
    return this.page.getByRole('dialog', { name: 'Niezapisany projekt planu' });
  }

  async choosePlan(label: string | RegExp): Promise<void> {
    // The option is found by text and then selected by its value, because selectOption takes no
    // pattern as a label. A string matches any part of the text regardless of case and the first
    // hit wins, so "parter" picks whichever of "Parter A" and "Parter B" is listed first.
    const option = this.plan().locator('option', { hasText: label });
    await this.plan().selectOption(await option.first().evaluate((element: HTMLOptionElement) => element.value));
  }

  async newDraft(siteName: string): Promise<void> {
    await this.button('Nowy plan').click();
    const dialog = this.page.getByRole('dialog', { name: 'Nowy plan piętra' });
    await dialog.getByLabel('Obiekt nowego planu').selectOption({ label: siteName });
    await dialog.getByRole('button', { name: 'Utwórz projekt planu' }).click();
    // Waiting for the unsaved-draft line keeps the next step from acting before the draft exists.
    await expect(this.section().getByText('Projekt niezapisany • automatyczny odczyt wstrzymany')).toBeVisible();
  }

  async importUnderlay(name: string, text: string): Promise<void> {
    await this.page.getByLabel('Wczytaj DXF lub IFC4').setInputFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(text, 'utf8') });
  }

  async pinDevice(search: string, name: string): Promise<void> {
    await this.page.getByLabel('Szukaj w obiekcie').fill(search);
    await this.page.locator('.plan-results').getByRole('button', { name }).click();
    await expect(this.canvas().getByRole('button', { name: `Wybierz urządzenie ${name}` })).toBeVisible();
  }

  async save(): Promise<void> {
    await this.button('Podgląd zapisu').click();
    // Saving takes two steps, preview and then approval. Nothing is awaited after the approval, so
    // the caller checks the outcome, for example through notice() or error().
    await this.page.getByRole('dialog', { name: 'Podgląd zapisu planu' }).getByRole('button', { name: 'Zatwierdź zapis planu' }).click();
  }
}
