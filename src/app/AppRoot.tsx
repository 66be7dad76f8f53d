import { lazy, Suspense, useEffect, useState } from 'react';
import { beginAppStart } from '@/core/startup/early-session';
import { BootErrorBoundary } from '@/workspace/boot/BootErrorBoundary';
import { BootScreen } from '@/workspace/boot/BootScreen';
import { SplashGate } from '@/workspace/boot/SplashGate';

let workspaceModule: Promise<typeof import('./Workspace')> | undefined;

function loadWorkspace() {
  workspaceModule ??= import('./Workspace');
  return workspaceModule;
}

/** Starts fetching the workspace module without waiting for React to ask for it. */
export function preloadWorkspace(): void {
  // a failure shows when the boot screen renders the module: the error boundary offers the retry
  loadWorkspace().catch(() => undefined);
}

/** The workspace frame lives in its own module, so the first script stays small. */
export const LazyWorkspace = lazy(() => loadWorkspace().then((module) => ({ default: module.Workspace })));

export function AppRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void beginAppStart().then(() => {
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
