/*
 * Routes for a user's own notification settings. The user and organisation come from the signed-in
 * actor, never from the body, so a request can only touch its sender's settings. Bodies are
 * checked here, and the store does the rest.
 */
import { z } from 'zod';
import { recordActor, type RouteModule } from '../access';
import { readJson, settle, type HttpRefusal } from '../contract';
import { messages } from '../messages';
import { detachPushDevices, preferencesOf, pushAvailability, pushDevices, registerPushDevice, savePreferences } from '../notifications/store';

/**
 * savePreferences reports an outdated expectedVersion as stale; settle answers it with 409.
 */
const refusals = {
  stale: [409, 'VERSION_CONFLICT', messages.versionConflict],
} as const satisfies Record<string, HttpRefusal>;

/**
 * The switches are optional, so a body may name just those it changes, while an unknown switch is
 * refused.
 */
const preferencesBody = z.strictObject({
  expectedVersion: z.number().int().min(0),
  value: z.strictObject({ stock: z.boolean().optional(), reminders: z.boolean().optional(), email: z.boolean().optional() }),
});

/**
 * The token is trimmed before its length is checked, so one made of spaces counts as empty and is
 * refused.
 */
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
    return c.json(settle(savePreferences(state, actor.organizationId, actor.user.id, body.expectedVersion, body.value), refusals));
  });

  // The enabled flag is a constant, whatever devices are registered.
  api.get('/v1/notifications/push', (c) =>
    c.json({
      enabled: false,
      devices: pushDevices(state, recordActor(c)),
      available: { ...pushAvailability },
    }),
  );

  api.put('/v1/notifications/push/device', async (c) => {
    const actor = recordActor(c);
    const body = await readJson(c, deviceBody);
    registerPushDevice(state, actor, body);
    return c.json({ registered: true });
  });

  // the request names no device: the user's registrations in this organisation are detached
  api.delete('/v1/notifications/push/device', (c) => c.json({ removed: detachPushDevices(state, recordActor(c)) }));
};
