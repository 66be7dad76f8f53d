/*
 * Checks each two-letter catalog module against the Polish one, which serves as the reference for
 * ids, placeholders, line feeds and blanks at the ends. The glob loads the modules eagerly, and
 * the shared checks run once per file found, so a new language is covered as soon as its file
 * exists. Each check collects the offending ids and expects an empty list, so a failure names the
 * texts to correct. A last group checks the Polish catalog itself.
 */
import { describe, expect, it } from 'vitest';
import { placeholderNames } from '@/publication/placeholders';
import polish from '@/website/catalogs/pl';

// Every catalog module that exists, now and as the other languages arrive.
const modules = import.meta.glob<Record<string, unknown>>('./[a-z][a-z].ts', { eager: true });
/**
 * './cs.ts' gives 'cs': characters 2 and 3 follow the './'.
 */
const catalogs = Object.entries(modules).map(([file, module]) => [file.slice(2, 4), module] as const);

const polishIds = Object.keys(polish);
const startingPriceIds = ['m_91eb311ed591', 'm_f5b2c08a211b'];
/**
 * Names, register labels and punctuation that are compared with === against Polish, so they stay
 * untranslated.
 */
const fixedIds = [
  'm_d953512b41e5', 'm_d04faacacbf2', 'm_a45c6b0630e5', 'm_5ce60b5d3942', 'm_a853ec1f9e02', 'm_c91ad7a20c46', 'm_41c21766a7a1',
  'm_45c45a95280b', 'm_ec987962fe7a', 'm_2281a6adbace', 'm_48947c06d09a', 'm_9063ce60303c', 'm_d4f2b0f863e7', 'm_f93c12da7b35',
];
/**
 * Two ids that share one text in Polish must share one in every language too.
 */
const twins = [
  ['m_37730e46970d', 'm_1a2bbe8b88a8'],
  ['m_41c21766a7a1', 'm_9063ce60303c'],
  ['m_89431ddc19ef', 'm_6660507dd646'],
  ['m_9498fbf15101', 'm_be1519c67a8e'],
];
/** Where a language joins an elided article straight to the link that follows, the fragment ends without a blank. */
const elidedEnds: Readonly<Record<string, readonly string[]>> = { it: ['m_633fbbf7efc7'] };

const textOf = (catalog: Record<string, unknown>, id: string) => catalog[id] as string;

describe.each(catalogs)('catalog %s', (locale, module) => {
  const catalog = module.default as Record<string, unknown>;

  it('holds exactly the ids of the Polish catalog, each a text that is not blank', () => {
    expect(Object.keys(catalog).sort()).toEqual([...polishIds].sort());
    // A missing id gives undefined, which the type test catches before trim could throw.
    const blank = polishIds.filter((id) => typeof catalog[id] !== 'string' || textOf(catalog, id).trim() === '');
    expect(blank).toEqual([]);
  });

  it('exports every text also under its own id', () => {
    const differing = polishIds.filter((id) => module[id] !== catalog[id]);
    expect(differing).toEqual([]);
    // Catches a named export that the default object lacks, and the reverse.
    expect(Object.keys(module).filter((name) => name !== 'default').sort()).toEqual([...polishIds].sort());
  });

  it('carries the placeholder names of the Polish text, each once, and no other braces', () => {
    const wrong = polishIds.filter((id) => {
      const text = textOf(catalog, id);
      const names = placeholderNames(text);
      const braces = (text.match(/[{}]/g) ?? []).length;
      return JSON.stringify([...names].sort()) !== JSON.stringify(placeholderNames(textOf(polish, id)).sort())
        || new Set(names).size !== names.length
        || braces !== names.length * 2;
    });
    expect(wrong).toEqual([]);
  });

  it('has line feeds only where the Polish text has them, in the same shape', () => {
    const wrong = polishIds.filter((id) => {
      // 'a\n\nb' becomes text, empty, text, so wording is free but the layout is not.
      const lines = (text: string) => text.split('\n').map((line) => (line === '' ? 'empty' : 'text'));
      return /[\r\t]/.test(textOf(catalog, id)) || JSON.stringify(lines(textOf(catalog, id))) !== JSON.stringify(lines(textOf(polish, id)));
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the blanks at the ends where the Polish text has them', () => {
    const wrong = polishIds.filter((id) => {
      const [text, source] = [textOf(catalog, id), textOf(polish, id)];
      const trailingAllowed = elidedEnds[locale]?.includes(id) ?? false;
      const startsAlike = /^ /.test(text) === /^ /.test(source);
      const endsAlike = trailingAllowed || /[ ]$/.test(text) === /[ ]$/.test(source);
      // A no-break space or control character at either end fails even where a plain blank is
      // allowed.
      return !startsAlike || !endsAlike || /^[\t\n\r\f\v\u00a0]|[\t\r\f\v\u00a0]$/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  it('holds the price "39" exactly once in each starting-price text', () => {
    // Splitting at '39' gives one part more than there are matches, hence the minus one.
    expect(startingPriceIds.map((id) => textOf(catalog, id).split('39').length - 1)).toEqual([1, 1]);
  });

  it('keeps the fixed texts as the Polish catalog has them and gives both ids of a shared text one text', () => {
    expect(fixedIds.filter((id) => catalog[id] !== polish[id as keyof typeof polish])).toEqual([]);
    expect(twins.filter(([a, b]) => catalog[a!] !== catalog[b!])).toEqual([]);
  });
});

describe('the Polish catalog', () => {
  it('holds 892 texts, 888 of them distinct', () => {
    // The difference of four is the four twin pairs.
    const texts = Object.values(polish);
    expect(texts).toHaveLength(892);
    expect(new Set(texts).size).toBe(888);
  });

  it('names only ids of the form m_ and 12 lower-case hexadecimal digits', () => {
    expect(polishIds.filter((id) => !/^m_[0-9a-f]{12}$/.test(id))).toEqual([]);
  });

  it('writes the host name of the configured site origin', async () => {
    const { siteOrigin } = await import('@/website/locales');
    expect(polish.m_2281a6adbace).toBe(new URL(siteOrigin).host);
  });
});
