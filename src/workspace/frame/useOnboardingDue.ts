import { useCallback, useEffect, useState } from 'react';
import { isNativeApp } from '@/core/api';
import { shouldShowOnboarding } from '@/workspace/mobile/onboarding-state';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

/**
 * Whether the shell's first-start carousel still comes before the sign-in: asked once at mount, only in
 * the shell, and not due until the answer has come (or when asking fails).
 */
export function useOnboardingDue(): { due: boolean; done: () => void } {
  const [due, setDue] = useState(false);
  const { run, drop } = useLatestRequest();
  useEffect(() => {
    if (!isNativeApp()) return;
    void run(() => shouldShowOnboarding(), { land: setDue, fail: () => undefined });
    return drop;
  }, [run, drop]);
  const done = useCallback(() => setDue(false), []);
  return { due, done };
}
