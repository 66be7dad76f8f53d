/*
 * Holds the label tables, the label functions and the role rules to one another. Most cases are
 * generated from the exported lists, so a new status, kind or device state is tested without an
 * edit here. The role rules are compared with expectations written out by hand, role by role.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { kindLabel, kindLabels, recordKinds } from './kinds';
import { orderStatuses, orderWorkflow, recordStatuses, statusLabel, statusLabels } from './status';
import { assetStatusLabel, assetStatuses, canWriteKind, hasManagerRights, priorityLabel, priorities, seesStockTransfers } from './vocabulary';

// The language is shared by the whole module, and one test below switches it to English. Without
// the reset, later comparisons with Polish texts would depend on the order of the tests.
afterEach(() => setLanguage('pl'));

describe('label tables and label functions say the same', () => {
  // Works only while the language is Polish, where `translate` gives back its source text.
  it.each(recordStatuses)('status %s', (status) => {
    expect(statusLabel(status)).toBe(statusLabels[status]);
  });

  it.each(recordKinds)('kind %s', (kind) => {
    expect(kindLabel(kind)).toBe(kindLabels[kind]);
  });

  // Priorities have no exported label table, so the Polish words stand here. A new priority
  // without a word would be compared with undefined and fail.
  it.each(priorities.map((p) => [p, { normal: 'Normalny', high: 'Wysoki', critical: 'Krytyczny' }[p]]))('priority %s', (priority, polish) => {
    expect(priorityLabel(priority)).toBe(polish);
  });

  it.each(assetStatuses)('device state %s', (state) => {
    expect(assetStatusLabel(state)).toBe(state);
  });

  it('reads the language at the moment of showing', () => {
    setLanguage('en');
    expect(statusLabel('rejected')).toBe(translate(statusLabels.rejected));
    expect(kindLabel('orders')).toBe(translate(kindLabels.orders));
  });

  it.each([['resolved'], ['waiting_for_vendor'], ['']])('shows a status without a label as itself: %j', (status) => {
    expect(statusLabel(status)).toBe(status);
    expect(priorityLabel(status)).toBe(status);
  });
});

describe('statuses', () => {
  it('has 13 statuses with 13 distinct labels', () => {
    expect(recordStatuses).toHaveLength(13);
    // A set drops duplicates, so the size 13 proves that no two statuses share a label.
    expect(new Set(Object.values(statusLabels)).size).toBe(13);
  });

  it('keeps the workflow a subsequence of the eight order statuses', () => {
    expect(orderStatuses).toHaveLength(8);
    expect(orderWorkflow.every((s) => (orderStatuses as readonly string[]).includes(s))).toBe(true);
    // `filter` keeps the order of `orderStatuses`, so the two statuses outside the workflow must
    // come out in just this order.
    expect(orderStatuses.filter((s) => !(orderWorkflow as readonly string[]).includes(s))).toEqual(['rejected', 'cancelled']);
  });
});

describe('canWriteKind', () => {
  // `owner` and the empty string stand for roles the rules do not know. A kind added to
  // `recordKinds` is expected to be writable by admin and manager at once, and by the others only
  // after it is listed here.
  const allowed: Record<string, readonly string[]> = {
    admin: recordKinds,
    manager: recordKinds,
    technician: ['orders', 'readings', 'documents', 'support'],
    client: ['orders', 'support', 'settings'],
    auditor: [],
    owner: [],
    '': [],
  };

  it.each(Object.entries(allowed).flatMap(([role, kinds]) => recordKinds.map((kind) => [role, kind, kinds.includes(kind)] as const)))(
    '%j writes %s: %s',
    (role, kind, expected) => {
      expect(canWriteKind(role, kind)).toBe(expected);
    },
  );

  // Null and undefined cannot be keys of the table above, so they are tried here against each
  // kind.
  it('gives no writes without a role', () => {
    expect(recordKinds.some((kind) => canWriteKind(undefined, kind) || canWriteKind(null, kind))).toBe(false);
  });
});

describe('hasManagerRights', () => {
  // `Manager` shows that role names are compared with their case.
  it.each([
    ['admin', true],
    ['manager', true],
    ['technician', false],
    ['client', false],
    ['auditor', false],
    ['Manager', false],
    [undefined, false],
  ])('%s: %s', (role, expected) => {
    expect(hasManagerRights(role)).toBe(expected);
  });
});

// The auditor is the one role here that sees transfers without having manager rights.
describe('seesStockTransfers', () => {
  it.each([
    ['admin', true],
    ['manager', true],
    ['auditor', true],
    ['technician', false],
    ['client', false],
    [undefined, false],
  ])('%s: %s', (role, expected) => {
    expect(seesStockTransfers(role)).toBe(expected);
  });
});
