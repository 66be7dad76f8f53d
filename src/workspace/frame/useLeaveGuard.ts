import { useEffect, useRef } from 'react';
import { registerLeaveGuard, type LeaveGuard } from './leave-guard';

/**
 * Keeps a leave guard registered while the screen is mounted; the guard read is always the latest
 * render's, so it sees the current draft. Returning false lets the frame go on at once.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => registerLeaveGuard((proceed) => latest.current(proceed)), []);
}
