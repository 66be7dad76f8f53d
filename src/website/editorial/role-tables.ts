/*
 * The roles of one process that the Polish home page and the Polish pages about the system show, written
 * in Polish and never passed through the catalogs.
 */

export interface RoleEntry {
  /**
   * Also becomes part of the capture's alternative text, as in "Rzeczywisty ekran Orvanta: Technik
   * w terenie", which the tests look up word for word.
   */
  name: string;
  /**
   * Base name of a screen capture: `phone-home` leads to `/screens/phone-home-1x.webp`. It is
   * typed as a plain string, so the compiler does not notice a misspelt name.
   */
  file: string;
  lead: string;
  text: string;
  /**
   * The tuple demands exactly three points for a role; a missing or a fourth one fails to compile.
   */
  items: readonly [string, string, string];
}

/**
 * The tests click tabs by position, expecting the technician at index 1 and the administrator at
 * index 3, so a change of order has to be carried over to them. The technician's is the one phone
 * capture; the other three are desk captures.
 */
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
