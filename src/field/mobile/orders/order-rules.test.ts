/*
 * Checks the order rules with small tables: which step a viewer is offered and when it can be
 * pressed, who may work on or attach to an order, when device ticks count, and how typed numbers
 * are bounded. The cases build their orders with one helper and call the rules directly, without
 * rendering or storage. The viewer is mostly the same user id, so the rows vary role, assignment
 * and status around it.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import {
  completionConfirmed,
  completionMinutes,
  stopwatchMinutesText,
  footerNote,
  isOrderWorker,
  mayAttachToOrder,
  orderChecksOf,
  partQuantity,
  primaryOrderStep,
  primaryStepEnabled,
  storedTicksFor,
  ticksToStore,
} from './order-rules';

const me = 'u-tech';
/**
 * The first argument is merged into the order's data, the second over the envelope around it.
 * Status and assignment therefore go first, pending and offline second; a data key in the envelope
 * would replace the merged data whole.
 */
const order = (data: Record<string, unknown>, envelope: Partial<RecordEnvelope> = {}): RecordEnvelope => ({
  id: 'o1',
  kind: 'orders',
  version: 4,
  site_id: 's1',
  created_at: '2026-01-01T08:00:00Z',
  updated_at: '2026-01-02T08:00:00Z',
  files: [],
  data: { name: 'Zlecenie', description: '', ...data },
  ...envelope,
});

describe('primaryOrderStep', () => {
  const mine = { assignedTo: me };
  const theirs = { assignedTo: 'u-other' };
  // Assignment counts only for a technician: a manager starts work assigned to somebody else,
  // while a client or auditor named in assignedTo is still offered nothing. Triage, assignment,
  // approval and reopening need manager rights, so the technician's own order gives null in those
  // states.
  it.each([
    ['new', 'manager', mine, 'triage'],
    ['new', 'admin', mine, 'triage'],
    ['new', 'technician', mine, null],
    ['triaged', 'manager', {}, 'assign'],
    ['triaged', 'technician', mine, null],
    ['assigned', 'technician', mine, 'start'],
    ['assigned', 'technician', theirs, null],
    ['assigned', 'manager', theirs, 'start'],
    ['assigned', 'client', mine, null],
    ['assigned', 'auditor', mine, null],
    ['in_progress', 'technician', mine, 'complete'],
    ['in_progress', 'technician', theirs, null],
    ['awaiting_approval', 'manager', mine, 'approve'],
    ['awaiting_approval', 'technician', mine, null],
    ['closed', 'admin', mine, 'reopen'],
    ['closed', 'technician', mine, null],
    ['rejected', 'manager', mine, null],
    ['rejected', 'technician', mine, null],
    ['cancelled', 'manager', mine, null],
  ] as const)('%s for a %s (%o) is %s', (status, role, assignment, step) => {
    expect(primaryOrderStep(order({ status, ...assignment }), { role, userId: me })).toBe(step);
  });

  // Pending blocks the steps other than start and complete. The fourth row has both conditions:
  // pending alone would let the completion through, but the running timer still holds it back.
  it.each([
    // step, pending, timer running, busy, enabled
    ['start', true, false, false, true],
    ['complete', true, false, false, true],
    ['complete', false, true, false, false],
    ['complete', true, true, false, false],
    ['approve', true, false, false, false],
    ['triage', false, false, false, true],
    ['reopen', true, false, false, false],
    ['start', false, false, true, false],
  ] as const)('%s with pending %s, timer %s, busy %s: enabled %s', (step, pending, timer, busy, enabled) => {
    // The status is the same for each row because primaryStepEnabled doesn't read it; the step
    // comes in as an argument. Without a timer the key is present but undefined, which the rule
    // treats as no timer.
    const shown = order({ status: 'in_progress', activeTimer: timer ? { startedAt: '2026-01-01T08:00:00Z', userId: me } : undefined }, { pending });
    expect(primaryStepEnabled(step, shown, busy)).toBe(enabled);
  });
});

describe('viewer rights', () => {
  // The two rights differ for the client, who attaches without being a worker. The auditor row is
  // assigned to the viewer on purpose: the role is refused before the assignment is looked at.
  it.each([
    ['technician', me, true, true],
    ['technician', 'u-other', false, false],
    ['manager', 'u-other', true, true],
    ['client', 'u-other', false, true],
    ['auditor', me, false, false],
  ])('a %s on an order of %s: worker %s, attaches %s', (role, assignedTo, worker, attaches) => {
    const shown = order({ status: 'in_progress', assignedTo });
    expect(isOrderWorker(shown, { role, userId: me })).toBe(worker);
    expect(mayAttachToOrder(shown, { role, userId: me })).toBe(attaches);
  });

  // With no assignedTo the technician is not a worker, yet having requested or created the order
  // is enough to attach to it.
  it.each([
    ['requestedBy', me, true],
    ['createdBy', me, true],
    ['requestedBy', 'u-other', false],
  ])('a technician on an unassigned order whose %s is %s attaches %s', (field, who, attaches) => {
    const shown = order({ status: 'new', [field]: who });
    expect(isOrderWorker(shown, { role: 'technician', userId: me })).toBe(false);
    expect(mayAttachToOrder(shown, { role: 'technician', userId: me })).toBe(attaches);
  });

  // The role is decided before the status, so a client's or auditor's note doesn't change with the
  // order. A rejected order reads as still led by someone, because only closed and cancelled count
  // as closed in footerNote.
  it.each([
    ['client', 'in_progress', 'Zgłoszenie obsługuje zespół techniczny. Status zobaczysz tutaj i w powiadomieniach.'],
    ['auditor', 'closed', 'Tryb odczytu audytora — bez zmian w zleceniu.'],
    ['technician', 'awaiting_approval', 'Wykonanie czeka na akceptację menedżera.'],
    ['technician', 'rejected', 'Zlecenie prowadzi przypisany technik lub menedżer.'],
    ['technician', 'cancelled', 'Zlecenie jest zamknięte.'],
  ])('the footer note for a %s on %s', (role, status, note) => {
    expect(footerNote(order({ status }), role)).toBe(note);
  });
});

