import { currentDictionary } from './english';
import { getLanguage, type UiLanguageCode } from './language';
import { collectTemplates, matchTemplate, type TemplateKey } from './templates';

export type TranslateValue = string | number;
export type TranslateParams = Readonly<Record<string, TranslateValue>>;
export type LocaleTag = 'pl-PL' | 'en-GB';

export interface Translator {
  translate(text: string, params?: TranslateParams): string;
  matchTemplateTranslation(text: string): string | undefined;
  pluralize(count: number, one: string, few: string, many: string): string;
  localeTag(): LocaleTag;
}

/**
 * Fills each `{name}` with its value, parameter by parameter in the order given.
 * split/join rather than replaceAll: a value such as "$&" must stay as written.
 */
export function fillParams(text: string, params: TranslateParams): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    result = result.split(`{${name}}`).join(String(value));
  }
  return result;
}

let polishPluralRules: Intl.PluralRules | undefined;

function polishForm(count: number, one: string, few: string, many: string): string {
  polishPluralRules ??= new Intl.PluralRules('pl-PL');
  const category = polishPluralRules.select(count);
  if (category === 'one') return one;
  if (category === 'few') return few;
  return many;
}

/**
 * A translator over one dictionary, reading the current language on every call. The dictionary may
 * be given as a reader, for one that is installed later; its templates are collected again when it changes.
 */
export function createTranslator(source: ReadonlyMap<string, string> | (() => ReadonlyMap<string, string>), language: () => UiLanguageCode): Translator {
  const read = typeof source === 'function' ? source : () => source;
  let templates: TemplateKey[] | undefined;
  let templatesOf: ReadonlyMap<string, string> | undefined;

  function matchTemplateTranslation(text: string): string | undefined {
    const dictionary = read();
    if (templatesOf !== dictionary) {
      templates = collectTemplates(dictionary);
      templatesOf = dictionary;
    }
    return matchTemplate(templates!, dictionary, text);
  }

  function translate(text: string, params?: TranslateParams): string {
    let result = text;
    if (language() === 'en') {
      const exact = read().get(text);
      if (exact !== undefined) result = exact;
      // an empty set of values still counts as passed: only bare texts are template-matched
      else if (params === undefined) result = matchTemplateTranslation(text) ?? text;
    }
    return params === undefined ? result : fillParams(result, params);
  }

  function pluralize(count: number, one: string, few: string, many: string): string {
    if (language() === 'en') return `${count} ${translate(count === 1 ? one : many)}`;
    return `${count} ${polishForm(count, one, few, many)}`;
  }

  function localeTag(): LocaleTag {
    return language() === 'en' ? 'en-GB' : 'pl-PL';
  }

  return { translate, matchTemplateTranslation, pluralize, localeTag };
}

const appTranslator = createTranslator(currentDictionary, getLanguage);

export function translate(text: string, params?: TranslateParams): string {
  return appTranslator.translate(text, params);
}

export function matchTemplateTranslation(text: string): string | undefined {
  return appTranslator.matchTemplateTranslation(text);
}

export function pluralize(count: number, one: string, few: string, many: string): string {
  return appTranslator.pluralize(count, one, few, many);
}

export function localeTag(): LocaleTag {
  return appTranslator.localeTag();
}
