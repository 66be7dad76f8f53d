import type { SiteLocale } from '@/website/locales';
import { siteLocales } from '@/website/locales';

/** A message identifier: "m_" and 12 lower-case hexadecimal digits. */
export type MessageId = `m_${string}`;

export type MessageCatalog = Readonly<Record<string, unknown>>;

export interface CatalogModule {
  default: MessageCatalog;
}

// One lazy chunk per catalog file: a page fetches its own locale's catalog and never another. Only the default
// export is read, so the build drops the named exports and a catalog's file carries each id once, not three times.
const modules = import.meta.glob<MessageCatalog>(['./[a-z][a-z].ts'], { import: 'default' });

/** A locale whose catalog is not part of the build at all, as against one that failed to arrive. */
export class MissingCatalogError extends Error {}

function loaderFor(locale: SiteLocale): () => Promise<CatalogModule> {
  const load = modules[`./${locale}.ts`];
  if (!load) return () => Promise.reject(new MissingCatalogError(`No catalog for ${locale}`));
  return () => load().then((catalog) => ({ default: catalog }));
}

export const catalogLoaders: Readonly<Record<SiteLocale, () => Promise<CatalogModule>>> = Object.fromEntries(
  siteLocales.map((locale) => [locale, loaderFor(locale)]),
) as Record<SiteLocale, () => Promise<CatalogModule>>;
