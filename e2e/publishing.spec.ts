/*
 * Drives the operator's views for company data, prices, website texts and download links, then
 * reads the public API to see what the website is given. Company data, prices and texts go through
 * a saved draft, a preview and a ticked publication, while the links reach the public record on
 * saving. PublishingPage opens the views and performs the tick-and-publish step. The expected
 * numbers assume untouched starting data, where the first save gives version 2.
 */
import { test, expect } from './fixtures';
import { buildPolishLegalDocuments } from '../src/publication/legal-documents';
import { PublishingPage } from './pages/publishing';

test('the operator saves the company data, previews the documents, ticks and publishes them to the website', async ({ page }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('company', 'Jedna firma. Spójna informacja.');
  await page.getByLabel('Pełna nazwa podmiotu').fill('Przykładowa Spółka z o.o.');
  await page.getByLabel('KRS').fill('0000123456');
  // The line break inside the value is deliberate: the preview and the public record are both
  // checked for it below.
  await page.getByLabel('Dostawca i lokalizacja hostingu').fill('Serwerownia w Warszawie,\nkopie w Poznaniu');
  await page.getByLabel('Podmioty przetwarzające i ich zadania').fill('Dostawca poczty: wysyłka wiadomości');
  await page.getByLabel('Transfery poza EOG i zabezpieczenia / ich brak').fill('Brak transferów poza EOG.');
  // The preview works from saved data, so it stays locked while the form holds unsaved input.
  await expect(publishing.button('Podgląd strony i dokumentów')).toBeDisabled();
  await publishing.button('Zapisz dane firmy').click();
  await expect(page.getByText('Zapisano wersję 2. Dane publiczne wymagają osobnego podglądu i publikacji.')).toBeVisible();

  await publishing.button('Podgląd strony i dokumentów').click();
  const preview = page.getByRole('region', { name: 'Podgląd publikacji' });
  await expect(preview.getByText('Wersja firmy 2')).toBeVisible();
  await expect(preview.getByText(/KRS: 0000123456\. $/)).toBeVisible();
  await preview.getByRole('button', { name: 'Polityka prywatności' }).click();
  // line breaks of the operator's text stay line breaks
  await expect(preview.getByText('Serwerownia w Warszawie,\nkopie w Poznaniu')).toBeVisible();
  await publishing.tickAndPublish('Opublikuj sprawdzoną wersję');
  await expect(page.getByText(/^Opublikowano wersję [0-9a-f]{12}\./)).toBeVisible();

  const site = await (await page.request.get('/api/public/site')).json();
  expect(site.company.name).toBe('Przykładowa Spółka z o.o.');
  expect(site.company.hostingDescription).toBe('Serwerownia w Warszawie,\nkopie w Poznaniu');
  // The documents are rebuilt here from the company data the API returned, with the builder from
  // src. Comparing JSON strings makes the order of keys and sections count too.
  expect(JSON.stringify(site.documents)).toBe(JSON.stringify(buildPolishLegalDocuments(site.company)));
});

test('a price list change is saved, previewed, published and read back from the catalogue', async ({ page }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('pricing', 'Ceny bez edycji kodu');
  await expect(page.getByText('cennik domyślny (propozycja z 15.10.2026)')).toBeVisible();
  // Looking inside the plan's own group keeps a field with the same label in another plan from
  // matching.
  const starter = page.getByRole('group', { name: 'Starter' });
  await starter.getByLabel('Cena / konto / mies. (zł netto)').fill('45');
  await publishing.button('Zapisz wersję roboczą').click();
  // Here the preview appears after saving, without a button of its own as in the company view. The
  // same locator is used again later to see it close.
  const preview = page.getByRole('region', { name: 'Podgląd przed publikacją' });
  await expect(preview.getByText('45 zł')).toBeVisible();
  await publishing.tickAndPublish('Opublikuj cennik');
  await expect(page.getByText('Opublikowano cennik. Strona pokaże go w ciągu minuty.')).toBeVisible();
  await expect(page.getByText(/• wersja 2$/)).toBeVisible();
  await expect(preview).toBeHidden();

  const catalog = await (await page.request.get('/api/public/catalog')).json();
  // The revision must agree with the version shown on the page. Starter is expected as the first
  // plan, and the typed text '45' comes back as the number 45.
  expect(catalog.pricing.revision).toBe(2);
  expect(catalog.pricing.plans[0].monthly).toBe(45);
});

