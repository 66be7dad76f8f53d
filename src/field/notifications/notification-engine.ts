import { apiRequest, isNativeApp, type Role } from '@/core/api';
import { scheduleLocalNotifications, type LocalNotificationRequest } from '@/core/bridge/local-notifications';
import { translate } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import {
  alertChannelId,
  deviceNotificationsEnabled,
  ensureAlertChannel,
  loadSeenNotifications,
  localNotificationId,
  saveSeenNotifications,
} from '@/workspace/mobile/local-notifications';
import { notificationClass, notificationTitle } from '@/workspace/mobile/notification-classes';
import {
  notificationScope,
  notificationStore,
  updateNotificationStore,
  type NotificationChannels,
  type NotificationDelivery,
} from '@/workspace/mobile/notification-store';
import { notificationTarget } from './notification-target';
import { computeOrderReminders } from './order-reminders';

/** One answer of `GET /v1/notifications`. */
export interface NotificationList {
  items?: NotificationDelivery[];
  channels?: NotificationChannels | null;
  preferences?: Record<string, unknown> | null;
  hasMore?: boolean;
  unreadInWindow?: number;
  offline?: boolean;
}

export interface LocalNotificationCandidate {
  key: string;
  title: string;
  body: string;
  kind: string;
  id: string;
  deliveryId: string;
}

/**
 * The data a raised notification carries back on a tap. `scope` names the account and organisation it
 * was raised for, so that a tap after switching opens nothing of another organisation.
 */
export interface LocalNotificationExtra {
  kind: string;
  id: string;
  deliveryId: string;
  scope: string;
  [field: string]: string;
}

export const markReadSlice = 200;
export const shownPerRun = 4;
export const alertGroup = 'orvanta';

let pendingNotificationLoad: Promise<void> | undefined;

/**
 * Deliveries marked read on the server, each with the mark count it was made under. A load that started
 * before a marking completed may carry the state from before it: those ids stay read in its answer.
 */
let marked: { scope: string; ids: Map<string, { at: string; round: number }> } = { scope: '', ids: new Map() };
let markRound = 0;

function rememberMarked(scope: string, ids: readonly string[], at: string): void {
  if (marked.scope !== scope) marked = { scope, ids: new Map() };
  markRound += 1;
  for (const id of ids) marked.ids.set(id, { at, round: markRound });
}

/** Applies markings newer than the load's start to its answer, and forgets the ones it already reflects. */
function withMarks(scope: string, items: NotificationDelivery[], startedRound: number): NotificationDelivery[] {
  if (marked.scope !== scope || marked.ids.size === 0) return items;
  const result = items.map((item) => {
    const mark = marked.ids.get(item.id);
    return mark && mark.round > startedRound && !item.read_at ? { ...item, read_at: mark.at } : item;
  });
  for (const [id, mark] of marked.ids) if (mark.round <= startedRound) marked.ids.delete(id);
  return result;
}

const unreadOf = (items: readonly NotificationDelivery[]) => items.filter((item) => !item.read_at);

/** The candidates of unread deliveries, in their order. */
export function deliveryCandidates(deliveries: readonly NotificationDelivery[]): LocalNotificationCandidate[] {
  return deliveries.map((delivery) => {
    const critical = notificationClass(delivery) === 'critical';
    const target = notificationTarget(delivery);
    return {
      key: `d:${delivery.id}`,
      title: critical ? translate('Awaria krytyczna') : notificationTitle(delivery),
      body: critical ? translate('Nowe zlecenie o priorytecie krytycznym wymaga reakcji.') : translate('Otwórz, aby zobaczyć szczegóły.'),
      kind: target?.kind ?? '',
      id: target?.id ?? '',
      deliveryId: delivery.id,
    };
  });
}

