import type { StoredRecord } from './types';

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Stock that may still be promised: what is on the shelf less what orders hold. */
export function freeStock(part: StoredRecord): number {
  return num(part.data.stock) - num(part.data.reserved);
}

/** The one test of a part running short, for the dashboard's low stock and the stock notification alike. */
export function stockShort(part: StoredRecord): boolean {
  return freeStock(part) < num(part.data.minimum);
}
