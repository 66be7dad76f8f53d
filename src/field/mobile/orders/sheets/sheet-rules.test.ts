/*
 * Checks the pure rules behind the order sheets: who can be assigned, which parts are offered with
 * what count, and when an amendment can be saved. Small builders supply just the fields these
 * rules read.
 */
import { describe, expect, it } from 'vitest';
import type { Person } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { amendReady, assignableUsers, dueInput, localInputToIso, partChoices, reservationsOf } from './sheet-rules';

/**
 * `data` is spread last, so a test can override the default name, which is otherwise the id.
 */
const record = (id: string, data: Record<string, unknown>): RecordEnvelope => ({
  id,
  kind: 'parts',
  version: 1,
  site_id: 's1',
  created_at: '',
  updated_at: '',
  files: [],
  data: { name: id, description: '', ...data },
});

describe('assignment choices', () => {
  const person = (id: string, role: Person['role']): Person => ({ id, name: id, email: `${id}@x.pl`, role });
  it('lists technicians, managers and admins in the list order', () => {
    const users = [person('k', 'client'), person('t', 'technician'), person('a', 'auditor'), person('m', 'manager'), person('d', 'admin')];
    expect(assignableUsers(users).map((user) => user.id)).toEqual(['t', 'm', 'd']);
    expect(assignableUsers([person('k', 'client'), person('a', 'auditor')])).toEqual([]);
  });
});

describe('part choices', () => {
  // 'olej' has no `reserved` field, which counts as 0 and leaves 1 available.
  const parts = [record('filtr', { stock: 10, reserved: 4 }), record('pasek', { stock: 3, reserved: 0 }), record('olej', { stock: 1 })];
  // Just 'filtr' passes as held: 'pasek' is already issued and 'olej' has quantity 0.
  const order = record('o', {
    reservations: [
      { partId: 'filtr', quantity: 2, state: 'reserved' },
      { partId: 'pasek', quantity: 1, state: 'issued' },
      { partId: 'olej', quantity: 0, state: 'reserved' },
    ],
  });

  it('offers every part to reserve with what is available', () => {
    expect(partChoices('reserve', parts, reservationsOf(order))).toEqual([
      { id: 'filtr', name: 'filtr', count: 6 },
      { id: 'pasek', name: 'pasek', count: 3 },
      { id: 'olej', name: 'olej', count: 1 },
    ]);
  });

  it.each(['issue', 'release'] as const)('offers to %s only what this order holds reserved', (operation) => {
    expect(partChoices(operation, parts, reservationsOf(order))).toEqual([{ id: 'filtr', name: 'filtr', count: 2 }]);
    expect(partChoices(operation, parts, [])).toEqual([]);
  });
});

describe('priority and deadline', () => {
  // The padded reasons are 12 and 14 characters long but 8 and 10 once trimmed, so the first row
  // fails only if the spaces are ignored. The last two rows have a good reason and fail on the
  // deadline.
  it.each([
    ['  dziewięć  ', '2026-03-10T14:30', false],
    ['  dziesięć!!  ', '2026-03-10T14:30', true],
    ['Klient prosi o zmianę', '', false],
    ['Klient prosi o zmianę', 'nie data', false],
  ])('reason %j with deadline %j can be saved: %s', (reason, due, ready) => {
    expect(amendReady(reason, due)).toBe(ready);
  });

  it('sends the local date and time as UTC and shows a deadline in local time to the minute', () => {
    const local = '2026-03-10T14:30';
    const iso = localInputToIso(local);
    // Comparing instants keeps the test independent of the machine's time zone. Month 2 is March,
    // as `Date` counts months from 0.
    expect(new Date(iso).getTime()).toBe(new Date(2026, 2, 10, 14, 30).getTime());
    expect(iso.endsWith('Z')).toBe(true);
    expect(dueInput(record('o', { dueAt: iso }))).toBe(local);
    expect(dueInput(record('o', {}))).toBe('');
    expect(dueInput(record('o', { dueAt: 'kiedyś' }))).toBe('');
  });
});
