import { dayKey } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';

export interface CalendarCell {
  /** Year-month-day of the device's calendar day. */
  key: string;
  day: number;
  inMonth: boolean;
}

export interface MonthGrid {
  /** The first day of the shown month, at local midnight. */
  month: Date;
  cells: CalendarCell[];
}

export const gridCells = 42;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Six weeks from the Monday on or before the first day of the month `offset` months from today's.
 * Days are stepped through the calendar, not by adding 24 hours, so a daylight-saving change
 * cannot skip or repeat a day.
 */
export function monthGrid(today: Date, offset: number): MonthGrid {
  const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const lead = (month.getDay() + 6) % 7;
  const cells: CalendarCell[] = [];
  for (let index = 0; index < gridCells; index += 1) {
    const date = new Date(month.getFullYear(), month.getMonth(), 1 - lead + index);
    cells.push({ key: localDayKey(date), day: date.getDate(), inMonth: date.getMonth() === month.getMonth() });
  }
  return { month, cells };
}

/** The inspections of each day by their Warsaw due date, in the list's order; undated ones are left out. */
export function inspectionsByDay(records: readonly RecordEnvelope[]): Map<string, RecordEnvelope[]> {
  const days = new Map<string, RecordEnvelope[]>();
  for (const record of records) {
    const due = typeof record.data.nextDue === 'string' ? dayKey(record.data.nextDue) : '';
    if (!due) continue;
    const list = days.get(due) ?? [];
    list.push(record);
    days.set(due, list);
  }
  return days;
}
