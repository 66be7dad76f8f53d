/*
 * Checks the logic behind the home screen without rendering anything: grouping, sorting, key
 * figures, the overview's picks, the task filter, quick actions, inspections, announcements and
 * history paging. Dates are built as offsets from one fixed now, so the cases do not depend on the
 * day they run. Several blocks share the six orders in list, so changing one of those orders
 * shifts expectations in more than one place.
 */
import { describe, expect, it } from 'vitest';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { appendHistoryPage, historyQuery } from './history-paging';
import { kpiFigures, slaText } from './kpi';
import {
  activeAnnouncements,
  byUrgency,
  forYou,
  groupTasks,
  inspectionsDue,
  matchesTaskFilter,
  quickActionIds,
  taskGroupOrder,
} from './task-groups';

// 10:00 in Warsaw (UTC+1 in winter)
const now = Date.UTC(2026, 0, 15, 9, 0, 0);
const hour = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();

/**
 * Builds an order whose id is also its name, so that expectations can list ids. Data is laid over
 * the default name and description, while extra replaces top-level fields such as updated_at. The
 * cast allows orders without the remaining fields.
 */
function order(id: string, data: Record<string, unknown>, extra: Partial<RecordEnvelope> = {}): RecordEnvelope {
  return { id, kind: 'orders', version: 1, site_id: null, created_at: at(now), updated_at: at(now), files: [], data: { name: id, description: '', ...data }, ...extra } as RecordEnvelope;
}

/**
 * One order for each situation: two due today or later, one without a date, and three past due
 * that differ in status. Those three fit more than one group, so they show which group wins for a
 * role. The filter test below relies on the approval order staying first.
 */
const list = [
  order('approval', { status: 'awaiting_approval', dueAt: at(now - 5 * hour) }),
  order('new', { status: 'new', dueAt: at(now - 2 * hour) }),
  order('late', { status: 'assigned', dueAt: at(now - hour) }),
  order('today', { status: 'in_progress', dueAt: at(now + 3 * hour) }),
  order('later', { status: 'assigned', dueAt: at(now + 72 * hour) }),
  order('undated', { status: 'assigned' }),
];

describe('taskGroupOrder and groupTasks', () => {
  // The new order is two hours late: manager and admin see it under triage, the other roles under
  // overdue. The approval order is five hours late and still stays in the approval group in every
  // row. The role "someone" has no rules of its own and groups like a technician.
  it.each([
    ['technician', [['overdue', ['new', 'late']], ['today', ['today']], ['upcoming', ['later', 'undated']], ['approval', ['approval']]]],
    ['someone', [['overdue', ['new', 'late']], ['today', ['today']], ['upcoming', ['later', 'undated']], ['approval', ['approval']]]],
    ['manager', [['approval', ['approval']], ['triage', ['new']], ['overdue', ['late']], ['today', ['today']], ['upcoming', ['later', 'undated']]]],
    ['admin', [['approval', ['approval']], ['triage', ['new']], ['overdue', ['late']], ['today', ['today']], ['upcoming', ['later', 'undated']]]],
    ['auditor', [['overdue', ['new', 'late']], ['today', ['today']], ['upcoming', ['later', 'undated']], ['approval', ['approval']]]],
  ])('groups a %s’s orders', (role, expected) => {
    expect(groupTasks(list, role, now).map((section) => [section.group, section.items.map((item) => item.id)])).toEqual(expected);
  });

  it('lists a client’s orders as one list, newest change first', () => {
    // The order changed last stands second in the input, so the expected result is the reverse and
    // cannot come from leaving the input as it was.
    const items = [order('a', { status: 'new' }, { updated_at: at(now - hour) }), order('b', { status: 'new' }, { updated_at: at(now) })];
    expect(groupTasks(items, 'client', now)).toEqual([{ items: [items[1], items[0]] }]);
  });

  // A client has a group order as well, although groupTasks returns that role's orders as one
  // section without a group.
  it.each([
    ['technician', ['overdue', 'today', 'upcoming', 'approval']],
    ['manager', ['approval', 'triage', 'overdue', 'today', 'upcoming']],
    ['client', ['overdue', 'today', 'upcoming', 'approval', 'triage']],
  ])('orders the groups of a %s', (role, groups) => {
    expect(taskGroupOrder(role)).toEqual(groups);
  });

  it('sorts an undated critical order between orders due in 300 and 400 days', () => {
    const day = 24 * hour;
    // The input runs from the latest date to the earliest with the undated order in the middle, so
    // d300 and d400 have to change places. The case fixes only a range for the undated critical
    // order, not its exact position.
    const items = [order('d400', { dueAt: at(now + 400 * day) }), order('none', { priority: 'critical' }), order('d300', { dueAt: at(now + 300 * day) })];
    expect(byUrgency(items, now).map((item) => item.id)).toEqual(['d300', 'none', 'd400']);
  });
});

