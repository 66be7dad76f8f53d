// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNow } from './useNow';

const start = Date.parse('2026-06-10T08:00:00Z');

// The clock is set before rendering because the hook reads its first value while mounting.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

// Unmounting comes first, so the hook's interval is cleared while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useNow', () => {
  it('renews the time every 30 s by default', () => {
    const { result } = renderHook(() => useNow());
    expect(result.current).toBe(start);
    act(() => vi.advanceTimersByTime(29_999));
    expect(result.current).toBe(start);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(start + 30_000);
  });

  // The change comes at 8,000 ms, so the new period first fires at 13,000. A surviving old
  // interval would fire at 10,000 and break the check at 12,999.
  it('restarts the interval when the period changes', () => {
    const { result, rerender } = renderHook(({ period }) => useNow(period), { initialProps: { period: 10_000 } });
    act(() => vi.advanceTimersByTime(8_000));
    rerender({ period: 5_000 });
    act(() => vi.advanceTimersByTime(4_999));
    expect(result.current).toBe(start);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(start + 13_000);
  });

  it('stops when the screen is gone', () => {
    const { unmount } = renderHook(() => useNow(1_000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
