/*
 * Guards links between records in both directions. On a write, checkLinks resolves each link to a
 * live record of the actor's organisation, compares sites where the link demands it, and refuses
 * with a 422 at the first link that does not hold. Before a record goes away, isReferenced scans
 * the organisation's live records for one that still names it. Both directions read the same
 * linkFields table, while links nested in items, pins and reservations are handled by hand in each
 * function.
 */
import type { RecordKind } from '@/workspace/records';
import { fail } from '../contract';
import { messages } from '../messages';
import { planMessages } from '../plans/import-messages';
import { siteAllowed } from './rights';
import { liveRecord, liveRecords } from './store';
import type { RecordFields, RecordStore } from './types';
import type { RecordContext, User } from '../model';

interface LinkField {
  field: string;
  kind: RecordKind;
  /** The linked record must stand at the same site as the linking one. */
  sameSite: boolean;
  /**
   * Message for a site mismatch on this field; checkLinks falls back to messages.linkedElsewhere
   * when it is absent.
   */
  elsewhere?: string;
}

const linkFields: readonly LinkField[] = [
  { field: 'vendorId', kind: 'vendors', sameSite: false },
  { field: 'orderId', kind: 'orders', sameSite: true },
  { field: 'assetId', kind: 'assets', sameSite: true },
  { field: 'locationId', kind: 'locations', sameSite: true },
  { field: 'floorId', kind: 'locations', sameSite: true, elsewhere: planMessages.floorOfSite },
  { field: 'parentId', kind: 'locations', sameSite: true, elsewhere: messages.parentOtherSite },
  { field: 'meterId', kind: 'meters', sameSite: true },
];

const MAX_DEPTH = 12;
const performerRoles = new Set(['technician', 'manager', 'admin']);

function missingLink(): never {
  fail(422, 'LINK_NOT_FOUND', messages.recordNotFound);
}

/**
 * Looks the target up by organisation, id and kind together, so an id of another kind counts as
 * not found. With sameSite the two sites must be equal, null included: a record without a site can
 * only link to a target without one.
 */
function linked(ctx: RecordContext, kind: RecordKind, id: string, siteId: string | null, sameSite: boolean, elsewhere: string): void {
  const target = liveRecord(ctx.store, ctx.actor.organizationId, id, kind);
  if (!target) missingLink();
  if (sameSite && target.siteId !== siteId) fail(422, 'LINK_OTHER_SITE', elsewhere);
}

/** A performer of an order: a technician, manager or admin of the organisation with access to its site. */
export function performer(users: readonly User[], organizationId: string, userId: string, siteId: string | null): User | null {
  const user = users.find((u) => u.id === userId);
  const membership = user?.memberships.find((m) => m.organizationId === organizationId);
  if (!user || !membership || !performerRoles.has(membership.role) || !siteAllowed(membership, siteId)) return null;
  return user;
}

/**
 * Climbs from the proposed parent towards the root and refuses on meeting the record itself. A new
 * record has a null selfId, which matches no id, so only the depth limit can stop it. Twelve
 * ancestors pass; a thirteenth makes depth 13 and fails with the same error, which also ends a
 * loop already present in stored data.
 */
function checkParents(store: RecordStore, organizationId: string, selfId: string | null, parentId: string): void {
  let depth = 1;
  let current: string | undefined = parentId;
  while (current) {
    if (current === selfId || depth > MAX_DEPTH) fail(422, 'PARENT_CYCLE', messages.parentCycle);
    const parent = liveRecord(store, organizationId, current, 'locations');
    const next = parent?.data.parentId;
    current = typeof next === 'string' ? next : undefined;
    depth += 1;
  }
}

/** Every id the data links to names a live record of the right kind, site and organisation. */
export function checkLinks(ctx: RecordContext, kind: RecordKind, data: RecordFields, selfId: string | null): void {
  const siteId = kind === 'sites' ? null : typeof data.siteId === 'string' ? data.siteId : null;
  if (siteId !== null && !liveRecord(ctx.store, ctx.actor.organizationId, siteId, 'sites')) missingLink();

  for (const link of linkFields) {
    const value = data[link.field];
    if (typeof value === 'string') linked(ctx, link.kind, value, siteId, link.sameSite, link.elsewhere ?? messages.linkedElsewhere);
  }
  // The loop above has already shown that the direct parent is live and at the same site, so only
  // the chain above it is left to examine.
  if (kind === 'locations' && typeof data.parentId === 'string') checkParents(ctx.store, ctx.actor.organizationId, selfId, data.parentId);

  if (typeof data.assignedTo === 'string' && !performer(ctx.users, ctx.actor.organizationId, data.assignedTo, siteId)) {
    fail(422, 'ASSIGNEE_NO_ACCESS', messages.technicianNoSiteAccess);
  }
  if (kind === 'purchases' && Array.isArray(data.items)) {
    for (const item of data.items as { partId: string }[]) linked(ctx, 'parts', item.partId, siteId, true, messages.partOtherStore);
  }
  if (kind === 'floorplans' && Array.isArray(data.pins)) {
    for (const pin of data.pins as { assetId: string }[]) linked(ctx, 'assets', pin.assetId, siteId, true, planMessages.assetOfSite);
  }
}

/**
 * Derived from linkFields, so a field added to that table is both checked on writes and counted as
 * a reference.
 */
const referenceFields = linkFields.map((l) => l.field);

/** Whether any live record of the organisation still points at the record (archiving would orphan it). */
export function isReferenced(store: RecordStore, organizationId: string, id: string): boolean {
  for (const other of liveRecords(store, organizationId)) {
    if (other.id === id) continue;
    if (other.siteId === id) return true;
    const { data } = other;
    if (referenceFields.some((field) => data[field] === id)) return true;
    if (Array.isArray(data.items) && data.items.some((item: { partId?: unknown }) => item?.partId === id)) return true;
    if (Array.isArray(data.pins) && data.pins.some((pin: { assetId?: unknown }) => pin?.assetId === id)) return true;
    // Only a reservation still in state 'reserved' holds the part; one in another state does not
    // count as a reference.
    if (Array.isArray(data.reservations) && data.reservations.some((r: { partId?: unknown; state?: unknown }) => r?.partId === id && r.state === 'reserved')) return true;
  }
  return false;
}
