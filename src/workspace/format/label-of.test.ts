/*
 * Checks that a key with its own label gets that label and any other key comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { labelOf } from './label-of';

const table: Readonly<Record<string, string>> = { open: 'Otwarte', closed: 'Zamknięte' };

describe('labelOf', () => {
  it.each([
    ['open', 'Otwarte'],
    ['closed', 'Zamknięte'],
    ['unknown', 'unknown'],
    // inherited names are no labels of the table
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('%s reads %s', (key, label) => {
    expect(labelOf(table, key)).toBe(label);
  });

  // The brackets reveal the path taken: only a label found in the table goes through `show`.
  it('passes a found label through show, and a key without one past it', () => {
    const show = (label: string) => `[${label}]`;
    expect(labelOf(table, 'open', show)).toBe('[Otwarte]');
    expect(labelOf(table, 'unknown', show)).toBe('unknown');
  });
});
