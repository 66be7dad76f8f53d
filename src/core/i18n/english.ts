import boot from '@/locales/en/boot.json';
import { notifyLanguageListeners, setEnglishLoader } from './language';

/*
 * The English dictionary is a chunk of its own: a Polish session never downloads it. The boot
 * screen's few texts come with the first script, so that it can speak English before the rest
 * has arrived.
 */
let dictionary: ReadonlyMap<string, string> = new Map(Object.entries(boot));
let complete = false;
let loading: Promise<void> | undefined;

export function currentDictionary(): ReadonlyMap<string, string> {
  return dictionary;
}

export function englishDictionaryLoaded(): boolean {
  return complete;
}

/** Fetches and installs the whole dictionary once; every screen drawn in English re-renders when it lands. */
export function loadEnglishDictionary(): Promise<void> {
  loading ??= import('./dictionary').then(
    (module) => {
      dictionary = module.englishDictionary;
      complete = true;
      notifyLanguageListeners();
    },
    (error: unknown) => {
      // a failed fetch may be asked for again, at the next switch or start
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

setEnglishLoader(loadEnglishDictionary);
