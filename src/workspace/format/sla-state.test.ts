/*
 * Checks `slaState` against a fixed `now`, so tones, labels and remaining milliseconds can be
 * worked out by hand. Due and close times are built as offsets from that instant and passed
 * through the `order` wrapper. Expected durations and dates come from the same formatters the code
 * uses, so the cases test which branch is chosen, not how a time is spelled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { formatShortDate, formatTime } from './dates';
import { formatDuration } from './duration';
import { slaState } from './sla-state';

// The expected labels are Polish literals, so the language must be Polish when each case starts.
afterEach(() => setLanguage('pl'));

const now = Date.parse('2026-06-10T08:00:00Z'); // 10:00 in Warsaw
const hour = 3_600_000;
const order = (data: Record<string, unknown>) => ({ data });
const at = (offset: number) => new Date(now + offset).toISOString();

describe('slaState', () => {
  // The edges are inclusive: closing exactly at the due time is still on time, and 0 ms or exactly
  // 4 hours left is still a risk.
  it.each([
    ['closed on time', { status: 'closed', dueAt: at(0), closedAt: at(0) }, 'done', 'SLA dotrzymane', 0],
    ['closed late', { status: 'closed', dueAt: at(0), closedAt: at(1000) }, 'overdue', 'SLA przekroczone', 0],
    ['closed with an unreadable close time', { status: 'closed', dueAt: at(0), closedAt: 'x' }, 'overdue', 'SLA przekroczone', 0],
    ['closed without a close time', { status: 'closed', dueAt: at(0) }, 'none', 'Zamknięte', 0],
    ['cancelled', { status: 'cancelled', dueAt: at(-hour) }, 'none', 'Anulowane', 0],
    ['without a due time', { status: 'new' }, 'none', 'Bez terminu', 0],
    ['with an unreadable due time', { status: 'new', dueAt: 'jutro' }, 'none', 'Bez terminu', 0],
    ['an hour late', { status: 'assigned', dueAt: at(-hour) }, 'overdue', `Po terminie ${formatDuration(hour)}`, -hour],
    ['due now', { status: 'assigned', dueAt: at(0) }, 'risk', `Zostało ${formatDuration(0)}`, 0],
    ['due in exactly 4 hours', { status: 'assigned', dueAt: at(4 * hour) }, 'risk', `Zostało ${formatDuration(4 * hour)}`, 4 * hour],
  ])('%s', (_, data, tone, label, ms) => {
    expect(slaState(order(data), now)).toEqual({ tone, label, ms });
  });

  it('is ok one second past the risk window, naming the time on the same day', () => {
    const due = at(4 * hour + 1000);
    expect(slaState(order({ status: 'assigned', dueAt: due }), now)).toEqual({
      tone: 'ok',
      label: `Termin ${formatTime(due)}`,
      ms: 4 * hour + 1000,
    });
  });

  // 22:30Z is 14.5 hours after `now`, past the risk window, and shares its UTC date; only a day
  // comparison in Warsaw time gives the date label.
  it('names the date of a due time on another Warsaw day', () => {
    const due = '2026-06-10T22:30:00Z'; // 00:30 on 11 June in Warsaw
    expect(slaState(order({ status: 'new', dueAt: due }), now).label).toBe(`Termin ${formatShortDate(due)}`);
  });
});
