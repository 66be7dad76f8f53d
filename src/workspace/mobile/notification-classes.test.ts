/*
 * Checks how the event name of a delivery becomes a class, an icon, a description and a title. One
 * helper wraps each test name as a delivery, and tables feed in the names, including empty and
 * wrongly typed ones. Most expected titles go through the same translate call as the code, so they
 * follow the dictionary. The language is shared between tests, hence the return to Polish after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '@/core/i18n';
import { notificationClass, notificationClassIcons, notificationClassText, notificationClassTexts, notificationTitle } from './notification-classes';

afterEach(() => setLanguage('pl'));

/**
 * Takes unknown so that a case can pass 42, which the declared payload type forbids.
 */
const named = (name: unknown) => ({ payload: { name } as { name?: string } });

// The match is exact and only at the start: a kind title alone is enough, while the same words
// later in the name or with a small first letter give info.
describe('notificationClass', () => {
  it.each([
    ['Awaria krytyczna: Pompa P-1', 'critical'],
    ['Przekroczono SLA: Wymiana filtra', 'sla'],
    ['Utworzono zlecenie przeglądu: Winda A', 'review'],
    ['Stan poniżej minimum: Filtr F7', 'stock'],
    ['Przekroczenie zużycia: Licznik wody', 'usage'],
    ['Awaria krytyczna', 'critical'],
    ['Nowe zlecenie: Awaria krytyczna', 'info'],
    ['awaria krytyczna: Pompa', 'info'],
    ['', 'info'],
    [undefined, 'info'],
    [42, 'info'],
  ])('%j is %s', (name, expected) => {
    expect(notificationClass(named(name))).toBe(expected);
  });

  it('gives every class its own icon and a description', () => {
    const icons = Object.values(notificationClassIcons);
    // A Set drops repeats, so one icon used for two classes would make it smaller than the list.
    expect(new Set(icons).size).toBe(icons.length);
    expect(Object.keys(notificationClassTexts).sort()).toEqual(Object.keys(notificationClassIcons).sort());
  });

  it('translates a description where it is shown', () => {
    setLanguage('en');
    expect(notificationClassText('info')).toBe(translate('Zdarzenie w Twoim zakresie.'));
  });
});

describe('notificationTitle', () => {
  // "Zamknij" has an English entry, so a record called that shows whether the rest was translated
  it.each<[string | undefined, () => string]>([
    ['Awaria krytyczna: Zamknij', () => `${translate('Awaria krytyczna')}: Zamknij`],
    ['Stan poniżej minimum: Filtr: F7', () => `${translate('Stan poniżej minimum')}: Filtr: F7`],
    [': Zamknij', () => translate(': Zamknij')],
    ['Zamknij', () => translate('Zamknij')],
    ['Zamknij:bez odstępu', () => translate('Zamknij:bez odstępu')],
    [undefined, () => ''],
  ])('%j in English', (name, expected) => {
    // The expected values are functions because the table is built before this line runs; called
    // afterwards, they translate into English too.
    setLanguage('en');
    expect(notificationTitle(named(name))).toBe(expected());
  });

  it('leaves the Polish text as it is', () => {
    expect(notificationTitle(named('Awaria krytyczna: Pompa'))).toBe('Awaria krytyczna: Pompa');
  });

  it('translates the kind title in English while the record name stays', () => {
    setLanguage('en');
    expect(notificationTitle(named('Awaria krytyczna: Zamknij')).endsWith(': Zamknij')).toBe(true);
    expect(notificationTitle(named('Zamknij'))).toBe('Close');
  });
});
