// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, setContext } from '@/core/api';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import type { FinanceConfigData, FinanceProviderConfig } from './finance-model';
import { IntegrationCenter } from './IntegrationCenter';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const stripe = (fields: Partial<FinanceProviderConfig> = {}): FinanceProviderConfig => ({
  provider: 'stripe',
  version: 3,
  settings: { environment: 'sandbox', enabled: false, publicBase: 'https://serwis.example.test' },
  hasSecrets: { secretKey: true, webhookSecret: true },
  ...fields,
});

const data = (...items: FinanceProviderConfig[]): FinanceConfigData => ({ items, history: [] });

const card = (name: string) => screen.getByRole('article', { name });
const saveCalls = () => request.mock.calls.filter(([, options]) => options?.method === 'PUT');

beforeAll(installModalDialogStandIn);
beforeEach(() => {
  request.mockReset();
  setContext({ csrf: 'c', tenantId: 'org-1', userId: 'u-1' });
});
afterEach(cleanup);

describe('IntegrationCenter', () => {
  it('shows a provider never saved as not configured, and saves it first with version 0', async () => {
    request.mockResolvedValueOnce(data()).mockResolvedValueOnce({}).mockResolvedValue(data(stripe({ provider: 'p24' })));
    render(<IntegrationCenter />);
    const p24 = await screen.findByRole('article', { name: 'Przelewy24' });
    expect(within(p24).getByText('Nie skonfigurowano')).toBeTruthy();
    expect(within(p24).getByText('0 uzupełnionych')).toBeTruthy();
    expect(within(p24).getByRole<HTMLButtonElement>('button', { name: 'Sprawdź połączenie' }).disabled).toBe(true);

    fireEvent.click(within(p24).getByRole('button', { name: 'Konfiguruj Przelewy24' }));
    const dialog = screen.getByRole('dialog', { name: 'Konfiguracja — Przelewy24' });
    expect(within(dialog).getByText('https://twoja-firma.orvanta.app/api/hooks/p24/org-1')).toBeTruthy();
    fireEvent.change(within(dialog).getByLabelText('Publiczny adres aplikacji HTTPS'), { target: { value: 'https://serwis.example.test/' } });
    fireEvent.change(within(dialog).getByLabelText('Merchant ID'), { target: { value: '11' } });
    fireEvent.change(within(dialog).getByLabelText('POS ID'), { target: { value: '22' } });
    fireEvent.change(within(dialog).getByLabelText('Klucz CRC'), { target: { value: 'crc-secret' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Zapisz bezpiecznie' }));

    await screen.findByText('Konfiguracja zapisana. Sprawdź połączenie z operatorem.');
    expect(saveCalls()[0]).toEqual([
      '/v1/finance/config/p24',
      {
        method: 'PUT',
        body: {
          expectedVersion: 0,
          settings: { environment: 'sandbox', enabled: false, publicBase: 'https://serwis.example.test', merchantId: 11, posId: 22 },
          secrets: { apiKey: '', crc: 'crc-secret' },
          clearSecrets: [],
        },
      },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never presets a stored secret and offers to remove it', async () => {
    request.mockResolvedValue(data(stripe()));
    render(<IntegrationCenter />);
    await waitFor(() => expect(within(card('Stripe')).getByText('2 uzupełnionych')).toBeTruthy());
    fireEvent.click(within(card('Stripe')).getByRole('button', { name: 'Konfiguruj Stripe' }));
    const dialog = screen.getByRole('dialog', { name: 'Konfiguracja — Stripe' });
    const key = within(dialog).getByLabelText<HTMLInputElement>('Klucz API Stripe (sk_test_ / sk_live_)');
    expect(key.value).toBe('');
    expect(key.type).toBe('password');
    expect(key.autocomplete).toBe('new-password');
    expect(key.placeholder).toBe('Sekret zapisany — puste pole zachowuje wartość');
    expect(within(dialog).getAllByRole('checkbox', { name: 'Usuń bieżący sekret' })).toHaveLength(2);
  });

  it('reads the configuration again after a conflict, so that the next save carries the current version, keeping what was typed', async () => {
    request
      .mockResolvedValueOnce(data(stripe()))
      .mockRejectedValueOnce(new ApiError('Konfigurację zmieniono. Odśwież ją.', 409, 'VERSION_CONFLICT'))
      .mockResolvedValueOnce(data(stripe({ version: 4 })))
      .mockResolvedValueOnce({})
      .mockResolvedValue(data(stripe({ version: 5 })));
    render(<IntegrationCenter />);
    await waitFor(() => expect(within(card('Stripe')).getByText('Oczekuje testu')).toBeTruthy());
    fireEvent.click(within(card('Stripe')).getByRole('button', { name: 'Konfiguruj Stripe' }));
    const dialog = screen.getByRole('dialog', { name: 'Konfiguracja — Stripe' });
    fireEvent.change(within(dialog).getByLabelText('Sekret webhooka (whsec_)'), { target: { value: 'whsec_new' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Zapisz bezpiecznie' }));

    await within(dialog).findByText('Konfigurację zmieniono. Odśwież ją.');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(within(dialog).getByLabelText<HTMLInputElement>('Sekret webhooka (whsec_)').value).toBe('whsec_new');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Zapisz bezpiecznie' }));
    await screen.findByText('Konfiguracja zapisana. Sprawdź połączenie z operatorem.');
    expect(saveCalls().map(([, options]) => (options?.body as { expectedVersion: number }).expectedVersion)).toEqual([3, 4]);
  });

  it('fills the seller from the company data, and refuses an incomplete address', async () => {
    request
      .mockResolvedValueOnce(data())
      .mockResolvedValueOnce({ version: 1, data: { name: 'Serwis', taxNo: '', street: 'ul. Długa 1', postalCode: '', city: 'Gdańsk' } })
      .mockResolvedValueOnce({ version: 2, data: { name: 'Serwis', taxNo: '', street: 'ul. Długa 1', postalCode: '80-001', city: 'Gdańsk' } });
    render(<IntegrationCenter />);
    fireEvent.click(await screen.findByRole('button', { name: 'Konfiguruj Fakturownia' }));
    const dialog = screen.getByRole('dialog', { name: 'Konfiguracja — Fakturownia' });
    const taxNo = within(dialog).getByLabelText<HTMLInputElement>('NIP');
    fireEvent.change(taxNo, { target: { value: '123' } });
    const fill = within(dialog).getByRole('button', { name: 'Użyj zapisanych danych firmy' });

    fireEvent.click(fill);
    await within(dialog).findByText('Najpierw zapisz nazwę i pełny adres w zakładce Firma i dokumenty.');
    expect(within(dialog).getByLabelText<HTMLInputElement>('Nazwa sprzedawcy').value).toBe('');
    expect(taxNo.value).toBe('123');

    fireEvent.click(fill);
    await waitFor(() => expect(within(dialog).getByLabelText<HTMLInputElement>('Kod pocztowy').value).toBe('80-001'));
    expect(within(dialog).getByLabelText<HTMLInputElement>('Nazwa sprzedawcy').value).toBe('Serwis');
    expect(taxNo.value).toBe('');
    expect(within(dialog).queryByText('Najpierw zapisz nazwę i pełny adres w zakładce Firma i dokumenty.')).toBeNull();
  });

  it('reports a failed connection test with its status and reads the configuration again', async () => {
    request
      .mockResolvedValueOnce(data(stripe()))
      .mockResolvedValueOnce({ status: 'KEY_ENVIRONMENT_MISMATCH' })
      .mockResolvedValue({ items: [stripe({ lastTest: 'KEY_ENVIRONMENT_MISMATCH' })], history: [{ id: 'h1', action: 'config.tested', created_at: '2026-03-10T10:00:00Z', payload: { provider: 'stripe', version: 3, status: 'KEY_ENVIRONMENT_MISMATCH' } }] });
    render(<IntegrationCenter />);
    await waitFor(() => expect(within(card('Stripe')).getByRole<HTMLButtonElement>('button', { name: 'Sprawdź połączenie' }).disabled).toBe(false));
    fireEvent.click(within(card('Stripe')).getByRole('button', { name: 'Sprawdź połączenie' }));
    await screen.findByText('Test połączenia: KEY_ENVIRONMENT_MISMATCH');
    await screen.findByText('Stripe • Test połączenia');
    expect(within(card('Stripe')).getByText('Oczekuje testu')).toBeTruthy();
  });
});
