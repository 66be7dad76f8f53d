// What the integration cards and the e-mail outbox are told, and the notes each card shows.

export const channelMessages = {
  adminOnly: 'Konfiguracja wymaga administratora całej organizacji.',
  stale: 'Konfigurację zmieniono. Odczytaj ją ponownie.',
  unknownSecret: 'Nieobsługiwane pole poufne.',
  bmsKey: 'Klucz BMS musi mieć 64 znaki szesnastkowe (32 losowe bajty).',
  smtpPlainRemote: 'Połączenie SMTP bez szyfrowania jest dozwolone tylko lokalnie. Wybierz STARTTLS lub TLS.',
  smtpIncomplete: 'Uzupełnij host SMTP i adres nadawcy przed włączeniem.',
  smtpPassword: 'Podaj hasło SMTP dla wskazanego użytkownika.',
  smtpTestIncomplete: 'Zapisz host SMTP i adres nadawcy przed testem.',
  pushNotConnected: 'Push zostanie aktywowany po podłączeniu projektu Firebase i teście na urządzeniu. Zapisz dane bez włączania.',
  pushUntested: 'Push wymaga udanego testu zapisanej konfiguracji. Zapisz dane bez włączania.',
  cadNotConnected: 'Import CAD/BIM zostanie aktywowany po podłączeniu konta konwersji i teście na rzeczywistym pliku. Zapisz dane bez włączania.',
  aiActivation: 'Aktywacja AI wymaga oceny jakości odpowiedzi i zgody na przetwarzanie danych. Zapisz konfigurację bez włączania.',
  aiAccessFirst: 'Najpierw potwierdź dostęp do zapisanego modelu.',
  aiLimit: 'Limit testów AI został osiągnięty lub ostatni test wykonano przed chwilą.',
  replayOnlyFailed: 'Ponowić można tylko wiadomość z listy nieudanych.',
  notFound: 'Nie znaleziono wiadomości.',
} as const;

/**
 * Notes for four channels: push, ai, nfc and cad. The bms and email channels have none, so a
 * lookup by channel kind has to allow for a missing note. These are plain constants with nothing
 * computed from a channel's state, so wording about activation does not change once a channel is
 * enabled. The cad note agrees with the default settings in store.ts, where allowDxf and allowIfc
 * start as true and allowDwg as false; if those defaults change, this text has to change with
 * them. The as const keeps the keys and texts as readonly literals.
 */
export const channelNotes = {
  push: 'Wysyłka push wymaga projektu Firebase Cloud Messaging i zweryfikowanego urządzenia. Pola są przygotowane; aktywacja nastąpi po odbiorze.',
  ai: 'Model AI odpowiada dopiero po teście dostępu, ocenie na fikcyjnych zgłoszeniach i odbiorze jakości. Klucz jest przechowywany zaszyfrowany.',
  nfc: 'Tag NFC zapisuje ten sam kod urządzenia co etykieta QR. Odczyt działa w aplikacji Android.',
  cad: 'Rysunki DXF i IFC4 importujesz w edytorze planów. Konwersja DWG wymaga podłączonej usługi konwersji.',
} as const;
