/*
 * Checks at phone size that work queued on the device reaches the server once and in its order,
 * even when sessions end, uploads break or answers get lost. Each scenario queues work by going
 * offline or by making the test server drop, cut or refuse requests, then lets the traffic through
 * again. The outcome is read twice: from the server's request log, which postsFor reduces to
 * entries such as 'action 200' or 'files 422', and from the stored record through an API session
 * of its own. Clearing the log just before the traffic in question is what makes exact lists
 * possible.
 */
import { test, expect } from './fixtures';
import { holdOffline, openOrder, orderNamed, png, postsFor, regainSignal, startOffline } from './pages/field-work';
import { OrderCard } from './pages/order-card';
import { PhoneApp, phoneViewport, signInOnPhone } from './pages/phone';
import { PhoneDevices, samplePhoto } from './pages/phone-devices';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

test.use({ viewport: phoneViewport });

const ahu = 'Przegląd kwartalny AHU-1';
/**
 * These are the points ticked when the order is handed over, so they must match the checklist of
 * the order named above.
 */
const ahuChecklist = ['Wymiana filtrów F7', 'Kontrola pasków klinowych', 'Pomiar przepływu powietrza'];
const belts = 'Wymiana pasków klinowych wentylatora';
const conflicts = 'Konflikty synchronizacji do przejrzenia';

test.describe('queued work outlasts what the session asks for first', () => {
  test('a start queued when an administrator resets the password lands once the new password is set, not spent while the phone asks for it', async ({ page, context, request, server }) => {
    const garage = 'Nie działa oświetlenie w garażu';
    const email = 'technik.zmianowy@example.test';
    const ownPassword = 'Zmianowy-Haslo-2026';
    // The request fixture keeps its cookies apart from the browser's, so the administrator's
    // session and the phone's do not overwrite each other.
    const admin = await RecordApi.signIn(request, 'admin', 'Organizacja testowa');
    const issued = await admin.post<{ temporaryPassword: string }>('/v1/admin/accounts', { email, name: 'Technik Zmianowy', role: 'technician' });
    // The id needed for the assignment is looked up by email in the account list.
    const accounts = await admin.get<{ items: { id: string; email: string }[] }>('/v1/admin/accounts');
    const technicianId = accounts.items.find((account) => account.email === email)?.id ?? '';
    const order = await admin.act(await orderNamed(admin, garage), 'assign', { assignedTo: technicianId });

    await page.goto('/mobile');
    const signIn = new SignInPage(page);
    await signIn.signInWithPassword(email, issued.temporaryPassword);
    // The password chosen here is done with before anything is queued, so the prompt further down
    // can only come from the reset.
    await signIn.setOwnPassword(issued.temporaryPassword, ownPassword);
    const app = new PhoneApp(page);
    await app.expectHome();
    await holdOffline(page, context, app, [garage]);
    await (await startOffline(page, app, garage)).close();

    // The reset ends the phone's session while the phone is offline. The phone learns of it only
    // when the signal returns and its requests are answered with 401.
    const reset = await admin.post<{ temporaryPassword: string }>(`/v1/admin/accounts/${technicianId}/reset-password`, {});
    await server.clearLog();
    await context.setOffline(false);
    await signIn.expectShown();
    await signIn.signInWithPassword(email, reset.temporaryPassword);
    await expect(page.getByRole('heading', { name: 'Ustaw własne hasło' })).toBeVisible();
    // the signal goes and comes back while the phone asks for the password: the return would replay the outbox
    await regainSignal(page);
    await signIn.setOwnPassword(reset.temporaryPassword, ownPassword);
    await app.expectHome();

    // Polled because the outbox is replayed in the background after the home screen is already
    // visible.
    await expect.poll(async () => (await admin.read('orders', order.id)).data.status).toBe('in_progress');
    // refused only as a session that had ended, then sent once and taken
    expect(postsFor(await server.log(), order.id).filter((post) => post !== 'action 401')).toEqual(['action 200']);
    await expect(page.getByText(conflicts)).toHaveCount(0);
  });

  test('a start queued before the account signs in again in the same browser lands, after a reload at the latest', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    await holdOffline(page, context, app, [belts]);
    await (await startOffline(page, app, belts)).close();
    // another tab of this browser signs the same account in: the cookie names a new session with a new CSRF token
    await RecordApi.signIn(page.request, 'technician');
    // The manager reads through the separate request fixture, so this sign-in leaves the browser's
    // new cookie alone.
    const manager = await RecordApi.signIn(request, 'manager');
    const order = await orderNamed(manager, belts);

    await server.clearLog();
    await context.setOffline(false);
    // Waits until the queued start has really been sent with the old CSRF token and refused.
    // Reloading earlier could skip the very case this test is about.
    await expect.poll(async () => postsFor(await server.log(), order.id)).toContain('action 403');
    // A 403 of this kind must leave the start in the queue and not turn it into a conflict for the
    // user.
    await expect(page.getByText(conflicts)).toHaveCount(0);
    await page.reload();
    await app.expectHome();

    await expect.poll(async () => (await manager.read('orders', order.id)).data.status).toBe('in_progress');
    // Refused attempts may repeat, so they are filtered out: 'action 403', 'action 403', 'action
    // 200' leaves one 'action 200'. A start taken twice would leave two and fail.
    expect(postsFor(await server.log(), order.id).filter((post) => post !== 'action 403')).toEqual(['action 200']);
    await expect(page.getByText(conflicts)).toHaveCount(0);
  });
});

