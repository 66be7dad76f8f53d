/*
 * Drives work orders, parts, quotes, purchases, inspections, support requests and the stopwatch
 * through record actions, against a server seeded with demo records. A case opens a session for a
 * role, sends an action and compares the answered record, or the error's status, code and message,
 * with the expected one. Many cases also look straight into the record store for versions and
 * audit rows. Where two roles share a case, the second session is opened on the first one's
 * server, since both must work on the same store. Steps within a case build on each other, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { demoAccounts, demoIds } from '../demo-data';
import { errorOf, ids, ok, session } from '../records/records-test-support';
import { OPERATOR_ORG } from '../test-support';

const TECH = demoAccounts.technician.id;
const MANAGER = demoAccounts.manager.id;
const order = ids.orders;

describe('the order workflow', () => {
  it('runs an order from new to closed, each step answering the changed record', async () => {
    const manager = await session('manager');
    const technician = await session('technician', undefined, manager.server);
    // The order gets two checklist points because the completion below ticks them by position. It
    // starts without an assignee, which leaves room for the triage and assign steps.
    const created = await ok(await manager.post('/v1/orders', { name: 'Kontrola klimatyzacji', siteId: demoIds.testHotel, checklist: [{ label: 'Filtry' }, { label: 'Skropliny' }] }), 201);

    const triaged = await ok(await manager.act(created.id, 'triage'));
    // Creation stores version 1 and each action adds one, so triage answers 2; assign, start and
    // complete then lead to the 5 checked below.
    expect(triaged).toMatchObject({ version: 2, data: { status: 'triaged', triagedAt: expect.any(String) } });
    const assigned = await ok(await manager.act(created.id, 'assign', { assignedTo: TECH }));
    expect(assigned.data).toMatchObject({ status: 'assigned', assignedTo: TECH });
    const started = await ok(await technician.act(created.id, 'start'));
    expect(started.data).toMatchObject({ status: 'in_progress', startedAt: expect.any(String) });
    // The ticks carry no labels: the first true belongs to "Filtry", the second to "Skropliny".
    // The notes come back as the order's result.
    const completed = await ok(await technician.act(created.id, 'complete', { checks: [true, true], notes: 'Filtry wymienione.', timeMinutes: 45 }));
    expect(completed).toMatchObject({
      version: 5,
      data: {
        status: 'awaiting_approval',
        result: 'Filtry wymienione.',
        timeMinutes: 45,
        checklist: [{ label: 'Filtry', checked: true }, { label: 'Skropliny', checked: true }],
        completedAt: expect.any(String),
      },
    });
    // Completion leaves the order awaiting approval, so it takes this step by the manager to close
    // it and stamp closedAt and approvedBy.
    const closed = await ok(await manager.act(created.id, 'approve'));
    expect(closed.data).toMatchObject({ status: 'closed', closedAt: expect.any(String), approvedBy: MANAGER });
    // A fresh read must equal the answer to the last action, which shows that the endpoint answers
    // the stored state and not a draft of it.
    expect(await manager.read('orders', created.id)).toEqual(closed);

    // The audit list is shared by the records of the store, hence the filter by id. Exactly one
    // row per step is expected, in the order in which the steps ran.
    const trail = manager.state.data.recordStore.audit.filter((row) => row.record_id === created.id).map((row) => row.action);
    expect(trail).toEqual(['create', 'triage', 'assign', 'start', 'complete', 'approve']);
  });

  it('adds stopwatch minutes to the manual ones on completion', async () => {
    const technician = await session('technician');
    const done = await ok(await technician.act(order.inProgress, 'complete', { checks: [true, true], notes: 'Palnik wyczyszczony.', timeMinutes: 15 }));
    // The seeded order already carries 2,700 tracked seconds, which is 45 minutes. With the 15
    // manual minutes the total is 60, while the manual share stays readable in its own field.
    expect(done.data).toMatchObject({ manualTimeMinutes: 15, timeMinutes: 60, trackedSeconds: 2_700 });
  });

  // The order has two checklist points, so one tick is as wrong as an unticked point. A report of
  // blanks counts like no report, and the four rows share one message.
  it.each([
    ['an unticked point', { checks: [true, false], notes: 'Raport' }],
    ['too few ticks', { checks: [true], notes: 'Raport' }],
    ['a blank report', { checks: [true, true], notes: '   ' }],
    ['no report', { checks: [true, true] }],
  ])('refuses a completion with %s', async (_label, fields) => {
    const technician = await session('technician');
    expect(await errorOf(await technician.act(order.inProgress, 'complete', fields))).toMatchObject({ status: 422, message: 'Wypełnij checklistę i protokół.' });
  });

  it('sends an order back, takes it up again and reopens a closed one at triage', async () => {
    const manager = await session('manager');
    // The blanks around the reason are there on purpose: the stored text must come back trimmed.
    const rejected = await ok(await manager.act(order.awaitingApproval, 'reject', { notes: ' Brak zdjęcia. ' }));
    expect(rejected.data).toMatchObject({ status: 'rejected', rejectedReason: 'Brak zdjęcia.' });
    const technician = await session('technician', undefined, manager.server);
    // Work resumes straight from "rejected"; no new triage or assignment is needed in between.
    expect((await ok(await technician.act(order.awaitingApproval, 'start'))).data.status).toBe('in_progress');
    const reopened = await ok(await manager.act(order.closed, 'reopen'));
    expect(reopened.data.status).toBe('triaged');
    // Reopening has to drop the closing time, otherwise a triaged order would still look closed to
    // code that reads closedAt.
    expect(reopened.data).not.toHaveProperty('closedAt');
  });

  it('cancels an open order and never a closed one', async () => {
    const manager = await session('manager');
    expect((await ok(await manager.act(order.triaged, 'cancel', { notes: 'Duplikat zgłoszenia' }))).data).toMatchObject({ status: 'cancelled', cancelReason: 'Duplikat zgłoszenia' });
    // A closed order is refused because of its status, with the same code that other actions get
    // at the wrong status.
    expect(await errorOf(await manager.act(order.closed, 'cancel'))).toMatchObject({ status: 422, code: 'INVALID_STATE', message: 'Operacja nie jest dostępna w bieżącym stanie.' });
  });

  it('amends priority and deadline with a reason and records both sides in the audit', async () => {
    const manager = await session('manager');
    const dueAt = '2026-03-11T12:00:00.000Z';
    // Amending changes fields but not the workflow: the order is still "new" afterwards.
    const amended = await ok(await manager.act(order.new, 'amend_order', { priority: 'critical', dueAt, notes: 'Zalewa sufit piętro niżej.' }));
    expect(amended.data).toMatchObject({ priority: 'critical', dueAt, status: 'new' });
    // The audit row keeps the old and the new value. The order started at "high", so a later
    // reader can tell what was changed from the row alone.
    expect(manager.state.data.recordStore.audit.at(-1)).toMatchObject({ action: 'amend_order', payload: { priority: { before: 'high', after: 'critical' } } });
    // The reason has nine characters and is refused as too thin, although the new priority itself
    // is a valid one.
    expect(await errorOf(await manager.act(order.new, 'amend_order', { priority: 'normal', notes: 'za krótko' }))).toMatchObject({ status: 422, message: 'Uzasadnij zmianę priorytetu i SLA.' });
  });
});

describe('refusals of the action endpoint', () => {
  // Each row names a role, a record, the body and the expected refusal. 400 stands for a malformed
  // body, 403 for a role or person without the right, 404 for a record outside the actor's reach,
  // 409 for a stale version and 422 for a request that is well formed but does not fit the record.
  // The empty id in one row asks the test body to create the order first.
  it.each([
    ['a stale version', 'manager', order.new, { action: 'triage', expectedVersion: 7 }, 409, 'VERSION_CONFLICT'],
    ['an action at the wrong status', 'manager', order.new, { action: 'approve' }, 422, 'INVALID_STATE'],
    ['an action of another kind', 'manager', order.new, { action: 'stock_receive', quantity: 1 }, 422, 'UNSUPPORTED_ACTION'],
    ['a timer on a part', 'manager', ids.parts.filter, { action: 'timer_start' }, 422, 'UNSUPPORTED_ACTION'],
    ['a technician triaging', 'technician', order.new, { action: 'triage' }, 403, 'FORBIDDEN'],
    ['a technician starting an order of another', 'technician', '', { action: 'start' }, 403, 'FORBIDDEN'],
    ['a requester starting', 'client', order.assignedToday, { action: 'start' }, 403, 'FORBIDDEN'],
    ['an auditor approving', 'auditor', order.awaitingApproval, { action: 'approve' }, 403, 'FORBIDDEN'],
    ['an order outside the technician’s sites', 'technician', order.newAtSecondSite, { action: 'triage' }, 404, 'NOT_FOUND'],
    ['an unknown field', 'manager', order.new, { action: 'triage', reason: 'x' }, 400, 'VALIDATION_FAILED'],
    ['quantity 0', 'manager', order.inProgress, { action: 'reserve', partId: ids.parts.filter, quantity: 0 }, 400, 'VALIDATION_FAILED'],
    ['assignment without a technician', 'manager', order.triaged, { action: 'assign' }, 422, 'ASSIGNEE_REQUIRED'],
    ['assignment to a requester', 'manager', order.triaged, { action: 'assign', assignedTo: demoAccounts.client.id }, 422, 'ASSIGNEE_NO_ACCESS'],
  ] as const)('refuses %s', async (_label, role, id, body, status, code) => {
    const actor = await session(role);
    // Widened to string because the row with the empty id replaces it with the id of a new order.
    let target: string = id;
    if (!target) {
      const manager = await session('manager', undefined, actor.server);
      target = (await ok<RecordEnvelope>(await manager.post('/v1/orders', { name: 'Cudze zlecenie', siteId: demoIds.testHotel }), 201)).id;
      await manager.act(target, 'triage');
      // The new order is triaged and assigned to the manager, so its status would allow a start.
      // What is left to refuse the technician is that the order belongs to somebody else.
      await manager.act(target, 'assign', { assignedTo: MANAGER });
    }
    // Read after the preparation above, whose own steps raise the version and add audit rows; an
    // earlier snapshot would make the checks at the end fail.
    const before = actor.state.data.recordStore.records.get(target);
    // The number is copied now, so the later comparison holds even if the store were to change the
    // same object in place.
    const version = before?.version;
    const auditRows = actor.state.data.recordStore.audit.length;
    // The row's body is spread last and so wins over the current version: the stale case sends its
    // own 7, the other rows send the version just read and get past the conflict check.
    const res = await actor.post(`/v1/records/${target}/action`, { expectedVersion: version ?? 1, ...body });
    expect(await errorOf(res)).toMatchObject({ status, code });
    // A refusal must leave no trace, neither a raised version nor, as the next line checks, an
    // audit row.
    expect(actor.state.data.recordStore.records.get(target)?.version).toBe(version);
    expect(actor.state.data.recordStore.audit.length).toBe(auditRows);
  });

  it('answers another organisation’s record as missing', async () => {
    const manager = await session('manager', OPERATOR_ORG);
    const res = await manager.post(`/v1/records/${order.new}/action`, { action: 'triage', expectedVersion: 1 });
    // The full error is compared: a foreign record gets the same 404 answer as an id that does not
    // exist, so the caller can't learn that the record is there.
    expect(await errorOf(res)).toEqual({ status: 404, code: 'NOT_FOUND', message: 'Nie znaleziono rekordu.' });
    expect(manager.state.data.recordStore.records.get(order.new)?.data.status).toBe('new');
  });

  it('plays back a repeated key without running the action twice', async () => {
    const technician = await session('technician');
    // The seeded order stands at version 3. Without the replay the second send would carry a
    // version that the first one had already made stale.
    const body = { action: 'start', expectedVersion: 3 };
    // The third argument is the idempotency key. Both sends share key and body, which is what
    // makes the second a repeat of the first.
    const send = () => technician.post(`/v1/records/${order.assignedToday}/action`, body, 'replayed-start-key');
    const first = await send();
    const second = await send();
    expect(second.headers.get('Idempotency-Replayed')).toBe('true');
    expect(await second.json()).toEqual(await first.json());
    // One run takes the version from 3 to 4; a second run would have to show up here as 5 or as a
    // conflict above.
    expect(technician.state.data.recordStore.records.get(order.assignedToday)?.version).toBe(4);
  });
});

describe('parts on an order', () => {
  it('reserves, issues and releases, moving the part’s stock and booking the cost', async () => {
    const technician = await session('technician');
    // The filter starts with 12 in stock and 2 reserved for other work. Reserving 3 raises the
    // reserved count to 5 and leaves the stock alone, since nothing has left the shelf yet.
    const reserved = await ok(await technician.act(order.assignedToday, 'reserve', { partId: ids.parts.filter, quantity: 3 }));
    expect(reserved.data.reservations).toEqual([{ partId: ids.parts.filter, quantity: 3, state: 'reserved' }]);
    expect((await technician.read('parts', ids.parts.filter)).data).toMatchObject({ stock: 12, reserved: 5 });

    const issued = await ok(await technician.act(order.assignedToday, 'issue', { partId: ids.parts.filter, quantity: 2 }));
    // Issuing 2 of the 3 splits the reservation into 1 still reserved and 2 issued. The two issued
    // parts are booked at 9,000 cents, so each costs 4,500.
    expect(issued.data).toMatchObject({
      costCents: 9_000,
      reservations: [
        { partId: ids.parts.filter, quantity: 1, state: 'reserved' },
        { partId: ids.parts.filter, quantity: 2, state: 'issued' },
      ],
    });
    // Issued parts leave both counts: stock goes from 12 to 10 and reserved from 5 to 3.
    expect((await technician.read('parts', ids.parts.filter)).data).toMatchObject({ stock: 10, reserved: 3 });

    const released = await ok(await technician.act(order.assignedToday, 'release', { partId: ids.parts.filter, quantity: 1 }));
    // The last reserved piece turns into a released entry and is kept on the order as history.
    // Entries with the same state would be expected as one, so the list stays at two.
    expect(released.data.reservations).toEqual([
      { partId: ids.parts.filter, quantity: 2, state: 'issued' },
      { partId: ids.parts.filter, quantity: 1, state: 'released' },
    ]);
    // A release gives back the reservation only: reserved falls from 3 to 2, the seeded value,
    // while the stock stays at 10.
    expect((await technician.read('parts', ids.parts.filter)).data).toMatchObject({ stock: 10, reserved: 2 });
    const actions = technician.state.data.recordStore.audit.slice(-3).map((row) => row.action);
    // The audit writes "consume" for the action called "issue"; a search of the trail by the
    // action's name would miss it.
    expect(actions).toEqual(['reserve', 'consume', 'release']);
  });

  // What can be reserved is stock minus reservations, 12 - 2 = 10, so 11 is one too many even
  // though 12 lie on the shelf. An issue or release draws on the order's own reservation, and 3 is
  // more than this order holds.
  it.each([
    ['more than is available', 'reserve', { partId: ids.parts.filter, quantity: 11 }, 'Brak dostępnych części.'],
    ['a part of another site', 'reserve', { partId: ids.parts.seal, quantity: 1 }, 'Magazyn należy do innego obiektu.'],
    ['no part', 'reserve', { quantity: 1 }, 'Wybierz część i ilość.'],
    ['more than is reserved', 'issue', { partId: ids.parts.filter, quantity: 3 }, 'Brak wystarczającej rezerwacji.'],
    ['a part never reserved', 'release', { partId: ids.parts.tube, quantity: 1 }, 'Brak wystarczającej rezerwacji.'],
  ])('refuses %s', async (_label, action, fields, message) => {
    const technician = await session('technician');
    expect(await errorOf(await technician.act(order.inProgress, action, fields))).toMatchObject({ status: 422, message });
    // Checked for the filter in every row, so a refused step can't have moved half of the numbers
    // before failing.
    expect((await technician.read('parts', ids.parts.filter)).data).toMatchObject({ stock: 12, reserved: 2 });
  });

  it('blocks approval and cancellation while parts stay reserved', async () => {
    const manager = await session('manager');
    expect(await errorOf(await manager.act(order.inProgress, 'cancel'))).toMatchObject({ message: 'Zwolnij części przed anulowaniem.' });
    const technician = await session('technician', undefined, manager.server);
    // Completion goes through with parts still reserved; the check waits until approval, which
    // leaves time to issue or release them in between.
    await ok(await technician.act(order.inProgress, 'complete', { checks: [true, true], notes: 'Gotowe' }));
    expect(await errorOf(await manager.act(order.inProgress, 'approve'))).toMatchObject({ message: 'Wydaj lub zwolnij zarezerwowane części.' });
  });
});

describe('stock, quotes, purchases, inspections and requests', () => {
  // The seeded stock is 12. A delivery adds to it, 12 + 5 = 17, while a count replaces it. The
  // audit name depends on the outcome of the count: "adjust" when it changes the stock, "count"
  // when it merely confirms the 12.
  it.each([
    ['a delivery', { action: 'stock_receive', quantity: 5, notes: 'WZ 2026/03/114' }, 17, 'receive'],
    ['a count that moves the stock', { action: 'stock_count', countedStock: 9, notes: 'Inwentaryzacja marcowa' }, 9, 'adjust'],
    ['a count that confirms it', { action: 'stock_count', countedStock: 12, notes: 'Inwentaryzacja marcowa' }, 12, 'count'],
  ])('books %s into stock', async (_label, body, stock, auditAction) => {
    const manager = await session('manager');
    const part = await ok(await manager.act(ids.parts.filter, body.action, body));
    expect(part.data.stock).toBe(stock);
    expect(manager.state.data.recordStore.audit.at(-1)?.action).toBe(auditAction);
  });

  // A count of 1 can't cover the 2 reserved pieces. The delivery note "WZ 1" has four characters
  // and falls short of the ten that the message asks for.
  it.each([
    ['a count below the reservations', { action: 'stock_count', countedStock: 1, notes: 'Inwentaryzacja marcowa' }, 'Stan musi pokrywać rezerwacje i mieścić się w limicie.'],
    ['a delivery past the limit', { action: 'stock_receive', quantity: 10_000, notes: 'WZ 2026/03/114' }, undefined],
    ['a delivery without a document', { action: 'stock_receive', quantity: 5, notes: 'WZ 1' }, 'Podaj dokument dostawy lub uzasadnienie korekty (minimum 10 znaków).'],
    ['a count without a number', { action: 'stock_count', notes: 'Inwentaryzacja marcowa' }, 'Wprowadź ilość lub policzony stan.'],
  ])('refuses %s', async (_label, body, message) => {
    const manager = await session('manager');
    // The row without a message doubles as the limit case. Lifting the stock to 995,000 first
    // makes a delivery of 10,000 end at 1,005,000; from the seeded 12 it would stay far below
    // that.
    if (!message) manager.state.data.recordStore.records.get(ids.parts.filter)!.data.stock = 995_000;
    expect(await errorOf(await manager.act(ids.parts.filter, body.action, body))).toMatchObject({ status: 422, ...(message ? { message } : {}) });
  });

  it('takes a quote from draft to accepted and a purchase from draft to received into stock', async () => {
    const manager = await session('manager');
    expect((await ok(await manager.act(ids.quotes.draft, 'submit_quote'))).data.status).toBe('submitted');
    expect((await ok(await manager.act(ids.quotes.draft, 'accept_quote'))).data.status).toBe('accepted');
    expect((await ok(await manager.act(ids.quotes.submitted, 'reject_quote', { notes: 'Za drogo' }))).data.status).toBe('rejected');

    expect((await ok(await manager.act(ids.purchases.draft, 'submit_purchase'))).data.status).toBe('submitted');
    // Approving a purchase makes it "ordered", the status from which it can be received. The
    // receipt below uses another seeded purchase that already stands there.
    expect((await ok(await manager.act(ids.purchases.draft, 'approve_purchase'))).data.status).toBe('ordered');
    const received = await ok(await manager.act(ids.purchases.ordered, 'receive_purchase', { notes: 'Dostawa kompletna' }));
    expect(received.data.status).toBe('received');
    // The receipt books its pieces into the part: the filter rises from 12 to 20.
    expect((await manager.read('parts', ids.parts.filter)).data.stock).toBe(20);
    // Receiving the same purchase again is refused by status, which keeps the delivery from being
    // added to the stock twice.
    expect(await errorOf(await manager.act(ids.purchases.ordered, 'receive_purchase'))).toMatchObject({ status: 422, code: 'INVALID_STATE' });
  });

  it('generates a work order from an inspection and moves the inspection one cycle on', async () => {
    const manager = await session('manager');
    // Read before generating, because the action moves nextDue and the old date is needed twice
    // below.
    const before = await manager.read('inspections', ids.inspections.ahu);
    const after = await ok(await manager.act(ids.inspections.ahu, 'generate'));
    const orderId = after.data.lastOrderId as string;
    // One cycle of this inspection is 90 days, or 7,776,000,000 ms. The step is measured from the
    // previous due date, not from the moment of generating, so a late run doesn't shift the
    // schedule.
    expect(Date.parse(after.data.nextDue as string) - Date.parse(before.data.nextDue as string)).toBe(90 * 86_400_000);
    const generated = await manager.read('orders', orderId);
    // The order is due on the inspection's old date and points back to it. It is born "assigned"
    // at version 1, without passing through triage.
    expect(generated).toMatchObject({
      version: 1,
      site_id: demoIds.testHotel,
      data: { name: before.data.name, status: 'assigned', assignedTo: TECH, dueAt: before.data.nextDue, inspectionId: before.id },
    });
    // The inspection stores its checklist as plain labels; the order needs points that can be
    // ticked, each starting unchecked.
    expect(generated.data.checklist).toEqual((before.data.checklist as string[]).map((label) => ({ label, checked: false })));
  });

  it('takes up a support request', async () => {
    const manager = await session('manager');
    const taken = await ok(await manager.act(ids.support.access, 'acknowledge'));
    expect(taken.data).toMatchObject({ status: 'in_progress', acknowledgedBy: MANAGER });
  });
});

describe('the stopwatch', () => {
  it('starts, stops into a segment and adds its seconds', async () => {
    const technician = await session('technician');
    const started = await ok(await technician.act(order.inProgress, 'timer_start'));
    // The start time comes from the server's clock, which the test controls, so it can be compared
    // exactly.
    expect(started.data.activeTimer).toEqual({ startedAt: new Date(technician.server.clock.now).toISOString(), userId: TECH });
    // A running stopwatch blocks completion, because its open segment has no seconds to add to the
    // order's time yet.
    expect(await errorOf(await technician.act(order.inProgress, 'complete', { checks: [true, true], notes: 'x' }))).toMatchObject({ message: 'Zatrzymaj stoper przed przekazaniem do akceptacji.' });
    // Moves the clock by 25 minutes, so stopping yields 25 × 60 = 1,500 seconds on top of the
    // seeded 2,700.
    technician.server.clock.now += 25 * 60_000;
    const stopped = await ok(await technician.act(order.inProgress, 'timer_stop'));
    expect(stopped.data).not.toHaveProperty('activeTimer');
    expect(stopped.data.trackedSeconds).toBe(2_700 + 1_500);
    expect((stopped.data.timeSessions as { seconds: number; state: string }[]).at(-1)).toMatchObject({ seconds: 1_500, state: 'finished', userId: TECH });
  });

  it('discards a segment with its reason and counts none of it', async () => {
    const technician = await session('technician');
    await ok(await technician.act(order.inProgress, 'timer_start'));
    // a stopwatch left running overnight; moving the clock instead would end the session
    const timer = technician.state.data.recordStore.records.get(order.inProgress)!.data.activeTimer as { startedAt: string };
    // The start is set back 25 hours in the stored record itself. Such a segment is refused by the
    // stop, and discarding it is the way out.
    timer.startedAt = new Date(technician.server.clock.now - 25 * 3_600_000).toISOString();
    expect(await errorOf(await technician.act(order.inProgress, 'timer_stop'))).toMatchObject({ code: 'SEGMENT_INVALID' });
    expect(await errorOf(await technician.act(order.inProgress, 'timer_discard', { notes: 'za krótko' }))).toMatchObject({ message: 'Uzasadnij odrzucenie odcinka czasu (minimum 10 znaków).' });
    const discarded = await ok(await technician.act(order.inProgress, 'timer_discard', { notes: 'Stoper został włączony przez pomyłkę.' }));
    // Still the seeded 2,700 seconds: the discarded segment stays in the list with its reason but
    // adds nothing to the sum.
    expect(discarded.data.trackedSeconds).toBe(2_700);
    expect((discarded.data.timeSessions as { state: string; notes: string }[]).at(-1)).toMatchObject({ state: 'discarded', notes: 'Stoper został włączony przez pomyłkę.' });
  });

  it.each([
    ['a second stopwatch on the order', 'timer_start', 'Na tym zleceniu działa już stoper.'],
    ['stopping a stopped one', 'timer_stop', 'Stoper jest już zatrzymany.'],
  ])('refuses %s', async (_label, action, message) => {
    const technician = await session('technician');
    // Just the first row needs a running stopwatch. The seeded order has none running, which is
    // the state the second row relies on.
    if (action === 'timer_start') await ok(await technician.act(order.inProgress, 'timer_start'));
    expect(await errorOf(await technician.act(order.inProgress, action))).toMatchObject({ status: 422, message });
  });

  it('keeps one running stopwatch a person and refuses it before the work starts', async () => {
    const technician = await session('technician');
    await ok(await technician.act(order.inProgress, 'timer_start'));
    // Starting work on a second order is allowed while the stopwatch runs on the first; the
    // refusal concerns a second stopwatch.
    await ok(await technician.act(order.assignedToday, 'start'));
    expect(await errorOf(await technician.act(order.assignedToday, 'timer_start'))).toMatchObject({ message: 'Zatrzymaj swój stoper na poprzednim zleceniu.' });
    // This order is still merely assigned. The person's other stopwatch is running here too, yet
    // the message is about the status, so the status is checked first.
    expect(await errorOf(await technician.act(order.assignedOverdue, 'timer_start'))).toMatchObject({ message: 'Rozpocznij pracę nad zleceniem przed uruchomieniem stopera.' });
  });
});
