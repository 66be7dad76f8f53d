import type { MediaKind, OverviewMeter, OverviewReading, ReadingSignal } from '@/workspace/answers';
import { meterMedia } from '@/workspace/records';
import type { StoredRecord } from '../records/types';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** How many earlier daily rates the spike rule compares against. */
export const spikeWindow = 5;
export const spikeFactor = 3;

/** The meter's medium; a meter saved without one takes it from its unit. */
export function meterMedium(meter: StoredRecord): MediaKind {
  const medium = meter.data.medium;
  if (typeof medium === 'string' && (meterMedia as readonly string[]).includes(medium)) return medium as MediaKind;
  switch (meter.data.unit) {
    case 'kWh': return 'electricity';
    case 'm³': return 'water';
    case 'GJ': return 'heat';
    default: return 'other';
  }
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export interface SignalInput {
  dailyUsage: number | null;
  intervalMs: number | null;
  /** The meter's daily limit; 0 means none. */
  limit: number;
  /** Daily rates of the readings before this one, oldest first. */
  earlierRates: readonly number[];
}

/** The warnings of one reading, in a fixed order: limit, spike, short interval. */
export function readingSignals({ dailyUsage, intervalMs, limit, earlierRates }: SignalInput): ReadingSignal[] {
  const signals: ReadingSignal[] = [];
  if (dailyUsage === null || intervalMs === null) return signals;
  if (limit > 0 && dailyUsage > limit) signals.push('limit');
  const typical = median(earlierRates.slice(-spikeWindow));
  if (typical !== null && typical > 0 && dailyUsage >= spikeFactor * typical) signals.push('spike');
  if (intervalMs < HOUR_MS) signals.push('short_interval');
  return signals;
}

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The meter's readings oldest first; equal times keep the order they were written in. */
function chronological(readings: readonly StoredRecord[]): StoredRecord[] {
  return [...readings]
    .filter((reading) => !Number.isNaN(timeOf(reading.data.readAt)))
    .sort((a, b) => timeOf(a.data.readAt) - timeOf(b.data.readAt) || a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
}

/**
 * Each reading with its consumption since the one before, the daily rate over that interval and its
 * warnings; oldest first. A meter without any reading shows the state it was registered with.
 */
export function readingHistory(meter: StoredRecord, readings: readonly StoredRecord[]): OverviewReading[] {
  const limit = numberOf(meter.data.maxDailyUsage);
  const ordered = chronological(readings);
  if (ordered.length === 0) {
    return [{ id: meter.id, value: numberOf(meter.data.reading), readAt: String(meter.data.readAt), delta: null, dailyUsage: null, signals: [] }];
  }
  const rates: number[] = [];
  return ordered.map((reading, index) => {
    const previous = ordered[index - 1];
    const value = numberOf(reading.data.value);
    if (!previous) return { id: reading.id, value, readAt: String(reading.data.readAt), delta: null, dailyUsage: null, signals: [] };
    const delta = value - numberOf(previous.data.value);
    const intervalMs = timeOf(reading.data.readAt) - timeOf(previous.data.readAt);
    const dailyUsage = intervalMs > 0 ? delta / (intervalMs / DAY_MS) : null;
    const signals = readingSignals({ dailyUsage, intervalMs, limit, earlierRates: rates });
    if (dailyUsage !== null) rates.push(dailyUsage);
    return { id: reading.id, value, readAt: String(reading.data.readAt), delta, dailyUsage, signals };
  });
}

/** Whether the planned time of the next reading has passed; a meter without an interval has no deadline. */
export function isOverdue(meter: StoredRecord, newestReadAt: string, nowMs: number): boolean {
  const hours = numberOf(meter.data.expectedIntervalHours);
  if (hours <= 0) return false;
  const at = timeOf(newestReadAt);
  return !Number.isNaN(at) && nowMs > at + hours * HOUR_MS;
}

export function overviewMeter(meter: StoredRecord, siteName: string, readings: readonly StoredRecord[], nowMs: number): OverviewMeter {
  const history = readingHistory(meter, readings).reverse();
  return {
    id: meter.id,
    name: meter.data.name,
    site: siteName,
    siteId: meter.siteId ?? '',
    unit: String(meter.data.unit ?? ''),
    medium: meterMedium(meter),
    overdue: isOverdue(meter, history[0]?.readAt ?? '', nowMs),
    readings: history,
  };
}
