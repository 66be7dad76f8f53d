/*
 * Checks the sort key and the screen group that are worked out from an order's status, priority
 * and due time. Apart from one case that passes a Date, `now` is given as milliseconds built from
 * one fixed instant or a parsed literal, so the machine's clock has no effect. The sort key is
 * tested first as a number and then through real sorting, the groups first by the precedence of
 * their rules and then at the edges of a Warsaw day.
 */
import { describe, expect, it } from 'vitest';
import { orderGroup, orderUrgency, type OrderTiming } from './urgency';

const HOUR = 3_600_000;
// 10:00 in Warsaw (UTC+1 in March)
const NOW = Date.parse('2026-03-10T09:00:00Z');

const order = (data: OrderTiming['data']): OrderTiming => ({ data });

describe('orderUrgency', () => {
  // The rank is 0 for `critical`, 1 for `high` and 2 for anything else, so the unknown `urgent`
  // and a missing priority both add two hours. Due at 10:00 UTC, a high order gets the key 11:00
  // and a normal one 12:00.
  it.each([
    ['critical', NOW + HOUR, NOW + HOUR],
    ['high', NOW + HOUR, NOW + 2 * HOUR],
    ['normal', NOW + HOUR, NOW + 3 * HOUR],
    ['urgent', NOW + HOUR, NOW + 3 * HOUR],
    [undefined, NOW + HOUR, NOW + 3 * HOUR],
  ])('adds an hour per rank for %s', (priority, due, expected) => {
    expect(orderUrgency(order({ priority, dueAt: new Date(due).toISOString() }), NOW)).toBe(expected);
  });

  // `critical` adds nothing, which leaves the bare fallback visible. The number 42 is turned away
  // by the string check, while `jutro` passes it and falls back because `toDate` finds no date in
  // it.
  it.each([[undefined], [''], ['jutro'], [42]])('takes now plus 365 days for the due time %s', (dueAt) => {
    expect(orderUrgency(order({ priority: 'critical', dueAt }), NOW)).toBe(NOW + 365 * 24 * HOUR);
  });

  it('takes a Date as the time', () => {
    // The order has no due time on purpose: only then does `now` enter the key, here as now plus
    // 365 days and two hours.
    expect(orderUrgency(order({}), new Date(NOW))).toBe(orderUrgency(order({}), NOW));
  });

  function sorted(orders: { id: string; data: OrderTiming['data'] }[]): string[] {
    // Sorts a copy, since `sort` reorders its array in place. Both sides get the same NOW, so two
    // orders without a due time share one fallback and differ by rank alone.
    return [...orders].sort((a, b) => orderUrgency(a, NOW) - orderUrgency(b, NOW)).map((o) => o.id);
  }

  it.each([
    ['a critical order before a normal one due 119 minutes earlier', 119, ['critical', 'normal']],
    ['a tie at exactly two hours keeps the given order', 120, ['normal', 'critical']],
    ['a normal order due more than two hours earlier first', 121, ['normal', 'critical']],
  ])('%s', (_label, minutesEarlier, expected) => {
    // The critical key is NOW + 10 h. The normal one is NOW + 12 h less the minutes given: 119
    // puts it one minute behind, 120 makes the keys equal, 121 puts it one minute ahead. The
    // normal order is passed in first, so the tie shows that the sort keeps the given order.
    const critical = { id: 'critical', data: { priority: 'critical', dueAt: new Date(NOW + 10 * HOUR).toISOString() } };
    const normal = { id: 'normal', data: { priority: 'normal', dueAt: new Date(NOW + 10 * HOUR - minutesEarlier * 60_000).toISOString() } };
    expect(sorted([normal, critical])).toEqual(expected);
  });

  it('sorts orders without a due time by priority alone, equal ones in the given order', () => {
    expect(sorted([
      { id: 'n1', data: { priority: 'normal' } },
      { id: 'h', data: { priority: 'high' } },
      { id: 'n2', data: {} },
      { id: 'c', data: { priority: 'critical' } },
    ])).toEqual(['c', 'h', 'n1', 'n2']);
  });
});

describe('orderGroup', () => {
  const in30 = new Date(NOW + 30 * 60_000).toISOString();
  const ago = new Date(NOW - 60_000).toISOString();

  // The rows pin the order of the rules: approval wins over an overdue time and for any role,
  // triage wins over overdue but for managers and admins only. The overdue test is strict, so an
  // order due exactly now still belongs to today.
  it.each([
    ['awaiting approval for a technician', { status: 'awaiting_approval', dueAt: ago }, 'technician', NOW, 'approval'],
    ['awaiting approval for a manager', { status: 'awaiting_approval' }, 'manager', NOW, 'approval'],
    ['new and overdue for a manager', { status: 'new', dueAt: ago }, 'manager', NOW, 'triage'],
    ['triaged for an admin', { status: 'triaged' }, 'admin', NOW, 'triage'],
    ['new and overdue for a technician', { status: 'new', dueAt: ago }, 'technician', NOW, 'overdue'],
    ['assigned, due in 30 minutes', { status: 'assigned', dueAt: in30 }, 'technician', NOW, 'today'],
    ['assigned, 31 minutes later', { status: 'assigned', dueAt: in30 }, 'technician', NOW + 31 * 60_000, 'overdue'],
    ['due exactly now', { status: 'assigned', dueAt: new Date(NOW).toISOString() }, 'technician', NOW, 'today'],
    ['due tomorrow', { status: 'assigned', dueAt: '2026-03-11T09:00:00Z' }, 'technician', NOW, 'upcoming'],
    ['without a due time', { status: 'in_progress' }, 'client', NOW, 'upcoming'],
    ['with an unreadable due time', { status: 'in_progress', dueAt: 'wkrótce' }, 'technician', NOW, 'upcoming'],
  ])('%s', (_label, data, role, now, expected) => {
    expect(orderGroup(order(data), role, now)).toBe(expected);
  });

  // In each row the due time lies after now, so the overdue rule cannot apply and the comparison
  // of days alone decides.
  it.each([
    // 23:30 Warsaw, due 23:50 Warsaw: the same day although UTC has not changed either
    ['late evening, due twenty minutes later', '2026-03-10T22:30:00Z', '2026-03-10T22:50:00Z', 'today'],
    // 23:30 Warsaw, due 00:10 Warsaw next day: the same UTC day, another Warsaw day
    ['before midnight, due after Warsaw midnight', '2026-03-10T22:30:00Z', '2026-03-10T23:10:00Z', 'upcoming'],
    // 00:30 Warsaw (23:30 UTC the day before), due 08:00 Warsaw
    ['just after Warsaw midnight, due in the morning', '2026-03-10T23:30:00Z', '2026-03-11T07:00:00Z', 'today'],
  ])('compares Warsaw calendar days: %s', (_label, now, dueAt, expected) => {
    expect(orderGroup(order({ status: 'assigned', dueAt }), 'technician', Date.parse(now))).toBe(expected);
  });
});
