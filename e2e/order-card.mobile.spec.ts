/*
 * Runs the work-order card in a phone-sized page against seeded orders. Each test signs in, opens
 * a card from the task list or the approvals, acts through its buttons and sheets, and in most
 * cases confirms the result through `RecordApi` or the server's log, because a toast alone does
 * not prove what was stored. The offline tests also switch the browser context's connection and
 * inject server faults. There the order of steps counts: the card is opened online first, and
 * faults are set before the request they are meant for.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPhoneShell } from './native-shell';
import { OrderCard } from './pages/order-card';
import { PhoneApp, phoneViewport, signInOnPhone } from './pages/phone';
import { RecordApi } from './pages/record-api';
import { tinyPngBase64, type RunningServer } from './server';

/**
 * The upload in the form `setInputFiles` takes: the bytes themselves, with no file on disk.
 */
const png = { name: 'zdjecie.png', mimeType: 'image/png', buffer: Buffer.from(tinyPngBase64, 'base64') };

test.use({ viewport: phoneViewport });

/**
 * Returns only once the card is open, so callers can use it straight away. It works offline too,
 * if the order was opened online before.
 */
async function openOrder(page: Page, app: PhoneApp, name: string): Promise<OrderCard> {
  await app.task(name).click();
  const card = new OrderCard(page, name);
  await card.expectOpen();
  return card;
}

/**
 * Keeps only the actions the server carried out, so dropped attempts do not count as replays.
 */
const actionPosts = (log: Awaited<ReturnType<RunningServer['log']>>, id: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === `/api/v1/records/${id}/action` && entry.executed);

