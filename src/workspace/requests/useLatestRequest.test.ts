// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test-support/deferred';
import { useLatestRequest } from './useLatestRequest';

// Tickets are handed out inside `run` before its first await, so the order of the `run` calls
// fixes which request is newest, and the deferred promises then let each test settle them in
// whatever order it needs.
describe('useLatestRequest', () => {
  it('never lets an older answer arriving after a newer one land', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = deferred<string>();
    const newer = deferred<string>();
    const landed: string[] = [];
    // The `!` is needed because the promise is assigned inside the `act` callback, which
    // TypeScript cannot know has run by the time it is read.
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both requests are issued before either is answered: `first` holds ticket 1 and `second`
    // ticket 2.
    act(() => {
      first = result.current.run(() => older.promise, { land: (answer) => landed.push(answer) });
      second = result.current.run(() => newer.promise, { land: (answer) => landed.push(answer) });
    });
    await act(async () => {
      newer.resolve('newer');
      await expect(second).resolves.toBe(true);
    });
    // Ticket 1 no longer equals the newest, 2, so `run` resolves to false without calling `land`;
    // it neither rejects nor stays pending.
    await act(async () => {
      older.resolve('older');
      await expect(first).resolves.toBe(false);
    });
    expect(landed).toEqual(['newer']);
  });

  it('keeps busy while the newest request waits, though an older one settled', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = deferred<string>();
    const newer = deferred<string>();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = result.current.run(() => older.promise, { land: () => undefined });
      second = result.current.run(() => newer.promise, { land: () => undefined });
    });
    expect(result.current.busy).toBe(true);
    // The older run returns before it reaches `setBusy`, so only ticket 2 can turn busy off.
    await act(async () => {
      older.resolve('older');
      await first;
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      newer.resolve('newer');
      await second;
    });
    expect(result.current.busy).toBe(false);
  });

  it('hands the newest failure to its handler and drops an older one', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = deferred<string>();
    const newer = deferred<string>();
    const fail = vi.fn();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = result.current.run(() => older.promise, { land: () => undefined, fail });
      second = result.current.run(() => newer.promise, { land: () => undefined, fail });
    });
    // `Promise.all` does not reject here: the older run swallows its failure because it is
    // outdated, and the newer one passes its failure to `fail`. Both resolve to false.
    await act(async () => {
      older.reject(new Error('older'));
      newer.reject(new Error('newer'));
      await Promise.all([first, second]);
    });
    expect(fail.mock.calls).toEqual([[new Error('newer')]]);
  });

  // With no `fail`, `run` rethrows, but only after it has settled the ticket and updated busy, so
  // a rejected request does not leave the screen busy.
  it('rejects with the newest failure when no handler takes it', async () => {
    const { result } = renderHook(() => useLatestRequest());
    let asked!: Promise<boolean>;
    act(() => {
      asked = result.current.run(() => Promise.reject(new Error('refused')), { land: () => undefined });
    });
    await act(async () => {
      await expect(asked).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
  });

  // Two ways to lose an answer, traced by ticket: the first request takes 1 and `drop` moves the
  // newest to 2; the second takes 3 and the effect cleanup on unmount moves it to 4. Neither 1 nor
  // 3 matches when its answer comes.
  it('lands nothing once dropped or once the screen is gone', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const dropped = deferred<string>();
    const orphaned = deferred<string>();
    const land = vi.fn();
    let first!: Promise<boolean>;
    act(() => {
      first = result.current.run(() => dropped.promise, { land });
      result.current.drop();
    });
    // Busy ends with the drop itself, although the dropped promise has not settled yet.
    expect(result.current.busy).toBe(false);
    let second!: Promise<boolean>;
    act(() => {
      second = result.current.run(() => orphaned.promise, { land });
    });
    unmount();
    dropped.resolve('dropped');
    orphaned.resolve('orphaned');
    // Both runs must still resolve after the drop and the unmount, otherwise this await would
    // hang.
    await Promise.all([first, second]);
    expect(land).not.toHaveBeenCalled();
  });

  // The argument only seeds the busy state; no ticket is pending behind it. It stays true until a
  // run settles as the newest or `drop` is called.
  it('may start busy for a screen that reads at once', () => {
    const { result } = renderHook(() => useLatestRequest(true));
    expect(result.current.busy).toBe(true);
  });

  it('sends nothing when the pause is cancelled, and is busy through the pause of the one that is sent', async () => {
    // Fake timers have to be in place before `runAfterPause` calls `setTimeout`; the `finally`
    // restores the real ones even when an expectation fails, so later tests are not affected.
    vi.useFakeTimers();
    try {
      const { result } = renderHook(() => useLatestRequest());
      const request = vi.fn((text: string) => Promise.resolve(text));
      const landed: string[] = [];
      let cancel!: () => void;
      act(() => {
        cancel = result.current.runAfterPause(200, () => request('first'), { land: (answer) => landed.push(answer) });
      });
      // The cancel comes before the new call, as when an effect cleans up before it runs again.
      // The order matters: the cleanup calls `drop` for the whole hook, so cancelling after the
      // second call would discard the second request too.
      act(() => {
        cancel();
        result.current.runAfterPause(200, () => request('second'), { land: (answer) => landed.push(answer) });
      });
      // The cancel sets busy to false and the new run sets it to true within one `act`, so the
      // last update wins.
      expect(result.current.busy).toBe(true);
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      // The first timer was cleared, so its pause promise never resolves and its request function
      // is never reached.
      expect(request.mock.calls).toEqual([['second']]);
      expect([landed, result.current.busy]).toEqual([['second'], false]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The flag says whether the pause runs out before the cancel. Both cases must end alike for the
  // screen; they differ only in whether the request was called.
  it.each([
    ['during its pause', false],
    ['while its request is on its way', true],
  ])('ends the busy state and lands nothing when the one pause asked for is cancelled %s', async (_moment, sentBeforeCancel) => {
    vi.useFakeTimers();
    try {
      const { result } = renderHook(() => useLatestRequest());
      const answer = deferred<string>();
      const request = vi.fn(() => answer.promise);
      const land = vi.fn();
      let cancel!: () => void;
      act(() => {
        cancel = result.current.runAfterPause(200, request, { land });
      });
      expect(result.current.busy).toBe(true);
      // Running the timers ends the pause and sends the request, while its answer stays open until
      // after the cancel.
      if (sentBeforeCancel) {
        await act(async () => {
          await vi.runAllTimersAsync();
        });
        expect(request).toHaveBeenCalledTimes(1);
      }
      act(() => cancel());
      expect(result.current.busy).toBe(false);
      // In the first case there is no timer left to fire. In the second the late answer comes back
      // with ticket 1 while the drop has moved the newest to 2, so it is ignored.
      await act(async () => {
        await vi.runAllTimersAsync();
        answer.resolve('late');
      });
      expect(request).toHaveBeenCalledTimes(sentBeforeCancel ? 1 : 0);
      expect([land.mock.calls, result.current.busy]).toEqual([[], false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells a request that shows parts on the way whether it is still the newest', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = deferred<void>();
    const parts: string[] = [];
    let first!: Promise<boolean>;
    act(() => {
      // The request body runs synchronously up to its first await, so 'before' is pushed while
      // ticket 1 is still the newest. The second `run` below takes ticket 2 before `older`
      // resolves, which makes the next `stillNewest` check false.
      first = result.current.run(
        async (stillNewest) => {
          if (stillNewest()) parts.push('before');
          await older.promise;
          if (stillNewest()) parts.push('after');
        },
        { land: () => undefined },
      );
      void result.current.run(() => Promise.resolve(), { land: () => undefined });
    });
    await act(async () => {
      older.resolve();
      await first;
    });
    expect(parts).toEqual(['before']);
  });
});
