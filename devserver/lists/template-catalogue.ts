// The ready checklists the library offers, in both interface languages. Categories stay Polish:
// the client translates them like the device categories they match.

export type LibraryLanguage = 'pl' | 'en';

/**
 * The part of an entry that differs by language. An import passes exactly these three values
 * through recordSchemas.templates.parse, so a text added here has to satisfy that schema as well
 * as this type.
 */
interface CatalogueText {
  name: string;
  description: string;
  /**
   * Read-only because the catalogue is shared by all organisations; libraryItems and
   * importLibraryEntries each spread the list into a new array before handing it on. The order
   * here is the order of the points in the checklist.
   */
  items: readonly string[];
}

/**
 * Joins what holds in both languages with one text for each. Category and interval are shown in
 * the library listing only: an import does not put them into the data of the checklist it creates.
 */
export interface CatalogueEntry {
  /**
   * Identifies the entry beyond this list: imports are remembered under it and the audit entry
   * stores it. After a rename, an organisation that already holds the checklist would see the
   * entry as not imported and could import it again.
   */
  key: string;
  category: string;
  /** 0 for a one-off checklist. */
  intervalDays: number;
  /**
   * The field names must equal the values of LibraryLanguage, because the text is picked with
   * entry[lang]. A further language needs a field here and a text in every entry.
   */
  pl: CatalogueText;
  /**
   * Holds the same points as the Polish list, in the same order and number. The types do not check
   * this, so a point added to one list has to be added to the other by hand.
   */
  en: CatalogueText;
}

/**
 * The library is listed in this order. Nothing about an organisation is stored here; which entries
 * were imported is kept apart in importsOf. Changed wording reaches later imports, while a
 * checklist already made was built from the text of its day.
 */
export const templateCatalogue: readonly CatalogueEntry[] = [
  {
    key: 'hvac-quarterly',
    category: 'HVAC',
    intervalDays: 90,
    pl: {
      name: 'Przegląd kwartalny centrali wentylacyjnej',
      description: 'Filtry, wymiennik, napędy i automatyka centrali nawiewno-wywiewnej.',
      items: ['Stan i różnica ciśnień filtrów', 'Czystość wymiennika ciepła', 'Naciąg pasków i łożyska wentylatorów', 'Szczelność przepustnic', 'Odczyt alarmów automatyki'],
    },
    en: {
      name: 'Quarterly air handling unit inspection',
      description: 'Filters, heat exchanger, drives and controls of the supply and exhaust unit.',
      items: ['Filter condition and pressure drop', 'Heat exchanger cleanliness', 'Fan belts and bearings', 'Damper tightness', 'Control system alarm log'],
    },
  },
  {
    key: 'chiller-seasonal',
    category: 'HVAC',
    intervalDays: 180,
    pl: {
      name: 'Przegląd sezonowy agregatu wody lodowej',
      description: 'Przygotowanie agregatu do sezonu chłodzenia.',
      items: ['Ciśnienia czynnika chłodniczego', 'Czystość skraplacza', 'Test zabezpieczeń', 'Szczelność instalacji', 'Parametry pracy pomp'],
    },
    en: {
      name: 'Seasonal chiller inspection',
      description: 'Getting the chiller ready for the cooling season.',
      items: ['Refrigerant pressures', 'Condenser cleanliness', 'Safety cut-out test', 'Leak check', 'Pump operating parameters'],
    },
  },
  {
    key: 'fire-extinguishers',
    category: 'Ppoż.',
    intervalDays: 365,
    pl: {
      name: 'Kontrola gaśnic i hydrantów',
      description: 'Roczna kontrola podręcznego sprzętu gaśniczego i hydrantów wewnętrznych.',
      items: ['Plomby i ciśnienie gaśnic', 'Daty legalizacji', 'Oznakowanie i dostęp', 'Stan węży hydrantowych', 'Ciśnienie na zaworach hydrantowych', 'Wpis do książki obiektu'],
    },
    en: {
      name: 'Fire extinguisher and hydrant check',
      description: 'Yearly check of portable extinguishers and internal hydrants.',
      items: ['Extinguisher seals and pressure', 'Certification dates', 'Signage and access', 'Hydrant hose condition', 'Pressure at hydrant valves', 'Entry in the building log'],
    },
  },
  {
    key: 'emergency-lighting',
    category: 'Oświetlenie',
    intervalDays: 30,
    pl: {
      name: 'Test oświetlenia awaryjnego',
      description: 'Miesięczny test funkcjonalny opraw awaryjnych i ewakuacyjnych.',
      items: ['Przełączenie na zasilanie awaryjne', 'Działanie wszystkich opraw', 'Czytelność znaków ewakuacyjnych', 'Zapis wyników testu'],
    },
    en: {
      name: 'Emergency lighting test',
      description: 'Monthly functional test of emergency and exit luminaires.',
      items: ['Switch-over to emergency supply', 'All luminaires working', 'Exit signs legible', 'Test results recorded'],
    },
  },
  {
    key: 'elevator-monthly',
    category: 'Windy',
    intervalDays: 30,
    pl: {
      name: 'Konserwacja miesięczna dźwigu',
      description: 'Czynności konserwatora dźwigu osobowego.',
      items: ['Dokładność zatrzymywania', 'Działanie drzwi i kurtyny świetlnej', 'Łączność alarmowa z kabiny', 'Stan lin i hamulca', 'Czystość maszynowni'],
    },
    en: {
      name: 'Monthly lift maintenance',
      description: 'Routine tasks of the passenger lift maintainer.',
      items: ['Levelling accuracy', 'Doors and light curtain', 'Alarm link from the car', 'Ropes and brake', 'Machine room cleanliness'],
    },
  },
  {
    key: 'water-legionella',
    category: 'Woda',
    intervalDays: 90,
    pl: {
      name: 'Kontrola instalacji ciepłej wody',
      description: 'Temperatury i płukanie rzadko używanych punktów poboru.',
      items: ['Temperatura na zasileniu i cyrkulacji', 'Płukanie punktów poboru', 'Stan zaworów mieszających', 'Pobór próbek do badań'],
    },
    en: {
      name: 'Hot water system check',
      description: 'Temperatures and flushing of rarely used outlets.',
      items: ['Flow and return temperature', 'Flushing of outlets', 'Mixing valve condition', 'Samples taken for testing'],
    },
  },
  {
    key: 'handover-after-works',
    category: 'Inne',
    intervalDays: 0,
    pl: {
      name: 'Odbiór techniczny po pracach',
      description: 'Jednorazowa lista przy odbiorze prac remontowych lub montażowych.',
      items: ['Zgodność z zakresem zlecenia', 'Dokumentacja powykonawcza', 'Porządek w miejscu prac', 'Przeszkolenie użytkowników'],
    },
    en: {
      name: 'Technical acceptance after works',
      description: 'One-off list for accepting renovation or installation works.',
      items: ['Matches the ordered scope', 'As-built documentation', 'Work area left clean', 'Users trained'],
    },
  },
];

/**
 * The match is exact, including case, and an unknown key gives undefined, which
 * importLibraryEntries turns into a refusal before it creates anything. That caller passes this
 * function straight to map, so a second parameter added here would receive the array index.
 */
export function catalogueEntry(key: string): CatalogueEntry | undefined {
  // Returns the catalogue's own object, not a copy. The import relies on this when it puts the
  // entries in a Set: a key sent twice yields the same object twice and is handled once.
  return templateCatalogue.find((entry) => entry.key === key);
}
