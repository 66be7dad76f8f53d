/*
 * Takes work done on a phone without a connection through its replay to the server, covering a
 * clean run, a version conflict, a refusal and a lost answer. The tests queue entries in the page,
 * bring the connection back and then compare three views: the order card, the synchronisation
 * screen and the server's request log. The log is cleared just before the part under test, so the
 * lists of posts show exactly what was sent for an order and in what order.
 */
import { test, expect } from './fixtures';
import { holdOffline, openOrder, orderNamed, png, postsFor, startOffline } from './pages/field-work';
import { phoneViewport, signInOnPhone } from './pages/phone';
import { RecordApi } from './pages/record-api';

test.use({ viewport: phoneViewport });

const ahu = 'Przegląd kwartalny AHU-1';
const belts = 'Wymiana pasków klinowych wentylatora';
const lift = 'Zatrzymanie windy między piętrami';

test.describe('a day of field work offline', () => {
  test('the whole job done offline — start, photos, a signature, the hand-over — is taken entry by entry and waits for approval', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    await holdOffline(page, context, app, [ahu]);
    const card = await startOffline(page, app, ahu);
    await card.photoInput('Przed pracą').setInputFiles(png);
    // Waiting for each tile before the next step puts the entries into the queue one at a time, in
    // the order the log is checked for at the end.
    await expect(card.queuedTiles()).toHaveCount(1);
    await card.photoInput('Po wykonaniu').setInputFiles(png);
    await expect(card.queuedTiles()).toHaveCount(2);
    await card.sign('Anna Nowak');
    // The signature is queued as a file like the photos, which makes it the third tile.
    await expect(card.queuedTiles()).toHaveCount(3);
    await card.complete('Filtry wymienione, przepływ w normie.', ['Wymiana filtrów F7', 'Kontrola pasków klinowych', 'Pomiar przepływu powietrza']);
    await expect(card.layer.locator('.m-screen-title')).toContainText('Do akceptacji');

    // Cleared while the phone is still offline, so the log starts with the replay.
    await server.clearLog();
    await context.setOffline(false);
    // The server is asked about the order only after the queue has drained; sooner, it could still
    // show a half-replayed state.
    await expect(card.pendingPill()).toHaveCount(0);
    await expect(card.queuedTiles()).toHaveCount(0);
    await expect(card.layer.locator('.m-screen-title')).toContainText('Do akceptacji');
    const manager = await RecordApi.signIn(request, 'manager');
    const order = await orderNamed(manager, ahu);
    expect(order.data).toMatchObject({ status: 'awaiting_approval', result: 'Filtry wymienione, przepływ w normie.' });
    expect(order.files).toHaveLength(3);
    // Five entries in the order they were made: the start, two photos, the signature and the
    // completion. The files have to land before the last action, which hands the order over.
    expect(postsFor(await server.log(), order.id)).toEqual(['action 200', 'files 201', 'files 201', 'files 201', 'action 200']);
  });

  test('a conflict on one order holds only that order: the others arrive in the same replay, its later photo waits for the review', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    await holdOffline(page, context, app, [ahu, belts, lift]);
    const first = await startOffline(page, app, ahu);
    await first.photoInput('Przed pracą').setInputFiles(png);
    await expect(first.queuedTiles()).toHaveCount(1);
    await first.close();
    await (await startOffline(page, app, belts)).close();
    await (await startOffline(page, app, lift)).close();

    // meanwhile the manager changes the first order, so its queued start is stale
    const manager = await RecordApi.signIn(request, 'manager');
    // These calls use the request fixture, which is separate from the page's context, so they
    // reach the server while the phone is offline.
    const stale = await orderNamed(manager, ahu);
    // The due date is 86,400,000 ms, or 24 hours, ahead of the current time, so it lies in the
    // future on whatever day the test runs.
    await manager.act(stale, 'amend_order', { priority: 'high', dueAt: new Date(Date.now() + 86_400_000).toISOString(), notes: 'Klient prosi o szybszy termin.' });

    await server.clearLog();
    await context.setOffline(false);
    await expect(page.getByText('Konflikty synchronizacji do przejrzenia: 1')).toBeVisible();
    for (const name of [belts, lift]) await expect.poll(async () => (await orderNamed(manager, name)).data.status).toBe('in_progress');
    // One post only: the start was refused with 409 and the photo queued behind it was not sent.
    expect(postsFor(await server.log(), stale.id)).toEqual(['action 409']);
    // nothing of it will be sent before the review: it reads as the server has it
    const review = await openOrder(page, app, ahu);
    await expect(review.layer.locator('.m-screen-title')).toContainText('Przydzielone');
    await expect(review.pendingPill()).toHaveCount(0);
    await review.close();

    const sync = await app.reviewConflicts();
    // The entry left in the outbox is the photo, held back because it follows the conflicting
    // start.
    await expect(sync.locator('.m-outbox li')).toHaveCount(1);
    await expect(sync.locator('.m-outbox li')).toContainText('Wstrzymane do rozwiązania konfliktu');
    // With nothing but held entries left, there is nothing a manual synchronisation could send.
    await expect(sync.getByRole('button', { name: 'Synchronizuj' })).toBeDisabled();

    // discarded, the start leaves the photo free to go, with nobody pressing anything
    await app.discardEntry(sync);
    await expect(sync.getByText('Wszystko zsynchronizowane')).toBeVisible();
    const after = await orderNamed(manager, ahu);
    // The discarded start never took effect, so the order is still assigned, yet the photo taken
    // after it is kept.
    expect(after.data.status).toBe('assigned');
    expect(after.files).toHaveLength(1);
    // The log was not cleared in between, so it shows the whole story: the refused start, then the
    // photo, and no second start.
    expect(postsFor(await server.log(), stale.id)).toEqual(['action 409', 'files 201']);
  });

  test('a refused entry is listed with the conflicts under the server’s message, never sent again, and discarded from the phone', async ({ page, context, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    await holdOffline(page, context, app, [belts]);
    const card = await startOffline(page, app, belts);
    await card.close();
    const order = await orderNamed(await RecordApi.signIn(request, 'manager'), belts);
    // The fault must be set before the connection returns, or the replay could get past it. It
    // covers a single request, so a resend would get a different answer and show up as a second
    // entry in the log.
    await server.inject({ path: `/api/v1/records/${order.id}/action`, method: 'POST', mode: 'status', status: 422, count: 1 });
    await server.clearLog();
    await context.setOffline(false);
    await expect(page.getByText('Konflikty synchronizacji do przejrzenia: 1')).toBeVisible();

    const sync = await app.reviewConflicts();
    const refused = sync.locator('.m-conflicts li.conflict');
    await expect(refused).toContainText('Rozpoczęcie pracy');
    await expect(refused).toContainText('Symulowana awaria serwera.');
    await expect(refused).not.toContainText('Konflikt wersji');
    await expect(sync.getByRole('button', { name: 'Synchronizuj' })).toBeDisabled();
    await expect(refused.getByRole('button', { name: 'Przejrzyj zlecenie' })).toBeVisible();
    expect(postsFor(await server.log(), order.id)).toEqual(['action 422']);

    await app.discardEntry(refused);
    await expect(sync.getByText('Wszystko zsynchronizowane')).toBeVisible();
    await expect(page.locator('.m-sync-banner')).toHaveCount(0);
    // Still the one refused post: discarding removes the entry on the phone without sending the
    // action again.
    expect(postsFor(await server.log(), order.id)).toEqual(['action 422']);
  });

  test('a start whose answer was lost online goes out again without a tap, and the order opens up', async ({ page, request, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const card = await openOrder(page, app, belts);
    const order = await orderNamed(await RecordApi.signIn(request, 'manager'), belts);
    await server.clearLog();
    // every answer is lost until the card says so: Chromium itself resends a request whose socket closed unanswered
    await server.inject({ path: `/api/v1/records/${order.id}/action`, method: 'POST', mode: 'drop', when: 'after', count: -1 });
    await card.button('Rozpocznij pracę').click();
    await expect(card.toast('Brak połączenia z serwerem. Operacja czeka w kolejce synchronizacji.')).toBeVisible();
    // From here on answers get through, so the next resend by the client can finish the operation.
    await server.clearFaults();

    await expect(card.pendingPill()).toHaveCount(0);
    await expect(card.layer.locator('.m-screen-title')).toContainText('W toku');
    await expect(card.layer.getByRole('button', { name: 'Uruchom stoper' })).toBeEnabled();
    const log = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === `/api/v1/records/${order.id}/action`);
    // The start may be posted several times, but just one post may carry it out. For example, the
    // first is executed and its answer lost, and the last gets 200 marked as replayed, so the work
    // is not started twice.
    expect(log.filter((entry) => entry.executed)).toHaveLength(1);
    expect(log.at(-1)).toMatchObject({ status: 200, replayed: true });
    await expect(page.locator('.m-sync-banner')).toHaveCount(0);
  });
});
