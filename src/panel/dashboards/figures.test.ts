/*
 * Checks the greetings, role rows, SLA text and chart parts that the dashboards derive from the
 * clock, the user list and the indicators. Times are built on the device clock, matching how the
 * greeting reads the hour. The interface language is shared state that the SLA cases change, so it
 * goes back to Polish after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/i18n';
import { assetStateParts, fallbackStatusColor, greetingLine, operatorGreeting, orderStatusParts, priorityCounts, slaFigure, usersByRole } from './figures';
import { insightsWith } from './test-insights';

// Without this reset the English SLA case could leak into tests that expect Polish text but set no
// language themselves.
afterEach(() => setLanguage('pl'));

/** A time on the device clock, whatever zone the test runs in. */
const at = (hour: number, minute = 0) => new Date(2026, 5, 15, hour, minute);

describe('operatorGreeting', () => {
  // Both sides of each boundary are tried: 11:59 still gets the morning greeting and 12:00 does
  // not, and likewise 17:59 and 18:00.
  it.each([
    [0, 0, 'Dzień dobry'],
    [11, 59, 'Dzień dobry'],
    [12, 0, 'Witaj'],
    [17, 59, 'Witaj'],
    [18, 0, 'Dobry wieczór'],
    [23, 59, 'Dobry wieczór'],
  ])('at %i:%i says "%s"', (hour, minute, greeting) => {
    expect(operatorGreeting(at(hour, minute))).toBe(greeting);
  });

  // The hour stays at 14 so that only the name varies. A blank name must drop the comma as well as
  // the word.
  it.each([
    ['Anna Maria Nowak', 'Witaj, Anna!'],
    ['  Jan  ', 'Witaj, Jan!'],
    ['', 'Witaj!'],
    ['   ', 'Witaj!'],
    [undefined, 'Witaj!'],
  ])('greets %j as "%s"', (name, line) => {
    expect(greetingLine(name, at(14))).toBe(line);
  });
});

describe('usersByRole', () => {
  const labels = ['Administrator organizacji', 'Menedżer', 'Technik', 'Audytor', 'Klient'];

  it.each([
    ['nobody', [], [0, 0, 0, 0, 0]],
    ['no list at all', undefined, [0, 0, 0, 0, 0]],
    ['one of each but no auditor', ['client', 'admin', 'technician', 'manager'], [1, 1, 1, 0, 1]],
    ['a technical team', ['technician', 'technician', 'manager', 'technician'], [0, 1, 3, 0, 0]],
    ['an unknown role counts nowhere', ['owner', 'admin'], [1, 0, 0, 0, 0]],
  ])('%s', (_label, roles, counts) => {
    // The optional call keeps a missing list undefined, so that case tests the function's own
    // fallback and not an empty array.
    const rows = usersByRole(roles?.map((role) => ({ role })));
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => row.n)).toEqual(counts);
  });
});

describe('slaFigure', () => {
  // Only a maximum number of decimals is set, so 97.25 rounds to 97.3 while 100 stays without a
  // decimal part. The separator follows the language.
  it.each([
    [null, 'pl', '—'],
    [undefined, 'pl', '—'],
    [97.25, 'pl', '97,3%'],
    [97.25, 'en', '97.3%'],
    [100, 'pl', '100%'],
    [0, 'pl', '0%'],
    [66.66, 'pl', '66,7%'],
  ] as const)('%s in %s reads %s', (sla, language, text) => {
    setLanguage(language);
    expect(slaFigure(sla)).toBe(text);
  });
});

describe('chart parts', () => {
  it('labels open orders by status in the server order, with a raw key and grey for a status it does not know', () => {
    // The unknown status sits between two known ones, so sorting or dropping it would fail the
    // comparison.
    const ins = insightsWith({ orders: { byStatus: [{ key: 'assigned', n: 3 }, { key: 'escalated', n: 1 }, { key: 'new', n: 2 }] } });
    expect(orderStatusParts(ins)).toEqual([
      { key: 'assigned', label: 'Przydzielone', n: 3, color: '#9e83fb' },
      { key: 'escalated', label: 'escalated', n: 1, color: fallbackStatusColor },
      { key: 'new', label: 'Nowe', n: 2, color: '#f2a93b' },
    ]);
  });

  it('always draws the four device states in their order and leaves other states out', () => {
    // The input is out of order on purpose: Sprawne comes last yet must be drawn first, and the 9
    // in Wycofane must not appear anywhere.
    const ins = insightsWith({ assets: { byStatus: [{ key: 'Awaria', n: 2 }, { key: 'Wycofane', n: 9 }, { key: 'Sprawne', n: 5 }] } });
    const parts = assetStateParts(ins);
    expect(parts.map((part) => [part.key, part.n])).toEqual([
      ['Sprawne', 5],
      ['Kontrola', 0],
      ['Serwis', 0],
      ['Awaria', 2],
    ]);
  });

  it('counts priorities critical, high, normal, a missing one as 0', () => {
    const ins = insightsWith({ orders: { byPriority: [{ key: 'normal', n: 4 }, { key: 'critical', n: 1 }] } });
    expect(priorityCounts(ins).map((row) => [row.label, row.n])).toEqual([
      ['Krytyczny', 1],
      ['Wysoki', 0],
      ['Normalny', 4],
    ]);
  });
});
