import { getLanguage, loadEnglishDictionary } from '@/core/i18n';
import '@/core/bridge';
import { createRoot } from 'react-dom/client';
import { isNativeApp } from '@/core/bridge';
import { installOfflineStore } from '@/core/outbox';
import { isAppPath, rewriteLegacyPath } from '@/core/startup/legacy-paths';
import { scheduleSplashFallback } from '@/core/startup/splash';
import { AppRoot, preloadWorkspace } from '@/app/AppRoot';
import { beginAppStart } from '@/core/startup/early-session';
import '@/fonts.css';
import '@/workspace/boot/boot.css';

installOfflineStore();

const root = document.getElementById('root');
const path = rewriteLegacyPath(window.location, window.history);

if (isNativeApp() || isAppPath(path)) {
  scheduleSplashFallback(10_000);
  // the session check and the workspace module are fetched side by side while the boot screen shows
  void beginAppStart();
  if (getLanguage() === 'en') loadEnglishDictionary().catch(() => undefined);
  preloadWorkspace();
  if (root) createRoot(root).render(<AppRoot />);
} else {
  // The website owns the rest of the page; its result and a failure to load it are not ours to handle.
  void import('@/website').then((website) => website.mountMarketing(root));
}
