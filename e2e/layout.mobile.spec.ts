import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import type { DemoRole } from './server';

/** One page of an area as a user reaches it: a path, then what they press there. */
interface Stop {
  name: string;
  path: string;
  then?: (page: Page) => Promise<void>;
  /** What shows once the page is ready. */
  ready: (page: Page) => ReturnType<Page['locator']>;
}

const list = (page: Page) => page.getByRole('button', { name: 'Zapisz filtr' });
const dialog = (page: Page) => page.getByRole('dialog');

const tours: { role: DemoRole; area: string; stops: Stop[] }[] = [
  {
    role: 'manager',
    area: '/panel',
    stops: [
      { name: 'dashboard', path: '/panel', ready: (page) => page.locator('.dash') },
      { name: 'orders list', path: '/panel/orders', ready: list },
      { name: 'orders board', path: '/panel/orders', then: (page) => page.getByRole('button', { name: 'Tablica' }).click(), ready: (page) => page.locator('.orders-board') },
      { name: 'inspections calendar', path: '/panel/inspections', then: (page) => page.getByRole('button', { name: 'Widok kalendarza' }).click(), ready: (page) => page.getByRole('button', { name: 'Widok listy' }) },
      { name: 'device detail', path: '/panel/assets', then: (page) => page.locator('.list-name').first().click(), ready: dialog },
      { name: 'part form', path: '/panel/parts', then: (page) => page.getByRole('button', { name: 'Dodaj rekord' }).click(), ready: dialog },
      { name: 'vendors list', path: '/panel/vendors', ready: list },
    ],
  },
  {
    role: 'admin',
    area: '/admin',
    stops: [
      { name: 'dashboard', path: '/admin', ready: (page) => page.locator('.dash') },
      { name: 'templates list', path: '/admin/templates', ready: list },
    ],
  },
  {
    role: 'client',
    area: '/klient',
    stops: [
      { name: 'dashboard', path: '/klient', ready: (page) => page.locator('.dash') },
      { name: 'orders list', path: '/klient/orders', ready: list },
      { name: 'documents list', path: '/klient/documents', ready: list },
      { name: 'fault report form', path: '/klient', then: (page) => page.getByRole('button', { name: 'Zgłoś awarię' }).click(), ready: dialog },
    ],
  },
  {
    role: 'technician',
    area: '/mobile',
    stops: [{ name: 'phone start', path: '/mobile', ready: (page) => page.getByRole('heading', { level: 1 }) }],
  },
];

// below 700 pixels the side menu, and its sign-out button, open over the page only on request; the phone
// area has no side menu but its bottom bar
const signedIn = (page: Page) =>
  expect(page.getByRole('button', { name: 'Menu' }).or(page.getByRole('navigation', { name: 'Nawigacja aplikacji' }))).toBeVisible();

async function pageWidth(page: Page): Promise<{ document: number; viewport: number }> {
  return page.evaluate(() => ({ document: document.documentElement.scrollWidth, viewport: window.innerWidth }));
}

test.describe('on a 390-pixel touch phone no page is wider than the screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const tour of tours) {
    test(`the ${tour.role} in ${tour.area}`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.goto(tour.area);
      await new SignInPage(page).signIn(tour.role);
      await signedIn(page);
      for (const stop of tour.stops) {
        await page.goto(stop.path);
        await signedIn(page);
        await stop.then?.(page);
        await expect(stop.ready(page).first(), stop.name).toBeVisible();
        expect(await pageWidth(page), stop.name).toEqual({ document: 390, viewport: 390 });
      }
    });
  }
});
