/*
 * Tests the merge rule on three small sections, then holds the real English dictionary to it. The
 * real-data checks compare the exported map, its entry array and the section list with one
 * another, so they keep working as texts are added.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryEntries, dictionarySectionNames, dictionarySections, englishDictionary, mergeSections } from './dictionary';

describe('mergeSections', () => {
  const merged = mergeSections([
    { content: { Dostawca: 'Provider', Obiekt: 'Site' } },
    { content: { Zlecenie: 'Work order', Dostawca: 'Supplier' } },
    { content: { Dostawca: 'Vendor', Awaria: 'Breakdown' } },
  ]);

  it('keeps each key at its first appearance', () => {
    expect([...merged.keys()]).toEqual(['Dostawca', 'Obiekt', 'Zlecenie', 'Awaria']);
  });

  it('takes the text of the last section holding the key', () => {
    expect(merged.get('Dostawca')).toBe('Vendor');
  });
});

describe('englishDictionary', () => {
  it('merges the sections in their fixed order', () => {
    expect(dictionarySections.map((section) => section.name)).toEqual(dictionarySectionNames);
    expect(dictionarySectionNames).toEqual([...dictionarySectionNames].sort());
  });

  it('exposes its entries in key order', () => {
    expect(dictionaryEntries).toEqual([...englishDictionary.entries()]);
  });

  it('places "Halvery Enterprise" where the boot section first brings it', () => {
    const position = dictionaryEntries.findIndex(([key]) => key === 'Halvery Enterprise');
    // The first two sections are api and boot. Later sections only append new keys, so a key's
    // index in this partial merge equals its index in the full one.
    const before = mergeSections(dictionarySections.slice(0, 2));
    expect(position).toBe([...before.keys()].indexOf('Halvery Enterprise'));
    expect(position).toBeGreaterThanOrEqual(0);
    // Sections without the key contribute an empty array and drop out; those holding it must agree
    // on one text.
    const texts = dictionarySections.flatMap((section) => section.content['Halvery Enterprise'] ?? []);
    expect(new Set(texts)).toEqual(new Set(['Halvery Enterprise']));
  });
});
