import { randomUUID } from 'node:crypto';
import { expect, type APIRequestContext, type Download, type Page } from '@playwright/test';

export interface SeededRecord {
  id: string;
  version: number;
  site_id: string | null;
  data: { name: string; [field: string]: unknown };
}

/**
 * Calls of the signed-in page's own session, for preparing and checking data beside the screen.
 * It reuses the page's cookie, so the screen and these calls are one session.
 */
export class ListApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly headers: Record<string, string>,
  ) {}

  /** For the organisation the frame opens with: the first membership. */
  static async of(page: Page): Promise<ListApi> {
    const me = (await (await page.request.get('/api/v1/me')).json()) as { csrf: string; organizations: { id: string }[] };
    const org = me.organizations[0]?.id;
    if (!org) throw new Error('the account has no organisation');
    return new ListApi(page.request, { 'X-CSRF-Token': me.csrf, 'X-Organization-ID': org, 'Content-Type': 'application/json' });
  }

  async list(kind: string, query = ''): Promise<{ items: SeededRecord[]; total: number }> {
    const answer = await this.request.get(`/api/v1/${kind}?limit=200${query}`, { headers: this.headers });
    expect(answer.status()).toBe(200);
    return answer.json() as Promise<{ items: SeededRecord[]; total: number }>;
  }

  async create(kind: string, data: Record<string, unknown>): Promise<SeededRecord> {
    const answer = await this.request.post(`/api/v1/${kind}`, { headers: { ...this.headers, 'Idempotency-Key': randomUUID() }, data });
    expect(answer.status(), await answer.text()).toBe(201);
    return answer.json() as Promise<SeededRecord>;
  }

  async change(kind: string, record: SeededRecord, data: Record<string, unknown>): Promise<SeededRecord> {
    const answer = await this.request.patch(`/api/v1/${kind}/${record.id}`, { headers: this.headers, data: { expectedVersion: record.version, data } });
    expect(answer.status(), await answer.text()).toBe(200);
    return answer.json() as Promise<SeededRecord>;
  }
}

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
    await this.page.getByRole('combobox', { name: 'Status' }).selectOption({ label });
  }

  async filterSite(label: string): Promise<void> {
    await this.page.getByRole('combobox', { name: 'Filtr obiektu' }).selectOption({ label });
  }

  exportSelect() {
    return this.page.getByRole('combobox', { name: 'Format eksportu' });
  }

  async exportAs(label: 'CSV' | 'Excel XLSX' | 'PDF'): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.exportSelect().selectOption({ label });
    return download;
  }

  async tick(name: string): Promise<void> {
    await this.page.getByRole('checkbox', { name: `Wybierz ${name}` }).check();
  }

  async archiveSelected(): Promise<void> {
    await this.page.getByRole('button', { name: 'Archiwizuj wybrane' }).click();
  }

  toast() {
    return this.page.locator('.ws-toast');
  }

  async showBoard(): Promise<void> {
    await this.page.getByRole('group', { name: 'Widok zleceń' }).getByRole('button', { name: 'Tablica' }).click();
  }

  async showTable(): Promise<void> {
    await this.page.getByRole('group', { name: 'Widok zleceń' }).getByRole('button', { name: 'Tabela' }).click();
  }

  board() {
    return this.page.getByRole('list', { name: 'Tablica zleceń według statusu' });
  }

  boardColumn(title: string) {
    return this.board().getByRole('region', { name: title });
  }

  outbox() {
    return this.page.locator('.outbox-panel');
  }

  reviewDialog() {
    return this.page.getByRole('dialog', { name: 'Sprawdź konflikt synchronizacji' });
  }
}
