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
  if (intervalMs === null) return signals;
  // a reading at the same moment as the one before has no rate, but its interval is the shortest of all
  if (dailyUsage !== null) {
    if (limit > 0 && dailyUsage > limit) signals.push('limit');
    const typical = median(earlierRates.slice(-spikeWindow));
    if (typical !== null && typical > 0 && dailyUsage >= spikeFactor * typical) signals.push('spike');
  }
  if (intervalMs < HOUR_MS) signals.push('short_interval');
  return signals;
}

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The registered state a meter started from: its reading before the first recorded one. */
export interface RegisteredState {
  value: number;
  readAt: string;
}

/**
 * The state the meter was registered with. The meter's own `reading` and `readAt` follow its newest
 * reading, so the start is kept apart when the meter is registered.
 */
export function registeredState(meter: StoredRecord): RegisteredState | null {
  const { registeredReading, registeredAt } = meter.data;
  if (typeof registeredReading !== 'number' || !Number.isFinite(registeredReading) || Number.isNaN(timeOf(registeredAt))) return null;
  return { value: registeredReading, readAt: String(registeredAt) };
}

/** The fields a meter keeps of its start, written when it is registered and while it has no reading yet. */
export function registrationFields(data: Readonly<Record<string, unknown>>) {
  return { registeredReading: numberOf(data.reading), registeredAt: String(data.readAt) };
}

/** The one warning that counts as a usage alert everywhere: the daily rate over the meter's daily limit. */
export function isUsageAlert(reading: Pick<OverviewReading, 'signals'>): boolean {
  return reading.signals.includes('limit');
}

/** The figures of the meter rule that a reading record keeps. */
export function storedFigures(figures: OverviewReading | undefined): { delta: number | null; dailyUsage: number | null; usageAlert: boolean } {
  return { delta: figures?.delta ?? null, dailyUsage: figures?.dailyUsage ?? null, usageAlert: figures ? isUsageAlert(figures) : false };
}

/** The meter's readings oldest first; equal times keep the order they were written in. */
function chronological(readings: readonly StoredRecord[]): StoredRecord[] {
  return [...readings]
    .filter((reading) => !Number.isNaN(timeOf(reading.data.readAt)))
    .sort((a, b) => timeOf(a.data.readAt) - timeOf(b.data.readAt) || a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
}

/**
 * The meter rule: each reading with its consumption since the one before (for the first, since the
 * registered state), the daily rate over that interval as it is, however short, and its warnings; oldest
 * first. The reading record, the utilities page, the dashboard's alerts and the period report all read it.
 * A meter without any reading shows the state it was registered with.
 */
export function readingHistory(meter: StoredRecord, readings: readonly StoredRecord[]): OverviewReading[] {
  const limit = numberOf(meter.data.maxDailyUsage);
  const ordered = chronological(readings);
  if (ordered.length === 0) {
    return [{ id: meter.id, value: numberOf(meter.data.reading), readAt: String(meter.data.readAt), delta: null, dailyUsage: null, signals: [] }];
  }
  const start = registeredState(meter);
  const rates: number[] = [];
  let previous: RegisteredState | null = start && timeOf(start.readAt) < timeOf(ordered[0]?.data.readAt) ? start : null;
  return ordered.map((reading) => {
    const value = numberOf(reading.data.value);
    const readAt = String(reading.data.readAt);
    const before = previous;
    previous = { value, readAt };
    if (!before) return { id: reading.id, value, readAt, delta: null, dailyUsage: null, signals: [] };
    const delta = value - before.value;
    const intervalMs = timeOf(readAt) - timeOf(before.readAt);
    const dailyUsage = intervalMs > 0 ? delta / (intervalMs / DAY_MS) : null;
    const signals = readingSignals({ dailyUsage, intervalMs, limit, earlierRates: rates });
    if (dailyUsage !== null) rates.push(dailyUsage);
    return { id: reading.id, value, readAt, delta, dailyUsage, signals };
  });
}

/** Readings over their meter's daily limit taken at `sinceMs` or later, over the given meters. */
export function usageAlertCount(meters: readonly StoredRecord[], readingsByMeter: ReadonlyMap<string, readonly StoredRecord[]>, sinceMs: number): number {
  let count = 0;
  for (const meter of meters) {
    const readings = readingsByMeter.get(meter.id);
    if (!readings) continue;
    for (const reading of readingHistory(meter, readings)) {
      if (isUsageAlert(reading) && timeOf(reading.readAt) >= sinceMs) count += 1;
    }
  }
  return count;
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
