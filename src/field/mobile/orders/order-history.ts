/*
 * Builds the timeline of one order and the small text line shown under an entry. The list starts
 * with the creation; the role then picks the second source, two dates in the order's data for a
 * client or the audit entries for any other role. Both sources give the same entry shape, so one
 * sort and one line formatter serve them.
 */
import { translate } from '@/core/i18n';
import { auditActionLabel, formatRelativeTime, formatShortDateTime, toDate } from '@/workspace/format';
import type { Person } from '@/workspace/frame/types';
import type { Record as RecordEnvelope } from '@/workspace/records';

export interface AuditEntry {
  record_id: string;
  action: string;
  actor_id?: string | null;
  created_at: string;
}

export interface OrderHistoryEntry {
  at: string;
  label: string;
  who?: string;
}

/**
 * Order data is untyped: anything but a string becomes empty text, which the milestone checks
 * below skip.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order's timeline, newest first: its creation, then the audit for staff or the milestones for a client. */
export function orderHistory(order: RecordEnvelope, audit: readonly AuditEntry[] | null, role: string, meId: string, users: readonly Person[]): OrderHistoryEntry[] {
  const entries: OrderHistoryEntry[] = [{ at: order.created_at, label: translate('Zgłoszenie utworzone') }];
  if (role === 'client') {
    const completed = text(order.data.completedAt);
    const closed = text(order.data.closedAt);
    if (completed) entries.push({ at: completed, label: translate('Przekazano do akceptacji') });
    if (closed) entries.push({ at: closed, label: translate('Zlecenie zamknięte') });
  } else {
    for (const entry of audit ?? []) {
      // Entries of other records are passed over, and so is 'create', because the first entry
      // already tells the creation and it would show twice.
      if (entry.record_id !== order.id || entry.action === 'create') continue;
      const actor = entry.actor_id ?? '';
      // An empty actor is ruled out first, so it can't match an empty meId; an actor not found in
      // users leaves the entry without a name.
      const who = actor && actor === meId ? translate('Ty') : users.find((user) => user.id === actor)?.name;
      entries.push({ at: entry.created_at, label: translate(auditActionLabel(entry.action)), ...(who ? { who } : {}) });
    }
  }
  // An unreadable date counts as 0 and sinks to the end of the list.
  const time = (entry: OrderHistoryEntry) => toDate(entry.at)?.getTime() ?? 0;
  return entries.sort((a, b) => time(b) - time(a));
}

const week = 7 * 24 * 3600 * 1000;

/** The small line under a history entry: its time, how long ago within a week, and who. */
export function historyLine(entry: OrderHistoryEntry, now: number): string {
  const parts = [formatShortDateTime(entry.at)];
  const at = toDate(entry.at)?.getTime();
  // The comparison is strict: an entry exactly seven days old shows only its date, while one dated
  // after now also gets the relative time.
  if (at !== undefined && now - at < week) parts.push(formatRelativeTime(entry.at, now));
  if (entry.who) parts.push(entry.who);
  return parts.join(' • ');
}