// Every test works on seeded orders and starts from fresh demo data: the worker's server is shared.
test.describe('the work-order card', () => {
  test('a technician takes an order through photos, checklist and signature to hand-over', async ({ page, server }) => {
    const name = 'Przegląd kwartalny AHU-1';
    const labels = ['Wymiana filtrów F7', 'Kontrola pasków klinowych', 'Pomiar przepływu powietrza'];
    const app = await signInOnPhone(page, 'technician');
    const card = await openOrder(page, app, name);
    await expect(card.layer.getByText('Rozpocznij pracę, aby odhaczać punkty checklisty.')).toBeVisible();
    // Ticks are locked until the order is started, which is why the start comes before the clicks
    // on the checklist below.
    await expect(card.checkItem(labels[0] ?? '')).toBeDisabled();
    // Limited to the card and to the two highest impact levels; lesser findings do not fail the
    // test.
    const serious = (await new AxeBuilder({ page }).include('.m-order-card').analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => v.id)).toEqual([]);

    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Zapisano. Operacja jest widoczna w historii zlecenia.')).toBeVisible();
    await expect(card.layer.locator('.m-screen-title')).toContainText('W toku');
    for (const label of labels) await card.checkItem(label).click();
    await expect(card.layer.getByRole('progressbar', { name: 'Postęp checklisty' })).toHaveAttribute('aria-valuenow', '3');

    await card.photoInput('Przed pracą').setInputFiles(png);
    await expect(card.toast('Plik dodany do zlecenia.')).toBeVisible();
    // The chosen file is called `zdjecie.png`, but the card names the photo itself, from its group
    // and the date and time, with a `.jpg` ending.
    await expect(card.tile(/^Otwórz plik Przed-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    // the preview is read with the organisation header and shown in the tile
    await expect(card.tile(/^Otwórz plik Przed-/).locator('img')).toHaveAttribute('src', /^blob:/);
    await card.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(card.tile(/^Otwórz plik Po-\d{8}-\d{6}\.jpg$/)).toBeVisible();

    await card.sign('Anna Nowak');
    await expect(card.tile(/^Otwórz plik Podpis-Anna Nowak-\d{8}-\d{6}\.png$/)).toBeVisible();

    await card.button('Zakończ i przekaż').click();
    const sheet = card.sheet('Zakończ i przekaż do akceptacji');
    await expect(sheet.getByText('Checklista (3/3)')).toBeVisible();
    // A full checklist is not enough to hand over: the button is still disabled while the time and
    // the protocol are empty.
    await expect(sheet.getByRole('button', { name: 'Przekaż' })).toBeDisabled();
    await sheet.getByLabel('Czas pracy (min)').fill('45.6');
    await sheet.getByLabel('Protokół wykonania').fill('Wymieniono filtry, paski w normie.');
    await sheet.getByRole('button', { name: 'Przekaż' }).click();
    // The sheet must close by itself before the card behind it is checked.
    await expect(sheet).toHaveCount(0);
    await expect(card.layer.getByText('Wykonanie czeka na akceptację menedżera.')).toBeVisible();

    // Uses the page's own request context, so it reads the server with the technician's session
    // and no second sign-in.
    const technician = await RecordApi.ofSession(page.request);
    const [order] = (await technician.list('orders', 'status=awaiting_approval')).filter((entry) => entry.data.name === name);
    if (!order) throw new Error('the order was not handed over');
    // the decimal typed into the minutes was rounded before it was sent
    expect(order.data).toMatchObject({ result: 'Wymieniono filtry, paski w normie.', manualTimeMinutes: 46 });
    // Takes the part before the first dash, so `Podpis-Anna Nowak-…` becomes `Podpis`. Sorting
    // makes the check independent of the order in which the files are listed.
    expect(order.files.map((file) => file.name.split('-')[0]).sort()).toEqual(['Po', 'Podpis', 'Przed']);
    const completion = (await server.log()).find((entry) => entry.method === 'POST' && entry.path.endsWith(`/${order.id}/action`) && entry.executed);
    expect(completion).toBeDefined();
  });

  test('a manager approves a handed-over order from its card', async ({ page }) => {
    const name = 'Regulacja zaworów strefowych';
    await signInOnPhone(page, 'manager');
    await page.getByRole('button', { name: /Akceptacje/ }).click();
    // The manager finds the order under the approvals, so the card is opened from there and not
    // through `openOrder`.
    await page.locator('.m-approval').filter({ hasText: name }).locator('.m-task').click();
    const card = new OrderCard(page, name);
    await card.expectOpen();
    await expect(card.layer.getByText(/^Zawory wyregulowane/)).toBeVisible();
    await card.button('Zatwierdź').click();
    // The card's button only opens a sheet; the order is closed by the button inside it.
    await card.sheet('Zatwierdź wykonanie').getByRole('button', { name: 'Zatwierdź i zamknij' }).click();
    // Wait for the reopen button, which shows that the approval has gone through, before asking
    // the server for closed orders.
    await expect(card.button('Otwórz ponownie')).toBeVisible();
    const manager = await RecordApi.ofSession(page.request);
    const [closed] = (await manager.list('orders', 'status=closed')).filter((entry) => entry.data.name === name);
    expect(closed).toBeDefined();
  });

  test('in the phone shell a photo comes from the camera, asked for at 1600 px with the choice of gallery', async ({ browser, server }) => {
    const { context, page } = await openPhoneShell(browser, server);
    const app = await signInOnPhone(page, 'technician', `${server.url}/mobile`);
    const card = await openOrder(page, app, 'Serwis kotła K-1');

    // In the shell the add button itself is pressed and the photo comes from the camera plugin;
    // the browser tests fill a file input instead.
    await card.photoAdd('Po wykonaniu').click();
    await expect(card.tile(/^Otwórz plik Po-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    const asked = await page.evaluate(() => (window as unknown as { __ovBridge: { calls: { plugin: string; method: string; options: unknown }[] } }).__ovBridge.calls.filter((call) => call.plugin === 'Camera'));
    // The outer array must match in full, so exactly one camera call was made. `objectContaining`
    // leaves room for further options in that call.
    expect(asked).toEqual([
      expect.objectContaining({
        method: 'getPhoto',
        options: expect.objectContaining({ quality: 72, width: 1600, correctOrientation: true, resultType: 'base64', promptLabelHeader: 'Dodaj zdjęcie', promptLabelPhoto: 'Z galerii', promptLabelPicture: 'Zrób zdjęcie', promptLabelCancel: 'Anuluj' }),
      }),
    ]);

    // a cancelled photo says nothing and sends nothing
    await page.evaluate(() => {
      (window as unknown as { __ovBridge: { camera: unknown } }).__ovBridge.camera = { mode: 'cancel' };
    });
    // The first photo was uploaded and logged, so the log is emptied before checking that the
    // cancelled one sends nothing.
    await server.clearLog();
    await card.photoAdd('Przed pracą').click();
    // Cancelling must leave the button usable, so the technician can try again.
    await expect(card.photoAdd('Przed pracą')).toBeEnabled();
    await expect(card.layer.getByRole('alert')).toHaveCount(0);
    expect((await server.log()).filter((entry) => entry.path.endsWith('/files'))).toEqual([]);
    // `openPhoneShell` returns its own context, separate from the `page` fixture, so the test
    // closes it.
    await context.close();
  });

  test('offline, start and completion wait on the device, survive a reload and are replayed once, in order', async ({ page, context, server }) => {
    const name = 'Wymiana pasków klinowych wentylatora';
    const labels = ['Demontaż osłony', 'Wymiana pasków', 'Regulacja naciągu'];
    const app = await signInOnPhone(page, 'technician');
    // opened once online, so the device holds the order
    let card = await openOrder(page, app, name);
    await card.close();

    await context.setOffline(true);
    // Wait until the app itself has noticed the lost connection, so the steps below run in its
    // offline state.
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeVisible();
    card = await openOrder(page, app, name);
    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Operacja zapisana na urządzeniu. Serwer potwierdzi ją po synchronizacji.')).toBeVisible();
    await expect(card.pendingPill()).toBeVisible();
    // the checklist waits for the server; the completion sheet takes the ticks meanwhile
    await expect(card.checkItem(labels[0] ?? '')).toBeDisabled();
    // The completion is queued on top of a start that the server has not seen yet; the replay has
    // to send them in that order.
    await card.complete('Wymieniono paski, naciąg wyregulowany.', labels);
    await expect(card.toast('Operacja zapisana na urządzeniu. Serwer potwierdzi ją po synchronizacji.')).toBeVisible();
    await expect(card.layer.getByText('Wymieniono paski, naciąg wyregulowany.')).toBeVisible();
    await expect(card.pendingPill()).toBeVisible();

    // the page opens again while the server cannot take the operations; the fault is in place before the
    // connection returns, since the return itself starts a replay
    await server.inject({ path: '/api/v1/records/', method: 'POST', mode: 'drop', count: -1 });
    await context.setOffline(false);
    await page.reload();
    await app.expectHome();
    // Two entries, the start and the completion, have survived the reload.
    await expect(page.getByText('Do synchronizacji: 2')).toBeVisible();
    // handed over, it leaves the overview for the task list's approvals group
    await app.tab('Zadania').click();
    card = await openOrder(page, app, name);
    await expect(card.pendingPill()).toBeVisible();
    // The title already shows the state after both queued operations, although the server still
    // has the order as assigned.
    await expect(card.layer.locator('.m-screen-title')).toContainText('Do akceptacji');
    await card.close();

    await server.clearFaults();
    // Emptied after the faults are gone and before the replay, so the two actions counted below
    // belong to this replay alone.
    await server.clearLog();
    await page.locator('.m-sync-banner').getByRole('button', { name: 'Synchronizuj' }).click();
    await expect(page.getByText('Do synchronizacji: 2')).toHaveCount(0);
    const technician = await RecordApi.ofSession(page.request);
    const [order] = (await technician.list('orders', 'status=awaiting_approval')).filter((entry) => entry.data.name === name);
    if (!order) throw new Error('the completion did not arrive');
    expect(order.data).toMatchObject({ result: 'Wymieniono paski, naciąg wyregulowany.' });
    const replayed = actionPosts(await server.log(), order.id);
    // Exactly two executed actions, both accepted: neither was sent twice, and the completion did
    // not run into a conflict.
    expect(replayed.map((entry) => entry.status)).toEqual([200, 200]);
    card = await openOrder(page, app, name);
    await expect(card.pendingPill()).toHaveCount(0);
  });

  test('a queued completion that meets a conflict and is discarded leaves the protocol and ticks on the device', async ({ page, context, request }) => {
    const name = 'Serwis kotła K-1';
    const protocol = 'Palnik wyczyszczony, analiza spalin w normie.';
    const app = await signInOnPhone(page, 'technician');
    let card = await openOrder(page, app, name);
    await context.setOffline(true);
    // This order is already in progress, so the completion is the only entry in the queue.
    await card.complete(protocol, ['Czyszczenie palnika', 'Analiza spalin']);
    await expect(card.pendingPill()).toBeVisible();
    await card.close();

    // meanwhile the manager changes the order, so the queued completion is stale
    const manager = await RecordApi.signIn(request, 'manager');
    const [order] = (await manager.list('orders', 'status=in_progress')).filter((entry) => entry.data.name === name);
    if (!order) throw new Error('the demo data holds no such order');
    // Any accepted change would do, as it moves the order past the version the queued completion
    // expects. The new due date is one day ahead (86,400,000 ms).
    await manager.act(order, 'amend_order', { priority: 'high', dueAt: new Date(Date.now() + 86_400_000).toISOString(), notes: 'Klient prosi o szybszy termin.' });

    // Reconnecting starts the replay without a press on the sync button, and the stale completion
    // comes back as a conflict.
    await context.setOffline(false);
    await expect(page.getByText('Konflikty synchronizacji do przejrzenia: 1')).toBeVisible();
    await page.getByRole('button', { name: 'Przejrzyj' }).click();
    await app.syncCard().getByRole('button', { name: 'Odrzuć wpis' }).click();
    // The first button only asks; the one with the same name in the dialog discards the entry.
    await page.getByRole('dialog').getByRole('button', { name: 'Odrzuć wpis' }).click();
    await expect(page.getByText('Konflikty synchronizacji do przejrzenia: 1')).toHaveCount(0);

    await app.tab('Start').click();
    card = await openOrder(page, app, name);
    await expect(card.pendingPill()).toHaveCount(0);
    // Discarding removes the queued operation but not what was typed: the ticks and the protocol
    // must still be there for a second attempt.
    await expect(card.checkItem('Analiza spalin')).toHaveAttribute('aria-checked', 'true');
    await card.button('Zakończ i przekaż').click();
    const sheet = card.sheet('Zakończ i przekaż do akceptacji');
    await expect(sheet.getByLabel('Protokół wykonania')).toHaveValue(protocol);
    await expect(sheet.getByText('Checklista (2/2)')).toBeVisible();
  });

  test('an upload whose answer is lost is stored once; a stored upload whose re-read fails is reported as saved', async ({ page, request, server }) => {
    const name = 'Serwis kotła K-1';
    const app = await signInOnPhone(page, 'technician');
    const card = await openOrder(page, app, name);
    const technician = await RecordApi.signIn(request, 'technician');
    const [order] = (await technician.list('orders', 'status=in_progress')).filter((entry) => entry.data.name === name);
    if (!order) throw new Error('the demo data holds no such order');
    // Reads the order from the server on each call, so it counts stored files and not the tiles
    // the card shows.
    const stored = async (prefix: string) => (await technician.read('orders', order.id)).files.filter((file) => file.name.startsWith(prefix));

    // the server stores the photo, but its answer cannot be read: the card queues it under the same key
    await server.inject({ path: `/api/v1/records/${order.id}/files`, method: 'POST', mode: 'non-json', when: 'after', count: 1 });
    await card.photoInput('Przed pracą').setInputFiles(png);
    await expect(card.toast('Plik zapisany w kolejce. Wyślemy go po odzyskaniu połączenia.')).toBeVisible();
    await expect(card.pendingPill()).toBeVisible();
    await card.close();
    await page.locator('.m-sync-banner').getByRole('button', { name: 'Synchronizuj' }).click();
    await expect(page.getByText('Do synchronizacji: 1')).toHaveCount(0);
    // The photo was sent twice, once by the card and once from the queue. The shared key makes the
    // second send find the first, so one file is stored.
    expect(await stored('Przed-')).toHaveLength(1);

    // stored, but the order cannot be read again: still saved, and nothing asks to send it twice
    const again = await openOrder(page, app, name);
    // Set after the card is open and before the upload, so the single failure is there for the
    // read that follows the upload.
    await server.inject({ path: `/api/v1/orders/${order.id}`, method: 'GET', mode: 'status', status: 503, count: 1 });
    await again.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(again.toast('Plik dodany do zlecenia.')).toBeVisible();
    await expect(again.layer.getByRole('alert')).toHaveCount(0);
    // The tile has to appear although the order could not be read again.
    await expect(again.tile(/^Otwórz plik Po-/)).toBeVisible();
    expect(await stored('Po-')).toHaveLength(1);
  });

  test('a file over 5 MB is refused with its message and nothing is sent', async ({ page, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const card = await openOrder(page, app, 'Serwis kotła K-1');
    await server.clearLog();
    // 5 MB is 5 * 1024 * 1024 = 5,242,880 bytes, so this file is one byte too large and tests the
    // limit exactly.
    await card.documentInput().setInputFiles({ name: 'protokol.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_242_881, 0x25) });
    await expect(card.layer.getByRole('alert')).toContainText('Plik przekracza 5 MB.');
    // Small enough but of a type that is not accepted; its message has to replace the one about
    // the size.
    await card.documentInput().setInputFiles({ name: 'notatki.txt', mimeType: 'text/plain', buffer: Buffer.from('tekst') });
    await expect(card.layer.getByRole('alert')).toContainText('Obsługujemy zdjęcia JPEG, PNG oraz pliki PDF.');
    expect((await server.log()).filter((entry) => entry.path.endsWith('/files'))).toEqual([]);
  });
});
