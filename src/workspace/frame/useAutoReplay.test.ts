// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutboxEntry } from '@/core/outbox';
import { autoReplayDelayMs, useAutoReplay } from './useAutoReplay';

/**
 * `record` reaches the entry only through its url, so two entries given the same value address the
 * same record. The cases below use this to place an entry behind a conflict.
 */
const entry = (key: string, record: string, status: OutboxEntry['status'] = 'pending'): OutboxEntry => ({
  key, userId: 'u', tenantId: 't', url: `/v1/records/${record}/action`, body: {}, type: 'action', createdAt: '', status, error: '',
});

/**
 * The hook's arguments as one object, since `rerender` passes a single props value.
 */
interface Props {
  queued: OutboxEntry[];
  owner: string | undefined;
  online: boolean;
}

function mount(initial: Props) {
  const replay = vi.fn();
  const hook = renderHook((props: Props) => useAutoReplay(props.queued, props.owner, props.online, replay), { initialProps: initial });
  // Advancing inside `act` flushes the effects and updates that the timer causes before the test
  // goes on. One wait lasts exactly one delay, counted from the latest render.
  const wait = () => act(() => vi.advanceTimersByTime(autoReplayDelayMs));
  return { replay, rerender: hook.rerender, wait };
}

beforeEach(() => {
  // The fake clock must be in place before the hook mounts, or its timer would run on the real
  // one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useAutoReplay', () => {
  it('replays a waiting entry without a tap, once, and again only for an entry it has not tried', () => {
    const first = [entry('a', 'o1')];
    const { replay, rerender, wait } = mount({ queued: first, owner: 'u:t', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(1);
    // the entry failed and is listed again: it is not sent in a loop
    rerender({ queued: [{ ...first[0]!, error: 'Nie udało się wykonać operacji.' }], owner: 'u:t', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(1);
    // `a` has been tried already, so the new key `b` alone accounts for the second replay.
    rerender({ queued: [...first, entry('b', 'o2')], owner: 'u:t', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(2);
  });

  // In the last case `h` is pending but addresses the same order as the conflict `c`, so nothing
  // is free to go.
  it.each<[string, Props]>([
    ['offline', { queued: [entry('a', 'o1')], owner: 'u:t', online: false }],
    ['signed out', { queued: [entry('a', 'o1')], owner: undefined, online: true }],
    ['with only a conflict and what it holds', { queued: [entry('c', 'o1', 'conflict'), entry('h', 'o1')], owner: 'u:t', online: true }],
  ])('sends nothing %s', (_name, props) => {
    const { replay, wait } = mount(props);
    wait();
    expect(replay).not.toHaveBeenCalled();
  });

  it('sends what a conflict held once the conflict is discarded, and starts afresh for another account', () => {
    const held = entry('h', 'o1');
    // another order's entry goes out while the held one waits behind its conflict
    const { replay, rerender, wait } = mount({ queued: [entry('c', 'o1', 'conflict'), held, entry('w', 'o2')], owner: 'u:t', online: true });
    // Only `w` is free here, as `h` shares order `o1` with the conflict.
    wait();
    expect(replay).toHaveBeenCalledTimes(1);
    rerender({ queued: [entry('c', 'o1', 'conflict'), held], owner: 'u:t', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(1);
    // `h` did not count as tried while it was held, so losing the conflict makes it due and brings
    // the count to 2.
    rerender({ queued: [held], owner: 'u:t', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(2);
    // The key is unchanged and only the owner differs: what was tried for one account does not
    // hold back another, hence 3.
    rerender({ queued: [held], owner: 'u:t2', online: true });
    wait();
    expect(replay).toHaveBeenCalledTimes(3);
  });

  it('waits a moment after a new entry, so that entries queued together go in one replay', () => {
    const { replay, rerender } = mount({ queued: [entry('a', 'o1')], owner: 'u:t', online: true });
    act(() => vi.advanceTimersByTime(autoReplayDelayMs - 1));
    rerender({ queued: [entry('a', 'o1'), entry('b', 'o1')], owner: 'u:t', online: true });
    // By now 2 × delay − 2 ms have passed since mounting without a replay, which shows that the
    // second entry restarted the wait.
    act(() => vi.advanceTimersByTime(autoReplayDelayMs - 1));
    expect(replay).not.toHaveBeenCalled();
    // This last millisecond completes one full delay since the rerender, and both entries share
    // the single call.
    act(() => vi.advanceTimersByTime(1));
    expect(replay).toHaveBeenCalledTimes(1);
  });
});
