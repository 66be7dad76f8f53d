import { useEffect, useState } from 'react';
import { englishSectionsLoaded, loadEnglishSections } from './english';
import type { DictionarySectionName } from './sections';
import { useLanguage } from './useLanguage';

/**
 * Whether a screen that reads the given sections may be drawn: in Polish at once, in English once they are
 * installed. A failed fetch lets the screen draw in the texts it has rather than never.
 */
export function useEnglishSections(names: readonly DictionarySectionName[]): boolean {
  const language = useLanguage();
  const [failed, setFailed] = useState<string | null>(null);
  const key = names.join(' ');
  const ready = language !== 'en' || englishSectionsLoaded(names) || failed === key;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadEnglishSections(key.split(' ') as DictionarySectionName[]).catch(() => {
      if (live) setFailed(key);
    });
    return () => {
      live = false;
    };
  }, [ready, key]);
  return ready;
}
