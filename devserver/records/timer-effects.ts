/*
 * Runs the stopwatch on an order: start puts an activeTimer on it, and stop or discard turns that
 * into a closed segment in timeSessions. Stopped time is added to trackedSeconds, while discarded
 * time stays in the list only. Elapsed time comes from the context's one time for the request, so
 * stoppedAt and the seconds agree.
 */
import { randomUUID } from 'node:crypto';
import { fail } from '../contract';
import { messages } from '../messages';
import { reason, timerRuns, type ActionEffect } from './action-table';
import { liveRecords } from './store';
import type { StoredRecord } from './types';
import type { RecordContext } from '../model';

const MAX_SEGMENTS = 200;
const MAX_SEGMENT_SECONDS = 24 * 60 * 60;

interface ActiveTimer {
  startedAt: string;
  userId: string;
}

interface TimeSession {
  id: string;
  startedAt: string;
  stoppedAt: string;
  seconds: number;
  state: 'finished' | 'discarded';
  userId: string;
  notes?: string;
}

function sessionsOf(order: StoredRecord): TimeSession[] {
  return Array.isArray(order.data.timeSessions) ? (order.data.timeSessions as TimeSession[]) : [];
}

/**
 * Callers may take the activeTimer as present, since fail ends the action when none runs.
 */
function runningTimer(order: StoredRecord): ActiveTimer {
  if (!timerRuns(order)) fail(422, 'TIMER_STOPPED', messages.timerStopped);
  return order.data.activeTimer as ActiveTimer;
}

/**
 * Rounds down to whole seconds, so 1,999 ms count as 1. An unreadable startedAt gives NaN.
 */
function elapsedSeconds(ctx: RecordContext, timer: ActiveTimer): number {
  return Math.floor((ctx.nowMs - Date.parse(timer.startedAt)) / 1000);
}

/** One running stopwatch a person: a second one would count the same hours twice. */
function ownTimerElsewhere(ctx: RecordContext, order: StoredRecord): boolean {
  for (const other of liveRecords(ctx.store, ctx.actor.organizationId, 'orders')) {
    if (other.id !== order.id && timerRuns(other) && (other.data.activeTimer as ActiveTimer).userId === ctx.actor.user.id) return true;
  }
  return false;
}

const timerStart: ActionEffect = (ctx, order) => {
  if (timerRuns(order)) fail(422, 'TIMER_RUNNING', messages.timerRunning);
  if (ownTimerElsewhere(ctx, order)) fail(422, 'TIMER_ELSEWHERE', messages.timerOnOtherOrder);
  // Discarded segments count towards the 200 as well. Checking at the start is enough, as closing
  // a timer adds exactly one segment.
  if (sessionsOf(order).length >= MAX_SEGMENTS) fail(422, 'TIMER_LIMIT', messages.timerSegmentLimit);
  const timer: ActiveTimer = { startedAt: ctx.now, userId: ctx.actor.user.id };
  order.data.activeTimer = timer;
};

function closeSegment(ctx: RecordContext, order: StoredRecord, timer: ActiveTimer, seconds: number, extra: Partial<TimeSession> & Pick<TimeSession, 'state'>) {
  // The segment belongs to whoever started the timer, even if someone else closes it.
  const segment: TimeSession = { id: randomUUID(), startedAt: timer.startedAt, stoppedAt: ctx.now, seconds, userId: timer.userId, ...extra };
  order.data.timeSessions = [...sessionsOf(order), segment];
  delete order.data.activeTimer;
  return segment;
}

const timerStop: ActionEffect = (ctx, order) => {
  const timer = runningTimer(order);
  const seconds = elapsedSeconds(ctx, timer);
  // Written as a negated range so that NaN is refused too; asking for below 0 or above the maximum
  // would let it through. Exactly 86,400 seconds is still accepted.
  if (!(seconds >= 0 && seconds <= MAX_SEGMENT_SECONDS)) fail(422, 'SEGMENT_INVALID', messages.timerSegmentInvalid);
  const segment = closeSegment(ctx, order, timer, seconds, { state: 'finished' });
  order.data.trackedSeconds = Number(order.data.trackedSeconds ?? 0) + seconds;
  return { details: { segmentId: segment.id, seconds } };
};

/** A discarded segment is kept with its reason but never counted. */
const timerDiscard: ActionEffect = (ctx, order, body) => {
  const text = reason(body, 10, messages.timerDiscardReason);
  const timer = runningTimer(order);
  // No upper limit here, so a timer left on for more than a day, which timerStop refuses, can
  // still be closed. A start later than now counts as 0.
  const seconds = Math.max(0, elapsedSeconds(ctx, timer));
  const segment = closeSegment(ctx, order, timer, seconds, { state: 'discarded', notes: text });
  return { details: { segmentId: segment.id, seconds, reason: text } };
};

export const timerEffects = { timer_start: timerStart, timer_stop: timerStop, timer_discard: timerDiscard } satisfies Record<string, ActionEffect>;
