/*
 * Checks the stopwatch helpers as plain functions, without rendering anything. The tables
 * concentrate on boundaries and unusable input, and the current time is passed in as a number, so
 * no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { elapsedSeconds, formatStopwatch, mayOperateTimer, timeSessionsOf } from './stopwatch';

describe('formatStopwatch', () => {
  // The rows sit on either side of each carry (59 and 60, 3599 and 3690), pass 24 hours without
  // wrapping, and end with fractional, negative and NaN input.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3690, '01:01:30'],
    [3691, '01:01:31'],
    [86_399, '23:59:59'],
    [360_000, '100:00:00'],
    [59.9, '00:00:59'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatStopwatch(seconds)).toBe(text);
  });
});

describe('elapsedSeconds', () => {
  const startedAt = '2026-03-10T09:00:00.000Z';
  const at = (iso: string) => Date.parse(iso);

  // The 90-second row ends at 30.900 to prove that part seconds are dropped, not rounded up.
  it.each([
    ['no running stopwatch', undefined, at('2026-03-10T10:00:00Z'), 0],
    ['90 seconds in', { startedAt, userId: 'u' }, at('2026-03-10T09:01:30.900Z'), 90],
    ['a device clock behind the server', { startedAt, userId: 'u' }, at('2026-03-10T08:59:00Z'), 0],
    ['an unreadable start', { startedAt: 'teraz', userId: 'u' }, at('2026-03-10T10:00:00Z'), 0],
  ])('%s', (_label, timer, now, seconds) => {
    expect(elapsedSeconds(timer, now)).toBe(seconds);
  });
});

describe('mayOperateTimer', () => {
  // The undefined row guards against an unassigned order being open to every technician.
  it.each([
    ['admin', 'x', true],
    ['manager', 'x', true],
    ['technician', 'me', true],
    ['technician', 'someone', false],
    ['technician', undefined, false],
    ['auditor', 'me', false],
    ['client', 'me', false],
  ] as const)('%s on an order assigned to %s: %s', (role, assignedTo, may) => {
    expect(mayOperateTimer(role, 'me', assignedTo)).toBe(may);
  });
});

it('reads only the segment objects of an order', () => {
  expect(timeSessionsOf({ timeSessions: [{ id: 's1', seconds: 5 }, null, 'x'] })).toEqual([{ id: 's1', seconds: 5 }]);
  expect(timeSessionsOf({})).toEqual([]);
});
