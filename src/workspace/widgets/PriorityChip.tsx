/*
 * A chip with the label of a priority and a class made from the same value.
 */
import { useLanguage } from '@/core/i18n';
import { priorityLabel } from '@/workspace/records';
import { classToken } from './class-token';

export interface PriorityChipProps {
  priority?: string | null;
}

export function PriorityChip({ priority }: PriorityChipProps) {
  useLanguage();
  // A null, missing or empty priority counts as normal, so this chip renders in each case, unlike
  // MobilePriorityPill.
  const key = priority || 'normal';
  return <span className={`prio-chip ${classToken(key)}`}>{priorityLabel(key)}</span>;
}
