// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBoardMode } from './useBoardMode';

// The hook writes its choice on mount, so even a test that stores nothing leaves a key behind;
// uncleared, it would decide what the next one reads.
afterEach(() => localStorage.clear());

describe('useBoardMode', () => {
  it.each<[string | null, boolean]>([
    ['1', true],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('reads the stored choice %s as %s', (stored, expected) => {
    // `null` stands for an absent key; passing it to `setItem` would store the text "null"
    // instead.
    if (stored !== null) localStorage.setItem('ov-orders-board', stored);
    const { result } = renderHook(() => useBoardMode());
    expect(result.current[0]).toBe(expected);
  });

  it('remembers a change for the next start', () => {
    const { result, unmount } = renderHook(() => useBoardMode());
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(localStorage.getItem('ov-orders-board')).toBe('1');
    // The second hook mounts afresh, so its `true` can only come from storage.
    unmount();
    expect(renderHook(() => useBoardMode()).result.current[0]).toBe(true);
  });
});
