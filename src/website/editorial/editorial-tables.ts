/*
 * Supplies fixed Polish content as read-only tables: the searchable capabilities, and three
 * plainer lists of tuples about rollout, field work and integrations. The list of group names is
 * also the source of the group type, which limits what an entry may carry, so the compiler rejects
 * an entry filed under an unknown group. `filterCapabilities` reads an entry's group, name and
 * text, while the remaining fields play no part in the search.
 */
import { Boxes, CalendarCheck, ClipboardList, GitBranch, Handshake, Library, Search, Smartphone, Timer, UserRound, Wrench, type LucideIcon } from 'lucide-react';

/*
 * The Polish-only editorial content of the pages about the system: written in Polish here, shown only on Polish
 * pages, never passed through the catalogs. The home page's cases and the roles have files of their own, so that
 * the home page does not load these tables.
 */

export const capabilityGroups = ['Wszystkie', 'Obiekty', 'Serwis', 'Teren', 'Koszty'] as const;
/**
 * Derived from the array, whose `as const` keeps the names as literals; without it this type would
 * be plain `string`. A name added to the array is at once accepted here and, through `Exclude`, as
 * the group of an entry.
 */
export type CapabilityGroup = (typeof capabilityGroups)[number];

/**
 * One searchable capability. The icon is the component itself, not a rendered element, so whoever
 * draws the entry chooses its size and attributes.
 */
export interface CapabilityEntry {
  /**
   * "Wszystkie" is the choice that lets every entry through the filter, not a group of its own. An
   * entry filed under it would disappear as soon as a real group was chosen, so the type rules it
   * out.
   */
  group: Exclude<CapabilityGroup, 'Wszystkie'>;
  icon: LucideIcon;
  /**
   * The searched string starts with this name, followed by one blank and the text, so a query may
   * run from the end of one into the start of the other: "urządzeń Karta" finds "Rejestr
   * urządzeń".
   */
  name: string;
  text: string;
  /**
   * Left out of the search, so a word that occurs just here does not lead to the entry. Put terms
   * that users should find into `name` or `text`.
   */
  out: string;
  /**
   * A bare fragment without path or hash sign: `aktywa` ends up as `/moduly#aktywa`. Values
   * repeat, as `aktywa`, `zlecenia` and `mobile` each serve two entries, so this cannot serve as a
   * unique key.
   */
  href: string;
}

/**
 * The filter keeps this order, so it is also the order of the results. The tests pin the total of
 * 12, the size of each group and several full result lists; "części", for example, must match
 * exactly three entries. Adding, moving or rewording an entry can thus call for a change there.
 */
