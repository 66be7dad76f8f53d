import { Clock, TriangleAlert } from 'lucide-react';
import { useLanguage } from '@/core/i18n';
import { dueChipState } from './due-chip-state';

export interface DueChipProps {
  dueAt?: string | null;
  status?: string | null;
}

/** Read at render time: it has no timer and moves on when its parent renders again. */
export function DueChip({ dueAt, status }: DueChipProps) {
  useLanguage();
  const state = dueChipState(dueAt, status, Date.now());
  const Icon = state.icon === 'alert' ? TriangleAlert : state.icon === 'clock' ? Clock : null;
  return (
    <span className={`due-chip ${state.tone}`} title={state.title || undefined}>
      {Icon ? <Icon size={13} aria-hidden="true" /> : null}
      <span>{state.text}</span>
    </span>
  );
}
