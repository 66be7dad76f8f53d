import type { ReactNode } from 'react';
import { localeTag, translate } from '@/core/i18n';
import type { ReferenceLists } from '@/workspace/frame/types';
import { formatDate, refName } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';

/** The reference lists that hold named records, keyed as the frame keeps them. */
export type NamedList = 'sites' | 'assets' | 'users' | 'vendors' | 'meters' | 'locations';

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function formatNumber(value: number): string {
  return new Intl.NumberFormat(localeTag()).format(value);
}

/** A name from one of the frame's lists, or a dash. */
export function nameOrDash(refs: ReferenceLists, list: NamedList, id: unknown): string {
  return refName(refs, list, text(id)) || '—';
}

/** The record's site by its envelope, else by its own `siteId`; empty when neither names a known site. */
export function siteName(refs: ReferenceLists, record: RecordEnvelope): string {
  return refName(refs, 'sites', record.site_id) || refName(refs, 'sites', text(record.data.siteId));
}

export function siteCell(refs: ReferenceLists, record: RecordEnvelope): string {
  return siteName(refs, record) || '—';
}

export function dateOrDash(value: unknown): string {
  return formatDate(text(value)) || '—';
}

export function period(start: unknown, end: unknown): string {
  return `${formatDate(text(start))} – ${formatDate(text(end))}`;
}

/** The sum of quantity × unit cost over a quote's or purchase's lines. */
export function linesValue(items: unknown): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>((sum, item: unknown) => {
    const line = (item ?? {}) as { quantity?: unknown; unitCostCents?: unknown };
    return sum + numberOr(line.quantity, 0) * numberOr(line.unitCostCents, 0);
  }, 0);
}

export function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** A stored Polish word shown in a soft chip through the dictionary. */
export function softChip(word: string): ReactNode {
  return <span className="cell-chip soft">{translate(word)}</span>;
}

/** A telephone address keeps only what a dialler reads, so no text can turn the link into something else. */
export function telHref(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}