test('a saved website text draft can still be previewed and published after a reload', async ({ page }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('content', 'Komunikaty, nagłówki i FAQ');
  // The exact match keeps out fields whose label merely contains this word.
  await page.getByLabel('Tytuł', { exact: true }).fill('Obiekty pod kontrolą.');
  await publishing.button('Zapisz wersję roboczą').click();
  await expect(page.getByText('Zapisano wersję roboczą 2.')).toBeVisible();

  // Reloading drops whatever the form held in memory, so everything seen afterwards comes from the
  // stored draft.
  await page.reload();
  await expect(page.getByText('Wersja robocza: 2')).toBeVisible();
  await expect(publishing.button('Zapisz wersję roboczą')).toBeDisabled();
  await expect(page.getByText('Obiekty pod kontrolą.', { exact: true })).toBeVisible();
  await publishing.tickAndPublish('Opublikuj treści');
  await expect(page.getByText('Opublikowano treści strony.')).toBeVisible();
  // once published, the draft is what the website shows: nothing is left to publish
  await expect(publishing.button('Opublikuj treści')).toBeHidden();
  const content = await (await page.request.get('/api/public/content')).json();
  // The whole answer is searched as text, so the check does not depend on which field carries the
  // title.
  expect(JSON.stringify(content)).toContain('Obiekty pod kontrolą.');
});

test('a save against a draft changed in another tab is refused and the input stays', async ({ page, context }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('pricing', 'Ceny bez edycji kodu');
  // Both tabs share one context and so one session. Both must have loaded the same draft before
  // either saves, otherwise the second save would not be stale.
  const other = await context.newPage();
  await other.goto('/admin/pricing');
  await expect(other.getByRole('heading', { name: 'Ceny bez edycji kodu' })).toBeVisible();
  await other.getByRole('group', { name: 'Enterprise' }).getByLabel('Nagłówek').fill('Portfel i wdrożenie uzgadniane indywidualnie.');
  await other.getByRole('button', { name: 'Zapisz wersję roboczą' }).click();
  await expect(other.getByText(/^Zapisano wersję roboczą 2\./)).toBeVisible();

  // This tab edits another field than the first one did. The save is refused all the same, so the
  // conflict concerns the whole draft and not single fields.
  const note = page.getByLabel('Uwaga pod cennikiem');
  await note.fill('Ceny netto, do negocjacji w ofercie.');
  await publishing.button('Zapisz wersję roboczą').click();
  await expect(page.getByRole('alert')).toHaveText('Wersja robocza została zmieniona. Odczytaj ją ponownie.');
  // The refused save must not reload the form: the text stays in place and is still reported as
  // unsaved.
  await expect(note).toHaveValue('Ceny netto, do negocjacji w ofercie.');
  await expect(page.getByText('Niezapisane zmiany')).toBeVisible();
});

test('the download links are checked while typed and saved to the website record', async ({ page }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('downloads', 'Linki Android i iOS');
  const ios = page.getByLabel('Link iOS — App Store lub TestFlight (opcjonalnie)');
  // The alert and the locked button are expected from typing alone, before any save is tried.
  await ios.fill('https://example.com/app.apk');
  await expect(page.getByRole('alert')).toHaveText('Pakiet Android nie może być linkiem iOS.');
  await expect(publishing.button('Zapisz linki')).toBeDisabled();
  await ios.fill('https://apps.apple.com/app/id123');
  await publishing.button('Zapisz linki').click();
  await expect(page.getByText(/^Zapisano wersję 2\./)).toBeVisible();
  const link = page.getByRole('link', { name: 'https://apps.apple.com/app/id123' });
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // Read straight after saving, as this view has no separate publication.
  const downloads = await (await page.request.get('/api/public/downloads')).json();
  expect(downloads.ios.url).toBe('https://apps.apple.com/app/id123');
});
