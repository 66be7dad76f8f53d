/** The display name of a record or list item: `data.name`, else a top-level `name`, else "". */
export function itemName(item: unknown): string {
  if (!item || typeof item !== 'object') return '';
  const { data, name } = item as { data?: unknown; name?: unknown };
  if (data && typeof data === 'object') {
    const inner = (data as { name?: unknown }).name;
    if (typeof inner === 'string' && inner) return inner;
  }
  return typeof name === 'string' ? name : '';
}

export function itemId(item: unknown): string {
  if (!item || typeof item !== 'object') return '';
  const { id } = item as { id?: unknown };
  return typeof id === 'string' ? id : '';
}

/**
 * The name of the item with `id` in one of the frame's reference lists, "" when there is none.
 * Callers that show a dash for a missing name add it themselves.
 */
export function refName<R extends object>(refs: R | null | undefined, list: keyof R & string, id: string | null | undefined): string {
  if (!id || !refs) return '';
  const items = (refs as Record<string, unknown>)[list];
  if (!Array.isArray(items)) return '';
  return itemName(items.find((item: unknown) => itemId(item) === id));
}
