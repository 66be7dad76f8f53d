import { Capacitor } from '@capacitor/core';

export type NativePlatform = 'android' | 'ios' | 'web' | (string & {});

export function nativePlatform(): NativePlatform {
  return Capacitor.getPlatform();
}

/** True inside the native phone shell, whatever its platform. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** Secure session storage and document sharing exist only on Android and iOS. */
export function isPhonePlatform(): boolean {
  const platform = nativePlatform();
  return platform === 'android' || platform === 'ios';
}
