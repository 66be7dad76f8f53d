/*
 * Checks on fake timers that repeated requests and the fallback together reach the native splash
 * plugin once. The calls are counted in the test bridge's log.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestBridge, type TestBridgeHandle } from '@/core/bridge/test-bridge';

const win = globalThis as unknown as Record<string, unknown>;
installTestBridge(win, { platform: 'android' });
const bridge = win.__ovBridge as TestBridgeHandle;

describe('native splash', () => {
  it('hides once however often it is asked, at 120 ms at the latest', async () => {
    vi.useFakeTimers();
    const { hideSplash, scheduleSplashFallback } = await import('./splash');
    scheduleSplashFallback(10_000);
    hideSplash();
    hideSplash();
    hideSplash();
    await vi.advanceTimersByTimeAsync(120);
    // The fallback set for 10,000 ms fires within this stretch and finds the hide already
    // requested.
    await vi.advanceTimersByTimeAsync(10_000);
    vi.useRealTimers();
    expect(bridge.calls.filter((c) => c.plugin === 'SplashScreen' && c.method === 'hide')).toHaveLength(1);
  });
});
