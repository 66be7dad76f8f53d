// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import { deferred } from '@/test-support/deferred';
import { CompanyProfilePage } from './CompanyProfilePage';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

const record = (version = 2, data = { ...companyProfileDefaults(), name: 'Firma <b>Test</b>' }) => ({
  version,
  data,
  canPublish: true,
  history: [
    { id: 'h1', action: 'company.updated', created_at: '2026-12-01T10:00:00Z', payload: { version } },
    { id: 'h2', action: 'something.else', created_at: '2026-12-01T09:00:00Z', payload: {} },
  ],
});

const preview = (data = record().data) => ({
  version: 2,
  company: { name: data.name, contactEmail: '' },
  missing: [],
  documents: buildPolishLegalDocuments(data),
  fingerprint: 'fp',
});

beforeEach(() => request.mockReset());
afterEach(cleanup);

describe('CompanyProfilePage', () => {
  it('renders company text as text and labels an unknown history action as an enquiry change', async () => {
    request.mockResolvedValueOnce(record());
    render(<CompanyProfilePage />);
    expect((await screen.findByLabelText<HTMLInputElement>('Pełna nazwa podmiotu')).value).toBe('Firma <b>Test</b>');
    expect(screen.getByText('Zmiana zapytania')).toBeTruthy();
    expect(screen.getByText(/wersja —$/)).toBeTruthy();
  });

  it('locks the form while it reads again, so nothing typed is overwritten by the answer', async () => {
    request.mockResolvedValueOnce(record());
    render(<CompanyProfilePage />);
    await screen.findByLabelText('Pełna nazwa podmiotu');
    const answer = deferred<unknown>();
    request.mockReturnValueOnce(answer.promise as Promise<never>);
    fireEvent.click(button('Odczytaj ponownie'));
    expect(field('Pełna nazwa podmiotu').disabled).toBe(true);
    await act(async () => answer.resolve(record(3)));
    expect(field('Pełna nazwa podmiotu').disabled).toBe(false);
    expect(screen.getByText('Zapisana wersja: 3')).toBeTruthy();
  });

  it('previews, publishes with the preview version and fingerprint, and an edit drops the preview', async () => {
    request.mockResolvedValueOnce(record());
    render(<CompanyProfilePage />);
    await screen.findByLabelText('Pełna nazwa podmiotu');
    request.mockResolvedValueOnce(preview());
    fireEvent.click(button('Podgląd strony i dokumentów'));
    await screen.findByRole('navigation', { name: 'Spis treści dokumentu' });
    expect(document.getElementById('legal-regulamin-0')?.querySelector('h2')?.textContent).toBe('1. Usługodawca i zakres');
    fireEvent.click(button('Polityka prywatności'));
    expect(document.getElementById('legal-prywatnosc-6')).not.toBeNull();
    const publish = button('Opublikuj sprawdzoną wersję');
    expect(publish.disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    request.mockResolvedValueOnce({ id: '0123456789abcdef0123' });
    fireEvent.click(publish);
    await screen.findByText('Opublikowano wersję 0123456789ab. Wcześniejsze dokumenty zachowano pod stałymi adresami.');
    expect(request).toHaveBeenLastCalledWith('/v1/business/publish', { method: 'POST', body: { expectedVersion: 2, fingerprint: 'fp', reviewed: true } });
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    fireEvent.change(field('Miejscowość'), { target: { value: 'Gdańsk' } });
    expect(screen.queryByRole('region', { name: 'Podgląd publikacji' })).toBeNull();
  });

  it('keeps the draft and the unsaved mark after a refused save; an emptied number holds 0', async () => {
    request.mockResolvedValueOnce(record());
    render(<CompanyProfilePage />);
    await screen.findByLabelText('Pełna nazwa podmiotu');
    fireEvent.change(field('Odpowiedź na reklamację (dni)'), { target: { value: '' } });
    expect(field('Odpowiedź na reklamację (dni)').value).toBe('0');
    fireEvent.change(field('Odpowiedź na reklamację (dni)'), { target: { value: '21' } });
    request.mockRejectedValueOnce(new ApiError('Dane firmy zostały zmienione. Odczytaj je ponownie.', 409));
    fireEvent.click(button('Zapisz dane firmy'));
    await screen.findByText('Dane firmy zostały zmienione. Odczytaj je ponownie.');
    expect(field('Odpowiedź na reklamację (dni)').value).toBe('21');
    expect(screen.getByText('Niezapisane zmiany')).toBeTruthy();
    expect(button('Podgląd strony i dokumentów').disabled).toBe(true);
  });

  it('keeps the preview button off for an organisation that does not publish, and says why', async () => {
    request.mockResolvedValueOnce({ ...record(), canPublish: false });
    render(<CompanyProfilePage />);
    await screen.findByText('Ta organizacja może przygotować swój profil. Publiczną stronę produktu publikuje wyłącznie przypisany operator.');
    expect(button('Podgląd strony i dokumentów').disabled).toBe(true);
  });

  it('shows a failed first read in the error line and nothing else', async () => {
    request.mockRejectedValueOnce(new ApiError('Brak uprawnień do tej operacji.', 403));
    render(<CompanyProfilePage />);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Brak uprawnień do tej operacji.'));
    expect(screen.queryByLabelText('Pełna nazwa podmiotu')).toBeNull();
  });
});
