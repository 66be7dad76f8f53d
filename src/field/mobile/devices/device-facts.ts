import { dayKey, formatShortDate, toDate } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';

/** The category chips of the device list, as the devices store them. */
export { assetCategories } from '@/workspace/records';

export type AssetTone = 'danger' | 'warn' | 'ok';

export function assetStatusTone(status: unknown): AssetTone {
  if (status === 'Awaria') return 'danger';
  if (status === 'Serwis' || status === 'Kontrola') return 'warn';
  return 'ok';
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type WarrantyLine = { kind: 'none' } | { kind: 'expired'; date: string } | { kind: 'valid'; date: string };

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The warranty as the card words it. A warranty written as a day covers that whole day in Warsaw, so it
 * expires only once that day is over there, not at midnight UTC of its start.
 */
export function warrantyLine(warranty: unknown, now: number): WarrantyLine {
  const value = text(warranty).trim();
  const date = toDate(value);
  if (!value || !date) return { kind: 'none' };
  const shown = formatShortDate(date);
  const expired = dateOnly.test(value) ? dayKey(now) > value : date.getTime() < now;
  return expired ? { kind: 'expired', date: shown } : { kind: 'valid', date: shown };
}

/** The loaded devices of a category chip; no chip shows them all. */
export function devicesOfCategory(items: readonly RecordEnvelope[], category: string): RecordEnvelope[] {
  return category ? items.filter((item) => item.data.category === category) : [...items];
}

/** The records of a list that point at the device. */
export function ofDevice<T extends { data: { [key: string]: unknown } }>(items: readonly T[], assetId: string): T[] {
  return items.filter((item) => item.data.assetId === assetId);
}

/** An inspection's cycle in days, or 0 when it has none (then no cycle is shown). */
export function intervalOf(inspection: { data: Record<string, unknown> }): number {
  const days = inspection.data.intervalDays;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : 0;
}
