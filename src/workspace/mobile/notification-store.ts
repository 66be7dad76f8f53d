import { useSyncExternalStore } from 'react';
import { apiLinkOrigin, currentContext } from '@/core/api';

/** One delivery of `GET /v1/notifications`. */
export interface NotificationDelivery {
  id: string;
  payload: {
    /** The Polish event text, usually the kind title, a colon, a blank and the record's name. */
    name?: string;
    orderId?: string;
    recordId?: string;
  };
  created_at: string;
  read_at: string | null;
  status?: string;
}

/** Delivery channel states of the organisation; "ACTIVE" means working. */
export interface NotificationChannels {
  inbox?: string;
  push?: string;
  email?: string;
  sms?: string;
}

/** What the phone screens share about the user's notifications. */
export interface NotificationState {
  items: NotificationDelivery[];
  unread: number;
  /** A load for this scope has finished, successfully or not. */
  loaded: boolean;
  /** Message of the last failed load, empty otherwise. */
  error: string;
  /** The last answer came from the device cache. */
  offline: boolean;
  channels: NotificationChannels | null;
  preferences: Record<string, unknown> | null;
  hasMore: boolean;
  /** `notificationScope` for which the state was loaded. */
  scope: string;
}

export const emptyNotificationState: Readonly<NotificationState> = Object.freeze({
  items: [],
  unread: 0,
  loaded: false,
  error: '',
  offline: false,
  channels: null,
  preferences: null,
  hasMore: false,
  scope: '',
});

/** The one current state of the running application; replaced as a whole by every update. */
export let notificationStore: NotificationState = { ...emptyNotificationState };

const subscribers = new Set<() => void>();

/** API origin, user and organisation, or empty while the context lacks either id. */
export function notificationScope(): string {
  const { userId, tenantId } = currentContext();
  if (!userId || !tenantId) return '';
  return `${apiLinkOrigin()}:${userId}:${tenantId}`;
}

/** Merges the given fields into the store, then tells every subscriber at once, in subscription order. */
export function updateNotificationStore(changes: Partial<NotificationState>): void {
  notificationStore = { ...notificationStore, ...changes };
  for (const subscriber of [...subscribers]) subscriber();
}

export function subscribeNotifications(subscriber: () => void): () => void {
  // a wrapper, so that two screens handing over the same function both stay subscribed
  const entry = () => subscriber();
  subscribers.add(entry);
  return () => {
    subscribers.delete(entry);
  };
}

const currentStore = () => notificationStore;

/**
 * The store for the current scope, or an empty, not yet loaded state: a screen never shows the deliveries
 * of another origin, user or organisation, even before the store has been reset for the new scope.
 */
export function useNotifications(): NotificationState {
  const store = useSyncExternalStore(subscribeNotifications, currentStore, currentStore);
  return store.scope === notificationScope() ? store : { ...emptyNotificationState, items: [] };
}
