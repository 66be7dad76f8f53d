// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { setLanguage } from '@/core/i18n';
import { deferred } from '@/test-support/deferred';
import { LoginScreen } from './LoginScreen';
import { leaveForEnterpriseSignIn } from './sign-in-flow';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('./sign-in-flow', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sign-in-flow')>()),
  leaveForEnterpriseSignIn: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const leave = vi.mocked(leaveForEnterpriseSignIn);

/** Answers per path; a path without an answer stays outstanding until the test settles it. */
let methodsAnswer: () => Promise<unknown>;
let loginAnswer: () => Promise<unknown>;

beforeEach(() => {
  methodsAnswer = async () => ({ enterprise: { configured: true } });
  loginAnswer = async () => ({});
  request.mockReset();
  request.mockImplementation((path: string) => (path === '/public/auth/methods' ? methodsAnswer() : loginAnswer()));
  leave.mockReset();
  window.history.replaceState(null, '', '/logowanie');
});

afterEach(() => {
  cleanup();
  act(() => setLanguage('pl'));
  localStorage.clear();
});

function loginCalls() {
  return request.mock.calls.filter(([path]) => path === '/auth/login');
}

function fillPassword(values: { email?: string; password?: string; code?: string }) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: values.email ?? 'anna@example.test' } });
  fireEvent.change(screen.getByLabelText('Hasło'), { target: { value: values.password ?? 'Sekret-123456' } });
  fireEvent.change(screen.getByLabelText('Kod MFA (admin / manager)'), { target: { value: values.code ?? '' } });
}

const enterpriseButton = () => document.querySelector('button.login-form__enterprise') as HTMLButtonElement;
const passwordButton = () => document.querySelector('form.login-form__password button[type="submit"]') as HTMLButtonElement;

