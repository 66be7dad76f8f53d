/*
 * Pins the button matrix as tables of inputs and expected buttons. A helper fills in the inputs a
 * case leaves out and turns the result into short strings, so one comparison covers which buttons
 * appear, their order and whether they are disabled. Orders have their own table because assignee,
 * stopwatch and queue state matter there; the primary flag is not part of the short text and gets
 * a separate test.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import type { RecordKind } from '@/workspace/records';
import { detailButtons, type MatrixInput } from './action-matrix';

/**
 * The user id in all cases, so an order assigned to this value belongs to the acting user and
 * 'other' does not.
 */
const me = 'u-me';

/** The buttons as short text: the id, prefixed with "!" when it is disabled. */
function shown(input: Partial<MatrixInput> & { kind: RecordKind; role: Role }): string[] {
  // The input is spread last so that it overrides the defaults. A case that names no assignee
  // therefore runs with assignedTo undefined, which can never match the user.
  return detailButtons({ status: '', userId: me, assignedTo: undefined, timerRunning: false, pending: false, ...input }).map(
    (button) => `${button.disabled ? '!' : ''}${button.id}`,
  );
}

type Case = [role: Role, status: string, assignedTo: string | undefined, timer: boolean, pending: boolean, buttons: string[]];

// Covers roles against order statuses. The stopwatch blocks 'complete' and 'cancel', while a
// queued operation blocks 'amend_order' and 'approve' but leaves 'start' and 'complete' open. A
// technician gets buttons only on an own order that is assigned or in progress: 'new' yields none
// even when it is assigned to that user, because its step is 'triage'.
describe('work order buttons', () => {
  const cases: Case[] = [
    ['manager', 'new', undefined, false, false, ['triage', 'amend_order', 'cancel']],
    ['admin', 'triaged', undefined, false, false, ['assign', 'amend_order', 'cancel']],
    ['manager', 'assigned', 'other', false, false, ['start', 'amend_order', 'reserve', 'issue', 'release', 'cancel']],
    ['manager', 'in_progress', 'other', false, false, ['complete', 'amend_order', 'reserve', 'issue', 'release', 'cancel']],
    ['manager', 'in_progress', 'other', true, false, ['!complete', 'amend_order', 'reserve', 'issue', 'release', '!cancel']],
    ['manager', 'in_progress', 'other', false, true, ['complete', '!amend_order', 'reserve', 'issue', 'release', 'cancel']],
    ['manager', 'assigned', 'other', false, true, ['start', '!amend_order', 'reserve', 'issue', 'release', 'cancel']],
    ['manager', 'awaiting_approval', 'other', false, false, ['approve', 'amend_order', 'reject', 'cancel']],
    ['manager', 'awaiting_approval', 'other', false, true, ['!approve', '!amend_order', 'reject', 'cancel']],
    ['manager', 'closed', 'other', false, false, ['reopen']],
    ['manager', 'cancelled', 'other', false, false, []],
    ['manager', 'rejected', 'other', false, false, ['amend_order', 'cancel']],
    ['technician', 'assigned', me, false, false, ['start', 'reserve', 'issue', 'release']],
    ['technician', 'assigned', me, false, true, ['start', 'reserve', 'issue', 'release']],
    ['technician', 'in_progress', me, false, false, ['complete', 'reserve', 'issue', 'release']],
    ['technician', 'in_progress', me, true, true, ['!complete', 'reserve', 'issue', 'release']],
    ['technician', 'in_progress', me, false, true, ['complete', 'reserve', 'issue', 'release']],
    ['technician', 'assigned', 'other', false, false, []],
    ['technician', 'new', me, false, false, []],
    ['technician', 'awaiting_approval', me, false, false, []],
    ['technician', 'closed', me, false, false, []],
    ['auditor', 'in_progress', me, false, false, []],
    ['client', 'new', me, false, false, []],
  ];

  // The array comparison is sensitive to order, so moving a button in the matrix fails here even
  // when the set stays the same.
  it.each(cases)('%s, %s, assigned to %s, stopwatch %s, pending %s', (role, status, assignedTo, timerRunning, pending, buttons) => {
    expect(shown({ kind: 'orders', role, status, assignedTo, timerRunning, pending })).toEqual(buttons);
  });
});

// Outside orders each manager list begins with 'edit', and the other roles get an empty list. The
// pending cases show that a queued operation disables 'generate' but not 'edit'.
describe('other kinds', () => {
  // Each row holds the kind, role, status, pending flag and expected buttons. Statuses without a
  // further step, such as 'accepted' for quotes or 'received' for purchases, leave just 'edit'.
  const cases: [RecordKind, Role, string, boolean, string[]][] = [
    ['assets', 'manager', 'Sprawne', false, ['edit']],
    ['assets', 'technician', 'Sprawne', false, []],
    ['inspections', 'admin', '', false, ['edit', 'generate']],
    ['inspections', 'manager', '', true, ['edit', '!generate']],
    ['support', 'manager', 'new', false, ['edit', 'acknowledge']],
    ['support', 'client', 'new', false, []],
    ['parts', 'manager', '', false, ['edit', 'stock_receive', 'stock_count']],
    ['parts', 'technician', '', false, []],
    ['quotes', 'manager', 'draft', false, ['edit', 'submit_quote']],
    ['quotes', 'manager', 'submitted', false, ['edit', 'accept_quote', 'reject_quote']],
    ['quotes', 'manager', 'accepted', false, ['edit']],
    ['purchases', 'manager', 'draft', false, ['edit', 'submit_purchase']],
    ['purchases', 'manager', 'submitted', false, ['edit', 'approve_purchase']],
    ['purchases', 'manager', 'ordered', false, ['edit', 'receive_purchase']],
    ['purchases', 'manager', 'received', false, ['edit']],
    ['purchases', 'manager', 'cancelled', false, ['edit']],
    ['purchases', 'auditor', 'ordered', false, []],
    ['settings', 'client', '', false, []],
    ['sites', 'admin', '', true, ['edit']],
  ];

  // The status is printed as JSON, so an empty one is visible in the test name as "".
  it.each(cases)('%s for %s in %j, pending %s', (kind, role, status, pending, buttons) => {
    expect(shown({ kind, role, status, pending })).toEqual(buttons);
  });
});

// This status is useful here because it mixes both sorts: the full list is approve, amend_order,
// reject and cancel, and only the first two are primary.
it('marks only the status actions as primary', () => {
  const buttons = detailButtons({ kind: 'orders', role: 'manager', status: 'awaiting_approval', userId: me, assignedTo: 'x', timerRunning: false, pending: false });
  expect(buttons.filter((button) => button.primary).map((button) => button.id)).toEqual(['approve', 'amend_order']);
});
