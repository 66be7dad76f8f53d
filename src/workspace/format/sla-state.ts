import { translate } from '@/core/i18n';
import { statusLabel } from '@/workspace/records';
import { dayKey, formatShortDate, formatTime, toDate } from './dates';
import { formatDuration } from './duration';

export type SlaTone = 'done' | 'overdue' | 'risk' | 'ok' | 'none';

export interface SlaState {
  tone: SlaTone;
  /** Translated text for pills and cards. */
  label: string;
  /** Time left until the due time, negative when late; 0 for finished orders and orders without a due time. */
  ms: number;
}

const riskWindow = 4 * 60 * 60 * 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The SLA reading of one order at `now`. Invalid times never throw: they fall into the plain rows. */
export function slaState(order: { data?: unknown } | null | undefined, now: number = Date.now()): SlaState {
  const data = (order?.data && typeof order.data === 'object' ? order.data : {}) as Record<string, unknown>;
  const status = text(data.status);
  const due = toDate(text(data.dueAt));
  const closedAtText = text(data.closedAt);
  if (status === 'closed' && closedAtText && due) {
    const closedAt = toDate(closedAtText);
    if (closedAt && closedAt.getTime() <= due.getTime()) return { tone: 'done', label: translate('SLA dotrzymane'), ms: 0 };
    return { tone: 'overdue', label: translate('SLA przekroczone'), ms: 0 };
  }
  if (status === 'closed' || status === 'cancelled') return { tone: 'none', label: statusLabel(status), ms: 0 };
  if (!due) return { tone: 'none', label: translate('Bez terminu'), ms: 0 };
  const left = due.getTime() - now;
  if (left < 0) return { tone: 'overdue', label: translate('Po terminie {time}', { time: formatDuration(left) }), ms: left };
  if (left <= riskWindow) return { tone: 'risk', label: translate('Zostało {time}', { time: formatDuration(left) }), ms: left };
  const date = dayKey(due) === dayKey(now) ? formatTime(due) : formatShortDate(due);
  return { tone: 'ok', label: translate('Termin {date}', { date }), ms: left };
}
