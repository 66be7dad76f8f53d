import { describe, expect, it } from 'vitest';
import { subsetCharacters } from './inter-fonts';

// Every catalog module of the website, so that a language added later is checked as well.
const catalogs = import.meta.glob<{ default: Record<string, string> }>('../../src/website/catalogs/[a-z][a-z].ts', { eager: true });

describe('the site font subsets', () => {
  it('hold the Scandinavian letters', () => {
    expect([...'åæøäöÅÆØÄÖ'].filter((letter) => !subsetCharacters.includes(letter))).toEqual([]);
  });

  it.each(Object.keys(catalogs).map((file) => [file.slice(-5, -3), catalogs[file]!.default] as const))(
    'hold every letter and digit that catalog %s writes',
    (_locale, catalog) => {
      // symbols such as the arrow are in none of the package's files and fall back to the system font
      const missing = new Set([...Object.values(catalog).join('')].filter((character) => /[\p{L}\p{N}]/u.test(character) && !subsetCharacters.includes(character)));
      expect([...missing]).toEqual([]);
    },
  );
});
