// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { AccountForm } from './AccountForm';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const sites = [
  { id: 's1', name: 'Hotel' },
  { id: 's2', name: 'Zakład' },
  { id: 's3', name: 'Biuro' },
];

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue({ account: { name: 'x', email: 'y', role: 'technician' } });
});

afterEach(cleanup);

const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));
const submit = () => screen.getByRole<HTMLButtonElement>('button', { name: /Utwórz konto|Zapisz zmiany/ });
const requesterLine = () => screen.queryByText('Konto zgłaszającego wymaga co najmniej jednego obiektu.');

function fillNew(email: string, name: string) {
  fireEvent.change(screen.getByLabelText('Adres email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Imię i nazwisko'), { target: { value: name } });
}

describe('AccountForm', () => {
  it('starts a new account as a technician on every site and sends null for an emptied list', async () => {
    const done = vi.fn();
    render(<AccountForm sites={sites} onDone={done} onCancel={() => undefined} />);
    expect(screen.getByLabelText<HTMLSelectElement>('Rola').value).toBe('technician');
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Wszystkie obiekty organizacji' }).checked).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('Adres email').autocomplete).toBe('off');
    fillNew('nowy@example.test', 'Nowy Technik');
    tick('Wszystkie obiekty organizacji');
    fireEvent.submit(submit().form as HTMLFormElement);
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith('/v1/admin/accounts', {
      method: 'POST',
      body: { email: 'nowy@example.test', name: 'Nowy Technik', role: 'technician', siteIds: null },
    });
  });

  it('sends the sites in the order they were ticked', async () => {
    render(<AccountForm sites={sites} onDone={() => undefined} onCancel={() => undefined} />);
    fillNew('nowy@example.test', 'Nowy Technik');
    tick('Wszystkie obiekty organizacji');
    tick('Biuro');
    tick('Hotel');
    tick('Zakład');
    fireEvent.submit(submit().form as HTMLFormElement);
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(request.mock.calls[0]?.[1]?.body).toMatchObject({ siteIds: ['s3', 's1', 's2'] });
  });

  it('keeps a requester from being saved until a site is ticked, and a role switch leaves the scope alone', () => {
    render(<AccountForm sites={sites} onDone={() => undefined} onCancel={() => undefined} />);
    fireEvent.change(screen.getByLabelText('Rola'), { target: { value: 'client' } });
    expect(requesterLine()).not.toBeNull();
    expect(submit().disabled).toBe(true);
    tick('Wszystkie obiekty organizacji');
    expect(submit().disabled).toBe(true);
    tick('Zakład');
    expect(requesterLine()).toBeNull();
    expect(submit().disabled).toBe(false);
    fireEvent.change(screen.getByLabelText('Rola'), { target: { value: 'technician' } });
    fireEvent.change(screen.getByLabelText('Rola'), { target: { value: 'client' } });
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Zakład' }).checked).toBe(true);
    expect(submit().disabled).toBe(false);
  });

  it('shows the privileged-role note for administrators and managers only', () => {
    render(<AccountForm sites={sites} onDone={() => undefined} onCancel={() => undefined} />);
    const note = () => screen.queryByText('Rola uprzywilejowana wymaga aplikacji uwierzytelniającej (TOTP). Klucz wygenerujemy automatycznie.');
    expect(note()).toBeNull();
    fireEvent.change(screen.getByLabelText('Rola'), { target: { value: 'manager' } });
    expect(note()).not.toBeNull();
  });

  it('shows the name of an account owned elsewhere disabled and still sends it unchanged, with the version', async () => {
    const initial = { id: 'a/1', name: 'Anna Nowak', role: 'manager', site_ids: ['gone', 's2'], owned: false, version: 4 };
    render(<AccountForm sites={sites} initial={initial} onDone={() => undefined} onCancel={() => undefined} />);
    expect(screen.queryByLabelText('Adres email')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Imię i nazwisko').disabled).toBe(true);
    tick('Hotel');
    fireEvent.submit(submit().form as HTMLFormElement);
    await waitFor(() => expect(request).toHaveBeenCalled());
    // an id that names no site stays in the scope
    expect(request).toHaveBeenCalledWith('/v1/admin/accounts/a%2F1', {
      method: 'PATCH',
      body: { expectedVersion: 4, name: 'Anna Nowak', role: 'manager', siteIds: ['gone', 's2', 's1'] },
    });
  });

  it('keeps the input and shows the refusal after a failed save', async () => {
    request.mockRejectedValueOnce(new Error('Ten adres email jest już używany przez inne konto.'));
    const done = vi.fn();
    render(<AccountForm sites={sites} onDone={done} onCancel={() => undefined} />);
    fillNew('zajety@example.test', 'Ktoś Inny');
    fireEvent.submit(submit().form as HTMLFormElement);
    expect((await screen.findByRole('alert')).textContent).toBe('Ten adres email jest już używany przez inne konto.');
    expect(screen.getByLabelText<HTMLInputElement>('Adres email').value).toBe('zajety@example.test');
    expect(done).not.toHaveBeenCalled();
  });

  it('cancels without sending', () => {
    const cancel = vi.fn();
    render(<AccountForm sites={sites} onDone={() => undefined} onCancel={cancel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Anuluj' }));
    expect(cancel).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
