/*
 * Checks that a step runs exactly once, either immediately or when the guard that took it over
 * calls `proceed`. Guards live in a set shared by the whole module, so each test releases its own
 * for the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { leaveThrough, registerLeaveGuard } from './leave-guard';

describe('leaveThrough', () => {
  it('runs the step at once without a guard that takes it', () => {
    const step = vi.fn();
    const release = registerLeaveGuard(() => false);
    leaveThrough(step);
    expect(step).toHaveBeenCalledOnce();
    release();
  });

  it('leaves the step to a guard that takes it, which may run it later', () => {
    const step = vi.fn();
    let held: (() => void) | undefined;
    const release = registerLeaveGuard((proceed) => {
      held = proceed;
      return true;
    });
    leaveThrough(step);
    expect(step).not.toHaveBeenCalled();
    held?.();
    expect(step).toHaveBeenCalledOnce();
    release();
    // With the guard gone this call runs the step directly: one held run plus this one makes 2.
    leaveThrough(step);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
