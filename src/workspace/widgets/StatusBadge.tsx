import { translate, useLanguage } from '@/core/i18n';
import { statusLabel, statusLabels } from '@/workspace/records';

export type BadgeTone = 'warning' | 'success' | 'info';

/** Tones by status key or stored device state; anything else has none. */
export const statusBadgeTones: Readonly<Record<string, BadgeTone>> = {
  Awaria: 'warning',
  critical: 'warning',
  new: 'warning',
  awaiting_approval: 'warning',
  closed: 'success',
  Sprawne: 'success',
  in_progress: 'info',
  Serwis: 'info',
  Kontrola: 'info',
};

export function statusBadgeTone(status: string): BadgeTone | undefined {
  return Object.hasOwn(statusBadgeTones, status) ? statusBadgeTones[status] : undefined;
}

export interface StatusBadgeProps {
  /** A record status key, or a device state or other Polish text shown through the dictionary. */
  status: string | null | undefined;
}

export function StatusBadge({ status }: StatusBadgeProps) {
  useLanguage();
  if (!status) return null;
  // a value outside the record statuses is a stored Polish text (a device state, "Aktywne")
  const label = Object.hasOwn(statusLabels, status) ? statusLabel(status) : translate(status);
  const tone = statusBadgeTone(status);
  return <span className={tone ? `status-badge tone-${tone}` : 'status-badge'}>{label}</span>;
}
