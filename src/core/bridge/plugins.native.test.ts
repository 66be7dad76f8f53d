// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from './test-bridge';

// jsdom: with a custom platform Capacitor also loads each plugin's web fallback, which needs a document
const win = globalThis as unknown as Record<string, unknown>;
installTestBridge(win, { platform: 'android', notificationPermission: 'granted' });
const bridge = win.__ovBridge as TestBridgeHandle;

/**
 * Type-only imports are erased when compiled, so these declarations load nothing early.
 */
let camera: typeof import('./camera');
let notifications: typeof import('./local-notifications');
let app: typeof import('./app-state');
let haptics: typeof import('./haptics');

beforeAll(async () => {
  camera = await import('./camera');
  notifications = await import('./local-notifications');
  app = await import('./app-state');
  haptics = await import('./haptics');
});

// Clears only the call log, the notification lists and planned failures. The camera answer, build,
// minimize counter, haptics log and listeners carry over from test to test, so a test that depends
// on them sets them up itself or is their only user.
beforeEach(() => {
  bridge.calls.length = 0;
  bridge.localNotifications.scheduled = [];
  bridge.localNotifications.delivered = [];
  bridge.failNext = {};
});

/**
 * Builds a fresh, equal object on each call, so a test can schedule alert(7) and later compare
 * against another alert(7).
 */
const alert = (id: number, extra: Record<string, string> = { kind: 'orders', id: 'o-1', deliveryId: 'd-1' }) => ({
  id,
  title: 'Awaria krytyczna',
  body: 'Pompa P-1',
  channelId: 'orvanta-alerts',
  autoCancel: true,
  group: 'orvanta',
  extra,
});

describe('camera', () => {
  it('asks for one base64 photo with the given settings and answers it', async () => {
    bridge.camera = { mode: 'photo', base64: 'iVBORw0KGgo=', format: 'png' };
    const photo = await camera.capturePhoto({ quality: 72, width: 1600, source: 'prompt', correctOrientation: true, promptLabelHeader: 'Dodaj zdjęcie' });
    expect(photo).toEqual({ base64: 'iVBORw0KGgo=', format: 'png' });
    // toMatchObject lets the wrapper send further options; the listed ones must be there, with the
    // source in the plugin's upper-case form.
    expect(bridge.calls.at(-1)).toMatchObject({
      plugin: 'Camera',
      method: 'getPhoto',
      options: { resultType: 'base64', source: 'PROMPT', quality: 72, width: 1600, correctOrientation: true, promptLabelHeader: 'Dodaj zdjęcie' },
    });
  });

  it('answers nothing for a cancelled photo and rejects on a refusal', async () => {
    bridge.camera = { mode: 'cancel' };
    expect(await camera.capturePhoto({ quality: 75, source: 'camera' })).toBeNull();
    bridge.camera = { mode: 'photo', base64: 'AA==' };
    // A planned failure is checked before the camera answer, so the call rejects although a photo
    // is set, and the entry is used up by that one call.
    bridge.failNext['Camera.getPhoto'] = 'User denied access to camera';
    await expect(camera.capturePhoto({ quality: 75, source: 'camera' })).rejects.toThrow('User denied access to camera');
  });

  // The plugin's rejection may arrive as an Error or as bare text, and a missing error must not
  // count as a cancel.
  it.each([
    [new Error('User cancelled photos app'), true],
    ['Cancel', true],
    [new Error('No camera available'), false],
    [undefined, false],
  ])('isCameraCancel(%j) is %s', (error, expected) => {
    expect(camera.isCameraCancel(error)).toBe(expected);
  });
});

