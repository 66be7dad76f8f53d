/*
 * Runs the bridge operations and listener registrations with no phone shell present and pins what
 * they answer there. Operations that read something give null, those that only act give undefined,
 * and a registration gives back a removal function. No fake bridge is installed here, so the
 * platform check in the wrappers takes its browser branch.
 */
import { describe, expect, it } from 'vitest';
import { minimizeNativeApp, nativeAppInfo, onNativeAppStateChange, onNativeBackButton, onNativeResume } from './app-state';
import { capturePhoto } from './camera';
import { playHaptic } from './haptics';
import {
  askNotificationPermission,
  createNotificationChannel,
  onLocalNotificationTap,
  queryNotificationPermission,
  scheduleLocalNotifications,
} from './local-notifications';

// Outside the phone shell no plugin is reached: their web fallbacks would ask the browser instead.
describe('in a plain browser', () => {
  it.each([
    ['capturePhoto', () => capturePhoto({ quality: 75, source: 'camera' }), null],
    ['queryNotificationPermission', () => queryNotificationPermission(), null],
    ['askNotificationPermission', () => askNotificationPermission(), null],
    ['nativeAppInfo', () => nativeAppInfo(), null],
    ['createNotificationChannel', () => createNotificationChannel({ id: 'orvanta-alerts', name: 'x' }), undefined],
    [
      'scheduleLocalNotifications',
      () => scheduleLocalNotifications([{ id: 1, title: 't', body: 'b', channelId: 'c', autoCancel: true, group: 'g', extra: {} }]),
      undefined,
    ],
    ['minimizeNativeApp', () => minimizeNativeApp(), undefined],
    ['playHaptic', () => playHaptic('success'), undefined],
  ])('%s answers %j', async (_, operation, expected) => {
    // toBe tells null from undefined, so a wrapper that changes from one to the other fails here.
    expect(await operation()).toBe(expected);
  });

  it.each([
    ['onNativeBackButton', onNativeBackButton],
    ['onNativeResume', onNativeResume],
    ['onNativeAppStateChange', onNativeAppStateChange],
    ['onLocalNotificationTap', onLocalNotificationTap],
  ] as const)('%s answers a removal that does nothing', (_, listen) => {
    // The handler is never expected to run; only the returned removal matters, and calling it must
    // not throw.
    const remove = listen(() => undefined);
    expect(remove()).toBeUndefined();
  });
});
