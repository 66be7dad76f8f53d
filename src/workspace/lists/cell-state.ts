import { translate } from '@/core/i18n';

const dayLength = 86_400_000;

/**
 * Whole days from `now` to the given date or date-time, rounded to the nearest day with halves going
 * up; not a number when the text is empty or unreadable.
 */
export function daysUntil(iso: string | null | undefined, now: number = Date.now()): number {
  if (!iso) return Number.NaN;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return Number.NaN;
  // Math.round turns -0.5 into -0, which must read as today like +0 does
  return Math.round((time - now) / dayLength) + 0;
}

export type ChipTone = 'danger' | 'warning' | 'ok' | 'muted';

export interface ExpiryState {
  tone: ChipTone;
  text: string;
}

/** How close a warranty or contract end is: expired, inside the warning window, or comfortably ahead. */
export function expiryState(iso: string | null | undefined, warnDays: number, now: number = Date.now()): ExpiryState {
  const days = daysUntil(iso, now);
  if (Number.isNaN(days)) return { tone: 'muted', text: '—' };
  if (days < 0) return { tone: 'danger', text: translate('Wygasło {n} dni temu', { n: -days }) };
  const tone = days <= warnDays ? 'warning' : 'ok';
  return { tone, text: days === 0 ? translate('Dziś') : translate('Za {n} dni', { n: days }) };
}

export interface StockLevel {
  stock: number;
  reserved: number;
  minimum: number;
  available: number;
  /** Width of the level bar in percent: never below 4, so an empty shelf still shows a sliver. */
  fillPercent: number;
  /** At or below the minimum: time to reorder. */
  low: boolean;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The bar fills at twice the minimum, so a part at its minimum shows half full. */
export function stockLevel(data: { readonly [field: string]: unknown }): StockLevel {
  const stock = count(data.stock);
  const reserved = count(data.reserved);
  const minimum = count(data.minimum);
  const available = stock - reserved;
  const ratio = Math.min(100, (available / Math.max(1, 2 * minimum)) * 100);
  return { stock, reserved, minimum, available, fillPercent: Math.max(4, ratio), low: available <= minimum };
}

/** How many of the five stars are lit; anything that is not a number lights none. */
export function litStars(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}
