/*
 * Pins the list of record actions and the limits of the request body that carries them. Most rows
 * sit on either side of a bound, so moving a limit by one breaks a named row.
 */
import { describe, expect, it } from 'vitest';
import { recordActions } from './actions';
import { RecordActionRequest } from './action-request';

/**
 * Has the form of a version 4 UUID, which the `partId` check needs.
 */
const PART = '3d4e5f6a-7b8c-4d9e-8f0a-1b2c3d4e5f01';

describe('RecordActionRequest', () => {
  it('lists the 25 actions once each', () => {
    expect(recordActions).toHaveLength(25);
    // The length alone would miss a repeated name; a set of the same size rules that out.
    expect(new Set(recordActions).size).toBe(25);
    expect(recordActions.slice(0, 4)).toEqual(['triage', 'assign', 'start', 'complete']);
    expect(recordActions.at(-1)).toBe('timer_discard');
  });

  // Each row changes one minimal valid body. The 5000-character note is 4998 letters plus a blank
  // at each end, so blanks count towards the limit.
  it.each([
    ['the smallest body', {}, true],
    ['expectedVersion 0', { expectedVersion: 0 }, false],
    ['a fractional expectedVersion', { expectedVersion: 1.5 }, false],
    ['no expectedVersion', { expectedVersion: undefined }, false],
    ['an unknown action', { action: 'delete' }, false],
    ['quantity 0', { quantity: 0 }, false],
    ['quantity 1', { quantity: 1, partId: PART }, true],
    ['quantity 10000', { quantity: 10_000 }, true],
    ['quantity 10001', { quantity: 10_001 }, false],
    ['timeMinutes 0', { timeMinutes: 0 }, true],
    ['timeMinutes 1440', { timeMinutes: 1440 }, true],
    ['timeMinutes 1441', { timeMinutes: 1441 }, false],
    ['countedStock 0', { countedStock: 0 }, true],
    ['countedStock 1000001', { countedStock: 1_000_001 }, false],
    ['30 checks', { checks: Array.from({ length: 30 }, () => true) }, true],
    ['31 checks', { checks: Array.from({ length: 31 }, () => true) }, false],
    ['a check that is no boolean', { checks: [1] }, false],
    ['notes of 5000 with blanks', { notes: ` ${'n'.repeat(4998)} ` }, true],
    ['notes of 5001', { notes: 'n'.repeat(5001) }, false],
    ['a due time with a zone', { dueAt: '2026-03-11T08:00:00.000Z' }, true],
    ['a local due time', { dueAt: '2026-03-11T08:00' }, false],
    ['priority critical', { priority: 'critical' }, true],
    ['an unknown priority', { priority: 'asap' }, false],
    ['a partId that is no UUID', { partId: 'F-1' }, false],
    ['an assignee that is no UUID', { assignedTo: 'tech' }, false],
    ['a field it does not list', { reason: 'x' }, false],
  ])('%s: accepted %s', (_label, change, ok) => {
    const body: Record<string, unknown> = { action: 'complete', expectedVersion: 1, ...change };
    // Spreading an undefined value leaves the key in the body, so it is deleted to test a field
    // that is truly absent.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete body[key];
    expect(RecordActionRequest.safeParse(body).success).toBe(ok);
  });

  it('keeps the notes as typed', () => {
    // Parsing must not trim, so the blanks on both sides survive.
    expect(RecordActionRequest.parse({ action: 'reject', expectedVersion: 3, notes: ' popraw ' }).notes).toBe(' popraw ');
  });
});
