import type { SiteLocale } from '@/website/locales';
import { siteLocales } from '@/website/locales';

/** A message identifier: "m_" and 12 lower-case hexadecimal digits. */
export type MessageId = `m_${string}`;

export type MessageCatalog = Readonly<Record<string, unknown>>;

export interface CatalogModule {
  default: MessageCatalog;
}

// One lazy chunk per catalog file: a page fetches its own locale's catalog and never another.
const modules = import.meta.glob<CatalogModule>(['./[a-z][a-z].ts']);

/** A locale whose catalog is not part of the build at all, as against one that failed to arrive. */
export class MissingCatalogError extends Error {}

function loaderFor(locale: SiteLocale): () => Promise<CatalogModule> {
  const load = modules[`./${locale}.ts`];
  return load ?? (() => Promise.reject(new MissingCatalogError(`No catalog for ${locale}`)));
}

export const catalogLoaders: Readonly<Record<SiteLocale, () => Promise<CatalogModule>>> = Object.fromEntries(
  siteLocales.map((locale) => [locale, loaderFor(locale)]),
) as Record<SiteLocale, () => Promise<CatalogModule>>;
