import { isNativeApp, nativePlatform } from '@/core/bridge';
import { exitNativeApp, minimizeNativeApp, nativeAppInfo, onNativeBackButton } from '@/core/bridge/app-state';
import { playHaptic, type HapticKind } from '@/core/bridge/haptics';

export const appVersion = '1.0.0';
/** Shown when the phone reports no build number, and always in a browser. */
export const fallbackBuild = 10022;

/** "1.0.0 (build)" for the profile and the footer. */
export async function appVersionText(): Promise<string> {
  let build = '';
  try {
    build = (await nativeAppInfo())?.build.trim() ?? '';
  } catch {
    build = '';
  }
  return `${appVersion} (${build || fallbackBuild})`;
}

/**
 * The Android hardware back button; elsewhere nothing is registered. Answers the removal, which also
 * removes a registration that completes after it was asked for.
 */
export function onAndroidBack(handler: () => void): () => void {
  if (!isNativeApp() || nativePlatform() !== 'android') return () => undefined;
  return onNativeBackButton(() => handler());
}

/** Sends the app to the background, or closes it where the phone cannot do that. */
export function minimizeApp(): void {
  if (!isNativeApp()) return;
  void minimizeNativeApp().catch(() => exitNativeApp().catch(() => undefined));
}

// Feedback is never awaited and never fails a screen: a phone without a vibration motor simply stays still.
function pulse(kind: HapticKind): void {
  void playHaptic(kind).catch(() => undefined);
}

/** Haptic feedback of the phone screens; nothing happens in a browser. */
export const haptics = {
  tap: (): void => pulse('tap'),
  select: (): void => pulse('select'),
  success: (): void => pulse('success'),
  warn: (): void => pulse('warn'),
} as const;
