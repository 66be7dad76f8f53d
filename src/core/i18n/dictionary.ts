/*
 * Imports every section statically and merges them once, when the module is first evaluated, into
 * a Polish-to-English map and an array of its entries. Importing a value from here therefore
 * brings in the whole dictionary at once. The array's order must match `dictionarySectionNames`,
 * because `mergeSections` goes by position and never reads `name`.
 */
import api from '@/locales/en/api.json';
import boot from '@/locales/en/boot.json';
import domain from '@/locales/en/domain.json';
import fieldOperations from '@/locales/en/field-operations.json';
import integrations from '@/locales/en/integrations.json';
import legacy from '@/locales/en/legacy.json';
import localQa from '@/locales/en/local-qa.json';
import mobile from '@/locales/en/mobile.json';
import publicSection from '@/locales/en/public.json';
import release1 from '@/locales/en/release-1.json';
import shell from '@/locales/en/shell.json';

import { mergeSections, type DictionaryEntry, type DictionarySection } from './sections';

export {
  dictionarySectionNames,
  mergeSections,
  type DictionaryContent,
  type DictionaryEntry,
  type DictionarySection,
  type DictionarySectionName,
} from './sections';

/** The sections in merge order; a later section's text wins for a shared key. */
export const dictionarySections: readonly DictionarySection[] = [
  { name: 'api', content: api },
  { name: 'boot', content: boot },
  { name: 'domain', content: domain },
  { name: 'field-operations', content: fieldOperations },
  { name: 'integrations', content: integrations },
  { name: 'legacy', content: legacy },
  { name: 'local-qa', content: localQa },
  { name: 'mobile', content: mobile },
  { name: 'public', content: publicSection },
  { name: 'release-1', content: release1 },
  { name: 'shell', content: shell },
];

/**
 * Map iteration follows first insertion, so a key found in both api and shell sits among the api
 * keys but carries the shell text.
 */
export const englishDictionary: ReadonlyMap<string, string> = mergeSections(dictionarySections);

/** The merged entries in key order. */
export const dictionaryEntries: readonly DictionaryEntry[] = [...englishDictionary];
