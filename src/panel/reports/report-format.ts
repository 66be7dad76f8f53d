import { localeTag } from '@/core/i18n';
import { dayKey } from '@/workspace/format';
import type { ReportRange } from '@/workspace/answers';

/**
 * From the first of the month to today, both as Warsaw calendar days: the report's days are Warsaw
 * days, so just after midnight the range already covers the new day (and the new month).
 */
export function defaultReportRange(now: Date = new Date()): ReportRange {
  const to = dayKey(now);
  return { from: `${to.slice(0, 8)}01`, to };
}

/** One fixed decimal with a point whatever the interface language, as the report's figures are written; a dash for none. */
export function oneDecimal(value: number | null | undefined, suffix: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '—';
  return `${value.toFixed(1)}${suffix}`;
}

const usageFormats = new Map<string, Intl.NumberFormat>();

/** A usage figure, a number or numeric text, in the interface locale's grouping and decimals. */
export function formatUsage(usage: number | string): string {
  const value = typeof usage === 'number' ? usage : Number(usage);
  if (!Number.isFinite(value)) return String(usage);
  const locale = localeTag();
  let format = usageFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    usageFormats.set(locale, format);
  }
  return format.format(value);
}

/** What a meter is called in the report: the first eight characters of its id. */
export function shortMeterId(id: string): string {
  return id.slice(0, 8);
}