describe('password sign-in', () => {
  it.each([
    ['', { email: 'anna@example.test', password: 'Sekret-123456' }],
    ['123456', { email: 'anna@example.test', password: 'Sekret-123456', code: '123456' }],
  ])('with code %j sends %j and calls back', async (code, body) => {
    const onLogin = vi.fn();
    render(<LoginScreen onLogin={onLogin} />);
    fillPassword({ code });
    fireEvent.click(passwordButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(loginCalls()).toEqual([['/auth/login', { method: 'POST', body }]]);
    expect(Object.keys(loginCalls()[0]?.[1]?.body as object)).toEqual(Object.keys(body));
  });

  it.each(['12345', '12345a', '１２３４５６'])('refuses the code %j before anything is sent', async (code) => {
    const onLogin = vi.fn();
    const { container } = render(<LoginScreen onLogin={onLogin} />);
    fillPassword({ code });
    expect(screen.getByLabelText<HTMLInputElement>('Kod MFA (admin / manager)').validity.patternMismatch).toBe(true);
    fireEvent.click(passwordButton());
    // a submit that skips the browser's own check is refused as well
    fireEvent.submit(container.querySelector('form.login-form__password') as HTMLFormElement);
    await act(async () => undefined);
    expect(loginCalls()).toEqual([]);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('is busy while the answer is outstanding, then shows the server message and keeps the input', async () => {
    const answer = deferred<unknown>();
    loginAnswer = () => answer.promise;
    const onLogin = vi.fn();
    render(<LoginScreen onLogin={onLogin} />);
    fillPassword({ email: 'anna@example.test', password: 'zle-haslo', code: '000000' });
    fireEvent.click(passwordButton());
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Sprawdzanie…' })).toHaveLength(2));
    expect(passwordButton()).toHaveProperty('disabled', true);
    expect(enterpriseButton()).toHaveProperty('disabled', true);

    await act(async () => answer.reject(new ApiError('Nieprawidłowy login lub hasło.', 401, 'INVALID_CREDENTIALS')));
    expect(screen.getByRole('alert').textContent).toBe('Nieprawidłowy login lub hasło.');
    expect(passwordButton()).toHaveProperty('disabled', false);
    expect(screen.getByLabelText<HTMLInputElement>('Hasło').value).toBe('zle-haslo');
    expect(screen.getByLabelText<HTMLInputElement>('Kod MFA (admin / manager)').value).toBe('000000');
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after the screen has gone', async () => {
    const answer = deferred<unknown>();
    loginAnswer = () => answer.promise;
    const onLogin = vi.fn();
    const { unmount } = render(<LoginScreen onLogin={onLogin} />);
    fillPassword({});
    fireEvent.click(passwordButton());
    await waitFor(() => expect(loginCalls()).toHaveLength(1));
    unmount();
    await act(async () => answer.resolve({}));
    expect(onLogin).not.toHaveBeenCalled();
  });
});

describe('start message', () => {
  it.each([
    ['?blad=ENTERPRISE_ROLE_REJECTED', 'Twoja rola w organizacji nie daje dostępu do Orvanta.'],
    ['?blad=ENTERPRISE_SOMETHING_NEW', 'Nie udało się zalogować przez Halvery Enterprise. Spróbuj ponownie.'],
    ['?blad=enterprise_role_rejected', null],
  ])('query %j shows %j and leaves the address as it was', async (search, text) => {
    window.history.replaceState(null, '', `/logowanie${search}`);
    render(<LoginScreen onLogin={vi.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(text);
    expect(window.location.search).toBe(search);
  });

  it('is cleared when the organisation sign-in is pressed', async () => {
    window.history.replaceState(null, '', '/logowanie?blad=ENTERPRISE_CANCELLED');
    render(<LoginScreen onLogin={vi.fn()} />);
    await act(async () => undefined);
    fireEvent.click(enterpriseButton());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('organisation sign-in in a browser', () => {
  it('navigates at once while the methods answer is still outstanding', () => {
    methodsAnswer = () => deferred<unknown>().promise;
    render(<LoginScreen onLogin={vi.fn()} />);
    expect(enterpriseButton()).toHaveProperty('disabled', false);
    fireEvent.click(enterpriseButton());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', () => Promise.reject(new ApiError('x', 500))],
    ['configured false', () => Promise.resolve({ enterprise: { configured: false } })],
    ['configured as text', () => Promise.resolve({ enterprise: { configured: 'true' } })],
    ['no enterprise member', () => Promise.resolve({})],
    ['an empty answer', () => Promise.resolve(null)],
  ])('after %s: button disabled, notice shown, password section open', async (_name, answer) => {
    methodsAnswer = answer;
    const { container } = render(<LoginScreen onLogin={vi.fn()} />);
    await waitFor(() => expect(enterpriseButton()).toHaveProperty('disabled', true));
    expect(screen.getByText('Logowanie przez Halvery Enterprise nie jest dostępne w tym środowisku. Użyj e-maila i hasła.')).toBeTruthy();
    expect(container.querySelector<HTMLDetailsElement>('details.login-form__section')?.open).toBe(true);
    fireEvent.click(enterpriseButton());
    expect(leave).not.toHaveBeenCalled();
  });

  it('keeps the password section closed and shows no notice when configured', async () => {
    const { container } = render(<LoginScreen onLogin={vi.fn()} />);
    await waitFor(() => expect(request).toHaveBeenCalledWith('/public/auth/methods'));
    await act(async () => undefined);
    expect(container.querySelector<HTMLDetailsElement>('details.login-form__section')?.open).toBe(false);
    expect(screen.queryByText(/nie jest dostępne w tym środowisku/)).toBeNull();
  });

  it('never shows the API address section', async () => {
    const { container } = render(<LoginScreen onLogin={vi.fn()} />);
    await act(async () => undefined);
    expect(container.querySelector('#native-api-base')).toBeNull();
    expect(screen.queryByText('Adres API')).toBeNull();
  });
});

describe('screen', () => {
  it('has the two halves with their texts', async () => {
    const { container } = render(<LoginScreen onLogin={vi.fn()} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Zaloguj przez Halvery Enterprise' })).toBe(enterpriseButton());
    expect(screen.getByRole('button', { name: 'Zaloguj się hasłem' })).toBe(passwordButton());
    const art = container.querySelector('.login-art');
    expect(art?.textContent).toContain('SITE & EQUIPMENT OPERATIONS OS');
    expect(art?.querySelector('h2')?.innerHTML).toBe('Sprawne obiekty.<br>Pełna kontrola.');
    expect(art?.querySelector('img')?.getAttribute('loading')).toBe('eager');
    const form = container.querySelector('.login-form');
    expect(form?.querySelector('h1')?.textContent).toBe('Zaloguj się');
    expect(form?.querySelector('a.login-form__home')?.textContent).toBe('← Strona główna');
    expect(screen.getByPlaceholderText('Kod z authenticatora').getAttribute('autocomplete')).toBe('one-time-code');
  });
});
