// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenIntents, postIntent, useIntents, type Intent, type IntentListener } from './intents';

/**
 * Listeners live in a set at module level. One left over from an earlier case would receive later
 * intents and, by keeping the set non-empty, stop postIntent from keeping any.
 */
const removals: (() => void)[] = [];

// Registering empties the slot into a listener that does nothing, and the trailing call removes
// that listener at once.
beforeEach(() => {
  // an earlier case may have left an intent in the slot
  listenIntents(() => undefined)();
});

afterEach(() => {
  cleanup();
  while (removals.length) removals.pop()?.();
});

type Step = ['post', Intent] | ['listen', string] | ['leave', string];

/**
 * Replays a script and answers what each named listener received, in order of arrival.
 */
function run(steps: Step[]): Record<string, Intent[]> {
  const seen: Record<string, Intent[]> = {};
  const removers = new Map<string, () => void>();
  for (const step of steps) {
    if (step[0] === 'post') postIntent(step[1]);
    else if (step[0] === 'listen') {
      const name = step[1];
      // The list must exist before registration, because listenIntents delivers a kept intent
      // before it returns.
      seen[name] = [];
      const remove = listenIntents((intent) => seen[name]!.push(intent));
      removers.set(name, remove);
      // Scripts may end with listeners still registered, so afterEach gets the removal too;
      // calling it a second time after a 'leave' does no harm.
      removals.push(remove);
    } else removers.get(step[1])?.();
  }
  return seen;
}

const scan = { type: 'scan' };
const task = { type: 'task', id: 'o-1' };
const report = { type: 'report', siteId: 's-1' };

describe('intents', () => {
  // In the second row `task` overwrites `scan` in the single slot, `a` takes it while registering,
  // and `b` finds the slot empty. In the third row two listeners are present, so `report` never
  // enters the slot and the later `c` gets nothing.
  it.each<[string, Step[], Record<string, Intent[]>]>([
    ['a kept intent reaches the first listener alone', [['post', scan], ['listen', 'a'], ['listen', 'b']], { a: [scan], b: [] }],
    ['only the latest of two kept intents survives', [['post', scan], ['post', task], ['listen', 'a'], ['listen', 'b']], { a: [task], b: [] }],
    ['an intent reaches every listener in order and is not kept', [['listen', 'a'], ['listen', 'b'], ['post', report], ['listen', 'c']], { a: [report], b: [report], c: [] }],
    ['a removed listener hears nothing', [['listen', 'a'], ['leave', 'a'], ['post', task], ['listen', 'b']], { a: [], b: [task] }],
    ['an intent posted after every listener left is kept again', [['listen', 'a'], ['leave', 'a'], ['post', scan], ['post', report], ['listen', 'b']], { a: [], b: [report] }],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('delivers in registration order', () => {
    const order: string[] = [];
    removals.push(listenIntents(() => order.push('first')), listenIntents(() => order.push('second')));
    postIntent(scan);
    expect(order).toEqual(['first', 'second']);
  });
});

function Listener({ onIntent }: { onIntent: IntentListener }) {
  useIntents(onIntent);
  return null;
}

describe('useIntents', () => {
  it('takes the kept intent on mount, calls the latest handler and stops on unmount', () => {
    postIntent(task);
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listener onIntent={first} />);
    // The intent was posted before the mount, so it arrives from the slot while the effect
    // registers the listener.
    expect(first).toHaveBeenCalledWith(task);

    view.rerender(<Listener onIntent={second} />);
    act(() => postIntent(scan));
    expect(second).toHaveBeenCalledWith(scan);
    expect(first).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting left no listener, so this intent goes to the slot instead of `second`, and
    // `later` picks it up below.
    postIntent(report);
    expect(second).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    removals.push(listenIntents(later));
    expect(later).toHaveBeenCalledWith(report);
  });
});
