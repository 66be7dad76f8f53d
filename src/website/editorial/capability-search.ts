import type { CapabilityEntry, CapabilityGroup } from '@/website/editorial/editorial-tables';

/** Trimmed and lower-cased by Polish rules; diacritics stay, so "czesci" is not "części". */
export function normalizeQuery(query: string): string {
  return query.trim().toLocaleLowerCase('pl-PL');
}

/** The entries of the group that hold the query as one piece in their name, a blank and their text. */
export function filterCapabilities<T extends Pick<CapabilityEntry, 'group' | 'name' | 'text'>>(entries: readonly T[], group: CapabilityGroup, query: string): T[] {
  const needle = normalizeQuery(query);
  return entries.filter(
    (entry) =>
      (group === 'Wszystkie' || entry.group === group) &&
      (needle === '' || `${entry.name} ${entry.text}`.toLocaleLowerCase('pl-PL').includes(needle)),
  );
}
