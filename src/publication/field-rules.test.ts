/*
 * Covers the id pattern and the two ways of stripping a text: a wide set of characters for
 * measuring a minimum length, and a narrower one for comparing texts.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { charactersThatShowNothing } from '@/test-support/invisible-characters';
import { lowerCaseUuidPattern, shownText, visibleText, visiblyAtLeast } from './field-rules';

const id = '6f1e2d3c-4b5a-4c69-8d7e-0a1b2c3d4e01';

describe('lowerCaseUuidPattern', () => {
  it('accepts a lower-case id', () => {
    expect(lowerCaseUuidPattern.test(id)).toBe(true);
  });

  it.each([
    ['a character before the id', `0${id}`],
    ['a character after the id', `${id}0`],
    ['a name before the id', `licznik-${id}`],
    ['a name after the id', `${id}-licznik`],
    ['a line break after the id', `${id}\n`],
    ['a line break before the id', `\n${id}`],
    ['an upper-case digit', id.replace('f', 'F')],
  ])('refuses %s', (_case, value) => {
    // Without the m flag, $ matches at the very end alone, so even a trailing line break is
    // refused.
    expect(lowerCaseUuidPattern.test(value)).toBe(false);
  });
});

describe('what a text shows', () => {
  const atLeastTwo = visiblyAtLeast(z.string(), 2);

  it.each(charactersThatShowNothing)('counts a text of the %s alone, between blanks, as empty', (_name, character) => {
    // Twenty copies put the raw length well above the minimum of 2, so only counting what shows
    // can refuse the text.
    const text = ` ${character.repeat(20)} `;
    expect(shownText(text)).toBe('');
    expect(atLeastTwo.safeParse(text).success).toBe(false);
    // beside real text it stays as typed
    expect(atLeastTwo.parse(`ab${character}`)).toBe(`ab${character}`);
  });

  it.each([
    ['a red heart with its emoji selector', '\u2764\ufe0f', '\u2764'],
    ['a joined family emoji', '\u{1f468}\u200d\u{1f469}', '\u{1f468}\u{1f469}'],
    ['a flag of tag characters', '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}', '\u{1f3f4}'],
  ])('measures %s by the pictures it shows', (_name, emoji, shown) => {
    // The family keeps two surrogate pairs, which count as 4 code units towards a minimum.
    expect(shownText(emoji)).toBe(shown);
  });

  it.each([
    ['a variation selector', 'Serwis \u2764\ufe0f', 'Serwis \u2764\ufe0f'],
    ['a soft hyphen', 'Kon\u00addensator', 'Kon\u00addensator'],
    ['a zero-width space', 'AB\u200b12', 'AB12'],
  ])('compares a text with %s by the narrower set it always had', (_name, text, compared) => {
    // The soft hyphen stays here although shownText would drop it; the zero-width space is in both
    // sets and goes.
    expect(visibleText(text)).toBe(compared);
  });
});
