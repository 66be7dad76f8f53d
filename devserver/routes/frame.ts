import { createHash } from 'node:crypto';
import { z } from 'zod';
import { recordActor, type RouteModule } from '../access';
import { fail, readJson, readQuery } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import { isOpenOrder } from '../records/action-table';
import { listPage } from '../records/query';
import { canRead, isManager, readableRecords } from '../records/rights';
import { liveRecord, toEnvelope } from '../records/store';
import type { StoredRecord } from '../records/types';
import { preferencesOf } from './notification-settings';
import { stockShort } from '../records/stock-level';
import type { Membership, RecordActor, ServerState, User } from '../model';

// Texts of the derived notifications; the client translates them through the `api` section.
export const notificationTexts = {
  critical: 'Awaria krytyczna: {name}',
  assigned: 'Nowe zlecenie dla Ciebie: {name}',
  approval: 'Zlecenie czeka na akceptację: {name}',
  stock: 'Stan poniżej minimum: {name}',
} as const;

/** Sites and devices go out whole: the frame takes them as its reference lists. */
const registerLimit = 500;
const recentOrders = 8;
const recentEvents = 10;
const notificationWindow = 200;

function newestFirst(records: StoredRecord[], limit: number): StoredRecord[] {
  return listPage(records, { search: '', offset: 0, limit, status: undefined, siteId: undefined, group: undefined, assignedTo: undefined }).items;
}

/** Share of closed orders with a due time that were finished by it; none while no such order is closed. */
export function slaPercent(orders: readonly StoredRecord[]): number | null {
  const judged = orders.filter((order) => order.data.status === 'closed' && typeof order.data.dueAt === 'string');
  if (judged.length === 0) return null;
  const met = judged.filter((order) => {
    const finished = String(order.data.completedAt ?? order.data.closedAt ?? order.updatedAt);
    return Date.parse(finished) <= Date.parse(String(order.data.dueAt));
  }).length;
  return Math.round((met / judged.length) * 1000) / 10;
}

function dashboard(state: ServerState, actor: RecordActor) {
  const sites = readableRecords(state.data.recordStore, actor, 'sites');
  const assets = readableRecords(state.data.recordStore, actor, 'assets');
  const orders = readableRecords(state.data.recordStore, actor, 'orders');
  // the phone's home lists the plans due soon and the device card their dates; clients see none
  const inspections = actor.membership.role === 'client' ? [] : readableRecords(state.data.recordStore, actor, 'inspections');
  const store = state.data.recordStore;
  const events = store.audit
    .filter((row) => row.organization_id === actor.organizationId)
    .filter((row) => {
      const record = liveRecord(store, actor.organizationId, row.record_id);
      return record !== undefined && canRead(actor, record);
    })
    .slice(-recentEvents)
    .reverse()
    .map((row) => ({ id: row.id, action: row.action, name: row.name, created_at: row.created_at }));
  return {
    sites: { items: newestFirst(sites, registerLimit).map(toEnvelope), total: sites.length },
    assets: { items: newestFirst(assets, registerLimit).map(toEnvelope), total: assets.length },
    orders: { items: newestFirst(orders, recentOrders).map(toEnvelope), total: orders.length },
    inspections: { items: newestFirst(inspections, registerLimit).map(toEnvelope), total: inspections.length },
    kpi: {
      sla: slaPercent(orders),
      critical: orders.filter((order) => isOpenOrder(order) && order.data.priority === 'critical').length,
    },
    events,
    actor: { userId: actor.user.id },
  };
}

const peopleQuery = z.object({
  search: z.string().max(200).default(''),
  offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
  limit: z.coerce.number().int().min(1).max(200).default(200),
});

function membershipIn(user: User, organizationId: string): Membership | undefined {
  return user.memberships.find((m) => m.organizationId === organizationId && m.active);
}

function people(state: ServerState, organizationId: string, query: z.infer<typeof peopleQuery>) {
  const needle = query.search.trim().toLocaleLowerCase('pl-PL');
  const members = state.data.users
    .flatMap((user) => {
      const membership = membershipIn(user, organizationId);
      return membership ? [{ id: user.id, name: user.name, email: user.email, role: membership.role, site_ids: [...membership.siteIds] }] : [];
    })
    .filter((person) => !needle || `${person.name} ${person.email}`.toLocaleLowerCase('pl-PL').includes(needle))
    .sort((a, b) => a.name.localeCompare(b.name, 'pl') || a.id.localeCompare(b.id));
  return { items: members.slice(query.offset, query.offset + query.limit), total: members.length };
}

type Reason = keyof typeof notificationTexts;

