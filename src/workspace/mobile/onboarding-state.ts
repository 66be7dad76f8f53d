import { isNativeApp, readPreference, writePreference } from '@/core/bridge';

/** The time the phone's welcome carousel was finished, in local storage and in the shell's preferences. */
export const onboardingStorageKey = 'ov-onboarding-v1';

/** Due on this device until it was finished once; only the shell's frame asks. */
export async function shouldShowOnboarding(): Promise<boolean> {
  if (isNativeApp()) {
    try {
      // the preferences outlive a cleared web storage
      if ((await readPreference(onboardingStorageKey)) !== null) return false;
    } catch {
      // an unreadable preference falls back to local storage
    }
  }
  try {
    return localStorage.getItem(onboardingStorageKey) === null;
  } catch {
    return false;
  }
}

export async function markOnboardingDone(): Promise<void> {
  const at = new Date().toISOString();
  try {
    localStorage.setItem(onboardingStorageKey, at);
  } catch {
    // the preference below still records it
  }
  try {
    await writePreference(onboardingStorageKey, at);
  } catch {
    // nothing more to keep it in
  }
}
