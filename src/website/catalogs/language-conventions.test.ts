/*
 * Checks the wording conventions of the website's message catalogs, each a map from message id to
 * text. Most checks hand one catalog and a predicate to idsWhere, which returns the sorted ids of
 * the matching texts, and compare that list with an exact one, so a failure names the texts
 * concerned. One block runs over fourteen locales, a second over the three Scandinavian languages
 * with their own marks and letters, and a third holds rules for single languages. The Polish
 * catalog serves as the reference for where the product name and capitals belong. The tests only
 * read the catalogs, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import dutch from '@/website/catalogs/nl';
import english from '@/website/catalogs/en';
import french from '@/website/catalogs/fr';
import german from '@/website/catalogs/de';
import italian from '@/website/catalogs/it';
import polish from '@/website/catalogs/pl';
import portuguese from '@/website/catalogs/pt';
import romanian from '@/website/catalogs/ro';
import spanish from '@/website/catalogs/es';
import swedish from '@/website/catalogs/sv';
import danish from '@/website/catalogs/da';
import norwegian from '@/website/catalogs/nb';
import czech from '@/website/catalogs/cs';
import slovak from '@/website/catalogs/sk';
import ukrainian from '@/website/catalogs/uk';

/**
 * The string index lets a check look up ids taken from a list at run time, which the exact keys of
 * an imported catalog object would not allow without a cast.
 */
type Catalog = Record<string, string>;
/**
 * Polish is left out because it is the reference the others are compared with. The order matters:
 * the price unit test lists its expected texts in this same sequence.
 */
const translated = [
  ['en', english as Catalog],
  ['de', german as Catalog],
  ['fr', french as Catalog],
  ['nl', dutch as Catalog],
  ['es', spanish as Catalog],
  ['it', italian as Catalog],
  ['pt', portuguese as Catalog],
  ['ro', romanian as Catalog],
  ['sv', swedish as Catalog],
  ['da', danish as Catalog],
  ['nb', norwegian as Catalog],
  ['cs', czech as Catalog],
  ['sk', slovak as Catalog],
  ['uk', ukrainian as Catalog],
] as const;
/**
 * Sorting puts the result in code unit order, digits before letters, whatever order the catalog
 * declares its keys in. Expected lists must be sorted the same way, as in m_751dc94b6c41 before
 * m_d1e789f5031c.
 */
const idsWhere = (catalog: Catalog, test: (text: string) => boolean) => Object.keys(catalog).filter((id) => test(catalog[id]!)).sort();

/** Italian elides with the typographic apostrophe in these texts and with the straight one everywhere else. */
const italianCurlyIds = [
  'm_77d42bfb0dfa', 'm_e5811082e605', 'm_26996934a67d', 'm_63cdca233586', 'm_ce48f911e116', 'm_e57fc0f31d07', 'm_0fb359ebd705',
  'm_f0beb17d5069', 'm_f35a7a8e7045', 'm_ec2db3e9a571', 'm_68838d6317ab', 'm_23fa08ed3010', 'm_94677524398c', 'm_7ec19a109a46',
  'm_8eaf1b047862', 'm_c07ae62826f7', 'm_29798fc4fa10', 'm_043cfd61d25c', 'm_e3e4c97be3ea', 'm_633fbbf7efc7', 'm_f114c1dbc5f7',
  'm_2520ce538252',
];
/** Two privacy paragraphs mix both apostrophes, one typographic each. */
const italianMixedIds = ['m_c0eab08e8122', 'm_b96a0ec5964b'];

/** French sets a no-break space before its high punctuation, inside guillemets and after a few numbers, in these texts only. */
const frenchNoBreakIds = [
  'm_646b08021bac', 'm_90c790333bcb', 'm_61520960f1fc', 'm_c0eab08e8122', 'm_65bb121cc0a9', 'm_84465ecb0a28', 'm_751dc94b6c41',
  'm_6d9a383e5620', 'm_5d03dcde85ed', 'm_df56f5bcaf65', 'm_e526bb4a7178', 'm_f4b9e4dbe6ae', 'm_63da03852dc5', 'm_2fc0dc9d5f66',
  'm_c04faaf2bf05', 'm_239c0eeaacec', 'm_ed41655a9ce5', 'm_585245c195eb', 'm_3580222b23dc', 'm_7cc5153ccdc5', 'm_568437218f6c',
  'm_d1e789f5031c', 'm_311b499207e9', 'm_507c136b6af9', 'm_2f3bb3dca42d',
].sort();

