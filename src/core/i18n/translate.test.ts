/*
 * Checks how a Polish source text becomes the text on screen, in four steps that build on each
 * other: exact lookup, template matching, filling of placeholders and choice of plural form. Most
 * groups run a translator built over a small dictionary, with the language held in a variable that
 * the tests switch. The last group goes through the module's own functions and the application's
 * dictionary, so there the language is shared module state and has to be put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mergeSections } from './dictionary';
import { getLanguage, setLanguage, type UiLanguageCode } from './language';
import { createTranslator, fillParams, localeTag, translate } from './translate';

/**
 * Shared by the dictionary and a test row, so that the key and the filled text can't drift apart
 * by a character.
 */
const protectedAccount =
  'To stałe konto testowe jest chronione przed zmianą ({what}). Utwórz osobne konto do ćwiczeń.';

/**
 * Holds the collisions the cases rely on. Dostawca stands in both sections, and "Strona publiczna"
 * would also fit the template "Strona {n}". "Start" is both the English for Początek and a key of
 * its own.
 */
const fixture = mergeSections([
  {
    content: {
      'Strona {n}': 'Page {n}',
      'W kolejce: {n}': 'In queue: {n}',
      'Przekroczono SLA: {name}': 'SLA breached: {name}',
      Awaria: 'Breakdown',
      [protectedAccount]:
        'This permanent test account is protected from changes ({what}). Create a separate account for practice.',
      'rola i zakres': 'role and scope',
      'Zostało {time}': '{time} left',
      'Do {date}': 'Until {date}',
      'Dodaj: {kind}': 'Add: {kind}',
      Dostawca: 'Provider',
      ' • organizacja testowa': ' • test organisation',
      Początek: 'Start',
      Rozpocznij: 'Start',
      obiekt: 'site',
      obiektów: 'sites',
    },
  },
  { content: { Dostawca: 'Vendor', Start: 'Home', 'Strona publiczna': 'Public website' } },
]);

/**
 * The translator reads this through its closure on each call, so assigning it switches the
 * language without building a new translator.
 */
let language: UiLanguageCode = 'en';
const fixed = createTranslator(fixture, () => language);

afterEach(() => {
  // The Polish and locale cases leave the variable changed; the English groups count on finding it
  // at "en".
  language = 'en';
});

describe('translate in English', () => {
  // Passing undefined differs from passing {}: bare texts may be template-matched, texts with
  // values may not. "Przekroczono SLA: Awaria" alone matches "Przekroczono SLA: {name}", captures
  // Awaria, translates that too and gives "SLA breached: Breakdown". With {} there is no exact
  // entry, the template step is skipped and the Polish text comes back.
  it.each<[string, string, Record<string, string | number> | undefined, string]>([
    ['filled after translation', 'W kolejce: {n}', { n: 3 }, 'In queue: 3'],
    ['an already filled text goes through its template', 'W kolejce: 3', undefined, 'In queue: 3'],
    ['the later section wins', 'Dostawca', undefined, 'Vendor'],
    ['an exact entry beats an earlier template', 'Strona publiczna', undefined, 'Public website'],
    ['the earlier template catches other pages', 'Strona 4', undefined, 'Page 4'],
    ['a leading blank belongs to the key', ' • organizacja testowa', undefined, ' • test organisation'],
    ['without the blank there is no entry', '• organizacja testowa', undefined, '• organizacja testowa'],
    [
      'a server message filled with a fixed phrase',
      protectedAccount.replace('{what}', 'rola i zakres'),
      undefined,
      'This permanent test account is protected from changes (role and scope). Create a separate account for practice.',
    ],
    ['a captured key is translated', 'Przekroczono SLA: Awaria', undefined, 'SLA breached: Breakdown'],
    ['a captured device name stays', 'Przekroczono SLA: Kocioł K2', undefined, 'SLA breached: Kocioł K2'],
    ['placeholders may move in English', 'Zostało {time}', { time: '5 min' }, '5 min left'],
    ['an empty set of values blocks templates', 'Przekroczono SLA: Awaria', {}, 'Przekroczono SLA: Awaria'],
    [
      'values block templates for a text without entry',
      'Przekroczono SLA: {name} (pilne)',
      { name: 'Awaria' },
      'Przekroczono SLA: Awaria (pilne)',
    ],
    ['a short key is no template', 'Do 2025-03-01', undefined, 'Do 2025-03-01'],
    ['a short key still matches exactly', 'Do {date}', { date: '2025-03-01' }, 'Until 2025-03-01'],
    ['an English text that is a key is translated again', 'Start', undefined, 'Home'],
    ['an empty text stays empty', '', undefined, ''],
    ['a missing text stays Polish', 'Nieznany tekst', undefined, 'Nieznany tekst'],
  ])('%s', (_case, text, params, expected) => {
    expect(fixed.translate(text, params)).toBe(expected);
  });
});

