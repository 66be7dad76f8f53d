import { createHash } from 'node:crypto';
import { besideDemoData } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import { isOpenOrder } from '../records/action-table';
import { isManager, readableRecords } from '../records/rights';
import { stockShort } from '../records/stock-level';
import type { StoredRecord } from '../records/types';
import type { RecordActor, ServerState } from '../model';
import { notificationTexts } from './messages';

export interface NotificationPreferences {
  version: number;
  value: { stock?: boolean; reminders?: boolean; email?: boolean };
}

interface PushDevice {
  platform: 'android' | 'ios';
  token: string;
  registeredAt: string;
}

interface NotificationSettingsStore {
  /** Keyed by organisation and user. */
  preferences: Map<string, NotificationPreferences>;
  /** One registration per organisation, user and platform. */
  devices: Map<string, PushDevice[]>;
}

/** The push providers the stand-in plays: Android is set up, iOS waits for its key. */
export const pushAvailability = { android: true, ios: false } as const;

const defaultPreferences: NotificationPreferences['value'] = { stock: true, reminders: true, email: false };

/** Tied to the data set, so that a reset forgets the preferences and registrations too. */
const storeOf = besideDemoData<NotificationSettingsStore>(() => ({ preferences: new Map(), devices: new Map() }));

export function preferencesOf(state: ServerState, organizationId: string, userId: string): NotificationPreferences {
  return storeOf(state).preferences.get(`${organizationId}:${userId}`) ?? { version: 1, value: { ...defaultPreferences } };
}

/** Saves the preferences as last read; the first save replaces the defaults. */
export function savePreferences(
  state: ServerState,
  organizationId: string,
  userId: string,
  expectedVersion: number,
  value: NotificationPreferences['value'],
): Outcome<NotificationPreferences, 'stale'> {
  const current = preferencesOf(state, organizationId, userId);
  if (expectedVersion !== current.version) return refused('stale');
  const saved: NotificationPreferences = { version: current.version + 1, value: { ...value } };
  storeOf(state).preferences.set(`${organizationId}:${userId}`, saved);
  return done(saved);
}

function ownerKey(actor: RecordActor): string {
  return `${actor.organizationId}:${actor.user.id}`;
}

/** The platforms the user's phones are registered for in this organisation. */
export function pushDevices(state: ServerState, actor: RecordActor): { platform: PushDevice['platform'] }[] {
  return (storeOf(state).devices.get(ownerKey(actor)) ?? []).map((device) => ({ platform: device.platform }));
}

/** A new token replaces the one the platform had. */
export function registerPushDevice(state: ServerState, actor: RecordActor, device: { platform: PushDevice['platform']; token: string }): void {
  const key = ownerKey(actor);
  const store = storeOf(state);
  const others = (store.devices.get(key) ?? []).filter((stored) => stored.platform !== device.platform);
  store.devices.set(key, [...others, { platform: device.platform, token: device.token, registeredAt: new Date(state.now()).toISOString() }]);
}

/** Detaches every registration of the user in this organisation; whether there was any. */
export function detachPushDevices(state: ServerState, actor: RecordActor): boolean {
  return storeOf(state).devices.delete(ownerKey(actor));
}

const notificationWindow = 200;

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
export function deliveries(state: ServerState, actor: RecordActor): Delivery[] {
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

/** Marks the user's deliveries read, once each; ids the user has no delivery for are passed over. */
export function markRead(state: ServerState, actor: RecordActor, ids: readonly string[]): number {
  const known = new Set(deliveries(state, actor).map((delivery) => delivery.id));
  const marks = marksOf(state);
  const now = new Date(state.now()).toISOString();
  let marked = 0;
  for (const id of ids) {
    const key = `${actor.user.id}:${id}`;
    if (!known.has(id) || marks.has(key)) continue;
    marks.set(key, now);
    marked += 1;
  }
  return marked;
}