describe('device drafts', () => {
  const checklist = [
    { label: 'Filtry', checked: false },
    { label: 'Paski', checked: false },
  ];

  it('uses stored ticks only while the work runs on exactly the items they were given for', () => {
    const stored = ticksToStore(['Filtry', 'Paski'], [true, true]);
    expect(orderChecksOf(order({ status: 'in_progress', checklist }), stored)).toEqual([true, true]);
    // the same number of items, but another one: nobody ticked it
    expect(orderChecksOf(order({ status: 'in_progress', checklist: [checklist[0], { label: 'Nagrzewnica', checked: false }] }), stored)).toEqual([false, false]);
    // Three items against two stored ticks: the lengths differ, so the device's ticks are dropped
    // as a whole and the order's own are shown, of which only the third is set.
    expect(orderChecksOf(order({ status: 'in_progress', checklist: [...checklist, { label: 'Automatyka', checked: true }] }), stored)).toEqual([false, false, true]);
    // The labels match here, but the work hasn't started, so the stored ticks aren't even
    // compared.
    expect(orderChecksOf(order({ status: 'assigned', checklist }), stored)).toEqual([false, false]);
  });

  // Bare booleans name no item, one entry is too few for two labels, and a text is no list: each
  // gives null. A checked value other than true is milder: it only reads as unticked, and the
  // other ticks stand.
  it.each([
    [[true, false], null],
    [[{ label: 'Filtry', checked: true }], null],
    ['tekst', null],
    [[{ label: 'Filtry', checked: true }, { label: 'Paski', checked: 'tak' }], [true, false]],
  ])('stored %j for the two items gives %j', (stored, ticks) => {
    expect(storedTicksFor(stored, ['Filtry', 'Paski'])).toEqual(ticks);
  });

  // Being past the work is not enough: pending or offline on the same awaiting_approval order
  // means the device must still keep its draft.
  it.each([
    [{ status: 'awaiting_approval' }, {}, true],
    [{ status: 'closed' }, {}, true],
    [{ status: 'awaiting_approval' }, { pending: true }, false],
    [{ status: 'awaiting_approval' }, { offline: true }, false],
    [{ status: 'in_progress' }, {}, false],
    [{ status: 'assigned' }, {}, false],
  ])('an order %o %o has its completion confirmed: %s', (data, envelope, confirmed) => {
    expect(completionConfirmed(order(data, envelope))).toBe(confirmed);
  });
});

describe('sheet bounds', () => {
  // Rounding comes before the bounds: '45.6' becomes 46, '2000' is cut to 1440 and '-5' raised to
  // 0. Text that is no number gives null in wholeNumber, which counts as 0.
  it.each([
    ['30', 30],
    ['45.6', 46],
    ['2000', 1440],
    ['-5', 0],
    ['', 0],
    ['abc', 0],
    ['1440', 1440],
  ])('completion minutes %j become %i', (typed, minutes) => {
    expect(completionMinutes(typed)).toBe(minutes);
  });

  // '0.4' rounds to 0 and is then raised to 1, while '2.5' rounds up to 3. '12000' passes
  // unchanged because partQuantity sets no upper bound.
  it.each([
    ['1', 1],
    ['0', 1],
    ['', 1],
    ['x', 1],
    ['2.5', 3],
    ['0.4', 1],
    ['12000', 12000],
  ])('part quantity %j becomes %i', (typed, quantity) => {
    expect(partQuantity(typed)).toBe(quantity);
  });
});

describe('the stopwatch minutes of the hand-over', () => {
  // The edge lies at half a minute: 29 / 60 rounds to 0 and 30 / 60 to 1. For 7500 s the result is
  // 125 minutes, shown as 2 h 5 min.
  it.each([
    [2, '0 min'],
    [29, '0 min'],
    [30, '1 min'],
    [1_500, '25 min'],
    [7_500, '2 h 5 min'],
  ])('%i s read %s, the minutes the server adds', (seconds, shown) => {
    expect(stopwatchMinutesText(seconds)).toBe(shown);
  });
});
