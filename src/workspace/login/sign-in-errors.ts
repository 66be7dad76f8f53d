/** Messages of the sign-in error codes, in Polish; shown through translate. */
export const signInErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  ENTERPRISE_CANCELLED: 'Logowanie zostało anulowane.',
  ENTERPRISE_TENANT_NOT_ACTIVE:
    'Organizacja nie została jeszcze uruchomiona w Orvanta. Pierwsze logowanie wykonuje właściciel lub administrator organizacji.',
  ENTERPRISE_TENANT_CONFLICT: 'Ta organizacja jest zarezerwowana dla kont testowych.',
  ENTERPRISE_ORGANIZATION_CHANGED: 'Konto jest powiązane z inną organizacją. Skontaktuj się z administratorem.',
  ENTERPRISE_ACCOUNT_INACTIVE: 'Konto w Orvanta jest nieaktywne. Skontaktuj się z administratorem organizacji.',
  ENTERPRISE_EMAIL_IN_USE: 'Ten adres e-mail jest już używany przez inne konto Orvanta.',
  ENTERPRISE_IDENTITY_REJECTED: 'Konto Halvery Enterprise wymaga potwierdzonego adresu e-mail.',
  ENTERPRISE_ROLE_REJECTED: 'Twoja rola w organizacji nie daje dostępu do Orvanta.',
  ENTERPRISE_NOT_CONFIGURED: 'Logowanie przez Halvery Enterprise nie jest jeszcze skonfigurowane.',
  ENTERPRISE_STATE_EXPIRED: 'Logowanie wygasło. Rozpocznij je ponownie.',
  ENTERPRISE_HANDOFF_EXPIRED: 'Kod logowania wygasł. Zaloguj się ponownie.',
  ENTERPRISE_MFA_REQUIRED:
    'Administrator organizacji musi potwierdzić logowanie drugim składnikiem (MFA) w Halvery Enterprise. Włącz MFA na swoim koncie Enterprise i zaloguj się ponownie.',
  ENTERPRISE_DEMO_ORGANIZATION: 'Organizacje demonstracyjne Halvery Enterprise nie mają dostępu do Orvanta.',
  ENTERPRISE_ENVIRONMENT_REJECTED: 'To konto pochodzi ze środowiska demonstracyjnego Halvery Enterprise.',
});

export const generalSignInError = 'Nie udało się zalogować przez Halvery Enterprise. Spróbuj ponownie.';

/** The code's message; any other value, inherited member names included, gives the general one. */
export function signInErrorMessage(code: string): string {
  return Object.hasOwn(signInErrorMessages, code) ? (signInErrorMessages[code] ?? generalSignInError) : generalSignInError;
}

/** The shape of a code that the server puts into the sign-in page's address. */
export const signInErrorCodePattern = /^[A-Z_]{3,60}$/;

/**
 * The message that the sign-in screen starts with: the one of a well-formed `blad` in the query,
 * else none. Anything else in that parameter is not ours and is not shown.
 */
export function startMessage(search: string): string {
  const code = new URLSearchParams(search).get('blad');
  return code !== null && signInErrorCodePattern.test(code) ? signInErrorMessage(code) : '';
}
