export { englishDictionaryLoaded, englishSectionsLoaded, loadEnglishDictionary, loadEnglishSections } from './english';
export { dictionarySectionNames, signInSectionNames, type DictionarySectionName } from './sections';
export { useEnglishSections } from './useEnglishSections';
export {
  getLanguage,
  isUiLanguageCode,
  languageStorageKey,
  setLanguage,
  subscribeLanguage,
  uiLanguages,
  type UiLanguage,
  type UiLanguageCode,
} from './language';
export {
  localeTag,
  matchTemplateTranslation,
  pluralize,
  translate,
  type LocaleTag,
  type TranslateParams,
  type TranslateValue,
} from './translate';
export { useLanguage } from './useLanguage';
