import { z } from 'zod';
import { recordActor, type ApiContext, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { besideDemoData } from '../data-scoped';
import { messages } from '../messages';
import type { ServerState } from '../model';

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

function ownerKey(c: ApiContext): string {
  const actor = recordActor(c);
  return `${actor.organizationId}:${actor.user.id}`;
}

export function preferencesOf(state: ServerState, organizationId: string, userId: string): NotificationPreferences {
  return storeOf(state).preferences.get(`${organizationId}:${userId}`) ?? { version: 1, value: { ...defaultPreferences } };
}

const preferencesBody = z.strictObject({
  expectedVersion: z.number().int().min(0),
  value: z.strictObject({ stock: z.boolean().optional(), reminders: z.boolean().optional(), email: z.boolean().optional() }),
});

const deviceBody = z.strictObject({
  platform: z.enum(['android', 'ios']),
  token: z.string().trim().min(1).max(4096),
});

/** The user's notification preferences and the phone registrations for remote alerts. */
export const registerNotificationSettings: RouteModule = (api, state) => {
  api.get('/v1/preferences/notifications', (c) => {
    const actor = recordActor(c);
    return c.json(preferencesOf(state, actor.organizationId, actor.user.id));
  });

  api.put('/v1/preferences/notifications', async (c) => {
    const actor = recordActor(c);
    const body = await readJson(c, preferencesBody);
    const current = preferencesOf(state, actor.organizationId, actor.user.id);
    if (body.expectedVersion !== current.version) fail(409, 'VERSION_CONFLICT', messages.versionConflict);
    const saved: NotificationPreferences = { version: current.version + 1, value: { ...body.value } };
    storeOf(state).preferences.set(`${actor.organizationId}:${actor.user.id}`, saved);
    return c.json(saved);
  });

  api.get('/v1/notifications/push', (c) => {
    const devices = storeOf(state).devices.get(ownerKey(c)) ?? [];
    return c.json({
      enabled: false,
      devices: devices.map((device) => ({ platform: device.platform })),
      available: { ...pushAvailability },
    });
  });

  api.put('/v1/notifications/push/device', async (c) => {
    const key = ownerKey(c);
    const body = await readJson(c, deviceBody);
    const store = storeOf(state);
    const others = (store.devices.get(key) ?? []).filter((device) => device.platform !== body.platform);
    store.devices.set(key, [...others, { platform: body.platform, token: body.token, registeredAt: new Date(state.now()).toISOString() }]);
    return c.json({ registered: true });
  });

  // the request names no device: the user's registrations in this organisation are detached
  api.delete('/v1/notifications/push/device', (c) => {
    const removed = storeOf(state).devices.delete(ownerKey(c));
    return c.json({ removed });
  });
};
