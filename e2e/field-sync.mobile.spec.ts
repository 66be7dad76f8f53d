/*
 * Drives the technician's phone screens through reporting a fault, working without a connection
 * and closing layers by keyboard. Page objects do the tapping, while `RecordApi` looks at the
 * server directly where the screen alone would not prove that a file arrived. The offline tests
 * sign in and load what they need first, and only then cut the connection of the whole browser
 * context. `watchNetwork` collects failures over a whole test, so it has to be attached before the
 * first page load.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { png } from './pages/field-work';
import { OrderCard } from './pages/order-card';
import { layerActions, phoneViewport, signInOnPhone } from './pages/phone';
import { PhoneDevices, samplePhoto } from './pages/phone-devices';
import { RecordApi } from './pages/record-api';

test.use({ viewport: phoneViewport });

/** Requests in flight, and every one that failed or was refused a chunk, from now on. */
function watchNetwork(page: Page) {
  // The count starts at zero when the function is called. A request already under way at that
  // moment would only be subtracted, leaving -1, and `idle` would not become true at rest because
  // it tests for exactly 0.
  let inFlight = 0;
  const failed: string[] = [];
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', (request) => {
    // Playwright reports a request as either finished or failed, so both handlers must lower the
    // count. Without this line a single failed request would keep `idle` false for good.
    inFlight -= 1;
    const path = new URL(request.url()).pathname;
    // the browser's own fetch of the tab icon, which it repeats as the address changes
    if (path !== '/brand.svg') failed.push(`${request.method()} ${path}`);
  });
  page.on('console', (message) => {
    // A screen chunk that fails to load can show up as a console message, so those wordings are
    // caught besides the failed requests.
    if (message.type() === 'error' && /preload|dynamically imported module/i.test(message.text())) failed.push(message.text());
  });
  page.on('pageerror', (error) => failed.push(error.message));
  return { failed, idle: () => inFlight === 0 };
}

/** The scripts the page has fetched so far. */
const scriptCount = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);

