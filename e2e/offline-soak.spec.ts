/*
 * Soak tests that replay an offline outbox while the test server injects faults. The first queues
 * photo uploads in rounds, replays until nothing is waiting, then compares the files on the order
 * with the entries still queued. The second does the same for start and completion actions and
 * matches their idempotency keys against the server log. Faults come from a seeded generator. The
 * order of steps matters in both: queue, inject, replay, clear the faults, and only then read the
 * orders back.
 */
import { test, expect } from './fixtures';
import { CoreSession } from './pages/core-session';
import { tinyPngBase64, type Fault } from './server';

interface OrderRecord {
  id: string;
  files: { id: string; name: string }[];
}

// A fixed seed keeps a failing run repeatable.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (at most about 7.15e15), so it is exact before `>>> 0` wraps
    // it to 32 bits. Dividing by 2 ** 32 then gives a value from 0 up to, but not including, 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const rounds = 6;
const perRound = 20;
const faultsPerRound = 60;

function faultsFor(round: number, next: () => number): Fault[] {
  const gentle = round % 2 === 0; // even rounds: only drops and delays
  const kinds: Fault[] = gentle
    ? [
        { path: '', mode: 'drop' },
        { path: '', mode: 'drop', when: 'after' },
        { path: '', mode: 'delay', delayMs: 40 },
      ]
    : [
        { path: '', mode: 'drop' },
        { path: '', mode: 'drop', when: 'after' },
        { path: '', mode: 'delay', delayMs: 20 },
        { path: '', mode: 'status', status: 500 },
        { path: '', mode: 'status', status: 500, when: 'after' },
        { path: '', mode: 'status', status: 422 },
        { path: '', mode: 'status', status: 409 },
      ];
  // A draw is below 1, so the index stays in range: 0.7 with the three gentle kinds gives 2.1,
  // index 2, the delay. The same kind can come up many times, and the caller fills in `path` when
  // it injects.
  return Array.from({ length: faultsPerRound }, () => kinds[Math.floor(next() * kinds.length)]!);
}

test('queued uploads survive hundreds of faults: each applied once or still queued, never twice, never lost', async ({ page, server }) => {
  test.setTimeout(180_000);
  const session = new CoreSession(page);
  await session.open('technician');
  const orderId = await page.evaluate(async () => {
    const list = await window.orvanta.api.apiRequest<{ items: { id: string }[] }>('/v1/orders?status=assigned&offset=0&limit=20');
    return list.items[0]!.id;
  });
  // One generator serves all rounds, so changing the draws of one round changes the faults of
  // every later one.
  const next = random(20261228);
  const figures = { queued: 0, faults: 0, syncs: 0, applied: 0, leftPending: 0, leftHeld: 0, leftConflict: 0 };

  for (let round = 0; round < rounds; round += 1) {
    const names = Array.from({ length: perRound }, (_, i) => `soak-${round}-${String(i).padStart(2, '0')}.png`);
    await page.evaluate(
      async ({ id, names, png }) => {
        // Queued one after another, so the outbox order matches `names`; the exact comparison in
        // the even rounds depends on it.
        for (const name of names) await window.orvanta.outbox.queueRecordFile(id, { name, mime: 'image/png', base64: png });
      },
      { id: orderId, names, png: tinyPngBase64 },
    );
    figures.queued += names.length;

    // Sixty single-use faults meet twenty uploads, about three for each. The path limits them to
    // this order's uploads, so reading the order back is not disturbed.
    for (const fault of faultsFor(round, next)) await server.inject({ ...fault, path: `/api/v1/records/${orderId}/files`, count: 1 });
    figures.faults += faultsPerRound;
    // replay until every fault is used up and nothing is left that a replay would send; bounded in count
    for (let attempt = 0; attempt < 200; attempt += 1) {
      figures.syncs += 1;
      const waiting = await page.evaluate(async () => window.orvanta.outbox.waitingEntries(await window.orvanta.outbox.syncOutbox()).length);
      if (waiting === 0) break;
    }
    // The loop stops on the waiting count alone, so faults can be left over. Clearing them lets
    // the last replay run undisturbed.
    await server.clearFaults();
    figures.syncs += 1;
    // a refused upload holds the order's later ones: they stay queued, unsent, until it is discarded
    const left = await page.evaluate(async () => {
      const entries = await window.orvanta.outbox.syncOutbox();
      const states = window.orvanta.outbox.outboxEntryStates(entries);
      return entries.map((e) => ({ name: String(e.body.name), status: e.status, error: e.error, state: states.get(e.key) }));
    });
    const record = await page.evaluate((id) => window.orvanta.api.apiRequest<OrderRecord>(`/v1/orders/${id}`), orderId);
    // The order keeps the files of earlier rounds; the prefix picks out this round's.
    const appliedNames = record.files.map((f) => f.name).filter((n) => n.startsWith(`soak-${round}-`));

    for (const name of names) {
      const applied = appliedNames.filter((n) => n === name).length;
      expect(applied, `${name} applied twice`).toBeLessThanOrEqual(1);
      const queued = left.find((e) => e.name === name);
      if (applied === 0) {
        expect(queued, `${name} vanished`).toBeDefined();
        // A held entry was never sent, so it may lack a message. Any other entry that stayed
        // behind has to say why.
        if (queued!.state !== 'held') expect(queued!.error.length, `${name} kept without a message`).toBeGreaterThan(0);
      }
    }
    if (round % 2 === 0) {
      // Drops and delays are no refusal by the server, so here the result must be complete: all
      // twenty names, in queue order, and an empty outbox.
      expect(appliedNames, `round ${round}: drops and delays only`).toEqual(names);
      expect(left).toEqual([]);
    }
    figures.applied += appliedNames.length;
    figures.leftPending += left.filter((e) => e.state === 'waiting').length;
    figures.leftHeld += left.filter((e) => e.state === 'held').length;
    // This counts by `status`, while the two lines above count by `state`.
    figures.leftConflict += left.filter((e) => e.status === 'conflict').length;
    // conflicts are the user's to review; discard them so the next round starts clean
    await page.evaluate(async () => {
      const { outbox } = window.orvanta;
      // Deletes whatever is left, held entries included, since they would otherwise be replayed in
      // the next round.
      for (const entry of await outbox.listOutbox()) await outbox.deleteOutboxEntry(entry.key);
    });
  }
  // The two zeros are fixed text: this line is reached only when the checks in every round have
  // passed.
  console.log(
    `offline soak: ${rounds} rounds, ${figures.queued} queued uploads, ${figures.faults} injected faults, ${figures.syncs} replays; ` +
      `${figures.applied} applied once, ${figures.leftPending} still pending, ${figures.leftConflict} in conflict, ${figures.leftHeld} held behind them, 0 applied twice, 0 lost`,
  );
  expect(figures.leftPending).toBe(0);
});

