const placeholder = /\{([A-Za-z0-9]+)\}/g;

export type PlaceholderValues = Readonly<Record<string, string | number>>;

/**
 * Fills `{name}` placeholders by name. Values are set in as plain text (numbers as bare digits); a
 * placeholder without a value is an error rather than a visible brace in published text.
 */
export function fillPlaceholders(template: string, values: PlaceholderValues): string {
  return template.replace(placeholder, (_match, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new Error(`Missing parameter ${name}`);
    return String(values[name]);
  });
}

/** The placeholder names of a text, in order of appearance. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(placeholder)].map((match) => match[1]!);
}
