import { Boxes, CalendarCheck, ClipboardList, GitBranch, Handshake, Library, Search, Smartphone, Timer, UserRound, Wrench, type LucideIcon } from 'lucide-react';
import type { PhotoTheme } from '@/website/media/stock-photos';

/*
 * The Polish-only editorial content: written in Polish here, shown only on Polish pages, never
 * passed through the catalogs.
 */

export interface ScenarioStoryEntry {
  id: string;
  name: string;
  photo: PhotoTheme;
  label: string;
  title: string;
  intro: string;
  steps: readonly (readonly [heading: string, text: string])[];
  result: string;
  facts: readonly [string, string, string, string];
}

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
export const scenarioPhotoAlts = ['Praca serwisowa przy instalacji HVAC', 'Instalacja elektryczna w obiekcie', 'Zaplecze magazynowe'] as const;

export function scenarioPhotoAlt(position: number): string {
  return scenarioPhotoAlts[Math.min(position, scenarioPhotoAlts.length - 1)]!;
}

export const capabilityGroups = ['Wszystkie', 'Obiekty', 'Serwis', 'Teren', 'Koszty'] as const;
export type CapabilityGroup = (typeof capabilityGroups)[number];

export interface CapabilityEntry {
  group: Exclude<CapabilityGroup, 'Wszystkie'>;
  icon: LucideIcon;
  name: string;
  text: string;
  out: string;
  href: string;
}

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

export interface RoleEntry {
  name: string;
  file: string;
  lead: string;
  text: string;
  items: readonly [string, string, string];
}

export const roleEntries: readonly RoleEntry[] = [
  {
    name: 'Manager obiektu',
    file: 'desk-dashboard',
    lead: 'Zaczynasz dzień od decyzji, które naprawdę mają znaczenie.',
    text: 'Przeglądasz aktywne sprawy i najbliższe terminy, rozdzielasz pracę i śledzisz jej postęp. Gdy potrzebujesz kontekstu, wracasz do historii urządzenia.',
    items: ['Priorytety i przypisanie zespołu', 'Przeglądy, SLA i zaległości', 'Koszty oraz odbiór wykonanej pracy'],
  },
  {
    name: 'Technik w terenie',
    file: 'phone-home',
    lead: 'Masz zadanie, dokumenty i historię pod ręką.',
    text: 'Otwierasz kartę urządzenia, sprawdzasz zakres i zapisujesz wykonanie. Obsługiwane czynności mogą poczekać w kolejce, aż wróci połączenie.',
    items: ['Karta urządzenia po QR', 'Checklista, czas i części', 'Zdjęcia, dokumenty i stan synchronizacji'],
  },
  {
    name: 'Klient i zgłaszający',
    file: 'desk-client',
    lead: 'Zgłaszasz problem i wiesz, co się z nim dzieje.',
    text: 'Zapisujesz to, czego potrzebuje obsługa awarii, bez szukania właściwej osoby. Widzisz sprawy i dokumenty zgodnie ze swoją rolą i zakresem dostępu.',
    items: ['Zgłoszenie z opisem problemu', 'Status dostępnych spraw', 'Własny kontekst organizacji'],
  },
  {
    name: 'Administrator',
    file: 'desk-admin',
    lead: 'Ustalasz zasady, według których pracuje zespół.',
    text: 'Zarządzasz uprawnieniami, konfiguracją i informacjami organizacji. Przygotowanie integracji i aktywna usługa mają u Ciebie wyraźnie różne statusy.',
    items: ['Konta, role i zakresy obiektów', 'Konfiguracja organizacji', 'Historia zmian i stan integracji'],
  },
];

export const implementationDeliverables: readonly (readonly [title: string, text: string])[] = [
  ['Dane wejściowe', 'Lista obiektów i urządzeń, obecne arkusze, instrukcje oraz najważniejsze terminy przeglądów.'],
  ['Pilotaż', 'Wybrany obiekt i zespół przechodzą całą ścieżkę: zgłoszenie, wykonanie, odbiór i raport.'],
  ['Odbiór', 'Sprawdzamy role, dostęp do danych, dokumenty, synchronizację i reprezentatywne przypadki pracy.'],
  ['Rozszerzenie', 'Kolejne lokalizacje i uzgodnione integracje dodajemy dopiero po potwierdzeniu procesu.'],
];

export const fieldWorkSteps: readonly (readonly [title: string, text: string])[] = [
  ['Otwórz właściwą kartę', 'Użyj identyfikatora QR albo wyszukaj urządzenie w dostępnym zakresie. Sprawdź miejsce, dokumenty i wcześniejsze działania.'],
  ['Zapisz przebieg pracy', 'Przejdź checklistę, dołącz zdjęcia lub dokumenty i zapisz czas pracy. Status zadania pokazuje jego rzeczywisty etap.'],
  ['Sprawdź synchronizację', 'Bez sieci obsługiwane czynności trafiają do lokalnej kolejki. Po powrocie połączenia sprawdź wynik synchronizacji i ewentualne konflikty.'],
];

export const integrationAreas: readonly (readonly [area: string, provider: string, text: string])[] = [
  ['Płatności', 'Stripe / Przelewy24', 'Przygotowana konfiguracja, klucze operatora i testy rozliczeń.'],
  ['Fakturowanie', 'Fakturownia', 'Dane firmy, konto u dostawcy i uzgodniony obieg dokumentów.'],
  ['Tożsamość', 'Halvery NODRA', 'Konto centralne, organizacja i zakres dostępu wymagają osobnego uruchomienia.'],
  ['Dane techniczne', 'Import / eksport / API', 'Rejestry, dokumenty i przepływy uzgadniane dla każdego wdrożenia.'],
];
