import { Droplets, Flame, Gauge, ThermometerSun, Zap, type LucideIcon } from 'lucide-react';
import { localeTag, translate } from '@/core/i18n';
import { meterMedia } from '@/workspace/records';
import type { MediaKind, OverviewMeter, ReadingSignal } from '@/workspace/answers';

export interface MediaKindRow {
  key: MediaKind;
  /** Polish; shown through `mediaLabel`. */
  label: string;
  icon: LucideIcon;
}

/** The media in the order of the medium filter. */
export const mediaKinds: readonly MediaKindRow[] = [
  { key: 'electricity', label: 'Prąd', icon: Zap },
  { key: 'water', label: 'Woda', icon: Droplets },
  { key: 'heat', label: 'Ciepło', icon: ThermometerSun },
  { key: 'gas', label: 'Gaz', icon: Flame },
  { key: 'other', label: 'Pozostałe media', icon: Gauge },
];

export function isMediaKind(value: string): value is MediaKind {
  return (meterMedia as readonly string[]).includes(value);
}

export function mediaLabel(key: MediaKind): string {
  switch (key) {
    case 'electricity': return translate('Prąd');
    case 'water': return translate('Woda');
    case 'heat': return translate('Ciepło');
    case 'gas': return translate('Gaz');
    case 'other': return translate('Pozostałe media');
  }
}

export function mediaIcon(key: MediaKind): LucideIcon {
  return mediaKinds.find((row) => row.key === key)?.icon ?? Gauge;
}

/** Polish texts of the reading signals, translated when shown. */
export const readingSignalTexts: Readonly<Record<ReadingSignal, string>> = {
  limit: 'Przekroczono ustawiony próg dobowy.',
  spike: 'Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.',
  short_interval: 'Odczyty dzieli mniej niż godzina. Sprawdź datę i wartość.',
};

export function signalText(signal: ReadingSignal): string {
  switch (signal) {
    case 'limit': return translate('Przekroczono ustawiony próg dobowy.');
    case 'spike': return translate('Tempo zużycia jest co najmniej trzykrotnie wyższe od mediany ostatnich pomiarów.');
    case 'short_interval': return translate('Odczyty dzieli mniej niż godzina. Sprawdź datę i wartość.');
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A meter figure in the interface locale, rounded to at most three decimals. */
export function formatReading(value: number): string {
  const locale = localeTag();
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
    numberFormats.set(locale, format);
  }
  return format.format(value);
}

/** Medium date with short time on the device's own clock and zone: the meter was read where it hangs. */
export function formatMediumDateTime(time: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const locale = localeTag();
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/** The lines of a card's warning box: the overdue deadline first, then the newest reading's signals in the server's order. */
export function warningLines(meter: OverviewMeter): string[] {
  const newest = meter.readings[0];
  const lines = meter.overdue ? [translate('Minął planowany termin kolejnego pomiaru.')] : [];
  for (const signal of newest?.signals ?? []) lines.push(signalText(signal));
  return lines;
}

export interface HistoryRow {
  id: string;
  readAt: string;
  delta: number;
}

/** The usage history: readings with a delta, oldest first, on one scale from 0 to the largest delta (at least 1). */
export function usageHistory(meter: OverviewMeter): { rows: HistoryRow[]; max: number } {
  const rows = meter.readings
    .filter((reading) => reading.delta !== null)
    .map((reading) => ({ id: reading.id, readAt: reading.readAt, delta: reading.delta as number }))
    .reverse();
  const max = Math.max(1, ...rows.map((row) => row.delta));
  return { rows, max };
}
