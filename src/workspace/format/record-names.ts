import { itemId, itemName } from './names';

/**
 * Record id to name for the whole client. Ids are unique across kinds, so the id alone is the key.
 * It is neither cleared on sign-out nor keyed by organisation: a name for an id is the same everywhere.
 */
export const recordNameCache = new Map<string, string>();

/** Kind, a colon and id to the name lookup in flight, so that one record is asked for once at a time. */
export const recordNameRequests = new Map<string, Promise<string>>();

export function rememberRecordNames(items: readonly unknown[] | null | undefined): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    const id = itemId(item);
    const name = itemName(item);
    if (id && name) recordNameCache.set(id, name);
  }
}

export function cachedRecordName(id: string | null | undefined): string | undefined {
  return id ? recordNameCache.get(id) : undefined;
}