// The market notes, the benchmark paragraph and the conversion line: the operator supplies sources and figures.
const benchmarkIds = [
  'm_28db236a1296', 'm_e526bb4a7178', 'm_f4b9e4dbe6ae', 'm_b58615a77d0e', 'm_63da03852dc5', 'm_018d34d3f25d', 'm_85adb9785317',
  'm_664b72c94e9c', 'm_2ef04cbe0feb', 'm_c2965bec2ec0', 'm_4c3f7236fef8', 'm_aae0e812aeac',
];

// Each pair is spread into the two parameters, and the locale code fills the %s in the block's
// title.
describe.each(translated)('catalog %s', (locale, catalog) => {
  it('leaves no text in Polish letters', () => {
    // The Polish ó is absent from the set because Spanish, Portuguese, Czech and Slovak write it
    // too.
    expect(idsWhere(catalog, (text) => /[ąćęłńśźżĄĆĘŁŃŚŹŻ]|\bzł\b/.test(text))).toEqual([]);
  });

  it('states no price, percentage, rate or reading date of other products', () => {
    // Figures may enter these texts only through placeholders whose names hold no digit: {rate}
    // passes, {p0} would not. RegExp.test turns its argument into a string, so an id absent from
    // the catalog counts as having no digit.
    expect(benchmarkIds.filter((id) => /\d/.test(catalog[id]!))).toEqual([]);
  });

  it('credits the site pictures to no photo bank: they are illustrations made for it', () => {
    expect([catalog.m_b34f7b8a858b, catalog.m_a8879d8f558d].filter((text) => /Unsplash|Pexels/i.test(text!))).toEqual([]);
  });

  it('puts no double blank and no other space than the ones its typography allows', () => {
    // The range covers the typographic spaces and the zero-width space, which look like an
    // ordinary blank or like nothing on screen. Line breaks are not matched, so a multi-line
    // template passes.
    expect(idsWhere(catalog, (text) => / {2}|[\u2000-\u200b\u202f\u205f\u3000]/.test(text))).toEqual([]);
    // The no-break space gets its own line because French needs it; for the other locales the
    // expected list is empty.
    expect(idsWhere(catalog, (text) => text.includes('\u00a0'))).toEqual(locale === 'fr' ? frenchNoBreakIds : []);
  });
});

/**
 * True for a text with three letters in a row that equals its own upper-case form. "KRS: "
 * qualifies, "PLN netto" fails on the small letters, and a lone "." fails for want of letters.
 */
