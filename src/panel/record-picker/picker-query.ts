import type { Record as RecordEnvelope } from '@/workspace/records';

export const pickerPageSize = 25;
export const pickerDelayMs = 250;
export const pickerDescriptionLength = 90;

/** One answer of a list endpoint as the picker reads it. */
export interface PickerAnswer {
  items: RecordEnvelope[];
  /** More matches than listed: the server said so, or its total exceeds the items. */
  more: boolean;
}

/** The list endpoint with the search text and the page size; `url` may carry its own query. */
export function pickerSearchPath(url: string, search: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}search=${encodeURIComponent(search)}&limit=${pickerPageSize}`;
}

export function readPickerAnswer(answer: unknown): PickerAnswer {
  const { items, hasMore, total } = (answer ?? {}) as { items?: unknown; hasMore?: unknown; total?: unknown };
  const list = Array.isArray(items) ? (items as RecordEnvelope[]) : [];
  return { items: list, more: hasMore === true || (typeof total === 'number' && total > list.length) };
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What a result shows under its name: SKU and free stock for a part card, else the start of its description. */
export function pickerDetail(record: RecordEnvelope): { sku: string; available: number } | { description: string } {
  const sku = typeof record.data.sku === 'string' ? record.data.sku : '';
  if (sku) return { sku, available: count(record.data.stock) - count(record.data.reserved) };
  const description = typeof record.data.description === 'string' ? record.data.description : '';
  return { description: description.slice(0, pickerDescriptionLength) };
}
