/*
 * Follows technicians' accounts through the pages of two roles. In the first story an
 * administrator's page stays open while a second browser context plays the new technician, so an
 * action on one side can be checked against the session on the other. The temporary password
 * passes between them through the clipboard, and the blocking comes last because it ends the
 * session that the earlier checks need. The second story signs in as a manager and compares the
 * figures on the cards with the same figures read from the API.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

const newcomer = { email: 'nowy.technik@example.test', name: 'Nowy Technik' };
const ownPassword = 'Wlasne-Haslo-2026';

/**
 * Gives one line of text per violated rule, the rule id first and then the selectors of its nodes,
 * so a failed comparison with an empty array prints what is wrong and where. Findings of lower
 * impact are dropped and fail nothing. The selector limits the audit to one part of the page.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  const audit = await new AxeBuilder({ page }).include(selector).analyze();
  return audit.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

/** The administrator on the accounts page of the test organisation, where accounts are made here. */
async function openAccountsOfTestOrganisation(page: Page): Promise<void> {
  await page.goto('/admin/users');
  // No second navigation follows the sign-in, so the steps below rely on the accounts page
  // appearing once the form is accepted.
  await new SignInPage(page).signIn('admin');
  await new WorkspacePage(page).switchTo('Organizacja testowa');
  await expect(page.getByRole('heading', { name: 'Zespół organizacji' })).toBeVisible();
  // A member's card shows that the list itself has been drawn, not only its heading, before a
  // caller audits the page or clicks in it.
  await expect(page.getByRole('article', { name: 'Alicja Nowak' })).toBeVisible();
}

/**
 * For accounts known only by address and password, outside the named roles. It doesn't check the
 * outcome, because one caller expects to get in and another expects a refusal.
 */
async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/panel');
  await new SignInPage(page).signInWithPassword(email, password);
}

