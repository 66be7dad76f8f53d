/*
 * Drives the outbox through the core test page and checks, on the device and in the server's log,
 * that queued work arrives once and in order. One test queues actions without a connection and
 * reloads before replaying them. Another cuts the page off between an upload and its answer. The
 * last sends a stale action and expects the replay to stop there. The log is cleared just before a
 * replay whose requests are counted, so earlier traffic does not enter the count.
 */
import { test, expect } from './fixtures';
import { CoreSession } from './pages/core-session';
import { tinyPngBase64 } from './server';

interface OrderRecord {
  id: string;
  version: number;
  /**
   * Both flags are optional marks on what the device shows; a fresh read after the replay has no
   * `pending`.
   */
  pending?: boolean;
  offline?: boolean;
  data: { status: string; result?: string; timeMinutes?: number; checklist?: { checked?: boolean }[] };
}

test.describe('work done offline reaches the server once, in order', () => {
  test('a start and a completion queued offline survive a reload and replay exactly once', async ({ page, server, context }) => {
    const session = new CoreSession(page);
    await session.open('technician');
    const order = await page.evaluate(async () => {
      const list = await window.orvanta.api.apiRequest<{ items: OrderRecord[] }>('/v1/orders?status=assigned&offset=0&limit=20');
      const first = list.items[0];
      if (!first) throw new Error('the demo data holds no assigned order');
      // read it once online, so the device holds a copy
      return window.orvanta.api.apiRequest<OrderRecord>(`/v1/orders/${first.id}`);
    });
    expect(order.data.status).toBe('assigned');

    await context.setOffline(true);
    const offlineView = await page.evaluate(async (o: OrderRecord) => {
      const { api, outbox } = window.orvanta;
      const checks = (o.data.checklist ?? []).map(() => true);
      await outbox.queueRecordAction(o.id, { action: 'start', expectedVersion: o.version });
      // Expects one version more than the start, because the start ahead of it in the queue will
      // have raised the version by then.
      await outbox.queueRecordAction(o.id, { action: 'complete', expectedVersion: o.version + 1, notes: 'Wymieniono filtr.', timeMinutes: 45, checks });
      return api.apiRequest<OrderRecord>(`/v1/orders/${o.id}`);
    }, order);
    // Nothing has reached the server yet: the view is the copy read online with both queued
    // actions applied to it. A copy at version 4 shows as 6.
    expect(offlineView).toMatchObject({ offline: true, pending: true, version: order.version + 2 });
    expect(offlineView.data).toMatchObject({ status: 'awaiting_approval', result: 'Wymieniono filtr.', timeMinutes: 45 });

    // the page is closed and opened again before the connection returns
    await context.setOffline(false);
    // The connection is back for the reload, but these drops keep the queued actions from getting
    // through until `clearFaults`. Without them the queue could be empty before it is inspected.
    await server.inject({ path: '/api/v1/records/', mode: 'drop', count: -1 });
    await session.reload();
    const afterReload = await page.evaluate(async (id: string) => {
      const { api, outbox } = window.orvanta;
      const queued = await outbox.listOutbox();
      const view = await api.apiRequest<OrderRecord>(`/v1/orders/${id}`);
      return { queued: queued.map((e) => [e.status, e.body.action]), view };
    }, order.id);
    expect(afterReload.queued).toEqual([['pending', 'start'], ['pending', 'complete']]);
    expect(afterReload.view).toMatchObject({ pending: true, data: { status: 'awaiting_approval' } });

    await server.clearFaults();
    await server.clearLog();
    const replayed = await page.evaluate(async (id: string) => {
      const { api, outbox } = window.orvanta;
      const left = await outbox.syncOutbox();
      const fresh = await api.apiRequest<OrderRecord>(`/v1/orders/${id}`);
      return { left: left.length, fresh };
    }, order.id);
    expect(replayed.left).toBe(0);
    expect(replayed.fresh.pending).toBeUndefined();
    expect(replayed.fresh).toMatchObject({ version: order.version + 2, data: { status: 'awaiting_approval', result: 'Wymieniono filtr.' } });

    const actions = (await server.log()).filter((e) => e.path === `/api/v1/records/${order.id}/action` && e.executed);
    expect(actions).toHaveLength(2);
    expect(actions.map((e) => e.status)).toEqual([200, 200]);
  });

  // Closing at the first upload leaves nothing confirmed; closing at the third leaves two
  // confirmed uploads in front of the lost one.
  for (const closedAt of [1, 3]) {
    test(`a page closed after upload ${closedAt} reached the server but before its answer loses nothing and applies each photo once`, async ({ page, server }) => {
      const session = new CoreSession(page);
      await session.open('technician');
      const names = Array.from({ length: 5 }, (_, i) => `closed-at-${closedAt}-${i}.png`);
      const orderId = await page.evaluate(
        async ({ names, png }) => {
          const { api, outbox } = window.orvanta;
          const list = await api.apiRequest<{ items: { id: string }[] }>('/v1/orders?status=assigned&offset=0&limit=20');
          const id = list.items[0]!.id;
          for (const name of names) await outbox.queueRecordFile(id, { name, mime: 'image/png', base64: png });
          return id;
        },
        { names, png: tinyPngBase64 },
      );

      // the chosen upload is carried out by the server, and the page goes before its answer arrives
      let uploads = 0;
      // A promise runs its executor at once, so both resolvers are set before the route handler
      // can call them.
      let reachedServer!: () => void;
      const held = new Promise<void>((resolve) => (reachedServer = resolve));
      let closed!: () => void;
      const pageGone = new Promise<void>((resolve) => (closed = resolve));
      await page.route('**/api/v1/records/*/files', async (route) => {
        uploads += 1;
        // Only the chosen upload is held back. The counter keeps rising, so later uploads pass
        // straight through.
        if (uploads !== closedAt) return route.continue();
        // `route.fetch` carries the request to the server and keeps the answer here, so the photo
        // is stored while the page still waits.
        const answer = await route.fetch();
        reachedServer();
        await pageGone;
        // The page that asked is gone by now, so fulfilling can fail; that failure is expected and
        // ignored.
        await route.fulfill({ response: answer }).catch(() => undefined);
      });
      await server.clearLog();
      // `void` keeps `evaluate` from waiting for the replay. Its upload is answered only after
      // `closed()`, further down, so waiting here would never end.
      await page.evaluate(() => void window.orvanta.outbox.syncOutbox());
      await held;
      // The reload has to come before `closed()`; the other way round the old page could still
      // receive the answer and remove the entry.
      await session.reload();
      closed();
      await page.unrouteAll({ behavior: 'ignoreErrors' });

      const queued = await page.evaluate(async () => (await window.orvanta.outbox.listOutbox()).map((e) => String(e.body.name)));
      // what the page had not heard back about is still queued, in order
      expect(queued).toEqual(names.slice(names.length - queued.length));
      // With five photos and a close at the third, at least three remain: the lost one and the two
      // behind it. More is allowed, since a confirmed entry may not have been removed before the
      // page went.
      expect(queued.length).toBeGreaterThanOrEqual(names.length - closedAt + 1);

      expect(await page.evaluate(async () => (await window.orvanta.outbox.syncOutbox()).length)).toBe(0);
      const record = await page.evaluate((id) => window.orvanta.api.apiRequest<{ files: { name: string }[] }>(`/v1/orders/${id}`), orderId);
      expect(record.files.map((f) => f.name).filter((n) => n.startsWith(`closed-at-${closedAt}-`))).toEqual(names);
      const uploaded = (await server.log()).filter((e) => e.path === `/api/v1/records/${orderId}/files`);
      // The log covers both replays, before and after the reload, so five executed uploads means
      // that the repeated one was not carried out again.
      expect(uploaded.filter((e) => e.executed)).toHaveLength(names.length);
      // the upload whose answer was lost went again under its key and was answered from the first send
      expect(uploaded.filter((e) => e.replayed).length).toBeGreaterThanOrEqual(1);
    });
  }

  test('a stale queued completion becomes a conflict for review and stops the replay', async ({ page }) => {
    const session = new CoreSession(page);
    await session.open('technician');
    const result = await page.evaluate(async (png) => {
      const { api, outbox } = window.orvanta;
      const list = await api.apiRequest<{ items: OrderRecord[] }>('/v1/orders?status=assigned&offset=0&limit=20');
      const order = list.items.at(-1)!;
      // Five versions ahead of the order, so the server has to refuse it.
      await outbox.queueRecordAction(order.id, { action: 'start', expectedVersion: order.version + 5 });
      // The photo carries no expected version, yet it must stay pending: it is queued behind the
      // refused start of the same order.
      await outbox.queueRecordFile(order.id, { name: 'zdjecie.png', mime: 'image/png', base64: png });
      const left = await outbox.syncOutbox();
      return left.map((e) => ({ status: e.status, type: e.type, error: e.error }));
    }, tinyPngBase64);
    expect(result).toEqual([
      { status: 'conflict', type: 'action', error: 'Rekord zmieniono. Odśwież dane przed zapisem.' },
      { status: 'pending', type: 'file', error: '' },
    ]);
  });
});
