/*
 * Follows a visitor's enquiry from the public website into the manager's inbox, through reply,
 * handling, filtering and export, and then tests the website form itself. Enquiries for the inbox
 * tests are posted straight to the public endpoint, while the form tests type them in a browser.
 * Lost answers are simulated by letting the server do the work and then replacing its answer with
 * a 502, so the server's log can show whether a repeat was treated as the same request. Exact
 * counts and case numbers are expected, so each test relies on starting with no earlier enquiries.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import type { LeadRequest } from '@/publication/lead-vocabularies';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';

/**
 * Builds a complete, valid enquiry; `overrides` is spread last and so wins over the defaults. Each
 * call draws a new `requestId`, which makes two calls two separate enquiries even when all the
 * other fields agree.
 */
function enquiry(overrides: Partial<LeadRequest> = {}): LeadRequest {
  return {
    name: 'Ewa Kowalska',
    email: 'ewa@example.com',
    company: 'Biura Północ',
    phone: '+48 600 100 200',
    message: 'Proszę o prezentację systemu dla trzech biurowców.',
    product: 'orvanta',
    topic: 'presentation',
    clientType: 'company',
    source: '/prezentacja',
    website: '',
    consent: true,
    marketingConsent: true,
    locale: 'de',
    policyVersion: 'demo-publication-0000000000000001',
    requestId: randomUUID(),
    ...overrides,
  };
}

/** A visitor's enquiry sent the way the website's form sends it: no session, JSON, same origin. */
async function sendEnquiry(request: APIRequestContext, baseURL: string | undefined, body: LeadRequest): Promise<{ reference: string }> {
  // The origin is taken from `baseURL`; if that is undefined, `new URL('')` throws before anything
  // is sent. The check for 201 makes sure that a new enquiry was filed.
  const answer = await request.post('/api/public/leads', { data: body, headers: { Origin: new URL(baseURL ?? '').origin, 'Accept-Language': 'de-DE' } });
  expect(answer.status()).toBe(201);
  return (await answer.json()) as { reference: string };
}

/**
 * Opens the inbox address first and signs in from there. Waiting for the heading ensures that
 * callers begin filtering and clicking only once the inbox is drawn.
 */
async function openInbox(page: Page): Promise<void> {
  // a manager works in the operations panel: the administration area is for administrators
  await page.goto('/panel/leads');
  await new SignInPage(page).signIn('manager');
  await expect(page.getByRole('heading', { name: 'Skrzynka zapytań' })).toBeVisible();
}

