import { filterStorageKey } from '@/core/api';

/** The list filter a user keeps per organisation and view. */
export interface SavedListFilter {
  search: string;
  stateFilter: string;
  siteFilter: string;
}

/** Writes the filter; false when the storage refused it (full, blocked), in which case nothing is kept. */
export function saveListFilter(view: string, filter: SavedListFilter): boolean {
  try {
    localStorage.setItem(filterStorageKey(view), JSON.stringify(filter));
    return true;
  } catch {
    return false;
  }
}

function field(source: { [key: string]: unknown }, key: keyof SavedListFilter): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The stored filter, with a missing part read as empty, and nothing stored read as all empty.
 * Undefined when the stored text is not a JSON object: then nothing is to change.
 */
export function loadListFilter(view: string): SavedListFilter | undefined {
  let stored: string | null;
  try {
    stored = localStorage.getItem(filterStorageKey(view));
  } catch {
    return undefined;
  }
  let parsed: unknown = {};
  if (stored !== null) {
    try {
      parsed = JSON.parse(stored);
    } catch {
      return undefined;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const source = parsed as { [key: string]: unknown };
  return { search: field(source, 'search'), stateFilter: field(source, 'stateFilter'), siteFilter: field(source, 'siteFilter') };
}