test('an administrator creates a technician for two sites, hands over the password once, and blocks the account later', async ({ page, browser, baseURL }) => {
  // two browsers signed in one after another, three sign-ins and two accessibility audits: on a busy machine
  // this story alone takes most of the usual limit
  test.slow();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openAccountsOfTestOrganisation(page);
  expect(await seriousViolations(page, '.accounts-page')).toEqual([]);

  await page.getByRole('button', { name: 'Dodaj konto' }).click();
  const form = page.getByRole('dialog', { name: 'Nowe konto' });
  await form.getByLabel('Adres email').fill(newcomer.email);
  await form.getByLabel('Imię i nazwisko').fill(newcomer.name);
  // The role is checked, not chosen: the account becomes a technician's through the form's
  // default.
  await expect(form.getByLabel('Rola')).toHaveValue('technician');
  // Unticking this narrows the account to the two sites ticked next; the card and the technician's
  // own list are later held to exactly those two.
  await form.getByRole('checkbox', { name: 'Wszystkie obiekty organizacji' }).uncheck();
  await form.getByRole('checkbox', { name: 'Zakład Testowy' }).check();
  await form.getByRole('checkbox', { name: 'Hotel Testowy' }).check();
  await form.getByRole('button', { name: 'Utwórz konto' }).click();

  const reveal = page.getByRole('dialog', { name: 'Dane logowania — wyświetlane jednorazowo' });
  await expect(reveal).toBeVisible();
  await expect(page.getByText('Utworzono konto.')).toBeVisible();
  expect(await seriousViolations(page, 'dialog[open]')).toEqual([]);
  await reveal.getByRole('button', { name: 'Kopiuj: Hasło tymczasowe' }).click();
  // The icon is awaited before the clipboard is read, since the click returns without waiting for
  // the copy to finish.
  await expect(reveal.locator('[data-icon="copied"]')).toBeVisible();
  const temporary = await page.evaluate(() => navigator.clipboard.readText());
  await expect(reveal.locator('code')).toHaveText(temporary);
  await reveal.getByRole('button', { name: 'Zamknij — dane przekazane' }).click();
  await expect(reveal).toBeHidden();
  // Once the dialog is closed the password must not be left in any text of the page.
  await expect(page.getByText(temporary)).toHaveCount(0);

  const card = page.getByRole('article', { name: newcomer.name });
  await expect(card).toContainText('Zakład Testowy, Hotel Testowy');
  await expect(card).toContainText('Oczekuje na zmianę hasła tymczasowego.');
  await expect(page.locator('.account-log')).toContainText('Utworzono konto');

  // the newcomer in a browser of their own
  const theirs = await browser.newContext({ baseURL });
  // A separate context has its own cookies, so the administrator stays signed in on the first
  // page.
  const technician = await theirs.newPage();
  await signInWithPassword(technician, newcomer.email, temporary);
  await new SignInPage(technician).setOwnPassword(temporary, ownPassword);
  await expect(technician.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  await technician.goto('/panel/sites');
  const siteNames = technician.getByRole('table').locator('tbody .list-name');
  // The count waits for the rows to arrive; allInnerTexts reads whatever is there at that moment.
  // Sorting then makes the comparison independent of the order on screen.
  await expect(siteNames).toHaveCount(2);
  expect((await siteNames.allInnerTexts()).sort()).toEqual(['Hotel Testowy', 'Zakład Testowy']);
  const api = await RecordApi.ofSession(technician.request);
  expect((await api.get<{ organizations: { site_ids: string[] }[] }>('/v1/me')).organizations[0]?.site_ids).toHaveLength(2);

  // the administrator blocks the account: its open session stops working
  await page.getByRole('button', { name: 'Odśwież' }).click();
  await card.getByRole('button', { name: 'Zablokuj' }).click();
  await card.getByRole('button', { name: 'Potwierdź blokadę' }).click();
  await expect(page.getByText('Konto zablokowane, sesje zakończone.')).toBeVisible();
  // The card leaves the list under the filter in force and returns under the inactive one. The
  // locator is looked up afresh at each use, so the same variable serves both times.
  await expect(card).toBeHidden();
  await page.getByLabel('Filtr stanu').selectOption('inactive');
  await expect(card).toContainText('Zablokowane');
  await expect(card.getByRole('button', { name: 'Edytuj rolę i zakres' })).toBeDisabled();

  // These requests share the cookies of the technician's context, so the 401 shows the session
  // ended on the server before their page was even reloaded.
  expect((await technician.request.get('/api/v1/me')).status()).toBe(401);
  await technician.reload();
  await new SignInPage(technician).expectShown();
  await signInWithPassword(technician, newcomer.email, ownPassword);
  await expect(technician.getByRole('alert')).toContainText('Konto jest nieaktywne.');
  await theirs.close();
});

test('a manager sees the technicians with their open work and hours this month', async ({ page }) => {
  await page.goto('/panel/users');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('heading', { name: 'Zespół techniczny' })).toBeVisible();

  const api = await RecordApi.ofSession(page.request);
  const insights = await api.get<{ workload: { name: string; n: number; critical: number }[] }>('/v1/insights');
  const report = await api.get<{ team: { user_id: string | null; minutes: number }[] }>('/v1/reports/overview');
  const people = await api.get<{ items: { id: string; name: string; role: string }[] }>('/v1/users');
  const technicians = people.items.filter((person) => person.role === 'technician');
  // Without this an empty list would skip the loop and leave the figures unchecked.
  expect(technicians.length).toBeGreaterThan(0);

  for (const person of technicians) {
    const card = page.getByRole('article', { name: person.name });
    // Workload rows are matched by name, because the shape read here has no id; the team rows of
    // the report are matched by user id.
    const load = insights.workload.find((row) => row.name === person.name);
    const minutes = report.team.find((row) => row.user_id === person.id)?.minutes;
    // Minutes become hours with at most one decimal and a Polish decimal comma: 90 minutes read
    // "1,5" and 100 read "1,7". A person without a row in the report is expected to show 0.
    const hours = minutes === undefined ? '0' : new Intl.NumberFormat('pl-PL', { maximumFractionDigits: 1 }).format(minutes / 60);
    await expect(card.locator('[data-figure="open"]')).toHaveText(String(load?.n ?? 0));
    await expect(card.locator('[data-figure="critical"]')).toHaveText(String(load?.critical ?? 0));
    await expect(card.locator('[data-figure="hours"]')).toHaveText(hours);
  }
  // the technicians come first
  await expect(page.locator('.team-card').first()).toHaveAttribute('aria-label', technicians[0]?.name ?? '');
});
