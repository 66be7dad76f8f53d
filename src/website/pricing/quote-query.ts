import { defaultPriceList } from '@/publication/price-list';

// Kept free of build-time settings: the stand-in server reads it to key the pages it renders ahead.

export const minSeats = 1;
export const maxSeats = 500;

// decimal notation only: Number() alone would also take "0x1f", "1e2" and "Infinity"
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

export function isValidCount(value: number): boolean {
  return Number.isInteger(value) && value >= minSeats && value <= maxSeats;
}

/** A typed or queried count of accounts or sites: the whole number from 1 to 500 it reads as, else null. */
export function readCount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  const value = trimmed === '' ? 0 : decimal.test(trimmed) ? Number(trimmed) : Number.NaN;
  return isValidCount(value) ? value : null;
}

/** The quote a page address asks for. */
export interface RequestedQuote {
  planId: string;
  seats: number;
  annual: boolean;
}

/** The quote of the address's `plan`, `seats` and `billing`: a known plan with a valid count, else none. */
export function requestedQuote(query: URLSearchParams): RequestedQuote | null {
  const planId = query.get('plan');
  if (planId === null || !defaultPriceList.plans.some((plan) => plan.id === planId)) return null;
  const seats = readCount(query.get('seats'));
  if (seats === null) return null;
  return { planId, seats, annual: query.get('billing') === 'annual' };
}
