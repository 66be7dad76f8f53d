/**
 * What a screen may register while leaving it would throw work away (an unsaved draft). The frame
 * asks every guard before it changes view, map mode or organisation, or signs out: a guard that
 * takes the step over returns true and calls `proceed` itself once the user has agreed.
 */
export type LeaveGuard = (proceed: () => void) => boolean;

const guards = new Set<LeaveGuard>();

export function registerLeaveGuard(guard: LeaveGuard): () => void {
  guards.add(guard);
  return () => {
    guards.delete(guard);
  };
}

/** Runs `step` at once, or leaves it to the first guard that takes it over. */
export function leaveThrough(step: () => void): void {
  for (const guard of guards) if (guard(step)) return;
  step();
}
