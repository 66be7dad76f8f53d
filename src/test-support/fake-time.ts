import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on by `ms` and lets React apply what the timers and the promises they settle set off. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
