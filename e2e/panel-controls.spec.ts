/*
 * Signs in through the real pages and reads computed styles and layout out of the browser, so it
 * tests what is drawn rather than which classes are set. One field of the period report serves as
 * the reference, and the fields listed for the other panel screens must equal it property by
 * property. Two further tests compare the colour of a text button with one in the orders list, and
 * measure how a long e-mail address is laid out on its card. Styles are taken as plain values,
 * which is why they can still be compared after the page has moved to another address.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import type { DemoRole } from './server';

/** What makes a control look like the panel's own: its box, its border and its type. */
function look(control: Locator): Promise<Record<string, string>> {
  // The callback runs in the browser, and its result must be serialisable to reach the test.
  // Copying the named properties into a plain object gives toEqual something to compare, and a
  // mismatch names the property that differs.
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    const { borderRadius, paddingLeft, paddingRight, borderTopWidth, borderTopStyle, borderTopColor, backgroundColor, color, fontFamily, fontSize, fontWeight } = style;
    return { borderRadius, paddingLeft, paddingRight, borderTopWidth, borderTopStyle, borderTopColor, backgroundColor, color, fontFamily, fontSize, fontWeight };
  });
}

/**
 * Opens the wanted address first and signs in from there. It returns once the workspace reports a
 * signed-in user, so a following page.goto does not cut the sign-in short.
 */
async function signedIn(page: Page, address: string, role: DemoRole): Promise<void> {
  await page.goto(address);
  await new SignInPage(page).signIn(role);
  await new WorkspacePage(page).expectSignedIn();
}

/**
 * Each entry becomes one test. The controls are a function because the table is read while the
 * tests are being declared, when no page exists yet to build locators from.
 */
const screens: { address: string; role: DemoRole; controls: (page: Page) => Locator[] }[] = [
  {
    address: '/panel/transfers',
    role: 'manager',
    controls: (page) => [
      page.getByRole('searchbox', { name: 'Szukaj: Magazyn źródłowy' }),
      page.getByRole('searchbox', { name: 'Szukaj: Magazyn docelowy' }),
      page.getByLabel('Ilość przesuwana'),
      page.getByLabel('Dokument / uzasadnienie'),
    ],
  },
  {
    address: '/panel/ai',
    role: 'manager',
    controls: (page) => [page.getByRole('searchbox', { name: 'Hasło w nazwie lub opisie' }), page.getByRole('searchbox', { name: 'Szukaj: Zlecenie do analizy' })],
  },
  { address: '/panel/privacy', role: 'admin', controls: (page) => [page.getByLabel('Rodzaj sprawy'), page.getByLabel('Zakres spraw')] },
  { address: '/panel/asset-import', role: 'manager', controls: (page) => [page.getByLabel('Obiekt importu'), page.getByLabel('Separator kolumn')] },
];

test.describe('the panel’s controls', () => {
  for (const screen of screens) {
    test(`the fields of ${screen.address} look like the period report’s`, async ({ page }) => {
      // The screen's own role is used for the report too, so one session serves both addresses.
      await signedIn(page, '/panel/analytics', screen.role);
      const reference = await look(page.getByLabel('Od', { exact: true }));
      // Guards the reference itself: with no border on it, fields that are equally unstyled would
      // still compare as equal.
      expect(reference.borderTopStyle).toBe('solid');

      await page.goto(screen.address);
      for (const control of screen.controls(page)) {
        await expect(control).toBeVisible();
        expect(await look(control)).toEqual(reference);
      }
    });
  }

  test('a chosen record is changed through a text button like the list’s own', async ({ page }) => {
    await signedIn(page, '/panel/orders', 'manager');
    // The colour is kept as a string before leaving the orders list. The list may hold many such
    // buttons, and first() keeps the locator from matching more than one.
    const listButton = await page.getByRole('table').getByRole('button', { name: 'Otwórz' }).first().evaluate((element) => getComputedStyle(element).color);

    await page.goto('/panel/transfers');
    const source = page.getByRole('group', { name: 'Magazyn źródłowy' });
    await source.getByRole('button', { name: /Filtr kieszeniowy F7 592×592/ }).click();
    const change = source.getByRole('button', { name: 'Zmień wybór' });
    await expect(change).toBeVisible();
    const chosenName = await source.locator('.picker-chosen strong').evaluate((element) => getComputedStyle(element).color);
    const own = await change.evaluate((element) => getComputedStyle(element).color);
    expect(own).toBe(listButton);
    // Without this, the test would also pass if the button and the chosen name shared one colour
    // and nothing marked the button as clickable.
    expect(own).not.toBe(chosenName);
  });

  test('an account’s long e-mail address stays on one line of its card, whole in its title', async ({ page }) => {
    await signedIn(page, '/admin/users', 'admin');
    await new WorkspacePage(page).switchTo('Organizacja testowa');
    await expect(page.getByRole('heading', { name: 'Zespół organizacji' })).toBeVisible();
    // page.request shares the cookies of the page, so this call acts as the administrator signed
    // in on screen.
    const api = await RecordApi.ofSession(page.request, 'Organizacja testowa');
    const email = 'koordynatorka.serwisu.technicznego.budynkow@przedsiebiorstwo-uslug-technicznych.example.test';
    // The account is created behind the page's back, which is why the list is refreshed before the
    // card is looked for.
    await api.post('/v1/admin/accounts', { email, name: 'Długi Adres', role: 'technician', siteIds: null });

    await page.getByRole('button', { name: 'Odśwież' }).click();
    const address = page.getByRole('article', { name: 'Długi Adres' }).getByText(email);
    await expect(address).toHaveAttribute('title', email);
    // one line box for the whole text: a break inside the address would give two
    const lines = await address.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    // Shows that the address really is wider than its box. With a shorter address the single line
    // above would prove nothing, since it would fit anyway.
    const cut = await address.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(cut).toBe(true);
  });
});
