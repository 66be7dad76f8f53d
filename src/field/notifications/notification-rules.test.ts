/*
 * Checks the pure steps that turn deliveries and orders into device notifications: finding the
 * record to open, wording a duration, choosing reminders, and building the requests of one run.
 * Plain objects go in and returned values are compared, with no request, store or native bridge
 * involved. The expected texts are Polish and no case sets a language, so they rely on the one
 * active at start.
 */
import { describe, expect, it } from 'vitest';
import { localNotificationId } from '@/workspace/mobile';
import { deliveryCandidates, localNotificationsOf } from './notification-engine';
import { notificationTarget } from './notification-target';
import { formatDurationText, remindersOf } from './order-reminders';

describe('notificationTarget', () => {
  // An order id wins over a record id, as the second row shows. With only a record id, the name
  // decides the kind, and a name that maps to none gives undefined even though an id is present.
  // An empty order id counts as absent.
  it.each([
    [{ name: 'Awaria krytyczna: Pompa', orderId: 'o-1' }, { kind: 'orders', id: 'o-1' }],
    [{ name: 'Stan poniżej minimum: Pasek', orderId: 'o-2', recordId: 'p-1' }, { kind: 'orders', id: 'o-2' }],
    [{ name: 'Utworzono zlecenie przeglądu: Winda', recordId: 'i-1' }, { kind: 'inspections', id: 'i-1' }],
    [{ name: 'Stan poniżej minimum: Pasek', recordId: 'p-1' }, { kind: 'parts', id: 'p-1' }],
    [{ name: 'Przekroczenie zużycia: Woda', recordId: 'r-1' }, { kind: 'readings', id: 'r-1' }],
    [{ name: 'Przekroczono SLA: Pompa', recordId: 'x-1' }, undefined],
    [{ name: 'Zdarzenie' }, undefined],
    [{ name: 'Awaria krytyczna: Pompa', orderId: '' }, undefined],
  ])('%j opens %j', (payload, target) => {
    expect(notificationTarget({ payload })).toEqual(target);
  });
});

describe('formatDurationText', () => {
  // Time is rounded to the nearest minute before it is split into hours, with a floor of one
  // minute: 59 min 29 s stays "59 min", while 59 min 31 s becomes 60 minutes and reads "1 h". Zero
  // minutes are dropped after full hours.
  it.each([
    [0, '1 min'],
    [29_000, '1 min'],
    [45 * 60_000, '45 min'],
    [59 * 60_000 + 29_000, '59 min'],
    [59 * 60_000 + 31_000, '1 h'],
    [90 * 60_000, '1 h 30 min'],
    [120 * 60_000, '2 h'],
    [125 * 60_000, '2 h 5 min'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDurationText(ms)).toBe(text);
  });
});

describe('remindersOf', () => {
  // A fixed clock handed to remindersOf keeps the deadline limits exact.
  const now = Date.parse('2026-12-28T10:00:00Z');
  const inMinutes = (minutes: number) => new Date(now + minutes * 60_000).toISOString();
  const order = (id: string, status: string, dueAt?: string, version = 3) => ({ id, version, data: { name: `Zlecenie ${id}`, status, dueAt } });

  // Keys carry what makes a reminder new again: the due time in "r:", the order version in "p:". A
  // deadline 120 minutes away still counts and 121 does not; one already past or unparsable adds
  // no "r:" key.
  it.each([
    ['technician', order('a', 'assigned', inMinutes(90)), ['a:a', `r:a:${inMinutes(90)}`]],
    ['technician', order('b', 'in_progress', inMinutes(180)), ['a:b']],
    ['technician', order('c', 'in_progress', inMinutes(-5)), ['a:c']],
    ['technician', order('d', 'awaiting_approval', inMinutes(30)), []],
    ['technician', order('e', 'assigned', 'not a date'), ['a:e']],
    ['manager', order('f', 'awaiting_approval', inMinutes(30), 7), ['p:f:7']],
    ['admin', order('g', 'new', inMinutes(120)), [`r:g:${inMinutes(120)}`]],
    ['manager', order('h', 'triaged', inMinutes(121)), []],
  ] as const)('a %s gets for %j the keys %j', (role, item, keys) => {
    expect(remindersOf([item], role, now).map((reminder) => reminder.key)).toEqual(keys);
  });

  it('writes the SLA reminder with the time left', () => {
    // Skips the assignment reminder, which comes first for a technician.
    const [, sla] = remindersOf([order('a', 'assigned', inMinutes(90))], 'technician', now);
    expect(sla).toEqual({ key: `r:a:${inMinutes(90)}`, title: 'SLA zagrożone', body: 'Zlecenie a — termin za 1 h 30 min', kind: 'orders', id: 'a' });
  });
});

describe('local notifications of a run', () => {
  const scope = 'https://app.test:u1:org1';
  const delivery = (id: string, name: string, orderId?: string) => ({ id, payload: { name, orderId }, created_at: '2026-12-28T09:00:00Z', read_at: null });

  it('raises a critical fault with its own title and any other delivery under its name', () => {
    const [critical, other] = deliveryCandidates([delivery('d1', 'Awaria krytyczna: Pompa P-1', 'o-1'), delivery('d2', 'Przekroczono SLA: Winda')]);
    expect(critical).toEqual({ key: 'd:d1', title: 'Awaria krytyczna', body: 'Nowe zlecenie o priorytecie krytycznym wymaga reakcji.', kind: 'orders', id: 'o-1', deliveryId: 'd1' });
    expect(other).toMatchObject({ title: 'Przekroczono SLA: Winda', body: 'Otwórz, aby zobaczyć szczegóły.', kind: '', id: '' });
  });

  it('shows four, then one summary counting all fresh ones, each id made of the scope and the key', () => {
    // Six candidates exceed the limit of four, so the result holds five requests, and the summary
    // at index 4 counts all six, not the two left out.
    const fresh = Array.from({ length: 6 }, (_, n) => ({ key: `d:${n}`, title: `T${n}`, body: 'B', kind: 'orders', id: `o${n}`, deliveryId: String(n) }));
    const shown = localNotificationsOf(scope, fresh);
    expect(shown.map((item) => item.id)).toEqual([...[0, 1, 2, 3].map((n) => localNotificationId(`${scope}d:${n}`)), localNotificationId(`${scope}summary`)]);
    expect(shown[0]).toMatchObject({ channelId: 'orvanta-alerts', autoCancel: true, group: 'orvanta', extra: { kind: 'orders', id: 'o0', deliveryId: '0', scope } });
    expect(shown[4]).toMatchObject({ title: 'Orvanta', body: 'Nowe powiadomienia: 6', extra: { kind: '', id: '', deliveryId: '', scope } });
    // Exactly four fit, so no summary is added.
    expect(localNotificationsOf(scope, fresh.slice(0, 4))).toHaveLength(4);
  });
});
