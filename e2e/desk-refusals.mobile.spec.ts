import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { PublishingPage } from './pages/publishing';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/** The field holds the focus, is marked and described by the reason, which stands right under it, whole in sight and covered by nothing. */
async function expectReasonUnder(field: Locator, reason: string): Promise<void> {
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(reason);
  const line = field.page().locator(`#${await field.getAttribute('aria-describedby')}`);
  await expect(line).toHaveText(reason);
  await expect(line).toBeInViewport({ ratio: 1 });
  const [fieldBox, lineBox] = [await field.boundingBox(), await line.boundingBox()];
  expect(lineBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height);
  expect(lineBox!.y - (fieldBox!.y + fieldBox!.height)).toBeLessThan(24);
  // no bar that stays at the top or the bottom of the view lies over it
  expect(await line.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + 2, box.top + box.height / 2));
  })).toBe(true);
}

test('a refused rate of the price list says why right under it, in sight on a phone', async ({ page }) => {
  const publishing = new PublishingPage(page);
  await publishing.open('pricing', 'Ceny bez edycji kodu');
  const annual = page.getByRole('group', { name: 'Starter' }).getByLabel('Przy płatności rocznej (zł netto / mies.)');
  await annual.fill('50');
  // the rate at the foot of the screen, by the bar that holds the save button: the reason would come below the fold
  await annual.evaluate((input) => input.scrollIntoView({ block: 'end' }));
  await publishing.button('Zapisz wersję roboczą').click();
  // the form's one error line stays, naming the plan
  await expect(page.getByRole('alert')).toHaveText('Pakiet Starter: Stawka roczna nie może być wyższa niż miesięczna.');
  await expectReasonUnder(annual, 'Stawka roczna nie może być wyższa niż miesięczna.');
});

test('a refused due date of a new billing document says why right under it, in sight on a phone', async ({ page }) => {
  await page.goto('/panel/payments');
  await new SignInPage(page).signIn('manager');
  // the test organisation's sites and clients are those of the billing stories
  await new WorkspacePage(page).switchTo('Organizacja testowa');
  await page.getByRole('button', { name: 'Nowe rozliczenie' }).click();
  const form = page.getByRole('dialog', { name: 'Nowe rozliczenie usług' });
  await expect(form.getByRole('button', { name: 'Zapisz projekt rozliczenia' })).toBeEnabled();
  await form.getByLabel('Opis rozliczenia').fill('Przegląd klimatyzacji — marzec');
  await form.getByLabel('Obiekt').selectOption({ label: 'Hotel Testowy' });
  await form.getByLabel('Odbiorca w portalu').selectOption({ label: 'Katarzyna Zielińska • Klient' });
  for (const [party, name] of [
    ['Sprzedawca', 'Serwis Testowy Sp. z o.o.'],
    ['Nabywca', 'Hotel Testowy S.A.'],
  ] as const) {
    const group = form.getByRole('group', { name: party });
    await group.getByLabel('Nazwa').fill(name);
    await group.getByLabel('Ulica i numer').fill('ul. Długa 12');
    await group.getByLabel('Kod pocztowy').fill('80-827');
    await group.getByLabel('Miasto').fill('Gdańsk');
  }
  await form.getByLabel('Email nabywcy').fill('ksiegowosc@example.test');
  await form.getByLabel('Data wystawienia').fill('2026-12-20');
  const due = form.getByLabel('Termin płatności');
  await due.fill('2026-12-10');
  await form.getByLabel('Nazwa usługi', { exact: true }).fill('Przegląd agregatu');
  await form.getByLabel('Cena jednostkowa brutto (grosze)', { exact: true }).fill('1999');
  await form.getByRole('button', { name: 'Zapisz projekt rozliczenia' }).click();
  await expect(form.getByRole('alert')).toHaveText('Termin płatności poprzedza wystawienie.');
  await expectReasonUnder(due, 'Termin płatności poprzedza wystawienie.');
});
