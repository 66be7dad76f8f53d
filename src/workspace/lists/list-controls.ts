import type { Record as RecordEnvelope } from '@/workspace/records';

/**
 * The list state the workspace frame keeps for the record lists (filters, page, selection, modes),
 * with its setters. The frame owns it so that it survives, or is cleared, with the frame's own rules.
 */
export interface ListControls {
  busy: boolean;
  search: string;
  setSearch: (text: string) => void;
  page: number;
  setPage: (page: number) => void;
  statusFilter: string;
  setStatusFilter: (status: string) => void;
  siteFilter: string;
  setSiteFilter: (siteId: string) => void;
  selection: string[];
  setSelection: (ids: string[]) => void;
  boardMode: boolean;
  setBoardMode: (on: boolean) => void;
  /** The orders of the board; undefined while they are being read. */
  boardItems: RecordEnvelope[] | undefined;
  calendarMode: boolean;
  setCalendarMode: (on: boolean) => void;
}

export const listPageSize = 20;

/** Appends an id that is not there yet, or takes it out. */
export function toggled(list: readonly string[], id: string, on: boolean): string[] {
  const without = list.filter((item) => item !== id);
  return on ? [...without, id] : without;
}