const capitals = (text: string) => /[A-Za-z\u00c0-\u017e]{3}/.test(text) && text === text.toUpperCase();
/** Each Scandinavian language: its quotation marks, the letters it never writes, and how it joins an ending to an abbreviation. */
const scandinavian = [
  ['Swedish', swedish as Catalog, '”', '”', /[æøÆØ]/, /^[A-Z]+:(s|n|et|ets|er)$/],
  ['Danish', danish as Catalog, '»', '«', /[äöÄÖ]/, /^[A-Z]+'(s|en|et|er)$/],
  ['Norwegian', norwegian as Catalog, '«', '»', /[äöÄÖ]/, /^[A-Z]+(-(en|et|er)|s)$/],
] as const;

// Each row is spread over the six parameters. The language name is used only for the title, hence
// the underscore.
describe.each(scandinavian)('%s typography', (_language, catalog, open, close, foreignLetters, inflectedAbbreviation) => {
  it('quotes the privacy topic in its own marks and uses no other quotation mark', () => {
    // The label is read from the catalog itself, so renaming the privacy topic without changing
    // the two texts that quote it fails here.
    const quotedLabel = `${open}${catalog.m_cf7c384f5eff!}${close}`;
    expect(idsWhere(catalog, (text) => text.includes(quotedLabel))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    // A string pattern replaces the first occurrence only, so a second quotation in the same text
    // would be reported.
    expect(idsWhere(catalog, (text) => /["’„“”«»]/.test(text.replace(quotedLabel, '')))).toEqual([]);
  });

  it('writes an apostrophe only inside an inflected abbreviation', () => {
    // Endings such as the one in API's are cut out first, and any apostrophe that remains is an
    // error. Whether the language may use that form at all is settled by the next test.
    expect(idsWhere(catalog, (text) => text.replace(/\b[A-Z]{2,}'(s|en|et|er)\b/g, '').includes("'"))).toEqual([]);
  });

  it('joins the endings of API, KPI, APK and NBP the way the language does', () => {
    // The separator is optional, so both "API-et" and "NBPs" are found, while "APK-filen" is not,
    // because "filen" is no listed ending. match gives null when nothing fits, hence the empty
    // array.
    const inflected = Object.values(catalog).flatMap((text) => text.match(/\b(API|KPI|APK|NBP)[:'-]?(s|n|en|et|ets|er)\b/g) ?? []);
    // Without at least three finds the next line could pass on an empty list and prove nothing.
    expect(inflected.length).toBeGreaterThan(2);
    expect(inflected.filter((word) => !inflectedAbbreviation.test(word))).toEqual([]);
  });

  it('writes its own letters and never the ones of its neighbours', () => {
    expect(idsWhere(catalog, (text) => foreignLetters.test(text))).toEqual([]);
    // The lower bound catches a catalog whose special letters were flattened to plain a and o,
    // which the check for foreign letters would let through.
    expect(idsWhere(catalog, (text) => /[åæøäöÅÆØÄÖ]/.test(text)).length).toBeGreaterThan(300);
  });

  it('sets the en dash between spaced words and keeps the em dash for the fixed screenshot suffix only', () => {
    expect(idsWhere(catalog, (text) => text.includes('—'))).toEqual(['m_41c21766a7a1', 'm_9063ce60303c']);
    // A dash at the very start or end of a text passes, since the pattern needs a non-blank
    // character right beside it.
    expect(idsWhere(catalog, (text) => /\S–|–\S/.test(text))).toEqual([]);
  });

  it('writes no number with a decimal point; the only dotted digits are the app version', () => {
    // A digit must follow the point, so headings such as "1. " do not count.
    expect(idsWhere(catalog, (text) => /\d\.\d/.test(text))).toEqual(['m_476262e5bb25']);
  });

  it('names the product exactly where the Polish text does and writes capitals where it does', () => {
    expect(idsWhere(catalog, (text) => text.includes('Orvanta'))).toEqual(idsWhere(polish as Catalog, (text) => text.includes('Orvanta')));
    // The exempted id is in capitals in Polish but spelled out in the translations, so it is taken
    // off the reference list before comparing.
    const polishCapitals = idsWhere(polish as Catalog, capitals).filter((id) => id !== 'm_e144067403d7');
    expect(idsWhere(catalog, capitals)).toEqual(polishCapitals);
  });
});

describe('typographic conventions', () => {
  it('gives German its own quotation marks and no straight quote or apostrophe', () => {
    expect(idsWhere(german as Catalog, (text) => /["'’]/.test(text))).toEqual([]);
    expect(idsWhere(german as Catalog, (text) => text.includes('„'))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    // The first list finds any low opening mark and this one the whole quoted label, so together
    // they show that German quotes nothing else with that mark.
    expect(idsWhere(german as Catalog, (text) => text.includes('„Datenschutz und Datenrechte“'))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
  });

  it('quotes the French privacy topic in guillemets with no-break spaces inside and no straight double quote', () => {
    const label = (french as Catalog).m_cf7c384f5eff!;
    expect(idsWhere(french as Catalog, (text) => text.includes(`«\u00a0${label}\u00a0»`))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    // Guillemets with their no-break space are removed first; one that is left over lacks the
    // space or has an ordinary one.
    expect(idsWhere(french as Catalog, (text) => /"|[«»]/.test(text.replace(/«\u00a0|\u00a0»/g, '')))).toEqual([]);
  });

  it('keeps the French fragments before a joined value ending in an ordinary space', () => {
    expect(idsWhere(french as Catalog, (text) => /\u00a0$|^\u00a0/.test(text))).toEqual([]);
  });

  it('writes Dutch with straight apostrophes and single quotes only, and the informal form in exactly five texts', () => {
    expect(idsWhere(dutch as Catalog, (text) => /["’„“”]/.test(text))).toEqual([]);
    // The word boundaries keep longer words that merely contain "je" out of the list.
    expect(idsWhere(dutch as Catalog, (text) => /\bje\b/i.test(text))).toEqual(
      ['m_1d5dc5f1fef2', 'm_3b18e897066a', 'm_90c790333bcb', 'm_dda4efb4f700', 'm_e2686ddd0290'],
    );
  });

  it('quotes the Spanish privacy topic in straight double quotes only, with no apostrophe', () => {
    const spanishCatalog = spanish as Catalog;
    const label = spanishCatalog.m_cf7c384f5eff!;
    expect(idsWhere(spanishCatalog, (text) => text.includes(`"${label}"`))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(spanishCatalog, (text) => /["'’„“”«»]/.test(text.replace(`"${label}"`, '')))).toEqual([]);
  });

  it('opens every Spanish question with its inverted mark and writes no exclamation', () => {
    const spanishCatalog = spanish as Catalog;
    // Splitting on a mark gives one piece more than there are marks, so equal lengths mean equal
    // counts: "¿Sí?" gives 2 and 2.
    expect(idsWhere(spanishCatalog, (text) => text.split('?').length !== text.split('¿').length)).toEqual([]);
    expect(idsWhere(spanishCatalog, (text) => /[!¡]/.test(text))).toEqual([]);
  });

  it('gives Italian the typographic apostrophe only in its own texts, and straight double quotes only around the privacy topic', () => {
    const italianCatalog = italian as Catalog;
    expect(idsWhere(italianCatalog, (text) => text.includes('’'))).toEqual([...italianCurlyIds, ...italianMixedIds].sort());
    expect(italianCurlyIds.filter((id) => italianCatalog[id]!.includes("'"))).toEqual([]);
    // Pieces minus one is the number of typographic apostrophes, here exactly one in each of the
    // two paragraphs.
    expect(italianMixedIds.map((id) => italianCatalog[id]!.split('’').length - 1)).toEqual([1, 1]);
    const label = italianCatalog.m_cf7c384f5eff!;
    expect(idsWhere(italianCatalog, (text) => text.includes(`"${label}"`))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(italianCatalog, (text) => /[„“”«»]/.test(text) || text.replace(`"${label}"`, '').includes('"'))).toEqual([]);
  });

  it('keeps the Italian consent fragment joined to the link text after its elided article', () => {
    // No blank follows the elided article, because the link text is attached directly to it. That
    // is why the next text must begin with a small letter.
    expect((italian as Catalog).m_633fbbf7efc7).toBe('Ho letto l’');
    expect((italian as Catalog).m_a0a949f564ab).toMatch(/^[a-z]/);
  });

  it('addresses the Portuguese reader politely and quotes only the privacy topic, in straight double quotes', () => {
    const portugueseCatalog = portuguese as Catalog;
    expect(idsWhere(portugueseCatalog, (text) => /\b(tu|teu|tua|teus|tuas|vocês)\b/i.test(text))).toEqual([]);
    const label = portugueseCatalog.m_cf7c384f5eff!;
    expect(idsWhere(portugueseCatalog, (text) => text.includes(`"${label}"`))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(portugueseCatalog, (text) => /["'’„“”«»]/.test(text.replace(`"${label}"`, '')))).toEqual([]);
  });

  it('writes Romanian s and t with the comma below, never the cedilla', () => {
    const romanianCatalog = romanian as Catalog;
    // The cedilla and comma letters look nearly alike but are different characters, so only their
    // code points tell them apart.
    expect(idsWhere(romanianCatalog, (text) => /[\u015e\u015f\u0162\u0163]/.test(text))).toEqual([]);
    expect(idsWhere(romanianCatalog, (text) => /[\u0218-\u021b]/.test(text)).length).toBeGreaterThan(400);
  });

  it('quotes the Romanian privacy topic in low-high marks and uses no other quotation mark or apostrophe', () => {
    const romanianCatalog = romanian as Catalog;
    const quotedLabel = `„${romanianCatalog.m_cf7c384f5eff!}”`;
    expect(idsWhere(romanianCatalog, (text) => text.includes(quotedLabel))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(romanianCatalog, (text) => /["'’„“”«»]/.test(text.replace(quotedLabel, '')))).toEqual([]);
  });

  it('keeps the Polish catalog the only one that writes the price unit "zł"', () => {
    expect((polish as Catalog).m_91eb311ed591).toContain('zł');
    // One entry per locale in the order of the list above, so adding a locale there needs a new
    // entry here at the same position.
    expect(translated.map(([, catalog]) => catalog.m_91eb311ed591)).toEqual([
      'PLN 39 net', '39 PLN netto', '39 PLN net', 'PLN 39 netto', '39 PLN netos', 'PLN 39 netti', 'PLN 39 líquidos', '39 PLN net',
      '39 PLN netto', '39 PLN netto', '39 PLN netto', '39 PLN netto', '39 PLN netto', '39 PLN нетто',
    ]);
  });

  it('writes English in British spelling, with straight or typographic apostrophes but one kind, and the currency before the amount', () => {
    const catalog = english as Catalog;
    // Most entries are word beginnings, so "organiz" also finds longer forms. The boundary after
    // "labor" and "license" lets words such as "laboratory" and "licensed" through.
    expect(idsWhere(catalog, (text) => /\b(organiz|synchroniz|authoriz|analyz|center|labor\b|license\b|inquir|color)/i.test(text))).toEqual([]);
    expect(idsWhere(catalog, (text) => text.includes("'"))).toEqual([]);
    expect(idsWhere(catalog, (text) => /\d\s*(PLN|USD)\b/.test(text))).toEqual([]);
  });

  it('names the product in English exactly where the Polish text does', () => {
    expect(idsWhere(english as Catalog, (text) => text.includes('Orvanta'))).toEqual(idsWhere(polish as Catalog, (text) => text.includes('Orvanta')));
  });

  it('writes English in capitals where Polish does, except the spelled-out tax number prefix', () => {
    const capitals = (text: string) => /[A-Za-z\u00c0-\u017e]{3}/.test(text) && text === text.toUpperCase();
    const polishCapitals = idsWhere(polish as Catalog, capitals).filter((id) => id !== 'm_e144067403d7');
    expect(idsWhere(english as Catalog, capitals)).toEqual(polishCapitals);
  });

  it('quotes the Czech privacy topic in low-high marks beside the form and straight quotes in the policy, with no other mark or apostrophe', () => {
    const catalog = czech as Catalog;
    const label = catalog.m_cf7c384f5eff!;
    expect(idsWhere(catalog, (text) => text.includes(`„${label}“`))).toEqual(['m_d1e789f5031c']);
    expect(idsWhere(catalog, (text) => text.includes(`"${label}"`))).toEqual(['m_751dc94b6c41']);
    // Both quoted forms are removed in turn, as Czech uses a different pair of marks in each of
    // the two texts.
    expect(idsWhere(catalog, (text) => /["'’„“”«»]/.test(text.replace(`„${label}“`, '').replace(`"${label}"`, '')))).toEqual([]);
  });

  it('addresses the Czech reader formally and writes the ellipsis as one character', () => {
    const catalog = czech as Catalog;
    // Letter classes stand in for \b, which knows only ASCII letters and would see a word end
    // before the ě of "tě".
    expect(idsWhere(catalog, (text) => /(^|[^\p{L}])(ty|tvůj|tvoje|tvá|tvé|tvých|tebe|tobě|tě|jsi|máš|můžeš)(?![\p{L}])/iu.test(text))).toEqual([]);
    expect(idsWhere(catalog, (text) => text.includes('...'))).toEqual([]);
    expect(idsWhere(catalog, (text) => text.includes('…'))).toEqual(['m_177003e98398', 'm_afa5ce0a4b3a']);
  });

  it('quotes the Slovak privacy topic in low-high marks in both texts that name it, with no other mark or apostrophe', () => {
    const catalog = slovak as Catalog;
    const quotedLabel = `„${catalog.m_cf7c384f5eff!}“`;
    expect(idsWhere(catalog, (text) => text.includes(quotedLabel))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(catalog, (text) => /["'’„“”«»]/.test(text.replace(quotedLabel, '')))).toEqual([]);
  });

  it('addresses the Slovak reader formally and ends only the page-loading line with three full stops', () => {
    const catalog = slovak as Catalog;
    expect(idsWhere(catalog, (text) => /(^|[^\p{L}])(ty|tvoj|tvoja|tvoje|tvojich|teba|tebe|ťa|si mohol|máš|môžeš|chceš)(?![\p{L}])/iu.test(text))).toEqual([]);
    expect(idsWhere(catalog, (text) => text.includes('...'))).toEqual(['m_afa5ce0a4b3a']);
    expect(idsWhere(catalog, (text) => text.includes('…'))).toEqual(['m_177003e98398']);
  });

  it('writes Ukrainian in Cyrillic, with no Latin look-alike inside a word and no letter of another Cyrillic alphabet', () => {
    const catalog = ukrainian as Catalog;
    const polishCatalog = polish as Catalog;
    // Texts identical to the Polish ones, such as names, may stay in Latin script and are taken
    // out of the Cyrillic check below.
    const sameEverywhere = Object.keys(catalog).filter((id) => catalog[id] === polishCatalog[id]);
    expect(idsWhere(catalog, (text) => !/[\u0400-\u04ff]/.test(text)).filter((id) => !sameEverywhere.includes(id))).toEqual([]);
    // Only directly adjacent letters of the two scripts are reported, so a Latin abbreviation
    // joined to a Cyrillic word by a hyphen passes.
    expect(idsWhere(catalog, (text) => /[\u0400-\u04ff][A-Za-z\u00c0-\u024f]|[A-Za-z\u00c0-\u024f][\u0400-\u04ff]/.test(text))).toEqual([]);
    expect(idsWhere(catalog, (text) => /[ыэъёЫЭЪЁ]/.test(text))).toEqual([]);
  });

  it('quotes the Ukrainian privacy topic in guillemets and writes the apostrophe of its words typographically', () => {
    const catalog = ukrainian as Catalog;
    const quotedLabel = `«${catalog.m_cf7c384f5eff!}»`;
    expect(idsWhere(catalog, (text) => text.includes(quotedLabel))).toEqual(['m_751dc94b6c41', 'm_d1e789f5031c']);
    expect(idsWhere(catalog, (text) => /["'„“”«»]/.test(text.replace(quotedLabel, '')))).toEqual([]);
    // Apostrophes between two Cyrillic letters are removed first, so one at the edge of a word is
    // reported as a quotation mark in disguise.
    expect(idsWhere(catalog, (text) => /’/.test(text.replace(/[\u0400-\u04ff]’[\u0400-\u04ff]/g, '')))).toEqual([]);
    expect(catalog.m_2c7c49cbf157).toBe('Об’єкти та обладнання');
  });

  it('addresses the Ukrainian reader formally', () => {
    // The apostrophe is part of the excluded neighbours, so a piece of a word that contains one is
    // not mistaken for a pronoun.
    expect(idsWhere(ukrainian as Catalog, (text) => /(^|[^\p{L}’])(ти|тебе|тобі|твій|твоя|твоє|твої|твого|твоїх|можеш|маєш)(?![\p{L}’])/iu.test(text))).toEqual([]);
  });
});
