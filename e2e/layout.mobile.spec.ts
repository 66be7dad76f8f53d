/*
 * Checks that pages do not scroll sideways on a 390-pixel phone screen. The first suite walks a
 * short tour per role, pressing through to dialogs, boards and forms; the second opens a long list
 * of panel and administration views by address. In both, a test signs in once, then for each page
 * waits for the frame, waits for the page's own content and only then compares the page width with
 * the screen. That order matters, because a page measured while still loading could pass merely
 * for being empty.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';
import type { DemoRole } from './server';
import { RecordApi } from './pages/record-api';
import { WorkspaceMenu } from './pages/workspace';

/** One page of an area as a user reaches it: a path, then what they press there. */
interface Stop {
  name: string;
  path: string;
  /**
   * Runs after the page has opened and its frame is visible, and before `ready` is awaited. A stop
   * without it is measured just as its path opens.
   */
  then?: (page: Page) => Promise<void>;
  /** What shows once the page is ready. */
  ready: (page: Page) => ReturnType<Page['locator']>;
}

/**
 * The button that saves a filter stands for a drawn list, whatever records the list holds.
 */
const list = (page: Page) => page.getByRole('button', { name: 'Zapisz filtr' });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Each entry becomes one test, and its stops run in order on one page and session, so what one
 * stop leaves in browser storage is still there for the next. `signedIn` replaces the shared frame
 * check where an area needs a stricter one.
 */
const tours: { role: DemoRole; area: string; stops: Stop[]; signedIn?: (page: Page) => Promise<void> }[] = [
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
      {
        name: 'privacy request detail',
        path: '/admin/privacy',
        // Files a request through the API so that there is a row to open. The page was loaded
        // before the request existed, hence the refresh before the first row is clicked.
        then: async (page) => {
          const api = await RecordApi.ofSession(page.request);
          await api.post('/v1/privacy/requests', { kind: 'portability', details: 'Kopia wszystkich danych konta w formacie maszynowym.' });
          await page.getByRole('button', { name: 'Odśwież', exact: true }).click();
          await page.locator('.privacy-row').first().click();
        },
        ready: (page) => page.getByRole('button', { name: 'Zamknij sprawę' }),
      },
    ],
  },
  {
    role: 'client',
    area: '/klient',
    stops: [
      { name: 'dashboard', path: '/klient', ready: (page) => page.locator('.dash') },
      { name: 'orders list', path: '/klient/orders', ready: list },
      { name: 'documents list', path: '/klient/documents', ready: list },
      { name: 'fault report form', path: '/klient', then: (page) => page.locator('.dash').getByRole('button', { name: 'Zgłoś awarię' }).click(), ready: dialog },
    ],
  },
  {
    role: 'technician',
    area: '/mobile',
    stops: [
      { name: 'phone start', path: '/mobile', ready: (page) => page.getByRole('heading', { level: 1 }) },
      { name: 'work-order card', path: '/mobile', then: (page) => page.locator('.m-view .m-task').first().click(), ready: (page) => page.getByRole('dialog', { name: /^Zlecenie: / }) },
      { name: 'phone devices', path: '/mobile/devices', ready: (page) => page.locator('.m-device-row') },
      { name: 'phone documents', path: '/mobile/documents', ready: (page) => page.locator('.m-document-row') },
      { name: 'phone support', path: '/mobile/support', ready: (page) => page.getByRole('heading', { name: 'Moje zgłoszenia do wsparcia' }) },
      { name: 'phone fault report', path: '/mobile', then: (page) => page.getByRole('button', { name: 'Nowe zgłoszenie' }).first().click(), ready: (page) => page.locator('.m-report') },
    ],
    // the phone application has its bottom bar in place of the side menu
    signedIn: (page) => expect(page.getByRole('navigation', { name: 'Nawigacja aplikacji' })).toBeVisible(),
  },
];

// below 700 pixels the side menu, and its sign-out button, open over the page only on request; the phone
// area has no side menu, only its bottom navigation
const signedIn = (page: Page) =>
  expect(page.getByRole('button', { name: 'Menu' }).or(page.getByRole('navigation', { name: 'Nawigacja aplikacji' }))).toBeVisible();

/**
 * Returns both figures because a mobile browser may zoom out to fit content that is too wide,
 * which raises `innerWidth` as well. Comparing the two only with each other could then agree at
 * 420 and 420; callers hold both to 390.
 */
async function pageWidth(page: Page): Promise<{ document: number; viewport: number }> {
  return page.evaluate(() => ({ document: document.documentElement.scrollWidth, viewport: window.innerWidth }));
}

