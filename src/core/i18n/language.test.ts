/*
 * Exercises the language module's start-up, switching and listener handling against fake browser
 * globals. The module reads storage and marks the document while it is being evaluated, so tests
 * of that state install their fakes first and then import a fresh copy. Each copy has its own
 * current language and listener set, which keeps one test's switch from reaching the next. Only
 * the pure `languageFromStored` is used from the shared import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageFromStored } from './language';

type LanguageModule = typeof import('./language');

/**
 * Keeps one value in a closure and throws on the chosen operation, which imitates storage that
 * refuses access. Keys other than `ov-lang` read as null and are dropped on write, so a changed
 * storage key would show up as a failure.
 */
function fakeStorage(initial: string | null, failing: 'read' | 'write' | 'none' = 'none') {
  let stored = initial;
  return {
    getItem: vi.fn((key: string) => {
      if (failing === 'read') throw new Error('blocked');
      return key === 'ov-lang' ? stored : null;
    }),
    setItem: vi.fn((key: string, value: string) => {
      if (failing === 'write') throw new Error('quota');
      if (key === 'ov-lang') stored = value;
    }),
    // Reads the value directly, so it works in every failure mode and adds no call to the
    // `getItem` spy.
    stored: () => stored,
  };
}

/**
 * Without the reset, the import would return the cached module with the language an earlier test
 * left behind. Only the language module is loaded, so no English loader is registered and a switch
 * notifies exactly once.
 */
async function loadFresh(): Promise<LanguageModule> {
  vi.resetModules();
  return import('./language');
}

// Both globals start out undefined, whatever the test environment provides; a test that needs one
// stubs it again before loading.
beforeEach(() => {
  vi.stubGlobal('localStorage', undefined);
  vi.stubGlobal('document', undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('languageFromStored', () => {
  it.each([
    ['pl', 'pl'],
    ['en', 'en'],
    ['EN', 'pl'],
    [' en', 'pl'],
    ['de', 'pl'],
    ['', 'pl'],
    [null, 'pl'],
    [undefined, 'pl'],
  ])('%j → %s', (stored, expected) => {
    expect(languageFromStored(stored)).toBe(expected);
  });
});

describe('language at load', () => {
  // The last row stores `en` but makes the read throw, so the result is the default `pl` and not
  // the stored code.
  it.each([
    ['en', 'none', 'en'],
    ['pl', 'none', 'pl'],
    ['fr', 'none', 'pl'],
    [null, 'none', 'pl'],
    ['en', 'read', 'pl'],
  ] as const)('stored %j with %s failing starts in %s', async (stored, failing, expected) => {
    const storage = fakeStorage(stored, failing);
    const document = { documentElement: { lang: '' } };
    vi.stubGlobal('localStorage', storage);
    vi.stubGlobal('document', document);
    const language = await loadFresh();
    expect(language.getLanguage()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('starts in Polish without any storage or document', async () => {
    const language = await loadFresh();
    expect(language.getLanguage()).toBe('pl');
    expect(() => language.setLanguage('en')).not.toThrow();
    expect(language.getLanguage()).toBe('en');
  });
});

describe('setLanguage', () => {
  it('stores the code, marks the document and calls every listener', async () => {
    const storage = fakeStorage(null);
    const document = { documentElement: { lang: '' } };
    vi.stubGlobal('localStorage', storage);
    vi.stubGlobal('document', document);
    const language = await loadFresh();
    // The assertion runs inside the callback: it shows that the new language is already in place
    // when listeners are called.
    const first = vi.fn(() => expect(language.getLanguage()).toBe('en'));
    const second = vi.fn();
    language.subscribeLanguage(first);
    language.subscribeLanguage(second);

    language.setLanguage('en');

    expect(storage.stored()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it('does nothing when the language is already current', async () => {
    // Stored `en` makes the fresh module start in English, so the call below asks for the language
    // it already has.
    const storage = fakeStorage('en');
    vi.stubGlobal('localStorage', storage);
    const language = await loadFresh();
    const listener = vi.fn();
    language.subscribeLanguage(listener);

    language.setLanguage('en');

    expect(listener).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('switches for the page even when storage refuses the write', async () => {
    vi.stubGlobal('localStorage', fakeStorage(null, 'write'));
    const language = await loadFresh();
    const listener = vi.fn();
    language.subscribeLanguage(listener);

    language.setLanguage('en');

    expect(language.getLanguage()).toBe('en');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('stops calling a listener once it is removed', async () => {
    const language = await loadFresh();
    const listener = vi.fn();
    const remove = language.subscribeLanguage(listener);
    language.setLanguage('en');
    remove();
    language.setLanguage('pl');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('ignores a code outside the language list', async () => {
    const language = await loadFresh();
    const listener = vi.fn();
    language.subscribeLanguage(listener);
    // The cast gets `de` past the type checker so that the runtime guard in `setLanguage` is what
    // rejects it.
    language.setLanguage('de' as never);
    expect(language.getLanguage()).toBe('pl');
    expect(listener).not.toHaveBeenCalled();
  });
});
