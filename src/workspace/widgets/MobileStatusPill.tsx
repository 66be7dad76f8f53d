/*
 * A pill with the label of a status, styled by a class made from the raw status value.
 */
import { useLanguage } from '@/core/i18n';
import { statusLabel } from '@/workspace/records';
import { classToken } from './class-token';

export interface MobileStatusPillProps {
  status: string;
}

export function MobileStatusPill({ status }: MobileStatusPillProps) {
  useLanguage();
  return <span className={`m-pill s-${classToken(status)}`}>{statusLabel(status)}</span>;
}
