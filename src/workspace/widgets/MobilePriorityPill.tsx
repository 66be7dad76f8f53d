/*
 * A pill with the label of a priority, styled by a class made from the raw value; a missing or
 * empty priority renders nothing.
 */
import { useLanguage } from '@/core/i18n';
import { priorityLabel } from '@/workspace/records';
import { classToken } from './class-token';

export interface MobilePriorityPillProps {
  priority?: string | null;
}

export function MobilePriorityPill({ priority }: MobilePriorityPillProps) {
  useLanguage();
  if (!priority) return null;
  return (
    <span className={`m-prio p-${classToken(priority)}`}>
      <span className="m-prio-mark" aria-hidden="true" />
      {priorityLabel(priority)}
    </span>
  );
}