test.describe('queued work reaches the server whole and in order', () => {
  test('a photo whose upload was cut off halfway lands, once, when the phone opens again', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const order = await orderNamed(await RecordApi.signIn(request, 'manager'), ahu);
    await holdOffline(page, context, app, [ahu]);
    const card = await openOrder(page, app, ahu);
    await card.photoInput('Przed pracą').setInputFiles(png);
    await expect(card.queuedTiles()).toHaveCount(1);

    // the app goes away while the server reads its upload, however often the browser sends it
    const uploads = `/api/v1/records/${order.id}/files`;
    // A count of -1 keeps the fault in force for every matching upload until clearFaults.
    await server.inject({ path: uploads, method: 'POST', mode: 'cut', count: -1 });
    await server.clearLog();
    await context.setOffline(false);
    // The faults may go only after at least one upload was cut, or the first attempt could simply
    // succeed.
    await expect.poll(async () => (await server.log()).some((entry) => entry.path === uploads && entry.fault === 'cut')).toBe(true);
    await server.clearFaults();

    // The log is not cleared before the reload, so the cut attempts can be compared with the one
    // that lands.
    await page.reload();
    await app.expectHome();
    const reopened = await openOrder(page, app, ahu);
    await expect(reopened.tile(/^Otwórz plik Przed-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    await expect(reopened.queuedTiles()).toHaveCount(0);
    const sent = (await server.log()).filter((entry) => entry.path === uploads);
    // Apart from the cut attempts there is one answer: 201 and not replayed, so the file was
    // stored by that very request.
    expect(sent.filter((entry) => entry.fault !== 'cut').map((entry) => [entry.status, entry.replayed])).toEqual([[201, false]]);
    // Every attempt, before and after the reload, must carry the same idempotency key. A fresh key
    // after the reload would make the set hold two.
    expect(new Set(sent.map((entry) => entry.idempotencyKey)).size).toBe(1);
  });

  test('work taken while the order’s earlier work waits goes behind it: a photo after a lost start, a hand-over after a lost photo', async ({ page, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const manager = await RecordApi.signIn(request, 'manager');
    const order = await orderNamed(manager, ahu);
    const card = await openOrder(page, app, ahu);
    await server.clearLog();

    // the start never reaches the server, the photo taken right after must not overtake it
    await server.inject({ path: `/api/v1/records/${order.id}/action`, method: 'POST', mode: 'drop', count: -1 });
    // The browser is online here; only the injected fault keeps the start from arriving.
    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Brak połączenia z serwerem. Operacja czeka w kolejce synchronizacji.')).toBeVisible();
    // Uploads are not faulted at this point. A photo sent straight away would succeed and put
    // 'files 201' ahead of 'action 200' in the log.
    await card.photoInput('Przed pracą').setInputFiles(png);
    await expect(card.queuedTiles()).toHaveCount(1);
    await server.clearFaults();
    // The browser never went offline, so the signal has to go and come back to make the phone
    // replay its queue.
    await regainSignal(page);
    await expect(card.tile(/^Otwórz plik Przed-\d{8}-\d{6}\.jpg$/)).toBeVisible();
    await expect(card.pendingPill()).toHaveCount(0);
    await expect(card.layer.locator('.m-screen-title')).toContainText('W toku');
    expect(postsFor(await server.log(), order.id)).toEqual(['action 200', 'files 201']);

    // the after photo never reaches the server, the hand-over tapped right after must not overtake it
    await server.inject({ path: `/api/v1/records/${order.id}/files`, method: 'POST', mode: 'drop', count: -1 });
    await card.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(card.queuedTiles()).toHaveCount(1);
    // Now the action path is free and only uploads are dropped, so a hand-over that overtook the
    // photo would show up in the log first.
    await card.complete('Filtry wymienione, przepływ w normie.', ahuChecklist);
    // The title already shows the state after the hand-over, while the pending mark tells that the
    // server has not confirmed it.
    await expect(card.layer.locator('.m-screen-title')).toContainText('Do akceptacji');
    await expect(card.pendingPill()).toBeVisible();
    await server.clearFaults();
    await regainSignal(page);
    await expect(card.queuedTiles()).toHaveCount(0);
    await expect(card.pendingPill()).toHaveCount(0);
    await expect.poll(async () => (await manager.read('orders', order.id)).data.status).toBe('awaiting_approval');
    // The log runs on from the first half, so the list covers all four requests in order. The
    // dropped attempts do not appear in it.
    expect(postsFor(await server.log(), order.id)).toEqual(['action 200', 'files 201', 'files 201', 'action 200']);
    await expect(page.getByText(conflicts)).toHaveCount(0);
  });

  test('a refused photo discarded from the phone lets the hand-over held behind it land, and the order waits for approval', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const manager = await RecordApi.signIn(request, 'manager');
    const order = await orderNamed(manager, ahu);
    const card = await openOrder(page, app, ahu);
    // The start is confirmed online first, which leaves just the photo and the hand-over in the
    // queue.
    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Zapisano. Operacja jest widoczna w historii zlecenia.')).toBeVisible();
    await context.setOffline(true);
    // The app must have noticed the lost signal before work is queued. The badge only has to be in
    // the page, not visible.
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeAttached();
    await card.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(card.queuedTiles()).toHaveCount(1);
    await card.complete('Filtry wymienione, przepływ w normie.', ahuChecklist);
    await expect(card.layer.locator('.m-screen-title')).toContainText('Do akceptacji');
    await card.close();

    // With a count of 1 only the first upload is refused, and a refusal with 422 is what turns the
    // photo into a conflict.
    await server.inject({ path: `/api/v1/records/${order.id}/files`, method: 'POST', mode: 'status', status: 422, count: 1 });
    await server.clearLog();
    await context.setOffline(false);
    // Only the photo counts as a conflict; the hand-over behind it is held in the outbox, as the
    // checks below show.
    await expect(page.getByText(`${conflicts}: 1`)).toBeVisible();
    const sync = await app.reviewConflicts();
    const refused = sync.locator('.m-conflicts li.conflict');
    await expect(refused).toContainText('Symulowana awaria serwera.');
    await expect(sync.locator('.m-outbox li')).toContainText('Wstrzymane do rozwiązania konfliktu');

    await app.discardEntry(refused);
    await expect(sync.getByText('Wszystko zsynchronizowane')).toBeVisible();
    const handedOver = await manager.read('orders', order.id);
    expect(handedOver.data).toMatchObject({ status: 'awaiting_approval', result: 'Filtry wymienione, przepływ w normie.' });
    expect(handedOver.files).toHaveLength(0);
    // The start is absent because the log was cleared after it. The hand-over went out once, and
    // only after the photo had been refused.
    expect(postsFor(await server.log(), order.id)).toEqual(['files 422', 'action 200']);
  });

  test('a fault report corrected and sent again after its answer was lost files one order, the one the server holds', async ({ page, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const devices = new PhoneDevices(page);
    await app.quickActions().filter({ hasText: 'Nowe zgłoszenie' }).click();
    await devices.fillReport('Nie dziala swiatlo w holu');
    await devices.addPhotos(await samplePhoto('hol'));
    // every answer is lost until the form says so: Chromium itself resends a request whose socket closed unanswered
    await server.inject({ path: '/api/v1/orders', method: 'POST', mode: 'drop', when: 'after', count: -1 });
    // The fault works after the request, so the server files the order and only its answer is
    // lost. The form cannot tell this from a request that never arrived.
    await devices.sendReport();
    await expect(devices.reportLayer().getByText('Brak odpowiedzi serwera. Zgłoszenie mogło już dotrzeć — wyślij je ponownie z tego formularza, a nie powstanie drugie.')).toBeVisible();
    await server.clearFaults();

    await devices.fillReport('Nie działa światło w holu');
    await devices.sendReport();
    await expect(page.getByRole('status').filter({ hasText: 'Zgłoszenie wysłane do zespołu.' })).toBeVisible();
    // The order opens under the first spelling: the second sending leads to the order already
    // filed and does not rename it.
    const card = new OrderCard(page, 'Nie dziala swiatlo w holu');
    await card.expectOpen();
    const api = await RecordApi.signIn(request, 'technician');
    // The search text 'w holu' occurs in both spellings, so a second order filed under the
    // corrected name would be listed as well.
    const filed = (await api.list('orders', 'search=w%20holu')).map((item) => [item.data.name, item.files.length]);
    expect(filed).toEqual([['Nie dziala swiatlo w holu', 1]]);
  });
});
