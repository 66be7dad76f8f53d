/*
 * Tests billing from the provider settings through invoice and payment to a refund, with the
 * providers simulated by the test server. Browser steps cover what a story is about, and
 * `RecordApi` prepares what it merely needs: `providersReady` switches the providers on, after
 * which `draftDocument` or `paidDocument` can add a document. `signedIn` gives a role a browser
 * context of its own, which the caller has to close. Amounts are entered in hundredths of the
 * currency and shown as whole units with two decimals. Saved records carry a version, and a write
 * states the version it expects to replace.
 */
import type { Browser, Page } from '@playwright/test';
import { fakturowniaSandbox, stripeSandbox } from '../devserver/finance/sample-providers';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import type { DemoRole } from './server';

const testOrganisation = 'Organizacja testowa';
/**
 * This key and the secret below are typed into the form and later searched for in the page and the
 * API answers, so both are made long and distinctive enough not to turn up by chance.
 */
const stripeKey = 'sk_test_e2e-never-shown-again-4242';
const webhookSecret = 'whsec_e2e-never-shown-again-4242';

/** A role signed in to the test organisation in a browser context of its own, on the given page of its area. */
async function signedIn(browser: Browser, baseURL: string, role: DemoRole, path: string): Promise<Page> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(path);
  await new SignInPage(page).signIn(role);
  const workspace = new WorkspacePage(page);
  await workspace.expectSignedIn();
  // The switch is made only when the list offers more than one organisation; a role with a single
  // one is already where it should be.
  if ((await workspace.organisation().locator('option').count()) > 1) await workspace.switchTo(testOrganisation);
  return page;
}

/** Stripe and Fakturownia saved, tested and switched on for the test organisation, through the API. */
async function providersReady(admin: RecordApi): Promise<void> {
  for (const [provider, sample] of [['stripe', stripeSandbox], ['fakturownia', fakturowniaSandbox]] as const) {
    // The first save expects version 0, so this helper suits an organisation whose providers have
    // not been saved yet. The save, the test and the switching on must keep this order, as the
    // page too offers the connection test only after a configuration exists.
    await admin.send('PUT', `/v1/finance/config/${provider}`, { expectedVersion: 0, ...sample, clearSecrets: [] });
    await admin.send('POST', `/v1/finance/config/${provider}/test`, {});
    // The settings are sent in full with `enabled` added, while the empty secrets neither replace
    // nor clear the stored ones. Expecting version 1 means that the first save is counted and the
    // connection test is not.
    await admin.send('PUT', `/v1/finance/config/${provider}`, { expectedVersion: 1, settings: { ...sample.settings, enabled: true }, secrets: {}, clearSecrets: [] });
  }
}

