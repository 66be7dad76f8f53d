import { localeTag, translate } from '@/core/i18n';
import { formatShortDate, toDate, type TimeInput } from './dates';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A compact span such as "2 h 5 min"; the units are the same in every language. The sign is ignored. */
export function formatDuration(milliseconds: number): string {
  const span = Number.isFinite(milliseconds) ? Math.abs(milliseconds) : 0;
  const minutes = Math.max(1, Math.round(span / minute));
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 48) {
    const rest = minutes % 60;
    return hours < 10 && rest !== 0 ? `${hours} h ${rest} min` : `${hours} h`;
  }
  const days = Math.floor(hours / 24);
  const restHours = hours % 24;
  return restHours !== 0 ? `${days} d ${restHours} h` : `${days} d`;
}

/** Halves round away from zero, so that 90 s ago reads like 90 s ahead (and like `formatDuration`). */
function roundFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const relativeFormatters = new Map<string, Intl.RelativeTimeFormat>();

function relativeFormat(locale: string): Intl.RelativeTimeFormat {
  let formatter = relativeFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    relativeFormatters.set(locale, formatter);
  }
  return formatter;
}

/** A time relative to `now`: words within a week either way, the short date beyond it. */
export function formatRelativeTime(time: TimeInput | null | undefined, now: number = Date.now()): string {
  const date = toDate(time);
  if (!date) return '';
  const difference = date.getTime() - now;
  const size = Math.abs(difference);
  if (size < minute) return translate('przed chwilą');
  const format = relativeFormat(localeTag());
  if (size < hour) return format.format(roundFromZero(difference / minute), 'minute');
  if (size < day) return format.format(roundFromZero(difference / hour), 'hour');
  if (size < 7 * day) return format.format(roundFromZero(difference / day), 'day');
  return formatShortDate(date);
}
