import { translate } from '@/core/i18n';
import { formatFullDateTime, toDate } from '@/workspace/format';

export type DueTone = 'danger' | 'warning' | 'ok' | 'muted';

export interface DueChipState {
  tone: DueTone;
  icon: 'alert' | 'clock' | null;
  text: string;
  /** The due time in full; empty for the plain dash. */
  title: string;
}

const hourLength = 3_600_000;
const dayLength = 86_400_000;

/** The chip of a due time at `now`: how long is left, or how far past it is. */
export function dueChipState(dueAt: string | null | undefined, status: string | null | undefined, now: number): DueChipState {
  const due = toDate(dueAt);
  if (!due || status === 'closed' || status === 'cancelled') return { tone: 'muted', icon: null, text: '—', title: '' };
  const difference = due.getTime() - now;
  const hours = Math.round(Math.abs(difference) / hourLength);
  const days = Math.round(Math.abs(difference) / dayLength);
  const span = hours < 48 ? translate('{n} h', { n: Math.max(hours, 1) }) : translate('{n} dni', { n: days });
  const title = formatFullDateTime(due);
  if (difference < 0) return { tone: 'danger', icon: 'alert', text: translate('Po terminie {span}', { span }), title };
  return { tone: difference < dayLength ? 'warning' : 'ok', icon: 'clock', text: translate('Za {span}', { span }), title };
}
