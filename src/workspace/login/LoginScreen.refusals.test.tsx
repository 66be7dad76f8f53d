// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage, type UiLanguageCode } from '@/core/i18n';
import { LoginScreen } from './LoginScreen';

// The server's refusals of a password sign-in, as its answers carry them, and their English.
const refusals = [
  ['ORIGIN_REFUSED', 403, 'Niedozwolone źródło żądania.', 'Request origin not allowed.'],
  ['SIGN_IN_LOCKED', 429, 'Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilkanaście minut.', 'Too many failed sign-in attempts. Try again in 15 minutes or so.'],
  ['MFA_CODE_REUSED', 401, 'Ten kod został już użyty. Poczekaj na nowy kod w aplikacji uwierzytelniającej.', 'This code has already been used. Wait for a new code in the authenticator app.'],
] as const;

/**
 * Built anew by each test, since the body of a `Response` can be read only once. The stub looks it
 * up when the request is made, so it must be assigned before the form is submitted.
 */
let loginAnswer: Response;

beforeEach(() => {
  // Replacing `fetch` rather than the request helper keeps the real handling of status and error
  // body in play.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.endsWith('/public/auth/methods') ? new Response(JSON.stringify({ enterprise: { configured: true } }), { status: 200 }) : loginAnswer,
    ),
  );
  window.history.replaceState(null, '', '/logowanie');
});

afterEach(() => {
  cleanup();
  // The language is shared module state and would otherwise carry over into the next test.
  act(() => setLanguage('pl'));
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe.each<[UiLanguageCode]>([['pl'], ['en']])('a password sign-in refused by the server, in %s', (language) => {
  it.each(refusals)('%s shows its message and keeps the input', async (code, status, polish, english) => {
    // Set before rendering, because the fields are then found by their labels in that language.
    act(() => setLanguage(language));
    // The answer carries the Polish message in both runs, so the English text expected below
    // cannot have come from the server.
    loginAnswer = new Response(JSON.stringify({ error: { code, message: polish } }), { status, headers: { 'Content-Type': 'application/json' } });
    const onLogin = vi.fn();
    render(<LoginScreen onLogin={onLogin} />);
    const fields = language === 'pl' ? ['Email', 'Hasło', 'Kod MFA (admin / manager)'] : ['Email', 'Password', 'MFA code (admin / manager)'];
    fireEvent.change(screen.getByLabelText(fields[0]!), { target: { value: 'manager@demo.orvanta.test' } });
    fireEvent.change(screen.getByLabelText(fields[1]!), { target: { value: 'Sekret-123456' } });
    fireEvent.change(screen.getByLabelText(fields[2]!), { target: { value: '123456' } });
    // Submitting the form directly does not depend on the button or on the browser's own field
    // checks.
    fireEvent.submit(document.querySelector('form.login-form__password') as HTMLFormElement);

    expect((await screen.findByRole('alert')).textContent).toBe(language === 'pl' ? polish : english);
    expect(onLogin).not.toHaveBeenCalled();
    // The MFA code stays in its field after the refusal, even when it was refused as already used.
    expect(screen.getByLabelText<HTMLInputElement>(fields[2]!).value).toBe('123456');
  });
});
