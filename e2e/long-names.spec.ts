/*
 * Checks how very long and deliberately confusing names are displayed. Names of 180 characters are
 * stored through the API and shown in the list and on the board of a phone, and the board's
 * geometry is also measured at two desktop widths. A last test puts a direction-changing character
 * into an answer of the server and checks that its effect stays within the name. Measurements are
 * taken only after the element concerned is visible.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi } from './pages/record-api';
import { RecordListPage } from './pages/record-list';
import { SignInPage } from './pages/sign-in';

/** A name of exactly the allowed 180 characters, in words, as a user would type a long one. */
function longName(start: string): string {
  let name = start;
  // The filler is 20 characters long. A start of 15 grows to 175 and then 195, and is cut to 180.
  // If the cut leaves a space at the end, it is trimmed and replaced by `x`, because a trailing
  // blank might not survive storing.
  while (name.length < 180) name += ' Centrum logistyczne';
  return name.slice(0, 180).trimEnd().padEnd(180, 'x');
}

/**
 * Works at phone and desktop widths alike, so the viewport has to be set before the call. The
 * returned client uses the session that has just begun.
 */
async function signInManager(page: Page): Promise<RecordApi> {
  await page.goto('/panel');
  await new SignInPage(page).signIn('manager');
  // the sign-in page has a heading of its own: wait for the frame's menu toggle (narrow) or sign-out (wide)
  await expect(page.getByRole('button', { name: 'Menu' }).or(page.getByRole('button', { name: 'Wyloguj' })).first()).toBeVisible();
  return RecordApi.ofSession(page.request);
}

/** Whether every chip and line of every board card stays inside its card. */
function cardsHoldTheirContent(page: Page): Promise<string[]> {
  // Returns one line for each element that sticks out, so a failure names the culprit. With no
  // cards on the page the result is also empty, which is why callers first wait for a card or a
  // chip to show.
  return page.locator('.board-card').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('*')]
        .filter((inner) => {
          const rect = inner.getBoundingClientRect();
          // Elements without width are skipped, and half a pixel is allowed for fractional layout.
          // For a card from 100 to 300, a right edge of 300.4 passes and 301 is reported. Only the
          // sides are compared, not top and bottom.
          return rect.width > 0 && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5);
        })
        .map((inner) => `${inner.className || inner.tagName} spills out of a card`);
    }),
  );
}

/**
 * On a page that fits, this equals the width of the viewport, so the phone test can ask for
 * exactly 390.
 */
const documentWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test.describe('long names', () => {
  test('a site and an order of 180 characters keep the list and the board within a phone screen', async ({ browser, server }) => {
    // The phone settings need a browser context of their own, which the test closes itself at the
    // end.
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const api = await signInManager(page);
    const tag = randomUUID().slice(0, 8);
    const siteName = longName(`Obiekt ${tag}`);
    const site = await api.create('sites', { name: siteName, address: 'ul. Prosta 1', type: 'biurowiec' });
    const order = await api.create('orders', { name: longName(`Zlecenie ${tag}`), siteId: site.id });
    // Confirms that the server kept both names whole; shortened ones would make the layout checks
    // below too easy.
    expect([site.data.name.length, order.data.name.length]).toEqual([180, 180]);

    const list = new RecordListPage(page);
    await list.open('orders');
    const filter = page.getByRole('combobox', { name: 'Filtr obiektu' });
    // The new site has only this one order, so the filtered list must hold exactly one name.
    await filter.selectOption(site.id);
    await expect(list.names()).toHaveText([order.data.name]);
    // The select may cut the name on screen, so the full text has to stay available in its title
    // and in the option.
    await expect(filter).toHaveAttribute('title', siteName);
    await expect(filter.locator(`option[value="${site.id}"]`)).toHaveText(siteName);
    expect((await filter.boundingBox())!.width).toBeLessThanOrEqual(390);
    await expect(list.names().first().locator('span')).toHaveAttribute('title', order.data.name);
    expect(await documentWidth(page)).toBe(390);

    await list.showBoard();
    const card = list.boardColumn('Nowe').getByRole('button', { name: new RegExp(tag) });
    await expect(card).toBeVisible();
    await expect(card.locator('strong')).toHaveAttribute('title', order.data.name);
    expect(await cardsHoldTheirContent(page)).toEqual([]);
    expect(await documentWidth(page)).toBe(390);
    await context.close();
  });

  // at 1280 the columns are at their narrowest and an overdue chip is wider than its card's line
  for (const width of [1280, 1440]) {
    test(`at ${width} pixels the board’s columns fit or scroll within the board, and its cards hold their chips`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await signInManager(page);
      const list = new RecordListPage(page);
      await list.open('orders');
      await list.showBoard();
      await expect(list.boardColumn('Zamknięte')).toBeAttached();
      // Waits for an overdue chip, the widest content a card has to hold, so the demo data must
      // contain an overdue order.
      await expect(list.board().locator('.due-chip.danger', { hasText: 'Po terminie' }).first()).toBeVisible();
      expect(await documentWidth(page)).toBeLessThanOrEqual(width);
      const board = await list.board().evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { right: box.right, scrollable: element.scrollWidth - element.clientWidth };
      });
      // The board itself must end within the window, even where its columns are wider than the
      // space it has.
      expect(board.right).toBeLessThanOrEqual(width);
      // the last column is reached by scrolling the board itself
      await list.boardColumn('Zamknięte').scrollIntoViewIfNeeded();
      // Measured after the scroll: the right edge of the last column must then lie within the
      // board, give or take half a pixel.
      const last = await list.boardColumn('Zamknięte').boundingBox();
      expect(last!.x + last!.width).toBeLessThanOrEqual(board.right + 0.5);
      expect(await cardsHoldTheirContent(page)).toEqual([]);
    });
  }

  test('a name holding a right-to-left override shows as stored, isolated from the text around it; the stand-in refuses to store one', async ({ page }) => {
    const api = await signInManager(page);
    const [site] = await api.list('sites');
    // Posted directly so that the refusal's status can be read. The request carries the
    // organisation, the session's CSRF token and a fresh idempotency key, leaving the name as the
    // reason for the 400.
    const refused = await page.request.post('/api/v1/orders', {
      headers: { 'X-Organization-ID': api.organizationId, 'X-CSRF-Token': await csrf(page), 'Idempotency-Key': randomUUID() },
      data: { name: 'Faktura \u202egnp.exe', siteId: site!.id },
    });
    expect(refused.status()).toBe(400);

    // a server that did store one: the client must still not let it reorder what stands around it
    const disguised = 'Faktura \u202egnp.exe';
    // Must be in place before the list is opened. The real answer is fetched and only the first
    // order's name is replaced, so the rest of the list stays as the server sent it.
    await page.route(/\/api\/v1\/orders\?/, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { items: { data: { name: string } }[] };
      if (answer.items[0]) answer.items[0].data.name = disguised;
      await route.fulfill({ response, json: answer });
    });
    const list = new RecordListPage(page);
    await list.open('orders');
    const name = list.names().first().locator('span');
    // The character after `Faktura` makes the text that follows run from right to left, so
    // `gnp.exe` looks like `exe.png`. The stored text must be kept unchanged, while the isolation
    // checked next stops the reversal from reaching neighbouring text.
    await expect(name).toHaveText(disguised);
    expect(await name.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    await list.showBoard();
    // The card is found by the stored order of the letters, not by the order in which they appear
    // on screen.
    const card = page.locator('.board-card strong', { hasText: 'gnp.exe' });
    await expect(card).toHaveText(disguised);
    expect(await card.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
  });
});

/**
 * Reads the token that belongs to the page's current session, so it can be called only after
 * signing in.
 */
async function csrf(page: Page): Promise<string> {
  const me = (await (await page.request.get('/api/v1/me')).json()) as { csrf: string };
  return me.csrf;
}
