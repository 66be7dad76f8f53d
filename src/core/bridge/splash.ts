import { SplashScreen } from '@capacitor/splash-screen';

/**
 * Checks no platform itself; a plugin failure rejects to the caller.
 */
export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hide();
}
