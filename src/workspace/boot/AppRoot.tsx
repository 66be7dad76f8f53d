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
  // The start-up gate stands outside the suspense boundary, so the page never holds two boot screens
  // (a suspended boundary keeps its earlier content hidden in the page).
  return (
    <BootErrorBoundary>
      {started ? (
        <Suspense fallback={<BootScreen />}>
          <SplashGate>
            <LazyWorkspace />
          </SplashGate>
        </Suspense>
      ) : (
        <BootScreen />
      )}
    </BootErrorBoundary>
  );
}
