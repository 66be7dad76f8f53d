/*
 * Reads the stopwatch fields out of an order's loosely typed data and turns them into seconds,
 * display text and permission, keeping no state. The readers fall back to undefined, 0 or an empty
 * list, so a caller can add the stored and running seconds and format the sum without checks of
 * its own.
 */
import type { Role } from '@/core/api';
import { hasManagerRights } from '@/workspace/records';

export interface ActiveTimer {
  startedAt: string;
  userId: string;
}

export interface TimeSession {
  id: string;
  startedAt: string;
  stoppedAt: string;
  seconds: number;
  state: string;
  notes?: string;
}

export const discardReasonMinimum = 10;

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as hours, minutes and seconds: 01:01:30, 100:00:00. */
export function formatStopwatch(seconds: number): string {
  // NaN and infinite values become 0, negatives are raised to 0, and 59.9 counts as 59.
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  // Hours aren't wrapped at 24. For 3690: 1 hour, 61 % 60 = 1 minute, 30 seconds.
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

export function activeTimerOf(data: { [field: string]: unknown }): ActiveTimer | undefined {
  const timer = data.activeTimer;
  if (!timer || typeof timer !== 'object') return undefined;
  const { startedAt, userId } = timer as { startedAt?: unknown; userId?: unknown };
  // A timer without a readable userId still counts as running, with '' as its owner.
  return typeof startedAt === 'string' ? { startedAt, userId: typeof userId === 'string' ? userId : '' } : undefined;
}

export function trackedSecondsOf(data: { [field: string]: unknown }): number {
  const tracked = data.trackedSeconds;
  return typeof tracked === 'number' && Number.isFinite(tracked) ? tracked : 0;
}

/** The running segment's length; a device clock behind the server's gives 0, never less. */
export function elapsedSeconds(timer: ActiveTimer | undefined, nowMs: number): number {
  if (!timer) return 0;
  const started = Date.parse(timer.startedAt);
  // An unreadable date parses to NaN, which would otherwise spread into the total.
  if (!Number.isFinite(started)) return 0;
  return Math.max(0, Math.floor((nowMs - started) / 1000));
}

export function timeSessionsOf(data: { [field: string]: unknown }): TimeSession[] {
  const sessions = data.timeSessions;
  // Drops null and non-objects; the fields of the remaining entries aren't checked.
  return Array.isArray(sessions) ? sessions.filter((session): session is TimeSession => !!session && typeof session === 'object') : [];
}

/** Managers, and the technician the order is assigned to. */
export function mayOperateTimer(role: Role, userId: string, assignedTo: unknown): boolean {
  return hasManagerRights(role) || (role === 'technician' && assignedTo === userId);
}

export function isDiscarded(session: TimeSession): boolean {
  return session.state === 'discarded';
}
