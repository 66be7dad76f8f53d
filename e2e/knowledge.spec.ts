/*
 * Tests the knowledge screen from search to decision: a source and an order are combined into a
 * proposal for a new priority and deadline, which is then approved or rejected. The screen is used
 * for the steps under test, while the API prepares data and reads the stored order before and
 * after. Order versions tie it together: a proposal is made against one version, and an approval
 * counts only while the order still has it.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { KnowledgePage } from './pages/knowledge';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import type { DemoRole } from './server';

const orderName = 'Przecieka grzejnik w sali 2.14';
const manualName = 'Instrukcja obsługi kotła K-1';
const zone = 'Europe/Warsaw';

// the deadline is typed in the device's zone and must reach the server as the same instant in UTC
test.use({ timezoneId: zone });

/** Minute-precision local time in the zone, as a date-and-time field holds it. */
function localField(instant: Date): string {
  // Turns the formatted parts into an object keyed by type; the separators share one key that is
  // not used. `h23` keeps midnight at 00. For example, 12:30 UTC on 15 January 2026 gives
  // `2026-01-15T13:30`, as Warsaw is an hour ahead in winter.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

/**
 * Signs in on the panel and waits for the sign-out button before opening the knowledge screen, so
 * that the screen is not opened without a session.
 */
async function signedIn(page: Page, role: DemoRole): Promise<KnowledgePage> {
  await page.goto('/panel');
  await new SignInPage(page).signIn(role);
  await expect(page.getByRole('button', { name: 'Wyloguj' })).toBeVisible();
  const knowledge = new KnowledgePage(page);
  await knowledge.open();
  return knowledge;
}

/**
 * A separate context gives the second account its own cookies. It repeats the time zone so that
 * both accounts see deadlines alike. The page is returned not signed in, and the caller closes the
 * context.
 */
async function secondPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, timezoneId: zone, reducedMotion: 'reduce' });
  return context.newPage();
}

/**
 * Reads the order afresh on each call, so tests can compare its version before and after a step.
 * The name is encoded because it contains spaces.
 */
async function orderOf(api: RecordApi): Promise<StoredRecord> {
  const order = (await api.list('orders', `search=${encodeURIComponent(orderName)}`))[0];
  if (!order) throw new Error('the demo data holds no such order');
  return order;
}

test('a manager finds a manual by a word of its description and proposes a deadline; a second manager approves it', async ({ page, browser, server }) => {
  // two accounts sign in one after the other: a longer story than the default budget allows for
  test.slow();
  const knowledge = await signedIn(page, 'manager');
  // This word is in the manual's description and not in its name, so a hit proves that
  // descriptions are searched.
  await knowledge.search('zapłonu');
  await expect(knowledge.hits()).toHaveCount(1);
  await expect(knowledge.hits().first()).toContainText(manualName);
  await expect(knowledge.hits().first()).toContainText('blokadzie zapłonu');
  await knowledge.chooseSource(manualName);
  await knowledge.chooseOrder('grzejnik', orderName);
  await knowledge.checkContext();
  // The two sources are the order itself and the one chosen manual.
  await expect(page.getByText('Pokaż dokładny kontekst (2 źródła)')).toBeVisible();

  // Three days ahead, cut to the minute, because the field holds no seconds. The same helper later
  // converts the stored instant back for comparison.
  const deadline = localField(new Date(Date.now() + 3 * 24 * 3_600_000));
  await knowledge.propose('Krytyczny', deadline, 'Instrukcja kotła wskazuje kontrolę zapłonu w ciągu trzech dni.');
  await expect(knowledge.notice()).toHaveText('Propozycja zapisana. Zlecenie nie zostało zmienione; otwórz ją poniżej, aby podjąć decyzję.');

  const api = await RecordApi.ofSession(page.request);
  const before = await orderOf(api);
  const [filed] = (await api.get<{ items: { proposal: { dueAt: string }; evidence: { sources: { name: string }[] } }[] }>('/v1/analysis/reviews')).items;
  // The trailing Z shows that the deadline is stored in UTC; converting it back to the zone has to
  // give exactly what was typed.
  expect(filed?.proposal.dueAt.endsWith('Z')).toBe(true);
  expect(localField(new Date(filed?.proposal.dueAt ?? ''))).toBe(deadline);
  expect(filed?.evidence.sources.map((source) => source.name)).toEqual([orderName, manualName]);
  // Filing a proposal must leave the order alone, so its priority is still the old one.
  expect(before.data.priority).toBe('high');

  const adminPage = await secondPage(browser, server.url);
  const admin = await signedIn(adminPage, 'admin');
  const dialog = await admin.openProposal(orderName);
  await expect(dialog).toContainText('Po zatwierdzeniu');
  await expect(dialog).toContainText(`v${before.version}`);
  await dialog.getByLabel('Uzasadnienie decyzji').fill('Zgodne z instrukcją producenta kotła.');
  await dialog.getByRole('button', { name: 'Zatwierdź zmianę priorytetu i SLA' }).click();
  await expect(admin.notice()).toHaveText('Decyzja została zapisana w audycie.');
  await expect(adminPage.locator('.proposal-rows')).toContainText('Zatwierdzona');

  const after = await orderOf(api);
  // The approval changes the order exactly once: its version grows by 1, and priority and deadline
  // are those of the proposal.
  expect([after.version, after.data.priority, after.data.dueAt]).toEqual([before.version + 1, 'critical', filed?.proposal.dueAt]);
  await adminPage.context().close();
});

