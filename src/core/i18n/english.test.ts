import { describe, expect, it, vi } from 'vitest';

// a fresh copy of the language runtime, as a page starts it: the unit-test setup has loaded the
// whole dictionary into the shared one
async function freshRuntime() {
  vi.resetModules();
  return import('@/core/i18n');
}

describe('the English dictionary as a chunk of its own', () => {
  it('starts with the boot texts only; a switch to English fetches the rest once and tells the listeners', async () => {
    const i18n = await freshRuntime();
    expect(i18n.englishDictionaryLoaded()).toBe(false);
    i18n.setLanguage('en');
    // the boot screen speaks English at once
    expect(i18n.translate('Uruchamianie Orvanta…')).toBe('Starting Orvanta…');

    const heard = vi.fn();
    i18n.subscribeLanguage(heard);
    await i18n.loadEnglishDictionary();
    expect(i18n.englishDictionaryLoaded()).toBe(true);
    expect(heard).toHaveBeenCalled();
    expect(i18n.translate('Wyloguj')).toBe('Sign out');
    // template keys are collected again from the whole dictionary
    expect(i18n.matchTemplateTranslation('Awaria krytyczna: Kocioł')).toBe('Critical breakdown: Kocioł');
    i18n.setLanguage('pl');
  });

  it('a Polish session never fetches it', async () => {
    const i18n = await freshRuntime();
    i18n.setLanguage('pl');
    expect(i18n.translate('Wyloguj')).toBe('Wyloguj');
    expect(i18n.englishDictionaryLoaded()).toBe(false);
  });
});
