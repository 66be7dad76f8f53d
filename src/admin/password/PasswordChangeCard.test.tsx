// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { PasswordChangeCard } from './PasswordChangeCard';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue({ ok: true });
});

afterEach(() => {
  cleanup();
});

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const currentField = () => field('Obecne hasło');
const newField = () => field('Nowe hasło (min. 12 znaków, mała i wielka litera, cyfra)');
const repeatField = () => field('Powtórz nowe hasło');
const changeButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Zmień hasło' });
const mismatch = () => screen.queryByText('Hasła nie są takie same.');

function type(current: string, next: string, repeat: string) {
  fireEvent.change(currentField(), { target: { value: current } });
  fireEvent.change(newField(), { target: { value: next } });
  fireEvent.change(repeatField(), { target: { value: repeat } });
}

describe('PasswordChangeCard', () => {
  it.each([
    [false, 'Zmiana hasła', false],
    [true, 'Ustaw własne hasło', true],
  ])('required %s: heading %j, explanation shown %s', (required, heading, explained) => {
    const { container } = render(<PasswordChangeCard required={required} />);
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(container.firstElementChild?.classList.contains('required')).toBe(required);
    expect(screen.queryByText('Logujesz się hasłem tymczasowym. Ustaw własne hasło, aby kontynuować bezpieczną pracę.') !== null).toBe(explained);
  });

  it('offers the browser the right autocomplete hints and the form checks', () => {
    render(<PasswordChangeCard />);
    expect([currentField(), newField(), repeatField()].map((input) => [input.type, input.autocomplete, input.required])).toEqual([
      ['password', 'current-password', true],
      ['password', 'new-password', true],
      ['password', 'new-password', true],
    ]);
    expect(newField().minLength).toBe(12);
  });

  it.each([
    ['', 'Nowe-Haslo-2024', false, false],
    ['Nowe-Haslo-2024', 'Nowe-Haslo-2024', false, false],
    ['Nowe-Haslo-2024 ', 'Nowe-Haslo-2024', true, true],
    ['Nowe-Haslo-2023', 'Nowe-Haslo-2024', true, true],
    ['', '', false, true],
  ])('repeat %j of %j: mismatch %s, button disabled %s', (repeat, next, differs, disabled) => {
    render(<PasswordChangeCard />);
    type('Stare-Haslo-1', next, repeat);
    expect(mismatch() !== null).toBe(differs);
    expect(repeatField().getAttribute('aria-invalid')).toBe(String(differs));
    expect(changeButton().disabled).toBe(disabled);
  });

  it('leaves an empty repetition to the form: no mismatch line, nothing sent', async () => {
    render(<PasswordChangeCard />);
    type('Stare-Haslo-1', 'Nowe-Haslo-2024', '');
    expect(repeatField().validity.valueMissing).toBe(true);
    fireEvent.click(changeButton());
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(mismatch()).toBeNull();
  });

  it('sends the texts as typed, empties the fields, tells the user and calls onDone once', async () => {
    const onDone = vi.fn();
    render(<PasswordChangeCard required onDone={onDone} />);
    type(' stare haslo ', 'Źdźbło-Trawy-9', 'Źdźbło-Trawy-9');
    fireEvent.click(changeButton());
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Hasło zmienione. Inne sesje zostały zakończone.'));
    expect(request.mock.calls).toEqual([
      ['/v1/account/password', { method: 'POST', body: { currentPassword: ' stare haslo ', newPassword: 'Źdźbło-Trawy-9' } }],
    ]);
    expect([currentField().value, newField().value, repeatField().value]).toEqual(['', '', '']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a server refusal', new ApiError('Obecne hasło jest nieprawidłowe.', 400, 'INVALID_PASSWORD'), 'Obecne hasło jest nieprawidłowe.'],
    ['a lost connection', new ApiError('Nie udało się wykonać operacji.'), 'Nie udało się wykonać operacji.'],
  ])('keeps %s in its own line, the input as typed and onDone uncalled', async (_name, failure, text) => {
    request.mockRejectedValueOnce(failure);
    const onDone = vi.fn();
    render(<PasswordChangeCard onDone={onDone} />);
    type('Stare-Haslo-1', 'nowehaslo12345', 'nowehaslo12345');
    fireEvent.click(changeButton());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect([currentField().value, newField().value, repeatField().value]).toEqual(['Stare-Haslo-1', 'nowehaslo12345', 'nowehaslo12345']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(changeButton().disabled).toBe(false);

    // the mismatch rule still holds for what was left in the fields
    fireEvent.change(repeatField(), { target: { value: 'nowehaslo1234' } });
    expect(mismatch()).not.toBeNull();
    expect(changeButton().disabled).toBe(true);
  });

  it('holds the button while the request runs and lets the user try again after a refusal', async () => {
    const refusal = deferred<unknown>();
    request.mockImplementationOnce(() => refusal.promise);
    render(<PasswordChangeCard />);
    type('Stare-Haslo-1', 'Stare-Haslo-1', 'Stare-Haslo-1');
    fireEvent.click(changeButton());
    await waitFor(() => expect(changeButton().disabled).toBe(true));
    await act(async () => refusal.reject(new ApiError('Nowe hasło musi różnić się od obecnego.', 400)));
    expect(screen.getByRole('alert').textContent).toBe('Nowe hasło musi różnić się od obecnego.');
    fireEvent.click(changeButton());
    await waitFor(() => expect(screen.getByRole('status')).toBeTruthy());
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
