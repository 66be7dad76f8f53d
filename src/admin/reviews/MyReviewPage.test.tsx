// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '@/core/api';
import { MyReviewPage } from './MyReviewPage';
import type { ProductReview, ReviewEligibility } from './review-model';

vi.mock('@/core/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/core/api')>()), apiRequest: vi.fn() }));
const request = vi.mocked(apiRequest);

const eligible: ReviewEligibility = { eligible: true, message: 'Możesz dodać opinię. Każda opinia przed publikacją jest sprawdzana przez moderatora.', policyVersion: 'v7', productId: 'orvanta', qa: false };
const own = (fields: Partial<ProductReview> = {}): ProductReview => ({
  id: 'r1',
  version: 2,
  rating: 5,
  title: '<b>Tytuł</b>',
  body: 'Treść opinii dość długa.',
  displayName: 'Anna',
  locale: 'de',
  status: 'published',
  statusLabel: 'Opublikowana',
  updatedAt: '2026-03-10T09:00:00Z',
  ...fields,
});

/** Answers the two reads by path; writes come from `writes` in order. */
function serve(state: { eligibility: ReviewEligibility; item: ProductReview | null }, writes: Array<() => Promise<unknown>> = []) {
  request.mockImplementation(async (path: string, options?: { method?: string }) => {
    if (path === '/v1/reviews/eligibility') return state.eligibility;
    if (path === '/v1/reviews/mine') return { item: state.item };
    const next = writes.shift();
    if (!next) throw new Error(`unexpected ${options?.method} ${path}`);
    return next();
  });
}

function fillForm() {
  fireEvent.click(screen.getByLabelText('Ocena 4 na 5'));
  fireEvent.change(screen.getByLabelText('Tytuł *'), { target: { value: '  Dobre  ' } });
  fireEvent.change(screen.getByLabelText('Treść opinii *'), { target: { value: 'Działa bardzo dobrze.' } });
  fireEvent.change(screen.getByLabelText('Podpis widoczny publicznie *'), { target: { value: 'Ola' } });
  fireEvent.click(screen.getByLabelText(/Zgadzam się na publikację/));
}

const posts = () => request.mock.calls.filter(([path, options]) => path === '/v1/reviews' && options?.method === 'POST').map(([, options]) => (options?.body as { requestId: string }).requestId);

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MyReviewPage', () => {
  it('keeps the request id across a failed send and renews it only after a success', async () => {
    const state = { eligibility: eligible, item: null as ProductReview | null };
    serve(state, [async () => Promise.reject(new Error('Brak połączenia')), async () => ({}), async () => ({})]);
    render(<MyReviewPage />);
    await screen.findByRole('heading', { name: 'Twoja opinia o Orvanta' });
    fillForm();
    const send = screen.getByRole('button', { name: 'Wyślij opinię' });
    fireEvent.click(send);
    await screen.findByText('Brak połączenia');
    fireEvent.click(send);
    await screen.findByText(/Dziękujemy! Opinia czeka na moderację/);
    fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Wyślij opinię' }));
    await waitFor(() => expect(posts()).toHaveLength(3));
    const [first, retry, next] = posts();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    expect(request.mock.calls.find(([path]) => path === '/v1/reviews')?.[1]?.body).toMatchObject({ title: 'Dobre', policyVersion: 'v7', productId: 'orvanta', publicationConsent: true, rating: 4 });
  });

  it('keeps the button disabled for a padded nine-character text, while the counter counts the blanks', async () => {
    serve({ eligibility: eligible, item: null });
    render(<MyReviewPage />);
    await screen.findByRole('heading', { name: 'Twoja opinia o Orvanta' });
    fillForm();
    fireEvent.change(screen.getByLabelText('Treść opinii *'), { target: { value: '  123456789  ' } });
    expect((screen.getByRole('button', { name: 'Wyślij opinię' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('13 / 4000')).toBeTruthy();
  });

  it('shows an own review as text instead of the form, even when eligible, and edits it with the consent given anew', async () => {
    serve({ eligibility: eligible, item: own({ reply: { body: 'Dziękujemy' } }) });
    render(<MyReviewPage />);
    expect(await screen.findByRole('heading', { name: '<b>Tytuł</b>' })).toBeTruthy();
    expect(screen.getByText('Dziękujemy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wyślij opinię' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edytuj' }));
    expect((screen.getByLabelText(/Zgadzam się na publikację/) as HTMLInputElement).checked).toBe(false);
    expect((screen.getByRole('button', { name: 'Zapisz i wyślij do moderacji' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByLabelText('Język opinii') as HTMLSelectElement).value).toBe('de');
    expect(screen.getAllByRole('option')).toHaveLength(15);
  });

  it('offers only deletion of a removed review, after asking', async () => {
    const state = { eligibility: { ...eligible, eligible: false, message: 'Masz już opinię o tym produkcie. Możesz ją edytować lub usunąć.' }, item: own({ status: 'removed', statusLabel: 'Usunięta przez moderację' }) as ProductReview | null };
    serve(state, [async () => {
      state.item = null;
      return { ok: true };
    }]);
    render(<MyReviewPage />);
    await screen.findByText(/Moderator usunął tę opinię z publikacji/);
    expect(screen.queryByRole('button', { name: 'Edytuj' })).toBeNull();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Usuń opinię' }));
    expect(request.mock.calls.some(([, options]) => options?.method === 'DELETE')).toBe(false);
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Usuń opinię' }));
    await screen.findByText('Opinię usunięto. Możesz dodać nową w dowolnym momencie.');
    expect(request).toHaveBeenCalledWith('/v1/reviews/r1', { method: 'DELETE' });
  });

  it('says why a review cannot be added, with the test-organisation note', async () => {
    serve({ eligibility: { ...eligible, eligible: false, qa: true, message: 'Operator produktu nie wystawia opinii o własnym produkcie.' }, item: null });
    render(<MyReviewPage />);
    await screen.findByText('Dodanie opinii jest teraz niedostępne');
    expect(screen.getByText('Operator produktu nie wystawia opinii o własnym produkcie.')).toBeTruthy();
    expect(screen.getByText(/Organizacja testowa: opinia trafi do moderacji/)).toBeTruthy();
  });
});
