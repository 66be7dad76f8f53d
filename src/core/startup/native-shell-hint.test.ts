/*
 * Feeds window-like objects to the hint and compares its answers. An empty messageHandlers object
 * gives false, because the bridge entry inside it counts and not the container, which a browser
 * may have too.
 */
import { describe, expect, it } from 'vitest';
import { mayRunInNativeShell } from '@/core/startup/native-shell-hint';

describe('the hint of the native shell', () => {
  it.each([
    ['a plain browser window', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari message handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'android' } }, true],
  ])('%s', (_case, win, expected) => {
    expect(mayRunInNativeShell(win)).toBe(expected);
  });
});
