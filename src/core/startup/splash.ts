import { hideNativeSplash, isNativeApp } from '@/core/bridge';

let hideRequested = false;

/** Hides the native splash screen once per page, after two display frames or 120 ms, whichever is first. */
export function hideSplash(): void {
  if (!isNativeApp() || hideRequested) return;
  hideRequested = true;
  let done = false;
  const hide = () => {
    if (done) return;
    done = true;
    hideNativeSplash().catch(() => undefined);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(hide));
  setTimeout(hide, 120);
}

/** The splash never outlives the start by more than the given delay. */
export function scheduleSplashFallback(delayMs = 8000): void {
  if (!isNativeApp()) return;
  setTimeout(hideSplash, delayMs);
}
