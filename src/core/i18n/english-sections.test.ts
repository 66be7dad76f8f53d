import { describe, expect, it, vi } from 'vitest';

// a fresh copy of the language runtime, as a page starts it: the unit-test setup has loaded the
// whole dictionary into the shared one
async function freshRuntime() {
  vi.resetModules();
  return import('@/core/i18n');
}

describe('the English dictionary by section', () => {
  it('installs the sign-in sections alone, then the rest, and speaks as the whole dictionary for what it holds', async () => {
    const i18n = await freshRuntime();
    const { englishDictionary } = await import('@/core/i18n/dictionary');
    i18n.setLanguage('pl');
    await i18n.loadEnglishSections(i18n.signInSectionNames);
    expect(i18n.englishSectionsLoaded(i18n.signInSectionNames)).toBe(true);
    expect(i18n.englishDictionaryLoaded()).toBe(false);
    i18n.setLanguage('en');
    // a text of the shell section, and one of a section that is not there yet
    expect(i18n.translate('Język')).toBe(englishDictionary.get('Język'));
    const notYet = [...englishDictionary.keys()].find((key) => i18n.translate(key) === key && englishDictionary.get(key) !== key);
    expect(notYet).toBeDefined();

    const heard = vi.fn();
    i18n.subscribeLanguage(heard);
    await i18n.loadEnglishDictionary();
    expect(heard).toHaveBeenCalled();
    expect(i18n.translate(notYet!)).toBe(englishDictionary.get(notYet!));
    // every key answers the whole dictionary's text once all sections are in
    for (const [polish, english] of englishDictionary) expect(i18n.translate(polish)).toBe(english);
    i18n.setLanguage('pl');
  });

  it('asks for a section once while it is on its way', async () => {
    const i18n = await freshRuntime();
    const first = i18n.loadEnglishSections(['domain']);
    const second = i18n.loadEnglishSections(['domain', 'shell']);
    await Promise.all([first, second]);
    expect(i18n.englishSectionsLoaded(['domain', 'shell'])).toBe(true);
  });
});
