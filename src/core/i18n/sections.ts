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

/** The sections that the boot screen, the sign-in screen and the frame's gates read. */
export const signInSectionNames: readonly DictionarySectionName[] = ['boot', 'domain', 'shell'];
