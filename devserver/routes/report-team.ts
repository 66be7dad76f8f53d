import { recordActor, type RouteModule } from '../access';
import { readableRecords } from '../records/rights';
import type { StoredRecord } from '../records/types';

interface TeamRow {
  user_id: string | null;
  name: string | null;
  count: number;
  minutes: number;
}

const within = (value: unknown, fromMs: number, toMs: number) => {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return at >= fromMs && at <= toMs;
};

/**
 * Work per person in the current calendar month (UTC) up to now: the orders reported or completed in
 * it, and the work time of those completed in it. Unassigned work is one row without a person.
 */
export function teamOfPeriod(orders: readonly StoredRecord[], people: ReadonlyMap<string, string>, nowMs: number): TeamRow[] {
  const now = new Date(nowMs);
  const fromMs = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  const rows = new Map<string | null, TeamRow>();
  for (const order of orders) {
    const completed = within(order.data.completedAt, fromMs, nowMs);
    if (!completed && !within(order.createdAt, fromMs, nowMs)) continue;
    const assignee = typeof order.data.assignedTo === 'string' ? order.data.assignedTo : null;
    const row = rows.get(assignee) ?? { user_id: assignee, name: assignee === null ? null : (people.get(assignee) ?? null), count: 0, minutes: 0 };
    row.count += 1;
    if (completed && typeof order.data.timeMinutes === 'number') row.minutes += order.data.timeMinutes;
    rows.set(assignee, row);
  }
  return [...rows.values()].sort((a, b) => b.minutes - a.minutes || b.count - a.count);
}

/** The period report's work per person, which the team view reads without a query. */
export const registerReportTeam: RouteModule = (api, state) => {
  api.get('/v1/reports/overview', (c) => {
    const actor = recordActor(c);
    const people = new Map(state.data.users.map((user) => [user.id, user.name]));
    return c.json({ team: teamOfPeriod(readableRecords(state.data.recordStore, actor, 'orders'), people, state.now()) });
  });
};
