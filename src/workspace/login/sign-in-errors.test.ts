/*
 * Pins down how a sign-in error code becomes text: the lookup with its general fallback, the
 * pattern a code must match, and the message taken from the page's query. The table itself is
 * checked for size and distinct texts, so adding a code means updating the count here.
 */
import { describe, expect, it } from 'vitest';
import { generalSignInError, signInErrorCodePattern, signInErrorMessage, signInErrorMessages, startMessage } from './sign-in-errors';

const mfaText =
  'Administrator organizacji musi potwierdzić logowanie drugim składnikiem (MFA) w Halvery Enterprise. Włącz MFA na swoim koncie Enterprise i zaloguj się ponownie.';

describe('signInErrorMessage', () => {
  // Lookup is case-sensitive. Names such as "constructor" exist on every plain object, so a bare
  // index lookup would return an inherited member instead of the general text.
  it.each([
    ['ENTERPRISE_CANCELLED', 'Logowanie zostało anulowane.'],
    ['ENTERPRISE_EMAIL_IN_USE', 'Ten adres e-mail jest już używany przez inne konto Orvanta.'],
    ['ENTERPRISE_MFA_REQUIRED', mfaText],
    ['ENTERPRISE_ENVIRONMENT_REJECTED', 'To konto pochodzi ze środowiska demonstracyjnego Halvery Enterprise.'],
    ['ENTERPRISE_UNKNOWN', generalSignInError],
    ['enterprise_cancelled', generalSignInError],
    ['', generalSignInError],
    ['constructor', generalSignInError],
    ['__proto__', generalSignInError],
    ['toString', generalSignInError],
  ])('%j gives %j', (code, text) => {
    expect(signInErrorMessage(code)).toBe(text);
  });

  it('holds the fourteen codes of the identity service, every one with its own text', () => {
    const codes = Object.keys(signInErrorMessages);
    expect(codes).toHaveLength(14);
    expect(codes.every((code) => code.startsWith('ENTERPRISE_') && signInErrorCodePattern.test(code))).toBe(true);
    // A set drops duplicates, so two codes sharing one text would leave fewer than 14.
    expect(new Set(Object.values(signInErrorMessages)).size).toBe(14);
    expect(Object.values(signInErrorMessages)).not.toContain(generalSignInError);
  });
});

describe('signInErrorCodePattern', () => {
  // Covers both length limits, 3 and 60, from either side. The trailing newline fails because "$"
  // without the m flag matches only at the very end in JavaScript.
  it.each([
    ['ABC', true],
    ['A_B', true],
    ['___', true],
    ['A'.repeat(60), true],
    ['AB', false],
    ['A'.repeat(61), false],
    ['ENTERPRISE_cancelled', false],
    ['ENTERPRISE-CANCELLED', false],
    ['ENTERPRISE_2FA', false],
    ['ŁÓDŹ_ERROR', false],
    [' ENTERPRISE_CANCELLED', false],
    ['ENTERPRISE_CANCELLED\n', false],
  ])('%j matches: %s', (code, matches) => {
    expect(signInErrorCodePattern.test(code)).toBe(matches);
  });
});

describe('startMessage', () => {
  // A well-formed but unknown code still gets the general text, while a malformed one gives no
  // message at all. The value is tested after URL decoding, so "%3Cscript%3E" is judged as
  // "<script>".
  it.each([
    ['?blad=ENTERPRISE_MFA_REQUIRED', mfaText],
    ['?next=%2Fpanel&blad=ENTERPRISE_CANCELLED', 'Logowanie zostało anulowane.'],
    ['?blad=SOMETHING_ELSE', generalSignInError],
    ['?blad=enterprise_cancelled', ''],
    [`?blad=${'A'.repeat(61)}`, ''],
    ['?blad=AB', ''],
    ['?blad=', ''],
    ['?blad=%3Cscript%3E', ''],
    ['?error=ENTERPRISE_CANCELLED', ''],
    ['', ''],
  ])('query %j starts with %j', (search, text) => {
    expect(startMessage(search)).toBe(text);
  });
});
