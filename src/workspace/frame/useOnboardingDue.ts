import { useCallback, useEffect, useState } from 'react';
import { isNativeApp } from '@/core/api';
import { shouldShowOnboarding } from '@/workspace/mobile/onboarding-state';

/**
 * Whether the shell's first-start carousel still comes before the sign-in: asked once at mount, only in
 * the shell, and not due until the answer has come (or when asking fails).
 */
export function useOnboardingDue(): { due: boolean; done: () => void } {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!isNativeApp()) return;
    let live = true;
    shouldShowOnboarding().then(
      (answer) => {
        if (live) setDue(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const done = useCallback(() => setDue(false), []);
  return { due, done };
}