/** At most four notifications, then one summary per scope that replaces the previous one. */
export function localNotificationsOf(scope: string, fresh: readonly LocalNotificationCandidate[]): LocalNotificationRequest[] {
  const common = { channelId: alertChannelId, autoCancel: true, group: alertGroup };
  const shown = fresh.slice(0, shownPerRun).map(
    (candidate): LocalNotificationRequest => ({
      ...common,
      id: localNotificationId(`${scope}${candidate.key}`),
      title: candidate.title,
      body: candidate.body,
      extra: { kind: candidate.kind, id: candidate.id, deliveryId: candidate.deliveryId, scope } satisfies LocalNotificationExtra,
    }),
  );
  if (fresh.length > shownPerRun) {
    shown.push({
      ...common,
      id: localNotificationId(`${scope}summary`),
      title: 'Orvanta',
      body: translate('Nowe powiadomienia: {n}', { n: fresh.length }),
      extra: { kind: '', id: '', deliveryId: '', scope } satisfies LocalNotificationExtra,
    });
  }
  return shown;
}

/**
 * Records every candidate's key in the scope's seen set, and raises the fresh ones unless this is the
 * scope's first run or the device switch is off: turning notifications on later brings back nothing old.
 */
export async function showLocalNotifications(scope: string, unread: readonly NotificationDelivery[], role: Role): Promise<void> {
  const candidates = deliveryCandidates(unread);
  try {
    for (const reminder of await computeOrderReminders(role)) candidates.push({ ...reminder, deliveryId: '' });
  } catch {
    // deliveries are still worth raising without the reminders
  }
  if (notificationScope() !== scope) return;
  const seen = await loadSeenNotifications(scope);
  const known = new Set(seen.ids);
  const fresh = candidates.filter((candidate) => !known.has(candidate.key));
  const firstRun = !seen.baseline;
  await saveSeenNotifications(scope, { baseline: true, ids: [...fresh.map((candidate) => candidate.key), ...seen.ids] });
  if (firstRun || fresh.length === 0 || !(await deviceNotificationsEnabled())) return;
  await ensureAlertChannel().catch(() => undefined);
  await scheduleLocalNotifications(localNotificationsOf(scope, fresh)).catch(() => undefined);
}

async function runLoad(scope: string, notify: boolean, role: Role): Promise<void> {
  const startedRound = markRound;
  try {
    const answer = await apiRequest<NotificationList>('/v1/notifications');
    if (notificationScope() !== scope) return;
    const items = withMarks(scope, answer?.items ?? [], startedRound);
    const offline = answer?.offline === true;
    updateNotificationStore({
      scope,
      items,
      unread: unreadOf(items).length,
      loaded: true,
      error: '',
      offline,
      channels: answer?.channels ?? null,
      preferences: answer?.preferences ?? null,
      hasMore: answer?.hasMore === true,
    });
    if (notify && !offline && isNativeApp()) await showLocalNotifications(scope, unreadOf(items), role);
  } catch (failure) {
    if (notificationScope() === scope) updateNotificationStore({ scope, loaded: true, error: errorText(failure) });
  }
}

/**
 * Fills the store with the user's deliveries. One load runs at a time: a caller arriving meanwhile joins
 * it, and its own options are not used. Never rejects: a failure goes into the store.
 */
export function loadNotifications(options: { notify?: boolean; role?: Role } = {}): Promise<void> {
  if (pendingNotificationLoad) return pendingNotificationLoad;
  const scope = notificationScope();
  if (!scope) return Promise.resolve();
  const load = runLoad(scope, options.notify ?? false, options.role ?? ('' as Role)).finally(() => {
    pendingNotificationLoad = undefined;
  });
  pendingNotificationLoad = load;
  return load;
}

/** Marks deliveries read in slices of 200, one after another; a failing slice stops and rejects. */
export async function markNotificationsRead(ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const scope = notificationScope();
  for (let start = 0; start < ids.length; start += markReadSlice) {
    await apiRequest('/v1/notifications/read', { method: 'POST', body: { ids: ids.slice(start, start + markReadSlice) } });
  }
  const now = new Date().toISOString();
  rememberMarked(scope, ids, now);
  if (notificationScope() === scope && notificationStore.scope === scope) {
    const chosen = new Set(ids);
    const items = notificationStore.items.map((item) => (chosen.has(item.id) ? { ...item, read_at: item.read_at ?? now } : item));
    updateNotificationStore({ items, unread: items.filter((item) => !item.read_at && !chosen.has(item.id)).length });
  }
  void loadNotifications().catch(() => undefined);
}
