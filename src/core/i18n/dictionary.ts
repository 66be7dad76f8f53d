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

export const dictionarySectionNames = [
  'api',
  'boot',
  'domain',
  'field-operations',
  'integrations',
  'legacy',
  'local-qa',
  'mobile',
  'public',
  'release-1',
  'shell',
] as const;

export type DictionarySectionName = (typeof dictionarySectionNames)[number];

/** One section file: Polish text to English text, in file order. */
export type DictionaryContent = Readonly<Record<string, string>>;

export interface DictionarySection {
  readonly name: DictionarySectionName;
  readonly content: DictionaryContent;
}

export type DictionaryEntry = readonly [polish: string, english: string];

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
 * Merges sections in the order given. A key keeps the place of its first
 * appearance (Map.set on an existing key does not move it), so the template
 * order is decided by the earliest section, the text by the latest.
 */
export function mergeSections(sections: readonly Pick<DictionarySection, 'content'>[]): ReadonlyMap<string, string> {
  const merged = new Map<string, string>();
  for (const { content } of sections) {
    for (const [polish, english] of Object.entries(content)) merged.set(polish, english);
  }
  return merged;
}

export const englishDictionary: ReadonlyMap<string, string> = mergeSections(dictionarySections);

/** The merged entries in key order. */
export const dictionaryEntries: readonly DictionaryEntry[] = [...englishDictionary];
