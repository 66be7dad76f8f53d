/*
 * Runs the desk's forms and popups at a phone's width and measures whether they stay inside the
 * screen. Each form is filled, measured, saved from the phone layout and then looked up through
 * the API, so a layout that fits but cannot be used also fails. The measuring is done by two
 * helpers: one compares an element with the window, the other compares everything inside a dialog
 * with the dialog's own edge. The last group applies the same width to a page of the technician's
 * own data.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { RecordFormDialog, type FormValue } from './pages/record-form';
import { SignInPage } from './pages/sign-in';

const site = 'Biurowiec Centrum';
const vendor = 'Chłodtech Serwis';

async function signedIn(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await new SignInPage(page).signIn('manager');
  // The Menu button is the sign that the signed-in page has been drawn.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/** The element's box lies within the screen's width. */
async function expectWithinScreen(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the control
  // instead of failing later on a missing property.
  if (!box) throw new Error(`${what} has no box`);
  const width = await target.page().evaluate(() => window.innerWidth);
  expect(box.x, `${what} left edge`).toBeGreaterThanOrEqual(0);
  // With a window 390 wide, a control at x 16 and 358 wide ends at 374 and passes, while one 380
  // wide would end at 396 and fail.
  expect(box.x + box.width, `${what} right edge`).toBeLessThanOrEqual(width);
}

/** Nothing in the dialog reaches past its own box: no control is pushed off the side of the screen. */
async function widestInside(dialog: Locator): Promise<{ dialog: number; content: number }> {
  return dialog.evaluate((element) => {
    const own = element.getBoundingClientRect();
    // Starts from the dialog's own edge, so both numbers are equal when nothing sticks out. If the
    // dialog ends at 390 and one child at 402, the result is 390 and 402. Rounding keeps fractions
    // of a pixel from failing the comparison.
    let right = own.right;
    for (const child of element.querySelectorAll('*')) right = Math.max(right, child.getBoundingClientRect().right);
    return { dialog: Math.round(own.right), content: Math.round(right) };
  });
}

/**
 * The values are the plain fields of each form, and the lines function fills its first item row,
 * whose controls differ between the two kinds.
 */
const forms: { kind: string; values: Readonly<Record<string, FormValue>>; lines: (form: RecordFormDialog) => Promise<void> }[] = [
  {
    kind: 'purchases',
    values: { siteId: site, vendorId: vendor, expectedDate: '2027-02-15' },
    lines: async (form) => {
      await form.line(0).getByLabel('Część').selectOption({ label: 'Filtr kieszeniowy F7 • FLT-F7-592' });
      await form.line(0).getByLabel('Ilość').fill('3');
    },
  },
  {
    kind: 'quotes',
    values: { siteId: site, vendorId: vendor, validUntil: '2027-01-31' },
    lines: async (form) => form.line(0).getByLabel('Cena jednostkowa (PLN)').fill('80'),
  },
];

test.describe('on a 390-pixel phone the forms and popups of the desk fit the screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const { kind, values, lines } of forms) {
    test(`the ${kind} form is saved with its save button in view`, async ({ page, request }) => {
      await signedIn(page, `/panel/${kind}`);
      await page.getByRole('button', { name: 'Dodaj rekord' }).click();
      const form = new RecordFormDialog(page);
      await form.expectReady();
      // The time in base 36 makes the name unique to this run, so the lookup after saving cannot
      // find a record left by an earlier one.
      const name = `Telefon ${kind} ${Date.now().toString(36)}`;
      await form.fill(kind, { name, ...values });
      await lines(form);
      // Measured after the item row is filled, because chosen options and typed values are part of
      // what has to fit.
      const widths = await widestInside(form.dialog);
      expect(widths.content, 'the widest control of the form').toBeLessThanOrEqual(widths.dialog);
      await expectWithinScreen(form.line(0).getByLabel('Ilość'), 'the quantity');
      await expectWithinScreen(form.dialog.locator('.line-items__total'), 'the total');
      const save = form.saveButton();
      await save.scrollIntoViewIfNeeded();
      await expectWithinScreen(save, 'the save button');
      await save.click();
      await expect(page.locator('.ws-toast')).toContainText('Rekord zapisany.');
      // The request fixture does not share the page's cookies, so the lookup needs a sign-in of
      // its own.
      const api = await RecordApi.signIn(request, 'manager');
      // The search may return near matches, so the exact name is filtered again. Expecting one
      // record catches a form that saved nothing as well as one that saved twice.
      expect((await api.list(kind, `search=${encodeURIComponent(name)}`)).filter((record) => record.data.name === name)).toHaveLength(1);
    });
  }

  test('the column chooser opens within the screen', async ({ page }) => {
    await signedIn(page, '/panel/assets');
    await page.getByText('Kolumny', { exact: true }).click();
    const box = page.locator('.column-chooser__list');
    await expect(box).toBeVisible();
    await expectWithinScreen(box, 'the column chooser');
  });
});

test.describe('on a 390-pixel phone the technician\'s own data fits the screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('"Moje dane i zgody" with its pager row', async ({ page }) => {
    await page.goto('/mobile/privacy');
    await new SignInPage(page).signIn('technician');
    const pager = page.locator('.privacy-pager');
    await expect(pager.getByRole('button', { name: 'Następne' })).toBeVisible();
    await expectWithinScreen(pager.getByRole('button', { name: 'Następne' }), 'the next page button');
    // A document exactly as wide as the viewport cannot be scrolled sideways, which covers the
    // elements not measured one by one.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });
});
