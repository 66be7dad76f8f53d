import { useSyncExternalStore } from 'react';
import { getLanguage, subscribeLanguage, type UiLanguageCode } from './language';

/** The current language; the calling screen is drawn again after every switch. */
export function useLanguage(): UiLanguageCode {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}