describe('kpiFigures', () => {
  // The total of 9 differs on purpose from the six listed orders: a 9 in the results comes from
  // the total, smaller counts from the items.
  const open = { items: list, total: 9 };
  // These numbers differ from what the listed orders would give, so each expectation shows which
  // source was used. The cast lets this partial object stand in for the full insights.
  const insights = {
    orders: { open: 12, overdue: 4, due_soon: 0, awaiting_approval: 3, unassigned: 2, byStatus: [], byPriority: [{ key: 'critical', n: 5 }], trend: [] },
  } as never;
  // 93.44 appears as "93,4%", with one decimal and a comma.
  const dash = { kpi: { sla: 93.44, critical: 1 } };

  // The two manager rows show the fallback. With insights the chips read 3, 4 and 2; without them
  // the listed orders give 1 awaiting approval and 2 overdue. The client's 7 is the closedTotal
  // passed in below. An undefined count belongs to a chip that carries no number, such as the
  // auditor's SLA text.
  it.each([
    ['technician', undefined, 'MOJE OTWARTE ZLECENIA', 9, [2, 1, 1]],
    ['manager', insights, 'DOTRZYMANE SLA', '93,4%', [3, 4, 2]],
    ['manager', undefined, 'DOTRZYMANE SLA', '93,4%', [1, 2, 0]],
    ['client', undefined, 'MOJE OTWARTE ZGŁOSZENIA', 9, [1, 5, 7]],
    ['admin', insights, 'ZALEGŁE ZLECENIA', 4, [5, 12, undefined]],
    ['auditor', undefined, 'ZALEGŁE ZLECENIA', 2, [1, 6, undefined]],
  ])('%s', (role, withInsights, eyebrow, value, counts) => {
    const figures = kpiFigures({ role, open, closedTotal: 7, insights: withInsights, dash, now });
    expect(figures.eyebrow).toBe(eyebrow);
    expect(figures.value).toBe(value);
    expect(figures.chips.map((chip) => chip.count)).toEqual(counts);
  });

  // Three of the listed orders are past due; leaving out the one awaiting approval gives 2.
  it('keeps the technician’s overdue chip free of orders awaiting approval and tones it', () => {
    const figures = kpiFigures({ role: 'technician', open, closedTotal: undefined, insights: undefined, dash, now });
    expect(figures.chips[0]).toMatchObject({ count: 2, forms: ['zaległe', 'zaległe', 'zaległych'], tone: 'danger' });
  });

  // KpiHero turns the undefined value into its placeholder. An empty dashboard has no SLA, so the
  // auditor's third chip is a dash given as text, with no count.
  it('shows the loading state while the open orders are not read, and a dash without an SLA', () => {
    expect(kpiFigures({ role: 'technician', open: undefined, closedTotal: undefined, insights: undefined, dash, now }).value).toBeUndefined();
    expect(slaText(null)).toBe('—');
    expect(kpiFigures({ role: 'auditor', open, closedTotal: 0, insights: undefined, dash: {}, now }).chips[2]).toEqual({ text: '—' });
    expect(kpiFigures({ role: 'auditor', open, closedTotal: 0, insights: undefined, dash, now }).line).toBe('Tryb odczytu • stan organizacji');
  });
});

describe('forYou', () => {
  it('shows a manager an order both awaiting approval and critical once, in the approval part', () => {
    // The due times run against the expected order: plain is due first, in one hour, yet comes
    // last, because approval and critical orders go ahead of it.
    const items = [
      order('plain', { status: 'assigned', dueAt: at(now + hour) }),
      order('both', { status: 'awaiting_approval', priority: 'critical', dueAt: at(now + 50 * hour) }),
      order('crit', { status: 'assigned', priority: 'critical', dueAt: at(now + 60 * hour) }),
    ];
    expect(forYou(items, 'manager', now).map((item) => item.id)).toEqual(['both', 'crit', 'plain']);
    expect(forYou(items, 'auditor', now).map((item) => item.id)).toEqual(['both', 'crit', 'plain']);
  });

  // The new and the approval order are late too, but their status keeps them out, which leaves
  // these four, sorted by due date with the undated one last.
  it('gives a technician the first four assigned or started orders', () => {
    expect(forYou(list, 'technician', now).map((item) => item.id)).toEqual(['late', 'today', 'later', 'undated']);
  });
});

