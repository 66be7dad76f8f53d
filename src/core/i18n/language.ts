export type UiLanguageCode = 'pl' | 'en';

export interface UiLanguage {
  readonly code: UiLanguageCode;
  readonly label: string;
  readonly short: string;
}

export const uiLanguages: readonly UiLanguage[] = [
  { code: 'pl', label: 'Polski', short: 'PL' },
  { code: 'en', label: 'English', short: 'EN' },
];

export const languageStorageKey = 'ov-lang';

const defaultLanguage: UiLanguageCode = 'pl';

export function isUiLanguageCode(value: unknown): value is UiLanguageCode {
  return uiLanguages.some((language) => language.code === value);
}

/** Only an exact stored code counts; anything else, or nothing, starts in Polish. */
export function languageFromStored(value: string | null | undefined): UiLanguageCode {
  return isUiLanguageCode(value) ? value : defaultLanguage;
}

// Reading `localStorage` itself can throw (blocked storage, sandboxed frames),
// and Node has none, so every access goes through these guards.
function readStoredLanguage(): UiLanguageCode {
  try {
    return languageFromStored(globalThis.localStorage?.getItem(languageStorageKey));
  } catch {
    return defaultLanguage;
  }
}

function storeLanguage(code: UiLanguageCode): void {
  try {
    globalThis.localStorage?.setItem(languageStorageKey, code);
  } catch {
    // the switch still holds for the life of the page
  }
}

function applyDocumentLanguage(code: UiLanguageCode): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

let currentLanguage: UiLanguageCode = readStoredLanguage();
applyDocumentLanguage(currentLanguage);

const languageListeners = new Set<() => void>();

export function getLanguage(): UiLanguageCode {
  return currentLanguage;
}

// Raised at every notification: the English dictionary lands after the switch with the language
// unchanged, and a hook that compared the language alone would keep the Polish it drew meanwhile.
let languageRevision = 0;

/** Changes whenever what `translate` answers may have changed. */
export function getLanguageRevision(): number {
  return languageRevision;
}

/** Tells every listener that what `translate` answers may have changed. */
export function notifyLanguageListeners(): void {
  languageRevision += 1;
  // a listener may unsubscribe while being called; iterate over a copy
  for (const listener of [...languageListeners]) listener();
}

let englishLoader: (() => Promise<void>) | undefined;

/** How the English dictionary is fetched; it is installed by the module that owns it. */
export function setEnglishLoader(load: () => Promise<void>): void {
  englishLoader = load;
}

export function setLanguage(code: UiLanguageCode): void {
  if (!isUiLanguageCode(code) || code === currentLanguage) return;
  currentLanguage = code;
  storeLanguage(code);
  applyDocumentLanguage(code);
  // the dictionary arrives a moment later on the first switch; its arrival notifies again
  if (code === 'en') englishLoader?.().catch(() => undefined);
  notifyLanguageListeners();
}

/** Registers a callback for every switch; returns its removal. */
export function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}
