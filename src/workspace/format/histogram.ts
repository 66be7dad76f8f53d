import { dayKey, toDate } from './dates';

const dayLength = 24 * 60 * 60 * 1000;

/**
 * Seven counts, oldest day first, of the items whose `field` falls on each of the last seven Warsaw days.
 * The days are taken whole 24-hour steps back from `now`, as the server's own weekly figures are.
 */
export function dailyHistogram7(items: readonly unknown[], field = 'created_at', now: number = Date.now()): number[] {
  const days = Array.from({ length: 7 }, (_, index) => dayKey(now - (6 - index) * dayLength));
  const counts = days.map(() => 0);
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const value = (item as Record<string, unknown>)[field];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const date = toDate(value);
    if (!date) continue;
    const key = dayKey(date);
    days.forEach((day, index) => {
      if (day === key) counts[index] = (counts[index] ?? 0) + 1;
    });
  }
  return counts;
}
