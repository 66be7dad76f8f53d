/*
 * Checks when the welcome carousel is due and what finishing it records. Two maps take the place
 * of the shell's preferences and of local storage, and flags choose between shell and browser and
 * make a preference read fail. The cases share these, so all are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the ordinary declarations, so the object its factory uses has to be
 * created through vi.hoisted.
 */
const bridge = vi.hoisted(() => ({ native: false, prefs: new Map<string, string>(), failRead: false }));

vi.mock('@/core/bridge', () => ({
  isNativeApp: () => bridge.native,
  readPreference: async (key: string) => {
    if (bridge.failRead) throw new Error('unavailable');
    // A Map gives undefined for a missing key; the code compares with null, so without this an
    // absent key would count as stored.
    return bridge.prefs.get(key) ?? null;
  },
  writePreference: async (key: string, value: string) => {
    bridge.prefs.set(key, value);
  },
}));

/**
 * The module touches localStorage only inside its functions, so it may be loaded before the stub
 * below is set.
 */
const { markOnboardingDone, onboardingStorageKey, shouldShowOnboarding } = await import('./onboarding-state');

const store = new Map<string, string>();
vi.stubGlobal('localStorage', {
  getItem: (key: string) => store.get(key) ?? null,
  setItem: (key: string, value: string) => void store.set(key, value),
});

afterEach(() => {
  store.clear();
  bridge.prefs.clear();
  bridge.native = false;
  bridge.failRead = false;
});

describe('shouldShowOnboarding', () => {
  it.each([
    ['nothing stored, in the shell', true, [], [], false, true],
    ['the key only in the preferences (web storage cleared)', true, [], ['x'], false, false],
    ['the key only in local storage', true, ['x'], [], false, false],
    ['an unreadable preference, nothing in local storage', true, [], [], true, true],
    ['a browser with nothing stored', false, [], [], false, true],
  ])('%s', async (_name, native, local, prefs, failRead, expected) => {
    bridge.native = native;
    bridge.failRead = failRead;
    // Any stored value counts as finished, even 'x', which is no time.
    for (const value of local) store.set(onboardingStorageKey, value);
    for (const value of prefs) bridge.prefs.set(onboardingStorageKey, value);
    expect(await shouldShowOnboarding()).toBe(expected);
  });

  it('is no longer due once finished, in both stores', async () => {
    bridge.native = true;
    await markOnboardingDone();
    expect(store.get(onboardingStorageKey)).toMatch(/^\d{4}-\d\d-\d\dT/);
    // One timestamp is taken and written to both places, so the two are equal to the character.
    expect(bridge.prefs.get(onboardingStorageKey)).toBe(store.get(onboardingStorageKey));
    expect(await shouldShowOnboarding()).toBe(false);
  });
});