interface Delivery {
  id: string;
  /** `orderId` for an order, `recordId` for any other record. */
  payload: { name: string; orderId?: string; recordId?: string };
  created_at: string;
  read_at: string | null;
  status: 'delivered';
}

/** Read marks per user and delivery; tied to the data set so that a reset forgets them. */
const marksOf = besideDemoData(() => new Map<string, string>());

/** A delivery id that stays the same for the same event, shaped as a version 4 UUID. */
function deliveryId(actor: RecordActor, order: StoredRecord, reason: Reason): string {
  // a new submission for approval is a new event; the other reasons stay one event per record
  const round = reason === 'approval' ? `:${order.version}` : '';
  const hex = createHash('sha256').update(`${actor.organizationId}:${actor.user.id}:${order.id}:${reason}${round}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function reasonsFor(actor: RecordActor, order: StoredRecord): Reason[] {
  if (!isOpenOrder(order)) return [];
  const reasons: Reason[] = [];
  if (order.data.priority === 'critical') reasons.push('critical');
  if (order.data.status === 'assigned' && order.data.assignedTo === actor.user.id) reasons.push('assigned');
  if (order.data.status === 'awaiting_approval' && isManager(actor)) reasons.push('approval');
  return reasons;
}


/**
 * The user's deliveries, derived from the records they can see: critical faults, orders assigned to
 * them, work awaiting a manager's approval, and parts below their minimum (not for clients).
 * Newest first, at most one window.
 */
function deliveries(state: ServerState, actor: RecordActor): Delivery[] {
  const marks = marksOf(state);
  const delivery = (record: StoredRecord, reason: Reason, target: Delivery['payload']): Delivery => {
    const id = deliveryId(actor, record, reason);
    return { id, payload: target, created_at: record.updatedAt, read_at: marks.get(`${actor.user.id}:${id}`) ?? null, status: 'delivered' };
  };
  const name = (reason: Reason, record: StoredRecord) => notificationTexts[reason].replace('{name}', String(record.data.name ?? ''));
  const orders = readableRecords(state.data.recordStore, actor, 'orders').flatMap((order) =>
    reasonsFor(actor, order).map((reason) => delivery(order, reason, { name: name(reason, order), orderId: order.id })),
  );
  const parts =
    actor.membership.role === 'client'
      ? []
      : readableRecords(state.data.recordStore, actor, 'parts')
          .filter(stockShort)
          .map((part) => delivery(part, 'stock', { name: name('stock', part), recordId: part.id }));
  return [...orders, ...parts]
    .sort((a, b) => (a.created_at === b.created_at ? (a.id < b.id ? -1 : 1) : a.created_at < b.created_at ? 1 : -1))
    .slice(0, notificationWindow);
}

const notificationsQuery = z.object({ unread: z.enum(['true', 'false']).optional() });
const readBody = z.strictObject({ ids: z.array(z.uuid()).max(200) });

/** What the workspace frame reads besides the record lists: the dashboard, the people, the notifications. */
export const registerFrame: RouteModule = (api, state) => {
  api.get('/v1/dashboard', (c) => c.json(dashboard(state, recordActor(c))));

  api.get('/v1/users', (c) => {
    const actor = recordActor(c);
    if (actor.membership.role === 'client') fail(403, 'FORBIDDEN', messages.readForbidden);
    const query = readQuery(c, peopleQuery);
    return c.json(people(state, actor.organizationId, query));
  });

  api.get('/v1/notifications', (c) => {
    const actor = recordActor(c);
    const query = readQuery(c, notificationsQuery);
    const all = deliveries(state, actor);
    const unread = all.filter((delivery) => delivery.read_at === null);
    const items = query.unread === 'true' ? unread : all;
    return c.json({
      items,
      channels: { inbox: 'ACTIVE', push: 'NOT_CONFIGURED', email: 'NOT_CONFIGURED', sms: 'NOT_CONFIGURED' },
      preferences: preferencesOf(state, actor.organizationId, actor.user.id).value,
      hasMore: false,
      unreadInWindow: unread.length,
    });
  });

  api.post('/v1/notifications/read', async (c) => {
    const actor = recordActor(c);
    const body = await readJson(c, readBody);
    const known = new Set(deliveries(state, actor).map((delivery) => delivery.id));
    const marks = marksOf(state);
    const now = new Date(state.now()).toISOString();
    let marked = 0;
    for (const id of body.ids) {
      const key = `${actor.user.id}:${id}`;
      if (!known.has(id) || marks.has(key)) continue;
      marks.set(key, now);
      marked += 1;
    }
    return c.json({ marked });
  });
};
