import { getLanguage } from '@/core/i18n';

/** One ready checklist of the server's catalogue, in the language it was asked for. */
export interface LibraryTemplate {
  key: string;
  name: string;
  description: string;
  /** A Polish category text, shown through the dictionary. */
  category: string;
  /** The suggested cycle; absent or 0 for a one-off checklist. */
  intervalDays?: number;
  items: unknown[];
  /** The organisation already holds a checklist made from this entry. */
  imported: boolean;
}

export function catalogPath(): string {
  return `/v1/templates/library?lang=${getLanguage()}`;
}

export const importPath = '/v1/templates/library/import';

/** The categories in the order they first appear. */
export function categoriesOf(entries: readonly LibraryTemplate[]): string[] {
  return [...new Set(entries.map((entry) => entry.category).filter((category) => typeof category === 'string' && category !== ''))];
}
