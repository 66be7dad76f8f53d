import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import { WorkspaceMenu, WorkspacePage } from './pages/workspace';
import type { DemoRole } from './server';

interface Walk {
  role: DemoRole;
  path: string;
  rows: string[];
  modules: number;
  /** The administration's module grid, one card per record kind. */
  moduleCards?: number;
}

const operatorRows = ['Pulpit obiektów', 'Mapa budynków', 'Urządzenia', 'Zlecenia', 'Przeglądy', 'Technicy', 'Magazyn', 'Dostawcy', 'Koszty', 'Media i stan pomiarów', 'Analityka'];

// each account's first organisation: the website operator's, except for the auditor (only the test organisation)
const walks: Walk[] = [
  {
    role: 'admin',
    path: '/admin',
    rows: [
      'Pulpit admina', 'Użytkownicy i role', 'Klienci i organizacje', 'Produkty i moduły', 'Konfiguracja usług', 'Cennik publiczny', 'Integracje',
      'Płatności i faktury', 'AI i powiadomienia', 'Zgłoszenia', 'Audyt systemu', 'Firma i dokumenty', 'Zapytania ze strony', 'Treści strony',
      'Pobieranie aplikacji', 'Kampanie sponsorowane', 'Opinie klientów',
    ],
    modules: 18,
    moduleCards: 18,
  },
  { role: 'admin', path: '/panel', rows: operatorRows, modules: 18 },
  { role: 'manager', path: '/panel', rows: operatorRows, modules: 17 },
  { role: 'technician', path: '/panel', rows: ['Pulpit obiektów', 'Mapa budynków', 'Urządzenia', 'Zlecenia', 'Przeglądy', 'Magazyn', 'Media i stan pomiarów'], modules: 14 },
  { role: 'auditor', path: '/panel', rows: operatorRows, modules: 15 },
  {
    role: 'client',
    path: '/klient',
    rows: ['Panel główny', 'Moje zgłoszenia', 'Komunikaty', 'Urządzenia w obiekcie', 'Dokumenty', 'Pomoc i wsparcie', 'Moja organizacja', 'Powiadomienia', 'Ustawienia'],
    modules: 7,
  },
];

/** The record dialog a dashboard row opens: its heading and content, then closed again. */
async function expectRecordDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading').first()).toBeVisible();
  await expect.poll(async () => (await dialog.innerText()).trim().length).toBeGreaterThan(0);
  await dialog.getByRole('button', { name: 'Zamknij' }).first().click();
  await expect(dialog).toHaveCount(0);
}

for (const walk of walks) {
  test(`${walk.role} on ${walk.path}: every menu row, module entry and dashboard button opens a drawn view`, async ({ page }) => {
    // one sign-in, then up to seventy views and dialogs in a row: the time of one view is the budget of many
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(walk.path);
    await new SignInPage(page).signIn(walk.role);
    await new WorkspacePage(page).expectSignedIn();
    const menu = new WorkspaceMenu(page);
    const inArea = new RegExp(`${walk.path}(/[a-z-]+)?$`);

    expect(await menu.rowLabels()).toEqual(walk.rows);
    expect(await menu.moduleLabels()).toHaveLength(walk.modules);

    for (let index = 0; index < walk.rows.length; index += 1) {
      await menu.openRow(index);
      await menu.expectView(inArea);
    }
    for (let index = 0; index < walk.modules; index += 1) {
      await menu.openModule(index);
      await menu.expectView(inArea);
    }
    await menu.openAssistant();
    await menu.expectView(new RegExp(`${walk.path}/ai$`));
    await page.getByRole('button', { name: /^Powiadomienia/ }).first().click();
    await menu.expectView(new RegExp(`${walk.path}/notifications$`));
    if (walk.role !== 'client') {
      await page.getByRole('button', { name: 'Audyt', exact: true }).click();
      await menu.expectView(new RegExp(`${walk.path}/audit$`));
    }

    if (walk.moduleCards) {
      await menu.openRow(walk.rows.indexOf('Produkty i moduły'));
      const cards = page.locator('.module-card');
      await expect(cards).toHaveCount(walk.moduleCards);
      for (let index = 0; index < walk.moduleCards; index += 1) {
        await menu.openRow(walk.rows.indexOf('Produkty i moduły'));
        await cards.nth(index).click();
        await expect(page).not.toHaveURL(/\/modules$/);
        await menu.expectView(inArea);
      }
    }

    // every button of the dashboard: a view of the area, or the record it names in the dialog
    await menu.openRow(0);
    const buttons = page.locator('.dash button');
    await expect(buttons.first()).toBeVisible();
    const count = await buttons.count();
    for (let index = 0; index < count; index += 1) {
      await menu.openRow(0);
      await expect(buttons).toHaveCount(count);
      await buttons.nth(index).click();
      // a view changes the address at once; a record opens once it has been read
      await expect.poll(async () => !page.url().endsWith('/dashboard') || (await page.getByRole('dialog').isVisible())).toBe(true);
      if (page.url().endsWith('/dashboard')) await expectRecordDialog(page);
      else await menu.expectView(inArea);
    }

    expect(errors).toEqual([]);
  });
}
