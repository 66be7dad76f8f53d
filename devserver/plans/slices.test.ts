/*
 * Runs a generator through `runInSlices` on a clock that moves only when the work moves it, while
 * a loop beside it counts event loop turns. Steps are grouped by the turn they ran in, which shows
 * where slices were cut without measuring real time.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { runInSlices, type SlicedWork } from './slices';

describe('runInSlices', () => {
  it('lets the event loop turn once a slice has used 5 ms, and returns the work’s result', async () => {
    let now = 0;
    let turns = 0;
    let running = true;
    void (async () => {
      while (running) {
        await nextTurn();
        turns += 1;
      }
    })();
    const stepsPerTurn = new Map<number, number>();
    function* work(): SlicedWork<string> {
      for (let step = 0; step < 100; step += 1) {
        // each step costs 1 ms on the work's clock
        now += 1;
        stepsPerTurn.set(turns, (stepsPerTurn.get(turns) ?? 0) + 1);
        yield;
      }
      return 'done';
    }
    const result = await runInSlices(work(), () => now);
    // Ends the counting loop, which would otherwise schedule itself again forever.
    running = false;
    expect(result).toBe('done');
    // At 1 ms a step a slice ends after 5 steps, so 100 steps take 20 slices; each bound leaves
    // one to spare.
    expect(stepsPerTurn.size).toBeGreaterThanOrEqual(19);
    expect(Math.max(...stepsPerTurn.values())).toBeLessThanOrEqual(6);
  });

  it('passes a refusal of the work on', async () => {
    // eslint-disable-next-line require-yield
    function* refused(): SlicedWork<never> {
      throw new Error('refused');
    }
    await expect(runInSlices(refused())).rejects.toThrow('refused');
  });
});
