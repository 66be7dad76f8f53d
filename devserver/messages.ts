// Every Polish text the stand-in server sends. The application translates server
// messages through the `api` dictionary section, so each value here needs an
// English entry in src/locales/en/api.json (messages.test.ts holds that line).
export const messages = {
  unauthenticated: 'Zaloguj się, aby kontynuować.',
  sessionExpired: 'Sesja wygasła. Zaloguj się ponownie.',
  csrfInvalid: 'Odśwież sesję przed zapisem.',
  organizationForbidden: 'Brak dostępu do organizacji.',
  passwordChangeRequired: 'Ustaw własne hasło przed rozpoczęciem pracy.',
  forbidden: 'Brak uprawnień do tej operacji.',
  invalidJson: 'Nieprawidłowy format danych (JSON).',
  payloadTooLarge: 'Przesłane dane są zbyt duże.',
  validationFailed: 'Nieprawidłowe dane żądania.',
  notFound: 'Nie znaleziono zasobu.',
  internal: 'Wewnętrzny błąd serwera.',
  invalidCredentials: 'Nieprawidłowy login lub hasło.',
  mfaRequired: 'Wprowadź bieżący kod z aplikacji uwierzytelniającej.',
  mfaInvalid: 'Nieprawidłowy kod z aplikacji uwierzytelniającej.',
  invalidPassword: 'Obecne hasło jest nieprawidłowe.',
  passwordUnchanged: 'Nowe hasło musi różnić się od obecnego.',
  weakPassword: 'Nowe hasło musi mieć co najmniej 12 znaków, w tym małą literę, wielką literę i cyfrę.',
  idempotencyKeyRequired: 'Wymagany poprawny klucz operacji.',
  idempotencyKeyReused: 'Klucz został użyty dla innej operacji.',
  idempotencyInProgress: 'Operacja z tym kluczem jest w toku. Spróbuj ponownie za chwilę.',
  testFault: 'Symulowana awaria serwera.',
  clientNotBuilt: 'Aplikacja nie została zbudowana. Uruchom najpierw npm run build.',
} as const;

export type MessageName = keyof typeof messages;
