/*
 * Checks the approval, rejection and order-version rules as tables of plain values, with no
 * rendering. The rows share one review prepared on version 3 and one note of exactly the minimum
 * length.
 */
import { describe, expect, it } from 'vitest';
import { canApprove, canReject, orderIsNewer } from './decision-rules';

const review = { source_version: 3 };
const note10 = '0123456789';

describe('decision rules', () => {
  // Length is measured twice: nine characters in six blanks make 15 raw but 9 trimmed, below 10,
  // while the 1000 limit applies to the untrimmed note. Versions 2 and 4 both block approval
  // because the comparison with 3 is plain inequality.
  it.each([
    ['the order not read yet', { busy: false, order: undefined, note: note10 }, false, true],
    ['an unchanged order and ten characters', { busy: false, order: { version: 3 }, note: note10 }, true, true],
    ['nine characters within blanks', { busy: false, order: { version: 3 }, note: `   ${note10.slice(1)}   ` }, false, false],
    ['ten characters within blanks', { busy: false, order: { version: 3 }, note: `  ${note10}  ` }, true, true],
    ['a newer order', { busy: false, order: { version: 4 }, note: note10 }, false, true],
    ['an older order', { busy: false, order: { version: 2 }, note: note10 }, false, true],
    ['a decision running', { busy: true, order: { version: 3 }, note: note10 }, false, false],
    ['a note over 1000 characters', { busy: false, order: { version: 3 }, note: 'x'.repeat(1001) }, false, false],
  ])('%s: approve %s, reject %s', (_name, state, approve, reject) => {
    expect([canApprove(review, state), canReject(state)]).toEqual([approve, reject]);
  });

  // An unread order does not count as newer, which is why approval needs its own check for
  // undefined.
  it.each([
    [undefined, false],
    [{ version: 3 }, false],
    [{ version: 4 }, true],
  ])('order %j counts as newer: %s', (order, newer) => {
    expect(orderIsNewer(review, order)).toBe(newer);
  });
});
