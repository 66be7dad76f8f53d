import type { DictionaryEntry } from './dictionary';

/** Shortest literal rest (placeholders removed, trimmed) that makes a key a template. */
export const minimumTemplateLiteral = 6;

const placeholderPattern = /\{([A-Za-z]+)\}/g;
const placeholderSplitter = /\{[A-Za-z]+\}/;

export interface TemplateKey {
  readonly key: string;
  readonly english: string;
  readonly names: readonly string[];
  readonly pattern: RegExp;
}

export function placeholderNames(text: string): string[] {
  return Array.from(text.matchAll(placeholderPattern), (match) => match[1] ?? '');
}

export function literalRest(text: string): string {
  return text.replace(placeholderPattern, '').trim();
}

export function isTemplateKey(key: string): boolean {
  return placeholderNames(key).length > 0 && literalRest(key).length >= minimumTemplateLiteral;
}

function escapeLiteral(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Literal parts match exactly; each placeholder takes one or more characters of
 * any kind, line breaks included, as few as possible, and the pattern covers the
 * whole text. A repeated name must capture the same text each time.
 */
export function compileTemplate(key: string, english: string): TemplateKey {
  const names = placeholderNames(key);
  const literals = key.split(placeholderSplitter);
  const seen = new Set<string>();
  let source = '^';
  literals.forEach((literal, index) => {
    source += escapeLiteral(literal);
    const name = names[index];
    if (name === undefined) return;
    source += seen.has(name) ? `\\k<${name}>` : `(?<${name}>[\\s\\S]+?)`;
    seen.add(name);
  });
  return { key, english, names, pattern: new RegExp(`${source}$`, 'u') };
}

/** The template keys among the entries, kept in entry order. */
export function collectTemplates(entries: Iterable<DictionaryEntry>): TemplateKey[] {
  const templates: TemplateKey[] = [];
  for (const [key, english] of entries) {
    if (isTemplateKey(key)) templates.push(compileTemplate(key, english));
  }
  return templates;
}

/**
 * The first template matching the whole text, filled with what it captured;
 * a captured text that is itself a key is replaced by its English (exact lookup
 * only, never another template).
 */
export function matchTemplate(
  templates: readonly TemplateKey[],
  dictionary: ReadonlyMap<string, string>,
  text: string,
): string | undefined {
  for (const template of templates) {
    const groups = template.pattern.exec(text)?.groups;
    if (!groups) continue;
    // one pass over the English text, so a captured "{x}" is never filled again
    return template.english.replace(placeholderPattern, (whole, name: string) => {
      const captured = groups[name];
      return captured === undefined ? whole : (dictionary.get(captured) ?? captured);
    });
  }
  return undefined;
}
