// @vitest-environment jsdom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backStackDepth, closeTopLayer, pushBackLayer, useBackLayer } from './back-stack';

// The stack is one array at module level, shared by every case in this file. Unmounting comes
// first so that rendered layers take their own entries off; entries pushed directly through
// pushBackLayer belong to no component, so the loop pops them until closeTopLayer answers false.
afterEach(() => {
  cleanup();
  while (closeTopLayer()) {
    // empties whatever a failed case left behind
  }
});

type Step = ['open', string] | ['close-self', string] | ['back'];

/**
 * Replays a script against the real stack. `closed` lists names in the order their close callbacks
 * ran, and `answers` holds one result per 'back'. A 'close-self' step calls the removal, which
 * takes the entry out without running its callback, so that name never shows up in `closed`.
 */
function run(steps: Step[]): { closed: string[]; answers: boolean[] } {
  const closed: string[] = [];
  const answers: boolean[] = [];
  // Keyed by name, so names must differ within one script: opening a name twice would lose the
  // first removal.
  const removals = new Map<string, () => void>();
  for (const step of steps) {
    if (step[0] === 'open') {
      const name = step[1];
      removals.set(name, pushBackLayer(() => closed.push(name)));
    } else if (step[0] === 'close-self') removals.get(step[1])?.();
    else answers.push(closeTopLayer());
  }
  return { closed, answers };
}

describe('back stack', () => {
  // In the fourth row the stack goes from a, b, c to b, c once `a` removes itself; three presses
  // then close c, close b and find nothing, which gives true, true, false.
  it.each<[string, Step[], string[], boolean[]]>([
    ['closes the layer opened last first', [['open', 'layer'], ['open', 'sheet'], ['back'], ['back'], ['back']], ['sheet', 'layer'], [true, true, false]],
    ['answers false on an empty stack', [['back']], [], [false]],
    ['a layer that closed itself leaves the stack', [['open', 'a'], ['open', 'b'], ['close-self', 'b'], ['back'], ['back']], ['a'], [true, false]],
    ['a layer below the top may close itself', [['open', 'a'], ['open', 'b'], ['open', 'c'], ['close-self', 'a'], ['back'], ['back'], ['back']], ['c', 'b'], [true, true, false]],
    ['a removal after the back press finds nothing', [['open', 'a'], ['open', 'b'], ['back'], ['close-self', 'b'], ['back']], ['b', 'a'], [true, true]],
  ])('%s', (_, steps, closed, answers) => {
    expect(run(steps)).toEqual({ closed, answers });
  });

  it('takes the entry off before its close runs, so a close that presses back again reaches the next layer', () => {
    const order: string[] = [];
    pushBackLayer(() => order.push('below'));
    pushBackLayer(() => {
      order.push('top');
      // One entry is left because the running one was popped beforehand. Were it still on the
      // stack, the nested call below would find the same entry and call it again without end.
      expect(backStackDepth()).toBe(1);
      closeTopLayer();
    });
    expect(closeTopLayer()).toBe(true);
    expect(order).toEqual(['top', 'below']);
    expect(backStackDepth()).toBe(0);
  });
});

function Layer({ name, onClose, active = true }: { name: string; onClose: () => void; active?: boolean }) {
  useBackLayer(active, onClose);
  return <p>{name}</p>;
}

function Screen() {
  const [layers, setLayers] = useState(['first', 'second']);
  // The functional update filters whatever list is current, so closing a name that is already gone
  // changes nothing.
  const close = (name: string) => setLayers((open) => open.filter((item) => item !== name));
  return (
    <>
      {layers.map((name) => (
        <Layer key={name} name={name} onClose={() => close(name)} />
      ))}
      <button type="button" onClick={() => close('second')}>
        zamknij drugą
      </button>
    </>
  );
}

describe('useBackLayer', () => {
  it('registers while mounted and unmounting by its own button leaves the stack', () => {
    render(<Screen />);
    // Effects of siblings run in render order, so 'second' lies on top of 'first'.
    expect(backStackDepth()).toBe(2);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('second')).toBeNull();
    expect(backStackDepth()).toBe(1);
    // This close sets state outside a React event, so act is needed to render the removal before
    // the query below.
    act(() => {
      expect(closeTopLayer()).toBe(true);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(closeTopLayer()).toBe(false);
  });

  it('calls the onClose of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Layer name="a" onClose={first} />);
    // `active` is unchanged, so the entry is not pushed again; only the ref behind it now points
    // to `second`.
    view.rerender(<Layer name="a" onClose={second} />);
    closeTopLayer();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a change of active puts the layer on top again', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const view = render(
      <>
        <Layer name="a" onClose={lower} active />
        <Layer name="b" onClose={upper} />
      </>,
    );
    // The stack starts as a, b. Changing `active` reruns the effect of `a`: its cleanup removes
    // the old entry and a new one is pushed, giving b, a. The value itself is not tested, only its
    // change counts, so the depth stays 2 and the next close reaches `lower`.
    view.rerender(
      <>
        <Layer name="a" onClose={lower} active={false} />
        <Layer name="b" onClose={upper} />
      </>,
    );
    expect(backStackDepth()).toBe(2);
    closeTopLayer();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).not.toHaveBeenCalled();
  });
});
