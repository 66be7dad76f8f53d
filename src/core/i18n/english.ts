import boot from '@/locales/en/boot.json';
import { notifyLanguageListeners, setEnglishLoader } from './language';
import { dictionarySectionNames, mergeSections, type DictionaryContent, type DictionarySectionName } from './sections';

/*
 * Each section of the English dictionary is a chunk of its own, fetched when a screen that reads it is
 * drawn in English: a Polish session never downloads any, and the sign-in screen only its own. The boot
 * screen's few texts come with the first script, so that it can speak English before the rest has arrived.
 */
const sectionModules: Readonly<Record<Exclude<DictionarySectionName, 'boot'>, () => Promise<{ default: DictionaryContent }>>> = {
  api: () => import('@/locales/en/api.json'),
  domain: () => import('@/locales/en/domain.json'),
  'field-operations': () => import('@/locales/en/field-operations.json'),
  integrations: () => import('@/locales/en/integrations.json'),
  legacy: () => import('@/locales/en/legacy.json'),
  'local-qa': () => import('@/locales/en/local-qa.json'),
  mobile: () => import('@/locales/en/mobile.json'),
  public: () => import('@/locales/en/public.json'),
  'release-1': () => import('@/locales/en/release-1.json'),
  shell: () => import('@/locales/en/shell.json'),
};

const loaded = new Map<DictionarySectionName, DictionaryContent>([['boot', boot]]);
const loading = new Map<DictionarySectionName, Promise<void>>();
let dictionary: ReadonlyMap<string, string> = new Map(Object.entries(boot));

export function currentDictionary(): ReadonlyMap<string, string> {
  return dictionary;
}

export function englishSectionsLoaded(names: readonly DictionarySectionName[]): boolean {
  return names.every((name) => loaded.has(name));
}

export function englishDictionaryLoaded(): boolean {
  return englishSectionsLoaded(dictionarySectionNames);
}

function loadSection(name: DictionarySectionName): Promise<void> {
  if (name === 'boot' || loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = sectionModules[name]().then(
      (module) => {
        loaded.set(name, module.default);
        loading.delete(name);
      },
      (error: unknown) => {
        // a failed fetch may be asked for again, at the next screen, switch or start
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Fetches the sections not yet installed and installs them together; the dictionary is merged again in the
 * fixed section order, so texts and template order are those of the whole dictionary for the sections it
 * holds. Every screen drawn in English re-renders when they land.
 */
export async function loadEnglishSections(names: readonly DictionarySectionName[]): Promise<void> {
  if (englishSectionsLoaded(names)) return;
  const installed = loaded.size;
  const results = await Promise.allSettled(names.map(loadSection));
  if (loaded.size !== installed) {
    dictionary = mergeSections(dictionarySectionNames.flatMap((name) => (loaded.has(name) ? [{ content: loaded.get(name)! }] : [])));
    notifyLanguageListeners();
  }
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Fetches and installs every section. */
export function loadEnglishDictionary(): Promise<void> {
  return loadEnglishSections(dictionarySectionNames);
}

setEnglishLoader(loadEnglishDictionary);
