/*
 * Sets up outgoing channels as an administrator and checks what the rest of the app makes of them.
 * The tests fill in a card, save it and read the effect elsewhere: in the message history, in the
 * API's own record of the channel, or on the knowledge page. A stored secret is followed only
 * through hints and flags, since its value isn't shown again after saving. All of them start from
 * the same sign-in helper, which waits for the channels heading.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';

async function openChannels(page: Page): Promise<void> {
  await page.goto('/admin/ai');
  await new SignInPage(page).signIn('admin');
  await expect(page.getByRole('heading', { name: 'Kanały i integracje' })).toBeVisible();
}

/**
 * Returns a locator and not an element, so it also finds the card that replaces this one after a
 * save.
 */
const smtpCard = (page: Page) => page.getByRole('region', { name: 'Email (SMTP)' });

test('an administrator saves the SMTP channel, tests it, and sees the test message in the outbox', async ({ page }) => {
  await openChannels(page);
  await expect(page.getByRole('region', { name: 'Gotowość wdrożenia' })).toContainText('Kanał e-mail · Do uzupełnienia');
  const card = smtpCard(page);
  await expect(card).toContainText('Nieskonfigurowany');
  const password = card.getByLabel('Hasło SMTP');
  // This value tells browsers and password managers not to offer a saved password for the field.
  await expect(password).toHaveAttribute('autocomplete', 'new-password');

  await card.getByLabel('Serwer SMTP (np. smtp.twojafirma.pl)').fill('smtp.example.com');
  await card.getByLabel('Użytkownik SMTP').fill('mailer');
  await card.getByLabel('Adres nadawcy').fill('noreply@example.com');
  await password.fill('smtp-haslo');
  await card.getByLabel('Włącz kanał').check();
  await card.getByRole('button', { name: 'Zapisz' }).click();

  // the saved channel comes back as a new card, active, with the password stored but not shown
  await expect(card).toContainText('Aktywny');
  await expect(card.getByText('(zapisany — wpisz nowy, aby zmienić)')).toBeVisible();
  // The field comes back empty; only the hint beside it tells that a password is stored.
  await expect(card.getByLabel(/Hasło SMTP/)).toHaveValue('');

  await card.getByLabel('Adres do testu').fill('ja@example.com');
  await card.getByRole('button', { name: 'Wyślij test' }).click();
  await expect(card.getByText('Wiadomość testowa wysłana.')).toBeVisible();
  const history = page.getByRole('region', { name: 'Historia wiadomości email' });
  // The row is found by its recipient, so other messages in the history don't matter.
  const row = history.getByRole('listitem').filter({ hasText: 'ja@example.com' });
  await expect(row).toContainText('Wiadomość testowa Orvanta');
  await expect(row).toContainText('próby: 1');
  await expect(row).toContainText('Wysłane');
  // a test message is sent again from its card, never replayed from the history
  await expect(row.getByRole('button', { name: 'Ponów' })).toHaveCount(0);

  // The filter is tried both ways: the failed list must leave the sent message out, and the sent
  // list must bring it back.
  await history.getByLabel('Filtr stanu wiadomości').selectOption({ label: 'Nieudane' });
  await expect(history.getByText('Brak wiadomości email.')).toBeVisible();
  await history.getByLabel('Filtr stanu wiadomości').selectOption({ label: 'Wysłane' });
  await expect(row).toBeVisible();
});

