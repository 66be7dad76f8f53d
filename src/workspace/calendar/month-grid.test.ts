/*
 * Checks the calendar's date arithmetic: which 42 days a month's grid covers, and on which day an
 * inspection lands. Grid dates are built from local date parts, so those cases do not depend on
 * the machine's time zone, while due dates are UTC instants that must be turned into Warsaw days.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { gridCells, inspectionsByDay, monthGrid } from './month-grid';

/**
 * The due date is typed unknown so that tests can pass missing or unreadable values; the id
 * doubles as the name.
 */
function inspection(id: string, nextDue: unknown): RecordEnvelope {
  return { id, kind: 'inspections', version: 1, site_id: null, created_at: '', updated_at: '', files: [], data: { name: id, description: '', nextDue } };
}

describe('monthGrid', () => {
  it.each([
    // [today, offset, shown month, first cell, last cell]
    ['a month starting on a Monday', new Date(2026, 5, 17), 0, '2026-06', '2026-06-01', '2026-07-12'],
    ['a month starting on a Sunday', new Date(2026, 1, 10), 0, '2026-02', '2026-01-26', '2026-03-08'],
    ['a month starting on a Saturday', new Date(2025, 10, 30), 0, '2025-11', '2025-10-27', '2025-12-07'],
    ['next month from the last day of January', new Date(2026, 0, 31), 1, '2026-02', '2026-01-26', '2026-03-08'],
    ['back over the turn of the year', new Date(2026, 0, 15), -1, '2025-12', '2025-12-01', '2026-01-11'],
    ['forward over the turn of the year', new Date(2025, 11, 31), 1, '2026-01', '2025-12-29', '2026-02-08'],
    ['twelve months ahead', new Date(2026, 2, 5), 12, '2027-03', '2027-03-01', '2027-04-11'],
    ['the month of the spring clock change', new Date(2026, 2, 5), 0, '2026-03', '2026-02-23', '2026-04-05'],
  ])('%s', (_label, today, offset, month, first, last) => {
    // Months count from 0 in the Date constructor, so 5 is June. From 31 January with offset 1 the
    // grid must show February: stepping the month while keeping day 31 would overflow into March.
    const grid = monthGrid(today, offset);
    expect(`${grid.month.getFullYear()}-${String(grid.month.getMonth() + 1).padStart(2, '0')}`).toBe(month);
    expect(grid.cells).toHaveLength(gridCells);
    expect(grid.cells[0]?.key).toBe(first);
    expect(grid.cells.at(-1)?.key).toBe(last);
    // A day repeated by a clock change would leave fewer than 42 distinct keys.
    expect(new Set(grid.cells.map((cell) => cell.key)).size).toBe(gridCells);
  });

  it('marks the days of the neighbouring months', () => {
    const grid = monthGrid(new Date(2026, 1, 10), 0);
    // 1 February 2026 is a Sunday, so the lead is (0 + 6) % 7 = 6 January days, and the month's
    // first day is the seventh cell.
    expect(grid.cells.slice(0, 7).map((cell) => cell.inMonth)).toEqual([false, false, false, false, false, false, true]);
    expect(grid.cells.filter((cell) => cell.inMonth)).toHaveLength(28);
  });
});

describe('inspectionsByDay', () => {
  it.each([
    ['23:30 UTC on the last day of a winter month is the next day in Warsaw', '2026-01-31T23:30:00Z', '2026-02-01'],
    ['22:30 UTC in summer is already the next day in Warsaw', '2026-06-30T22:30:00Z', '2026-07-01'],
    ['21:30 UTC in summer is still the same day', '2026-06-30T21:30:00Z', '2026-06-30'],
  ])('%s', (_label, nextDue, day) => {
    // Warsaw is one hour ahead of UTC in winter and two in summer: 22:30 UTC in June is 00:30 the
    // next day, while 21:30 is still 23:30.
    expect([...inspectionsByDay([inspection('a', nextDue)]).keys()]).toEqual([day]);
  });

  it('keeps the list order within a day and leaves undated inspections out', () => {
    const days = inspectionsByDay([
      inspection('b', '2026-03-10T08:00:00Z'),
      inspection('x', ''),
      inspection('y', 'soon'),
      inspection('z', undefined),
      inspection('a', '2026-03-10T06:00:00Z'),
    ]);
    // Inspection b is due at 08:00 and a at 06:00, yet b stays first: nothing is sorted by time.
    // The empty, unreadable and missing dates create no entry at all.
    expect([...days.entries()].map(([day, list]) => [day, list.map((r) => r.id)])).toEqual([['2026-03-10', ['b', 'a']]]);
  });
});
