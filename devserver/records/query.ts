/*
 * Turns list query parameters into one sorted page of records. listQuery validates the raw strings
 * and fills in defaults, then listPage filters, sorts and slices. Nothing here looks at access
 * rights, so the records passed in must already be limited to what the caller may see.
 */
import { z } from 'zod';
import { isOpenOrder } from './action-table';
import { scopeSite } from './store';
import type { StoredRecord } from './types';

/**
 * Without this a blank limit would be coerced to 0 and refused by min(1); as undefined it takes
 * the default of 20.
 */
const blankToUndefined = (value: unknown) => (value === '' ? undefined : value);

// Unknown parameters are ignored: other views add their own (an export's format, say).
export const listQuery = z.object({
  search: z.string().max(200).default(''),
  status: z.preprocess(blankToUndefined, z.string().max(60).optional()),
  siteId: z.preprocess(blankToUndefined, z.uuid().optional()),
  offset: z.preprocess(blankToUndefined, z.coerce.number().int().min(0).max(1_000_000).default(0)),
  limit: z.preprocess(blankToUndefined, z.coerce.number().int().min(1).max(200).default(20)),
  // work orders only: the phone's open and closed lists, optionally limited to one performer
  group: z.preprocess(blankToUndefined, z.enum(['open', 'closed']).optional()),
  assignedTo: z.preprocess(blankToUndefined, z.uuid().optional()),
});

export type ListQuery = z.infer<typeof listQuery>;


const searchedFields = ['name', 'description', 'code', 'sku', 'serial', 'room', 'email', 'phone', 'address', 'category', 'type'];

/**
 * Expects a needle already lowercased with the same Polish locale, as listPage does; fields that
 * are not strings never match.
 */
function matchesSearch(record: StoredRecord, needle: string): boolean {
  return searchedFields.some((field) => {
    const value = record.data[field];
    return typeof value === 'string' && value.toLocaleLowerCase('pl-PL').includes(needle);
  });
}

/** Newest first; records created at the same moment keep a fixed order by id. */
function newestFirst(a: StoredRecord, b: StoredRecord): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

export function listPage(records: Iterable<StoredRecord>, query: ListQuery): { items: StoredRecord[]; total: number } {
  const needle = query.search.trim().toLocaleLowerCase('pl-PL');
  // group and assignedTo narrow only orders; records of other kinds pass those two tests
  // unchanged.
  const matching = [...records].filter(
    (record) =>
      (query.status === undefined || record.data.status === query.status) &&
      (query.siteId === undefined || scopeSite(record) === query.siteId) &&
      (query.group === undefined || record.kind !== 'orders' || isOpenOrder(record) === (query.group === 'open')) &&
      (query.assignedTo === undefined || record.kind !== 'orders' || record.data.assignedTo === query.assignedTo) &&
      (needle === '' || matchesSearch(record, needle)),
  );
  // Sorting in place is harmless to the caller, since the spread and filter have built a new
  // array.
  matching.sort(newestFirst);
  // total counts matches before paging: with 45 matches, offset 40 and limit 20, the page has 5
  // items and total is 45. An offset past the end gives an empty page.
  return { items: matching.slice(query.offset, query.offset + query.limit), total: matching.length };
}