test('an administrator configures Stripe, and its secrets never appear again in the page or in any answer', async ({ browser, baseURL }) => {
  const page = await signedIn(browser, baseURL, 'admin', '/admin/integrations');
  const answers: Promise<string>[] = [];
  page.on('response', (response) => {
    // The handler cannot wait for a body, so it stores the promise and the test awaits them all at
    // the end. A body that can no longer be read, for instance after a navigation, becomes an
    // empty string instead of failing the whole batch.
    if (response.url().includes('/api/')) answers.push(response.text().catch(() => ''));
  });
  const stripe = page.getByRole('article', { name: 'Stripe' });
  await expect(stripe).toContainText('Nie skonfigurowano');
  await expect(stripe).toContainText('0 uzupełnionych');
  await expect(stripe.getByRole('button', { name: 'Sprawdź połączenie' })).toBeDisabled();

  await stripe.getByRole('button', { name: 'Konfiguruj Stripe' }).click();
  let dialog = page.getByRole('dialog', { name: 'Konfiguracja — Stripe' });
  await dialog.getByLabel('Publiczny adres aplikacji HTTPS').fill('https://serwis.example.test/');
  await dialog.getByLabel('Klucz API Stripe (sk_test_ / sk_live_)').fill(stripeKey);
  await dialog.getByLabel('Sekret webhooka (whsec_)').fill(webhookSecret);
  await dialog.getByRole('button', { name: 'Zapisz bezpiecznie' }).click();
  await expect(page.getByText('Konfiguracja zapisana. Sprawdź połączenie z operatorem.')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(stripe).toContainText('Oczekuje testu');
  // The card started at 0 filled secrets, and the API key and the webhook secret make 2. The
  // public address is not counted.
  await expect(stripe).toContainText('2 uzupełnionych');

  await stripe.getByRole('button', { name: 'Sprawdź połączenie' }).click();
  await expect(page.getByText('Połączenie działa. Transakcja i wystawienie dokumentu wymagają osobnego testu.')).toBeVisible();
  await expect(stripe).toContainText('Połączenie sprawdzone');
  await expect(page.locator('.fin-list')).toContainText('Stripe • Test połączenia');

  await stripe.getByRole('button', { name: 'Konfiguruj Stripe' }).click();
  dialog = page.getByRole('dialog', { name: 'Konfiguracja — Stripe' });
  // The request context of the page shares its cookies, so the identifier comes from the session
  // the browser already has. The address expected below also shows that the trailing slash typed
  // earlier is not doubled before `/api/hooks/`.
  const organisationId = (await RecordApi.ofSession(page.request, testOrganisation)).organizationId;
  await expect(dialog.getByText(`https://serwis.example.test/api/hooks/stripe/${organisationId}`)).toBeVisible();
  // A stored secret is not filled in again; only the placeholder tells that one exists. The save
  // below leaves the field blank, and the card must still report a checked connection afterwards.
  await expect(dialog.getByLabel('Klucz API Stripe (sk_test_ / sk_live_)')).toHaveValue('');
  await expect(dialog.getByLabel('Klucz API Stripe (sk_test_ / sk_live_)')).toHaveAttribute('placeholder', 'Sekret zapisany — puste pole zachowuje wartość');
  await dialog.getByRole('checkbox', { name: 'Włącz obsługę po poprawnym teście połączenia' }).check();
  await dialog.getByRole('button', { name: 'Zapisz bezpiecznie' }).click();
  await expect(dialog).toBeHidden();
  await expect(stripe).toContainText('Włączona');
  await expect(stripe).toContainText('Połączenie sprawdzone');

  await page.getByRole('button', { name: 'Konfiguruj Fakturownia' }).click();
  dialog = page.getByRole('dialog', { name: 'Konfiguracja — Fakturownia' });
  await dialog.getByRole('button', { name: 'Użyj zapisanych danych firmy' }).click();
  await expect(dialog.getByLabel('Nazwa sprzedawcy')).toHaveValue('Serwis Testowy Sp. z o.o.');
  await expect(dialog.getByLabel('Kod pocztowy')).toHaveValue('80-827');
  await dialog.getByRole('button', { name: 'Zamknij' }).click();

  // Reloading drops what the page held in memory, so the enabled state seen next has been read
  // from the server. The organisation is chosen again before looking.
  await page.reload();
  await new WorkspacePage(page).switchTo(testOrganisation);
  await expect(page.getByRole('article', { name: 'Stripe' })).toContainText('Włączona');
  const html = await page.content();
  const bodies = await Promise.all(answers);
  for (const secret of [stripeKey, webhookSecret]) {
    expect(html).not.toContain(secret);
    expect(bodies.filter((body) => body.includes(secret))).toEqual([]);
  }
  // Without collected answers the search for secrets would pass with nothing to search, so a
  // minimum number is required.
  expect(bodies.length).toBeGreaterThan(3);
  await page.context().close();
});

test('an administrator of the operator organisation cannot take an incomplete company address as the seller', async ({ browser, baseURL, request }) => {
  const api = await RecordApi.signIn(request, 'admin', 'Orvanta Operator');
  const company = await api.get<{ version: number; data: Record<string, unknown> }>('/v1/business/company');
  // Only the street is emptied, and the other fields are sent back as they were read. This happens
  // before the browser opens the page, so the form meets the incomplete address.
  await api.send('PUT', '/v1/business/company', { expectedVersion: company.version, data: { ...company.data, street: '' } });
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.goto('/admin/integrations');
  await new SignInPage(page).signIn('admin');
  await new WorkspacePage(page).switchTo('Orvanta Operator');
  await page.getByRole('button', { name: 'Konfiguruj Fakturownia' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfiguracja — Fakturownia' });
  await dialog.getByRole('button', { name: 'Użyj zapisanych danych firmy' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Najpierw zapisz nazwę i pełny adres w zakładce Firma i dokumenty.');
  // The refusal must not leave the form half filled with the parts of the address that do exist.
  await expect(dialog.getByLabel('Nazwa sprzedawcy')).toHaveValue('');
  await context.close();
});

test('a manager issues a euro invoice, the client starts its payment, and an administrator refunds part of it in euro', async ({ browser, baseURL, request, server }) => {
  // three browsers, each loading the application afresh and signing in: on a busy machine this story alone
  // takes most of the usual limit
  test.slow();
  // Issuing and paying below both go through a provider, so both must be switched on before the
  // manager begins.
  await providersReady(await RecordApi.signIn(request, 'admin', testOrganisation));

  const manager = await signedIn(browser, baseURL, 'manager', '/panel/payments');
  await manager.getByRole('button', { name: 'Nowe rozliczenie' }).click();
  const form = manager.getByRole('dialog', { name: 'Nowe rozliczenie usług' });
  // An enabled save button is taken as the sign that the form is ready, before any field is
  // filled.
  await expect(form.getByRole('button', { name: 'Zapisz projekt rozliczenia' })).toBeEnabled();
  await expect(form.getByRole('group', { name: 'Sprzedawca' }).getByLabel('Nazwa')).toHaveValue('Serwis Testowy Sp. z o.o.');
  await form.getByLabel('Opis rozliczenia').fill('Przegląd klimatyzacji — marzec');
  await form.getByLabel('Obiekt').selectOption({ label: 'Hotel Testowy' });
  await form.getByLabel('Odbiorca w portalu').selectOption({ label: 'Katarzyna Zielińska • Klient' });
  const buyer = form.getByRole('group', { name: 'Nabywca' });
  await buyer.getByLabel('Nazwa').fill('Hotel Testowy S.A.');
  await buyer.getByLabel('Ulica i numer').fill('ul. Długa 12');
  await buyer.getByLabel('Kod pocztowy').fill('80-827');
  await buyer.getByLabel('Miasto').fill('Gdańsk');
  await form.getByLabel('Email nabywcy').fill('ksiegowosc@example.test');
  await form.getByLabel('Waluta').selectOption('EUR');
  await form.getByLabel('Nazwa usługi', { exact: true }).fill('Przegląd agregatu');
  await form.getByLabel('Ilość', { exact: true }).fill('2');
  await form.getByLabel('Cena jednostkowa brutto (grosze)', { exact: true }).fill('1999');
  await form.getByRole('button', { name: 'Dodaj pozycję rozliczenia' }).click();
  await form.getByLabel('Nazwa usługi 2').fill('Filtr');
  await form.getByLabel('Cena jednostkowa brutto (grosze) 2').fill('1');
  // Two units at 1999 and one at 1 give 3999 hundredths, shown as 39,99 €; the second item keeps
  // its preset quantity. The pattern uses `\s` because the space before the currency sign may be a
  // non-breaking one.
  await expect(form.locator('.fin-total')).toContainText(/39,99\s€/);
  await form.getByRole('button', { name: 'Zapisz projekt rozliczenia' }).click();
  await expect(form).toBeHidden();

  const invoice = manager.getByRole('listitem', { name: 'Przegląd klimatyzacji — marzec' });
  await expect(invoice).toContainText('Projekt dokumentu');
  await expect(invoice).toContainText(/39,99\s€/);
  await invoice.getByRole('button', { name: 'Wystaw w Fakturowni' }).click();
  await expect(invoice).toContainText('Wystawiona');
  await expect(invoice).toContainText('SIM/2026/');
  await expect(invoice).toContainText('Symulowany transport kontraktu • bez dokumentu u operatora');
  await manager.context().close();

  const client = await signedIn(browser, baseURL, 'client', '/klient/payments');
  const billed = client.getByRole('listitem', { name: 'Przegląd klimatyzacji — marzec' });
  // The client sees the same document but must not be offered the manager's button for issuing it.
  await expect(billed.getByRole('button', { name: 'Wystaw w Fakturowni' })).toHaveCount(0);
  await billed.getByRole('button', { name: 'Zapłać • Stripe' }).click();
  await expect(client.getByText('Link jest gotowy. Otwórz go w historii płatności.')).toBeVisible();
  const link = client.getByRole('link', { name: 'Otwórz płatność' });
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(link).toHaveAttribute('target', '_blank');
  // A missing `href` becomes an empty string, which `URL` rejects by throwing, so the test stops
  // here rather than at a later check.
  const address = new URL((await link.getAttribute('href')) ?? '');
  expect(address.protocol).toBe('https:');
  // The `.invalid` domain is reserved and never resolves, so the simulated link cannot lead to a
  // real payment page.
  expect(address.hostname.endsWith('.invalid')).toBe(true);
  // a second payment of the same document is refused while the first is open
  await billed.getByRole('button', { name: 'Zapłać • Stripe' }).click();
  await expect(client.getByRole('alert')).toHaveText('Istnieje aktywna lub opłacona transakcja tego dokumentu.');
  await client.context().close();

  const admin = await signedIn(browser, baseURL, 'admin', '/admin/payments');
  const paymentRow = admin.getByRole('listitem', { name: 'Stripe • Link do płatności' });
  await paymentRow.getByRole('button', { name: 'Uzgodnij z operatorem' }).click();
  // Reconciling changes the status in the row's name, so the earlier locator no longer matches and
  // the paid row needs one of its own.
  const paid = admin.getByRole('listitem', { name: 'Stripe • Zapłacono' });
  await expect(paid).toContainText(/39,99\s€/);
  await paid.getByRole('button', { name: 'Przygotuj zwrot' }).click();
  const refund = admin.getByRole('dialog', { name: 'Potwierdzenie zwrotu' });
  // The dialog proposes the full 3999. Lowering it to 1000 leaves 2999 paid, which is why the
  // payment later reads as partly refunded.
  await expect(refund.getByLabel('Kwota zwrotu (grosze)')).toHaveValue('3999');
  await refund.getByLabel('Kwota zwrotu (grosze)').fill('1000');
  await refund.getByLabel('Uzasadnienie').fill('Niewykonana wymiana filtra');

  // The fault answers one matching POST with 503 and is then used up, so the second click gets
  // through. It is set only now because reconciling is also a POST under this path and would have
  // consumed it.
  await server.inject({ path: '/api/v1/finance/payments/', method: 'POST', mode: 'status', status: 503, count: 1 });
  await refund.getByRole('button', { name: 'Zleć zwrot' }).click();
  await expect(refund.getByRole('alert')).toBeVisible();
  await expect(refund).toBeVisible();
  // A failed attempt must keep the dialog open with the typed amount and reason, so that the user
  // can simply press the button again.
  await expect(refund.getByLabel('Kwota zwrotu (grosze)')).toHaveValue('1000');
  await expect(refund.getByLabel('Uzasadnienie')).toHaveValue('Niewykonana wymiana filtra');

  await refund.getByRole('button', { name: 'Zleć zwrot' }).click();
  await expect(refund).toBeHidden();
  const refundRow = admin.getByRole('listitem', { name: 'Niewykonana wymiana filtra' });
  await expect(refundRow).toContainText('Oczekuje');
  await expect(refundRow).toContainText(/10,00\s€/);
  await refundRow.getByRole('button', { name: 'Sprawdź zwrot' }).click();
  await expect(refundRow).toContainText('Zwrot potwierdzony');
  await expect(admin.getByRole('listitem', { name: 'Stripe • Częściowy zwrot' })).toBeVisible();
  await expect(admin.locator('section', { hasText: 'Dziennik rozliczeń' })).toContainText(/10,00\s€/);
  // The journal must give the refund in the currency of the document; an amount printed in złoty
  // would fail here.
  await expect(admin.locator('section', { hasText: 'Dziennik rozliczeń' })).not.toContainText('zł');
  await admin.context().close();
});

/** A draft document of the test organisation billed to the administrator, through the API. */
async function draftDocument(admin: RecordApi, description: string): Promise<string> {
  const [site] = await admin.list('sites');
  const party = { name: 'Serwis Testowy Sp. z o.o.', taxNo: '', street: 'ul. Długa 12', postCode: '80-827', city: 'Gdańsk' };
  // The date is the current day in UTC, cut from the ISO form, so "2026-03-05T10:00:00.000Z" gives
  // "2026-03-05". All three dates of the document use it.
  const today = new Date().toISOString().slice(0, 10);
  const invoice = await admin.post<{ id: string }>('/v1/finance/invoices', {
    siteId: site?.id,
    recipientId: admin.userId,
    description,
    seller: party,
    buyer: { ...party, email: 'ksiegowosc@example.test' },
    issueDate: today,
    sellDate: today,
    paymentTo: today,
    currency: 'PLN',
    items: [{ name: 'Usługa serwisowa', quantity: 1, unitGrossCents: 5000, tax: '23' }],
  });
  return invoice.id;
}

/** The same document paid by the administrator through the simulated checkout. */
async function paidDocument(admin: RecordApi, description: string): Promise<void> {
  // The document is billed to the same administrator who then pays for it. A provider must already
  // be switched on for the checkout, so `providersReady` has to come first.
  const invoiceId = await draftDocument(admin, description);
  await admin.post('/v1/finance/checkout', { invoiceId, provider: 'stripe' });
  const { payments } = await admin.get<{ payments: { id: string; status: string }[] }>('/v1/finance/overview');
  // The payment is found by its status and not by its document, so this counts on no other payment
  // being open. The fixtures reset the data after each test, which keeps that true for a single
  // call.
  const ready = payments.find((payment) => payment.status === 'ready');
  await admin.post(`/v1/finance/payments/${ready?.id}/reconcile`, {});
}

test('a refund refused as stale shows the refusal in its dialog, and the retry after the re-read goes through', async ({ browser, baseURL, request }) => {
  const api = await RecordApi.signIn(request, 'admin', testOrganisation);
  await providersReady(api);
  await paidDocument(api, 'Przegląd agregatu — kwiecień');

  const admin = await signedIn(browser, baseURL, 'admin', '/admin/payments');
  // the page's own read of the test organisation has landed, so the one rewritten below is the refresh's
  await expect(admin.getByRole('listitem', { name: 'Przegląd agregatu — kwiecień' })).toBeVisible();
  await expect(admin.getByRole('listitem', { name: 'Stripe • Zapłacono' })).toBeVisible();
  // the page holds an older copy of the payment, as when someone changed it after the page read it
  let stale = true;
  // The real answer is fetched and only the version numbers are lowered, once: a payment at
  // version 3 reaches the page as 2. An answer without payments does not use up the flag, and
  // later reads pass unchanged.
  await admin.route('**/api/v1/finance/overview', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { payments?: { version: number }[] };
    if (stale && body.payments?.length) {
      stale = false;
      for (const payment of body.payments) payment.version -= 1;
    }
    await route.fulfill({ response, json: body });
  });
  await admin.getByRole('button', { name: 'Odśwież rozliczenia' }).click();
  // Waits until the altered answer has been produced, since the click on refresh returns before
  // the read is done.
  await expect.poll(() => stale).toBe(false);
  await admin.getByRole('listitem', { name: 'Stripe • Zapłacono' }).getByRole('button', { name: 'Przygotuj zwrot' }).click();
  const dialog = admin.getByRole('dialog', { name: 'Potwierdzenie zwrotu' });
  await dialog.getByLabel('Kwota zwrotu (grosze)').fill('1500');
  await dialog.getByLabel('Uzasadnienie').fill('Niewykonany pomiar przepływu');
  await dialog.getByRole('button', { name: 'Zleć zwrot' }).click();
  // The server compares the version sent with its own and refuses the older one. The message
  // belongs in the dialog, which stays open for the retry.
  await expect(dialog.getByRole('alert')).toHaveText('Odśwież płatność.');

  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed.
  const retry = admin.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/refund'));
  await dialog.getByRole('button', { name: 'Zleć zwrot' }).click();
  const { version } = (await api.get<{ payments: { version: number }[] }>('/v1/finance/overview')).payments[0] ?? { version: 0 };
  // The check counts on the refund having raised the version by one. If the server now reports 4,
  // the retry must have sent 3, the number read again after the refusal, and not the stale 2.
  expect((await retry).postDataJSON()).toMatchObject({ amountCents: 1500, expectedVersion: version - 1 });
  await expect(dialog).toBeHidden();
  await expect(admin.getByRole('listitem', { name: 'Niewykonany pomiar przepływu' })).toContainText('Oczekuje');
  await admin.context().close();
});

test('an auditor reads the billing documents but is offered no payment', async ({ browser, baseURL, request }) => {
  const api = await RecordApi.signIn(request, 'admin', testOrganisation);
  // The providers are switched on although the auditor uses neither, so that a missing pay button
  // cannot be put down to a missing configuration.
  await providersReady(api);
  await draftDocument(api, 'Przegląd windy — maj');
  const auditor = await signedIn(browser, baseURL, 'auditor', '/panel/payments');
  const row = auditor.getByRole('listitem', { name: 'Przegląd windy — maj' });
  await expect(row).toContainText('Projekt dokumentu');
  // The row's text was awaited first, so a count of zero does not merely mean that the page is
  // still loading. The pattern covers a pay button of whichever provider.
  await expect(row.getByRole('button', { name: /Zapłać/ })).toHaveCount(0);
  await auditor.context().close();
});
