/*
 * Holds the server's action table to the client's record model, so that neither can gain an action
 * or order status the other lacks unnoticed. The order rules are picked out once, then tested as
 * steps between neighbouring workflow stages, as a whole walk, and at the edges around closed
 * orders. Single cases of allowedAt finish it.
 */
import { describe, expect, it } from 'vitest';
import { orderStatuses, orderWorkflow, recordActions, recordKinds } from '@/workspace/records';
import { actionTable, allowedAt } from './action-table';

const orderRules = Object.entries(actionTable).filter(([, rule]) => rule.kind === 'orders');

describe('the server action table against the client model', () => {
  it('covers exactly the 25 actions of the client model', () => {
    // Both lists are sorted, so only a missing or extra action fails, not a different order of
    // declaration.
    expect(Object.keys(actionTable).sort()).toEqual([...recordActions].sort());
    expect(Object.values(actionTable).every((rule) => (recordKinds as readonly string[]).includes(rule.kind))).toBe(true);
  });

  // Pairs each stage with its successor; the last stage is cut off because it has none.
  it.each(orderWorkflow.slice(0, -1).map((from, i) => [from, orderWorkflow[i + 1]] as const))(
    'moves an order from %s to %s by exactly one action',
    (from, to) => {
      const steps = orderRules.filter(([, rule]) => rule.to === to && allowedAt(rule, from));
      expect(steps).toHaveLength(1);
    },
  );

  it('walks the whole workflow from new to closed with one action a step', () => {
    const visited: string[] = ['new'];
    let status: string = 'new';
    while (status !== 'closed') {
      // Only a move to the very next stage qualifies, which passes over side exits such as cancel
      // and makes the loop advance on every turn.
      const next = orderRules.find(([, rule]) => rule.to !== null && allowedAt(rule, status) && orderWorkflow.indexOf(rule.to as never) === orderWorkflow.indexOf(status as never) + 1);
      // A gap in the table ends the walk here, and the comparison below then fails instead of the
      // loop running forever.
      if (!next) break;
      status = next[1].to as string;
      visited.push(status);
    }
    expect(visited).toEqual([...orderWorkflow]);
  });

  it('leads orders only to order statuses and leaves nothing after closed but reopening', () => {
    const targets = orderRules.map(([, rule]) => rule.to).filter((to) => to !== null);
    expect(targets.every((to) => (orderStatuses as readonly string[]).includes(to as string))).toBe(true);
    // Cancel is absent because its `open` rule excludes closed orders.
    const fromClosed = orderRules.filter(([, rule]) => rule.to !== null && allowedAt(rule, 'closed')).map(([action]) => action);
    expect(fromClosed).toEqual(['reopen']);
  });

  it('reopens into a workflow stage before assignment', () => {
    // A reopened order becomes triaged, so it must be assigned again before work can start.
    expect(orderWorkflow.indexOf(actionTable.reopen.to as never)).toBeLessThan(orderWorkflow.indexOf('assigned'));
  });

  it.each([
    ['cancel', 'closed', false],
    ['cancel', 'cancelled', false],
    ['cancel', 'rejected', true],
    ['amend_order', 'awaiting_approval', true],
    ['amend_order', 'closed', false],
    ['generate', undefined, true],
    ['complete', 'assigned', false],
    ['start', 'in_progress', false],
  ] as const)('%s at %s: %s', (action, status, expected) => {
    // The undefined status passes for generate because an `any` rule is answered before the status
    // type is checked.
    expect(allowedAt(actionTable[action], status)).toBe(expected);
  });
});
