/*
 * Walks a test through making a proposal from documentation sources and opening it for a decision.
 * Searching and choosing sources and an order comes first, then checkContext shows the preview,
 * and propose fills in and submits the proposal. openProposal then hands back the decision dialog
 * for the caller to work in. The page carries all state between these steps.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The knowledge page: the source search, the proposal card, the proposal list and the decision dialog. */
export class KnowledgePage {
  constructor(private readonly page: Page) {}

  /**
   * The area is a path prefix without a trailing slash: the default gives "/panel/ai".
   */
  async open(area = '/panel'): Promise<void> {
    await this.page.goto(`${area}/ai`);
    await expect(this.page.getByRole('heading', { name: 'Każda decyzja ma swoje źródło.' })).toBeVisible();
  }

  async search(term: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: 'Hasło w nazwie lub opisie' }).fill(term);
    await this.page.getByRole('button', { name: 'Szukaj dokumentacji' }).click();
  }

  hits(): Locator {
    return this.page.locator('.knowledge-hit');
  }

  async chooseSource(name: string): Promise<void> {
    // check() leaves a box that is already ticked as it is, so choosing the same source twice does
    // not clear it.
    await this.page.getByRole('checkbox', { name: `Źródło: ${name}` }).check();
  }

  async chooseOrder(search: string, name: string): Promise<void> {
    const picker = this.page.getByRole('group', { name: 'Zlecenie do analizy' });
    await picker.getByRole('searchbox', { name: 'Szukaj: Zlecenie do analizy' }).fill(search);
    await picker.getByRole('button').filter({ hasText: name }).click();
    // The button for changing the choice shows that the picker has taken the order, so later steps
    // do not run ahead of it.
    await expect(picker.getByRole('button', { name: 'Zmień wybór' })).toBeVisible();
  }

  async checkContext(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sprawdź kontekst i wersje' }).click();
    await expect(this.page.getByRole('heading', { name: 'Podgląd źródeł • nic nie wysłano do modelu' })).toBeVisible();
  }

  async propose(priority: string, localDeadline: string, reason: string): Promise<void> {
    await this.page.getByLabel('Proponowany priorytet').selectOption({ label: priority });
    await this.page.getByLabel('Proponowany termin SLA').fill(localDeadline);
    await this.page.getByLabel('Uzasadnienie na podstawie źródeł').fill(reason);
    // Returns right after the click, so the caller waits for the result itself, for example
    // through notice().
    await this.page.getByRole('button', { name: 'Zapisz propozycję do weryfikacji' }).click();
  }

  notice(): Locator {
    return this.page.locator('.panel-notice');
  }

  async openProposal(orderName: string): Promise<Locator> {
    // As a pattern, the name is case-sensitive and may stand anywhere in the button's accessible
    // name, next to other details of the row.
    await this.page.locator('.proposal-rows').getByRole('button', { name: new RegExp(orderName) }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Decyzja o propozycji' });
    await expect(dialog).toBeVisible();
    return dialog;
  }
}
