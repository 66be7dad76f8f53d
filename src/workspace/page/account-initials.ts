/** The first letters of the first two words of a name, as written. */
export function accountInitials(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

/** The first character of a name, for the small avatar of the top bar. */
export function firstCharacter(name: string): string {
  return Array.from(name)[0] ?? '';
}
