import { localeTag } from '@/core/i18n';

/** Every date and time of the interface is read in this zone, whatever the device's own. */
export const appTimeZone = 'Europe/Warsaw';

/** A time as the server or a screen holds it: an ISO 8601 text, milliseconds or a date. */
export type TimeInput = string | number | Date;

/** The instant of a time, or nothing when the text or number is not a readable time. */
export function toDate(time: TimeInput | null | undefined): Date | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const date = time instanceof Date ? new Date(time.getTime()) : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One cached formatter per locale and option set: building them is far dearer than using them. */
export function zonedFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(id, formatter);
  }
  return formatter;
}

/** Builds a first formatter of the app's zone ahead of need: the first one reads the zone's rules, which takes long. */
export function warmZoneRules(): void {
  zonedFormat(localeTag(), { timeZone: appTimeZone }).format(0);
}

// an unreadable time shows as nothing: Intl throws on an invalid date
function show(time: TimeInput | null | undefined, options: Intl.DateTimeFormatOptions): string {
  const date = toDate(time);
  return date ? zonedFormat(localeTag(), { ...options, timeZone: appTimeZone }).format(date) : '';
}

export function formatDate(time: TimeInput | null | undefined): string {
  return show(time, { day: 'numeric', month: 'numeric', year: 'numeric' });
}

export function formatDateTimeSeconds(time: TimeInput | null | undefined): string {
  return show(time, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' });
}

export function formatShortDate(time: TimeInput | null | undefined): string {
  return show(time, { day: 'numeric', month: 'short', year: 'numeric' });
}

export function formatShortDateTime(time: TimeInput | null | undefined): string {
  return show(time, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });
}

export function formatTime(time: TimeInput | null | undefined): string {
  return show(time, { hour: '2-digit', minute: '2-digit' });
}

/** Two-digit day, month, hour and minute, as event feeds show them. */
export function formatDayMonthTime(time: TimeInput | null | undefined): string {
  return show(time, { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });
}

/** The locale's short date and short time, as deadlines show them. */
export function formatDateShortTime(time: TimeInput | null | undefined): string {
  return show(time, { dateStyle: 'short', timeStyle: 'short' });
}

/** The locale's full date with its time, for tooltips. */
export function formatFullDateTime(time: TimeInput | null | undefined): string {
  return show(time, { dateStyle: 'full', timeStyle: 'short' });
}

/**
 * The Warsaw calendar day as YYYY-MM-DD in every interface language, so keys compare and sort as text.
 * Built from the parts rather than a formatted string: no locale's separators can leak into the key.
 */
export function dayKey(time: TimeInput | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  const parts = zonedFormat('en-CA', { timeZone: appTimeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The hour of the day (0 to 23) in the application's zone. */
export function zonedHour(time: TimeInput): number {
  const date = toDate(time);
  if (!date) return Number.NaN;
  const parts = zonedFormat('en-GB', { timeZone: appTimeZone, hour: 'numeric', hourCycle: 'h23' }).formatToParts(date);
  return Number(parts.find((item) => item.type === 'hour')?.value);
}

// the device's own zone: the publishing and privacy pages show the times the person lives by
function showOnDevice(time: TimeInput | null | undefined, options: Intl.DateTimeFormatOptions): string {
  const date = toDate(time);
  return date ? zonedFormat(localeTag(), options).format(date) : '';
}

/** The date alone in the interface locale and the device's time zone. */
export function formatDeviceDate(time: TimeInput | null | undefined): string {
  return showOnDevice(time, { day: 'numeric', month: 'numeric', year: 'numeric' });
}

/** Date and time in the interface locale and the device's time zone. */
export function formatDeviceDateTime(time: TimeInput | null | undefined): string {
  return showOnDevice(time, { day: 'numeric', month: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}