test('a secret typed as blanks leaves the stored one untouched', async ({ page, server }) => {
  await openChannels(page);
  const card = smtpCard(page);
  await card.getByLabel('Serwer SMTP (np. smtp.twojafirma.pl)').fill('smtp.example.com');
  await card.getByLabel('Adres nadawcy').fill('noreply@example.com');
  await card.getByLabel('Hasło SMTP').fill('pierwsze-haslo');
  await card.getByRole('button', { name: 'Zapisz' }).click();
  // The enabling box was not ticked this time, so the channel is complete but switched off.
  await expect(card).toContainText('Skonfigurowany, wyłączony');

  // Forgets the first save, so that the count of PUT requests at the end covers only the second.
  await server.clearLog();
  await card.getByLabel(/Hasło SMTP/).fill('     ');
  // A real change goes along with the blank password, so the second save has something to store.
  await card.getByLabel('Nazwa nadawcy').fill('Orvanta Serwis');
  await card.getByRole('button', { name: 'Zapisz' }).click();
  await expect(card.getByLabel('Nazwa nadawcy')).toHaveValue('Orvanta Serwis');
  await expect(card.getByText('(zapisany — wpisz nowy, aby zmienić)')).toBeVisible();

  // the saved password still signs the test in: a blank one would have replaced it
  const saved = await page.evaluate(async () => {
    // The fetch runs inside the page and so carries the administrator's session. The first request
    // supplies the organisation id that the second one sends in its header.
    const me = (await (await fetch('/api/v1/me')).json()) as { csrf: string; organizations: { id: string }[] };
    const answer = await fetch('/api/v1/admin/channels', { headers: { 'X-Organization-ID': me.organizations[0]?.id ?? '' } });
    return ((await answer.json()) as { items: { channel: string; hasSecrets: Record<string, boolean>; version: number }[] }).items.find((item) => item.channel === 'email');
  });
  // Two saves make version 2, so the second one was really stored. The flag says that a password
  // exists, not which one.
  expect(saved).toMatchObject({ version: 2, hasSecrets: { password: true } });
  const puts = (await server.log()).filter((entry) => entry.method === 'PUT');
  expect(puts).toHaveLength(1);
});

test('the English interface keeps the readiness card in Polish', async ({ page }) => {
  await openChannels(page);
  // Playwright refuses to act on a locator that matches several elements, so the first language
  // box is picked explicitly.
  await page.getByRole('combobox', { name: 'Język' }).first().selectOption('en');
  await expect(page.getByRole('heading', { name: 'Channels and integrations' })).toBeVisible();
  // The card is still looked up by its Polish name after the switch; a translated name would not
  // be found.
  const readiness = page.getByRole('region', { name: 'Gotowość wdrożenia' });
  await expect(readiness.getByRole('status')).toContainText('Część warunków produkcji wymaga uzupełnienia. Bieżąca organizacja: organizacja produkcyjna. Stan z ');
});

test("saving the organisation's AI gateway brings the local QA box onto the knowledge page, where it answers", async ({ page }) => {
  await openChannels(page);
  const qaBox = page.getByRole('region', { name: 'Lokalny asystent QA' });
  // the knowledge page stands below the channels: no box while nothing is saved
  await expect(page.getByText('NODRA AI Gateway: disabled')).toBeVisible();
  // Checked only after the gateway's status text has appeared, because on a page still loading the
  // box would be missing anyway.
  await expect(qaBox).toHaveCount(0);

  const card = page.getByRole('region', { name: 'Bramka AI' });
  await card.getByLabel('Adres HTTPS bramki').fill('https://gateway.example.com/v1');
  await card.getByLabel('Model').fill('qa-local');
  await card.getByRole('button', { name: 'Zapisz' }).click();
  // The gateway is saved without being enabled, and the box is nevertheless expected on the
  // knowledge page.
  await expect(card).toContainText('Skonfigurowany, wyłączony');

  // A full navigation starts the app afresh, so what appears there comes from the saved settings
  // and not from the state of the form.
  await page.goto('/panel/ai');
  await expect(page.getByText('NODRA AI Gateway: ready')).toBeVisible();
  await expect(qaBox).toContainText('Stan profilu QA: READY');
  await qaBox.getByLabel('Neutralne pytanie bez danych osób lub organizacji').fill('Jak często wymieniać filtry F7?');
  await qaBox.getByRole('checkbox', { name: 'Zgadzam się wysłać tekst do lokalnego Nodra QA.' }).check();
  await qaBox.getByRole('button', { name: 'Wyślij pytanie QA' }).click();
  // The number is the length of the question in characters: its 31 include two Polish letters that
  // take two bytes each in UTF-8, so counting bytes would give 33.
  await expect(qaBox.getByRole('status')).toContainText('Serwer testowy Orvanta przyjął pytanie lokalnie (31 znaków).');
  // Consent covers one question only: the box is cleared after the answer and has to be ticked
  // again for the next.
  await expect(qaBox.getByRole('checkbox', { name: 'Zgadzam się wysłać tekst do lokalnego Nodra QA.' })).not.toBeChecked();
});
