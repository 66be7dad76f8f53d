import { App } from '@capacitor/app';
import { isNativeApp } from './platform';
import { detachableListener, noRemoval } from './listeners';

export interface NativeAppInfo {
  version: string;
  /** Empty when the shell reports none. */
  build: string;
}

/** Version and build of the installed shell; nothing in a browser. */
export async function nativeAppInfo(): Promise<NativeAppInfo | null> {
  if (!isNativeApp()) return null;
  const info = await App.getInfo();
  return { version: String(info.version ?? ''), build: String(info.build ?? '') };
}

/** The hardware back button; registering any handler turns off the shell's own back navigation. */
export function onNativeBackButton(handler: () => void): () => void {
  if (!isNativeApp()) return noRemoval;
  return detachableListener(() => App.addListener('backButton', () => handler()));
}

/** The app coming back to the foreground. */
export function onNativeResume(handler: () => void): () => void {
  if (!isNativeApp()) return noRemoval;
  return detachableListener(() => App.addListener('resume', () => handler()));
}

/** Foreground (true) and background (false) changes of the app. */
export function onNativeAppStateChange(handler: (active: boolean) => void): () => void {
  if (!isNativeApp()) return noRemoval;
  return detachableListener(() => App.addListener('appStateChange', (state) => handler(state.isActive === true)));
}

/** Moves the app to the background (Android only: other platforms refuse). */
export async function minimizeNativeApp(): Promise<void> {
  if (!isNativeApp()) return;
  await App.minimizeApp();
}

export async function exitNativeApp(): Promise<void> {
  if (!isNativeApp()) return;
  await App.exitApp();
}
