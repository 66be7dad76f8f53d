import { useEffect, useState } from 'react';
import { getLanguage, loadEnglishSections, signInSectionNames } from '@/core/i18n';
import { beginAppStart } from '@/core/startup/early-session';
import { BootErrorBoundary } from '@/workspace/boot/BootErrorBoundary';
import { BootScreen } from '@/workspace/boot/BootScreen';
import { SplashGate } from '@/workspace/boot/SplashGate';
import { lazyScreen } from '@/workspace/page/lazy-screen';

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

/**
 * The workspace frame lives in its own module, so the first script stays small; the boot screen
 * shows until it has arrived, and the splash gate starts watching only then.
 */
export const LazyWorkspace = lazyScreen(
  () =>
    loadWorkspace().then(
      ({ Workspace }) =>
        function SplashGatedWorkspace() {
          return (
            <SplashGate>
              <Workspace />
            </SplashGate>
          );
        },
    ),
  () => <BootScreen />,
);

export function AppRoot() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    // in English the frame waits for the sections of its first screens, so that it never shows a Polish first
    // frame; without them (a failed fetch) the frame still starts, in the texts it has
    const english = getLanguage() === 'en' ? loadEnglishSections(signInSectionNames).catch(() => undefined) : undefined;
    void Promise.all([beginAppStart(), english]).then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return <BootErrorBoundary>{started ? <LazyWorkspace /> : <BootScreen />}</BootErrorBoundary>;
}
