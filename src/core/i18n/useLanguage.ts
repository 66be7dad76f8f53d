import { useSyncExternalStore } from 'react';
import { getLanguage, getLanguageRevision, subscribeLanguage, type UiLanguageCode } from './language';

/** The current language; the calling screen is drawn again after every switch and when the English dictionary arrives. */
export function useLanguage(): UiLanguageCode {
  useSyncExternalStore(subscribeLanguage, getLanguageRevision, getLanguageRevision);
  return getLanguage();
}
