// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBridge, type TestBridgeHandle, type TestPermissionState } from '@/core/bridge/test-bridge';

// The phone shell's native side must exist before Capacitor is first imported.
const win = globalThis as unknown as Record<string, unknown>;
installTestBridge(win, { platform: 'android' });
const bridge = win.__ovBridge as TestBridgeHandle;

/**
 * Only types are named here. Static imports run before the module body, so importing these modules
 * at the top would load them ahead of installTestBridge; beforeAll loads them once the bridge is
 * in place.
 */
let mobile: typeof import('./index');
let i18n: typeof import('@/core/i18n');

beforeAll(async () => {
  mobile = await import('./index');
  i18n = await import('@/core/i18n');
});

// The bridge and the loaded modules serve the whole file, so each case starts by clearing the
// recorded calls, stored preferences and armed failures. The language goes back to Polish because
// one case switches it to English, while another expects the Polish channel texts.
beforeEach(() => {
  bridge.calls.length = 0;
  bridge.haptics.length = 0;
  bridge.preferences = {};
  bridge.localNotifications.channels = [];
  bridge.notificationPermission = 'prompt';
  bridge.notificationPromptAnswer = 'granted';
  bridge.failNext = {};
  bridge.minimized = 0;
  bridge.exited = 0;
  bridge.build = '10031';
  i18n.setLanguage('pl');
});

/**
 * Waits for one timer turn, by which time pending promise callbacks have run. Haptics, minimising
 * and removing a listener return no promise, so a case has nothing else to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Method names of one plugin in call order, without arguments, so a comparison checks the sequence
 * as well as the presence of calls.
 */
const callsOf = (plugin: string) => bridge.calls.filter((call) => call.plugin === plugin).map((call) => call.method);

describe('haptics', () => {
  it.each([
    ['tap', 'impact', { style: 'LIGHT' }],
    ['select', 'selectionChanged', {}],
    ['success', 'notification', { type: 'SUCCESS' }],
    ['warn', 'notification', { type: 'WARNING' }],
  ] as const)('%s plays %s', async (kind, method, options) => {
    // A haptic call gives back undefined rather than its promise, so no screen can end up waiting
    // for it.
    expect(mobile.haptics[kind]()).toBeUndefined();
    await settle();
    expect(bridge.haptics).toEqual([{ method, options }]);
  });

  it('swallows a failing motor', async () => {
    // Failures are armed under "Plugin.method". The rejection has to be caught inside the haptic
    // call itself, since the caller holds no promise on which to catch it.
    bridge.failNext['Haptics.impact'] = 'no vibrator';
    mobile.haptics.tap();
    await settle();
    expect(bridge.haptics).toEqual([]);
  });
});

describe('app', () => {
  // An empty build is falsy, so the text falls back to 10022. In the last row the bridge does have
  // a build, but the failing query discards it and leads to the same fallback.
  it.each([
    ['10031', undefined, '1.0.0 (10031)'],
    ['', undefined, '1.0.0 (10022)'],
    ['10031', 'info unavailable', '1.0.0 (10022)'],
  ])('build %j with failure %j reads %j', async (build, failure, expected) => {
    bridge.build = build;
    if (failure) bridge.failNext['App.getInfo'] = failure;
    expect(await mobile.appVersionText()).toBe(expected);
  });

  it('calls the back handler on every press until removed', async () => {
    let presses = 0;
    const remove = mobile.onAndroidBack(() => (presses += 1));
    // Registration is asynchronous: a press sent before the listener is in place would not be
    // counted.
    await vi.waitFor(() => expect(bridge.listening('App', 'backButton')).toBe(1));
    bridge.pressBack();
    bridge.pressBack();
    remove();
    await settle();
    expect(bridge.pressBack()).toBe(0);
    expect(presses).toBe(2);
  });

  it('removes a back registration that completes after its removal was asked for', async () => {
    let presses = 0;
    const remove = mobile.onAndroidBack(() => (presses += 1));
    // Asked for in the same turn as the registration, before it can have completed. The removal
    // must wait for it and then undo it, hence addListener followed by removeListener in the
    // expected calls.
    remove();
    await vi.waitFor(() => expect(callsOf('App')).toEqual(['addListener', 'removeListener']));
    expect(bridge.listening('App', 'backButton')).toBe(0);
    bridge.pressBack();
    expect(presses).toBe(0);
  });

  it('ignores a failing back registration', async () => {
    // The failure is armed on the removal, not on the registration. remove() must not throw, and
    // the last settle gives a late rejection time to surface within this case.
    bridge.failNext['App.removeListener'] = 'gone';
    const remove = mobile.onAndroidBack(() => undefined);
    await settle();
    expect(() => remove()).not.toThrow();
    await settle();
  });

  // Exiting is only the fallback for a rejected minimise, so exactly one of the two counters moves
  // in each row.
  it.each([
    ['moves the app to the background', undefined, 1, 0],
    ['exits when the phone cannot minimise', 'not implemented', 0, 1],
  ])('%s', async (_, failure, minimized, exited) => {
    if (failure) bridge.failNext['App.minimizeApp'] = failure;
    mobile.minimizeApp();
    await settle();
    expect([bridge.minimized, bridge.exited]).toEqual([minimized, exited]);
  });
});

