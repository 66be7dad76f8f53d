import { isNativeApp } from '@/core/bridge';
import { areaFromPath } from '@/workspace/frame/area';

/**
 * What a signed-in start draws once the frame stands: the frame's pages and, in the phone area, the phone's
 * first screen. Fetched as soon as the session check has found the user, beside the frame's own module,
 * rather than one after the other once the frame has rendered. A failure here is the screens' to show.
 */
export function preloadSignedInStart(): void {
  const phone = areaFromPath(window.location.pathname, isNativeApp()) === 'mobile';
  const loads: Promise<unknown>[] = phone
    ? [import('@/workspace/page/MobilePage'), import('@/field/mobile/shell/MobileApp')]
    : [import('@/workspace/page/DesktopPage')];
  for (const load of loads) load.catch(() => undefined);
}