export const capabilityEntries: readonly CapabilityEntry[] = [
  { group: 'Obiekty', icon: Boxes, name: 'Rejestr urządzeń', text: 'Karta aktywa, lokalizacja, identyfikator, status, dokumenty i historia. Informacje o urządzeniu nie kończą się na numerze w arkuszu.', out: 'Wynik: wspólny kontekst każdej naprawy.', href: 'aktywa' },
  { group: 'Obiekty', icon: Boxes, name: 'Obiekty i lokalizacje', text: 'Uporządkowanie portfela, budynków i miejsc pracy. Zespoły widzą dane w granicach przypisanej organizacji i zakresu obiektowego.', out: 'Wynik: czytelny podział odpowiedzialności.', href: 'aktywa' },
  { group: 'Serwis', icon: Wrench, name: 'Zlecenia i priorytety', text: 'Opis, osoba odpowiedzialna, termin, priorytet i status. Obsługa zadania od zgłoszenia przez wykonanie do decyzji managera.', out: 'Wynik: sprawa ma właściciela i następny krok.', href: 'zlecenia' },
  { group: 'Serwis', icon: CalendarCheck, name: 'Przeglądy i checklisty', text: 'Planowanie kontroli oraz zapis wykonania punktów checklisty. Dokumenty i wyniki pozostają związane z kontrolowanym zasobem.', out: 'Wynik: termin i dowód wykonania razem.', href: 'przeglady' },
  { group: 'Koszty', icon: ClipboardList, name: 'Magazyn i rezerwacje', text: 'Stany części, rezerwowanie do zleceń, wydania oraz przesunięcia między lokalizacjami z historią ruchów.', out: 'Wynik: wiadomo, gdzie jest potrzebna część.', href: 'magazyn' },
  { group: 'Koszty', icon: Handshake, name: 'Dostawcy i zamówienia', text: 'Dane firm serwisowych, kontrakty i proces zakupowy. Przyjęcie części może uzupełnić magazyn zgodnie z potwierdzonym zamówieniem.', out: 'Wynik: zakupy blisko potrzeb serwisu.', href: 'dostawcy' },
  { group: 'Obiekty', icon: Search, name: 'Plany i hotspoty', text: 'Plan kondygnacji, pomieszczenia i punkty urządzeń. Przejście z miejsca na planie do właściwej karty zasobu.', out: 'Wynik: krótsza droga do właściwej informacji.', href: 'plany' },
  { group: 'Teren', icon: Smartphone, name: 'Telefon, QR i dokumenty', text: 'Zlecenie i karta urządzenia w terenie. Odczyt QR, zdjęcia i pliki pomagają udokumentować rzeczywisty przebieg pracy.', out: 'Wynik: dokumentacja powstaje przy urządzeniu.', href: 'mobile' },
  { group: 'Teren', icon: GitBranch, name: 'Praca przy braku sieci', text: 'Lokalna kolejka obsługiwanych operacji, ponowna synchronizacja i rozpatrywanie konfliktów. Stan oczekujący pozostaje widoczny.', out: 'Wynik: kontrola nad zapisem po odzyskaniu sieci.', href: 'mobile' },
  { group: 'Koszty', icon: Timer, name: 'Czas pracy i koszty', text: 'Rejestrowanie czasu oraz rozchodów części do zlecenia. Zestawienia pomagają prześledzić składowe kosztu wykonanej pracy.', out: 'Wynik: koszt związany z konkretną sprawą.', href: 'analityka' },
  { group: 'Serwis', icon: UserRound, name: 'Portal zgłaszającego', text: 'Zgłoszenie problemu i wgląd w dostępne sprawy z perspektywy klienta. Uprawnienia ograniczają zakres widocznych danych.', out: 'Wynik: informacja zwrotna bez gubienia kontekstu.', href: 'zlecenia' },
  { group: 'Serwis', icon: Library, name: 'Wiedza i historia decyzji', text: 'Wyszukiwanie materiałów, podgląd źródeł i świadome zatwierdzanie propozycji. AI wymaga osobnej konfiguracji i nie podejmuje samodzielnych decyzji.', out: 'Wynik: dokument i decyzja pozostają powiązane.', href: 'wiedza' },
];

/**
 * The stages are listed in sequence, from the input data to further locations. Both parts of a
 * pair are strings, and the tuple labels do not tell them apart for the compiler, so a swapped
 * title and text would still compile.
 */
export const implementationDeliverables: readonly (readonly [title: string, text: string])[] = [
  ['Dane wejściowe', 'Lista obiektów i urządzeń, obecne arkusze, instrukcje oraz najważniejsze terminy przeglądów.'],
  ['Pilotaż', 'Wybrany obiekt i zespół przechodzą całą ścieżkę: zgłoszenie, wykonanie, odbiór i raport.'],
  ['Odbiór', 'Sprawdzamy role, dostęp do danych, dokumenty, synchronizację i reprezentatywne przypadki pracy.'],
  ['Rozszerzenie', 'Kolejne lokalizacje i uzgodnione integracje dodajemy dopiero po potwierdzeniu procesu.'],
];

/**
 * The order follows the work itself: find the device, record the job, then check the
 * synchronisation, which deals with operations queued earlier.
 */
export const fieldWorkSteps: readonly (readonly [title: string, text: string])[] = [
  ['Otwórz właściwą kartę', 'Użyj identyfikatora QR albo wyszukaj urządzenie w dostępnym zakresie. Sprawdź miejsce, dokumenty i wcześniejsze działania.'],
  ['Zapisz przebieg pracy', 'Przejdź checklistę, dołącz zdjęcia lub dokumenty i zapisz czas pracy. Status zadania pokazuje jego rzeczywisty etap.'],
  ['Sprawdź synchronizację', 'Bez sieci obsługiwane czynności trafiają do lokalnej kolejki. Po powrocie połączenia sprawdź wynik synchronizacji i ewentualne konflikty.'],
];

/**
 * The middle part is display text rather than one provider's identifier: the first row puts two
 * services in one string, and the last lists ways of exchanging data.
 */
export const integrationAreas: readonly (readonly [area: string, provider: string, text: string])[] = [
  ['Płatności', 'Stripe / Przelewy24', 'Przygotowana konfiguracja, klucze operatora i testy rozliczeń.'],
  ['Fakturowanie', 'Fakturownia', 'Dane firmy, konto u dostawcy i uzgodniony obieg dokumentów.'],
  ['Tożsamość', 'Halvery NODRA', 'Konto centralne, organizacja i zakres dostępu wymagają osobnego uruchomienia.'],
  ['Dane techniczne', 'Import / eksport / API', 'Rejestry, dokumenty i przepływy uzgadniane dla każdego wdrożenia.'],
];
