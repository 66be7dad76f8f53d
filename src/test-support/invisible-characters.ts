/**
 * Characters that show nothing on their own, with the name a reader knows each by: a text of them alone
 * reads as empty, however many there are.
 */
export const charactersThatShowNothing: readonly (readonly [name: string, character: string])[] = [
  ['zero-width space U+200B', '\u200b'],
  ['left-to-right mark U+200E', '\u200e'],
  ['soft hyphen U+00AD', '\u00ad'],
  ['combining grapheme joiner U+034F', '\u034f'],
  ['Mongolian vowel separator U+180E', '\u180e'],
  ['invisible times U+2062', '\u2062'],
  ['Arabic letter mark U+061C', '\u061c'],
  ['variation selector-16 U+FE0F', '\ufe0f'],
  ['tag letter A U+E0041', '\u{e0041}'],
  ['cancel tag U+E007F', '\u{e007f}'],
  ['Braille blank U+2800', '\u2800'],
  ['Hangul filler U+3164', '\u3164'],
  ['byte-order mark U+FEFF', '\ufeff'],
];

/** C1 controls, which no name may hold. */
export const c1Controls: readonly (readonly [name: string, character: string])[] = [
  ['next line U+0085', '\u0085'],
  ['control sequence introducer U+009B', '\u009b'],
  ['padding character U+0080', '\u0080'],
  ['application program command U+009F', '\u009f'],
];
