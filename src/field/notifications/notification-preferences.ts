import { apiRequest } from '@/core/api';

/** The user's topic switches; a key may be missing. */
export interface NotificationPreferenceValue {
  stock?: boolean;
  reminders?: boolean;
  email?: boolean;
  [topic: string]: unknown;
}

/** `GET` and `PUT /v1/preferences/notifications`. */
export interface NotificationPreferences {
  version: number;
  value: NotificationPreferenceValue;
  offline?: boolean;
}

export const preferencesPath = '/v1/preferences/notifications';

export function readNotificationPreferences(): Promise<NotificationPreferences> {
  return apiRequest<NotificationPreferences>(preferencesPath);
}

/** Saves the whole value under the version the user saw; a newer version saved elsewhere is refused. */
export function saveNotificationPreferences(read: NotificationPreferences, value: NotificationPreferenceValue): Promise<NotificationPreferences> {
  return apiRequest<NotificationPreferences>(preferencesPath, { method: 'PUT', body: { expectedVersion: read.version, value } });
}
