/*
 * Holds the worked cases that `ScenarioStory` draws, together with the alternative texts of their
 * photos. A case is chosen by its position in the array, and the same position chooses the
 * alternative text from a separate list. The two lists therefore have to be kept in the same
 * order, which no type checks.
 */
import type { PhotoTheme } from '@/website/media/stock-photos';

/*
 * The worked cases of the Polish home page, written in Polish and never passed through the catalogs.
 */

export interface ScenarioStoryEntry {
  /**
   * Used as the React key of the story panel, so it must differ between cases; two cases sharing
   * one would stop the panel from being mounted anew when switching between them.
   */
  id: string;
  /**
   * The label of the case's tab; the longer `title` appears over the photo.
   */
  name: string;
  photo: PhotoTheme;
  label: string;
  title: string;
  intro: string;
  /**
   * Step numbers are not stored but counted from the position, so the third pair shows as "03".
   * The heading is the list key and must not repeat within one case.
   */
  steps: readonly (readonly [heading: string, text: string])[];
  result: string;
  /**
   * Exactly four, enforced by the tuple. The wording itself is the list key, so the four must
   * differ from each other.
   */
  facts: readonly [string, string, string, string];
}

/**
 * Moving a case here without moving its entry in `scenarioPhotoAlts` would pair a photo with the
 * description of another.
 */
export const scenarioStories: readonly ScenarioStoryEntry[] = [
  {
    id: 'awaria',
    name: 'Awaria instalacji',
    photo: 'tech-hvac',
    label: 'SCENARIUSZ POKAZOWY · HVAC',
    title: 'Klimatyzator przestał działać. Co dzieje się dalej?',
    intro: 'Najemca zgłasza awarię, manager widzi kontekst urządzenia, a technik dostaje zadanie z lokalizacją i terminem.',
    steps: [
      ['Zgłoszenie', 'Opis, zdjęcie i lokalizacja trafiają do jednej sprawy zamiast do kilku wiadomości.'],
      ['Przydział i SLA', 'Manager nadaje priorytet, przypisuje technika i ustala termin reakcji.'],
      ['Praca przy urządzeniu', 'Technik sprawdza historię, przechodzi checklistę i zapisuje czas oraz części.'],
      ['Odbiór i historia', 'Wynik trafia do akceptacji, a historia pracy zostaje przy urządzeniu.'],
    ],
    result: 'Jedna sprawa, wspólna historia i widoczna odpowiedzialność.',
    facts: ['Karta urządzenia', 'Termin i priorytet', 'Czas i części', 'Protokół wykonania'],
  },
  {
    id: 'przeglad',
    name: 'Planowy przegląd',
    photo: 'electrical-panel',
    label: 'SCENARIUSZ POKAZOWY · PREWENCJA',
    title: 'Przegląd ma termin. Wykonanie ma potwierdzenie.',
    intro: 'Zamiast prywatnych kalendarzy techników masz plan przeglądów powiązany z urządzeniem, jego checklistą i dokumentacją.',
    steps: [
      ['Plan', 'Wybierasz urządzenie, termin i zakres kontroli.'],
      ['Przygotowanie', 'Osoba odpowiedzialna dostaje checklistę i instrukcje przed wyjściem do obiektu.'],
      ['Kontrola', 'Technik zapisuje wyniki punktów kontrolnych i dołącza dokumenty.'],
      ['Weryfikacja', 'Manager sprawdza wynik, a kolejny cykl planuje się na podstawie historii.'],
    ],
    result: 'Termin, zakres i dowód wykonania w jednym miejscu.',
    facts: ['Kalendarz przeglądów', 'Checklisty', 'Dokumenty', 'Historia kontroli'],
  },
  {
    id: 'czesci',
    name: 'Części i koszty',
    photo: 'warehouse',
    label: 'SCENARIUSZ POKAZOWY · MAGAZYN',
    title: 'Wiesz, co zużyto i do którego zlecenia.',
    intro: 'Magazyn jest częścią procesu serwisowego: rezerwacja, wydanie i koszt części są powiązane z wykonaną pracą.',
    steps: [
      ['Zapotrzebowanie', 'Sprawdzasz dostępność części potrzebnej do naprawy.'],
      ['Rezerwacja', 'Rezerwujesz część do zlecenia albo przygotowujesz zamówienie do dostawcy.'],
      ['Wydanie', 'Potwierdzone wydanie zmienia stan magazynu i zostaje w historii ruchów.'],
      ['Rozliczenie', 'Koszt części i czas pracy pokazują, ile kosztowała obsługa urządzenia.'],
    ],
    result: 'Od stanu magazynu do kosztu jednej naprawy.',
    facts: ['Stany magazynowe', 'Rezerwacje', 'Dostawcy', 'Koszt zlecenia'],
  },
];

/** The photo's alternative text goes by the scenario's position; every one after the second takes the last. */
const scenarioPhotoAlts = ['Praca serwisowa przy instalacji HVAC', 'Instalacja elektryczna w obiekcie', 'Zaplecze magazynowe'] as const;

/**
 * Takes a position counted from zero; the clamp covers just the upper end.
 */
export function scenarioPhotoAlt(position: number): string {
  // With three texts the highest index is 2: position 1 gives "Instalacja elektryczna w obiekcie",
  // while positions 2 and 5 both give "Zaplecze magazynowe".
  return scenarioPhotoAlts[Math.min(position, scenarioPhotoAlts.length - 1)]!;
}