describe('local notifications', () => {
  it('schedules exactly what it is given and the shell shows the latest per id', async () => {
    await notifications.scheduleLocalNotifications([alert(7), alert(8)]);
    await notifications.scheduleLocalNotifications([{ ...alert(7), body: 'Pompa P-2' }]);
    // The log keeps three entries, while the tray drops the first 7 and appends its replacement,
    // which leaves 8 before 7. The tray fills only because the permission was granted at install.
    expect(bridge.localNotifications.scheduled).toEqual([alert(7), alert(8), { ...alert(7), body: 'Pompa P-2' }]);
    expect(bridge.localNotifications.delivered.map((item) => [item.id, item.body])).toEqual([
      [8, 'Pompa P-1'],
      [7, 'Pompa P-2'],
    ]);
  });

  it('sends nothing for an empty list', async () => {
    await notifications.scheduleLocalNotifications([]);
    expect(bridge.calls).toEqual([]);
  });

  it('hands a tap to the listener with its extra data and removes it from the tray', async () => {
    const taps: unknown[] = [];
    const stop = notifications.onLocalNotificationTap((tap) => taps.push(tap));
    // Registration finishes asynchronously. A tap made before the bridge counts the listener would
    // reach 0 listeners and be kept instead of delivered.
    await vi.waitFor(() => expect(bridge.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1));
    await notifications.scheduleLocalNotifications([alert(7)]);
    expect(bridge.tapNotification(7)).toBe(1);
    expect(taps).toEqual([{ id: 7, actionId: 'tap', extra: { kind: 'orders', id: 'o-1', deliveryId: 'd-1' } }]);
    expect(bridge.localNotifications.delivered).toEqual([]);
    stop();
    await vi.waitFor(() => expect(bridge.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(0));
  });

  it('keeps a tap that came before any listener for the first one', async () => {
    await notifications.scheduleLocalNotifications([alert(9, {})]);
    // An answer of 0 means nobody was listening, so the bridge keeps the tap. The first listener
    // gets it from a timer, hence the wait below before stop() is called.
    expect(bridge.tapNotification(9)).toBe(0);
    const taps: unknown[] = [];
    const stop = notifications.onLocalNotificationTap((tap) => taps.push(tap));
    await vi.waitFor(() => expect(taps).toEqual([{ id: 9, actionId: 'tap', extra: {} }]));
    stop();
  });

  it('reads a notification without extra data as an empty object', async () => {
    const taps: { extra: unknown }[] = [];
    const stop = notifications.onLocalNotificationTap((tap) => taps.push(tap));
    await vi.waitFor(() => expect(bridge.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1));
    // An object is tapped as given, without a lookup among the scheduled ones, so it can lack the
    // extra field that the wrapper sends otherwise.
    bridge.tapNotification({ id: 3 });
    expect(taps[0]?.extra).toEqual({});
    stop();
  });

  it('refuses to tap a notification that was never scheduled', () => {
    expect(() => bridge.tapNotification(404)).toThrow('no notification with id 404');
  });
});

describe('app state', () => {
  it('reports background, foreground and resume in order', async () => {
    const events: string[] = [];
    const stopState = app.onNativeAppStateChange((active) => events.push(active ? 'active' : 'background'));
    const stopResume = app.onNativeResume(() => events.push('resume'));
    await vi.waitFor(() => expect(bridge.listening('App', 'resume')).toBe(1));
    bridge.setAppActive(false);
    bridge.resume();
    bridge.resume();
    // Going inactive gives "background". The first resume finds the app inactive, so it gives
    // "active" and then "resume"; the second finds it active already and gives only "resume".
    expect(events).toEqual(['background', 'active', 'resume', 'resume']);
    stopState();
    stopResume();
  });

  it('removes a listener whose registration completes after the removal', async () => {
    // The removal is called at once, before the registration has completed, so the listener is
    // still added first and then removed as soon as its handle arrives.
    app.onNativeResume(() => undefined)();
    await vi.waitFor(() => expect(bridge.calls.map((call) => call.method)).toEqual(['addListener', 'removeListener']));
    expect(bridge.listening('App', 'resume')).toBe(0);
  });

  it('reads the build and moves the app to the background', async () => {
    bridge.build = '10044';
    expect(await app.nativeAppInfo()).toEqual({ version: '1.0.0', build: '10044' });
    await app.minimizeNativeApp();
    // The counter is not reset between tests, so 1 holds only while this is the single test here
    // that minimizes the app.
    expect(bridge.minimized).toBe(1);
    expect(bridge.appActive).toBe(false);
  });
});

describe('haptics', () => {
  it('records each pulse with its options', async () => {
    // The shared beforeEach does not empty this log.
    bridge.haptics.length = 0;
    await haptics.playHaptic('tap');
    await haptics.playHaptic('warn');
    expect(bridge.haptics).toEqual([
      { method: 'impact', options: { style: 'LIGHT' } },
      { method: 'notification', options: { type: 'WARNING' } },
    ]);
  });
});
