// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { shouldShowOnboarding } from '@/workspace/mobile/onboarding-state';
import { deferred } from '@/test-support/deferred';
import { useOnboardingDue } from './useOnboardingDue';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  isNativeApp: () => true,
}));
vi.mock('@/workspace/mobile/onboarding-state', () => ({ shouldShowOnboarding: vi.fn() }));

const ask = vi.mocked(shouldShowOnboarding);

describe('useOnboardingDue', () => {
  it('takes the answer of the newer ask when the older one answers after it', async () => {
    const older = deferred<boolean>();
    // a strict mount asks twice: the first ask belongs to the mount that was undone
    ask.mockReset();
    ask.mockReturnValueOnce(older.promise).mockResolvedValueOnce(false);
    const { result } = renderHook(() => useOnboardingDue(), { wrapper: StrictMode });
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      older.resolve(true);
      await older.promise;
    });
    expect(ask).toHaveBeenCalledTimes(2);
    expect(result.current.due).toBe(false);
  });

  it('is due once the shell says so, and no longer once done', async () => {
    ask.mockReset();
    ask.mockResolvedValue(true);
    const { result } = renderHook(() => useOnboardingDue());
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.due).toBe(true);
    act(() => result.current.done());
    expect(result.current.due).toBe(false);
  });
});