describe('notification permission', () => {
  // The phone has four states and the app three: whatever is neither granted nor denied reads as
  // 'prompt', including 'prompt-with-rationale'.
  it.each<[TestPermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('phone %s reads %s', async (display, expected) => {
    bridge.notificationPermission = display;
    expect(await mobile.localNotificationPermission()).toBe(expected);
  });

  // Merely reading the permission hides a failure behind 'unsupported', whereas requesting it
  // passes the failure on.
  it('reads a failing query as unsupported', async () => {
    bridge.failNext['LocalNotifications.checkPermissions'] = 'broken';
    expect(await mobile.localNotificationPermission()).toBe('unsupported');
  });

  it('asks, creates the channel and switches notifications on when granted', async () => {
    expect(await mobile.requestNotificationPermission()).toBe('granted');
    // The phone starts at 'prompt', so the query is followed by the dialog, and the channel is
    // created only after the user has granted.
    expect(callsOf('LocalNotifications')).toEqual(['checkPermissions', 'requestPermissions', 'createChannel']);
    expect(bridge.localNotifications.channels).toEqual([
      {
        id: 'orvanta-alerts',
        name: 'Alerty i zadania',
        description: 'Przydzielone zlecenia, zagrożone SLA i akceptacje',
        importance: 4,
        visibility: 1,
        vibration: true,
        lights: true,
        lightColor: '#7356E8',
      },
    ]);
    expect(bridge.preferences['ov-mobile-device-notify']).toBe('on');
  });

  // With the permission already granted the dialog is skipped. The refused channel still appears
  // among the calls, but its rejection is swallowed, so the switch is written as 'on' all the
  // same.
  it('does not ask again when already granted, and a refused channel still grants', async () => {
    bridge.notificationPermission = 'granted';
    bridge.failNext['LocalNotifications.createChannel'] = 'refused';
    expect(await mobile.requestNotificationPermission()).toBe('granted');
    expect(callsOf('LocalNotifications')).toEqual(['checkPermissions', 'createChannel']);
    expect(bridge.preferences['ov-mobile-device-notify']).toBe('on');
  });

  // Both rows go through the request, because anything other than 'granted' is asked about. In the
  // second the armed answer does not lift a permission that is already denied. A refusal returns
  // before the channel and the switch are touched, so an earlier choice of the user would survive
  // it.
  it.each<[TestPermissionState, 'granted' | 'denied', string]>([
    ['prompt', 'denied', 'denied'],
    ['denied', 'granted', 'denied'],
  ])('phone %s answered %s reads %s and stores nothing', async (display, answer, expected) => {
    bridge.notificationPermission = display;
    bridge.notificationPromptAnswer = answer;
    expect(await mobile.requestNotificationPermission()).toBe(expected);
    expect(bridge.preferences).toEqual({});
    expect(bridge.localNotifications.channels).toEqual([]);
  });

  it('leaves a failing request to the caller', async () => {
    bridge.failNext['LocalNotifications.requestPermissions'] = 'dialog failed';
    await expect(mobile.requestNotificationPermission()).rejects.toThrow('dialog failed');
  });

  // The channel is built anew on each call, so its texts follow the current language; a constant
  // built on import would keep the first one.
  it('names the channel in the language of the moment', async () => {
    i18n.setLanguage('en');
    await mobile.ensureAlertChannel();
    expect(bridge.localNotifications.channels[0]).toMatchObject({
      name: i18n.translate('Alerty i zadania'),
      description: i18n.translate('Przydzielone zlecenia, zagrożone SLA i akceptacje'),
    });
  });

  // The rejection is swallowed only within requestNotificationPermission; a direct caller has to
  // handle it.
  it('lets ensureAlertChannel reject when the phone refuses the channel', async () => {
    bridge.failNext['LocalNotifications.createChannel'] = 'refused';
    await expect(mobile.ensureAlertChannel()).rejects.toThrow('refused');
  });
});

describe('device switch', () => {
  // Only a stored 'off' turns the switch off, so a missing value behaves like 'on'. The permission
  // must be granted as well: 'prompt' is not enough, and asking for the answer here opens no
  // dialog.
  it.each<[string | undefined, TestPermissionState, boolean]>([
    [undefined, 'granted', true],
    ['on', 'granted', true],
    ['off', 'granted', false],
    ['on', 'denied', false],
    [undefined, 'prompt', false],
  ])('stored %j with permission %s is %s', async (stored, display, expected) => {
    if (stored !== undefined) bridge.preferences['ov-mobile-device-notify'] = stored;
    bridge.notificationPermission = display;
    expect(await mobile.deviceNotificationsEnabled()).toBe(expected);
  });

  it('rejects when the preferences store cannot be read, instead of answering off', async () => {
    // Granted on purpose, so that the outcome depends on the failing read alone.
    bridge.notificationPermission = 'granted';
    bridge.failNext['Preferences.get'] = 'locked';
    await expect(mobile.deviceNotificationsEnabled()).rejects.toThrow('locked');
  });

  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('setDeviceNotifications(%s) stores %j', async (on, stored) => {
    await mobile.setDeviceNotifications(on);
    expect(bridge.preferences['ov-mobile-device-notify']).toBe(stored);
  });
});

describe('seen set', () => {
  const scope = 'https://api.example:user-1:org-1';
  const key = `ov-mobile-seen:${scope}`;
  // Lists run from newest to oldest, so k0 stands for the most recent key.
  const ids = (count: number) => Array.from({ length: count }, (_, index) => `k${index}`);

  // Saving cuts from the end: of 700 ids k0 to k599 stay and k600 to k699 go, and with 601 only
  // k600 is dropped.
  it.each([
    [700, 600],
    [601, 600],
    [600, 600],
    [3, 3],
  ])('saving %i ids keeps the newest %i', async (count, kept) => {
    await mobile.saveSeenNotifications(scope, { baseline: true, ids: ids(count) });
    const stored = JSON.parse(bridge.preferences[key] ?? '') as { baseline: boolean; ids: string[] };
    expect(stored).toEqual({ baseline: true, ids: ids(kept) });
    expect(await mobile.loadSeenNotifications(scope)).toEqual({ baseline: true, ids: ids(kept) });
  });

  // A list that is not an array discards the baseline too, even if it was true. The text 'null'
  // parses without error, but reading `ids` from it throws and lands in the same catch as broken
  // JSON. Ids of other types are turned into strings, so 7 becomes '7'.
  it.each<[string, string | undefined, { baseline: boolean; ids: string[] }]>([
    ['nothing stored', undefined, { baseline: false, ids: [] }],
    ['ids that are not a list', '{"baseline":true,"ids":"k1"}', { baseline: false, ids: [] }],
    ['text that is not JSON', '{"baseline":tru', { baseline: false, ids: [] }],
    ['a JSON null', 'null', { baseline: false, ids: [] }],
    ['no baseline', '{"ids":["a"]}', { baseline: false, ids: ['a'] }],
    ['ids of other types', '{"baseline":true,"ids":[7,"b",true]}', { baseline: true, ids: ['7', 'b', 'true'] }],
  ])('loads %s', async (_, stored, expected) => {
    if (stored !== undefined) bridge.preferences[key] = stored;
    expect(await mobile.loadSeenNotifications(scope)).toEqual(expected);
  });

  // A valid set is stored, so the empty result can come only from the failed read. Loading and
  // saving differ on purpose of the contract: a failed load looks like a first run, while a failed
  // save reaches the caller.
  it('loads a failing store as empty and lets a failing save reject', async () => {
    bridge.preferences[key] = '{"baseline":true,"ids":["a"]}';
    bridge.failNext['Preferences.get'] = 'locked';
    expect(await mobile.loadSeenNotifications(scope)).toEqual({ baseline: false, ids: [] });
    bridge.failNext['Preferences.set'] = 'full';
    await expect(mobile.saveSeenNotifications(scope, { baseline: true, ids: [] })).rejects.toThrow('full');
  });

  // The scope is part of the key, so a baseline recorded for one scope leaves another still
  // waiting for its first run.
  it('keeps each scope apart', async () => {
    await mobile.saveSeenNotifications('a', { baseline: true, ids: ['x'] });
    expect(mobile.seenNotificationsKey('a')).toBe('ov-mobile-seen:a');
    expect(await mobile.loadSeenNotifications('b')).toEqual({ baseline: false, ids: [] });
  });
});
