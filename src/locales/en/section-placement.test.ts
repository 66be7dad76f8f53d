/*
 * Checks that the English dictionary is assembled correctly from its named sections and that
 * lookups over the merged result give the expected words. Fixture lists say which key belongs in
 * which section, and those checks read one section's content directly. The order checks read the
 * keys of a section or of the merged entries, because position decides which template catches a
 * filled text. The last groups run whole texts through two translators that share one dictionary,
 * one answering in English and one in Polish.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryEntries, dictionarySections, englishDictionary, type DictionarySectionName } from '@/core/i18n/dictionary';
import { collectTemplates, matchTemplate, placeholderNames } from '@/core/i18n/templates';
import { createTranslator } from '@/core/i18n/translate';
import { fixedEnglish, heldKeys, selfMapped, sharedKeys, vocabularyKeys } from './section-placement.fixture';

/**
 * Throws on an unknown name, so a renamed or dropped section fails with its name instead of as a
 * puzzling read from undefined.
 */
const section = (name: DictionarySectionName) => {
  const found = dictionarySections.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no section ${name}`);
  return found.content;
};
const keysOf = (name: DictionarySectionName) => Object.keys(section(name));
const mergedKeys = dictionaryEntries.map(([key]) => key);
/**
 * Both translators get the same dictionary and differ only in the language their callback returns.
 * The Polish one shows that a key is its own Polish text, with just the values filled in.
 */
const english = createTranslator(englishDictionary, () => 'en');
const polish = createTranslator(englishDictionary, () => 'pl');

describe.each(Object.entries(fixedEnglish))('section %s', (name, entries) => {
  // Runs while the tests are being collected, so a fixture name without a section fails before any
  // test of the group starts.
  const content = section(name as DictionarySectionName);

  it('holds each of its fixed texts with its fixed English', () => {
    // Gathers each mismatch with the wanted and the present text, so one run shows all the wrong
    // entries of a section rather than the first.
    const wrong = entries.filter(([key, value]) => content[key] !== value).map(([key, value]) => ({ key, want: value, has: content[key] }));
    expect(wrong).toEqual([]);
  });

  it('holds the further texts placed in it', () => {
    // A section without a list of its own has nothing to check here and passes.
    const missing = (heldKeys[name as keyof typeof heldKeys] ?? []).filter((key) => content[key] === undefined);
    expect(missing).toEqual([]);
  });

  it('holds the shared words of the record model it serves', () => {
    const missing = (vocabularyKeys[name as keyof typeof vocabularyKeys] ?? []).filter((key) => content[key] === undefined);
    expect(missing).toEqual([]);
  });
});

describe('keys held by several sections', () => {
  it.each(sharedKeys)('%j stands in each of its sections with one English', (key, names) => {
    const texts = names.map((name) => section(name)[key]);
    // Needed before the size check: if the key were absent from all its sections, the set would
    // hold just undefined and still have size 1.
    expect(texts.every((text) => text !== undefined)).toBe(true);
    expect(new Set(texts).size).toBe(1);
  });

  it('agree everywhere except "Dostawca", which shell, merged last, turns into "Vendor"', () => {
    const seen = new Map<string, Set<string>>();
    for (const { content } of dictionarySections) {
      // Collects the distinct English texts of each key. Sections that repeat a key with the same
      // English leave its set at size 1, so a size above 1 means they disagree.
      for (const [key, value] of Object.entries(content)) seen.set(key, (seen.get(key) ?? new Set()).add(value));
    }
    const disagreeing = [...seen].filter(([, values]) => values.size > 1).map(([key]) => key);
    expect(disagreeing).toEqual(['Dostawca']);
    expect(section('legacy').Dostawca).toBe('Provider');
    expect(englishDictionary.get('Dostawca')).toBe('Vendor');
  });
});

it.each(selfMapped)('%s maps %j to itself', (name, key) => {
  // Reads the section itself, since a translator hands back an unknown text unchanged and would
  // hide a missing entry.
  expect(section(name)[key]).toBe(key);
});

describe('key order', () => {
  const before = (keys: readonly string[], first: string, second: string) => {
    // indexOf gives -1 for a missing key, and any present second key would then seem to come
    // later. A missing second key fails the next line by the same -1.
    expect(keys.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf(second)).toBeGreaterThan(keys.indexOf(first));
  };

  // The longer template has to come first. Otherwise "Zapisano wersję roboczą 7. Sprawdź podgląd i
  // opublikuj." would also fit the shorter one, with "7. Sprawdź podgląd i opublikuj" taken as the
  // version.
  it.each([
    ['legacy', 'Zapisano wersję roboczą {version}. Sprawdź podgląd i opublikuj.', 'Zapisano wersję roboczą {version}.'],
    ['mobile', 'Termin SLA: {date}', 'Termin {date}'],
  ] as const)('%s holds %j before %j', (name, first, second) => {
    before(keysOf(name), first, second);
  });

  it.each([
    // the earlier templates catch a filled text first and give the same English words
    ['Po terminie {time}', 'Po terminie {span}'],
    ['Edytuj: {label}', 'Edytuj: {kind}'],
    ['Dodaj: {label}', 'Dodaj: {kind}'],
    // the boot screen brings the family name before the sections that repeat it
    ['Halvery Enterprise', 'Dostawca'],
  ])('the merged dictionary holds %j before %j', (first, second) => {
    before(mergedKeys, first, second);
  });

  it('keeps the phone section in code-point order of its keys', () => {
    const keys = keysOf('mobile');
    // Sorts a copy, because sorting in place would make the comparison pass for any order. Plain <
    // is used instead of a locale-aware comparison, so letters such as "ś" come after "z".
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it('opens the template order with the server messages', () => {
    const templates = collectTemplates(dictionaryEntries);
    const api = new Set(keysOf('api'));
    // From the first template whose key is not in the api section onward, no api key may appear,
    // so the server messages form one unbroken run at the start.
    const firstOther = templates.findIndex((template) => !api.has(template.key));
    expect(templates.slice(firstOther).some((template) => api.has(template.key))).toBe(false);
  });

  it('lets each filled template find its own English, but for three that screens always pass with values', () => {
    const templates = collectTemplates(dictionaryEntries);
    const caught = templates.flatMap((template) => {
      // Fills each placeholder with its own name in angle brackets, so "Otwórz plik {name}"
      // becomes "Otwórz plik <name>". The key and its English are filled alike, so an earlier
      // template that yields the same words still passes.
      const sample = (text: string) => placeholderNames(template.key).reduce((filled, name) => filled.split(`{${name}}`).join(`<${name}>`), text);
      const result = matchTemplate(templates, englishDictionary, sample(template.key));
      return result === sample(template.english) ? [] : [template.key];
    });
    // "Wybierz {name}" and "Otwórz {name}" stand earlier and are broader; the screens fill these with values
    expect(caught).toEqual(['Wybierz pomieszczenie {name}', 'Wybierz urządzenie {name}', 'Otwórz plik {name}']);
  });
});

describe('English under a second lookup', () => {
  it('leaves every English text unchanged, except "Start", the phone home tab', () => {
    // A text translated twice changes if its English is itself found by a lookup. New English
    // wording that equals an existing key with a different translation would add to this list.
    const changed = [...new Set(englishDictionary.values())].filter((text) => english.translate(text) !== text);
    expect(changed).toEqual(['Start']);
    expect(english.translate(english.translate('Rozpocznij'))).toBe('Home');
  });
});

describe('edge cases of the merged dictionary', () => {
  const protectedAccount = 'To stałe konto testowe jest chronione przed zmianą ({what}). Utwórz osobne konto do ćwiczeń.';

  // No values are passed here, so the translator must recognise the template from the filled text.
  // The caught value is looked up as well: "Awaria" becomes "Breakdown", while a device name such
  // as "Kocioł gazowy K-1" stays as it is.
  it.each([
    [protectedAccount.replace('{what}', 'rola i zakres'), 'This permanent test account is protected from changes (role and scope). Create a separate account for practice.'],
    [protectedAccount.replace('{what}', 'hasło'), 'This permanent test account is protected from changes (password). Create a separate account for practice.'],
    ['Przekroczono SLA: Awaria', 'SLA breached: Breakdown'],
    ['Przekroczono SLA: Kocioł gazowy K-1', 'SLA breached: Kocioł gazowy K-1'],
    [
      'Zapytanie zapisano w skrzynce operatora. Zachowaj numer ZAP-2026-0042. Kanał e-mail operatora nie jest jeszcze połączony — wiadomości czekają w kolejce, odpowiemy bezpośrednio.',
      "The enquiry was saved in the operator inbox. Keep the reference ZAP-2026-0042. The operator's email channel is not connected yet — the messages are waiting in the queue and we will reply to you directly.",
    ],
    ['Wynik przekracza 5000 rekordów dla formatu XLSX. Zawęź filtr. Plik nie został ucięty.', 'The result exceeds 5000 records for the XLSX format. Narrow the filter. The file was not truncated.'],
    ['Uzupełnij przed publikacją: Nazwa podmiotu, Siedziba', 'Complete before publishing: Nazwa podmiotu, Siedziba'],
    ['Zarchiwizowano 4; odrzucono 1 ze względu na powiązania lub wersję.', 'Archived 4; 1 rejected because of linked records or a version conflict.'],
    ['Zapisano decyzję: Opublikowana.', 'Decision saved: Published.'],
    ['Kopiuj: Hasło tymczasowe', 'Copy: Temporary password'],
    ['Strona 3', 'Page 3'],
    ['Zapisano wersję roboczą 7. Sprawdź podgląd i opublikuj.', 'Draft 7 saved. Check the preview and publish.'],
    ['Centrum operacyjne — Orvanta, rzeczywisty zrzut, dane demonstracyjne', 'Operations centre — Orvanta, real screenshot, demo data'],
    ['Stan poniżej minimum: Filtr F7', 'Stock below minimum: Filtr F7'],
  ])('a filled %j reads %j', (filled, expected) => {
    expect(english.translate(filled)).toBe(expected);
  });

  // Once filled, such texts keep too little fixed wording to be recognised. Screens have to pass
  // the key with its values, as "{price} zł" with 120 does further down to give "PLN 120".
  it.each([
    // short literal rests are found only unfilled
    'Do 2026-03-01',
    '120 zł',
  ])('%j stays Polish', (text) => {
    expect(english.translate(text)).toBe(text);
  });

  it('does not template-match a filled text passed with an empty set of values', () => {
    // Passing values, even an empty set, marks the text as a key. Without the second argument the
    // same text reads "SLA breached: Breakdown".
    expect(english.translate('Przekroczono SLA: Awaria', {})).toBe('Przekroczono SLA: Awaria');
  });

  // The leading blank is part of the key and of its English, so trimming either one would break
  // the lookup or join the words on screen.
  it('finds " • organizacja testowa" only with its leading blank', () => {
    expect(english.translate(' • organizacja testowa')).toBe(' • test organisation');
    expect(english.translate('organizacja testowa')).toBe('test organisation');
    expect(section('domain')[' • organizacja testowa']).toBe(' • test organisation');
  });

  // The key is found unfilled and the values go in afterwards, so English may move a placeholder:
  // "{price} zł" puts the amount last. Numbers and strings both serve as values.
  it.each([
    ['Zostało {time}', { time: '2 h' }, '2 h left', 'Zostało 2 h'],
    ['Zapisano wersję roboczą {version}.', { version: 3 }, 'Draft 3 saved.', 'Zapisano wersję roboczą 3.'],
    ['{price} zł', { price: 120 }, 'PLN 120', '120 zł'],
    ['{open} otwartych • {critical} krytycznych', { open: 4, critical: 1 }, '4 open • 1 critical', '4 otwartych • 1 krytycznych'],
    ['Zaimportowane ścieżki: {count}. Pominięte elementy: {ignored}. Sprawdź położenie przypięć przed zapisem.', { count: 120, ignored: 3 }, 'Loaded 120 paths. Skipped items: 3. Check the pin positions before saving.', 'Zaimportowane ścieżki: 120. Pominięte elementy: 3. Sprawdź położenie przypięć przed zapisem.'],
  ])('%j with values reads in English and in Polish', (key, values, inEnglish, inPolish) => {
    expect(english.translate(key, values)).toBe(inEnglish);
    expect(polish.translate(key, values)).toBe(inPolish);
  });

  // English needs only two forms, so 0 and 22 both take the plural, although Polish uses different
  // forms for them. "zaległe" has equal first and second forms and still has to count correctly.
  it.each([
    ['obiekt', 'obiekty', 'obiektów', [[1, '1 site'], [2, '2 sites'], [0, '0 sites'], [22, '22 sites']]],
    ['zlecenie po terminie', 'zlecenia po terminie', 'zleceń po terminie', [[1, '1 overdue work order'], [7, '7 overdue work orders']]],
    ['strona', 'strony', 'stron', [[1, '1 page'], [5, '5 pages']]],
    ['alert', 'alerty', 'alertów', [[1, '1 alert'], [3, '3 alerts'], [12, '12 alerts']]],
    ['zaległe', 'zaległe', 'zaległych', [[1, '1 overdue'], [5, '5 overdue']]],
  ] as const)('counts %j in English', (one, few, many, cases) => {
    for (const [count, expected] of cases) expect(english.pluralize(count, one, few, many)).toBe(expected);
  });

  it('counts in Polish with the three forms', () => {
    // The second form goes with 2 to 4 and with 22, but 12 takes the third form together with 0
    // and 5, so the last digit alone does not decide.
    expect([1, 2, 3, 4, 22, 0, 5, 12].map((count) => polish.pluralize(count, 'obiekt', 'obiekty', 'obiektów'))).toEqual([
      '1 obiekt', '2 obiekty', '3 obiekty', '4 obiekty', '22 obiekty', '0 obiektów', '5 obiektów', '12 obiektów',
    ]);
  });

  it('keeps an empty text empty', () => {
    expect(english.translate('')).toBe('');
    expect(polish.translate('')).toBe('');
  });
});
