import { lazy, Suspense, useEffect, useState } from 'react';
import { startNativeSession } from '@/core/startup/native-session';
import { BootErrorBoundary } from './BootErrorBoundary';
import { BootScreen } from './BootScreen';
import { SplashGate } from './SplashGate';

/** The workspace frame lives in its own module, so the first script stays small. */
export const LazyWorkspace = lazy(() => import('@/workspace/Workspace').then((module) => ({ default: module.Workspace })));

export function AppRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed native start-up still shows the workspace: the user can sign in again.
    startNativeSession()
      .catch(() => undefined)
      .finally(() => {
        if (live) setStarted(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <BootErrorBoundary>
      <Suspense fallback={<BootScreen />}>
        {started ? (
          <SplashGate>
            <LazyWorkspace />
          </SplashGate>
        ) : (
          <BootScreen />
        )}
      </Suspense>
    </BootErrorBoundary>
  );
}
