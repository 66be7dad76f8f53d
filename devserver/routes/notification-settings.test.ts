/*
 * Tests a user's notification settings over HTTP: versioned preferences, push registrations and
 * what the delivered notifications contain. The cases count on fresh state, starting at version 1
 * and with no devices. Where two accounts must see the same data, the second session is opened on
 * the first one's server.
 */
import { describe, expect, it } from 'vitest';
import { errorOf, ok, session } from '../records/records-test-support';

interface Preferences {
  version: number;
  value: Record<string, boolean>;
}

/**
 * The devices are listed by platform alone; the exact comparison below would fail if a token came
 * back with them.
 */
interface PushStatus {
  enabled: boolean;
  devices: { platform: string }[];
  available: { android: boolean; ios: boolean };
}

/**
 * A delivery points either to an order or, through recordId, to a record of another kind, hence
 * both are optional.
 */
interface Notifications {
  items: { id: string; payload: { name: string; orderId?: string; recordId?: string }; read_at: string | null }[];
  preferences: Record<string, boolean>;
}

describe('notification preferences', () => {
  it('saves under the version read, answers the next version and refuses a stale one', async () => {
    const manager = await session('manager');
    const first = await ok<Preferences>(await manager.get('/v1/preferences/notifications'));
    // Nothing has been saved yet: these are the defaults, and they already carry version 1, which
    // the first save must name.
    expect(first).toEqual({ version: 1, value: { stock: true, reminders: true, email: false } });

    const saved = await ok<Preferences>(await manager.put('/v1/preferences/notifications', { expectedVersion: 1, value: { ...first.value, stock: false } }));
    expect(saved).toEqual({ version: 2, value: { stock: false, reminders: true, email: false } });
    expect(await ok<Preferences>(await manager.get('/v1/preferences/notifications'))).toEqual(saved);
    // The notification list hands out the preferences too, and must follow the save.
    expect((await ok<Notifications>(await manager.get('/v1/notifications'))).preferences).toEqual(saved.value);

    // Version 1 was current before the save above; version 2 is now, so the same number is refused
    // as a conflict.
    const stale = await errorOf(await manager.put('/v1/preferences/notifications', { expectedVersion: 1, value: { stock: true } }));
    expect(stale).toMatchObject({ status: 409, code: 'VERSION_CONFLICT' });
  });

  it('keeps each user’s preferences apart', async () => {
    const manager = await session('manager');
    // Names a single preference, which the body allows. The technician below shares the server, so
    // an unchanged version 1 shows that the save stayed with the manager.
    await ok(await manager.put('/v1/preferences/notifications', { expectedVersion: 1, value: { stock: false } }));
    const technician = await session('technician', undefined, manager.server);
    expect((await ok<Preferences>(await technician.get('/v1/preferences/notifications'))).version).toBe(1);
  });

  // One broken rule per row: a text for a switch, an unknown preference, an unknown field beside
  // the value, and a missing expectedVersion.
  it.each([
    [{ expectedVersion: 1, value: { stock: 'yes' } }],
    [{ expectedVersion: 1, value: { sms: true } }],
    [{ expectedVersion: 1, value: {}, extra: 1 }],
    [{ value: { stock: true } }],
  ])('refuses the body %j', async (body) => {
    const manager = await session('manager');
    expect((await errorOf(await manager.put('/v1/preferences/notifications', body))).status).toBe(400);
  });
});

describe('push registration', () => {
  it('holds one registration per user and platform, and detaches them without naming one', async () => {
    const manager = await session('manager');
    expect(await ok<PushStatus>(await manager.get('/v1/notifications/push'))).toEqual({ enabled: false, devices: [], available: { android: true, ios: false } });

    // The second token for the same platform takes the place of the first, so one device is
    // listed, not two.
    await ok(await manager.put('/v1/notifications/push/device', { platform: 'android', token: 'first' }));
    await ok(await manager.put('/v1/notifications/push/device', { platform: 'android', token: 'second' }));
    expect((await ok<PushStatus>(await manager.get('/v1/notifications/push'))).devices).toEqual([{ platform: 'android' }]);

    const admin = await session('admin', undefined, manager.server);
    // Same server, other user: the manager's registration must not show up here.
    expect((await ok<PushStatus>(await admin.get('/v1/notifications/push'))).devices).toEqual([]);

    // Sent without a body or a platform, and it clears what the user has registered.
    await ok(await manager.delete('/v1/notifications/push/device'));
    expect((await ok<PushStatus>(await manager.get('/v1/notifications/push'))).devices).toEqual([]);
  });

  // A platform outside the list, a token that is empty once trimmed, and no token at all.
  it.each([[{ platform: 'web', token: 't' }], [{ platform: 'android', token: ' ' }], [{ platform: 'android' }]])('refuses the device %j', async (body) => {
    const manager = await session('manager');
    expect((await errorOf(await manager.put('/v1/notifications/push/device', body))).status).toBe(400);
  });
});

describe('deliveries about other records', () => {
  it('tells of parts below their minimum by record id, and never a client', async () => {
    const manager = await session('manager');
    const answer = await ok<Notifications>(await manager.get('/v1/notifications'));
    const stock = answer.items.filter((item) => item.payload.name.startsWith('Stan poniżej minimum: '));
    // Keeps the loop below from passing over an empty list.
    expect(stock.length).toBeGreaterThan(0);
    for (const item of stock) {
      expect(item.payload.orderId).toBeUndefined();
      // A missing recordId looks up the empty string and finds no record, so the check fails
      // instead of being skipped.
      expect(manager.state.data.recordStore.records.get(item.payload.recordId ?? '')?.kind).toBe('parts');
    }
    // On the manager's server, so the same shortages exist and their absence comes from the
    // client's rights, not from other data.
    const client = await session('client', undefined, manager.server);
    const seen = await ok<Notifications>(await client.get('/v1/notifications'));
    expect(seen.items.some((item) => item.payload.recordId)).toBe(false);
  });
});