describe('translate in Polish', () => {
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['Dostawca', undefined, 'Dostawca'],
    ['Zostało {time}', { time: '5 min' }, 'Zostało 5 min'],
    ['W kolejce: 3', undefined, 'W kolejce: 3'],
    ['', undefined, ''],
  ])('%j stays Polish', (text, params, expected) => {
    // Polish skips the dictionary altogether, so Dostawca stays although it has an entry, and
    // placeholders are still filled.
    language = 'pl';
    expect(fixed.translate(text, params)).toBe(expected);
  });
});

describe('fillParams', () => {
  // "$&" and "$'" have a special meaning in a replacement string and must come out literally. A
  // placeholder without a value stays visible, and 0 counts as a value.
  it.each<[string, Record<string, string | number>, string]>([
    ['{n} z {n}', { n: 2 }, '2 z 2'],
    ['Kwota {amount}', { amount: '$& zł' }, 'Kwota $& zł'],
    ['Kwota {amount}', { amount: "$'" }, "Kwota $'"],
    ['{n}', { other: 1 }, '{n}'],
    ['Razem {n}', { n: 0 }, 'Razem 0'],
  ])('%j with %j', (text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });
});

describe('pluralize', () => {
  // The form follows the last digits, not the size: 22 takes the same form as 2, while 12 and 112
  // take the form of 5.
  it.each([
    [1, '1 obiekt'],
    [2, '2 obiekty'],
    [3, '3 obiekty'],
    [4, '4 obiekty'],
    [22, '22 obiekty'],
    [0, '0 obiektów'],
    [5, '5 obiektów'],
    [12, '12 obiektów'],
    [112, '112 obiektów'],
  ])('Polish %d → %j', (count, expected) => {
    language = 'pl';
    expect(fixed.pluralize(count, 'obiekt', 'obiekty', 'obiektów')).toBe(expected);
  });

  // English picks between the first and third form and translates it: 22 takes obiektów, which the
  // dictionary turns into "sites". The second form has no entry in the fixture and isn't needed.
  it.each([
    [1, '1 site'],
    [0, '0 sites'],
    [2, '2 sites'],
    [22, '22 sites'],
  ])('English %d → %j', (count, expected) => {
    expect(fixed.pluralize(count, 'obiekt', 'obiekty', 'obiektów')).toBe(expected);
  });
});

describe('localeTag', () => {
  it.each<[UiLanguageCode, string]>([
    ['pl', 'pl-PL'],
    ['en', 'en-GB'],
  ])('%s → %s', (code, expected) => {
    language = code;
    expect(fixed.localeTag()).toBe(expected);
  });
});

describe('the application dictionary', () => {
  // Read while the tests are being collected, before a case has switched the language.
  const initial = getLanguage();
  afterEach(() => setLanguage(initial));

  // The first two rows reach the same English by different ways: the key with its value passed
  // separately, and the text already filled, which has to be recognised by its template.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['Potwierdzony dostęp do modelu: {model}', { model: 'gpt-4.1-mini' }, 'Model access confirmed: gpt-4.1-mini'],
    ['Potwierdzony dostęp do modelu: gpt-4.1-mini', undefined, 'Model access confirmed: gpt-4.1-mini'],
    ['Uruchamianie Orvanta…', undefined, 'Starting Orvanta…'],
    [
      'Nie udało się wczytać aplikacji. Sprawdź połączenie z internetem i spróbuj ponownie.',
      undefined,
      'The app could not be loaded. Check your internet connection and try again.',
    ],
    ['Spróbuj ponownie', undefined, 'Try again'],
    ['Orvanta', undefined, 'Orvanta'],
    ['Site & Equipment Operations OS', undefined, 'Site & Equipment Operations OS'],
    ['Halvery Enterprise', undefined, 'Halvery Enterprise'],
    ['Strona publiczna', undefined, 'Public website'],
    ['Otwórz ofertę', undefined, 'Open offer'],
    ['Wybierz zdjęcie lub MP4 do 4 MB.', undefined, 'Choose a photo or MP4 up to 4 MB.'],
    [
      'Kampaniami zarządza administrator operatora Orvanta.',
      undefined,
      'Campaigns are managed by the Orvanta operator administrator.',
    ],
    ['Język', undefined, 'Language'],
  ])('%j in English', (text, params, expected) => {
    setLanguage('en');
    expect(translate(text, params)).toBe(expected);
    expect(localeTag()).toBe('en-GB');
  });
});
