import { startWebsite } from '@/app/website-start';
import { isAppPath, rewriteLegacyPath } from '@/core/startup/legacy-paths';
import { mayRunInNativeShell } from '@/core/startup/native-shell-hint';
import '@/fonts.css';
import '@/workspace/boot/boot.css';

const root = document.getElementById('root');
const path = rewriteLegacyPath(window.location, window.history);

// A browser page outside the application's paths is the website: it never loads the application's start-up.
const onAppPath = isAppPath(path);
if (mayRunInNativeShell(window as Parameters<typeof mayRunInNativeShell>[0]) || onAppPath) {
  void import('@/app/start').then((start) => start.startPage(root, onAppPath, () => startWebsite(root, path)));
  // on an application path the frame's module is sure to follow: fetched beside the start-up's, not after it
  if (onAppPath) import('@/app/Workspace').catch(() => undefined);
} else {
  startWebsite(root, path);
}