test.describe('on a 390-pixel touch phone no page is wider than the screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const tour of tours) {
    test(`the ${tour.role} in ${tour.area}`, async ({ page }) => {
      // The limit covers the whole tour, since all its stops share one test.
      test.setTimeout(60_000);
      await page.goto(tour.area);
      await new SignInPage(page).signIn(tour.role);
      const ready = tour.signedIn ?? signedIn;
      await ready(page);
      for (const stop of tour.stops) {
        await page.goto(stop.path);
        await ready(page);
        await stop.then?.(page);
        // `first()` is needed because a stop may name a locator with several matches, such as
        // device rows, and a strict visibility check refuses more than one.
        await expect(stop.ready(page).first(), stop.name).toBeVisible();
        // A hard check: the first stop that is too wide ends the tour. A 420-pixel table would
        // give a document of 420 instead of 390, reported under the stop's name.
        expect(await pageWidth(page), stop.name).toEqual({ document: 390, viewport: 390 });
      }
    });
  }
});

/**
 * Each entry serves as a path segment under the area and as a possible key of `drawnBy`. With
 * these 18 the administrator's test opens 11 + 18 = 29 views, and the manager's 11 + 17 = 28, as
 * `company` is filtered out.
 */
const commonModules = ['asset-import', 'privacy', 'reviews', 'leads', 'company', 'transfers', 'payments', 'locations', 'quotes', 'purchases', 'contracts', 'meters', 'readings', 'documents', 'announcements', 'templates', 'support', 'settings'];

/** Every view of the operator panel and of the administration, each as its own menu entry opens it. */
const everyView: { role: DemoRole; area: string; views: string[] }[] = [
  // the company page is the administrator's alone
  { role: 'manager', area: '/panel', views: ['dashboard', 'map', 'assets', 'orders', 'inspections', 'users', 'parts', 'vendors', 'costs', 'utilities', 'analytics', ...commonModules.filter((view) => view !== 'company')] },
  {
    role: 'admin',
    area: '/admin',
    views: ['dashboard', 'users', 'organization', 'modules', 'pricing', 'integrations', 'ai', 'audit', 'content', 'downloads', 'sponsors', ...commonModules],
  },
];

/** Screens that draw a reading card first: the view is only measured once the real content is in. */
const drawnBy: Readonly<Record<string, (page: Page) => ReturnType<Page['locator']>>> = {
  // Keys are view names without an area, so one entry serves both roles. A view with no entry
  // falls back to the general content container.
  pricing: (page) => page.getByRole('heading', { name: 'Ceny bez edycji kodu' }),
  content: (page) => page.getByRole('heading', { name: 'Komunikaty, nagłówki i FAQ' }),
  privacy: (page) => page.getByRole('heading', { name: 'Centrum prywatności' }),
  map: (page) => page.getByRole('heading', { name: 'Plan instalacji' }),
  company: (page) => page.getByRole('heading', { name: 'Jedna firma. Spójna informacja.' }),
  utilities: (page) => page.locator('.meter-card').first(),
  analytics: (page) => page.locator('.stat').first(),
};

test.describe('on a 390-pixel touch phone every view of the panel and the administration fits the screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const { role, area, views } of everyView) {
    test(`every view of ${area} for the ${role}`, async ({ page }) => {
      // One test makes 28 or 29 full page loads, hence the far longer limit than for a tour.
      test.setTimeout(240_000);
      await page.goto(area);
      await new SignInPage(page).signIn(role);
      await signedIn(page);
      const menu = new WorkspaceMenu(page);
      for (const view of views) {
        await page.goto(`${area}/${view}`);
        await signedIn(page);
        // The dashboard is recognised by its own block, the other views through the menu. The
        // pattern is anchored at its end, so an address that merely begins with the view's path
        // does not match.
        if (view === 'dashboard') await expect(page.locator('.dash').first(), view).toBeVisible();
        else await menu.expectView(new RegExp(`${area}/${view}$`));
        // The record's type promises a function for every key, but most views have none at run
        // time, so the optional call matters: `orders` yields undefined and `#work-content` is
        // awaited instead.
        await expect(drawnBy[view]?.(page) ?? page.locator('#work-content'), view).toBeVisible();
        // Soft, unlike the check in the tours: a view that is too wide is noted and the loop goes
        // on, so one run names all the views that overflow.
        expect.soft(await pageWidth(page), view).toEqual({ document: 390, viewport: 390 });
      }
    });
  }
});
