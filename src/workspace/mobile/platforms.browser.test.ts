/*
 * Checks that the phone functions can be called in a browser without a platform test at the call
 * site. Queries answer with a fixed value, and actions do nothing and do not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  appVersionText,
  deviceNotificationsEnabled,
  ensureAlertChannel,
  haptics,
  localNotificationPermission,
  minimizeApp,
  onAndroidBack,
  requestNotificationPermission,
} from './index';

// A plain browser: no phone shell, so every phone call answers without reaching a plugin.
describe('in a browser', () => {
  it.each([
    ['localNotificationPermission', localNotificationPermission, 'unsupported'],
    ['requestNotificationPermission', requestNotificationPermission, 'unsupported'],
    ['deviceNotificationsEnabled', deviceNotificationsEnabled, false],
    ['appVersionText', appVersionText, '1.0.0 (10022)'],
    ['ensureAlertChannel', ensureAlertChannel, undefined],
  ] as const)('%s answers %j', async (_, operation, expected) => {
    // The await takes a plain value as well as a promise, so one line serves every row.
    expect(await operation()).toBe(expected);
  });

  it('gives feedback, back registration and minimising as no-ops', () => {
    expect(() => {
      haptics.tap();
      haptics.select();
      haptics.success();
      haptics.warn();
      minimizeApp();
    }).not.toThrow();
    // A function comes back even though nothing was registered, so a caller can run it on cleanup
    // without a check.
    const remove = onAndroidBack(() => undefined);
    expect(remove).toBeTypeOf('function');
    expect(remove()).toBeUndefined();
  });
});