test('an approval is refused when the order changed after the dialog read it', async ({ page }) => {
  const knowledge = await signedIn(page, 'manager');
  const api = await RecordApi.ofSession(page.request);
  const order = await orderOf(api);
  const manual = (await api.list('documents', `search=${encodeURIComponent(manualName)}`))[0];
  if (!manual) throw new Error('the demo data holds no boiler manual');
  // Files the proposal directly through the API, since this test is about the decision. It names
  // the order's current version, so at first it can be approved.
  await api.post('/v1/analysis/reviews', {
    orderId: order.id,
    expectedVersion: order.version,
    evidence: [{ id: manual.id, version: manual.version }],
    priority: 'critical',
    dueAt: new Date(Date.now() + 48 * 3_600_000).toISOString(),
    reason: 'Instrukcja kotła wskazuje pilną kontrolę zapłonu.',
  });
  // The proposal was created behind the page's back, so the page has to be loaded again to list
  // it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Propozycje i decyzje' })).toBeVisible();

  const dialog = await knowledge.openProposal(orderName);
  await expect(dialog).toContainText(`Aktualnie • v${order.version}`);
  // someone triages the order in another tab while the dialog is open
  await api.act(order, 'triage');
  await dialog.getByLabel('Uzasadnienie decyzji').fill('Zatwierdzam zgodnie z instrukcją.');
  await dialog.getByRole('button', { name: 'Zatwierdź zmianę priorytetu i SLA' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Zlecenie zmieniono.');
  const unchanged = await orderOf(api);
  // The one added version comes from the triage. A refused approval adds none, and a priority of
  // `critical` would mean it had been applied after all.
  expect([unchanged.version, unchanged.data.priority]).toEqual([order.version + 1, 'high']);

  // read again, the proposal can only be rejected
  await dialog.getByRole('button', { name: 'Zamknij' }).click();
  const reopened = await knowledge.openProposal(orderName);
  await expect(reopened).toContainText('Zlecenie ma nowszą wersję. Ta propozycja wymaga odrzucenia i ponownego przygotowania.');
  // The reason is filled in before the button is checked, so an empty field cannot be what
  // disables it; the outdated version is.
  await reopened.getByLabel('Uzasadnienie decyzji').fill('Zlecenie zmienione, propozycja do ponownego przygotowania.');
  await expect(reopened.getByRole('button', { name: 'Zatwierdź zmianę priorytetu i SLA' })).toBeDisabled();
  await reopened.getByRole('button', { name: 'Odrzuć propozycję' }).click();
  await expect(page.locator('.proposal-rows')).toContainText('Odrzucona');
});

test('a client searches but sees no source boxes and no proposals', async ({ page }) => {
  await page.goto('/klient/ai');
  await new SignInPage(page).signIn('client');
  await expect(page.getByRole('heading', { name: 'Każda decyzja ma swoje źródło.' })).toBeVisible();
  await expect(page.getByText('NODRA AI Gateway: disabled')).toBeVisible();
  const knowledge = new KnowledgePage(page);
  await knowledge.search('grzejnik');
  // Waiting for a hit first makes the zero counts below meaningful, because by then the results
  // are drawn and would show their checkboxes.
  await expect(knowledge.hits().first()).toContainText(orderName);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Propozycje i decyzje' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Przygotuj ręczną propozycję' })).toHaveCount(0);
});
