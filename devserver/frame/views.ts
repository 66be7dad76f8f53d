import { isOpenOrder } from '../records/action-table';
import { listPage } from '../records/query';
import { canRead, readableRecords } from '../records/rights';
import { liveRecord, toEnvelope } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { Membership, RecordActor, ServerState, User } from '../model';

// What the workspace frame reads besides the record lists, made from the records the actor may see.

/** Sites and devices go out whole: the frame takes them as its reference lists. */
const registerLimit = 500;
const recentOrders = 8;
const recentEvents = 10;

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

/** The frame's first read: the registers, the recent orders and events, and the figures the actor may see. */
export function dashboard(state: ServerState, actor: RecordActor) {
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

function membershipIn(user: User, organizationId: string): Membership | undefined {
  return user.memberships.find((m) => m.organizationId === organizationId && m.active);
}

/** The organisation's active members, by name. */
export function people(state: ServerState, organizationId: string, query: { search: string; offset: number; limit: number }) {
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
