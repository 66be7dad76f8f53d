// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { formatMoney } from '@/workspace/format';
import { deferred } from '@/test-support/deferred';
import { installModalDialogStandIn } from '@/test-support/modal-dialog';
import type { FinanceOverviewData, FinancePayment } from './billing-model';
import { FinanceOverview } from './FinanceOverview';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
  downloadFile: vi.fn(),
}));

const request = vi.mocked(apiRequest);

const payment = (fields: Partial<FinancePayment> = {}): FinancePayment => ({
  id: 'pay-1',
  version: 2,
  provider: 'stripe',
  status: 'paid',
  created_at: '2026-03-10T10:00:00Z',
  amount_cents: 3999,
  currency: 'EUR',
  integration_evidence: 'CONTRACT_FIXTURE_ONLY',
  ...fields,
});

const overview = (fields: Partial<FinanceOverviewData> = {}): FinanceOverviewData => ({ invoices: [], payments: [], refunds: [], events: [], providers: [], ...fields });

beforeAll(installModalDialogStandIn);
beforeEach(() => {
  request.mockReset();
});
afterEach(cleanup);

describe('FinanceOverview', () => {
  it('shows only the newest overview read, whatever order the answers arrive in', async () => {
    const first = deferred<FinanceOverviewData>();
    request.mockReturnValueOnce(first.promise).mockResolvedValueOnce(overview({ payments: [payment({ status: 'paid' })] }));
    render(<FinanceOverview role="admin" />);
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież rozliczenia' }));
    await screen.findByText('Stripe • Zapłacono');
    await act(async () => first.resolve(overview()));
    expect(screen.getByText('Stripe • Zapłacono')).toBeTruthy();
  });

  it('links a checkout address only when it is https, never passing the page on', async () => {
    request.mockResolvedValue(
      overview({
        payments: [
          payment({ id: 'a', status: 'ready', checkout_url: 'https://checkout.stripe.invalid/session/a' }),
          payment({ id: 'b', provider: 'p24', status: 'ready', checkout_url: 'javascript:alert(1)' }),
          payment({ id: 'c', provider: 'p24', status: 'ready', checkout_url: '/api/elsewhere' }),
        ],
      }),
    );
    render(<FinanceOverview role="client" />);
    await screen.findByText('Stripe • Link do płatności');
    const links = screen.getAllByRole('link', { name: 'Otwórz płatność' });
    expect(links).toHaveLength(1);
    expect(links[0]?.getAttribute('href')).toBe('https://checkout.stripe.invalid/session/a');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(links[0]?.getAttribute('target')).toBe('_blank');
  });

  it('shows refunds and log amounts in the currency they carry', async () => {
    request.mockResolvedValue(
      overview({
        refunds: [{ id: 'r1', status: 'pending', reason: 'Niewykonana część usługi', amount_cents: 1000, currency: 'EUR' }],
        events: [{ id: 'e1', action: 'refund.requested', created_at: '2026-03-10T10:00:00Z', amount_cents: 1000, currency: 'EUR' }],
      }),
    );
    render(<FinanceOverview role="admin" />);
    const refund = await screen.findByRole('listitem', { name: 'Niewykonana część usługi' });
    expect(refund.textContent).toContain(formatMoney(1000, 'EUR'));
    const page = document.body.textContent ?? '';
    expect(page.split(formatMoney(1000, 'EUR'))).toHaveLength(3);
    expect(page).not.toContain(formatMoney(1000, 'PLN'));
  });

  it('keeps the refund dialog open with what was typed when the refund fails, and closes it once it succeeds', async () => {
    request
      .mockResolvedValueOnce(overview({ payments: [payment()] }))
      .mockRejectedValueOnce(new ApiError('Zwrot przekracza pozostałą kwotę.', 400, 'REFUND_OVER_REMAINING'))
      .mockResolvedValueOnce(overview({ payments: [payment()] }))
      .mockResolvedValueOnce({ status: 'pending' })
      .mockResolvedValue(overview({ payments: [payment()] }));
    render(<FinanceOverview role="admin" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Przygotuj zwrot' }));
    const dialog = screen.getByRole('dialog', { name: 'Potwierdzenie zwrotu' });
    expect(within(dialog).getByLabelText<HTMLInputElement>('Kwota zwrotu (grosze)').value).toBe('3999');
    fireEvent.change(within(dialog).getByLabelText('Kwota zwrotu (grosze)'), { target: { value: '1000' } });
    fireEvent.change(within(dialog).getByLabelText('Uzasadnienie'), { target: { value: 'Niewykonana część usługi' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Zleć zwrot' }));

    expect((await within(dialog).findByRole('alert')).textContent).toBe('Zwrot przekracza pozostałą kwotę.');
    expect(request).toHaveBeenCalledWith('/v1/finance/payments/pay-1/refund', { method: 'POST', body: { amountCents: 1000, reason: 'Niewykonana część usługi', expectedVersion: 2 } });
    expect(screen.getByRole('dialog', { name: 'Potwierdzenie zwrotu' })).toBeTruthy();
    expect(within(dialog).getByLabelText<HTMLInputElement>('Kwota zwrotu (grosze)').value).toBe('1000');
    expect(within(dialog).getByLabelText<HTMLTextAreaElement>('Uzasadnienie').value).toBe('Niewykonana część usługi');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Zleć zwrot' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Potwierdzenie zwrotu' })).toBeNull());
    expect(screen.getByText('Operacja zapisana. Aktualny status widoczny poniżej.')).toBeTruthy();
  });

  it('reads the overview again after a refused refund, so the retry carries the version the server holds', async () => {
    request
      .mockResolvedValueOnce(overview({ payments: [payment()] }))
      .mockRejectedValueOnce(new ApiError('Odśwież płatność.', 409, 'VERSION_CONFLICT'))
      .mockResolvedValueOnce(overview({ payments: [payment({ version: 3 })] }))
      .mockResolvedValueOnce({ status: 'pending' })
      .mockResolvedValue(overview({ payments: [payment({ version: 4 })] }));
    render(<FinanceOverview role="admin" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Przygotuj zwrot' }));
    const dialog = screen.getByRole('dialog', { name: 'Potwierdzenie zwrotu' });
    fireEvent.change(within(dialog).getByLabelText('Uzasadnienie'), { target: { value: 'Niewykonana część usługi' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Zleć zwrot' }));
    expect((await within(dialog).findByRole('alert')).textContent).toBe('Odśwież płatność.');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));

    fireEvent.click(within(dialog).getByRole('button', { name: 'Zleć zwrot' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Potwierdzenie zwrotu' })).toBeNull());
    expect(request).toHaveBeenNthCalledWith(4, '/v1/finance/payments/pay-1/refund', { method: 'POST', body: { amountCents: 3999, reason: 'Niewykonana część usługi', expectedVersion: 3 } });
  });

  it('offers a client payment but no staff actions', async () => {
    request.mockResolvedValue(
      overview({
        invoices: [{ id: 'doc-12345678-x', version: 1, status: 'issued', provider_id: 'sim-1', total_cents: 3999, currency: 'EUR', snapshot: { description: 'Przegląd', buyer: { name: 'Hotel' }, paymentTo: '2026-03-24' } }],
        payments: [payment({ status: 'ready', checkout_url: 'https://checkout.stripe.invalid/session/a' })],
        providers: [{ provider: 'stripe' }],
      }),
    );
    render(<FinanceOverview role="client" />);
    const row = await screen.findByRole('listitem', { name: 'Przegląd' });
    expect(row.textContent).toContain(formatMoney(3999, 'EUR'));
    expect(within(row).getByRole('button', { name: 'Zapłać • Stripe' })).toBeTruthy();
    for (const name of ['Nowe rozliczenie', 'Wystaw w Fakturowni', 'Uzgodnij z operatorem', 'Przygotuj zwrot', 'Sprawdź zwrot']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('sends a checkout and tells that the link is ready', async () => {
    request
      .mockResolvedValueOnce(overview({ invoices: [{ id: 'doc-1', version: 1, status: 'draft', total_cents: 100, snapshot: { description: 'Przegląd' } }], providers: [{ provider: 'p24' }] }))
      .mockResolvedValueOnce({ status: 'ready', checkout_url: 'https://checkout.p24.invalid/session/x' })
      .mockResolvedValue(overview());
    render(<FinanceOverview role="client" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Zapłać • Przelewy24' }));
    await screen.findByText('Link jest gotowy. Otwórz go w historii płatności.');
    expect(request).toHaveBeenCalledWith('/v1/finance/checkout', { method: 'POST', body: { invoiceId: 'doc-1', provider: 'p24' } });
  });
});
