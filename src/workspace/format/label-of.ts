/**
 * The label a table gives a key, passed through `show` (for example `translate`); a key the table does
 * not name shows itself, untouched, so a value the server added later still reads as something.
 */
export function labelOf(table: Readonly<Partial<Record<string, string>>>, key: string, show: (label: string) => string = (label) => label): string {
  const label = Object.hasOwn(table, key) ? table[key] : undefined;
  return label === undefined ? key : show(label);
}