test.describe('the phone meets the outbox', () => {
  test('a technician reports a fault on a device with a photo, and the photo is on the new order', async ({ page, request }) => {
    const app = await signInOnPhone(page, 'technician');
    const api = await RecordApi.signIn(request, 'technician');
    const boiler = (await api.list('assets')).find((item) => item.data.name === 'Kocioł gazowy K-1');
    if (!boiler) throw new Error('the demo device is missing');
    const devices = new PhoneDevices(page);
    await app.nav().getByRole('button', { name: 'Skanuj urządzenie' }).click();
    await devices.typeCode(boiler.id);
    await devices.layer('Kocioł gazowy K-1').getByRole('button', { name: 'Zgłoś usterkę tego urządzenia' }).click();
    await devices.fillReport('Kocioł wyłącza się po minucie');
    await devices.addPhotos(await samplePhoto('kocioł'));
    await devices.sendReport();
    await expect(page.getByRole('status').filter({ hasText: 'Zgłoszenie wysłane do zespołu.' })).toBeVisible();
    const card = new OrderCard(page, 'Kocioł wyłącza się po minucie');
    await card.expectOpen();
    await expect(card.tile(/^Otwórz plik Zgloszenie-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    // The encoded search reads "Kocioł wyłącza" and may match other orders, so the exact name
    // picks out the new one. The comparison with a one-element array also fails if the order holds
    // a second file.
    const [created] = (await api.list('orders', 'search=Kocio%C5%82%20wy%C5%82%C4%85cza')).filter((order) => order.data.name === 'Kocioł wyłącza się po minucie');
    expect(created?.files.map((file) => file.name)).toEqual([expect.stringMatching(/^Zgloszenie-\d{8}-\d{6}\.jpg$/)]);
  });

  test('offline photos and a signature wait as queued tiles, tick the hand-over, and become the server’s files on reconnecting', async ({ page, context }) => {
    const name = 'Przegląd kwartalny AHU-1';
    const app = await signInOnPhone(page, 'technician');
    await app.task(name).click();
    const card = new OrderCard(page, name);
    await card.expectOpen();
    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Zapisano. Operacja jest widoczna w historii zlecenia.')).toBeVisible();

    await context.setOffline(true);
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeAttached();
    await card.photoInput('Przed pracą').setInputFiles(png);
    await expect(card.toast('Plik zapisany w kolejce. Wyślemy go po odzyskaniu połączenia.')).toBeVisible();
    await card.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(card.layer.getByRole('img', { name: /^Po-\d{8}-\d{6}\.jpg — Czeka na synchronizację$/ })).toBeVisible();
    await card.sign('Anna Nowak');
    const queued = card.queuedTiles();
    // One photo before the work, one after it and the signature make three. The locator is
    // evaluated afresh at each check, so the same one can later prove that the queue has emptied.
    await expect(queued).toHaveCount(3);
    await expect(card.layer.getByRole('img', { name: /^Podpis-Anna Nowak-\d{8}-\d{6}\.png — Czeka na synchronizację$/ })).toBeVisible();
    await expect(card.layer.getByText('Brak podpisu i dokumentów.')).toHaveCount(0);

    await card.button('Zakończ i przekaż').click();
    const sheet = card.sheet('Zakończ i przekaż do akceptacji');
    // The readiness list must count files that are still queued, because nothing has been uploaded
    // at this point.
    await expect(sheet.locator('.m-readiness li').filter({ hasText: 'Zdjęcie po wykonaniu' })).toHaveClass(/done/);
    await expect(sheet.locator('.m-readiness li').filter({ hasText: 'Podpis odbioru' })).toHaveClass(/done/);
    // Goes back without handing the order over, so the card stays open to show the tiles change
    // after reconnecting.
    await sheet.getByRole('button', { name: 'Wróć' }).click();
    await expect(sheet).toHaveCount(0);

    // the return of the connection replays the outbox; the open card reads its order again by itself
    await context.setOffline(false);
    await expect(card.tile(/^Otwórz plik Przed-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    await expect(card.tile(/^Otwórz plik Po-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    await expect(card.tile(/^Otwórz plik Podpis-Anna Nowak-\d{8}-\d{6}\.png$/)).toBeVisible();
    await expect(queued).toHaveCount(0);
    await expect(card.pendingPill()).toHaveCount(0);
  });

  test('offline after the start, every tab, quick action and profile row opens with no failed chunk or request', async ({ page, context }) => {
    const network = watchNetwork(page);
    const app = await signInOnPhone(page, 'technician');
    // the screens are fetched once the phone stands online, one at a time when the page is idle (each waits at
    // most two seconds for that): nothing more has arrived when two looks further apart than that agree
    test.slow();
    // No script count can equal -1, so the first look never passes. With counts of 14, 17 and 17
    // the looks give false, false and, if no request is in flight, true.
    let scripts = -1;
    await expect
      .poll(
        async () => {
          const now = await scriptCount(page);
          const settled = now === scripts && network.idle();
          scripts = now;
          return settled;
        },
        { intervals: [3_000], timeout: 60_000 },
      )
      .toBe(true);
    expect(network.failed).toEqual([]);

    await context.setOffline(true);
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeAttached();
    // Start comes last because the home check and the quick actions that follow need that tab.
    for (const tab of ['Zadania', 'Alerty', 'Profil', 'Start']) {
      await app.tab(tab).click();
      await expect(page.locator('#work-content .ws-screen-error')).toHaveCount(0);
    }
    await app.expectHome();
    const labels = await app.quickActionLabels();
    expect(labels.length).toBeGreaterThan(0);
    // The labels are read once, and each pass returns to Start first, since the previous action
    // may have left it. The index finds the right button only while the actions keep their order.
    for (const [index, label] of labels.entries()) {
      await app.tab('Start').click();
      await app.expectHome();
      await app.quickActions().nth(index).click();
      if (layerActions.has(label)) {
        const layer = page.getByRole('dialog', { name: label });
        await expect(layer).toBeVisible();
        await layer.getByRole('button', { name: 'Wróć' }).first().click();
        await expect(layer).toHaveCount(0);
      } else await app.expectView(/\/mobile\/[a-z-]+$/);
    }
    await app.openEveryProfileView(async () => {
      // The lookahead refuses an address ending in `/mobile/profile`, so a row that leaves the
      // user on the profile itself fails, while any other lowercase view name passes.
      await expect(page).toHaveURL(/\/mobile\/(?!profile$)[a-z-]+$/);
      await expect(page.locator('#work-content .ws-screen-error')).toHaveCount(0);
      await expect(page.locator('#work-content .ws-placeholder')).toHaveCount(0);
    });
    // This is the same list that was empty before the connection was cut, so an entry now means
    // that a screen asked for something while offline.
    expect(network.failed).toEqual([]);
  });

  test('closing a layer by keyboard returns focus to the control that opened it', async ({ page }) => {
    const app = await signInOnPhone(page, 'technician');
    const scan = app.quickActions().filter({ hasText: 'Skanuj urządzenie' });
    await scan.focus();
    await page.keyboard.press('Enter');
    const layer = page.getByRole('dialog', { name: 'Skanuj urządzenie' });
    await expect(layer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(scan).toBeFocused();

    const task = app.task('Przegląd kwartalny AHU-1');
    await task.focus();
    await page.keyboard.press('Enter');
    const card = new OrderCard(page, 'Przegląd kwartalny AHU-1');
    await card.expectOpen();
    // The first layer was closed with Escape; this one is closed by pressing its focused back
    // button, so both keyboard ways must return the focus.
    await card.layer.getByRole('button', { name: 'Wróć' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(card.layer).toHaveCount(0);
    await expect(task).toBeFocused();
  });
});
