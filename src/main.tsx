import { isNativeApp } from '@/core/bridge/platform';
import { isAppPath, rewriteLegacyPath } from '@/core/startup/legacy-paths';
import { catalogLoaders } from '@/website/catalogs/catalog-loaders';
import { parsePublicPath } from '@/website/locales';
import '@/fonts.css';
import '@/workspace/boot/boot.css';

const root = document.getElementById('root');
const path = rewriteLegacyPath(window.location, window.history);

if (isNativeApp() || isAppPath(path)) {
  void import('@/app/start').then((start) => start.startApplication(root));
} else {
  // the page's catalog travels beside the website module instead of after it; the mount asks for the same module
  catalogLoaders[parsePublicPath(path).locale]().catch(() => undefined);
  // The website owns the rest of the page; its result and a failure to load it are not ours to handle.
  void import('@/website').then((website) => website.mountMarketing(root));
}
