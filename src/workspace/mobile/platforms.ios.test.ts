// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from '@/core/bridge/test-bridge';

const win = globalThis as unknown as Record<string, unknown>;
// A static import of ./index would be evaluated before this line, so it is loaded in beforeAll,
// once the bridge is in place.
installTestBridge(win, { platform: 'ios', notificationPermission: 'prompt' });
const bridge = win.__ovBridge as TestBridgeHandle;

let mobile: typeof import('./index');

beforeAll(async () => {
  mobile = await import('./index');
});

/**
 * Gives calls that return no promise to the test 10 ms to reach the bridge before its records are
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('on iOS', () => {
  it('has no alert channel to create, yet grants and switches on', async () => {
    expect(await mobile.requestNotificationPermission()).toBe('granted');
    // The whole list is compared, so a call that creates a channel would fail here.
    expect(bridge.calls.filter((call) => call.plugin === 'LocalNotifications').map((call) => call.method)).toEqual([
      'checkPermissions',
      'requestPermissions',
    ]);
    expect(bridge.preferences['ov-mobile-device-notify']).toBe('on');
  });

  it('registers no back handler', async () => {
    // The handler is removed at once by the second pair of brackets; neither step may reach the
    // App plugin.
    mobile.onAndroidBack(() => undefined)();
    await settle();
    expect(bridge.calls.some((call) => call.plugin === 'App')).toBe(false);
  });

  it('exits the app where it cannot be minimised', async () => {
    mobile.minimizeApp();
    await settle();
    // No minimising and one exit.
    expect([bridge.minimized, bridge.exited]).toEqual([0, 1]);
  });
});
