/*
 * Guards catalog texts that must appear word for word. The Polish fixture is checked against
 * itself, by recomputing every id from its text, and against the Polish catalog, which ties the
 * ids to the Polish wording. The other fixtures hold texts in other languages, so they are tied to
 * Polish by id alone and then compared with their own catalog. Mismatches are gathered with filter
 * and compared with an empty list, so a failed run shows the ids and expected texts concerned.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import dutch from '@/website/catalogs/nl';
import english from '@/website/catalogs/en';
import french from '@/website/catalogs/fr';
import german from '@/website/catalogs/de';
import italian from '@/website/catalogs/it';
import polish from '@/website/catalogs/pl';
import portuguese from '@/website/catalogs/pt';
import romanian from '@/website/catalogs/ro';
import czech from '@/website/catalogs/cs';
import slovak from '@/website/catalogs/sk';
import spanish from '@/website/catalogs/es';
import swedish from '@/website/catalogs/sv';
import danish from '@/website/catalogs/da';
import norwegian from '@/website/catalogs/nb';
import quotedEnglish from '@/website/catalogs/quoted-en-texts.fixture.json';
import quotedDutch from '@/website/catalogs/quoted-nl-texts.fixture.json';
import quotedFrench from '@/website/catalogs/quoted-fr-texts.fixture.json';
import quotedGerman from '@/website/catalogs/quoted-de-texts.fixture.json';
import quotedItalian from '@/website/catalogs/quoted-it-texts.fixture.json';
import quotedPortuguese from '@/website/catalogs/quoted-pt-texts.fixture.json';
import quotedRomanian from '@/website/catalogs/quoted-ro-texts.fixture.json';
import quotedCzech from '@/website/catalogs/quoted-cs-texts.fixture.json';
import quotedSlovak from '@/website/catalogs/quoted-sk-texts.fixture.json';
import quoted from '@/website/catalogs/quoted-polish-texts.fixture.json';
import quotedSpanish from '@/website/catalogs/quoted-es-texts.fixture.json';
import quotedSwedish from '@/website/catalogs/quoted-sv-texts.fixture.json';
import quotedDanish from '@/website/catalogs/quoted-da-texts.fixture.json';
import quotedNorwegian from '@/website/catalogs/quoted-nb-texts.fixture.json';

/**
 * Twelve hex digits after m_ give a name of 14 characters. The prefix matters because a digest may
 * start with a digit, as in m_05ce9b740e68, and an export name may not. Changing one letter or
 * space of the text gives another id.
 */
const digestId = (text: string) => `m_${createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 12)}`;
const entries = Object.entries(quoted as Record<string, string>);

describe('Polish texts quoted word for word', () => {
  it('are a fixture of the texts whose id is their digest', () => {
    expect(entries.length).toBeGreaterThan(600);
    expect(entries.filter(([id, text]) => digestId(text) !== id)).toEqual([]);
  });

  it('stand in the Polish catalog exactly under their ids', () => {
    expect(entries.filter(([id, text]) => (polish as Record<string, string>)[id] !== text)).toEqual([]);
  });
});

// The texts that each language's catalog must hold as given: controls, messages, fragments and price texts.
describe.each([
  ['English', english, quotedEnglish, 60],
  ['German', german, quotedGerman, 120],
  ['French', french, quotedFrench, 120],
  ['Dutch', dutch, quotedDutch, 120],
  ['Spanish', spanish, quotedSpanish, 120],
  ['Italian', italian, quotedItalian, 120],
  ['Portuguese', portuguese, quotedPortuguese, 120],
  ['Romanian', romanian, quotedRomanian, 120],
  // no Swedish, Danish or Norwegian text is given beyond the names, pieces and host name that every catalog shares
  ['Swedish', swedish, quotedSwedish, 13],
  ['Danish', danish, quotedDanish, 13],
  ['Norwegian', norwegian, quotedNorwegian, 13],
  ['Czech', czech, quotedCzech, 120],
  ['Slovak', slovak, quotedSlovak, 120],
] as const)('%s texts quoted word for word', (_language, catalog, fixture, atLeast) => {
  const given = Object.entries(fixture as Record<string, string>);

  it('name ids of the Polish catalog', () => {
    // The bound is strict: with 120, a fixture needs 121 entries. Without it an emptied fixture
    // would pass, as filtering nothing also gives an empty list.
    expect(given.length).toBeGreaterThan(atLeast);
    expect(given.filter(([id]) => !(id in polish))).toEqual([]);
  });

  it('stand in the catalog exactly under their ids', () => {
    // A missing id reads as undefined, which differs from its text, so absence and altered wording
    // fail alike.
    expect(given.filter(([id, text]) => (catalog as Record<string, string>)[id] !== text)).toEqual([]);
  });
});
