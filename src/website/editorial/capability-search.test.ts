/*
 * Checks the query's normalising by itself, then the filter over the real capability table. An
 * edit of that table's Polish texts can therefore change the results expected here.
 */
import { describe, expect, it } from 'vitest';
import { filterCapabilities, normalizeQuery } from '@/website/editorial/capability-search';
import { capabilityEntries, type CapabilityGroup } from '@/website/editorial/editorial-tables';

const names = (group: CapabilityGroup, query: string) => filterCapabilities(capabilityEntries, group, query).map((entry) => entry.name);

describe('the capability search', () => {
  it.each([
    ['  QR  ', 'qr'],
    ['CZĘŚCI', 'części'],
    ['ŁÓDŹ ŻÓŁĆ', 'łódź żółć'],
    ['Zażółć Gęślą', 'zażółć gęślą'],
    ['\tIstanbul\n', 'istanbul'],
  ])('normalises %j to %j without folding diacritics', (query, normalised) => {
    expect(normalizeQuery(query)).toBe(normalised);
  });

  // "urządzeń Karta" matches across the single blank that joins name and text; with two blanks it
  // fails, because inner blanks are not collapsed. "Wynik: wspólny" finds nothing, since `out` is
  // not searched.
  it.each([
    ['Wszystkie', '  QR  ', ['Telefon, QR i dokumenty']],
    ['Wszystkie', 'CZĘŚCI', ['Magazyn i rezerwacje', 'Dostawcy i zamówienia', 'Czas pracy i koszty']],
    ['Wszystkie', 'czesci', []],
    ['Wszystkie', 'Obiekty', ['Obiekty i lokalizacje']],
    ['Wszystkie', 'Wynik: wspólny', []],
    ['Wszystkie', 'urządzeń Karta', ['Rejestr urządzeń']],
    ['Wszystkie', 'urządzeń  Karta', []],
    ['Teren', '', ['Telefon, QR i dokumenty', 'Praca przy braku sieci']],
    ['Koszty', 'qr', []],
  ] as const)('group %s with query %j shows %j', (group, query, shown) => {
    expect(names(group, query)).toEqual(shown);
  });

  // The four real groups add up to the whole: 3 + 4 + 2 + 3 = 12.
  it.each([
    ['Wszystkie', 12],
    ['Obiekty', 3],
    ['Serwis', 4],
    ['Teren', 2],
    ['Koszty', 3],
  ] as const)('group %s holds %i entries', (group, size) => {
    expect(names(group, '')).toHaveLength(size);
  });
});