describe('tasks tab filter', () => {
  // Plays the part of the cached name lookup that TasksTab passes in. The order holds only dev-1,
  // so the search for "ahu" can match only through this name, and regardless of case.
  const names = (id: string) => (id === 'dev-1' ? 'Centrala AHU' : undefined);
  const device = order('x', { status: 'in_progress', assetId: 'dev-1', dueAt: at(now - hour) });
  // The order is in progress, an hour late and has no priority. It therefore passes the overdue
  // and working filters and fails the critical one.
  it.each([
    ['', 'all', true],
    ['ahu', 'all', true],
    ['pompa', 'all', false],
    ['', 'overdue', true],
    ['', 'critical', false],
    ['', 'working', true],
  ] as const)('search %j with %s', (search, filter, shown) => {
    expect(matchesTaskFilter(device, search, filter, now, names)).toBe(shown);
  });

  // The technician's overdue chip leaves such an order out, whereas the filter goes by its due
  // date, here five hours ago.
  it('counts an order awaiting approval as overdue in the filter', () => {
    expect(matchesTaskFilter(list[0] as RecordEnvelope, '', 'overdue', now, names)).toBe(true);
  });
});

describe('quick actions', () => {
  // Each role gets six ids, and their order matters because the grid draws the buttons in that
  // sequence.
  it.each([
    ['technician', true, ['scan', 'report', 'utilities', 'devices', 'correspondence', 'documents']],
    ['manager', true, ['scan', 'report', 'approvals', 'utilities', 'devices', 'correspondence']],
    ['auditor', false, ['scan', 'utilities', 'devices', 'correspondence', 'documents', 'support']],
    ['client', true, ['report', 'devices', 'documents', 'scan-qr', 'support', 'alerts']],
  ])('%s', (role, canReport, ids) => {
    expect(quickActionIds(role, canReport)).toEqual(ids);
  });
});

describe('inspections and announcements', () => {
  const plan = (id: string, due: number) => ({ id, data: { name: id, nextDue: at(due), intervalDays: 30 } });
  it('lists plans due within seven days, overdue ones first, three at most', () => {
    const day = 24 * hour;
    // Four plans fall within seven days and the one at eight days is out. The plan at six days
    // qualifies but comes fourth, so the limit of three removes it.
    const plans = [plan('week', now + 6 * day), plan('late', now - day), plan('far', now + 8 * day), plan('soon', now + day), plan('two', now + 2 * day)];
    expect(inspectionsDue(plans, now).map((item) => item.id)).toEqual(['late', 'soon', 'two']);
  });

  it('shows only announcements running now, three at most', () => {
    const running = (id: string, start: number, end: number) => ({ id, data: { name: id, startAt: at(start), endAt: at(end) } });
    // The announcement b starts and ends exactly at now and still counts, so both bounds are
    // inclusive. The last one, d, is running too but is the fourth match and is cut off. The
    // matches keep their input order.
    const items = [running('past', now - 3 * hour, now - hour), running('a', now - hour, now + hour), running('ahead', now + hour, now + 2 * hour), running('b', now, now), running('c', now - hour, now + hour), running('d', now - hour, now + hour)];
    expect(activeAnnouncements(items, now).map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('history paging by offset', () => {
  const page = (...ids: string[]) => ids.map((id) => order(id, { status: 'closed' }));

  it('does not append an order again when orders closed between two pages shifted the list', () => {
    // The first page takes the same path as later ones, appended to an empty list.
    const first = appendHistoryPage([], page('a', 'b', 'c'));
    // two orders closed meanwhile: the page at offset 3 now starts with b and c again
    const second = appendHistoryPage(first, page('b', 'c', 'd', 'e'));
    expect(second.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('drops repeats inside one page too', () => {
    // Nothing is shown beforehand, so the repeat can be caught only because ids are remembered
    // while the page itself is being filtered.
    expect(appendHistoryPage([], page('a', 'a', 'b')).map((item) => item.id)).toEqual(['a', 'b']);
  });

  // Offset 40 is the third page at 20 orders a page. The user id is passed for both roles but
  // reaches only the technician's query. Comparing whole strings also fixes the order of the
  // parameters.
  it.each([
    ['technician', 'group=closed&limit=20&offset=40&assignedTo=u1'],
    ['manager', 'group=closed&limit=20&offset=40'],
  ])('asks a %s’s page', (role, query) => {
    expect(historyQuery(40, role, 'u1')).toBe(query);
  });
});
