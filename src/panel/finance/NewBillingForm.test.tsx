// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest } from '@/core/api';
import { recordScrolledIntoView } from '@/test-support/scrolled-into-view';
import { formatMoney } from '@/workspace/format';
import { newInvoiceItem } from './billing-model';
import { InvoiceItemsEditor } from './InvoiceItemsEditor';
import { NewBillingForm } from './NewBillingForm';

vi.mock('@/core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api')>()),
  apiRequest: vi.fn(),
}));

const request = vi.mocked(apiRequest);
const scrolled = recordScrolledIntoView();

const seller = { name: 'Serwis Testowy', taxNo: '', street: 'ul. Długa 12', postCode: '80-827', city: 'Gdańsk' };

function answerReads(overview: object) {
  request.mockImplementation((path: string) => {
    if (path.startsWith('/v1/sites')) return Promise.resolve({ items: [{ id: 's1', data: { name: 'Hotel Testowy' } }], total: 1 });
    if (path.startsWith('/v1/users')) return Promise.resolve({ items: [{ id: 'u1', name: 'Katarzyna Zielińska', role: 'client' }], total: 1 });
    if (path === '/v1/finance/overview') return Promise.resolve(overview);
    return Promise.resolve({});
  });
}

const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

beforeEach(() => {
  request.mockReset();
});
afterEach(cleanup);

describe('NewBillingForm', () => {
  it('stays unsendable until its lists are read, then takes the preset seller', async () => {
    answerReads({ invoices: [], payments: [], events: [], providers: [], invoiceDefaults: { seller } });
    render(<NewBillingForm onSaved={() => undefined} now={() => new Date('2026-03-31T22:30:00Z')} />);
    const save = screen.getByRole<HTMLButtonElement>('button', { name: 'Zapisz projekt rozliczenia' });
    expect(save.disabled).toBe(true);
    await waitFor(() => expect(save.disabled).toBe(false));
    expect(screen.getAllByLabelText<HTMLInputElement>('Nazwa')[0]?.value).toBe('Serwis Testowy');
    expect(screen.getAllByLabelText<HTMLInputElement>('Nazwa')[1]?.value).toBe('');
    expect(input('Data wystawienia').value).toBe('2026-04-01');
    expect(input('Termin płatności').value).toBe('2026-04-15');
  });

  it('keeps one item at least and totals the items in the chosen currency', async () => {
    answerReads({ invoices: [], payments: [], events: [], providers: [] });
    render(<NewBillingForm onSaved={() => undefined} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Usuń pozycję 1' }).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('Waluta'), { target: { value: 'EUR' } });
    fireEvent.change(input('Ilość'), { target: { value: '2' } });
    fireEvent.change(input('Cena jednostkowa brutto (grosze)'), { target: { value: '1999' } });
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj pozycję rozliczenia' }));
    fireEvent.change(input('Cena jednostkowa brutto (grosze) 2'), { target: { value: '1' } });
    expect(document.querySelector('.fin-total')?.textContent).toContain(formatMoney(3999, 'EUR'));
    expect(document.querySelector('.fin-total')?.textContent).toContain('2 pozycje');
    fireEvent.click(screen.getByRole('button', { name: 'Usuń pozycję 1' }));
    expect(input('Cena jednostkowa brutto (grosze)').value).toBe('1');
  });

  it('adds no 51st item', () => {
    const items = Array.from({ length: 50 }, newInvoiceItem);
    render(<InvoiceItemsEditor items={items} currency="PLN" onChange={() => undefined} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Dodaj pozycję rozliczenia' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Usuń pozycję 50' }).disabled).toBe(false);
  });

  it.each([
    ['a recipient without the site', new ApiError('Odbiorca nie ma dostępu do tego obiektu.', 400, 'RECIPIENT_WITHOUT_SITE', { field: 'recipientId' }), ['Obiekt', 'Odbiorca w portalu']],
    ['a due date before the issue', new ApiError('Termin płatności poprzedza wystawienie.', 400, 'PAYMENT_DUE_BEFORE_ISSUE', { field: 'paymentTo' }), ['Termin płatności']],
    ['a field the form does not have', new ApiError('Nieprawidłowe dane żądania.', 400, 'VALIDATION_FAILED', { field: 'items' }), []],
  ])('keeps the refusal of %s in its error line and marks the fields it concerns with the reason under each, the first focused', async (_case, failure, labels) => {
    answerReads({ invoices: [], payments: [], events: [], providers: [], invoiceDefaults: { seller } });
    render(<NewBillingForm onSaved={() => undefined} />);
    const save = screen.getByRole<HTMLButtonElement>('button', { name: 'Zapisz projekt rozliczenia' });
    await waitFor(() => expect(save.disabled).toBe(false));
    request.mockRejectedValueOnce(failure);
    // jsdom runs no constraint checks: the submit goes straight to the request
    fireEvent.submit(save.closest('form')!);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(failure.message);
    const marked = [...document.querySelectorAll('[aria-invalid="true"]')];
    expect(marked.map((element) => element.closest('label')?.querySelector('span')?.textContent)).toEqual(labels);
    // each marked field says why right under it, and is described by that line
    const reasons = marked.map((element) => document.getElementById(element.getAttribute('aria-describedby')!));
    expect(reasons.map((reason) => reason?.textContent)).toEqual(labels.map(() => failure.message));
    expect(reasons.map((reason) => reason?.previousElementSibling)).toEqual(marked.map((element) => element.closest('label')));
    if (marked[0]) {
      await waitFor(() => expect(document.activeElement).toBe(marked[0]));
      expect(scrolled.at(-1)).toEqual({ element: reasons[0], options: { block: 'center' } });
    }
    if (labels.length > 1) {
      fireEvent.change(screen.getByLabelText('Odbiorca w portalu'), { target: { value: 'u1' } });
      expect(document.querySelector('[aria-invalid="true"]')).toBeNull();
      expect(screen.getAllByText(failure.message)).toEqual([alert]);
    }
  });

  it('shows why it cannot load and stays unsendable', async () => {
    request.mockRejectedValue(new Error('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.'));
    render(<NewBillingForm onSaved={() => undefined} />);
    await screen.findByText('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Zapisz projekt rozliczenia' }).disabled).toBe(true);
  });
});