interface ActionOrder {
  id: string;
  version: number;
  data: { status: string; checklist?: unknown[] };
}

test.describe('actions', () => {
  test('queued starts and completions survive single server errors: each applied once, in order, none a conflict', async ({ page, server }) => {
    const session = new CoreSession(page);
    await session.open('technician');
    const orders = await page.evaluate(async () => {
      const { api, outbox } = window.orvanta;
      const list = await api.apiRequest<{ items: ActionOrder[] }>('/v1/orders?status=assigned&offset=0&limit=20');
      const chosen = [];
      for (const order of list.items.slice(0, 4)) {
        const start = await outbox.queueRecordAction(order.id, { action: 'start', expectedVersion: order.version });
        const checks = (order.data.checklist ?? []).map(() => true);
        // The completion expects the version the start will leave behind. From version 3, the
        // start expects 3, the completion expects 4, and the order ends at 5, which is the `+ 2`
        // checked below.
        const complete = await outbox.queueRecordAction(order.id, { action: 'complete', expectedVersion: order.version + 1, notes: 'Gotowe.', timeMinutes: 20, checks });
        chosen.push({ id: order.id, version: order.version, keys: [start.key, complete.key] });
      }
      return chosen;
    });
    expect(orders.length).toBeGreaterThan(1);
  
    // single failures among passing requests; a zero delay lets its request through
    const next = random(20261229);
    const failing: Fault[] = [
      { path: '', mode: 'status', status: 500 },
      { path: '', mode: 'status', status: 503, when: 'after' },
      { path: '', mode: 'status', status: 502 },
    ];
    // Even slots draw one of the three errors and odd slots pass, so twelve of the 24 faults are
    // failures.
    for (let slot = 0; slot < 24; slot += 1) {
      const fault = slot % 2 === 0 ? failing[Math.floor(next() * failing.length)]! : ({ path: '', mode: 'delay', delayMs: 0 } as Fault);
      await server.inject({ ...fault, path: '/api/v1/records/', method: 'POST', count: 1 });
    }
    await server.clearLog();
    let left: { status: string }[] = [];
    for (let attempt = 0; attempt < 40; attempt += 1) {
      left = await page.evaluate(async () => (await window.orvanta.outbox.syncOutbox()).map((e) => ({ status: e.status, error: e.error })));
      if (left.length === 0) break;
      // Checked after each replay, so a server error mistaken for a conflict fails at once and not
      // after forty attempts.
      expect(left.filter((e) => e.status === 'conflict')).toEqual([]);
    }
    expect(left).toEqual([]);
    await server.clearFaults();
  
    const log = await server.log();
    for (const order of orders) {
      const fresh = await page.evaluate((id) => window.orvanta.api.apiRequest<ActionOrder>(`/v1/orders/${id}`), order.id);
      expect(fresh).toMatchObject({ version: order.version + 2, data: { status: 'awaiting_approval' } });
      // A 503 sent after the work was done leaves an executed request that the outbox must send
      // again. Counting executed entries by key shows that the repeat did not run the action a
      // second time.
      const executed = log.filter((e) => e.path === `/api/v1/records/${order.id}/action` && e.executed);
      expect(executed.map((e) => e.idempotencyKey), `order ${order.id}: the start, then the completion, once each`).toEqual(order.keys);
    }
  });
});
