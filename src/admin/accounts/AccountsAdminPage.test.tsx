// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { deferred } from '@/test-support/deferred';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import { adminAccount } from './account-fixture';
import type { AccountDirectory, AdminAccount } from './account-model';
import { AccountsAdminPage } from './AccountsAdminPage';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const anna = adminAccount({ version: 3 });

const directoryWith = (...items: AdminAccount[]): AccountDirectory => ({ items, sites: [], events: [] });

function escape(dialog: HTMLElement) {
  act(() => {
    dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  });
}

beforeAll(installModalDialogStandIn);

beforeEach(() => {
  request.mockReset();
});

afterEach(cleanup);

const card = () => screen.getByRole('article', { name: 'Anna Nowak' });
const button = (name: string) => within(card()).getByRole<HTMLButtonElement>('button', { name });

describe('AccountsAdminPage', () => {
  it('shows only the newest read: a read begun before a block never brings the account back as active', async () => {
    const early = deferred<AccountDirectory>();
    request
      .mockResolvedValueOnce(directoryWith(anna)) // mount
      .mockReturnValueOnce(early.promise) // "Odśwież", held back
      .mockResolvedValueOnce({}) // the block
      .mockResolvedValueOnce(directoryWith({ ...anna, active: false, version: 4 })); // the read after it
    render(<AccountsAdminPage />);
    await screen.findByRole('article', { name: 'Anna Nowak' });
    fireEvent.change(screen.getByLabelText('Filtr stanu'), { target: { value: 'all' } });

    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    fireEvent.click(button('Zablokuj'));
    fireEvent.click(button('Potwierdź blokadę'));
    await screen.findByText('Konto zablokowane, sesje zakończone.');
    await waitFor(() => expect(within(card()).getByText('Zablokowane')).toBeTruthy());
    expect(request).toHaveBeenCalledWith('/v1/admin/accounts/a-1/deactivate', { method: 'POST', body: { expectedVersion: 3 } });

    await act(async () => early.resolve(directoryWith(anna)));
    expect(within(card()).getByText('Zablokowane')).toBeTruthy();
    expect(within(card()).getByRole('button', { name: 'Odblokuj' })).toBeTruthy();
  });

  it('drops a slower earlier read that lands after a newer one', async () => {
    const first = deferred<AccountDirectory>();
    request.mockReturnValueOnce(first.promise).mockResolvedValueOnce(directoryWith({ ...anna, name: 'Anna Nowa' }));
    render(<AccountsAdminPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByRole('article', { name: 'Anna Nowa' });
    await act(async () => first.resolve(directoryWith(anna)));
    expect(screen.queryByRole('article', { name: 'Anna Nowak' })).toBeNull();
  });

  it('shows issued credentials once: closing the dialog by Escape drops them for good', async () => {
    request
      .mockResolvedValueOnce(directoryWith(anna))
      .mockResolvedValueOnce({ account: { name: 'Anna Nowak', email: anna.email, role: 'technician' }, temporaryPassword: 'Tymczasowe-Haslo-1' })
      .mockResolvedValueOnce(directoryWith({ ...anna, must_change_password: true }));
    render(<AccountsAdminPage />);
    await screen.findByRole('article', { name: 'Anna Nowak' });
    fireEvent.click(button('Reset hasła'));
    fireEvent.click(button('Potwierdź reset hasła'));
    const dialog = await screen.findByRole('dialog', { name: 'Dane logowania — wyświetlane jednorazowo' });
    expect(within(dialog).getByText('Tymczasowe-Haslo-1')).toBeTruthy();
    expect(screen.getByText('Wygenerowano nowe hasło tymczasowe.')).toBeTruthy();
    await screen.findByText('Oczekuje na zmianę hasła tymczasowego.');

    escape(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Tymczasowe-Haslo-1')).toBeNull();
  });

  it('keeps the list after a failed action, disarms it and reads nothing again', async () => {
    request.mockResolvedValueOnce(directoryWith(anna)).mockRejectedValueOnce(new ApiError('Konto zostało zmienione. Odczytaj listę ponownie.', 409, 'VERSION_CONFLICT'));
    render(<AccountsAdminPage />);
    await screen.findByRole('article', { name: 'Anna Nowak' });
    fireEvent.click(button('Zablokuj'));
    fireEvent.click(button('Potwierdź blokadę'));
    expect((await screen.findByRole('alert')).textContent).toBe('Konto zostało zmienione. Odczytaj listę ponownie.');
    expect(button('Zablokuj')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows a protected test account with its lock line and no buttons, even while it waits for a password change', async () => {
    request.mockResolvedValueOnce(directoryWith({ ...anna, qa_protected: true, must_change_password: true, role: 'manager' }));
    render(<AccountsAdminPage />);
    await screen.findByText('Stałe konto testowe — chronione przed zmianą.');
    expect(within(card()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Oczekuje na zmianę hasła tymczasowego.')).toBeNull();
    expect(within(card()).getByText('wymagane')).toBeTruthy();
  });

  it('after a failed read, a successful refresh shows the list and keeps the error until the next action', async () => {
    request.mockRejectedValueOnce(new ApiError('Brak dostępu do organizacji.', 403, 'ORGANIZATION_FORBIDDEN')).mockResolvedValueOnce(directoryWith(anna));
    render(<AccountsAdminPage />);
    expect((await screen.findByRole('alert')).textContent).toBe('Brak dostępu do organizacji.');
    expect(screen.queryByText('Odczytywanie kont…')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByRole('article', { name: 'Anna Nowak' });
    expect(screen.getByRole('alert').textContent).toBe('Brak dostępu do organizacji.');
  });
});