test('a visitor’s enquiry appears in the inbox, and a reply is sent once although its answer is lost and retried', async ({ page, playwright, baseURL, server }) => {
  // A request context of its own keeps the visitor's post free of the page's cookies, and is
  // disposed of once the enquiry is filed.
  const visitor = await playwright.request.newContext({ baseURL });
  const { reference } = await sendEnquiry(visitor, baseURL, enquiry());
  await visitor.dispose();

  await openInbox(page);
  await expect(page.getByText('Liczba zapytań w zakresie: 1')).toBeVisible();
  const row = page.getByRole('button', { name: /Ewa Kowalska/ });
  await expect(row).toContainText('Biura Północ • ewa@example.com');
  // The stored codes appear as labels: `orvanta`, `presentation`, `company` and `de` from the
  // defaults above become these four parts.
  await expect(row).toContainText('Orvanta • Prezentacja systemu • Firma • DE');
  await row.click();

  const detail = page.getByRole('region', { name: 'Ewa Kowalska' });
  await expect(detail.getByText(`Numer sprawy: ${reference} • wersja 1`)).toBeVisible();
  await expect(detail.getByRole('link', { name: 'ewa@example.com' })).toHaveAttribute('href', 'mailto:ewa@example.com');
  await expect(detail.getByText('Język strony: DE')).toBeVisible();
  await expect(detail.getByText('Zgoda marketingowa: tak')).toBeVisible();
  await expect(detail.getByText('Potwierdzenie dla klienta')).toBeVisible();
  await expect(detail.getByText(/Kanał e-mail nie jest połączony\. Odpowiedź zostanie zapisana/)).toBeVisible();

  // the server records the reply, but its answer never reaches the inbox
  await server.inject({ path: '/api/v1/business/leads/', method: 'POST', mode: 'status', status: 502, when: 'after', count: 1 });
  await detail.getByLabel('Treść odpowiedzi').fill('Dzień dobry, proponujemy prezentację we wtorek o 10:00.');
  await detail.getByLabel('Status sprawy po odpowiedzi').selectOption('in_progress');
  // First attempt: the reply is recorded, but the inbox sees a 502. It must show an alert and keep
  // the typed text, so that the user can send the same reply again.
  await detail.getByRole('button', { name: 'Wyślij odpowiedź' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(detail.getByLabel('Treść odpowiedzi')).toHaveValue('Dzień dobry, proponujemy prezentację we wtorek o 10:00.');

  // Second attempt with the same text. The server answers 200 without recording another reply: the
  // case stands at version 2 rather than 3, and the reply appears once in its history.
  await detail.getByRole('button', { name: 'Wyślij odpowiedź' }).click();
  await expect(page.getByText('Odpowiedź zapisano w sprawie i w kolejce. Kanał e-mail nie jest połączony — wiadomość nie została wysłana.')).toBeVisible();
  await expect(detail.getByText(`Numer sprawy: ${reference} • wersja 2`)).toBeVisible();
  await expect(detail.getByText('Odpowiedź do klienta')).toHaveCount(1);
  await expect(detail.getByText('Dzień dobry, proponujemy prezentację we wtorek o 10:00.')).toHaveCount(1);
  // The log proves that two requests really went out, in this order; a single entry would mean
  // that the retry never left the browser.
  const replies = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/reply'));
  expect(replies.map((entry) => entry.status)).toEqual([502, 200]);
  await expect(row.getByText('W obsłudze')).toBeVisible();

  // the version taken in place lets the handling form save at once
  await detail.getByLabel('Status obsługi').selectOption('closed');
  await detail.getByLabel('Notatka wewnętrzna', { exact: true }).fill('Prezentacja umówiona.');
  await detail.getByRole('button', { name: 'Zapisz obsługę' }).click();
  await expect(page.getByText('Zapisano status i notatkę w historii sprawy.')).toBeVisible();
  await expect(row.getByText('Zamknięte')).toBeVisible();
});

test('a spam lead cannot be answered, and the export holds the filtered leads with a formula-like name neutralised', async ({ page, playwright, baseURL }) => {
  const visitor = await playwright.request.newContext({ baseURL });
  // Only the second enquiry fills `website`, and it is the one expected under the spam status. The
  // two also differ in product, which the later filter uses to tell them apart.
  await sendEnquiry(visitor, baseURL, enquiry({ name: '=HYPERLINK("http://evil.example","x")', email: 'zly@example.com', company: '' }));
  await sendEnquiry(visitor, baseURL, enquiry({ name: 'Jan Nowak', product: 'quenzor', website: 'http://robot.example', locale: 'pl' }));
  await visitor.dispose();

  await openInbox(page);
  await page.getByRole('combobox', { name: 'Status', exact: true }).selectOption('spam');
  await expect(page.getByText('Liczba zapytań w zakresie: 1')).toBeVisible();
  await page.getByRole('button', { name: /Jan Nowak/ }).click();
  const spam = page.getByRole('region', { name: 'Jan Nowak' });
  await expect(spam.getByLabel('Treść odpowiedzi')).toBeDisabled();
  await expect(spam.getByRole('button', { name: 'Wyślij odpowiedź' })).toBeDisabled();
  await expect(spam.getByText('Sprawa oznaczona jako spam — zmień status, aby odpowiedzieć.')).toBeVisible();

  // An empty value lifts the status filter. Of the two enquiries only the first has the product
  // `orvanta`, so the count is 1 again, now for the other record.
  await page.getByRole('combobox', { name: 'Status', exact: true }).selectOption('');
  await page.getByRole('combobox', { name: 'Produkt', exact: true }).selectOption('orvanta');
  await expect(page.getByText('Liczba zapytań w zakresie: 1')).toBeVisible();
  // The first enquiry was sent with an empty company, and the row shows this label in its place.
  await expect(page.getByRole('button', { name: /HYPERLINK/ })).toContainText('Kontakt indywidualny • zly@example.com');
  // The wait starts before the click; a download that began sooner would otherwise be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Eksportuj zakres' }).click();
  const download = await downloading;
  const text = (await readFile(await download.path(), 'utf8')).replace(/^\uFEFF/, '');
  // Two steps are visible in the cell: an apostrophe is put before the leading `=`, so a
  // spreadsheet reads text instead of a formula, and then CSV quoting doubles the inner quotes and
  // wraps the whole value.
  expect(text).toContain(`"'=HYPERLINK(""http://evil.example"",""x"")"`);
  expect(text).not.toContain('Jan Nowak');
});

test.describe('the website’s enquiry form after a lost answer', () => {
  // Fills the fields marked with an asterisk and ticks the data-processing consent; the other
  // fields keep what the form gives them.
  async function fillForm(page: Page, message: string): Promise<void> {
    await page.getByLabel('Imię i nazwisko *').fill('Ewa Kowalska');
    await page.getByLabel('Email do odpowiedzi *').fill('ewa@example.com');
    await page.getByLabel('Wiadomość i preferowany termin *').fill(message);
    await page.getByRole('checkbox', { name: /informacją o przetwarzaniu danych/ }).check();
  }

  // Reduces the log to posted enquiries, oldest first. `executed` tells whether the server did the
  // work, which a 502 alone does not reveal.
  const filed = async (server: { log(): Promise<{ method: string; path: string; status: number | null; executed: boolean }[]> }) =>
    (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/public/leads').map(({ status, executed }) => ({ status, executed }));

  // The first send is filed in both stories. Repeated unchanged it must lead back to number 00001;
  // with an edited message it is a new enquiry and takes 00002. The four digits before the number
  // are left open.
  for (const [story, edited, expected] of [
    ['sent again unchanged files one enquiry and shows it', null, 'ORV-\\d{4}-00001'],
    ['edited and sent files the edited one as its own enquiry and shows it', 'Dwa biurowce i jeden magazyn, prezentacja w środę.', 'ORV-\\d{4}-00002'],
  ] as const) {
    test(`an enquiry ${story}`, async ({ page, server }) => {
      await page.goto('/kontakt/');
      // Typing waits until the page marks itself ready, so that the form is not filled before its
      // script is running.
      await expect(page.locator('#root[data-marketing-ready="true"]')).toBeAttached({ timeout: 15_000 });
      await fillForm(page, 'Trzy biurowce, około 400 urządzeń, prezentacja we wtorek.');
      await server.clearLog();
      // the server files the enquiry, but its answer never reaches the visitor
      await server.inject({ path: '/api/public/leads', method: 'POST', mode: 'status', status: 502, when: 'after', count: 1 });
      await page.getByRole('button', { name: 'Zapisz zgłoszenie' }).click();
      await expect(page.getByRole('alert')).toContainText('Nie udało się wysłać zapytania.');
      if (edited) await page.getByLabel('Wiadomość i preferowany termin *').fill(edited);
      await page.getByRole('button', { name: 'Zapisz zgłoszenie' }).click();
      await expect(page.getByRole('status')).toHaveText(new RegExp(`^Zapytanie zapisano pod numerem ${expected}\\.`));
      // The status of the second post tells the cases apart: 200 for an enquiry the server already
      // holds, 201 for the edited one it has just created.
      expect(await filed(server)).toEqual([
        { status: 502, executed: true },
        { status: edited ? 201 : 200, executed: true },
      ]);
    });
  }

  test('a name of blanks is refused by the browser and one the server refuses is marked under the form’s own failure text', async ({ page, server }) => {
    await page.goto('/kontakt/');
    await expect(page.locator('#root[data-marketing-ready="true"]')).toBeAttached({ timeout: 15_000 });
    await fillForm(page, 'Trzy biurowce, około 400 urządzeń, prezentacja we wtorek.');
    await server.clearLog();
    const name = page.getByLabel('Imię i nazwisko *');
    // Blanks alone would satisfy a required field. The form has to empty the field first, so that
    // the browser reports a missing value and no request is sent.
    await name.fill('     ');
    await page.getByRole('button', { name: 'Zapisz zgłoszenie' }).click();
    await expect(name).toHaveValue('');
    expect(await name.evaluate((input: HTMLInputElement) => input.validity.valueMissing)).toBe(true);
    expect(await filed(server)).toEqual([]);

    // One letter between blanks gets past the browser but is too short for the server's limit of 2
    // to 100 characters. The refusal must mark and focus the field, and typing a new name must
    // clear the mark.
    await name.fill('  E  ');
    await page.getByRole('button', { name: 'Zapisz zgłoszenie' }).click();
    await expect(page.getByRole('alert')).toHaveText('Nie udało się wysłać zapytania. Sprawdź połączenie, dane i aktualność formularza, a następnie spróbuj ponownie.');
    // the server's own words are never passed on
    await expect(page.getByText('Podaj imię i nazwisko: od 2 do 100 znaków.')).toHaveCount(0);
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toBeFocused();
    await name.fill('Ewa Kowalska');
    await expect(name).not.toHaveAttribute('aria-invalid', 'true');
    await page.getByRole('button', { name: 'Zapisz zgłoszenie' }).click();
    await expect(page.getByRole('status')).toContainText('Zapytanie zapisano pod numerem');
  });
});
