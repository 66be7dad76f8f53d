/*
 * Checks the pure functions of privacy-model with tables of cases: steps offered, the step kept,
 * overdue requests, paging and labels. The cases build their requests with one factory and pass
 * the present moment in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PrivacyRequest } from '@/workspace/admin-schemas';
import { hasNextPage, historyLabel, isOverdue, keptStep, kindLabel, offeredSteps, pageNumber, previousOffset } from './privacy-model';

/**
 * Defaults to a received, not extended request of someone else; the given fields are spread last
 * and so override these.
 */
const request = (fields: Partial<PrivacyRequest> = {}): PrivacyRequest => ({
  id: '5f0c1a2e-0000-4000-8000-000000000001',
  kind: 'access',
  status: 'received',
  details: 'Kopia danych konta.',
  due_at: '2026-04-10T09:00:00.000Z',
  created_at: '2026-03-10T09:00:00.000Z',
  version: 1,
  own: false,
  extended: false,
  history: [],
  ...fields,
});

describe('offeredSteps', () => {
  it.each([
    ['the author', request({ own: true }), false, ['cancel']],
    ['the author who handles requests', request({ own: true }), true, ['cancel', 'acknowledge', 'extend', 'respond', 'decline']],
    ['a handler on a received request', request(), true, ['acknowledge', 'extend', 'respond', 'decline']],
    ['a handler on an extended request under review', request({ status: 'in_progress', extended: true }), true, ['respond', 'decline']],
    ['someone else who does not handle requests', request(), false, []],
    ['a handler on a final request', request({ status: 'responded', own: true }), true, []],
    ['the author of a withdrawn request', request({ status: 'cancelled', own: true }), false, []],
  ] as const)('offers %s', (_name, shown, canManage, expected) => {
    // toEqual compares order as well, so the fixed order of the steps is part of what is checked.
    expect(offeredSteps(shown, canManage)).toEqual(expected);
  });
});

describe('keptStep', () => {
  // A choice that is no longer offered gives way to the first offered one, and an empty offer
  // gives the empty value.
  it.each([
    ['', ['cancel', 'respond'], 'cancel'],
    ['acknowledge', ['respond', 'decline'], 'respond'],
    ['decline', ['respond', 'decline'], 'decline'],
    ['respond', [], ''],
  ] as const)('keeps %j among %j as %j', (chosen, offered, expected) => {
    expect(keptStep(chosen, offered)).toBe(expected);
  });
});

describe('isOverdue', () => {
  // Fifteen hours after the factory's due_at, so the default request is overdue.
  const now = Date.parse('2026-04-11T00:00:00.000Z');
  it.each([
    ['an open request past its deadline', request(), true],
    ['an open request before its deadline', request({ due_at: '2026-04-12T00:00:00.000Z' }), false],
    ['a final request past its deadline', request({ status: 'declined' }), false],
  ])('%s', (_name, shown, expected) => {
    expect(isOverdue(shown, now)).toBe(expected);
  });
});

describe('paging', () => {
  // The rows rest on a page size of 20: at offset 20, 20 + 20 < 40 is false, so there is no next
  // page, while a total of 41 leaves one more row.
  it.each([
    [0, 40, 1, true],
    [20, 40, 2, false],
    [20, 41, 2, true],
  ])('offset %i of %i is page %i', (offset, total, page, next) => {
    expect(pageNumber(offset)).toBe(page);
    expect(hasNextPage(offset, total)).toBe(next);
  });

  it('goes back 20 but not below 0', () => {
    // 5 - 20 is -15, which is raised to 0.
    expect([previousOffset(40), previousOffset(20), previousOffset(5)]).toEqual([20, 0, 0]);
  });
});

describe('labels', () => {
  // toString is a member that every plain object inherits, so it shows that only a table's own
  // keys count as labels.
  it.each([
    ['received', 'Otrzymano'],
    ['extend', 'Przedłużono termin'],
    ['archive', undefined],
    ['toString', undefined],
  ])('names the history action %s', (action, expected) => {
    expect(historyLabel(action)).toBe(expected);
  });

  it('shows an unknown kind as it came', () => {
    expect([kindLabel('erase'), kindLabel('constructor')]).toEqual(['Usunięcie danych', 'constructor']);
  });
});
