import { getLanguage, loadEnglishSections, signInSectionNames } from '@/core/i18n';
import '@/core/bridge';
import { createRoot } from 'react-dom/client';
import { installOfflineStore } from '@/core/outbox';
import { scheduleSplashFallback } from '@/core/startup/splash';
import { afterEarlySessionFound, beginAppStart } from '@/core/startup/early-session';
import { AppRoot, preloadWorkspace } from '@/app/AppRoot';
import { preloadSignedInStart } from '@/app/signed-in-start';
import { isNativeApp } from '@/core/bridge';
import { warmZoneRules } from '@/workspace/format/dates';

/** Inside the native shell, or on an application path, the application starts; any other page is the website's. */
export function startPage(root: HTMLElement | null, onAppPath: boolean, startWebsite: () => void): void {
  if (isNativeApp() || onAppPath) startApplication(root);
  else startWebsite();
}

/**
 * The application's start: the phone bridge's plugins, the offline store and the session start-up, then
 * the boot screen. Website pages never load this module.
 */
export function startApplication(root: HTMLElement | null): void {
  installOfflineStore();
  scheduleSplashFallback(10_000);
  // the session check and the workspace module are fetched side by side while the boot screen shows
  void beginAppStart();
  afterEarlySessionFound(preloadSignedInStart);
  if (getLanguage() === 'en') loadEnglishSections(signInSectionNames).catch(() => undefined);
  preloadWorkspace();
  if (root) createRoot(root).render(<AppRoot />);
  // the first date shown in the app's zone reads the zone's rules, a pause a slow phone feels: read them
  // while the start waits for the network
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warmZoneRules);
  else setTimeout(warmZoneRules, 0);
}
