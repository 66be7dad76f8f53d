/*
 * The languages that public content is written in: the website's pages and the product reviews, one list.
 * Kept apart from the review vocabulary, so that the website loads fifteen codes and names and nothing more.
 */
export const contentLocales = ['pl', 'en', 'de', 'fr', 'es', 'it', 'nl', 'pt', 'cs', 'sk', 'uk', 'ro', 'sv', 'da', 'nb'] as const;
export type ContentLocale = (typeof contentLocales)[number];

/** Each language named in itself, shown untranslated. */
export const contentLanguageNames: Readonly<Record<ContentLocale, string>> = {
  pl: 'Polski',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  nl: 'Nederlands',
  pt: 'Português',
  cs: 'Čeština',
  sk: 'Slovenčina',
  uk: 'Українська',
  ro: 'Română',
  sv: 'Svenska',
  da: 'Dansk',
  nb: 'Norsk bokmål',
};
