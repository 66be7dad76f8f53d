import { canWriteKind, hasManagerRights, type RecordKind } from '@/workspace/records';
import { fail } from '../contract';
import { messages } from '../messages';
import { liveRecords, scopeSite } from './store';
import type { RecordStore, StoredRecord } from './types';
import type { Membership, RecordActor } from '../model';

// A requester works with the register of their own sites and their own requests; the rest of
// the organisation's books (stock, vendors, contracts, meters) stays with its staff.
const clientReadable: ReadonlySet<RecordKind> = new Set([
  'sites',
  'locations',
  'floorplans',
  'assets',
  'orders',
  'documents',
  'support',
  'announcements',
  'settings',
]);
const clientOwnOnly: ReadonlySet<RecordKind> = new Set(['support', 'settings']);

/** An empty site list means every site of the organisation; a record without a site is open to all. */
export function siteAllowed(membership: Membership, siteId: string | null): boolean {
  return siteId === null || membership.siteIds.length === 0 || membership.siteIds.includes(siteId);
}

export function kindReadable(membership: Membership, kind: RecordKind): boolean {
  return membership.role !== 'client' || clientReadable.has(kind);
}

/** Whether the record was raised by the user: the requester of an order, the author of anything else. */
export function ownedBy(record: StoredRecord, userId: string): boolean {
  return record.data.createdBy === userId || record.data.requestedBy === userId;
}

export function canRead(actor: RecordActor, record: StoredRecord): boolean {
  const { membership } = actor;
  if (!kindReadable(membership, record.kind)) return false;
  if (membership.role === 'client' && clientOwnOnly.has(record.kind)) return ownedBy(record, actor.user.id);
  return siteAllowed(membership, scopeSite(record));
}

/** The live records of a kind in the caller's organisation that the caller may see. */
export function readableRecords(store: RecordStore, actor: RecordActor, kind: RecordKind): StoredRecord[] {
  return [...liveRecords(store, actor.organizationId, kind)].filter((record) => canRead(actor, record));
}

export function isManager(actor: RecordActor): boolean {
  return hasManagerRights(actor.membership.role);
}

/** The assigned technician, or anyone with manager rights. */
export function isOrderWorker(actor: RecordActor, order: StoredRecord): boolean {
  return isManager(actor) || (actor.membership.role === 'technician' && order.data.assignedTo === actor.user.id);
}

/** Creating or changing a record of a kind at a site: the role's kinds, within the role's sites. */
export function requireWrite(actor: RecordActor, kind: RecordKind, siteId: string | null, message: string = messages.writeForbidden): void {
  if (!canWriteKind(actor.membership.role, kind)) fail(403, 'FORBIDDEN', message);
  if (!siteAllowed(actor.membership, siteId)) fail(403, 'FORBIDDEN', message);
}

/**
 * Who may attach files: never an auditor; a requester to their own requests; a technician to the orders
 * assigned to them and to those they reported (a report's photos follow it before anyone is assigned).
 */
export function requireAttach(actor: RecordActor, record: StoredRecord): void {
  const { role } = actor.membership;
  if (isManager(actor)) return;
  if (role === 'client') {
    if ((record.kind === 'orders' || record.kind === 'support') && ownedBy(record, actor.user.id)) return;
    fail(403, 'FORBIDDEN', messages.attachOwnRequests);
  }
  if (role === 'technician') {
    if (record.kind === 'orders' ? isOrderWorker(actor, record) || ownedBy(record, actor.user.id) : canWriteKind(role, record.kind)) return;
  }
  fail(403, 'FORBIDDEN', messages.attachmentsForbidden);
}
